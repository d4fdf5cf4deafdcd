import { describe, expect, it } from 'vitest';
import { LOAN_APPLICATION_STATUS, LOAN_APPLICATION_STATUS_CODE } from './LoanApplicationStatus';
import { ModalSizes } from './ModalSizes';
import { SUB_FORM_STATUS, SubFormConstants } from './SubFormStatus';

describe('shared status tables', () => {
  it.each([
    ['LOAN_APPLICATION_STATUS_CODE', LOAN_APPLICATION_STATUS_CODE],
    ['LOAN_APPLICATION_STATUS', LOAN_APPLICATION_STATUS],
    ['SUB_FORM_STATUS', SUB_FORM_STATUS],
    ['SubFormConstants', SubFormConstants],
    ['ModalSizes', ModalSizes],
  ])('%s cannot be changed by a screen', (_name, table) => {
    expect(Object.isFrozen(table)).toBe(true);
    expect(() => {
      (table as Record<string, unknown>).EXTRA = 1;
    }).toThrow(TypeError);
  });

  it('keeps the frame copies apart from the form engine copies', () => {
    // 520 (partially completed) belongs to the form engine only.
    expect(Object.values(LOAN_APPLICATION_STATUS_CODE)).not.toContain(520);
    // A sub-form that has not started reads differently in the two tables the frame holds.
    expect(SUB_FORM_STATUS.BEGIN_JOURNEY).toBe('Not Started');
    expect(SubFormConstants.BEGIN_JOURNEY_STATUS).toBe('Begin Journey');
  });
});
