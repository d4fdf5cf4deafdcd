/** Reads flags that arrive as booleans, numbers or texts. */
export class BooleanUtils {
  /** Booleans as they are; null or absent false; a number is true when it is 1; a text "true" (any case) or "1". */
  static parse(value: unknown): boolean {
    if (typeof value === 'boolean') return value;
    if (value === null || value === undefined) return false;
    if (typeof value === 'number') return value === 1;
    if (typeof value !== 'string') return false;
    const text = value.toLowerCase();
    return text === 'true' || text === '1';
  }
}
