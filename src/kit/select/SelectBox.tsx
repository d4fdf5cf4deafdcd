import type { ReactNode } from 'react';
import { AppInfo } from '../../frame/config/AppInfo';
import { ComboBox, type ComboBoxOption, type ComboBoxValue } from '../combobox/ComboBox';
import { InputWrapper } from '../field/InputWrapper';

// Taken once, as the page stood at start: narrowing the window later does not change the layout.
const FLOATING_AT_START = AppInfo.isNative();

/** The report of a choice. */
export interface SelectBoxChange {
  /** The box's id as text. */
  id: string;
  /** The chosen option's value: a number for a numeric key, otherwise text. */
  value: ComboBoxValue;
  type: 'text';
}

export interface SelectBoxProps {
  id?: string | number;
  label?: ReactNode;
  value?: ComboBoxValue | null;
  options?: readonly (ComboBoxOption | null | undefined)[] | null;
  hide?: boolean;
  /** Draws the required mark, on the outer frame only (so only while floating). */
  isRequired?: boolean;
  /** Wraps the combo box in an outer frame with a floating label; default: on a phone or a narrow page at start. */
  isFloating?: boolean;
  onChange?: (change: SelectBoxChange) => void;
}

/** The kit combo box for screens outside the form engine. */
export function SelectBox({
  id,
  label,
  value,
  options,
  hide = false,
  isRequired = false,
  isFloating = FLOATING_AT_START,
  onChange,
}: SelectBoxProps) {
  const combo = (
    <ComboBox
      id={id === undefined || id === null ? undefined : String(id)}
      label={label}
      options={options}
      value={value}
      hide={hide}
      onChange={(chosen) => onChange?.({ id: String(id), value: chosen, type: 'text' })}
    />
  );
  if (!isFloating) return combo;
  return (
    <InputWrapper frameStyle="outline" isRequired={isRequired} hide={hide} label={label} value={value}>
      {combo}
    </InputWrapper>
  );
}
