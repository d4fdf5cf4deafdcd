import type { QueryMap } from '../../../frame/utils/LocationUtils';

/** One query parameter as text: the first of repeated ones, the empty text when absent or valueless. */
export function queryText(query: QueryMap, key: string): string {
  const value = Object.hasOwn(query, key) ? query[key] : undefined;
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : '';
}
