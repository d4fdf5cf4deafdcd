import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat.js';
import relativeTime from 'dayjs/plugin/relativeTime.js';
import 'dayjs/locale/vi.js';
import { AppConfig } from '../config/AppConfig';
import { ConsoleLogger } from '../logging/ConsoleLogger';
import { COOKIE_KEYS, Cookies } from '../storage/Cookies';
import { stringTime } from './stringTime';
import type { TimeRecord } from './TimeUtils';

dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);

/** Date patterns shared by the screens. */
export const DATE_FORMATS = Object.freeze({
  DEFAULT: 'DD MMM YYYY',
  WITH_TIME: 'D MMM, YYYY h:mm A',
  SHORT_DATE: 'DD/MM/YYYY',
} as const);

/** The day-month-year pattern without a time. */
export const dateFormatWithoutTimeStamp = 'DD MMM YYYY';

const NEW_DATE_FORMAT = 'ddd, DD MMM YYYY, hh:mm A';

/** Patterns that this client writes dates in; a text in one of them is read by it, not by the browser's guess. */
const KNOWN_PATTERNS = [
  DATE_FORMATS.SHORT_DATE,
  DATE_FORMATS.DEFAULT,
  DATE_FORMATS.WITH_TIME,
  'DD MMM YYYY HH:mm',
  'DD-MMM-YYYY',
];

/** Date-library locales by UI language code. */
const DATE_LOCALES: Readonly<Record<string, string>> = Object.freeze({
  en: 'en',
  es: 'es',
  fr: 'fr',
  hi: 'hi',
  ta: 'ta',
  vi: 'vi',
  vn: 'vi',
});

/**
 * Reads a date. A list of numbers is the server's [year, month, day, hour, minute, second] with months
 * counted from 1. A text is tried against the client's own patterns first (so "03/04/2024" is 3 April) and
 * then read by the date library's general parsing. An absent date is the present time.
 */
function readDate(value: unknown): Dayjs {
  if (value === undefined) return dayjs();
  if (dayjs.isDayjs(value)) return value;
  if (value instanceof Date || typeof value === 'number') return dayjs(value);
  if (Array.isArray(value)) {
    const parts = value as unknown[];
    if (
      parts.length === 0 ||
      parts.length > 7 ||
      !parts.every((p) => typeof p === 'number' && Number.isFinite(p))
    ) {
      return dayjs(NaN);
    }
    const [year = NaN, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0] = parts as number[];
    return dayjs(new Date(year, month - 1, day, hour, minute, second, ms));
  }
  if (typeof value !== 'string' || value.trim() === '') return dayjs(NaN);
  const text = value.trim();
  const patterns = [AppConfig.miscConfigs.dateFormat, ...KNOWN_PATTERNS].filter(Boolean);
  const known = dayjs(text, patterns, 'en', true);
  return known.isValid() ? known : dayjs(text);
}

/** Date reading and formatting. Formatted dates always use English names, whatever the UI language. */
export class DateUtils {
  /** The date in the pattern, by default the configured one; the empty text for a value that is no date. */
  static format(date?: unknown, pattern?: string): string {
    const parsed = readDate(date);
    if (!parsed.isValid()) {
      ConsoleLogger.logDev('DateUtils.format: not a date', date);
      return '';
    }
    return parsed.locale('en').format(pattern || AppConfig.miscConfigs.dateFormat);
  }

  /** The date in "DD MMM YYYY". */
  static dateFormatWithoutTimeStamp(date?: unknown, _ignored?: unknown): string {
    return DateUtils.format(date, dateFormatWithoutTimeStamp);
  }

  /** The current time in "ddd, DD MMM YYYY, hh:mm A". */
  static newDateStr(_ignored?: unknown): string {
    return dayjs().locale('en').format(NEW_DATE_FORMAT);
  }

  /** The date in the given pattern. */
  static specifyFormat(date: unknown, pattern: string): string {
    return DateUtils.format(date, pattern);
  }

  /** False for a boolean, true otherwise; whether the value reads as a date is `isValid`'s question. */
  static isDate(value: unknown): boolean {
    return typeof value !== 'boolean';
  }

  /** Whether the value reads as a date. */
  static isValid(value: unknown): boolean {
    return typeof value !== 'boolean' && readDate(value).isValid();
  }

  static getCurrentYear(): number {
    return dayjs().year();
  }

  /** The time from now ("3 days ago", "3 ngày trước") in the UI language; the empty text for no date. */
  static fromNow(date: unknown): string {
    const parsed = readDate(date);
    if (!parsed.isValid()) {
      ConsoleLogger.logDev('DateUtils.fromNow: not a date', date);
      return '';
    }
    const language =
      Cookies.getCookie(COOKIE_KEYS.LANGUAGE) || AppConfig.onboardConfigurations.primaryLanguage;
    return parsed.locale(DateUtils.getDateLocale(language)).fromNow();
  }

  /** The first date minus the second, in milliseconds; NaN when either is no date. */
  static difference(first: unknown, second: unknown): number {
    return readDate(first).diff(readDate(second));
  }

  /**
   * The date library's locale for a UI language code: "vn" and "vi" give "vi", the other known codes
   * themselves, and anything else (or a locale this build does not carry) "en".
   */
  static getDateLocale(code: string | null | undefined): string {
    const locale =
      (typeof code === 'string' && Object.hasOwn(DATE_LOCALES, code) ? DATE_LOCALES[code] : undefined) ??
      'en';
    return Object.hasOwn(dayjs.Ls, locale) ? locale : 'en';
  }

  /** Minutes and seconds of a time record as "2 mins  5 s"; hours are not shown. */
  static getStringTime(time: Pick<TimeRecord, 'm' | 's'>): string {
    return stringTime(time);
  }
}
