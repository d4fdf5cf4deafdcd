/*
 * Checks how a page of file fields turns into headings and a file list. One fixture page feeds
 * both tests: group 11 appears twice, once with a file and once without, beside a "DEFAULT" group
 * and a group that appears once.
 */
import { describe, expect, it } from 'vitest';
import { groupHeading, pageFiles } from './fieldFiles';
import type { FieldsPage, FlattenedField } from './FormUtils';

const field = (groupIndex: number, documentName?: string): FlattenedField => ({
  label: 'ID',
  groupIndex,
  groupId: 11,
  columnValues: [],
  permissionList: [],
  documentData: documentName
    ? { id: groupIndex, documentName, parentEntityId: 1, parentEntityType: 'f' }
    : {},
});

describe('group headings and page files', () => {
  const page: FieldsPage = {
    pageId: 1,
    name: 'KYC',
    groups: [
      { id: 11, name: 'Applicant', fields: [field(1, 'a.pdf')] },
      { id: 11, name: 'Applicant', fields: [field(2)] },
      { id: 12, name: 'DEFAULT', fields: [field(1, 'b.pdf')] },
      { id: 13, name: 'Guarantor', fields: [field(1, 'c.pdf')] },
    ],
  };

  it('heads an instance by its index only when its group repeats, and a default group not at all', () => {
    expect(page.groups.map((group) => groupHeading(page, group))).toEqual([
      'Applicant - 1',
      'Applicant - 2',
      '',
      'Guarantor',
    ]);
  });

  // The second instance's field has an empty `documentData`, so it has no id and is skipped. The
  // key is 11 throughout because it comes from the field's `groupId`, not from the enclosing
  // group's id.
  it('lists only uploaded files, each described by its field and instance', () => {
    expect(pageFiles(page).map((file) => [file.name, file.description, file.groupContainerKey])).toEqual([
      ['a.pdf', 'ID (Applicant - 1)', 11],
      ['b.pdf', 'ID (DEFAULT - 1)', 11],
      ['c.pdf', 'ID (Guarantor - 1)', 11],
    ]);
  });
});
