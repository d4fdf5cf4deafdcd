/*
 * Checks how saved form data becomes pages, group instances and fields, and how a single field's
 * value is validated. One fixture, built by small helpers, feeds the flattening tests and the
 * component-type filter, with ids and list markers chosen so that a result reveals its source. The
 * validation tests use tables of small inputs instead, each naming the branch it takes.
 */
import { describe, expect, it } from 'vitest';
import { FIELD_TYPES, FormUtils, type ValidatedField } from './FormUtils';
import { IncompleteFormDataSchema, type FormDataPage } from './IncompleteFormData';
import * as v from 'valibot';

/**
 * Headers are matched by column name and group id together, which is why idProof can occur in
 * groups 1 and 2 under different labels. The list entry 'h' marks choices that came from the
 * header, as 's' marks saved ones.
 */
const header = (groupId: number, columnName: string, columnDisplay: string, componentType = 'File') => ({
  columnName,
  columnDisplay,
  componentType,
  group: { id: groupId, displayTextGroup: [{ displayText: `Header group ${groupId}` }] },
  columnValues: [{ id: 'h' }],
});
/**
 * The permissions are lower case here, so the upper-case lists expected below show that they were
 * converted.
 */
const definition = (id: number, groupId: number, columnName: string, permissionList = ['read', 'write']) => ({
  id,
  columnName,
  type: 'STRING',
  groupId,
  permissionList,
  settingsList: [{ key: id }],
});
const doc = (id: number, documentName: string) => ({
  id,
  documentName,
  createdDate: '2026-11-02T09:15:00Z',
  parentEntityId: 88,
  parentEntityType: 'formPageField',
});

/**
 * Three pages, the second current: a repeated group whose saved values arrive out of order (one replaced), a
 * group without saved values, a page without file fields, and a page after the current one.
 */
const PAGES: FormDataPage[] = [
  {
    displayDatatableName: 'KYC',
    registeredTableName: 'kyc_table',
    pageId: 10,
    currentPageId: 20,
    columnHeaderData: [
      header(1, 'idProof', 'ID Proof'),
      header(1, 'idNumber', 'ID Number', 'Text'),
      header(2, 'idProof', 'Other ID Proof'),
      header(2, 'state', 'State', FIELD_TYPES.DEPENDENT_DROPDOWN),
    ],
    groups: [
      {
        id: 1,
        name: 'Applicant',
        displayTextGroup: [{ displayText: 'Applicant details' }],
        availableAdd: true,
        min: 1,
        max: 3,
        fieldList: [definition(101, 1, 'idProof'), definition(102, 1, 'idNumber')],
        fieldDataList: [
          { groupIndex: 2, fieldName: 'idProof', value: 'old', documentData: doc(1, 'stale.pdf') },
          { groupIndex: 1, fieldName: 'idProof', referenceId: 'ref-1', documentData: doc(2, 'pan.pdf') },
          { groupIndex: 2, fieldName: 'idProof', value: 'new', documentData: doc(3, 'aadhaar.pdf') },
          { groupIndex: 1, fieldName: 'idNumber', value: 'ABC', columnValues: [{ id: 's' }] },
        ],
      },
      {
        id: 2,
        name: 'default',
        availableAdd: false,
        groupComponentType: 'Card',
        fieldList: [definition(201, 2, 'idProof', ['Read']), definition(202, 2, 'state')],
      },
    ],
  },
  {
    registeredTableName: 'income_table',
    pageId: 20,
    currentPageId: 20,
    columnHeaderData: [header(3, 'salary', 'Salary', 'Number')],
    groups: [{ id: 3, name: 'Income', fieldList: [definition(301, 3, 'salary')] }],
  },
  {
    displayDatatableName: 'Later',
    pageId: 30,
    currentPageId: 20,
    columnHeaderData: [header(4, 'photo', 'Photo')],
    groups: [{ id: 4, name: 'Photos', fieldList: [definition(401, 4, 'photo')] }],
  },
];

describe('FormUtils.getPagesFromFormData', () => {
  // Flattened once and shared, so the tests below must only read these pages.
  const [kyc, income, later] = FormUtils.getPagesFromFormData(PAGES);

  // The current page is the first whose own id equals its currentPageId: here page 20 at position
  // 1, so only position 2 is hidden.
  it('names pages, and hides only those after the current page', () => {
    expect([kyc, income, later].map((p) => [p?.pageName, p?.isPageHidden])).toEqual([
      ['KYC', false],
      ['income_table', false],
      ['Later', true],
    ]);
    // No page has id 99, so the search for the current page gives -1. Without the explicit check
    // for that, each position would count as lying after it and the whole form would be hidden.
    const noCurrent = PAGES.map((page) => ({ ...page, currentPageId: 99 }));
    expect(FormUtils.getPagesFromFormData(noCurrent).map((p) => p.isPageHidden)).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('gives a saved group one instance per index, ascending, the later of two entries winning', () => {
    // The saved entries arrive with indexes 2, 1, 2, 1. They form two instances sorted as numbers,
    // and the third place belongs to group 2, which has no saved values.
    const [first, second, untouched] = kyc?.groups ?? [];
    expect([first?.index, second?.index, untouched?.index]).toEqual([1, 2, 1]);
    expect(first).toMatchObject({
      id: 1,
      groupName: 'Applicant details',
      isAvailableForAdd: true,
      min: 1,
      max: 3,
    });
    // Values are collected by field name within an index, so the second idProof entry of index 2
    // replaces 'old' and stale.pdf as a whole.
    expect(second?.fields[0]).toMatchObject({ value: 'new', documentData: { documentName: 'aadhaar.pdf' } });
    // This entry has a referenceId but no value, so the reference also serves as the value. The
    // field keeps the group's own name, 'Applicant', while its instance is named by the display
    // text.
    expect(first?.fields[0]).toMatchObject({
      label: 'ID Proof',
      value: 'ref-1',
      referenceId: 'ref-1',
      componentType: 'File',
      datatype: 'STRING',
      pageId: 10,
      groupId: 1,
      groupIndex: 1,
      colFieldId: 101,
      groupName: 'Applicant',
      permissionList: ['READ', 'WRITE'],
      // The saved list wins over the header's.
    });
    expect(first?.fields[1]?.columnValues).toEqual([{ id: 's' }]);
    // A field without a saved entry in its instance.
    expect(second?.fields[1]).toMatchObject({
      value: undefined,
      documentData: {},
      columnValues: [{ id: 'h' }],
    });
  });

  it('gives a group without saved values one instance of index 1 named by the group name', () => {
    // Position 2, because the two instances of group 1 come first.
    const group = kyc?.groups[2];
    expect(group).toMatchObject({ index: 1, groupName: 'default', groupComponentType: 'Card' });
    expect(group?.fields[0]).toMatchObject({
      label: 'Other ID Proof',
      documentData: {},
      groupIndex: 1,
      permissionList: ['READ'],
      columnValues: [{ id: 'h' }],
    });
    // A group without any saved values gets fields with no value key at all, unlike a field that
    // lacks an entry in a saved instance, where the key exists and holds undefined.
    expect(group?.fields[0]).not.toHaveProperty('value');
  });

  // The entry for 'other' is enough to make the group count as saved, so the field 'state' is
  // built without an entry of its own. Its header does offer the choice 'h', but a dependent
  // drop-down ignores that and ends with an empty list.
  it('takes only saved choices for a dependent drop-down', () => {
    const withSaved: FormDataPage[] = [
      {
        ...PAGES[0],
        groups: [
          {
            id: 2,
            name: 'default',
            fieldList: [definition(202, 2, 'state')],
            fieldDataList: [{ groupIndex: 1, fieldName: 'other', value: 'x' }],
          },
        ],
      },
    ];
    expect(FormUtils.getPagesFromFormData(withSaved)[0]?.groups[0]?.fields[0]?.columnValues).toEqual([]);
  });
});

describe('FormUtils.getFieldsBasedOnComponentType', () => {
  // Page 20 has only a number field and disappears; idNumber and state are dropped from their
  // groups. Page 30 stays although it lies after the current page, because the filter does not
  // look at isPageHidden.
  it('keeps file fields only, drops instances and pages without any, and keeps hidden pages', () => {
    const pages = FormUtils.getFieldsBasedOnComponentType(PAGES, FIELD_TYPES.File);
    expect(
      pages.map((page) => ({
        pageId: page.pageId,
        name: page.name,
        groups: page.groups.map((g) => [g.id, g.name, g.fields.map((f) => f.columnName)]),
      })),
    ).toEqual([
      {
        pageId: 10,
        name: 'KYC',
        groups: [
          [1, 'Applicant details', ['idProof']],
          [1, 'Applicant details', ['idProof']],
          [2, 'default', ['idProof']],
        ],
      },
      { pageId: 30, name: 'Later', groups: [[4, 'Photos', ['photo']]] },
    ]);
  });

  it('reads a checked reply, an empty one as no page', () => {
    // The schema has to accept null for this to pass, since v.parse throws on input it refuses.
    expect(
      FormUtils.getFieldsBasedOnComponentType(v.parse(IncompleteFormDataSchema, null).pagesData, 'File'),
    ).toEqual([]);
    // One malformed entry must not cost the whole reply: the photo page next to it still comes
    // through as the single result.
    const reply = v.parse(IncompleteFormDataSchema, { pagesData: [PAGES[2], 'not a page'] });
    expect(FormUtils.getFieldsBasedOnComponentType(reply.pagesData, 'File')).toHaveLength(1);
  });
});

describe('FormUtils.validateField', () => {
  // Without a message argument the Message entry is left out entirely, which leads a failed
  // pattern to the general required text.
  const regex = (pattern: string, message?: string) => [
    { groupName: 'Validation Properties', propertyKey: 'Regex', propertyValue: pattern },
    ...(message === undefined
      ? []
      : [{ groupName: 'Validation Properties', propertyKey: 'Message', propertyValue: message }]),
    { groupName: 'Other', propertyKey: 'Regex', propertyValue: '^never$' },
  ];
  // Lower case on purpose: the check compares in upper case, so 'write' counts as the permission.
  const write = ['write'];
  // The rows follow the order of the checks: permission, nullable, emptiness with the hidden
  // exception, then the pattern. '12345' has five digits, fails ^\d{6}$ and returns its message,
  // while 42 is turned into '42' before matching. The pattern '(' makes the RegExp constructor
  // throw, which is caught and ends as a pass. The required text is expected as its bare key.
  it.each<[string, ValidatedField, string]>([
    ['no write permission passes', { permissionList: ['READ'], value: '' }, ''],
    ['a nullable field passes', { permissionList: write, isColumnNullable: true, value: '' }, ''],
    ['an empty visible field fails', { permissionList: write, value: '' }, 'validation.field.required'],
    ['an empty hidden field passes', { permissionList: write, value: [], hide: true }, ''],
    [
      'six digits pass',
      { permissionList: write, value: '123456', properties: regex('^\\d{6}$', 'Six digits') },
      '',
    ],
    [
      'five digits fail with the message',
      { permissionList: write, value: '12345', properties: regex('^\\d{6}$', 'Six digits') },
      'Six digits',
    ],
    [
      'a failed pattern without a message',
      { permissionList: write, value: 'abc', properties: regex('^\\d+$') },
      'validation.field.required',
    ],
    [
      'an unanchored pattern finds a match inside',
      { permissionList: write, value: 'x12y', properties: regex('\\d') },
      '',
    ],
    ['a number is matched as its text', { permissionList: write, value: 42, properties: regex('^42$') }, ''],
    [
      'an unreadable pattern checks nothing',
      { permissionList: write, value: 'a', properties: regex('(') },
      '',
    ],
    ['no pattern passes a filled field', { permissionList: write, value: 'a', properties: [] }, ''],
  ])('%s', (_, field, error) => {
    expect(FormUtils.validateField(field)).toBe(error);
  });
});

describe('FormUtils.hasValidValue', () => {
  // 0 and false are filled although they are falsy, so a plain truth test would not do. A Date has
  // no keys of its own and would look like an empty record if it were not recognised first.
  it.each<[unknown, boolean]>([
    [0, true],
    [false, true],
    [new Date(0), true],
    ['a', true],
    [[1], true],
    [{ a: 1 }, true],
    ['', false],
    [[], false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('%j is %s', (value, valid) => {
    expect(FormUtils.hasValidValue(value)).toBe(valid);
  });
});
