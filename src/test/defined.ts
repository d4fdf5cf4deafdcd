/**
 * The value, or a failed test when it is absent: for list entries and lookups that a case relies on, so that
 * a missing one fails with its name rather than as a TypeError further down.
 */
export function defined<T>(value: T | undefined, what = 'value'): T {
  if (value === undefined) throw new Error(`expected ${what}, found nothing`);
  return value;
}
