/*
 * Exercises the number input through its rendered text box: formatting during typing, caret
 * position, refused keys, bounds, paste and the unformatted mode. Most cases render an owner that
 * stores each reported number and hands it back as the value, with the list of reports readable
 * from an output element. In formatting mode an input event only schedules the commit, so the
 * tests let the timers run before they look at the text, the caret or the reports. Exact report
 * lists also prove that nothing extra was sent, while checks of the last entry leave the steps in
 * between open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NumberInput, type FormattedNumberInputProps } from './NumberInput';

/** The live commit runs on zero-delay timers after each input event. */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));

/**
 * Looks the element up at each call; the label gives it its accessible name.
 */
const field = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Amount' });

/** An owner that keeps what the field reports, as screens do. */
function Owner({
  initial = null,
  ...props
}: Omit<FormattedNumberInputProps, 'value' | 'onChange'> & { initial?: number | null }) {
  // Starts from the initial number, which is not itself a report: the list stays empty until the
  // field calls back.
  const [value, setValue] = useState<number | null>(initial);
  const [reports, setReports] = useState<(number | null)[]>([]);
  return (
    <>
      <NumberInput
        label="Amount"
        {...props}
        value={value}
        onChange={(next) => {
          setValue(next);
          setReports((list) => [...list, next]);
        }}
      />
      <output>{JSON.stringify(reports)}</output>
    </>
  );
}

/**
 * Numbers and null survive the trip through JSON, so the lists can be compared as they are.
 */
const reports = () => JSON.parse(screen.getByRole('status').textContent ?? '[]') as (number | null)[];

/**
 * Runs the timers after each key, so the next one is typed into formatted text, as with a real
 * user. A brace opens a key name in the keyboard helper's syntax and has to be doubled to be typed
 * as itself.
 */
async function typeEach(keys: string) {
  for (const key of keys) {
    await userEvent.keyboard(key === '{' ? '{{' : key);
    await settle();
  }
}

/**
 * Focus comes first, because focusing can move the selection; the caret set afterwards is the one
 * the next key uses.
 */
function placeCaret(position: number) {
  const input = field();
  input.focus();
  input.setSelectionRange(position, position);
}

describe('NumberInput formats while the user types', () => {
  // Each row: the settings, the keys typed one by one, the text shown and the last number reported.
  it.each<[string, Partial<FormattedNumberInputProps>, string, string, number]>([
    ['outside a journey (en-US)', {}, '1234567', '1,234,567', 1234567],
    [
      'en-US: a digit past the decimal scale is refused',
      { decimalScale: 2 },
      '1234.567',
      '1,234.56',
      1234.56,
    ],
    ['en-US negative', { decimalScale: 2 }, '-1234.5', '-1,234.5', -1234.5],
    ['Indian grouping', { locale: 'INR', decimalScale: 2 }, '1234567.89', '12,34,567.89', 1234567.89],
    [
      'Indian currency with its symbol',
      { locale: 'Indian Rupee', isCurrency: true, showCurrencySymbol: true, decimalScale: 2 },
      '1234567.89',
      '₹12,34,567.89',
      1234567.89,
    ],
    [
      'vi grouping: "." thousands, "," decimals',
      { locale: 'VND', decimalScale: 2 },
      '1234567,89',
      '1.234.567,89',
      1234567.89,
    ],
    [
      'vi currency with its symbol',
      { locale: 'Vietnamese Dong', isCurrency: true, showCurrencySymbol: true, decimalScale: 2 },
      '1234567,5',
      '1.234.567,5\u00a0₫',
      1234567.5,
    ],
    [
      'a currency without its symbol',
      { locale: 'INR', isCurrency: true, decimalScale: 2 },
      '150000',
      '1,50,000',
      150000,
    ],
  ])('%s', async (_case, props, keys, shown, reported) => {
    render(<Owner {...props} />);
    await userEvent.click(field());
    await typeEach(keys);
    // The text and the number are checked apart, since the same digits are written differently by
    // locale: 1234567.89 shows as 12,34,567.89 with Indian grouping and as 1.234.567,89 with
    // Vietnamese grouping.
    expect(field().value).toBe(shown);
    expect(reports().at(-1)).toBe(reported);
  });

  it('a started decimal part waits for its digit; typed zeros stay visible', async () => {
    render(<Owner decimalScale={2} />);
    await userEvent.click(field());
    await typeEach('12.');
    expect(field().value).toBe('12.');
    // The point adds no report: "12." is left waiting, because formatting it at once would remove
    // the point just typed.
    expect(reports()).toEqual([1, 12]);
    await typeEach('0');
    expect(field().value).toBe('12.0');
    // 12.0 is the number the owner already has.
    expect(reports()).toEqual([1, 12]);
    await typeEach('5');
    expect(field().value).toBe('12.05');
    // The zero was kept in the text although it reported nothing; had it been formatted away, the
    // 5 would have made 12.5 rather than 12.05.
    expect(reports()).toEqual([1, 12, 12.05]);
  });

  it('zeros after a mark are read and reported when they change the number, and left as typed', async () => {
    // The owner here does not hand the number back, so the text is the field's alone.
    const onChange = vi.fn();
    render(<NumberInput label="Amount" value={null} onChange={onChange} />);
    await userEvent.click(field());
    await typeEach('1,0');
    expect(field().value).toBe('1,0');
    // The 1 is reported when typed, the mark waits for more, and the zero makes the text read as
    // 10 in en-US, where the comma is a grouping mark. That differs from the owner's value, so it
    // is reported although the text is not regrouped.
    expect(onChange.mock.calls.map(([value]) => value as number)).toEqual([1, 10]);
  });

  it.each<[string, string, number, string, number, string]>([
    // The owner's text with | at the caret, the key, then the text with | where the caret is kept.
    ['a digit in the middle of "1,234"', '1|,234', 1234, '5', 15234, '15|,234'],
    ['a digit that moves the grouping past the caret', '99|9', 999, '1', 9919, '9,91|9'],
    ['a digit right after a separator', '1,|234', 1234, '0', 10234, '10|,234'],
    ['a backspace over a digit', '1,23|4', 1234, '{Backspace}', 124, '12|4'],
  ])('%s keeps the caret after it', async (_case, before, initial, key, reported, after) => {
    render(<Owner initial={initial} />);
    // The bar's index equals the number of characters before it, so it is the caret position:
    // "99|9" gives 2.
    placeCaret(before.indexOf('|'));
    await userEvent.keyboard(key);
    await settle();
    expect(field().value).toBe(after.replace('|', ''));
    // The caret follows the digits, not the character index. Typing 1 into "99|9" leaves "9919"
    // with the caret at 3, after three digits; grouping makes it "9,919", where three digits end
    // at index 4.
    expect(field().selectionStart).toBe(after.indexOf('|'));
    expect(reports().at(-1)).toBe(reported);
  });

  // Each row: the owner's number, the caret, the key; the text and caret must stay as they were.
  it.each<[string, number, number, string]>([
    ['a letter', 1234, 2, 'a'],
    ['a third fraction digit at a scale of 2', 12.34, 4, '5'],
    ['a digit in the middle of a full fraction', 12.34, 3, '9'],
    ['a digit the number could not hold exactly', 9007199254740991, 3, '9'],
  ])('refuses %s without moving the number or the caret', async (_case, initial, caret, key) => {
    render(<Owner initial={initial} decimalScale={2} />);
    // The formatted text is read from the field rather than written in the table, so the rows need
    // only the number.
    const shown = field().value;
    placeCaret(caret);
    await typeEach(key);
    expect(field().value).toBe(shown);
    // Putting the old text back would by itself leave the caret at the end, so the position is
    // checked apart from the text. For example, 5 typed at index 4 of "12.34" makes "12.354",
    // which has three fraction digits against a scale of 2, and both text and caret return to
    // where they were.
    expect(field().selectionStart).toBe(caret);
    expect(reports()).toEqual([]);
  });

  it('clearing the field reports null', async () => {
    render(<Owner initial={1234} />);
    await userEvent.clear(field());
    await settle();
    expect(field().value).toBe('');
    // An empty field is reported as null, not as 0, and just once.
    expect(reports()).toEqual([null]);
  });

  // No change handler is passed, so the shown text can come only from the value prop. Each
  // rerender with a different value replaces the number the field holds, and null empties it.
  it('follows the owner: a numeric text is read, and a new value is shown formatted', () => {
    const { rerender } = render(<NumberInput label="Amount" value="2500.5 INR" decimalScale={2} />);
    expect(field().value).toBe('2,500.5');
    rerender(<NumberInput label="Amount" value={99000} decimalScale={2} />);
    expect(field().value).toBe('99,000');
    rerender(<NumberInput label="Amount" value={null} decimalScale={2} />);
    expect(field().value).toBe('');
  });

  it('a disabled field is read-only and reports nothing', async () => {
    render(<Owner initial={1234} disabled />);
    // Disabled is passed to the number field as read-only, so the property to check is readOnly
    // and not disabled.
    expect(field()).toHaveProperty('readOnly', true);
    await userEvent.type(field(), '5');
    await settle();
    expect(field().value).toBe('1,234');
    expect(reports()).toEqual([]);
  });

  it('the up arrow steps the number by 1', async () => {
    render(<Owner initial={10} />);
    placeCaret(2);
    await userEvent.keyboard('{ArrowUp}');
    // No timers need to run here: the step comes from the number field's own key handling and is
    // committed directly, without an input event.
    expect(field().value).toBe('11');
    expect(reports()).toEqual([11]);
  });
});

describe('NumberInput bounds', () => {
  // The minimum takes effect at two different moments: typing below it only formats the text and
  // reports nothing, and leaving the field commits the raised number.
  it('a number below the minimum is kept while typing and raised to it when the field is left', async () => {
    render(<Owner min={1000} />);
    await userEvent.click(field());
    await typeEach('5');
    // Raising it now would turn the 5 of 5000 into 1000.
    expect(field().value).toBe('5');
    expect(reports()).toEqual([]);
    await typeEach('000');
    expect(field().value).toBe('5,000');
    // The texts 50 and 500 on the way were still below 1000, so 5000 is the first number reported.
    expect(reports()).toEqual([5000]);

    // The triple click selects the whole text, so the 2 replaces 5,000 instead of being added to
    // it.
    await userEvent.tripleClick(field());
    await typeEach('2');
    await userEvent.tab();
    expect(field().value).toBe('1,000');
    // The 2 itself was not reported; the owner sees only the 1000 that the blur produced.
    expect(reports()).toEqual([5000, 1000]);
  });

  // Unlike the minimum, the maximum can be applied during typing: further digits only take a
  // number farther past it. Here 9 and 90 pass, and 900 becomes 500.
  it('a number above the maximum is brought down to it at once', async () => {
    render(<Owner max={500} />);
    await userEvent.click(field());
    await typeEach('900');
    expect(field().value).toBe('500');
    expect(reports().at(-1)).toBe(500);
  });

  it('a minimum of 0 refuses the minus sign', async () => {
    render(<Owner min={0} />);
    await userEvent.click(field());
    await typeEach('-5');
    // The minus sign does not enter the text, so the 5 after it is read as a positive number.
    expect(field().value).toBe('5');
    expect(reports()).toEqual([5]);
  });
});

describe('NumberInput paste', () => {
  // Fires the event with a stand-alone clipboard object, which answers for plain text, the one
  // type the paste handler asks for.
  function paste(text: string) {
    fireEvent.paste(field(), {
      clipboardData: { getData: (type: string) => (type === 'text/plain' ? text : '') },
    });
  }

  it.each<[string, Partial<FormattedNumberInputProps>, string, string, number]>([
    [
      'a formatted amount with its sign',
      { locale: 'INR', isCurrency: true, showCurrencySymbol: true, decimalScale: 2 },
      '₹ 12,34,567.89',
      '₹12,34,567.89',
      1234567.89,
    ],
    ['words around the number', { decimalScale: 2 }, 'Rs. 500 only', '500', 500],
    [
      'a Vietnamese amount',
      { locale: 'VND', isCurrency: true, showCurrencySymbol: true, decimalScale: 2 },
      '1.234.567,89 ₫',
      '1.234.567,89\u00a0₫',
      1234567.89,
    ],
    ['a negative number', { decimalScale: 2 }, '-250.75', '-250.75', -250.75],
  ])('over the whole text: %s', async (_case, props, pasted, shown, reported) => {
    // Starting from 42 shows that the paste replaces the selected text: if it were inserted beside
    // it, the digits would differ.
    render(<Owner initial={42} {...props} />);
    const input = field();
    input.focus();
    input.setSelectionRange(0, input.value.length);
    paste(pasted);
    await settle();
    // The shown text comes from the formatter, not from the clipboard: the space after the rupee
    // sign disappears, and the plain space before the dong sign becomes a no-break space.
    expect(field().value).toBe(shown);
    expect(reports().at(-1)).toBe(reported);
  });

  it('into the middle: inserted at the caret, then formatted with the caret after it', async () => {
    render(<Owner initial={1234} />);
    placeCaret(1);
    paste('99');
    await settle();
    expect(field().value).toBe('199,234');
    // The two pasted digits go in after the 1, giving "199,234", and the caret stands behind them
    // at 1 + 2 = 3.
    expect(field().selectionStart).toBe(3);
    expect(reports()).toEqual([199234]);
  });

  it('text without a number changes nothing', async () => {
    render(<Owner initial={1234} />);
    const input = field();
    input.focus();
    input.setSelectionRange(0, input.value.length);
    paste('not a number');
    await settle();
    // The handler cancels the browser's own paste before it looks for a number, so the selected
    // text is not overwritten even when there is nothing to insert.
    expect(field().value).toBe('1,234');
    expect(reports()).toEqual([]);
  });
});

// With formatting off the field is the plain text input, which reports during the input event, so
// these tests do not wait for timers.
describe('NumberInput plain mode', () => {
  // Keeps text rather than a number, because plain mode reports strings; handing each one back is
  // what makes a shortened text visible in the field.
  function PlainOwner({ allowDecimal }: { allowDecimal?: boolean }) {
    const [value, setValue] = useState<string | null>(null);
    const [reports, setReports] = useState<(string | null)[]>([]);
    return (
      <>
        <NumberInput
          label="Amount"
          enableFormatting={false}
          allowDecimal={allowDecimal}
          value={value}
          onChange={(next) => {
            setValue(next);
            setReports((list) => [...list, next]);
          }}
        />
        <output>{JSON.stringify(reports)}</output>
      </>
    );
  }

  it('reports the text as typed, unformatted', async () => {
    render(<PlainOwner />);
    await userEvent.type(field(), '1234.5');
    // No grouping mark is added, where formatting mode would show 1,234.5.
    expect(field().value).toBe('1234.5');
    expect(reports().at(-1)).toBe('1234.5');
  });

  it('without decimals the decimal part is cut off, and clearing reports null', async () => {
    render(<PlainOwner allowDecimal={false} />);
    await userEvent.type(field(), '12.5');
    expect(field().value).toBe('125');
    // The point makes "12.", which is cut to "12" and reported a second time. The owner hands "12"
    // back, so the point is gone when the 5 arrives, and the result is 125 rather than 12.
    expect(reports()).toEqual(['1', '12', '12', '125']);
    await userEvent.clear(field());
    expect(reports().at(-1)).toBeNull();
  });
});
