/*
 * Renders the radio group with a small set of entries and checks which radio is checked and what
 * onChange receives. The group keeps its own choice, so the tests look at the inputs themselves
 * and not at the value passed in.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { RadioButton, type RadioEntry } from './RadioButton';

/**
 * The ids mix text and a number so that a choice can be shown to come back with its type
 * unchanged.
 */
const ENTRIES: RadioEntry[] = [
  { id: 'salaried', value: 'Salaried' },
  { id: 2, value: 'Self employed' },
  { id: 'none', value: '' },
];

/**
 * Gives the position of the checked radio in page order, or -1 when none is checked.
 */
const checkedRadio = () => screen.getAllByRole<HTMLInputElement>('radio').findIndex((radio) => radio.checked);

describe('RadioButton', () => {
  it('reports the chosen entry id with the group id, and ignores a value passed after mount', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    const { rerender } = render(
      <RadioButton
        id="employment"
        name="employment"
        value="salaried"
        selectableValues={ENTRIES}
        onChange={onChange}
      />,
    );
    expect(checkedRadio()).toBe(0);
    // An empty message id shows no text.
    expect(screen.getAllByRole('radio').map((radio) => radio.closest('label')?.textContent)).toEqual([
      'Salaried',
      'Self employed',
      '',
    ]);

    await user.click(screen.getByRole('radio', { name: 'Self employed' }));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0]?.[0]).toMatchObject({ id: 'employment', value: 2, type: 'radio' });
    expect(onChange.mock.calls[0]?.[0].event.target.value).toBe(2);

    // The new value would select the third radio, but value only seeds the state at mount, so the
    // user's choice at position 1 stands.
    rerender(
      <RadioButton
        id="employment"
        name="employment"
        value="none"
        selectableValues={ENTRIES}
        onChange={onChange}
      />,
    );
    expect(checkedRadio()).toBe(1);
  });

  it('while disabled keeps its choice from the keyboard as well', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(
      <RadioButton
        id="g"
        name="g"
        value="salaried"
        disabled
        selectableValues={ENTRIES}
        onChange={onChange}
      />,
    );
    // Blocking pointer events does not stop the arrow keys, so focus is set directly and the key
    // pressed. The change handler returns early while disabled, leaving the choice where it was.
    screen.getByRole('radio', { name: 'Salaried' }).focus();
    await user.keyboard('{ArrowDown}');
    expect(checkedRadio()).toBe(0);
    expect(onChange).not.toHaveBeenCalled();
  });
});
