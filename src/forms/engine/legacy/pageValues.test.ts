/*
 * Exercises the group instances of a page and the value maps built from them, from adding and
 * removing ranks to saved data, event replies, prefill records and required checks. Cases that
 * need a form build one through buildForm and then change its pages in place, so the steps within
 * a case depend on their order. Page 203, with its groups 2030 and 2035, serves the instance
 * cases, and pages 201 and 202 serve the value and validation cases.
 */
import { describe, expect, it, vi } from 'vitest';
import { DataTables } from '../model/DataTables';
import { GroupData } from '../model/GroupData';
import { SavedApplicationData } from '../saved-state/SavedApplicationData';
import { APPLICATION_3101, buildForm, pageOf } from './fixtures/legacyForm';

/**
 * Returns ranks in page order without sorting, so comparisons with toEqual check the position of
 * instances as well.
 */
const ranksOf = (groups: readonly GroupData[], id: number) =>
  groups.filter((g) => g.id === id).map((g) => g.key);

describe('group instances of a page', () => {
  it('refuses a twin instance unless forced, and inserts after the last of its group', () => {
    const { model } = buildForm();
    const page = pageOf(model, 203);
    const first = page.getGroupwithId(2035);
    if (!first) throw new Error('the journey lost its references');
    // Rank 1 of group 2035 is already on the page, so the copy is refused, and the length of 2
    // below shows that nothing was added.
    expect(page.addGroup(GroupData.from(first, 1)).status).toBe('FAILED');
    expect(page.groups).toHaveLength(2);
    // The second argument forces the twin in, although id and rank are equal to those of an
    // existing instance.
    expect(page.addGroup(GroupData.from(first, 1), true).status).toBe('SUCCESS');
    expect(page.addGroup(GroupData.from(first, 2)).status).toBe('SUCCESS');
    // The two entries at rank 1 of 2035 are the original and its forced twin; rank 2 follows them.
    expect(page.groups.map((g) => [g.id, g.key])).toEqual([
      [2030, 1],
      [2035, 1],
      [2035, 1],
      [2035, 2],
    ]);
    // No instance has rank 5, so there is nothing to remove and the call reports failure.
    expect(page.deleteGroup(GroupData.from(first, 5)).status).toBe('FAILED');
  });

  it('keeps, of the named groups, only the named ranks', () => {
    const { model } = buildForm();
    const page = pageOf(model, 203);
    const first = page.getGroupwithId(2035);
    if (!first) throw new Error('the journey lost its references');
    page.addGroup(GroupData.from(first, 2));
    page.addGroup(GroupData.from(first, 3));
    // Ranks 1, 2 and 3 exist at this point. The set names 1 and 3, so rank 2 goes, while group
    // 2030 has no key in the map and is left alone.
    page.cleanUpInvalidGroups(new Map([[2035, new Set<unknown>([1, 3])]]));
    expect(ranksOf(page.groups, 2035)).toEqual([1, 3]);
    expect(ranksOf(page.groups, 2030)).toEqual([1]);
  });

  it('prepares instances from saved values in text order of their ranks', () => {
    const { model } = buildForm();
    const page = pageOf(model, 203);
    // prepareGroups lays out each instance from the legacy columns, so this descriptor supplies
    // the one field checked at the end.
    page.setColumnarData('reference_name', 'String');
    const saved = [1, 2, 10].map((groupIndex) => ({ fieldId: 2036, groupIndex, value: 'x' }));
    const built = page.prepareGroups({
      groups: [{ id: 2035, name: 'references', fieldDataList: saved }, { id: 2030 }],
    });
    // Ranks 1, 2 and 10 sort as texts into 1, 10, 2. Group 2030 brings no field data and so gets a
    // single instance at rank 1.
    expect(built.map((g) => [g.id, g.key])).toEqual([
      [2035, 1],
      [2035, 10],
      [2035, 2],
      [2030, 1],
    ]);
    // built[1] is the rank 10 instance; its copied field must point to that rank and not to
    // another instance's.
    expect(built[1]?.fields.map((f) => f.group?.key)).toEqual([10]);
  });

  it('replaces a page load reply: named ranks stay, unnamed ranks of a named group go, other groups stay', () => {
    const { model } = buildForm();
    const page = pageOf(model, 203);
    const first = page.getGroupwithId(2035);
    if (!first) throw new Error('the journey lost its references');
    // Rank 2 is on the page before the reply arrives and is not named in it, which makes it the
    // one to disappear.
    page.addGroup(GroupData.from(first, 2));
    const values = page.getFormDataArr();
    const reply = {
      eventData: { type: 'On Page Load' },
      data: {
        groups: [
          { id: 2035, rank: 1, fields: [{ id: 2036, value: 'Ravi' }] },
          { id: 2035, rank: 3, fields: [{ id: 2036, value: 'Mira' }], statusInfo: 'Verified' },
          { id: 9999, rank: 1, fields: [] },
        ],
      },
    };
    // Rank 1 is updated, rank 3 is created from the first instance, and rank 2 is removed because
    // the event type is 'On Page Load'. Group 9999 is unknown to the page, so it is only logged.
    const updated = page.updateFormValues(reply, values);
    expect(ranksOf(page.groups, 2035)).toEqual([1, 3]);
    expect(ranksOf(page.groups, 2030)).toEqual([1]);
    expect(page.getGroup(2035, 3)?.message).toBe('Verified');
    expect(updated.get('reference_name_#1_2035_references')).toBe('Ravi');
    expect(updated.get('reference_name_#3_2035_references')).toBe('Mira');
    // The label disappears because the value map is built again after the instance has been
    // removed.
    expect(updated.has('reference_name_#2_2035_references')).toBe(false);
    expect(page.logger.warn).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'updateFormValues -> Group meta not found for groupId: 9999' }),
    );
  });

  it('takes prefill records into instances, within the group limit', () => {
    const { model } = buildForm();
    const page = pageOf(model, 203);
    // The records arrive with order 2 before order 1, yet the page must end up with rank 1 first.
    page.initiatePrefillGroupData([
      {
        id: 2035,
        order: 2,
        message: 'From bureau',
        fieldDataList: [{ fieldId: 2036, groupId: 2035, groupIndex: 2, value: 'Anil' }],
      },
      {
        id: 2035,
        order: 1,
        fieldDataList: [{ fieldId: 2037, groupId: 2035, groupIndex: 1, referenceId: 55 }],
      },
      { id: 2035, order: 4, fieldDataList: [] },
    ]);
    // Rank 4 is missing because its record has neither fields nor a message and is skipped before
    // the limit is consulted.
    expect(ranksOf(page.groups, 2035)).toEqual([1, 2]);
    expect(page.getGroup(2035, 2)?.message).toBe('From bureau');
    expect(page.getGroup(2035, 2)?.getFieldById(2036)?.columnValue).toBe('Anil');
    // This entry has a referenceId and no value, so the reference becomes the field's value.
    expect(page.getGroup(2035, 1)?.getFieldById(2037)?.columnValue).toBe(55);
  });
});

describe('the page list of the alternate flow', () => {
  it('fills the saved application into the value maps of its pages', () => {
    const { model } = buildForm();
    const saved = SavedApplicationData.fromJson(APPLICATION_3101);
    // Maps come back in page order: index 0 holds the loan details and index 1 the applicant.
    const maps = model.tables.fillFormValues(saved.applicationDetails, model.tables.getFormDataArr());
    expect(maps[0]?.get('loan_amount_#1_2012_loan_details')).toBe('250000.00');
    expect(maps[0]?.get('loan_purpose_#1_2012_loan_details')).toBe(1102);
    expect(maps[0]?.isDirty).toBe(true);
    expect(maps[1]?.get('full_name_#1_2020_applicant')).toBe('');
    // The saved record id is written to the group instance, from where asPayload later sends it.
    expect(pageOf(model, 201).getGroup(2012, 1)?.groupDataId).toBe(90001);
  });

  it('marks what the required-field check refuses, with its mobile and e-mail rules', () => {
    const { model } = buildForm();
    const page = pageOf(model, 202);
    page.setColumnarData('ignored', 'String');
    // Index 1 must be the same page index that validateAndUpdateErrorFor receives below.
    const values = model.tables.getFormDataArr()[1];
    if (!values) throw new Error('the journey lost its personal details');
    values.set('full_name_#1_2020_applicant', 'Asha Rao');
    values.set('pan_#1_2020_applicant', 'ABCDE1234F');
    values.set('date_of_birth_#1_2020_applicant', '1990-04-02');
    values.set('state_#1_2020_applicant', 1);
    values.set('city_#1_2020_applicant', 2);
    // Five digits and an address without '@' are filled in, so both fields pass the required check
    // and fail only on format.
    values.set('mobileNo_#1_2020_applicant', '98765');
    values.set('emailAddress_#1_2020_applicant', 'asha.example.com');
    values.set('pagename', 'skipped without a group suffix');
    const onError = vi.fn();
    // True means that errors were found, not that the page is valid.
    expect(model.tables.validateAndUpdateErrorFor(1, values, onError)).toBe(true);
    // Collects each field that carries an error, so an unexpected one elsewhere on the page also
    // fails the comparison.
    const errors = Object.fromEntries(
      [...values.dataMap].filter(([, f]) => f.error).map(([l, f]) => [l, f.error]),
    );
    expect(errors).toEqual({
      'mobileNo_#1_2020_applicant': 'Mobile Number should have 10 digits',
      'emailAddress_#1_2020_applicant': " '@' is missing in Email Address",
    });

    values.set('full_name_#1_2020_applicant', '');
    values.set('mobileNo_#1_2020_applicant', '');
    values.set('emailAddress_#1_2020_applicant', 'asha@example.com');
    // The old errors are cleared first, so 'Required' on the mobile field can only come from the
    // second check.
    values.getField('mobileNo_#1_2020_applicant')?.setError(undefined);
    values.getField('emailAddress_#1_2020_applicant')?.setError(undefined);
    expect(model.tables.validateAndUpdateErrorFor(1, values)).toBe(true);
    expect(values.getField('full_name_#1_2020_applicant')?.error).toBe('Required');
    expect(values.getField('mobileNo_#1_2020_applicant')?.error).toBe('Required');
    expect(onError).not.toHaveBeenCalled();
  });

  it('answers plainly for an empty list', () => {
    const empty = new DataTables();
    expect(empty.canGoBack()).toBe(true);
    expect(empty.getFormDataArr()).toEqual([]);
    expect(empty.findIndexByPageId(1)).toBe(-1);
  });
});
