import { NumberFormatter, NumberParser } from '@internationalized/number';

/** The largest fraction-digit count that every engine's number formatter accepts. */
const MAX_SCALE = 20;

/** What the number input shows: its locale and the format options that follow from its settings. */
export interface NumberFormatSettings {
  isCurrency?: boolean;
  /** Only with `isCurrency`: show the currency symbol. */
  showCurrencySymbol?: boolean;
  /** ISO 4217 code of the currency, for the symbol. */
  currency?: string;
  /** The largest number of fraction digits shown; absent leaves the formatter's default. */
  decimalScale?: number;
}

/** The characters of a locale's number text that carry meaning. */
export interface NumberSymbols {
  decimal: string;
  group: string;
  minus: string;
}

/**
 * A decimal scale as a fraction-digit count: a whole number from 0 to 20, or undefined for anything else
 * (configurations hand it over as a number, sometimes as numeric text).
 */
export function toDecimalScale(scale: unknown): number | undefined {
  const number = typeof scale === 'string' && scale.trim() !== '' ? Number(scale) : scale;
  if (typeof number !== 'number' || !Number.isInteger(number)) return undefined;
  return number >= 0 && number <= MAX_SCALE ? number : undefined;
}

/**
 * Format options: decimal style with at most the scale of fraction digits; a currency shows no required
 * fraction digits, and with its symbol it is drawn in currency style.
 */
export function numberFormatOptions({
  isCurrency = false,
  showCurrencySymbol = false,
  currency,
  decimalScale,
}: NumberFormatSettings): Intl.NumberFormatOptions {
  const options: Intl.NumberFormatOptions = { style: 'decimal' };
  if (isCurrency) {
    options.minimumFractionDigits = 0;
    if (showCurrencySymbol && currency) {
      options.style = 'currency';
      options.currency = currency;
    }
  }
  if (decimalScale !== undefined) options.maximumFractionDigits = decimalScale;
  return options;
}

/** The number in the locale's text, or the empty text for none. */
export function formatNumber(
  value: number | null,
  locale: string,
  options: Intl.NumberFormatOptions,
): string {
  if (value === null || Number.isNaN(value)) return '';
  return new NumberFormatter(locale, options).format(value);
}

/** The number a text in the locale stands for, or null when it stands for none. */
export function parseNumber(text: string, locale: string, options: Intl.NumberFormatOptions): number | null {
  const number = new NumberParser(locale, options).parse(text);
  return Number.isNaN(number) ? null : number;
}

/** Decimal mark, grouping separator and minus sign of the locale. */
export function numberSymbols(locale: string): NumberSymbols {
  const parts = new NumberFormatter(locale, { useGrouping: true, minimumFractionDigits: 1 }).formatToParts(
    -12345678.5,
  );
  const part = (type: Intl.NumberFormatPartTypes, fallback: string) =>
    parts.find((entry) => entry.type === type)?.value ?? fallback;
  return { decimal: part('decimal', '.'), group: part('group', ','), minus: part('minusSign', '-') };
}

const isDigit = (char: string) => char >= '0' && char <= '9';

/** Both the locale's minus sign and the keyboard's hyphen-minus count as a minus sign. */
const isMinus = (char: string, symbols: NumberSymbols) => char === '-' || char === symbols.minus;

/** Digits, the decimal mark and the sign: what formatting keeps (grouping and symbols it redraws). */
const isSignificant = (char: string, symbols: NumberSymbols) =>
  isDigit(char) || char === symbols.decimal || isMinus(char, symbols);

/**
 * The number part of a field text: the characters of digits, marks and sign only, so that a currency symbol
 * written after the number (as in Vietnamese) does not hide what the number part ends with.
 */
function numberCore(text: string, symbols: NumberSymbols): string {
  let core = '';
  for (const char of text) {
    if (isDigit(char) || char === '.' || char === ',' || char === symbols.group || isMinus(char, symbols)) {
      core += char;
    }
  }
  return core;
}

/**
 * What the live commit does with the field's text after a keystroke:
 * - `wait`: the number part ends in a point or a comma (a decimal part is being started) or is a lone sign,
 *   so the text stays as typed;
 * - `empty`: no number is left, so the field is empty;
 * - `keep-zeros`: the number part ends in a mark and zeros, which formatting would drop: the number is read
 *   but the text stays as typed (zeros beyond the decimal scale are formatted away instead);
 * - `format`: the text is committed and formatted.
 */
export type LiveTextStep = 'wait' | 'empty' | 'keep-zeros' | 'format';

export function classifyLiveText(text: string, symbols: NumberSymbols, decimalScale?: number): LiveTextStep {
  const core = numberCore(text, symbols);
  if (core === '') return 'empty';
  if (/[.,]$/.test(core)) return 'wait';
  const zeros = /([.,])(0+)$/.exec(core);
  if (zeros) {
    const [, mark, run = ''] = zeros;
    const beyondScale = mark === symbols.decimal && decimalScale !== undefined && run.length > decimalScale;
    if (!beyondScale) return 'keep-zeros';
  }
  if (![...core].some(isDigit)) return 'wait';
  return 'format';
}

/** How many digits follow the decimal mark of the number part. */
export function fractionDigitCount(text: string, symbols: NumberSymbols): number {
  const core = numberCore(text, symbols);
  const mark = core.indexOf(symbols.decimal);
  return mark < 0 ? 0 : [...core.slice(mark + 1)].filter(isDigit).length;
}

/** Beyond this magnitude a number no longer holds every digit typed. */
export function isBeyondExactDigits(number: number | null): boolean {
  return number !== null && Math.abs(number) > Number.MAX_SAFE_INTEGER;
}

/** Whether an integer digit follows position `from` before the decimal mark or the end of the text. */
function integerDigitFollows(text: string, from: number, symbols: NumberSymbols): boolean {
  for (let i = from; i < text.length; i += 1) {
    const char = text.charAt(i);
    if (isDigit(char)) return true;
    if (char === symbols.decimal) return false;
  }
  return false;
}

/**
 * How many characters that survive formatting stand before the caret. Grouping separators and symbols are
 * redrawn, and leading zeros of the integer part are dropped (all but a last one), so none of them count.
 */
function survivingBefore(text: string, caret: number, symbols: NumberSymbols): number {
  let count = 0;
  let integerPart = true;
  let leading = true;
  for (let i = 0; i < Math.min(caret, text.length); i += 1) {
    const char = text.charAt(i);
    if (!isSignificant(char, symbols)) continue;
    if (char === symbols.decimal) integerPart = false;
    const dropped = integerPart && leading && char === '0' && integerDigitFollows(text, i + 1, symbols);
    if (isDigit(char) && !dropped) leading = false;
    if (!dropped) count += 1;
  }
  return count;
}

/**
 * Where the caret belongs in the formatted text: after the same digits, decimal mark and sign that stood
 * before it in the typed text. A digit typed into the middle of "1,234" thus keeps the caret right after
 * that digit even though the grouping moves.
 */
export function mapCaret(typed: string, caret: number, formatted: string, symbols: NumberSymbols): number {
  const wanted = survivingBefore(typed, caret, symbols);
  let seen = 0;
  let lastSignificantEnd = -1;
  let firstSignificant = -1;
  for (let i = 0; i < formatted.length; i += 1) {
    if (!isSignificant(formatted.charAt(i), symbols)) continue;
    if (firstSignificant < 0) firstSignificant = i;
    seen += 1;
    lastSignificantEnd = i + 1;
    if (wanted > 0 && seen === wanted) return i + 1;
  }
  if (wanted === 0) return firstSignificant < 0 ? formatted.length : firstSignificant;
  return lastSignificantEnd < 0 ? formatted.length : lastSignificantEnd;
}

/**
 * The number in a pasted text, reduced to what the field accepts: the first run of digits with the locale's
 * grouping separators, one decimal mark and blanks between digits, with a minus sign written right before
 * it. Currency signs, words and everything after the run are left out; the empty text when there is no
 * digit at all.
 */
export function filterPastedNumber(pasted: string, symbols: NumberSymbols): string {
  const firstDigit = [...pasted].findIndex(isDigit);
  if (firstDigit < 0) return '';
  const chars = [...pasted];
  let start = firstDigit;
  if (start > 0 && chars[start - 1] === symbols.decimal) start -= 1;
  let number = start > 0 && isMinus(chars[start - 1] ?? '', symbols) ? '-' : '';
  let decimalSeen = false;
  for (const [i, char] of chars.entries()) {
    if (i < start) continue;
    if (isDigit(char)) number += char;
    else if (char === symbols.decimal && !decimalSeen) {
      decimalSeen = true;
      number += char;
    } else if (char === symbols.group && !decimalSeen && char.trim() !== '') number += char;
    else if (char.trim() === '' && isDigit(chars[i + 1] ?? '')) continue;
    else break;
  }
  return number;
}

/**
 * The field text after pasting over the selection `start`..`end`, with the caret after the pasted part; null
 * when the pasted text holds no number. A sign is kept only when the paste lands at the very start.
 */
export function pasteIntoNumber(
  text: string,
  start: number,
  end: number,
  pasted: string,
  symbols: NumberSymbols,
): { text: string; caret: number } | null {
  let number = filterPastedNumber(pasted, symbols);
  if (number === '') return null;
  if (start > 0 && number.startsWith('-')) number = number.slice(1);
  return { text: text.slice(0, start) + number + text.slice(end), caret: start + number.length };
}
