import * as v from 'valibot';
import { serverId, tolerant } from './tolerant';

const text = tolerant(v.string());
const flag = tolerant(v.boolean());

/** One stored document: an uploaded file or one generated from a template. */
export const DocumentDataSchema = v.looseObject({
  /** Lists of documents are ordered by id, highest first. */
  id: tolerant(serverId),
  name: text,
  /** The stored file name, with its extension. */
  fileName: text,
  /** Set when the document was generated from a template. */
  templateId: tolerant(serverId),
  /** Generated documents of one type with the same sequence number are versions of one another. */
  sequenceNumber: tolerant(serverId),
  /** The `value` of its group's document type. */
  documentType: tolerant(v.union([v.string(), v.number()])),
  /** Only the current version of an uploaded document is listed. */
  isLatest: flag,
  createdDate: tolerant(v.union([v.string(), v.number(), v.array(v.number())])),
  lastModifiedDate: tolerant(v.union([v.string(), v.number(), v.array(v.number())])),
  createdByUsername: text,
  description: text,
  /** The entity that owns the file; both go back into the file's addresses. */
  parentEntityId: tolerant(serverId),
  parentEntityType: tolerant(serverId),
});

/** One document type of the documents list, with its documents (all versions). */
export const DocumentTypeGroupSchema = v.looseObject({
  documentType: tolerant(v.looseObject({ value: tolerant(v.union([v.string(), v.number()])) })),
  canUpdate: flag,
  canDelete: flag,
  canDownloadWordDocument: flag,
  documentDataList: tolerant(
    v.pipe(
      v.array(v.unknown()),
      // One unreadable entry costs that entry, not the list.
      v.transform((entries) =>
        entries.flatMap((entry) => {
          const document = v.safeParse(DocumentDataSchema, entry);
          return document.success ? [document.output] : [];
        }),
      ),
    ),
  ),
});

/** The documents list reply; entries that are not records are dropped. */
export const DocumentTypeGroupListSchema = v.pipe(
  v.array(v.unknown()),
  v.transform((entries) =>
    entries.flatMap((entry) => {
      const group = v.safeParse(DocumentTypeGroupSchema, entry);
      return group.success ? [group.output] : [];
    }),
  ),
);

export type DocumentData = v.InferOutput<typeof DocumentDataSchema>;
export type DocumentTypeGroup = v.InferOutput<typeof DocumentTypeGroupSchema>;

/** The first document of each group that has one, in the groups' order. */
export function firstDocuments(groups: readonly DocumentTypeGroup[]): DocumentData[] {
  return groups.flatMap((group) => group.documentDataList?.slice(0, 1) ?? []);
}
