import { RegEx } from '../../frame/utils/RegEx';

/**
 * A sign, digits with at most one decimal point (digits may stand on either side of it, but not on neither)
 * and an exponent, with blanks at either end. "12." reads as a number; "-", "." and "1e" do not.
 */
const NUMBER_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** The numeric guard of number and currency inputs: a text of blanks only also passes. */
export function readsAsNumber(text: string): boolean {
  return text.trim() === '' || NUMBER_TEXT.test(text);
}

/** The PAN gate: a beginning of the PAN shape, the empty text included. */
export function isPanPrefix(text: string): boolean {
  return RegEx.PAN.test(text);
}

/** The text without its first decimal point and the digits after it. */
export function withoutDecimalPart(text: string): string {
  return text.replace(RegEx.NUMBER_DECIMAL, '');
}
