import * as v from 'valibot';
import { anyList, anyRecord, checkReply, recordList, recordOrNothing } from '../json/replySchemaParts';

const looseRecord = v.looseObject({});

const SavedGroup = v.looseObject({ fields: recordList(looseRecord), propertyValues: anyRecord() });

const SavedPage = v.looseObject({ groups: recordList(SavedGroup) });

const StatusRecord = v.fallback(
  v.looseObject({
    pageResults: recordList(v.looseObject({ action_results: recordList(looseRecord) })),
    activityPermissions: recordList(v.looseObject({ permissionCodes: anyList() })),
    allowedChannels: anyList(),
  }),
  { pageResults: [], activityPermissions: [], allowedChannels: [] },
);

/**
 * The saved-state reply as the saved application reads it. It refuses only a reply that is no record; a
 * missing `applicationData` reads as no saved pages and an empty status, missing lists as empty ones.
 */
export const SavedApplicationReplySchema = recordOrNothing(
  v.looseObject({
    entities: anyRecord(),
    applicationData: v.fallback(v.looseObject({ pages: recordList(SavedPage), result: StatusRecord }), {
      pages: [],
      result: { pageResults: [], activityPermissions: [], allowedChannels: [] },
    }),
  }),
);

export type SavedApplicationReply = v.InferOutput<typeof SavedApplicationReplySchema>;

/** The checked saved-state reply; throws when the reply is no record. */
export function checkSavedApplicationReply(reply: unknown): SavedApplicationReply {
  return checkReply(SavedApplicationReplySchema, reply, 'saved application');
}
