import type { MultipartSummary } from '../types';

const isJsonType = (type: string) => /[/+]json\b/i.test(type);

async function summariseMultipart(request: Request): Promise<MultipartSummary | string> {
  let form: FormData;
  try {
    form = await request.formData();
  } catch (err) {
    return `<unreadable multipart body: ${(err as Error).message}>`;
  }
  const summary: MultipartSummary = { fields: {}, files: [] };
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') {
      const seen = summary.fields[name];
      if (seen === undefined) summary.fields[name] = value;
      else summary.fields[name] = Array.isArray(seen) ? [...seen, value] : [seen, value];
    } else {
      summary.files.push({ name, filename: value.name, type: value.type, size: value.size });
    }
  }
  return summary;
}

/**
 * Reads a copy of the request body for the log, leaving the request itself readable for its route:
 * JSON parsed, form fields as a record, multipart as a summary without file bytes, anything else as text.
 */
export async function readBody(request: Request): Promise<unknown> {
  if (request.body === null) return null;
  const type = request.headers.get('content-type') ?? '';
  const copy = request.clone();
  if (/^multipart\/form-data/i.test(type)) return summariseMultipart(copy);
  const text = await copy.text();
  if (text === '') return null;
  if (/^application\/x-www-form-urlencoded/i.test(type)) return Object.fromEntries(new URLSearchParams(text));
  if (isJsonType(type) || type === '') {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return text;
    }
  }
  return text;
}
