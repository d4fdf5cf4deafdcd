import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/**
 * The SHA-256 digest of a phone number's text, trimmed at both ends, as 64 lower-case hexadecimal digits.
 * A missing number is hashed as the empty text. This is the only form in which a number leaves the client
 * for the measurement partner.
 */
export function hashPhoneNumber(phoneNumber: string | number | null | undefined): string {
  const text = phoneNumber === null || phoneNumber === undefined ? '' : String(phoneNumber);
  return bytesToHex(sha256(utf8ToBytes(text.trim())));
}
