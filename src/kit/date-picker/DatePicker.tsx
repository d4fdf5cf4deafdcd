import * as stylex from '@stylexjs/stylex';
import AntDatePicker from 'antd/es/date-picker';
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat.js';
// The framework's calendar names months and weekdays through the date library's locale.
import 'dayjs/locale/vi.js';
import { useEffect, useId, useMemo, useRef, useState, type FocusEvent } from 'react';
import { LabelContext } from 'react-aria-components/Label';
import CalendarGlyph from 'lucide-react/icons/calendar';
import CloseGlyph from 'lucide-react/icons/x';
import { AppConfig } from '../../frame/config/AppConfig';
import { getTransMsgById } from '../../frame/i18n/translate';
import { DateUtils } from '../../frame/utils/DateUtils';
import { InputWrapper, type InputWrapperStyle } from '../field/InputWrapper';
import { Icon } from '../icons/Icon';
import { fonts } from '../styles/fonts.stylex';
import { sx } from '../styles/Style';

dayjs.extend(customParseFormat);

/** What the picker offers: a date, or a date and a time. */
export type DatePickerType = 'DATE' | 'DATETIME';

/** The pattern shown in the box when no `format` is given. */
export const DISPLAY_FORMAT = 'DD-MMM-YYYY';

const DatePickerStyles = stylex.create({
  picker: {
    width: '98%',
    height: '100%',
    marginLeft: '.5rem',
    alignItems: 'flex-start',
    paddingTop: '.8rem',
    borderWidth: 0,
    outline: 'none',
    boxShadow: 'none',
    fontFamily: fonts.app,
  },
  iconCell: { marginRight: '.3rem' },
});

/**
 * The everyday ways a date is typed, day first: with slashes, dashes or dots, with or without leading zeros.
 * The shown pattern is read as well.
 */
export const TYPED_FORMATS: readonly string[] = Object.freeze(
  ['/', '-', '.'].flatMap((separator) => [
    ['DD', 'MM', 'YYYY'].join(separator),
    ['D', 'M', 'YYYY'].join(separator),
  ]),
);

/**
 * The date a typed text means: the shown pattern or one of the everyday forms, strictly (no "31/02/1990",
 * no stray characters), with month names in the active language or in English. Null when it reads as none.
 */
export function readTypedDate(text: string, shownPattern: string): Dayjs | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const patterns = [shownPattern, ...TYPED_FORMATS];
  for (const locale of [dayjs.locale(), 'en']) {
    const read = dayjs(trimmed, patterns, locale, true);
    if (read.isValid()) return read;
  }
  return null;
}

const isEmpty = (value: string | null | undefined) => value === undefined || value === null || value === '';

/**
 * The date a picker's `value` holds. The picker reports dates in `pattern` with English names, so that
 * pattern is tried first, strictly: general parsing would read "03/04/2024" as 4 March, or not read a
 * pattern such as "DD MMMM YYYY hh:mm a" at all, and the picked date would be lost on the next redraw.
 * Then the shown pattern, and last the date library's general parsing (ISO 8601 texts from the server).
 * Null when the value is empty or no date.
 */
export function readPickerValue(value: string | null | undefined, pattern: string): Dayjs | null {
  if (isEmpty(value)) return null;
  const text = String(value).trim();
  const own = dayjs(text, [pattern, DISPLAY_FORMAT].filter(Boolean), 'en', true);
  if (own.isValid()) return own;
  const general = dayjs(text);
  return general.isValid() ? general : null;
}

export interface DatePickerProps {
  id?: string;
  /** Default "Label". */
  label?: string;
  /** The date as text, in the pattern the picker reports; empty for none. */
  value?: string | null;
  /** Default "DATE"; "DATETIME" offers a time as well. */
  type?: DatePickerType;
  /** The pattern shown and reported. Without it the box shows "DD-MMM-YYYY" and reports the configured format. */
  format?: string;
  error?: string | null;
  required?: boolean;
  /** The date can be neither typed nor picked, and the box shows no icon. */
  disabled?: boolean;
  hide?: boolean;
  style?: InputWrapperStyle;
  /** A hint under the field (the form of date to type), read as its description. */
  hint?: string | null;
  /** What the field holds, for autofill ("bday" for a date of birth). */
  autoComplete?: string;
  /** The month the calendar opens on while the field is empty (a birth year rather than today). */
  openAt?: Dayjs;
  /** Days the calendar offers greyed out and refuses (the owner also judges a typed date). */
  disabledDate?: (day: Dayjs) => boolean;
  /** The picked date as formatted text, or "" when cleared. */
  onChange?: (text: string) => void;
}

/**
 * The framework's date picker in the field frame. It holds no value: the owner passes back the text it
 * reported. A filled box ends with a clear button, an empty one with a calendar icon. A date can also be
 * typed, in the shown pattern or an everyday form (`TYPED_FORMATS`); a text that reads as no date is
 * refused with a message when the field is left.
 */
export function DatePicker({
  id,
  label = 'Label',
  value,
  type = 'DATE',
  format,
  error,
  required = false,
  disabled = false,
  hide = false,
  style,
  hint,
  autoComplete,
  openAt,
  disabledDate,
  onChange,
}: DatePickerProps) {
  const ownId = useId();
  const inputId = id || ownId;
  const shownPattern = format || DISPLAY_FORMAT;
  // The picker's own list: the first pattern is shown, every one is read from what is typed.
  const patterns = useMemo(() => [shownPattern, ...TYPED_FORMATS], [shownPattern]);
  const [unreadable, setUnreadable] = useState(false);
  const reportPattern = format || AppConfig.miscConfigs.dateFormat;
  const date = useMemo(() => readPickerValue(value, reportPattern), [value, reportPattern]);

  const report = (picked: Dayjs | null) => {
    setUnreadable(false);
    if (!picked) return onChange?.('');
    onChange?.(format ? DateUtils.specifyFormat(picked, format) : DateUtils.format(picked));
  };

  // Leaving the field with a typed text: a date is kept (also one the framework has not taken yet), and
  // anything else is refused aloud instead of silently dropped.
  // A date picked from the calendar reaches the box a moment after the field may have been left, so the
  // text read then can be the previous date's. Once the framework is done, a box it has rewritten holds its
  // own reading, which stands; a box left alone or emptied is judged by the text that was typed.
  const held = useRef(date);
  useEffect(() => {
    held.current = date;
  }, [date]);
  const checkTyped = (event: FocusEvent<HTMLElement>) => {
    const element = event.target;
    if (!(element instanceof HTMLInputElement)) return;
    const text = element.value.trim();
    setTimeout(() => {
      const now = element.value.trim();
      if (now !== text && now !== '') return;
      if (text === '') return setUnreadable(false);
      const read = readTypedDate(text, shownPattern);
      if (!read) return setUnreadable(true);
      setUnreadable(false);
      const current = held.current;
      if (!current || !read.isSame(current, type === 'DATETIME' ? 'minute' : 'day')) report(read);
    }, 0);
  };

  const ownError = unreadable ? getTransMsgById('validation.date.unreadable') : null;
  const shownError = typeof error === 'string' && error !== '' ? error : ownError;
  const hasHint = typeof hint === 'string' && hint !== '';
  const hintId = `${inputId}-hint`;
  const errorId = `${inputId}-error`;
  const describedBy = [hasHint && hintId, shownError && errorId].filter(Boolean).join(' ') || undefined;

  const suffix = disabled ? undefined : isEmpty(value) ? (
    <Icon icon={CalendarGlyph} style={{ wrapper: DatePickerStyles.iconCell }} />
  ) : (
    <Icon
      icon={CloseGlyph}
      withBG
      aria-label={getTransMsgById('clear')}
      onPress={() => onChange?.('')}
      style={{ wrapper: DatePickerStyles.iconCell }}
    />
  );

  const look = sx(DatePickerStyles.picker);
  return (
    // The frame's label names the framework's input.
    <LabelContext.Provider value={{ htmlFor: inputId }}>
      <InputWrapper
        label={label}
        value={value ?? ''}
        errorMessage={shownError}
        description={hint}
        messageIds={{ description: hintId, error: errorId }}
        isRequired={required}
        style={style}
        hide={hide}
        isDisabled={disabled}
        suffix={suffix}
      >
        <AntDatePicker
          id={inputId}
          variant="borderless"
          format={patterns}
          placeholder=""
          suffix={null}
          allowClear={false}
          showTime={type === 'DATETIME'}
          value={date}
          defaultPickerValue={openAt}
          disabledDate={disabledDate}
          inputReadOnly={disabled}
          open={disabled ? false : undefined}
          autoComplete={autoComplete}
          aria-invalid={shownError ? true : undefined}
          aria-required={required || undefined}
          aria-describedby={describedBy}
          onChange={report}
          onBlur={checkTyped}
          className={look.className}
          style={look.style}
        />
      </InputWrapper>
    </LabelContext.Provider>
  );
}
