/** An exact decimal: an integer of units and the number of its fraction digits. */
interface Decimal {
  units: bigint;
  scale: number;
}

const DECIMAL_TEXT = /^(-)?(\d*)(?:\.(\d+))?$/;

/**
 * The exact decimal of an amount as the server sent it or the borrower typed it. A number is read from its
 * shortest text (the digits the server wrote), never through binary arithmetic; absent counts as 0.
 */
function toDecimal(value: unknown): Decimal | null {
  if (value === undefined || value === null || value === '') return { units: 0n, scale: 0 };
  if (typeof value === 'number' && !Number.isFinite(value)) return null;
  let text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  // Very small or large numbers print with an exponent; write them out in full first.
  if (typeof value === 'number' && /e/i.test(text)) text = value.toFixed(20).replace(/0+$/, '');
  const match = DECIMAL_TEXT.exec(text);
  if (!match || (match[2] === '' && match[3] === undefined)) return null;
  const fraction = match[3] ?? '';
  const units = BigInt(`${match[2] || '0'}${fraction}`);
  return { units: match[1] ? -units : units, scale: fraction.length };
}

function rescale(d: Decimal, scale: number): bigint {
  return d.units * 10n ** BigInt(scale - d.scale);
}

function toText({ units, scale }: Decimal): string {
  const negative = units < 0n;
  const digits = (negative ? -units : units).toString().padStart(scale + 1, '0');
  const whole = digits.slice(0, digits.length - scale);
  const fraction = scale > 0 ? digits.slice(digits.length - scale).replace(/0+$/, '') : '';
  const text = fraction === '' ? whole : `${whole}.${fraction}`;
  return negative && text !== '0' ? `-${text}` : text;
}

/**
 * `a - b` exactly, as decimal text ("45093.28" for 48213.47 - 3120.19). A value that is no amount makes the
 * result 0, as a missing figure is shown.
 */
export function subtractAmounts(a: unknown, b: unknown): string {
  const x = toDecimal(a);
  const y = toDecimal(b);
  if (!x || !y) return '0';
  const scale = Math.max(x.scale, y.scale);
  return toText({ units: rescale(x, scale) - rescale(y, scale), scale });
}

/** -1, 0 or 1 as `a` is below, equal to or above `b`, compared exactly; null when either is no amount. */
export function compareAmounts(a: unknown, b: unknown): -1 | 0 | 1 | null {
  const x = toDecimal(a);
  const y = toDecimal(b);
  if (!x || !y) return null;
  const scale = Math.max(x.scale, y.scale);
  const difference = rescale(x, scale) - rescale(y, scale);
  return difference < 0n ? -1 : difference > 0n ? 1 : 0;
}
