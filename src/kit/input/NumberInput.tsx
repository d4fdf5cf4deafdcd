import {
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ClipboardEvent,
  type FormEvent,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import { I18nProvider } from 'react-aria-components/I18nProvider';
import { Input as FieldInput } from 'react-aria-components/Input';
import { NumberField, NumberFieldStateContext } from 'react-aria-components/NumberField';
import { CurrencyUtils } from '../../frame/utils/engine/CurrencyUtils';
import { ObjectUtils } from '../../frame/utils/engine/ObjectUtils';
import { NumberUtils } from '../../frame/utils/NumberUtils';
import { InputWrapper } from '../field/InputWrapper';
import { useConfigs } from '../context/AppContext';
import { sx } from '../styles/Style';
import { withoutDecimalPart } from './inputGates';
import { InputStyles } from './InputStyles';
import {
  classifyLiveText,
  formatNumber,
  fractionDigitCount,
  isBeyondExactDigits,
  mapCaret,
  numberFormatOptions,
  numberSymbols,
  parseNumber,
  pasteIntoNumber,
  toDecimalScale,
  type NumberSymbols,
} from './numberFormat';
import { TextInput } from './TextInput';

interface NumberInputBaseProps {
  id?: string;
  label?: string;
  /** A number or a numeric text; the leading number of a text is read. */
  value?: number | string | null;
  required?: boolean;
  disabled?: boolean;
  error?: string | null;
  prefix?: ReactNode;
  suffix?: ReactNode;
  /** Drawn as chips; pressing one does nothing in formatting mode. */
  suggestions?: readonly string[] | null;
  hide?: boolean;
  autoFocus?: boolean;
  min?: number;
  max?: number;
  /** The largest number of fraction digits shown; else the engine configuration's. */
  decimalScale?: number | string | null;
  /** The currency as a name or code, which chooses the number locale; else the engine configuration's. */
  locale?: string | null;
  isCurrency?: boolean;
  showCurrencySymbol?: boolean;
}

/** Formatting mode (the default): the number is formatted in its locale while the user types. */
export interface FormattedNumberInputProps extends NumberInputBaseProps {
  enableFormatting?: true;
  /** The committed number, or null for an empty field. */
  onChange?: (value: number | null) => void;
}

/** Plain mode: a numeric text field. */
export interface PlainNumberInputProps extends NumberInputBaseProps {
  enableFormatting: false;
  placeholder?: string;
  /** Default true; false cuts the decimal part off what is typed. */
  allowDecimal?: boolean;
  /** The accepted text, or null for an empty field. */
  onChange?: (value: string | null) => void;
}

export type NumberInputProps = FormattedNumberInputProps | PlainNumberInputProps;

/**
 * A locale-aware number or currency field. In formatting mode it formats the number as the user types
 * (grouping in the tenant currency's locale, at most the decimal scale of fraction digits, the currency
 * symbol when asked) and reports the number; with formatting off it is a plain numeric text field.
 */
export function NumberInput(props: NumberInputProps) {
  return props.enableFormatting === false ? (
    <PlainNumberInput {...props} />
  ) : (
    <FormattedNumberInput {...props} />
  );
}

function PlainNumberInput({
  id,
  label,
  value,
  autoFocus,
  error,
  required,
  disabled,
  suggestions,
  hide,
  prefix,
  suffix,
  placeholder,
  allowDecimal = true,
  onChange,
}: PlainNumberInputProps) {
  return (
    <TextInput
      type="number"
      id={id}
      label={label}
      value={typeof value === 'number' || typeof value === 'string' ? value : null}
      autoFocus={autoFocus}
      error={error}
      required={required}
      disabled={disabled}
      suggestions={suggestions}
      hide={hide}
      prefix={prefix}
      suffix={suffix}
      placeholder={placeholder}
      onChange={(text) => {
        if (disabled) return;
        const kept = allowDecimal ? text : withoutDecimalPart(text);
        onChange?.(ObjectUtils.isNullLike(kept) ? null : kept);
      }}
    />
  );
}

/** Zero-delay timers that die with the component. */
function useTimers() {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);
  return (task: () => void) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      task();
    }, 0);
    pending.current.add(timer);
  };
}

function FormattedNumberInput({
  id,
  label,
  value,
  required = false,
  disabled = false,
  error,
  prefix,
  suffix,
  suggestions,
  hide,
  autoFocus,
  min,
  max,
  decimalScale,
  locale,
  isCurrency = false,
  showCurrencySymbol = false,
  onChange,
}: FormattedNumberInputProps) {
  const { configs } = useConfigs();
  const scale = toDecimalScale(decimalScale ?? configs.currency?.decimalScale);
  const localeKey = locale || configs.locale;
  const numberLocale = CurrencyUtils.getlocale(localeKey);
  const currency =
    isCurrency && showCurrencySymbol ? CurrencyUtils.getCurrencyByFullOrShort(localeKey) : undefined;
  const formatOptions = useMemo(
    () => numberFormatOptions({ isCurrency, showCurrencySymbol, currency, decimalScale: scale }),
    [isCurrency, showCurrencySymbol, currency, scale],
  );

  // The number the field shows: the last one reported, or the owner's when the owner's value changes.
  const [held, setHeld] = useState<number | null>(() => NumberUtils.asNumber(value));
  const [ownerValue, setOwnerValue] = useState(value);
  if (!Object.is(ownerValue, value)) {
    setOwnerValue(value);
    const number = NumberUtils.asNumber(value);
    if (!Object.is(number, held)) setHeld(number);
  }

  const commit = (number: number) => {
    if (disabled) return;
    const next = ObjectUtils.isNullLike(number) ? null : number;
    setHeld(next);
    onChange?.(next);
  };

  return (
    <I18nProvider locale={numberLocale}>
      <NumberField
        {...sx(InputStyles.field)}
        id={id}
        value={held ?? Number.NaN}
        onChange={commit}
        formatOptions={formatOptions}
        minValue={min}
        maxValue={max}
        aria-label={label ? undefined : 'number input'}
        autoFocus={autoFocus}
        isRequired={required}
        isReadOnly={disabled}
        isInvalid={Boolean(error)}
        isWheelDisabled
      >
        <NumberFrame
          label={label}
          held={held}
          value={value}
          required={required}
          disabled={disabled}
          error={error}
          prefix={prefix}
          suffix={suffix}
          suggestions={suggestions}
          hide={hide}
          min={min}
          numberLocale={numberLocale}
          formatOptions={formatOptions}
          scale={scale}
          report={onChange}
        />
      </NumberField>
    </I18nProvider>
  );
}

interface NumberFrameProps extends Pick<
  FormattedNumberInputProps,
  'label' | 'value' | 'required' | 'disabled' | 'error' | 'prefix' | 'suffix' | 'suggestions' | 'hide' | 'min'
> {
  held: number | null;
  numberLocale: string;
  formatOptions: Intl.NumberFormatOptions;
  scale: number | undefined;
  report: FormattedNumberInputProps['onChange'];
}

/**
 * The frame and the input element inside the number field. After every input event it commits the text
 * (so the number is formatted and reported while the user types), keeping the caret after the same digits.
 */
function NumberFrame({
  label,
  held,
  value,
  required,
  disabled,
  error,
  prefix,
  suffix,
  suggestions,
  hide,
  min,
  numberLocale,
  formatOptions,
  scale,
  report,
}: NumberFrameProps) {
  const state = useContext(NumberFieldStateContext);
  const symbols: NumberSymbols = useMemo(() => numberSymbols(numberLocale), [numberLocale]);
  const schedule = useTimers();

  // Timers run after later renders: they read the field state and settings of the latest one.
  const latest = useRef({ state, value, min, numberLocale, formatOptions, scale, symbols, report });
  useLayoutEffect(() => {
    latest.current = { state, value, min, numberLocale, formatOptions, scale, symbols, report };
  });

  // The text and selection before a keystroke. The library refuses a keystroke that would not leave a number
  // by restoring the text, which puts the caret at the end: it goes back to where it was.
  const beforeKey = useRef<{ text: string; start: number; end: number } | null>(null);

  const liveCommit = (input: HTMLInputElement) => {
    const current = latest.current;
    const field = current.state;
    const before = beforeKey.current;
    beforeKey.current = null;
    if (!field || !input.isConnected) return;
    const text = input.value;
    const restore = (edit: { text: string; start: number; end: number }) => {
      if (input.value !== edit.text) flushSync(() => field.setInputValue(edit.text));
      input.setSelectionRange(edit.start, edit.end);
    };
    if (before && before.text === text) {
      restore(before);
      return;
    }
    const step = classifyLiveText(text, current.symbols, current.scale);
    if (step === 'wait') return;
    if (step === 'empty') {
      flushSync(() => field.commit(''));
      return;
    }
    const number = parseNumber(text, current.numberLocale, current.formatOptions);
    // A keystroke that the number could not keep exactly is refused rather than rounded away: digits past
    // the decimal scale, or a number too large to hold every digit.
    if (before) {
      const fraction = fractionDigitCount(text, current.symbols);
      const pastScale =
        current.scale !== undefined &&
        fraction > current.scale &&
        fraction > fractionDigitCount(before.text, current.symbols);
      if (pastScale || isBeyondExactDigits(number)) {
        restore(before);
        return;
      }
    }
    if (step === 'keep-zeros') {
      const read = NumberUtils.parseWithLocale(text, current.numberLocale);
      const inBounds =
        read !== null &&
        (current.min === undefined || read >= current.min) &&
        (field.maxValue === undefined || read <= field.maxValue);
      if (inBounds) {
        if (read !== NumberUtils.asNumber(current.value)) current.report?.(read);
        return;
      }
    }
    const caret = input.selectionStart ?? text.length;
    flushSync(() => {
      // Below the minimum the text is only formatted: raising it now would replace what is still being
      // typed (a 5 on the way to 5000). The field raises it when it commits on blur.
      if (number !== null && current.min !== undefined && number < current.min) {
        field.setInputValue(formatNumber(number, current.numberLocale, current.formatOptions));
      } else {
        field.commit();
      }
    });
    if (input.ownerDocument.activeElement === input && input.value !== text) {
      const position = mapCaret(text, caret, input.value, current.symbols);
      input.setSelectionRange(position, position);
    }
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const start = input.selectionStart ?? input.value.length;
    beforeKey.current = { text: input.value, start, end: input.selectionEnd ?? start };
  };

  const onInput = (event: FormEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    schedule(() => liveCommit(input));
  };

  // The library takes a paste only when it replaces the whole text and drops it when it does not parse;
  // here any paste is reduced to the number it holds and inserted at the selection.
  const onPasteCapture = (event: ClipboardEvent<HTMLInputElement>) => {
    event.preventDefault();
    event.stopPropagation();
    const field = latest.current.state;
    const input = event.currentTarget;
    if (!field || disabled) return;
    const start = input.selectionStart ?? input.value.length;
    const end = input.selectionEnd ?? start;
    const pasted = pasteIntoNumber(
      input.value,
      start,
      end,
      event.clipboardData.getData('text/plain'),
      symbols,
    );
    if (!pasted || !field.validate(pasted.text)) return;
    if (isBeyondExactDigits(parseNumber(pasted.text, numberLocale, formatOptions))) return;
    flushSync(() => field.setInputValue(pasted.text));
    input.setSelectionRange(pasted.caret, pasted.caret);
    liveCommit(input);
  };

  const look = sx(InputStyles.number);
  return (
    <InputWrapper
      isRequired={required}
      errorMessage={error}
      label={label ?? ''}
      value={held}
      prefix={prefix}
      suffix={suffix}
      isDisabled={disabled}
      suggestions={suggestions}
      hide={hide}
    >
      <FieldInput {...look} onKeyDown={onKeyDown} onInput={onInput} onPasteCapture={onPasteCapture} />
    </InputWrapper>
  );
}
