/*
 * Renders the combo box and drives it with simulated mouse and keyboard input, checking what the
 * user sees and what the callbacks receive. Tests that choose a value go through a stateful owner,
 * so the reported value comes back as a prop; others pass a fixed value to watch one behaviour
 * alone. Elements are found by role and accessible name, which makes the accessibility wiring part
 * of what is tested.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ComboBox, type ComboBoxOption, type ComboBoxProps, type ComboBoxValue } from './ComboBox';

/**
 * The values are picked to expose type mix-ups: "007" beside 7, "42" as a text that looks like a
 * number, and 0, which is falsy. The accented labels serve the filter tests, and the element label
 * proves that text is read out of a React node.
 */
const OPTIONS: ComboBoxOption[] = [
  { label: 'Agent Bond', value: '007' },
  { label: 'Seven', value: 7 },
  { label: 'Forty-two', value: '42' },
  { label: 'Zero', value: 0 },
  { label: 'Flat A-1', value: 'A-1' },
  { label: 'Hà Nội', value: 'HN' },
  { label: 'Đà Nẵng', value: 'DN' },
  { label: <strong>Bold branch</strong>, value: 'bold' },
];

/** An owner that keeps the chosen value, as screens do. */
function Owner(props: Partial<ComboBoxProps> & { initial?: ComboBoxValue | null }) {
  // `onChange` is taken out of the rest so that the owner can store the value first and then pass
  // it on. `value` and `onChange` also come after the spread below, so a test cannot replace the
  // controlled state by accident.
  const { initial = null, onChange, ...rest } = props;
  const [value, setValue] = useState<ComboBoxValue | null>(initial);
  return (
    <ComboBox
      label="Agent"
      options={OPTIONS}
      {...rest}
      value={value}
      onChange={(next) => {
        setValue(next);
        onChange?.(next);
      }}
    />
  );
}

/**
 * A function, not a constant, so each use finds the input that is in the document at that moment.
 */
const input = () => screen.getByRole('combobox');
/**
 * Gives the option texts in list order. `getByRole` throws when no list is open, so an empty array
 * can only mean an open list without options.
 */
const visibleOptions = () =>
  within(screen.getByRole('listbox'))
    .queryAllByRole('option')
    .map((o) => o.textContent);

describe('ComboBox', () => {
  it.each<[string, ComboBoxValue]>([
    ['Agent Bond', '007'],
    ['Seven', 7],
    ['Forty-two', '42'],
    ['Zero', 0],
    ['Flat A-1', 'A-1'],
    ['Bold branch', 'bold'],
  ])('choosing %s reports %j with its own type', async (name, expected) => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<Owner onChange={onChange} />);
    await user.click(input());
    await user.click(screen.getByRole('option', { name }));
    expect(onChange).toHaveBeenCalledTimes(1);
    // `toBe` is strict, so reporting "7" for the option 7 fails here.
    expect(onChange.mock.calls[0]?.[0]).toBe(expected);
    expect(input()).toHaveProperty('value', name);
  });

  // The last row also fixes the order: text values are listed before numbers, so Agent Bond
  // ("007") precedes Seven (7) and Zero (0).
  it.each([
    ['nang', ['Đà Nẵng']],
    ['HA', ['Hà Nội']],
    ['bold', ['Bold branch']],
    ['e', ['Agent Bond', 'Seven', 'Zero']],
  ])('typing %j keeps %j, ignoring case and accents', async (typed, expected) => {
    const user = userEvent.setup();
    const onInputChange = vi.fn();
    render(<Owner onInputChange={onInputChange} />);
    await user.click(input());
    await user.keyboard(typed);
    expect(visibleOptions()).toEqual(expected);
    // The callback gets the text as typed: "HA" stays in capitals although the filter ignores
    // case. Typing reports after each key, so the last call holds the whole text.
    expect(onInputChange).toHaveBeenLastCalledWith(typed);
  });

  // The stored text "7" chooses the option whose value is the number 7, hence "Seven" in the input
  // from the start.
  it('restores the chosen option when the typed text chooses nothing', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(
      <>
        <Owner initial="7" onChange={onChange} />
        <button type="button">elsewhere</button>
      </>,
    );
    expect(input()).toHaveProperty('value', 'Seven');
    await user.click(input());
    // Emptying the input must not count as a choice: the component's change handler ignores a null
    // key, so `onChange` stays silent.
    await user.clear(input());
    await user.keyboard('no such agent');
    await user.click(screen.getByRole('button', { name: 'elsewhere' }));
    expect(input()).toHaveProperty('value', 'Seven');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('keeps what the user typed when the options are replaced while typing', async () => {
    const user = userEvent.setup();
    const { rerender } = render(<ComboBox label="Agent" options={OPTIONS} value={null} />);
    await user.click(input());
    await user.keyboard('Se');
    // A new array makes the component rebuild its rows while the list is open. The typed "Se" has
    // to survive that, and the filter has to apply to the added option too.
    rerender(<ComboBox label="Agent" options={[...OPTIONS, { label: 'Seventy', value: 70 }]} value={null} />);
    expect(input()).toHaveProperty('value', 'Se');
    expect(visibleOptions()).toEqual(['Seven', 'Seventy']);
  });

  it('a disabled combo box opens no list, takes no text and reports nothing', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    const onInputChange = vi.fn();
    render(<Owner initial={7} disabled onChange={onChange} onInputChange={onInputChange} />);
    await user.click(input());
    // On an enabled box these keys would open the list, type a filter and choose a row. The field
    // is read-only, so it can still take focus and receive them without effect.
    await user.keyboard('{ArrowDown}Zero{Enter}');
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(input()).toHaveProperty('value', 'Seven');
    expect(onChange).not.toHaveBeenCalled();
    expect(onInputChange).not.toHaveBeenCalled();
  });

  it('ties the label, description, error and required state to the input', () => {
    render(
      <ComboBox label="Agent" options={OPTIONS} description="Pick one" error="Choose an agent" required />,
    );
    // A string name must match in full, so this lookup would fail if the required mark became part
    // of the accessible name.
    const field = screen.getByRole('combobox', { name: 'Agent' });
    expect(field.getAttribute('aria-invalid')).toBe('true');
    expect(field.getAttribute('aria-required')).toBe('true');
    // The attribute is a space-separated list of ids, so description and error are looked up in it
    // separately, in no fixed order.
    const described = (field.getAttribute('aria-describedby') ?? '').split(' ');
    expect(described).toContain(screen.getByText('Pick one').id);
    expect(described).toContain(screen.getByText('Choose an agent').id);
    // The required mark is drawn, but the name stays the label's text.
    expect(screen.getByText('*').getAttribute('aria-hidden')).toBe('true');
  });

  it('takes its id as its accessible name when it has no label', () => {
    render(<ComboBox id="agent-code" options={OPTIONS} />);
    expect(screen.getByRole('combobox', { name: 'agent-code' }).id).toBe('agent-code');
  });

  // The component's cleared check treats 0 like null, so the button stays hidden for 0 although 0
  // can be chosen.
  it.each<[string, boolean, ComboBoxValue | null, boolean]>([
    ['a chosen value', true, '007', false],
    ['the value 0', false, 0, false],
    ['no value', false, null, false],
    ['a disabled box', false, '007', true],
  ])('the clear button under the pointer, with %s: shown %s', async (_, shown, value, disabled) => {
    const user = userEvent.setup();
    const onClear = vi.fn();
    render(<ComboBox label="Agent" options={OPTIONS} value={value} disabled={disabled} onClear={onClear} />);
    await user.hover(input());
    const clear = screen.queryByRole('button', { name: /^clear/ });
    expect(clear !== null).toBe(shown);
    // Runs for the shown case alone. The value is a fixed prop here, so clearing does not change
    // it, and the button disappears below because the pointer leaves.
    if (clear) {
      await user.click(clear);
      expect(onClear).toHaveBeenCalledTimes(1);
    }
    await user.unhover(input());
    expect(screen.queryByRole('button', { name: /^clear/ })).toBeNull();
  });
});
