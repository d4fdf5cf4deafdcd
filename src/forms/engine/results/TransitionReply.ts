import * as v from 'valibot';
import { isRecord } from '../json/jsonReaders';
import { anyRecord, checkReply, recordList, recordOrNothing } from '../json/replySchemaParts';

const looseRecord = v.looseObject({});

const PageResultRecord = v.looseObject({ action_results: recordList(looseRecord) });

const UpdatedPages = v.fallback(v.looseObject({ pages: recordList(looseRecord) }), { pages: [] });

/**
 * The answer of a page save or a page back, as the navigation reads it. It must carry its `result` record (an
 * answer without one says nothing about the page, so the save's error path runs); missing lists read as empty.
 */
export const TransitionReplySchema = recordOrNothing(
  v.looseObject({
    changes: v.optional(anyRecord()),
    result: v.pipe(
      v.unknown(),
      v.check(isRecord, 'The answer carries no result'),
      v.looseObject({
        pageResults: recordList(PageResultRecord),
        updateApplicationData: v.optional(UpdatedPages),
      }),
    ),
  }),
);

export type TransitionReply = v.InferOutput<typeof TransitionReplySchema>;

/** The checked answer of a page save or back; throws when it is no record or carries no result. */
export function checkTransitionReply(reply: unknown): TransitionReply {
  return checkReply(TransitionReplySchema, reply, 'page transition');
}
