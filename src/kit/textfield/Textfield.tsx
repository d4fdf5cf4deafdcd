import type { ReactNode } from 'react';
import { TextArea } from 'react-aria-components/TextArea';
import { TextField } from 'react-aria-components/TextField';
import { InputWrapper, LABEL_PLACEMENTS } from '../field/InputWrapper';
import { sx } from '../styles/Style';
import { TextfieldStyles as S } from './TextfieldStyles';

const DEFAULT_ROWS = 3;

export interface TextfieldProps {
  id?: string;
  /** A text, or an element (the sub-application actions pass one). */
  label?: ReactNode;
  /** A hint under the field, tied to it as its description. */
  description?: string | null;
  /** The owner's text; a number shows as its decimal text. */
  value?: string | number | null;
  required?: boolean;
  disabled?: boolean;
  /** Marks the field invalid and is read out as its error. */
  error?: string | null;
  /** Visible lines; default 3. */
  rows?: number;
  maxLength?: number;
  placeholder?: string;
  /** Every change, with the whole new text. */
  onChange?: (text: string) => void;
  // The field dispatcher hands every widget the same props; these are not drawn by a text area.
  formDataId?: unknown;
  applicationUUID?: unknown;
  actionResults?: unknown;
  onPageNext?: unknown;
  entityId?: unknown;
  entityType?: unknown;
  componentType?: unknown;
  pageId?: unknown;
}

const asText = (value: TextfieldProps['value']) =>
  value === undefined || value === null || (typeof value === 'number' && Number.isNaN(value))
    ? ''
    : String(value);

/**
 * The multi-line text input ("Text Area" fields, comments). It holds no value of its own: it shows the
 * owner's text and reports every change. The label stands above the box, so that it never covers a line.
 */
export function Textfield({
  id,
  label,
  description,
  value,
  required = false,
  disabled = false,
  error,
  rows = DEFAULT_ROWS,
  maxLength,
  placeholder,
  onChange,
}: TextfieldProps) {
  const text = asText(value);
  const hasLabel = label !== undefined && label !== null && label !== '';
  return (
    <TextField
      {...sx(S.field)}
      id={id}
      value={text}
      isRequired={required}
      isDisabled={disabled}
      isInvalid={typeof error === 'string' && error !== ''}
      maxLength={maxLength}
      aria-label={hasLabel ? undefined : id || 'text-area'}
      onChange={(next) => onChange?.(next)}
    >
      <InputWrapper
        label={label}
        labelPlacement={LABEL_PLACEMENTS.TOP}
        value={text}
        isRequired={required}
        isDisabled={disabled}
        errorMessage={error}
        description={description}
      >
        <TextArea {...sx(S.area)} rows={rows} placeholder={placeholder} />
      </InputWrapper>
    </TextField>
  );
}
