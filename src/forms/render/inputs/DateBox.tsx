/*
 * Wraps the kit's date picker in an InputBinder, which holds the shown text locally, and passes
 * each change on as a report with an id, a text and the type "date". A change first updates the
 * binder and then, unless the input is off, reaches the owner.
 */
import { DatePicker, type DatePickerProps } from '../../../kit/date-picker/DatePicker';
import { InputBinder } from './InputBinder';

export interface DateReport {
  id: string | undefined;
  value: string;
  type: 'date';
}

export interface DateBoxProps {
  id?: string;
  name?: string;
  value?: unknown;
  onChange?: (change: DateReport) => void;
  format?: string;
  type?: DatePickerProps['type'];
  error?: string | null;
  isRequired?: boolean;
  disabled?: boolean;
  isButtonDisabled?: boolean;
  hide?: boolean;
}

/**
 * The picker works on text: 2024 becomes "2024", while null, undefined and objects become the
 * empty string.
 */
const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The date input of the journey steps; a disabled one reports nothing. */
export function DateBox({
  id,
  name,
  value,
  onChange,
  format,
  type,
  error,
  isRequired,
  disabled,
  isButtonDisabled,
  hide,
}: DateBoxProps) {
  const off = Boolean(disabled || isButtonDisabled);
  return (
    <div className="custom-date-picker" style={{ width: '100%' }}>
      <InputBinder
        fieldName={id}
        defaultValue={asText(value)}
        type="date"
        render={({ value: shown, onChange: bind }) => (
          <DatePicker
            id={id}
            error={error}
            label={name}
            format={format}
            type={type}
            required={isRequired}
            hide={hide}
            disabled={off}
            value={shown}
            onChange={(text) => {
              bind(text);
              // The name stands in when there is no id, and a cleared date is reported as an empty
              // string, never as undefined.
              if (!off) onChange?.({ id: id ?? name, value: text || '', type: 'date' });
            }}
          />
        )}
      />
    </div>
  );
}
