import { lazyModule, useLazyModule } from '../../frame/utils/lazyModule';
import { useConfigs } from '../context/AppContext';
import { acceptedText, TextInput, type TextInputProps } from './TextInput';

export type { InputChangeEvent } from './TextInput';

/** The formatted number input (with its number parsing) is fetched for the first currency field. */
const numberInput = lazyModule(() => import('./NumberInput'));

/** Input variants; both draw the same field. */
export enum INPUT_VARIENTS {
  FLOAT = 'FLOAT',
  NORMAL = 'NORMAL',
}

export interface InputProps extends TextInputProps {
  /** The field is handed over to the formatted number input. */
  isCurrency?: boolean;
  /** The currency as a name or code; else the engine configuration's. */
  locale?: string | null;
  /** Default "FLOAT". */
  varient?: INPUT_VARIENTS | `${INPUT_VARIENTS}`;
}

/**
 * The kit's text input, drawn in the field frame. It holds no value: it reports each accepted text and
 * shows the owner's value, so a refused keystroke has no visible effect. Number fields refuse texts that do
 * not read as a number, PAN fields texts that do not begin the PAN shape (the accepted ones upper-cased).
 * A currency input is the formatted number input, set up from the engine configuration; each number it
 * reports arrives as its plain decimal text (an empty field as the empty text).
 */
export function Input({ isCurrency = false, locale, varient: _varient, ...props }: InputProps) {
  const { configs } = useConfigs();
  const NumberInput = useLazyModule(numberInput, isCurrency)?.NumberInput;
  if (!isCurrency) return <TextInput {...props} />;
  // Until it has arrived (a moment), the field shows its value and takes no typing.
  if (!NumberInput) return <TextInput {...props} disabled />;

  const { id, label, error, required, value, disabled, hide, type, componentType, onChange } = props;
  return (
    <NumberInput
      id={id}
      label={label}
      error={error}
      required={required}
      value={value}
      disabled={disabled}
      hide={hide}
      isCurrency
      decimalScale={configs.currency?.decimalScale ?? undefined}
      showCurrencySymbol={configs.currency?.showSymbol === true}
      locale={locale || configs.locale}
      onChange={(number) => {
        const text = number === null ? '' : String(number);
        const accepted = acceptedText(text, { disabled, type, isCurrency: true, componentType });
        if (accepted !== null) onChange?.(accepted, undefined);
      }}
    />
  );
}
