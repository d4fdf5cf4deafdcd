/*
 * Checks the legacy field, the label-keyed value map built on it and the evaluation of field
 * settings against that map. The first two groups work on small hand-made maps whose dirty mark is
 * cleared before each check. The settings group instead builds a fixture form, changes the
 * employment type on one of its pages and then looks at what a setting did to columns and fields.
 * Plain objects take the place of bound inputs throughout.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../../../frame/logging/Logger';
import { ColumnHeaderData } from '../model/ColumnHeaderData';
import { buildForm, pageOf, recordingLogger } from './fixtures/legacyForm';
import { FormField, FormGroup, type FieldHandler } from './FormField';
import { FormFields } from './FormFields';
import { LegacyFieldSetting } from './LegacyFieldSetting';

// One test silences the shared Logger.error with a spy; restoring it keeps that from leaking into
// later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * The handler reads and writes its own `current`, so a test can assign that member directly to act
 * as a user typing, without going through the field.
 */
function input(initial?: unknown): FieldHandler & { current: unknown } {
  const handler = {
    current: initial,
    getValue: () => handler.current,
    setValue: (value: unknown) => {
      handler.current = value;
    },
  };
  return handler;
}

const LOANS = new FormGroup('loan_details', 1, 2012);
/**
 * Builds a full label from name, rank, group id and group name, such as
 * loan_amount_#1_2012_loan_details.
 */
const label = (name: string, group = LOANS) =>
  `${name}_#${String(group.key)}_${String(group.id)}_${String(group.name)}`;

/**
 * The optional third item of an entry is the field id; an entry without it gets no metadata, so
 * its field cannot be found by id.
 */
function mapWith(entries: [string, unknown, number?][], group = LOANS) {
  const values = new FormFields(new Map([['logger', recordingLogger()]]));
  for (const [name, value, fieldId] of entries) {
    values.add(label(name, group), value, group, undefined, false, fieldId ? { id: fieldId } : undefined);
  }
  // Each add raised the dirty mark, so it is lowered here to let a test see only its own changes.
  values.setDirty(false);
  return values;
}

describe('FormField', () => {
  // Zero and false count as values, while empty texts, lists and records do not. A date needs its
  // own check in the field, because it has no own keys and would otherwise look as empty as {}.
  it.each([
    [0, true],
    [false, true],
    [new Date(2020, 1, 1), true],
    ['x', true],
    [['a'], true],
    ['', false],
    [[], false],
    [null, false],
    [{}, false],
  ])('hasValidValue(%j) is %s, a failure says "Required"', (value, valid) => {
    const field = new FormField('f', value);
    expect(field.hasValidValue()).toBe(valid);
    expect(field.error).toBe(valid ? undefined : 'Required');
  });

  // The last row passes because the pattern matches line by line, so one line of exactly ten
  // digits is enough.
  it.each([
    ['9876543210', true],
    ['98765 43210', false],
    ['98765432101', false],
    ['abc\n9876543210', true],
  ])('validateMobileNumber(%j) is %s', (value, valid) => {
    const field = new FormField('mobileNo', value);
    expect(field.validateMobileNumber()).toBe(valid);
    expect(field.error).toBe(valid ? undefined : 'Please provide a valid mobile number');
  });

  it('binds one input at a time: the stored value reaches an empty input, a second input replaces the first', () => {
    const errors = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const field = new FormField('loan_amount', 500);
    // This input starts without a value, so binding pushes the stored 500 into it.
    const first = input();
    const remove = field.addHandlerListener(first);
    expect(first.current).toBe(500);
    // While bound, the field reads through the input, so the 700 shows without any call on the
    // field.
    first.current = 700;
    expect(field.value).toBe(700);

    // The second input already holds 900, and a present input value wins over the stored one.
    const second = input(900);
    field.addHandlerListener(second);
    expect(errors).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'loan_amount has already registered handlers', eventType: 'field' }),
    );
    expect(field.value).toBe(900);
    // This remover belongs to the first input, which is no longer bound, so it refuses and leaves
    // the second in place.
    expect(remove()).toBe(false);
    expect(errors).toHaveBeenLastCalledWith(
      expect.objectContaining({ message: 'Handler mismatch detected for "loan_amount" during removal' }),
    );
    field.value = 950;
    expect(second.current).toBe(950);
    second.current = 990;
    expect(field.removeHandlerListener(second)).toBe(true);
    // Removal copied 990 into the field, so later edits of the detached input no longer reach it.
    second.current = 1;
    expect(field.value).toBe(990);
  });
});

describe('FormFields', () => {
  it('marks itself dirty on add and remove, but not when add finds the label taken', () => {
    const values = mapWith([['loan_amount', 1]]);
    values.add(label('loan_amount'), 2);
    expect(values.isDirty).toBe(false);
    expect(values.get(label('loan_amount'))).toBe(1);
    // Removing marks the map dirty even when the label was not there.
    values.remove('absent');
    expect(values.isDirty).toBe(true);
  });

  it('shares field objects with a group view, and nulls only its own instance (12 is not 123)', () => {
    // Both instances have rank 1, and "#1_12" is also the beginning of "#1_123", so a loose label
    // match would hit both.
    const twelve = new FormGroup('a', 1, 12);
    const hundred = new FormGroup('b', 1, 123);
    const values = mapWith([['x', 'kept', 1]], twelve);
    values.add(label('y', hundred), 'other', hundred, undefined, false, { id: 2 });
    values.getFieldsWithGroupId(12, 1).set(label('x', twelve), 'through view');
    expect(values.get(label('x', twelve))).toBe('through view');

    const before = values.getField(label('y', hundred));
    values.getField(label('x', twelve))?.setError('bad');
    values.makeGroupFieldsNullable(12, 1);
    // Identity is compared here: the field of group 123 must be the very same object, not an equal
    // copy.
    expect(values.getField(label('y', hundred))).toBe(before);
    const renewed = values.getField(label('x', twelve));
    expect(renewed).toMatchObject({ value: 'through view', error: undefined, fieldId: undefined });
  });

  it('prefills a group instance, raising the dirty mark only for a changed value, and options from the server', () => {
    const values = mapWith([
      ['loan_amount', '250000', 2013],
      ['tenure_months', '24', 2014],
    ]);
    const column = new ColumnHeaderData();
    const record = {
      id: 2012,
      rank: 1,
      fields: [
        { id: 2013, value: 250000 },
        { id: 2014, value: '24', columnValues: [{ id: 1, code: 'M' }] },
        { id: 9999, value: 'lost' },
      ],
    };
    // The number 250000 against the stored text '250000' is no change, so the map stays clean. Id
    // 9999 has no field and is only logged, which leaves tenure_months as the last field filled.
    values.prefill(record, (l) => (l === label('tenure_months') ? column : undefined));
    expect(values.isDirty).toBe(false);
    expect(column.columnValues.map((option) => option.code)).toEqual(['M']);
    expect(values.fieldChange).toBe(label('tenure_months'));
    expect(values.logger.info).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'prefill -> Form field not found for fieldId: 9999, groupId: 2012, rank: 1',
      }),
    );

    // The record omits tenure_months, so the reset leaves it null; only fields named in the record
    // are compared for the dirty mark.
    values.prefillWithReset({ id: 2012, rank: 1, fields: [{ id: 2013, value: '250000' }] }, () => undefined);
    expect(values.isDirty).toBe(false);
    expect(values.get(label('tenure_months'))).toBeNull();

    values.prefill(
      { id: 2012, rank: 1, fields: [{ id: 2013, value: '1', fieldValueError: 'too low' }] },
      () => undefined,
    );
    expect(values.isDirty).toBe(true);
    expect(values.getField(label('loan_amount'))?.error).toBe('too low');
  });

  it('logs a listener for a label it does not hold and answers null', () => {
    const values = mapWith([]);
    expect(values.addFieldHandlerListeners('ghost', input(), { pageId: 201, name: 'loan' })).toBeNull();
    expect(values.logger.error).toHaveBeenCalledWith(
      expect.objectContaining({
        message:
          '[Field Listeners] Failed to register field handler: field "ghost" not found in dataMap for page "loan".',
      }),
    );
    expect(values.removeFieldHandlerListeners('ghost', input())).toBe(false);
  });

  it('sends a list as one part per element and picked files as files', () => {
    const file = new File(['%PDF'], 'pan.pdf', { type: 'application/pdf' });
    const values = mapWith([
      ['docs', [{ originFileObj: file }]],
      ['tags', ['a', 'b']],
      ['none', null],
    ]);
    // The picked item is unwrapped to its file, the two tags become two parts, and the null value
    // yields no part at all.
    const body = values.getValueAsFormData([label('docs'), label('tags'), label('none')]);
    expect(body.getAll(label('tags'))).toEqual(['a', 'b']);
    expect((body.get(label('docs')) as File).name).toBe('pan.pdf');
    expect(body.has(label('none'))).toBe(false);
  });
});

describe('FormFields.applySettings', () => {
  const setting = (condition: string, targets: unknown[], type = 'Mandatory') =>
    new LegacyFieldSetting({
      targetId: 2031,
      targetFieldName: 'employment_type',
      targetValues: targets,
      targetFieldConditionType: condition,
      settingValue: true,
      sourceFieldName: 'employer_name',
      sourceTypeName: type,
      conditionValue: '^[A-Z]+ $ Capitals only',
    });

  // Writes the value first and then names the label as the last change, because settings are
  // evaluated only against that label. The employer column returned is the source that most
  // settings here act on.
  function employment(value: unknown) {
    const { model } = buildForm();
    const page = pageOf(model, 203);
    const values = page.getFormDataArr();
    const typeLabel = 'employment_type_#1_2030_employment';
    values.set(typeLabel, value);
    values.applyFieldChange(typeLabel);
    const employer = page.getcolumnData('employer_name_#1_2030_employment');
    if (!employer) throw new Error('the journey lost its employer field');
    return { page, values, employer, typeLabel };
  }

  // The text '3' passes "Greater than" with targets 0 and 9, although it is not above 9, and the
  // non-numeric 'x' fails "Less than".
  it.each([
    ['Is less than or equal to', [5], 5, true],
    ['Is less than or equal to', [5], 3, true],
    ['Is less than or equal to', [5], 6, false],
    ['Greater than', [0], 1, true],
    ['Greater than', [0, 9], '3', true],
    ['Less than', [2], 'x', false],
    ['Is equal to', ['SALARIED'], 'SALARIED', true],
    ['Is not equal to', ['SALARIED'], 'SALARIED', false],
  ])('%s %j with %j holds: %s (the source becomes required)', (condition, targets, value, holds) => {
    const { page, values, employer } = employment(value);
    values.applySettings(setting(condition, targets), page, undefined, employer);
    // A required column is one that is not nullable, hence the negation.
    expect(employer.isColumnNullable).toBe(!holds);
  });

  it('shows or hides the target, and empties hidden values even when the change concerns another field', () => {
    const { page, values, employer } = employment('SALARIED');
    const field = values.getField('employment_type_#1_2030_employment');
    const typeColumn = page.getcolumnData('employment_type_#1_2030_employment');
    if (!field || !typeColumn) throw new Error('the journey lost its employment type');
    // The Show branch looks up the map by the column's name, so the column has to carry the full
    // label.
    typeColumn.columnName = 'employment_type_#1_2030_employment';
    values.applySettings(setting('Is not equal to', ['SALARIED'], 'Show'), page, field, typeColumn);
    // SALARIED fails "Is not equal to", and with a setting value of true a failed condition hides
    // the field; the closing sweep then empties it.
    expect(field.hide).toBe(true);
    expect(typeColumn.isHide()).toBe(true);
    expect(field.value).toBeUndefined();

    const other = values.getField('employer_name_#1_2030_employment');
    other?.setValue('Acme');
    other?.setHide(true);
    // The last change now names a field the setting does not target, so no condition is evaluated,
    // yet the hidden employer name is still emptied.
    values.applyFieldChange('monthly_income_#1_2030_employment');
    values.applySettings(setting('Is equal to', ['SALARIED']), page, undefined, employer);
    expect(other?.value).toBeUndefined();
  });

  it('adds the validation rows once while the condition holds and takes them away when it stops', () => {
    const { page, values, employer } = employment('SALARIED');
    const validation = setting('Is equal to', ['SALARIED'], 'Validation');
    values.applySettings(validation, page, undefined, employer);
    // The second run finds the pattern row already there and adds nothing.
    values.applySettings(validation, page, undefined, employer);
    expect(employer.fieldProperties.map((row) => [row.propertyKey, row.propertyValue])).toEqual([
      ['Regex', '^[A-Z]+'],
      ['Message', 'Capitals only'],
    ]);
    // Setting the value is enough, since the last change still names this label from the helper.
    values.set('employment_type_#1_2030_employment', 'SELF');
    values.applySettings(validation, page, undefined, employer);
    expect(employer.fieldProperties).toEqual([]);
  });
});
