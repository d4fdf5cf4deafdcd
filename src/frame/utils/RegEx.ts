/**
 * Patterns shared by the inputs and the file tests. None carries the `g` or `y` flag, so `test` keeps no state
 * between calls and the shared objects are safe to reuse.
 */
export const RegEx = Object.freeze({
  /**
   * Any beginning of a permanent-account-number shape (five letters, four digits, one letter; either case),
   * the empty text included: checked while the user types.
   */
  PAN: /^([a-zA-Z]([a-zA-Z]([a-zA-Z]([a-zA-Z]([a-zA-Z]([0-9]([0-9]([0-9]([0-9]([a-zA-Z])?)?)?)?)?)?)?)?)?)?$/,
  /** One "@" between non-empty parts, and a dot after it followed by a non-empty part. */
  EMAIL: /^[^@]+@[^@]+\.[^@]+$/,
  /** The media type of a PDF, of any image or of any video. */
  PREVIEWABLE_FILE_TYPES: /^(application\/pdf|image\/.+|video\/.+)$/,
  /** A text ending in a dot or comma and one or more zeros. */
  LOCALE_NUMBER_ENDS_WITH_SPECIAL_ZERO: /[.,]0+$/,
  /** A text ending in a dot or comma. */
  NUMBER_ENDS_WITH_SPECIAL: /[.,]$/,
  /** Exactly ten digits. */
  NUMBER_WITH_OUT_COUNTRY_CODE: /^\d{10}$/,
  /** The first dot and the digits after it. */
  NUMBER_DECIMAL: /(\.\d*)/,
} as const);
