import type { ChangeEvent, FocusEvent, HTMLAttributes, KeyboardEvent, ReactNode } from 'react';
import { Input as FieldInput } from 'react-aria-components/Input';
import { TextField } from 'react-aria-components/TextField';
import { InputWrapper, LABEL_PLACEMENTS, type InputWrapperStyle } from '../field/InputWrapper';
import { DataTypeCodes } from '../constants/DataTypeCodes';
import { sx } from '../styles/Style';
import { isPanPrefix, readsAsNumber } from './inputGates';
import { InputStyles, MASKED_TEXT } from './InputStyles';

/** The change event of the input element; absent for a number reported by the currency input. */
export type InputChangeEvent = ChangeEvent<HTMLInputElement> | undefined;

/** The options of the text input that draws its own element (everything but the currency hand-over). */
export interface TextInputProps {
  id?: string;
  label?: string;
  /** The owner's text; a number is shown as its decimal text. */
  value?: string | number | null;
  placeholder?: string;
  /** "number" draws a text element behind the numeric guard. */
  type?: 'text' | 'password' | 'email' | 'number' | (string & {});
  /** The on-screen keyboard hint. */
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  /** What the field holds, for the browser's and the phone's autofill ("tel-national", "username", ...). */
  autoComplete?: string;
  /** A hint under the field, read as its description. */
  description?: string | null;
  maxLength?: number;
  autoFocus?: boolean;
  required?: boolean;
  disabled?: boolean;
  error?: string | null;
  prefix?: ReactNode;
  suffix?: ReactNode;
  labelPlacement?: LABEL_PLACEMENTS | `${LABEL_PLACEMENTS}`;
  suggestions?: readonly string[] | null;
  hide?: boolean;
  style?: InputWrapperStyle;
  /** Each character drawn as a disc. */
  maskInput?: boolean;
  /** "Pan number" turns on the PAN gate. */
  componentType?: string;
  /** Only the numeric guard applies here; the currency input itself is `NumberInput`. */
  isCurrency?: boolean;
  /** The accepted text: refused keystrokes call nothing. */
  onChange?: (text: string, event: InputChangeEvent) => void;
  onBlur?: (event: FocusEvent<HTMLInputElement>) => void;
  onKeyDown?: (event: KeyboardEvent<HTMLInputElement>) => void;
  onSuggestClick?: (suggestion: string) => void;
}

/** The owner's value as the field shows it. */
export const asFieldText = (value: TextInputProps['value']): string =>
  value === undefined || value === null || (typeof value === 'number' && Number.isNaN(value))
    ? ''
    : String(value);

/**
 * The change rules of the text input, applied to every new text: nothing while disabled; the numeric guard
 * for number and currency fields; the PAN gate with upper-casing. Null means the change is refused.
 */
export function acceptedText(
  text: string,
  {
    disabled,
    type,
    isCurrency,
    componentType,
  }: Pick<TextInputProps, 'disabled' | 'type' | 'isCurrency' | 'componentType'>,
): string | null {
  if (disabled) return null;
  if ((type === 'number' || isCurrency) && !readsAsNumber(text)) return null;
  if (componentType === DataTypeCodes.PanNumber) return isPanPrefix(text) ? text.toUpperCase() : null;
  return text;
}

/** The text input's own field: the library's text field in the frame, behind the change rules. */
export function TextInput({
  id,
  label,
  value,
  placeholder = '',
  type,
  inputMode,
  autoComplete,
  description,
  maxLength,
  autoFocus,
  required = false,
  disabled = false,
  error,
  prefix,
  suffix,
  labelPlacement,
  suggestions,
  hide,
  style,
  maskInput = false,
  componentType,
  isCurrency = false,
  onChange,
  onBlur,
  onKeyDown,
  onSuggestClick,
}: TextInputProps) {
  const text = asFieldText(value);
  const onBorder = labelPlacement === undefined || labelPlacement === LABEL_PLACEMENTS.FLOAT_ON_BORDER;
  const look = sx(InputStyles.text, onBorder && InputStyles.tall);
  return (
    <TextField
      {...sx(InputStyles.field)}
      id={id}
      value={text}
      type={type === 'number' ? 'text' : type}
      inputMode={inputMode}
      autoComplete={autoComplete}
      maxLength={maxLength}
      autoFocus={autoFocus}
      isRequired={required}
      isDisabled={disabled}
      isReadOnly={disabled}
      isInvalid={Boolean(error)}
      aria-label={label ? undefined : id || 'text-input'}
    >
      <InputWrapper
        isRequired={required}
        errorMessage={error}
        description={description}
        label={label ?? ''}
        value={text}
        prefix={prefix}
        suffix={suffix}
        style={style}
        isDisabled={disabled}
        labelPlacement={labelPlacement}
        suggestions={suggestions}
        hide={hide}
        childlayoutPosition="relative"
        onSuggestPress={onSuggestClick}
      >
        <FieldInput
          className={look.className}
          style={maskInput ? { ...look.style, ...MASKED_TEXT } : look.style}
          placeholder={placeholder}
          onChange={(event) => {
            const accepted = acceptedText(event.target.value, { disabled, type, isCurrency, componentType });
            if (accepted !== null) onChange?.(accepted, event);
          }}
          onBlur={onBlur}
          onKeyDown={onKeyDown}
        />
      </InputWrapper>
    </TextField>
  );
}
