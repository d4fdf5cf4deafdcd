/*
 * Feeds one small reply through buildDocumentMaps and checks what the table rows, the version
 * lists and the type rules make of it, then the naming helpers on their own. The fixtures are
 * shaped so that order by id, order by date, sequence numbers and the latest mark each decide at
 * least one expected list.
 */
import { describe, expect, it } from 'vitest';
import type { DocumentData, DocumentTypeGroup } from '../../../frame/services/records/DocumentTypeGroup';
import {
  buildDocumentMaps,
  EMPTY_MAPS,
  rowName,
  rowsOf,
  UPLOAD_TYPES,
  versionsOf,
  wordFileName,
} from './documentMaps';

/**
 * The day of the created date follows the id, so among the small ids used here a higher id is also
 * newer: id 5 gets day 05. The `|| 1` avoids a day 00 for multiples of 28.
 */
const doc = (id: number, extra: Partial<DocumentData> = {}): DocumentData => ({
  id,
  name: `Doc ${id}`,
  fileName: `doc-${id}.pdf`,
  documentType: 'LETTER',
  createdDate: `2026-11-${String(id % 28 || 1).padStart(2, '0')}T09:00:00Z`,
  ...extra,
});

const group = (value: string, documentDataList?: DocumentData[], rules: Partial<DocumentTypeGroup> = {}) => ({
  documentType: { value },
  canUpdate: true,
  canDelete: false,
  canDownloadWordDocument: false,
  documentDataList,
  ...rules,
});

/**
 * Ids 2 and 5 share a sequence number and 3 has none, which separates the two ways of collecting
 * versions.
 */
const REPLY = [
  group('LETTER', [
    doc(1, { templateId: 9, sequenceNumber: 1 }),
    doc(2, { templateId: 9, sequenceNumber: 2 }),
    doc(5, { templateId: 9, sequenceNumber: 2 }),
    doc(3, { templateId: 9 }),
  ]),
  // A template id of 0 is no template: the file counts as uploaded.
  group('KYC', [
    doc(10, { documentType: 'KYC', isLatest: true, templateId: 0 }),
    doc(8, { documentType: 'KYC', isLatest: false }),
    doc(12, { documentType: 'KYC', isLatest: true }),
  ]),
  group('EMPTY'),
];

describe('buildDocumentMaps', () => {
  const maps = buildDocumentMaps(REPLY, EMPTY_MAPS);

  it('lists every generated version and only the latest uploads, highest id first', () => {
    expect(rowsOf(maps, UPLOAD_TYPES.TEMPLATES).map((d) => d.id)).toEqual([5, 3, 2, 1]);
    // Id 8 is missing because it is not marked latest; it turns up again among the versions of row
    // 10 below.
    expect(rowsOf(maps, UPLOAD_TYPES.ADDITIONAL).map((d) => d.id)).toEqual([12, 10]);
    // A type without documents still gets its rules, as long as the reply holds some document
    // elsewhere.
    expect(maps.typeRules.get('EMPTY')).toEqual({
      documentType: { value: 'EMPTY' },
      canUpdate: true,
      canDelete: false,
      canDownloadWordDocument: false,
    });
  });

  it.each([
    [
      'a generated row with a sequence number: its sequence only, newest first',
      2,
      UPLOAD_TYPES.TEMPLATES,
      [5, 2],
    ],
    [
      'a generated row without one: every generated file of its type',
      3,
      UPLOAD_TYPES.TEMPLATES,
      [5, 3, 2, 1],
    ],
    ['an upload: every upload of its type, older versions too', 10, UPLOAD_TYPES.ADDITIONAL, [12, 10, 8]],
  ] as const)('gives the versions of %s', (_case, id, segment, ids) => {
    // Searches both maps, since the row with id 10 is an upload and the others are generated.
    const row = [...maps.generatedById.values(), ...maps.latestUploaded.values()].find((d) => d.id === id);
    expect(versionsOf(maps, row ?? doc(0), segment).map((d) => d.id)).toEqual(ids);
  });

  it('empties the documents but keeps the type rules when a reply holds no document', () => {
    // The rules of OTHER are dropped along with its empty list: the earlier map is handed on as
    // the same object, hence toBe.
    const emptied = buildDocumentMaps([group('OTHER', [])], maps);
    expect(rowsOf(emptied, UPLOAD_TYPES.TEMPLATES)).toEqual([]);
    expect(rowsOf(emptied, UPLOAD_TYPES.ADDITIONAL)).toEqual([]);
    expect(emptied.typeRules).toBe(maps.typeRules);
  });
});

describe('names', () => {
  // Only the last extension is replaced: 'archive.tar.gz' is cut at its second dot, while 'report'
  // has no dot and just gains the ending.
  it.each([
    ['report.pdf', 'report.docx'],
    ['archive.tar.gz', 'archive.tar.docx'],
    ['report', 'report.docx'],
  ])('saves %s as Word under %s', (name, word) => {
    expect(wordFileName(name)).toBe(word);
  });

  it('follows a row name with its sequence number', () => {
    expect(rowName(doc(2, { name: 'Sanction Letter', sequenceNumber: 2 }))).toBe('Sanction Letter_#2');
    expect(rowName(doc(3, { name: 'Sanction Letter' }))).toBe('Sanction Letter');
  });
});
