/*
 * Renders a combo box whose choice is kept locally and reported to the owner. Two kinds of
 * component also report their first entry once on mount when they have no value yet. After that,
 * each choice updates the local state, then the binder, then the owner.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ComboBox, type ComboBoxValue } from '../../../kit/combobox/ComboBox';
import { InputBinder } from './InputBinder';

/** One offered value: its text from label or name, its value from value, values or id. */
export interface SelectableValue {
  label?: ReactNode;
  name?: ReactNode;
  value?: ComboBoxValue | null;
  values?: ComboBoxValue | null;
  id?: ComboBoxValue | null;
}

export interface ComboReport {
  id: string | undefined;
  value: unknown;
  type: 'combo';
  fieldName?: string;
}

export interface FormComboBoxProps {
  id?: string;
  value?: unknown;
  onChange?: (change: ComboReport) => void;
  label?: ReactNode;
  name?: string;
  /** "Bank Statement Options" and "ITR Enquiry Options" choose their first value by themselves. */
  component?: string;
  selectableValues?: readonly SelectableValue[] | null;
  error?: string | null;
  isRequired?: boolean;
  disabled?: boolean;
}

/**
 * Membership only triggers the report on mount; what is displayed is decided separately further
 * down.
 */
const PRESELECTING = new Set(['Bank Statement Options', 'ITR Enquiry Options']);
const BANK_STATEMENT = 'Bank Statement Options';

/**
 * Zero and false count as real values here.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The choice list of the journey steps, reporting each choice with the field name before "_#". */
export function FormComboBox({
  id,
  value,
  onChange,
  label,
  name,
  component,
  selectableValues,
  error,
  isRequired,
  disabled,
}: FormComboBoxProps) {
  const values = selectableValues ?? [];
  const first = values[0];
  // Carries the current props into the mount effect below, which has an empty dependency list and
  // so reads them through this ref.
  const latest = useRef({ onChange, id, first, value, component });
  useEffect(() => {
    latest.current = { onChange, id, first, value, component };
  });
  // Runs on mount only, so entries that arrive later are not preselected. With entries [{ values:
  // 3 }] and no value it reports 3; with no entries it reports an empty string.
  useEffect(() => {
    const { component: kind, value: current, first: head, onChange: report, id: ownId } = latest.current;
    if (kind && PRESELECTING.has(kind) && isEmpty(current)) {
      report?.({ id: ownId, value: head?.values ?? '', type: 'combo' });
    }
  }, []);

  const [chosen, setChosen] = useState<unknown>(undefined);
  // Undefined means that nothing has been chosen here yet, so the owner's value applies; after a
  // choice the local one takes precedence.
  const current = chosen === undefined ? value : chosen;
  const shown: ComboBoxValue | null | undefined =
    component === BANK_STATEMENT ? (first?.values ?? null) : isEmpty(current) ? current : Number(current);
  // The nullish fallbacks let a value of 0 through: { name: "None", value: 0, id: 7 } becomes the
  // label "None" with the value 0.
  const options = values.map((entry) => ({
    label: entry.label ?? entry.name ?? (isEmpty(entry.value) ? '' : String(entry.value)),
    value: entry.value ?? entry.values ?? entry.id ?? null,
  }));
  return (
    <InputBinder
      fieldName={id}
      defaultValue={current}
      type="combo"
      render={({ onChange: bind }) => (
        <ComboBox
          id={id}
          label={label ?? name}
          value={shown}
          error={error || ''}
          required={isRequired}
          disabled={disabled}
          options={options}
          onChange={(next) => {
            // The binder's own value is not read by this render function, so this state is what
            // moves the display. The report's field name is the part of the id before the mark:
            // "bank_#2" gives "bank".
            setChosen(next);
            bind(next);
            onChange?.({ id, value: next, type: 'combo', fieldName: id?.split('_#')[0] });
          }}
        />
      )}
    />
  );
}
