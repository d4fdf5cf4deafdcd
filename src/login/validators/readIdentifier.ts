/**
 * The country code of the platform's numbers. A number typed with it ("+91 98765 43210", "0091…", "91…")
 * is the same number as without it; a number with any other country code is someone else's phone.
 */
export const HOME_COUNTRY_CODE = '91';

/** Blanks, dashes, dots, brackets and the invisible marks a copied number carries: written, never meant. */
const SEPARATOR = /[\s\p{Pd}.()\u200b\u200e\u200f\u2060\ufeff]/u;
const DECIMAL_DIGIT = /\p{Nd}/u;
const ASCII_DIGITS = /^[0-9]*$/;

/** The value of one decimal digit of any script; undefined for anything else. */
function digitValue(ch: string): number | undefined {
  if (ch >= '0' && ch <= '9') return ch.charCodeAt(0) - 48;
  if (!DECIMAL_DIGIT.test(ch)) return undefined;
  // Unicode keeps every script's digits as whole runs of ten, zero first, so the digit's place in the run
  // of consecutive digits it stands in is its value.
  const code = ch.codePointAt(0) ?? 0;
  let start = code;
  while (start > 0 && DECIMAL_DIGIT.test(String.fromCodePoint(start - 1))) start -= 1;
  return (code - start) % 10;
}

/** What a mobile-number field holds, read: the ASCII digits and whether a "+" led them. */
interface WrittenNumber {
  digits: string;
  international: boolean;
}

/**
 * The digits of a written number, or undefined when the text holds anything but digits of some script,
 * separators and one leading "+" (a letter, an emoji, a second "+").
 */
function writtenNumber(text: string): WrittenNumber | undefined {
  let digits = '';
  let international = false;
  for (const ch of text.trim()) {
    if (ch === '+' || ch === '\uff0b') {
      if (digits !== '' || international) return undefined;
      international = true;
      continue;
    }
    if (SEPARATOR.test(ch)) continue;
    const value = digitValue(ch);
    if (value === undefined) return undefined;
    digits += String(value);
  }
  return { digits, international };
}

/**
 * True when the text can stand in a mobile-number field while it is typed: digits of any script,
 * separators, a leading "+". Letters, signs and emoji are not part of any number.
 */
export function mayBeMobileNumber(text: string): boolean {
  return writtenNumber(text) !== undefined;
}

/**
 * The number meant by what was typed or pasted, as `length` ASCII digits; undefined when the text is not
 * one such number. Separators go, every script's digits become ASCII, and the home country code (after
 * "+" or "00", or bare) or a trunk zero goes when what remains has the expected length. Nothing is ever
 * cut to fit: a number too long or too short, or with another country's code, is refused.
 */
export function readMobileNumber(text: string, length: number): string | undefined {
  const written = writtenNumber(text);
  if (!written) return undefined;
  let { digits } = written;
  if (!written.international && digits.startsWith(`00${HOME_COUNTRY_CODE}`)) {
    digits = digits.slice(2);
  } else if (written.international && !digits.startsWith(HOME_COUNTRY_CODE)) {
    return undefined;
  }
  const candidates = [digits];
  if (digits.startsWith(HOME_COUNTRY_CODE)) {
    const national = digits.slice(HOME_COUNTRY_CODE.length);
    candidates.unshift(national);
    // "+91 0 98765 43210": a trunk zero kept after the country code.
    if (national.startsWith('0')) candidates.unshift(national.slice(1));
  }
  if (written.international) candidates.pop();
  else if (digits.startsWith('0')) candidates.push(digits.slice(1));
  const exact = candidates.find((candidate) => candidate.length === length);
  return exact !== undefined && ASCII_DIGITS.test(exact) ? exact : undefined;
}

// C0 and C1 controls, and the marks that reorder text: an address holding them can show other than it is.
const HIDDEN_OR_REORDERING = /[\p{Cc}\u200e\u200f\u202a-\u202e\u2066-\u2069]/u;

/** The e-mail address as it is sent: trimmed; undefined when it holds control or bidirectional characters. */
export function readEmailIdentifier(text: string): string | undefined {
  const trimmed = text.trim();
  return HIDDEN_OR_REORDERING.test(trimmed) ? undefined : trimmed;
}
