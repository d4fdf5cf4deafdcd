import { isRecord, listOf, own, recordOf, type JsonRecord } from '../json/jsonReaders';

/** A failed request's response as the error texts read it: its status and the server's error body. */
export interface FailedResponse {
  status?: unknown;
  data?: unknown;
}

/** The texts of an error body that are plain, non-empty texts. */
export interface ErrorTexts {
  status: unknown;
  defaultUserMessage: string;
  /** Each entry's defaultUserMessage, "" for an entry without a text. */
  entries: string[];
}

const plainText = (value: unknown) => (typeof value === 'string' ? value : '');

/** Reads a response of any shape; nothing in it can make a reader fail. */
export function readErrorTexts(response: FailedResponse | null | undefined): ErrorTexts {
  const source: JsonRecord = isRecord(response) ? response : {};
  const body = recordOf(own(source, 'data'));
  return {
    status: own(source, 'status'),
    defaultUserMessage: plainText(own(body, 'defaultUserMessage')),
    entries: listOf(own(body, 'errors')).map((entry) =>
      plainText(own(recordOf(entry), 'defaultUserMessage')),
    ),
  };
}
