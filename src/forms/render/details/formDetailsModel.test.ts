/*
 * Tests the model behind the form-details page and the status looks shown with it. Most listing
 * cases start from one recorded reply, pass it through checkFormDataReply and buildListing, and
 * then read rows, columns and counts from the resulting groups. The remaining cases cover the
 * readers for address and id, and the two status tables, which differ in their not-started text.
 */
import { describe, expect, it } from 'vitest';
import reply4092 from '../../../../sandbox/fixtures/subforms/form-data/4092.json';
import { IconUtils, EngineIconUtils, STATUS_GLYPHS } from './IconUtils';
import {
  buildListing,
  checkFormDataReply,
  entryCount,
  groupColumns,
  groupRows,
  numericId,
  sourceOf,
  subformIdOf,
} from './formDetailsModel';

/**
 * Each call clones the fixture, because several tests push into its lists or replace them; a
 * shared object would carry those edits into later tests.
 */
const reply = () => checkFormDataReply(structuredClone(reply4092));

describe('the form-details listing', () => {
  it('lists the applicant groups as pages of their own, up to the first incomplete page', () => {
    // Both entries carry page id 431, since they were split out of the same page; "Bank details"
    // does not appear in listing mode.
    const pages = buildListing(reply(), true);
    expect(pages.map((p) => [p.pagename, p.pageId])).toEqual([
      ['Co Applicant', 431],
      ['Guarantor', 431],
    ]);
    // Outside listing mode a page keeps all its groups.
    expect(buildListing(reply(), false).map((p) => p.groups.map((g) => g.groupName))).toEqual([
      ['Co Applicant', 'Guarantor', 'Bank details'],
    ]);
  });

  it('reads saved values: an option by its reference, a boolean text only for a boolean field', () => {
    const data = reply();
    const group = data.formPageValueData2s[0]?.groupDataList[0];
    // Group index 2 belongs to the second row. The email field is not boolean, so its text "true"
    // is dropped, and the row has no such key at all.
    group?.fieldDataList.push({ groupIndex: 2, fieldName: 'email_address', value: 'true' });
    const [co] = buildListing(data, true);
    // never() fails the test with a clear error if the group is absent, and its return type lets
    // the expression count as defined.
    const rows = groupRows(co?.groups[0] ?? never());
    expect(rows.map((r) => r.values.legal_form)).toEqual(['Individual', 'Company']);
    expect(rows[1]?.values).not.toHaveProperty('email_address');
    expect(groupColumns(co?.groups[0] ?? never()).map((c) => c.heading)).toEqual([
      'First Name',
      'Mobile',
      'Email',
      'Legal form',
    ]);
  });

  it('a group without field definitions lists one row per map entry, from the entry, in index order', () => {
    const data = reply();
    const guarantor = data.formPageValueData2s[0]?.groupDataList[1];
    if (!guarantor) throw new Error('No guarantor group');
    // The part of the key before the underscore returns as the row index "10", and
    // clientDisplayName as the Name value.
    guarantor.groupPropertyValueDataMap['10_4320'] = {
      subFormStatus: 'In Progress',
      clientDisplayName: 'Tenth',
    };
    const entry = buildListing(data, true)[1]?.groups[0] ?? never();
    expect(groupColumns(entry).map((c) => c.key)).toEqual(['Name', 'Mobile', 'Email']);
    expect(groupRows(entry).map((r) => [r.index, r.values.Name])).toEqual([
      ['1', 'Ravi Menon'],
      ['10', 'Tenth'],
    ]);
    expect(entryCount(entry)).toBe(2);
    expect(subformIdOf(entry)).toBe(41);
  });

  it('a group with field definitions but no saved values has no data, whatever its map holds', () => {
    const data = reply();
    const co = data.formPageValueData2s[0]?.groupDataList[0];
    if (!co) throw new Error('No group');
    // Only the saved values are emptied; the field definitions and the map stay as the fixture has
    // them.
    co.fieldDataList = [];
    expect(buildListing(data, true)[0]?.groups[0]?.noDataAvailable).toBe(true);
  });

  it('counts missing lists as empty and refuses a reply that is no record', () => {
    // This group has no field definitions, so unlike the case above its missing values do not mark
    // it as having no data.
    const sparse = checkFormDataReply({ formPageValueData2s: [{ groupDataList: [{ id: 1, name: 'G' }] }] });
    expect(buildListing(sparse, false)[0]?.groups[0]).toMatchObject({
      groupProperties: [],
      noDataAvailable: false,
    });
    // On the page this throw surfaces as the query's error.
    expect(() => checkFormDataReply('x')).toThrow();
  });
});

describe('address and id readers', () => {
  it.each([
    ['?source=applicants-listing', 'applicants-listing'],
    ['?a=1&source=applicants-listing&b=2', 'applicants-listing'],
    ['?a=1', undefined],
  ])('%s has the source %j', (query, source) => {
    expect(sourceOf(query)).toBe(source);
  });

  it.each([
    [4092, 4092],
    ['4093', 4093],
    ['e4093a1b-0c2d', undefined],
    ['', undefined],
    ['../1', undefined],
    [0, undefined],
  ])('%j as a journey id is %j', (value, id) => {
    // Numeric text comes out as a number. Zero, empty text and text with other characters yield
    // undefined, which keeps something like "../1" out of the journey path.
    expect(numericId(value)).toBe(id);
  });
});

describe('status looks', () => {
  it('tells the not-started text of each table apart', () => {
    expect(EngineIconUtils.getFormGroupStatusIcon('Begin Journey')).toEqual({
      icon: STATUS_GLYPHS.notStarted,
      status: 'Begin Journey',
      color: 'error',
    });
    // This table's not-started text is "Not Started", so "Begin Journey" falls to the default
    // branch, which returns the glyph without text or colour.
    expect(IconUtils.getFormGroupStatusIcon('Begin Journey')).toEqual({ icon: STATUS_GLYPHS.notStarted });
    expect(IconUtils.getFormGroupStatusIcon('Not Started').color).toBe('error');
    expect(IconUtils.getFormGroupStatusIcon('Form Submitted')).toMatchObject({ color: 'processing' });
    // Unlike the group lookup, this one has no default glyph.
    expect(IconUtils.getApplicationStatusIcon('Rejected')).toEqual({});
  });
});

/**
 * A function declaration is hoisted, so the tests above can call it.
 */
function never(): never {
  throw new Error('Missing fixture part');
}
