import type { DocumentData, DocumentTypeGroup } from '../../../frame/services/records/DocumentTypeGroup';

/** The two segments of the list. */
export const UPLOAD_TYPES = Object.freeze({ TEMPLATES: 'Templates', ADDITIONAL: 'Additional' } as const);
export type UploadType = (typeof UPLOAD_TYPES)[keyof typeof UPLOAD_TYPES];

/** What a document type allows, without its documents. */
export type TypeRules = Omit<DocumentTypeGroup, 'documentDataList'>;

/** The list's documents, sorted for its two segments. */
export interface DocumentMaps {
  /** Document type value -> its generated documents, newest first. */
  generatedByType: ReadonlyMap<string, readonly DocumentData[]>;
  /** Every generated document, every version, by id. */
  generatedById: ReadonlyMap<string, DocumentData>;
  /** Document type value -> its uploaded documents, newest first. */
  uploadedByType: ReadonlyMap<string, readonly DocumentData[]>;
  /** The uploaded documents marked as their latest version, by id. */
  latestUploaded: ReadonlyMap<string, DocumentData>;
  /** Document type value -> what it allows. */
  typeRules: ReadonlyMap<string, TypeRules>;
}

export const EMPTY_MAPS: DocumentMaps = Object.freeze({
  generatedByType: new Map(),
  generatedById: new Map(),
  uploadedByType: new Map(),
  latestUploaded: new Map(),
  typeRules: new Map(),
});

const key = (value: string | number | boolean | null | undefined) =>
  value === undefined || value === null ? '' : String(value);

/** Set for a generated document: a template id that is neither missing nor 0. */
export const isGenerated = (document: DocumentData) =>
  document.templateId !== undefined && document.templateId !== null && Number(document.templateId) !== 0;

export const hasSequence = (document: DocumentData) =>
  document.sequenceNumber !== undefined && document.sequenceNumber !== null && document.sequenceNumber !== '';

function timeOf(date: DocumentData['createdDate']): number {
  if (Array.isArray(date)) {
    const [year = 0, month = 1, day = 1, hour = 0, minute = 0, second = 0] = date;
    return Date.UTC(year, month - 1, day, hour, minute, second);
  }
  const time = date === undefined ? NaN : new Date(date).getTime();
  return Number.isNaN(time) ? -Infinity : time;
}

const newestFirst = (a: DocumentData, b: DocumentData) => timeOf(b.createdDate) - timeOf(a.createdDate);

function byType(documents: readonly DocumentData[]): Map<string, DocumentData[]> {
  const groups = new Map<string, DocumentData[]>();
  for (const document of documents) {
    const type = key(document.documentType);
    const members = groups.get(type);
    if (members) members.push(document);
    else groups.set(type, [document]);
  }
  for (const members of groups.values()) members.sort(newestFirst);
  return groups;
}

/**
 * The maps of a documents reply. A reply without any document empties the document maps but keeps the type
 * rules the list had before.
 */
export function buildDocumentMaps(
  groups: readonly DocumentTypeGroup[],
  previous: DocumentMaps,
): DocumentMaps {
  const typeRules = new Map<string, TypeRules>();
  const documents: DocumentData[] = [];
  for (const { documentDataList, ...rules } of groups) {
    typeRules.set(key(rules.documentType?.value), rules);
    documents.push(...(documentDataList ?? []));
  }
  if (documents.length === 0) return { ...EMPTY_MAPS, typeRules: previous.typeRules };
  const generated = documents.filter(isGenerated);
  const uploaded = documents.filter((document) => !isGenerated(document));
  return {
    generatedByType: byType(generated),
    generatedById: new Map(generated.map((document) => [key(document.id), document])),
    uploadedByType: byType(uploaded),
    latestUploaded: new Map(
      uploaded
        .filter((document) => document.isLatest === true)
        .map((document) => [key(document.id), document]),
    ),
    typeRules,
  };
}

const highestIdFirst = (a: DocumentData, b: DocumentData) => Number(b.id) - Number(a.id);

/** The table's rows of a segment, highest id first. */
export function rowsOf(maps: DocumentMaps, segment: UploadType): DocumentData[] {
  const source = segment === UPLOAD_TYPES.TEMPLATES ? maps.generatedById : maps.latestUploaded;
  return [...source.values()].sort(highestIdFirst);
}

/**
 * The versions of a row: generated documents of its type (only those of its sequence number when it has one),
 * or every uploaded document of its type; newest first.
 */
export function versionsOf(
  maps: DocumentMaps,
  row: DocumentData,
  segment: UploadType,
): readonly DocumentData[] {
  const type = key(row.documentType);
  if (segment === UPLOAD_TYPES.ADDITIONAL) return maps.uploadedByType.get(type) ?? [];
  const generated = maps.generatedByType.get(type) ?? [];
  return hasSequence(row)
    ? generated.filter((d) => key(d.sequenceNumber) === key(row.sequenceNumber))
    : generated;
}

export const rulesOf = (maps: DocumentMaps, document: DocumentData): TypeRules | undefined =>
  maps.typeRules.get(key(document.documentType));

/** The row's name, with "_#" and its sequence number when it has one. */
export const rowName = (document: DocumentData) =>
  `${document.name ?? ''}${hasSequence(document) ? `_#${key(document.sequenceNumber)}` : ''}`;

/** A file name as a Word file: its last extension becomes ".docx", or ".docx" is added. */
export function wordFileName(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return `${dot > 0 ? fileName.slice(0, dot) : fileName}.docx`;
}
