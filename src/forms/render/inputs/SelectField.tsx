/*
 * Connects a select field to the form's stored values, which are held by rank. A multiple field
 * becomes the chip Select and writes through the app actions, adding or deleting one value at a
 * time; a single field becomes a combo box that shows the lowest rank and reports through
 * onChange. Both share the same clear step.
 */
import type { ReactNode } from 'react';
import { ComboBox, type ComboBoxOption } from '../../../kit/combobox/ComboBox';
import { useAppActions } from '../../engine/actions/useAppActions';
import { APPLY_SETTINGS_EFFECT } from '../../engine/stores/actionTypes';
import { Select } from './Select';
import type { SelectOption } from './selectItems';

export interface SelectFieldProps {
  fieldKey: string;
  label?: ReactNode;
  options?: readonly SelectOption[] | null;
  required?: boolean;
  error?: string | null;
  disabled?: boolean;
  id?: string;
  multiple?: boolean;
  /** Rank to value. */
  values?: Record<number, unknown>;
  /** The field's edit entry point. */
  onChange?: (value: unknown) => void;
}

/**
 * Chips need string keys: 5 becomes "5" and true becomes "true", while null and objects become the
 * empty string.
 */
const asKey = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' || typeof value === 'boolean'
      ? String(value)
      : '';

/** The values in rank order. */
const byRank = (values: Record<number, unknown> | undefined) =>
  Object.keys(values ?? {})
    .map(Number)
    .sort((a, b) => a - b)
    .map((rank) => ({ rank, value: values?.[rank] }));

/**
 * A select field: the chip multi-select for a multiple field, where each choice is one more rank and a
 * removal deletes the rank that holds it; the combo box for a single one.
 */
export function SelectField({
  fieldKey,
  label,
  options,
  required,
  error,
  disabled,
  id,
  multiple = false,
  values,
  onChange,
}: SelectFieldProps) {
  const actions = useAppActions();
  // Chips follow rank order, and each entry keeps its rank so that a removal can name it.
  const held = byRank(values);
  // The effect runs after the reset so that it works on the cleared values rather than the old
  // ones.
  const clear = () => {
    actions.resetFieldValues(fieldKey);
    actions.runEffect(APPLY_SETTINGS_EFFECT);
  };
  // Turns a key back into a rank: with { 1: "a", 3: "b" }, removing "b" deletes rank 3. The match
  // is strict and takes the lowest rank; if no value equals the key, nothing is deleted.
  const remove = (key: string) => {
    const entry = held.find(({ value }) => value === key);
    if (entry) actions.deleteFieldValueByRank(fieldKey, entry.rank);
  };
  if (multiple) {
    return (
      <Select
        id={id}
        label={label}
        options={options}
        required={required}
        error={error}
        disabled={disabled}
        multiple
        selectedKeys={held.map(({ value }) => asKey(value))}
        onSelectionChange={({ key, deselected }) => {
          // The list reports both directions through one event. A new choice is sent without a
          // rank, and only that one value is sent, not the whole selection.
          if (deselected) remove(String(key));
          else actions.updateField({ fieldKey, values: [{ value: String(key) }] });
        }}
        onDelete={remove}
        onClear={clear}
      />
    );
  }
  // With { 2: "x", 5: "y" } the combo box shows "x". A first value that is neither text nor number
  // is shown as no choice.
  const first = held[0]?.value;
  return (
    <ComboBox
      id={id}
      label={label}
      options={(options ?? []) as readonly ComboBoxOption[]}
      required={required}
      error={error}
      disabled={disabled}
      value={typeof first === 'string' || typeof first === 'number' ? first : null}
      onChange={(value) => onChange?.(value)}
      onClear={clear}
    />
  );
}
