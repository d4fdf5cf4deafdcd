/*
 * Exercises the field rules through the column objects that expose them: first the checks on a
 * single value, then the settings groups that show, hide or require a field. Small builders
 * produce metadata in the shape the rules read, and governed() assembles a page with a values map
 * for the same group instance. The settings tests pass that map to the column and then look at the
 * result, the entry or the logger.
 */
import { describe, expect, it } from 'vitest';
import { FieldSettingGroup } from '../entity-records/FieldSettingGroup';
import { ColumnHeaderData } from '../model/ColumnHeaderData';
import { DataTable } from '../model/DataTable';
import { MetaDataValue } from '../options/MetaDataValue';
import { recordingLogger } from './fixtures/legacyForm';
import { FormField, FormGroup } from './FormField';
import { FormFields } from './FormFields';

const GROUP = { id: 7, name: 'applicant', key: 1, count: 1 };

function column(record: Record<string, unknown>, componentType?: string) {
  const field = ColumnHeaderData.fromJSON(
    { id: 1, name: 'f', displayText: { defaultText: 'Proof' }, ...record },
    GROUP,
    new Map([['logger', recordingLogger()]]),
  );
  // Left undefined, this sends validation down the general path instead of the terms or mobile
  // one.
  field.legacyComponentType = componentType;
  return field;
}

const validation = (regex?: string, message = 'Bad value') => ({
  'Validation Properties': [
    ...(regex === undefined ? [] : [{ propertyKey: 'Regex', propertyValue: regex }]),
    { propertyKey: 'Message', propertyValue: message },
  ],
});

/**
 * The types stay one comma-separated text, as the rule splits it itself; without a size there is
 * no size row and the limit check is skipped.
 */
const documents = (types: string, size?: string) => ({
  'File Validation Properties': [
    { propertyKey: 'Document Types', propertyValue: types },
    ...(size === undefined ? [] : [{ propertyKey: 'Size in Kb', propertyValue: size }]),
  ],
});

/**
 * Type and size sit on originFileObj alone, so these rows cover the fallback from the upload item
 * to its inner file. Each repeated character is one byte, which makes bytes the exact size.
 */
const file = (type: string, bytes: number) => [
  { originFileObj: new File(['x'.repeat(bytes)], 'a', { type }) },
];

describe('ColumnHeaderData.validate', () => {
  // Row order is case name, column, value, expected result and expected message. Unticked terms
  // fail without a message, and a mandatory 0 counts as filled in. In the size rows 2048 bytes are
  // 2 KB: above a limit of 1, yet accepted at a limit of 2 because the bound is inclusive.
  it.each([
    [
      'mandatory terms unticked',
      column({ isMandatory: true }, 'Terms and Conditions'),
      false,
      false,
      undefined,
    ],
    ['optional terms unticked', column({}, 'Terms and Conditions'), false, true, undefined],
    ['optional empty mobile', column({}, 'Mobile Number'), '', true, undefined],
    ['short mobile', column({}, 'Mobile Number'), '98765', false, 'Please provide a valid mobile number'],
    ['mandatory empty value', column({ isMandatory: true }), '', false, 'Required'],
    ['mandatory zero', column({ isMandatory: true }), 0, true, undefined],
    ['anchored regex mismatch', column({ properties: validation('^[0-9]+$') }), 'ab', false, 'Bad value'],
    ['anchored regex match', column({ properties: validation('^[0-9]+$') }), '42', true, undefined],
    ['free regex found inside', column({ properties: validation('[0-9]') }), 'a1b', true, undefined],
    ['free regex not found', column({ properties: validation('[0-9]') }), 'ab', false, 'Bad value'],
    [
      'a JPEG where pdf and png are asked',
      column({ properties: documents('pdf,png') }),
      file('image/jpeg', 10),
      false,
      'Proof Document Type should be in pdf,png',
    ],
    [
      'a PNG above the size',
      column({ properties: documents('pdf, png', '1') }),
      file('image/png', 2048),
      false,
      'Proof Maximum Size Will Be 1 KB',
    ],
    [
      'a PNG within the size',
      column({ properties: documents('png', '2') }),
      file('image/png', 2048),
      true,
      undefined,
    ],
    [
      'a size of 0 checks nothing',
      column({ properties: documents('png', '0') }),
      file('image/png', 9e5),
      true,
      undefined,
    ],
    [
      'a size that is no number',
      column({ properties: documents('png', 'big') }),
      file('image/png', 9e5),
      true,
      undefined,
    ],
  ])('%s', (_case, field, value, valid, error) => {
    // Validation writes its message onto the entry, so it has to run before the error is read.
    const entry = new FormField('f_#1_7_applicant', value);
    expect(field.validate(entry)).toBe(valid);
    expect(entry.error).toBe(error);
  });
});

function settingGroup(
  type: string,
  operator: string,
  settings: Record<string, unknown>[],
  subGroups: FieldSettingGroup[] = [],
) {
  // Field 2 is the governed field, and 80 is the group id that the warning test expects in its
  // message.
  const group = FieldSettingGroup.fromJson({ id: 80, fieldId: 2, settings });
  group.settingType = MetaDataValue.from({ code: type });
  group.settingOperator = MetaDataValue.from({ code: operator });
  group.subGroups = subGroups;
  return group;
}

const when = (condition: string, targetValue: unknown) => ({
  targetFieldId: 1,
  targetFieldConditionType: condition,
  targetValue,
});

/** A page with a tested field (id 1) and a governed field (id 2) in one instance. */
function governed(value: unknown, groups: FieldSettingGroup[]) {
  const deps = new Map([['logger', recordingLogger()]]);
  const page = new DataTable(
    {
      id: 9,
      groups: [
        {
          id: 7,
          name: 'applicant',
          fields: [
            { id: 1, name: 'kind' },
            { id: 2, name: 'employer' },
          ],
        },
      ],
    },
    undefined,
    deps,
  );
  const [kind, employer] = page.groups[0]?.fields ?? [];
  if (!kind || !employer) throw new Error('the page lost its fields');
  employer.settingGroups = groups;
  const values = new FormFields(deps);
  const group = new FormGroup('applicant', 1, 7);
  // The ids given here link the entries to the settings: conditions look up target field 1, and
  // group results go to field 2.
  values.add('kind_#1_7_applicant', value, group, undefined, false, { id: 1 });
  values.add('employer_#1_7_applicant', 'Acme', group, undefined, false, { id: 2 });
  // The tests read entry after the rules have run, so it must be the stored object rather than a
  // snapshot.
  return { page, values, employer, entry: values.getField('employer_#1_7_applicant') };
}

describe('the settings evaluation by group', () => {
  // The boolean true matches the text true, 5 matches the text 5, and "12 months" counts as 12
  // against 10, while "many" has no number and fails. Empty groups show the starting values, true
  // for AND and false for OR; XOR stays false even though its condition holds.
  it.each([
    ['AND', [when('Is equal to', 'true')], true, true],
    ['AND', [when('Is equal to', '5')], 5, true],
    ['AND', [when('Is not equal to', '5')], 5, false],
    ['AND', [when('Greater than', '10')], '12 months', true],
    ['AND', [when('Greater than', '10')], 'many', false],
    ['AND', [when('Less than', '10')], 3, true],
    ['AND', [], 'x', true],
    ['OR', [], 'x', false],
    ['OR', [when('Is equal to', 'a'), when('Is equal to', 'b')], 'b', true],
    ['AND', [when('Is equal to', 'a'), when('Is equal to', 'b')], 'b', false],
    ['XOR', [when('Is equal to', 'b')], 'b', false],
  ])('%s of %j with %j holds: %s', (operator, settings, value, holds) => {
    const group = settingGroup('Show', operator, settings);
    const { employer, values } = governed(value, [group]);
    expect(employer.processGroupSetting(group, values)).toBe(holds);
  });

  it('combines sub-groups by the outer operator', () => {
    const inner = settingGroup('Show', 'OR', [when('Is equal to', 'x'), when('Is equal to', 'y')]);
    const group = settingGroup('Show', 'AND', [when('Is not equal to', 'z')], [inner]);
    // The map comes from a second page, which works since entries are found by field id, group id
    // and key, equal in both. With y the outer condition and the inner OR hold; with z the outer
    // one already fails.
    expect(governed('y', [group]).employer.processGroupSetting(group, governed('y', []).values)).toBe(true);
    expect(governed('z', [group]).employer.processGroupSetting(group, governed('z', []).values)).toBe(false);
  });

  it('counts an unknown condition as not holding and says so', () => {
    const group = settingGroup('Show', 'AND', [when('Roughly', 'x')]);
    const { employer, values } = governed('x', [group]);
    expect(employer.processGroupSetting(group, values)).toBe(false);
    expect(employer.logger.warn).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'field settings -> Unknown condition type: Roughly, settingsGroupId: 80,',
      }),
    );
  });

  it('keeps a field that its holding Mandatory group requires shown, whatever its Show group says', () => {
    const mandatory = settingGroup('Mandatory', 'AND', [when('Is equal to', 'SALARIED')]);
    const show = settingGroup('Show', 'AND', [when('Is equal to', 'NEVER')]);
    const { page, values, employer, entry } = governed('SALARIED', [mandatory, show]);
    // NEVER does not match SALARIED, so the Show group alone would hide the field and clear Acme;
    // the Mandatory group runs first and prevents it.
    employer.applySettings(page, values);
    expect(entry).toMatchObject({ isMandatory: true, hide: false, value: 'Acme' });
    expect(employer.isColumnNullable).toBe(false);
  });

  it('lets the Show group decide once the Mandatory group fails, and empties what it hides', () => {
    const mandatory = settingGroup('Mandatory', 'AND', [when('Is equal to', 'SALARIED')]);
    const show = settingGroup('Show', 'AND', [when('Is equal to', 'SALARIED')]);
    const { page, values, employer, entry } = governed('SELF', [mandatory, show]);
    // An old error is planted to prove that hiding clears it along with the value.
    entry?.setError('old');
    employer.applySettings(page, values);
    expect(entry).toMatchObject({ isMandatory: false, hide: true, value: null, error: '' });
  });

  it('merges the metadata settings by target and kind with their target values normalised', () => {
    const show = settingGroup('Show', 'OR', [
      when('Is equal to', '5'),
      when('Is equal to', 'TRUE'),
      when('Is equal to', 'null'),
    ]);
    const { employer } = governed('x', [show]);
    // The three settings share target, kind and condition, so one entry remains: 5 becomes a
    // number, TRUE a boolean, and the text null is dropped.
    const merged = employer.getFieldSettings();
    expect(merged).toHaveLength(1);
    expect(merged[0]).toMatchObject({ targetId: 1, sourceTypeName: 'Show', targetValues: [5, true] });
  });
});
