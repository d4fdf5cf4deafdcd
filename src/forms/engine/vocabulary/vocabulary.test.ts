/*
 * Holds the vocabulary tables to the exact strings and numbers that the server and the engine
 * compare. The first block runs one frozen check over ten tables; the others compare chosen
 * entries with literals, so a renamed value fails here even where the code using it still
 * compiles. The two trigger sets and the two status-code tables are also checked against each
 * other.
 */
import { describe, expect, it } from 'vitest';
import { LOAN_APPLICATION_STATUS_CODE as FRAME_CODES } from '../../../frame/constants/LoanApplicationStatus';
import { ACTIONS, ACTION_TYPES, PREFILL_ACTION_TYPES, ResultStatus } from './actionTypes';
import { EVENT_TYPES, GROUP_EVENTS } from './eventTypes';
import { DataTypes, FieldTypes, INPUT_BINDER_INSTANT_TRIGGERS, INSTANT_TRIGGERS } from './fieldTypes';
import { FORM_STATUS, LOAN_APPLICATION_STATUS_CODE } from './formStatus';
import { GROUP_TYPES } from './groupTypes';
import { SETTINGS_GROUP_TYPE } from './settingsTypes';

describe('form vocabulary', () => {
  it.each([
    ['EVENT_TYPES', EVENT_TYPES],
    ['FieldTypes', FieldTypes],
    ['DataTypes', DataTypes],
    ['ACTION_TYPES', ACTION_TYPES],
    ['ACTIONS', ACTIONS],
    ['ResultStatus', ResultStatus],
    ['GROUP_TYPES', GROUP_TYPES],
    ['SETTINGS_GROUP_TYPE', SETTINGS_GROUP_TYPE],
    ['FORM_STATUS', FORM_STATUS],
    ['PREFILL_ACTION_TYPES', PREFILL_ACTION_TYPES],
  ])('%s cannot be changed at run time', (_name, table) => {
    // Freezing is shallow: this looks at the table itself, not at objects nested in it.
    expect(Object.isFrozen(table)).toBe(true);
  });

  it('keeps the wire spellings the server compares', () => {
    // An event name added or removed has to change this count too.
    expect(Object.keys(EVENT_TYPES)).toHaveLength(16);
    expect(DataTypes.DragFile).toBe('Dragfile');
    expect(DataTypes.CodeLookup).toBe('CodeLookUp');
    expect(ACTION_TYPES.DEPENDENDENT_FIELD_DATA_LOOKUP).toBe('Dependent Field Data Lookup');
    // Two distinct events: the group-load event of a new instance is "On Load".
    expect(GROUP_EVENTS.ON_GROUP_LOAD).toBe('On Load');
    expect(EVENT_TYPES['On Group Load']).toBe('On Group Load');
  });

  it('stores dropdown edits at once and text edits after the debounce; the input binder knows six types', () => {
    expect(INSTANT_TRIGGERS.size).toBe(9);
    expect(INSTANT_TRIGGERS.has('DropDown')).toBe(true);
    expect(INSTANT_TRIGGERS.has('String')).toBe(false);
    // A set spreads in insertion order, so DropDown to File must stay the first six entries;
    // Boolean and the two Pan types come after them.
    expect([...INPUT_BINDER_INSTANT_TRIGGERS]).toEqual([...INSTANT_TRIGGERS].slice(0, 6));
  });

  it('holds partially completed (520) in the engine table only', () => {
    expect(LOAN_APPLICATION_STATUS_CODE.PARTIALLY_COMPLETED).toBe(520);
    // toMatchObject allows extra keys, so the engine table may add 520, but each frame code must
    // be in it with the same value.
    expect(LOAN_APPLICATION_STATUS_CODE).toMatchObject(FRAME_CODES);
    expect(Object.values(FRAME_CODES)).not.toContain(520);
  });
});
