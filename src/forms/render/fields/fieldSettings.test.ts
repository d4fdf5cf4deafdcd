/*
 * Checks how condition values are compared and which settings a page's fields end up with. Most
 * cases build a small journey, let the engine derive keys and states from it, put values in and
 * compare the outcome of one pass. The expected keys and ids follow from the numbers in the
 * helpers, so changing a helper means changing the expectations too.
 */
import { describe, expect, it, vi } from 'vitest';
import { FormMetaData } from '../../engine/model/FormMetaData';
import { ApplicationHelper } from '../../engine/payload/ApplicationHelper';
import type { FieldState } from '../../engine/stores/formStateTypes';
import { computePageSettings, isEqual, normalize } from './fieldSettings';

/**
 * The lookup lists that give the numeric ids in the settings groups their codes; without them, 41
 * would not be known as Show.
 */
const OPTIONS = {
  settingTypeOptions: {
    isLookupId: true,
    values: [
      { id: 41, code: 'Show' },
      { id: 42, code: 'Disable' },
      { id: 43, code: 'Mandatory' },
    ],
  },
  settingOperatorOptions: {
    isLookupId: true,
    values: [
      { id: 51, code: 'AND' },
      { id: 52, code: 'OR' },
    ],
  },
};
/**
 * These ids must stay equal to those in the lookup lists above.
 */
const SHOW = 41;
const DISABLE = 42;
const MANDATORY = 43;
const AND = 51;
const OR = 52;

/**
 * A tuple keeps the table rows short; its order is that of the destructuring in the group helper.
 */
type Condition = [targetFieldId: number, targetFieldName: string, type: string, targetValue: unknown];
/**
 * The id is 900 plus the type, so a Show group is 941, which the warning test expects. Two groups
 * of one type share an id.
 */
const group = (type: number, operator: number, conditions: Condition[], subGroups: unknown[] = []) => ({
  id: 900 + type,
  settingTypeOption: type,
  settingOperatorOption: operator,
  settings: conditions.map(([targetFieldId, targetFieldName, targetFieldConditionType, targetValue]) => ({
    targetFieldId,
    targetFieldName,
    targetFieldConditionType,
    targetValue,
  })),
  subGroups,
});
const field = (id: number, name: string, settingGroups: unknown[] = []) => ({ id, name, settingGroups });

/** One page: a single group with the target "kind", and a repeated group whose rows read their own "role". */
function journey(settingGroups: unknown[], rowGroups: unknown[] = []) {
  // Group 10 allows one instance and group 20 up to three, which selects the two ways of finding a
  // target. Page 2 exists to hold a field that page 1 cannot reach.
  return new FormMetaData({
    formId: 1,
    dropdownMetaData: OPTIONS,
    pages: [
      {
        id: 1,
        groups: [
          { id: 10, max: 1, fields: [field(101, 'kind'), field(102, 'target', settingGroups)] },
          { id: 20, max: 3, fields: [field(201, 'role'), field(202, 'detail', rowGroups)] },
        ],
      },
      { id: 2, groups: [{ id: 30, max: 1, fields: [field(301, 'elsewhere')] }] },
    ],
  });
}

/**
 * Keys read page, group, rank, field id and name, and must match those generated from the journey.
 */
const KIND = 'p-1.g-10.r-1.fid-101.kind';
const TARGET = 'p-1.g-10.r-1.fid-102.target';

/**
 * Runs one pass over the first page, with the given lists replacing the stored values of their
 * keys.
 */
function settle(model: FormMetaData, values: Record<string, unknown[]>) {
  const { state, uiSchema } = ApplicationHelper.generateFormStateFromMetaData(model);
  const fields: Record<string, FieldState> = { ...state.fields };
  for (const [key, list] of Object.entries(values)) {
    // Values are numbered from 1: ['a', 'b'] becomes {1: 'a', 2: 'b'}. An empty list leaves an
    // empty record, on which no condition can hold.
    fields[key] = { ...fields[key], values: Object.fromEntries(list.map((v, i) => [i + 1, v])) };
  }
  const warn = vi.fn();
  return { outcome: computePageSettings(uiSchema[0], model, fields, warn), warn, uiSchema };
}

describe('normalize and isEqual', () => {
  // Blank text equals 0 because it converts to 0, and null equals 'null' because a missing value
  // is compared by its name. Case matters except for true and false.
  it.each([
    ['', 0, true],
    ['  ', '0', true],
    [0, '0', true],
    ['TRUE', true, true],
    [' salaried ', 'salaried', true],
    ['10', 10, true],
    ['abc', 'ABC', false],
    [null, 'null', true],
  ])('%j equals %j: %s', (a, b, expected) => {
    expect(isEqual(a, b)).toBe(expected);
  });

  it('keeps texts that are no numbers as trimmed text', () => {
    expect(normalize(' 12a ')).toBe('12a');
  });
});

describe('computePageSettings', () => {
  // Each row gives the groups of the target, the values of kind and the exact outcome. For
  // example, '10' is greater than '9' as a number although it sorts before it as text, and 'many'
  // becomes NaN, which fails any comparison of size.
  it.each<[string, unknown[], unknown[], Record<string, unknown>]>([
    ['an AND group without conditions holds', [group(SHOW, AND, [])], [], { visible: true }],
    ['an OR group without conditions fails', [group(SHOW, OR, [])], [], { visible: false }],
    [
      'equal holds on any stored value',
      [group(SHOW, AND, [[101, 'kind', 'Is equal to', 'b']])],
      ['a', 'b'],
      { visible: true },
    ],
    [
      'not equal on a field without value is false',
      [group(SHOW, AND, [[101, 'kind', 'Is not equal to', 'x']])],
      [],
      { visible: false },
    ],
    [
      'greater compares numbers, not texts',
      [group(SHOW, AND, [[101, 'kind', 'Greater than', '9']])],
      ['10'],
      { visible: true },
    ],
    [
      'greater than a word never holds',
      [group(SHOW, AND, [[101, 'kind', 'Greater than', 'many']])],
      ['10'],
      { visible: false },
    ],
    [
      'a target on another page is never met',
      [group(SHOW, AND, [[301, 'elsewhere', 'Is equal to', 'x']])],
      ['x'],
      { visible: false },
    ],
    [
      'an OR sub-group rescues a failing AND group',
      [group(DISABLE, OR, [[101, 'kind', 'Is equal to', 'no']], [group(DISABLE, AND, [])])],
      ['x'],
      { disabled: true },
    ],
    [
      'the first group of each type counts, in the order Mandatory, Show, Disable',
      [group(SHOW, OR, []), group(SHOW, AND, []), group(MANDATORY, AND, [])],
      [],
      { required: true, visible: false },
    ],
  ])('%s', (_, groups, kindValues, expected) => {
    // Exact equality also proves that types without a group add no member.
    const { outcome } = settle(journey(groups), { [KIND]: kindValues });
    expect(outcome[TARGET]).toEqual(expected);
    // Fields without settings groups contribute nothing.
    expect(outcome[KIND]).toBeUndefined();
  });

  // The value would contain 'a', yet the result is false, since the condition has no test. The
  // helper sets no field id, so the tag is the text 'undefined'.
  it('logs an unknown condition with the group and field ids and counts it as false', () => {
    const model = journey([group(SHOW, AND, [[101, 'kind', 'Contains', 'a']])]);
    const { outcome, warn } = settle(model, { [KIND]: ['a'] });
    expect(outcome[TARGET]).toEqual({ visible: false });
    expect(warn).toHaveBeenCalledWith('Unknown condition: Contains', {
      settingGroupId: '941',
      fieldId: 'undefined',
    });
  });

  // Both targets carry the same condition on role. Row 1 holds 'borrower' and fails, row 2 holds
  // 'guarantor' and passes.
  it('a row of a repeated group reads its own instance, and a single group never matches a row', () => {
    const rowShow = [group(SHOW, AND, [[201, 'role', 'Is equal to', 'guarantor']])];
    const model = journey([group(SHOW, AND, [[201, 'role', 'Is equal to', 'guarantor']])], rowShow);
    const { state, uiSchema } = ApplicationHelper.generateFormStateFromMetaData(model);
    // A second row of the repeated group.
    const page = uiSchema[0];
    const rowTwo = {
      id: 20,
      rank: 2,
      fields: ['p-1.g-20.r-2.fid-201.role', 'p-1.g-20.r-2.fid-202.detail'],
      attributes: {},
    };
    // Added to the generated page itself, because the pass walks the groups of the schema and not
    // those of the metadata.
    page?.groups.push(rowTwo);
    const fields: Record<string, FieldState> = {
      ...state.fields,
      'p-1.g-20.r-1.fid-201.role': { values: { 1: 'borrower' } },
      'p-1.g-20.r-2.fid-201.role': { values: { 1: 'guarantor' } },
    };
    const outcome = computePageSettings(page, model, fields, vi.fn());
    expect(outcome['p-1.g-20.r-1.fid-202.detail']).toEqual({ visible: false });
    expect(outcome['p-1.g-20.r-2.fid-202.detail']).toEqual({ visible: true });
    // The single group looks for role under its own group 10 and rank 1, a key without a state, so
    // the condition fails although row 2 would meet it.
    expect(outcome[TARGET]).toEqual({ visible: false });
  });
});
