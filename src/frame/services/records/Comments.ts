import * as v from 'valibot';
import { checkReply } from './checkReply';

const isRecord = (entry: unknown): entry is Record<string, unknown> =>
  typeof entry === 'object' && entry !== null && !Array.isArray(entry);

/** The approval comments of an application, as the server lists them. */
export class Comments {
  constructor(readonly comments: readonly Record<string, unknown>[]) {}

  /** Wraps the comments reply; a reply that is not a list fails. Entries that are not records are dropped. */
  static fromReply(reply: unknown): Comments {
    return new Comments(checkReply(v.array(v.unknown()), reply, 'list of comments').filter(isRecord));
  }
}
