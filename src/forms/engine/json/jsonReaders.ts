// Readers for server records: the engine builds its records from whatever the server sends, so every reader
// answers a default rather than fail.

/** A plain JSON-like record (not a list, not null). */
export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a record; an empty one for anything else. */
export function recordOf(value: unknown): JsonRecord {
  return isRecord(value) ? value : {};
}

/** The value as a list; an empty one for anything else (absent, null, a record). */
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The records of a list, in order; entries that are not records (null, numbers...) are left out. */
export function recordsOf(value: unknown): JsonRecord[] {
  return listOf(value).filter(isRecord);
}

/** The value when it is a text, else the fallback. */
export function textOr<T>(value: unknown, fallback: T): string | T {
  return typeof value === 'string' ? value : fallback;
}

/** The value when set (neither null nor absent), else the fallback. */
export function orDefault<T>(value: unknown, fallback: T): unknown {
  return value === null || value === undefined ? fallback : value;
}

/** Own-key lookup, so that keys such as "constructor" never reach the prototype. */
export function own(record: JsonRecord, key: string): unknown {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}
