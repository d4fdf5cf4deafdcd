import * as stylex from '@stylexjs/stylex';
import AntDatePicker from 'antd/es/date-picker';
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat.js';
// The framework's calendar names months and weekdays through the date library's locale.
import 'dayjs/locale/vi.js';
import { useId, useMemo } from 'react';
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
  /** The picked date as formatted text, or "" when cleared. */
  onChange?: (text: string) => void;
}

/**
 * The framework's date picker in the field frame. It holds no value: the owner passes back the text it
 * reported. A filled box ends with a clear button, an empty one with a calendar icon.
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
  onChange,
}: DatePickerProps) {
  const ownId = useId();
  const inputId = id || ownId;
  const reportPattern = format || AppConfig.miscConfigs.dateFormat;
  const date = useMemo(() => readPickerValue(value, reportPattern), [value, reportPattern]);

  const report = (picked: Dayjs | null) => {
    if (!picked) return onChange?.('');
    onChange?.(format ? DateUtils.specifyFormat(picked, format) : DateUtils.format(picked));
  };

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
        errorMessage={error}
        isRequired={required}
        style={style}
        hide={hide}
        isDisabled={disabled}
        suffix={suffix}
      >
        <AntDatePicker
          id={inputId}
          variant="borderless"
          format={format || DISPLAY_FORMAT}
          placeholder=""
          suffix={null}
          allowClear={false}
          showTime={type === 'DATETIME'}
          value={date}
          inputReadOnly={disabled}
          open={disabled ? false : undefined}
          aria-invalid={typeof error === 'string' && error !== '' ? true : undefined}
          aria-required={required || undefined}
          onChange={report}
          className={look.className}
          style={look.style}
        />
      </InputWrapper>
    </LabelContext.Provider>
  );
}
