/*
 * Drives TextBox as its owner would, passing a value and watching what comes back through onChange
 * and onBlur. The groups follow a value's routes: shown from the owner, changed by typing or by a
 * suggestion, copied to the rewardDetails entry in localStorage, and prefilled from a server
 * lookup. The lookup is replaced by one shared mock, so each prefill test sets its own reply
 * before it renders. Owners here mostly never feed a reported value back, so the assertions look
 * at the reports rather than at the text left in the field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TextBox, type TextBoxProps } from './TextBox';

/**
 * vi.mock is hoisted above the imports, so the spy its factory uses has to be created in
 * vi.hoisted to exist by then.
 */
const lookup = vi.hoisted(() => ({
  getValueByFieldId: vi.fn<(fieldId: unknown, formDataId: unknown) => Promise<unknown>>(),
}));
vi.mock('../../frame/services/ClientApi', () => ({
  ClientApi: class {
    /**
     * Forwards at call time to the shared spy, so whichever instance the component creates, the
     * test's reply and call counts apply.
     */
    getValueByFieldId(fieldId: unknown, formDataId: unknown) {
      return lookup.getValueByFieldId(fieldId, formDataId);
    }
  },
}));

/**
 * The name must match exactly one textbox; getByRole throws on none or on several.
 */
const field = (name = 'Field') => screen.getByRole<HTMLInputElement>('textbox', { name });
/**
 * With nothing stored, the text "null" is parsed, so the result is null instead of a parse error.
 */
const rewards = () => JSON.parse(localStorage.getItem('rewardDetails') ?? 'null') as unknown;
const values = (onChange: ReturnType<typeof vi.fn>) =>
  onChange.mock.calls.map(([change]) => (change as { value: string }).value);

// Clears the calls and also any replies set by the previous test, including unused one-time ones.
beforeEach(() => {
  lookup.getValueByFieldId.mockReset();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('TextBox shows the owner value', () => {
  // Zero is a real value and must show as "0", while false, null and undefined show an empty
  // field; a plain truthiness check would lose the zero.
  it.each<[TextBoxProps['value'], string]>([
    [0, '0'],
    ['0', '0'],
    [1250, '1250'],
    ['Priya', 'Priya'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [false, ''],
  ])('%j shows %j', (value, shown) => {
    render(<TextBox name="Field" value={value} />);
    expect(field().value).toBe(shown);
  });

  it('is labelled by name, else label, and limited to 250 characters by default', () => {
    render(
      <>
        <TextBox name="First name" label="ignored" />
        <TextBox label="Last name" maxlength={40} />
      </>,
    );
    expect(field('First name').maxLength).toBe(250);
    expect(field('Last name').maxLength).toBe(40);
  });
});

describe('TextBox change rules', () => {
  // Each row: options, the owner's value (kept by the owner), the keys, and the values reported.
  it.each<[string, Partial<TextBoxProps>, string, string, string[]]>([
    ['a plain text', {}, 'ab', 'c', ['abc']],
    ['upper-casing', { isTextTransform: true }, 'AB', 'c', ['ABC']],
    ['a pattern that matches', { regex: '^[0-9]*$' }, '12', '3', ['123']],
    ['a pattern that does not', { regex: '^[0-9]*$' }, '12', 'x', []],
    ['a global pattern keeps no state between keystrokes', { regex: /^[0-9]+$/g }, '1', '2', ['12']],
    // Clearing a field is always possible, even under a pattern that needs a digit.
    ['clearing under a pattern', { regex: '^[0-9]+$' }, '1', '{Backspace}', ['']],
    ['a pattern that does not compile takes any text', { regex: '[' }, 'a', 'b', ['ab']],
    ['password: any deletion clears', { showDot: true }, 'secret', '{Backspace}', ['']],
    ['password: additions are reported unchanged', { showDot: true }, 'secret', 'x', ['secretx']],
    ['disabled by isdisabled', { isdisabled: true }, 'ab', 'c', []],
  ])('%s', async (_case, props, owned, keys, reported) => {
    const onChange = vi.fn();
    render(<TextBox id="field-id" name="Field" {...props} value={owned} onChange={onChange} />);
    // A password field has no textbox role.
    const input = document.getElementById('field-id') as HTMLInputElement;
    // Typing adds at the end of the owned text, so "ab" and "c" report "abc". Each row sends a
    // single key because the owner keeps its value, and a second key would start from "ab" again.
    await userEvent.type(input, keys);
    expect(values(onChange)).toEqual(reported);
    // Rows that expect no report have no first call to inspect.
    if (reported.length > 0) {
      expect(onChange.mock.calls[0]?.[0]).toMatchObject({ id: 'field-id', type: 'text' });
      expect((onChange.mock.calls[0]?.[0] as { event: Event }).event).toHaveProperty('target', input);
    }
  });

  it('showDot draws a password field', () => {
    render(<TextBox id="pin" name="PIN" showDot value="1234" />);
    expect(document.getElementById('pin')).toHaveProperty('type', 'password');
  });

  it('a suggestion reports its digits alone, past the pattern and upper-casing', async () => {
    const onChange = vi.fn();
    render(
      <TextBox
        id="amount"
        name="Field"
        regex="^[a-z]*$"
        isTextTransform
        inputSuggestions={['₹ 1,50,000']}
        onChange={onChange}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: '₹ 1,50,000' }));
    // The rupee sign, space and commas are dropped, leaving "150000". The pattern admits only
    // letters, so this report shows that the suggestion skipped it; event carries the suggestion's
    // text instead of a DOM event.
    expect(onChange).toHaveBeenCalledWith({
      id: 'amount',
      value: '150000',
      type: 'text',
      event: '₹ 1,50,000',
    });
  });

  it('blur reports the element id and text, upper-cased with isTextTransform', () => {
    const onBlur = vi.fn();
    render(<TextBox id="pan" name="Field" value="abcde" isTextTransform onBlur={onBlur} />);
    fireEvent.blur(field());
    // Nothing was typed, so the upper-casing applies to the owner's "abcde" at the moment of
    // reporting.
    expect(onBlur).toHaveBeenCalledWith(expect.objectContaining({ id: 'pan', value: 'ABCDE', type: 'text' }));
  });
});

describe('TextBox reward capture', () => {
  const reward: Partial<TextBoxProps> = { componentType: 'Reward Input', name: 'monthly_income' };

  it('writes the current value at mount, next to the entries already stored', () => {
    localStorage.setItem('rewardDetails', JSON.stringify({ employer_name: { value: 'Acme' } }));
    render(<TextBox {...reward} value={45000} />);
    // The number 45000 is stored as text, and the existing employer_name entry has to survive the
    // write.
    expect(rewards()).toEqual({ employer_name: { value: 'Acme' }, monthly_income: { value: '45000' } });
  });

  it('an absent value leaves an empty entry; stored text that is not JSON counts as empty', () => {
    localStorage.setItem('rewardDetails', '{not json');
    render(<TextBox {...reward} />);
    // JSON cannot hold undefined, so an entry without a value reads back as an empty object.
    expect(rewards()).toEqual({ monthly_income: {} });
  });

  it('captures the typed text even when the pattern refuses it', async () => {
    const onChange = vi.fn();
    render(<TextBox {...reward} regex="^[0-9]*$" value="45" onChange={onChange} />);
    await userEvent.type(field('monthly_income'), 'k');
    expect(onChange).not.toHaveBeenCalled();
    // The refused key never reaches the owner, yet the entry holds "45" plus "k": capture does not
    // wait for the pattern's verdict.
    expect(rewards()).toEqual({ monthly_income: { value: '45k' } });
  });

  it('a name such as "__proto__" stays an entry of its own', async () => {
    render(<TextBox componentType="Reward Input" name="__proto__" value="" onChange={() => {}} />);
    await userEvent.type(field('__proto__'), 'x');
    // Compares the raw text because a plain assignment to "__proto__" would set the object's
    // prototype, and JSON.stringify would then leave the entry out.
    expect(localStorage.getItem('rewardDetails')).toBe('{"__proto__":{"value":"x"}}');
    expect(Object.getPrototypeOf(rewards())).toBe(Object.prototype);
  });
});

describe('TextBox prefill', () => {
  // Awaiting inside act lets the settled lookup run its callbacks and React apply the updates
  // before the assertions.
  const flush = () => act(() => Promise.resolve());

  it('fills the field once from the server, through the change rules', async () => {
    lookup.getValueByFieldId.mockResolvedValue('abcde1234f');
    const onChange = vi.fn();
    render(
      <TextBox
        id="pan"
        name="Field"
        fetchValueByFieldId
        reDataId={101}
        formDataId={7001}
        isTextTransform
        onChange={onChange}
      />,
    );
    await flush();
    expect(lookup.getValueByFieldId).toHaveBeenCalledTimes(1);
    expect(lookup.getValueByFieldId).toHaveBeenCalledWith(101, 7001);
    // The value has passed through upper-casing, while event holds the reply as it came, in a
    // small object shaped like an input event.
    expect(onChange).toHaveBeenCalledWith({
      id: 'pan',
      value: 'ABCDE1234F',
      type: 'text',
      event: { target: { id: 'pan', value: 'abcde1234f' } },
    });
  });

  it('a number reply is the field text; a reply the pattern refuses is dropped', async () => {
    // One-time replies are used up in call order, so the number goes to Pincode, rendered first,
    // and "AB-12" to Code.
    lookup.getValueByFieldId.mockResolvedValueOnce(560001).mockResolvedValueOnce('AB-12');
    const first = vi.fn();
    const second = vi.fn();
    render(
      <>
        <TextBox
          id="pin"
          name="Pincode"
          fetchValueByFieldId
          reDataId={103}
          formDataId={7001}
          onChange={first}
        />
        <TextBox
          id="code"
          name="Code"
          fetchValueByFieldId
          reDataId={104}
          formDataId={7001}
          regex="^[0-9]*$"
          onChange={second}
        />
      </>,
    );
    await flush();
    expect(values(first)).toEqual(['560001']);
    expect(second).not.toHaveBeenCalled();
  });

  it('a failed request, or a reply that is no text, changes nothing', async () => {
    // The first field gets the rejection and the second an object; both share one onChange, so a
    // report from either would fail the test.
    lookup.getValueByFieldId.mockRejectedValueOnce(new Error('500')).mockResolvedValueOnce({ value: 'x' });
    const onChange = vi.fn();
    render(
      <>
        <TextBox name="One" fetchValueByFieldId reDataId={1} formDataId={2} onChange={onChange} />
        <TextBox name="Two" fetchValueByFieldId reDataId={3} formDataId={4} onChange={onChange} />
      </>,
    );
    await flush();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('asks nothing without the flag or without both keys, and drops a reply after unmounting', async () => {
    let answer: (reply: string) => void = () => {};
    // The promise executor runs at once, so answer is already the real resolver here and the test
    // decides when the reply arrives.
    lookup.getValueByFieldId.mockReturnValue(new Promise<string>((resolve) => (answer = resolve)));
    const onChange = vi.fn();
    render(
      <>
        <TextBox name="No flag" reDataId={1} formDataId={2} onChange={onChange} />
        <TextBox name="No key" fetchValueByFieldId reDataId={1} onChange={onChange} />
      </>,
    );
    expect(lookup.getValueByFieldId).not.toHaveBeenCalled();

    const { unmount } = render(
      <TextBox name="Gone" fetchValueByFieldId reDataId={1} formDataId={2} onChange={onChange} />,
    );
    unmount();
    // The reply must come after unmounting, and the flush after it gives a late report the chance
    // to happen; without that wait the last check would prove nothing.
    answer('late');
    await flush();
    expect(onChange).not.toHaveBeenCalled();
  });
});
