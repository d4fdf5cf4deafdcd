import { NumberFormatter } from '@internationalized/number';

/** Units of the compact amount, from millions up. */
const COMPACT_UNITS = ['M', 'B', 'T', 'Q'] as const;

/**
 * The number an amount stands for, or null when it stands for none. Server amounts arrive as numbers or
 * numeric texts; an absent or empty amount counts as 0.
 */
export function readAmount(value: unknown): number | null {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value !== 'string') return null;
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : null;
}

/**
 * The value grouped in the number locale (the formatter's default of at most three fraction digits) and,
 * when a symbol is given, preceded by it and one blank; a value that does not read as a number comes back
 * unchanged.
 */
export function formatAmount<T>(value: T, locale: string, symbol?: string): T | string {
  const amount = readAmount(value);
  if (amount === null) return value;
  const grouped = new NumberFormatter(locale, { style: 'decimal', useGrouping: true }).format(amount);
  return symbol === undefined ? grouped : `${symbol} ${grouped}`;
}

/**
 * What the frame and the form-engine `CurrencyUtils` share. Methods never use `this`, so that callers may
 * hand them on as callbacks (chart axis formatters).
 */
export abstract class CurrencyUtilsBase {
  /**
   * Compact amount for chart axes: 1500000 gives "1.5 M", 3e15 gives "3 Q". The unit follows the digit
   * count of a tenth of the amount, rounded: amounts below that million mark and beyond the quadrillions come
   * back unchanged, as do 0 and empty values. A negative amount keeps its sign and gets the unit of its
   * magnitude, so -1500000 gives "-1.5 M" and -150000 stays as it is.
   */
  static convertCurrency<T>(amount: T): T | string {
    if (!amount) return amount;
    const value = Number(amount);
    if (!Number.isFinite(value)) return amount;
    const magnitude = Math.abs(value);
    const digits = String(Math.round(magnitude / 10)).length;
    const unit = COMPACT_UNITS[Math.floor(digits / 3) - 2];
    if (!unit) return amount;
    const scaled = magnitude / 10 ** (digits - (digits % 3));
    return `${value < 0 ? '-' : ''}${scaled} ${unit}`;
  }
}
