const UNSERIALIZABLE = '[Unserializable Data]';

/** Errors have no enumerable fields; without this they would be logged as "{}". */
function errorsAsRecords(_key: string, value: unknown): unknown {
  return value instanceof Error ? { name: value.name, message: value.message, stack: value.stack } : value;
}

/** The entries of a form-data body, a name that occurs several times holding the list of its values. */
function formDataEntries(body: FormData): Record<string, unknown> {
  const entries: Record<string, unknown> = {};
  body.forEach((entry, name) => {
    if (!Object.hasOwn(entries, name)) entries[name] = entry;
    else if (Array.isArray(entries[name])) (entries[name] as unknown[]).push(entry);
    else entries[name] = [entries[name], entry];
  });
  return entries;
}

/**
 * Any value as a text for logs: "null" for null or absent, JSON for lists, records and form-data bodies,
 * the text form of anything else, and "[Unserializable Data]" when it cannot be written (a cycle). Never
 * throws.
 */
export function valueAsLogText(value: unknown): string {
  try {
    if (value === null || value === undefined) return 'null';
    if (typeof FormData !== 'undefined' && value instanceof FormData) {
      return JSON.stringify(formDataEntries(value), errorsAsRecords);
    }
    switch (typeof value) {
      case 'string':
        return value;
      case 'number':
      case 'boolean':
      case 'bigint':
      case 'symbol':
        return String(value);
      case 'function':
        return Function.prototype.toString.call(value);
      default:
        return JSON.stringify(value, errorsAsRecords);
    }
  } catch {
    return UNSERIALIZABLE;
  }
}
