import type { Context } from 'hono';

/** Reading what a request sends, shared by the routes. */

export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export const isText = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** A trimmed text, or the empty text for anything else. */
export const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** E-mail addresses compare without letter case; mobile numbers as typed. */
export const normalised = (identifier: string) =>
  identifier.includes('@') ? identifier.toLowerCase() : identifier;

/** The request's JSON, or nothing when it sends none that parses. */
export async function readJson(c: Context): Promise<unknown> {
  try {
    return await c.req.json<unknown>();
  } catch {
    return undefined;
  }
}

/** The request's JSON object; an empty record for anything else. */
export async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  const body = await readJson(c);
  return isRecord(body) ? body : {};
}
