/*
 * Checks what the kit's text input reports to its owner and what it shows. The first group types
 * into a field whose owner ignores the reports, so each case isolates the decision on one
 * keystroke. The currency group uses an owner that feeds each report back, because formatting
 * builds on the text the previous key left. That group first waits for the lazily loaded number
 * input and lets the timers run after each key.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppContext, DEFAULT_APP_CONTEXT, type KitConfigs } from '../context/AppContext';
import { DataTypeCodes } from '../constants/DataTypeCodes';
import { Input, type InputProps } from './Input';

/** The live commit of the formatted field runs on zero-delay timers. */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));

// The text judged is the owner's text with the key applied, not the key alone: "." after "12"
// gives "12." and is reported, while "." after "1.5" gives "1.5." and is refused. PAN texts are
// reported upper-cased as a whole, so "b" after an owned "a" arrives as "AB".
describe('Input keystroke gates', () => {
  // Each row: the field, the owner's text (which the owner keeps), the keys, and what is reported.
  it.each<[string, Partial<InputProps>, string, string, string[]]>([
    ['number: a digit', { type: 'number' }, '12', '3', ['123']],
    ['number: a trailing point', { type: 'number' }, '12', '.', ['12.']],
    ['number: a leading blank', { type: 'number' }, '', ' ', [' ']],
    ['number: an exponent', { type: 'number' }, '1e', '5', ['1e5']],
    ['number: a letter', { type: 'number' }, '12', 'a', []],
    ['number: a lone minus sign', { type: 'number' }, '', '-', []],
    ['number: a lone point', { type: 'number' }, '', '.', []],
    ['number: a second point', { type: 'number' }, '1.5', '.', []],
    ['number: clearing', { type: 'number' }, '5', '{Backspace}', ['']],
    ['PAN: a lower-case letter', { componentType: DataTypeCodes.PanNumber }, 'a', 'b', ['AB']],
    ['PAN: a digit after five letters', { componentType: DataTypeCodes.PanNumber }, 'ABCDE', '1', ['ABCDE1']],
    ['PAN: a digit as the third character', { componentType: DataTypeCodes.PanNumber }, 'AB', '1', []],
    ['PAN: an eleventh character', { componentType: DataTypeCodes.PanNumber }, 'ABCDE1234F', 'G', []],
    ['text: anything', {}, 'ab', '!', ['ab!']],
    ['text while disabled', { disabled: true }, 'ab', 'c', []],
  ])('%s', async (_case, props, owned, keys, reported) => {
    const onChange = vi.fn();
    render(<Input label="Field" {...props} value={owned} onChange={onChange} />);
    const input = screen.getByRole('textbox', { name: 'Field' });
    // The typing helper clicks the field first and then types at the end of its text, which is why
    // "3" on "12" makes "123".
    await userEvent.type(input, keys);
    // The owner keeps its text, so a refused keystroke leaves no trace.
    expect(onChange.mock.calls.map(([text]) => text as string)).toEqual(reported);
    // This holds for accepted keys too: the value prop has not changed, so React puts the owned
    // text back.
    expect(input).toHaveProperty('value', owned);
  });

  it('a field without a label is named by its id, else "text-input"', () => {
    render(
      <>
        <Input id="pincode" />
        <Input />
      </>,
    );
    // The id serves twice here, as the accessible name and as the id of the element itself.
    expect(screen.getByRole('textbox', { name: 'pincode' })).toHaveProperty('id', 'pincode');
    expect(screen.getByRole('textbox', { name: 'text-input' })).toBeDefined();
  });

  it('a number type draws a text element and 0 shows as "0"', () => {
    render(<Input label="Tenure" type="number" value={0} />);
    const input = screen.getByRole('textbox', { name: 'Tenure' });
    // The number type selects the keystroke rules and is not passed on as the element's type.
    expect(input).toHaveProperty('type', 'text');
    expect(input).toHaveProperty('value', '0');
  });
});

/**
 * An owner that feeds each report back as the value and writes all reports as JSON into an output
 * element, whose implicit role is status. Without configs no provider is rendered, so the field
 * falls back to the context's default.
 */
function CurrencyOwner({ configs }: { configs?: KitConfigs }) {
  const [text, setText] = useState('');
  const [reports, setReports] = useState<string[]>([]);
  const field = (
    <Input
      label="Amount"
      isCurrency
      value={text}
      onChange={(next) => {
        setText(next);
        // The functional update appends to the latest list, so reports that come close together
        // are not lost.
        setReports((list) => [...list, next]);
      }}
    />
  );
  return (
    <>
      {configs ? (
        <AppContext.Provider value={{ ...DEFAULT_APP_CONTEXT, configs }}>{field}</AppContext.Provider>
      ) : (
        field
      )}
      <output>{JSON.stringify(reports)}</output>
    </>
  );
}

describe('currency Input', () => {
  const reports = () => JSON.parse(screen.getByRole('status').textContent ?? '[]') as string[];
  /** The amount field once the formatted number input has arrived; until then it takes no typing. */
  const amountField = () =>
    waitFor(
      () => {
        // The field is looked up anew on each try: the disabled placeholder and the number input
        // are different components, so a reference to the first would be stale once the second
        // replaces it.
        const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Amount' });
        expect(field.disabled).toBe(false);
        return field;
      },
      { timeout: 5000 },
    );

  it('in a journey: the tenant currency with its symbol, reported as plain decimal text', async () => {
    const user = userEvent.setup();
    render(
      <CurrencyOwner configs={{ locale: 'Indian Rupee', currency: { decimalScale: 2, showSymbol: true } }} />,
    );
    const input = await amountField();
    await user.click(input);
    // Keys go in one at a time, with the timers run in between, so that each key meets the text as
    // the previous commit formatted it.
    for (const key of '1234567.891') {
      await user.keyboard(key);
      await settle();
    }
    // The last key, 1, would be a third fraction digit at a scale of 2, so the text stays at .89.
    expect(input).toHaveProperty('value', '₹12,34,567.89');
    expect(reports().at(-1)).toBe('1234567.89');
    // This covers the reports made along the way as well: separators and the symbol belong to the
    // shown text and must not reach the owner.
    expect(reports().every((text) => !/[,₹]/.test(text))).toBe(true);

    await user.clear(input);
    await settle();
    // The number input reports null for an empty field, which the wrapper turns into the empty
    // text.
    expect(reports().at(-1)).toBe('');
    expect(input).toHaveProperty('value', '');
  });

  it('outside a journey: en-US grouping, no symbol, the formatter default of fraction digits', async () => {
    const user = userEvent.setup();
    render(<CurrencyOwner />);
    const input = await amountField();
    await user.click(input);
    for (const key of '1234567.8912') {
      await user.keyboard(key);
      await settle();
    }
    // With no decimal scale set, number formatting keeps at most three fraction digits by default,
    // so .8912 ends as .891 in both the text and the report.
    expect(input).toHaveProperty('value', '1,234,567.891');
    expect(reports().at(-1)).toBe('1234567.891');
  });
});
