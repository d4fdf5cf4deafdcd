import * as v from 'valibot';
import { anyList, anyRecord, checkReply, recordList, recordOrNothing } from '../json/replySchemaParts';

const looseRecord = v.looseObject({});

const EventRecord = v.looseObject({ actions: recordList(looseRecord), dependentFields: anyList() });

type SettingGroupRecord = { settings: Record<string, unknown>[]; subGroups: SettingGroupRecord[] } & Record<
  string,
  unknown
>;

const SettingGroupRecord: v.GenericSchema<Record<string, unknown>, SettingGroupRecord> = v.looseObject({
  settings: recordList(looseRecord),
  subGroups: v.lazy(() => recordList(SettingGroupRecord)),
});

const FieldRecord = v.looseObject({
  events: recordList(EventRecord),
  settingGroups: recordList(SettingGroupRecord),
});

const GroupRecord = v.looseObject({
  fields: recordList(FieldRecord),
  events: recordList(EventRecord),
  propertyValues: anyRecord(),
});

const PageRecord = v.looseObject({
  groups: recordList(GroupRecord),
  actions: recordList(looseRecord),
  configurations: v.fallback(v.looseObject({ underReviewPages: recordList(looseRecord) }), {
    underReviewPages: [],
  }),
});

// A list that is no record reads as one without values, so that one broken list spoils no other.
const OptionList = v.fallback(v.looseObject({ values: recordList(looseRecord) }), { values: [] });

/**
 * The form-metadata reply as the form model reads it. It refuses only a reply that is no record at all (a
 * text, a list); null lists become empty, null pages empty pages, other null entries drop out, and ids stay
 * as sent. Null or no reply reads as the empty form.
 */
export const FormMetaDataReplySchema = recordOrNothing(
  v.looseObject({
    pages: v.pipe(
      anyList(),
      // A null page is an empty page, as the model builds it.
      v.transform((pages) =>
        pages.map((page) => (typeof page === 'object' && page !== null && !Array.isArray(page) ? page : {})),
      ),
      v.array(PageRecord),
    ),
    dropdownMetaData: v.fallback(v.record(v.string(), OptionList), {}),
  }),
);

export type FormMetaDataReply = v.InferOutput<typeof FormMetaDataReplySchema>;

/** The checked form-metadata reply; throws when the reply is no record. */
export function checkFormMetaDataReply(reply: unknown): FormMetaDataReply {
  return checkReply(FormMetaDataReplySchema, reply, 'form metadata');
}
