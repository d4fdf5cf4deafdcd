import * as stylex from '@stylexjs/stylex';
import Radio from 'antd/es/radio';
import type { RadioChangeEvent } from 'antd/es/radio';
import { useState } from 'react';
import { translate } from '../../frame/i18n/translate';
import { sx } from '../styles/Style';

/** What a radio stands for; reported back as given. */
export type RadioValue = string | number | boolean;

/** One radio: `id` is reported when it is chosen, `value` is the message id of its text. */
export interface RadioEntry {
  id: RadioValue;
  value?: string | null;
}

/** The report of a choice. */
export interface RadioChange {
  /** The group's id. */
  id?: string;
  /** The chosen entry's `id`. */
  value: RadioValue;
  type: 'radio';
  event: RadioChangeEvent;
}

const RadioButtonStyles = stylex.create({
  group: { marginLeft: '2rem' },
  // The radios keep their enabled look; the group only stops responding.
  inert: { pointerEvents: 'none' },
});

export interface RadioButtonProps {
  id?: string;
  /** The group name of the radios. */
  name?: string;
  /** The id of the entry chosen at first; later values are not taken. */
  value?: RadioValue | null;
  selectableValues?: readonly RadioEntry[] | null;
  disabled?: boolean;
  onChange: (change: RadioChange) => void;
  'aria-label'?: string;
  'aria-labelledby'?: string;
}

const textOf = (messageId: string | null | undefined) =>
  messageId === undefined || messageId === null || messageId === '' ? null : translate(messageId);

/**
 * A radio group that holds its own choice from mount on: the owner's `value` is read only once.
 * While `disabled` the choice does not move, by pointer or by keyboard, though the radios keep their look.
 */
export function RadioButton({
  id,
  name,
  value,
  selectableValues,
  disabled = false,
  onChange,
  'aria-label': ariaLabel,
  'aria-labelledby': ariaLabelledBy,
}: RadioButtonProps) {
  const [choice, setChoice] = useState<RadioValue | null | undefined>(value);

  const handleChange = (event: RadioChangeEvent) => {
    if (disabled) return;
    const chosen = event.target.value as RadioValue;
    setChoice(chosen);
    onChange({ id, value: chosen, type: 'radio', event });
  };

  const look = sx(RadioButtonStyles.group, disabled && RadioButtonStyles.inert);
  return (
    <Radio.Group
      id={id}
      name={name}
      value={choice}
      onChange={handleChange}
      aria-label={ariaLabel}
      aria-labelledby={ariaLabelledBy}
      aria-disabled={disabled || undefined}
      className={look.className}
      style={look.style}
    >
      {(selectableValues ?? []).map((entry) => (
        <Radio key={String(entry.id)} value={entry.id}>
          {textOf(entry.value)}
        </Radio>
      ))}
    </Radio.Group>
  );
}
