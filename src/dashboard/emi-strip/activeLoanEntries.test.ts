/*
 * Exercises the pure rules behind the strip's cards: which loans are kept, which instalment a card
 * shows, and which status word and look follow from it. Small builders make the periods and the
 * account, and the rules that depend on the date get the fixed TODAY instead of the clock. The
 * status word and the look are checked side by side because they come from separate rules that can
 * disagree.
 */
import { describe, expect, it } from 'vitest';
import type { LoanAccountDetails, RepaymentPeriod } from '../../frame/services/records/LoanAccountDetails';
import { activeLoanEntry, activeLoans, cardTone, isToday } from './activeLoanEntries';

// Local noon on 28 December 2026: "today" is the local date, whatever the time zone.
const TODAY = new Date(2026, 11, 28, 12, 0);
const item = { applicationId: 304, entityId: 9001, formDataId: 'fd-304', productName: 'Personal Loan' };
/**
 * Has no complete flag, and the search asks for complete === false, so this row is passed over
 * although it isn't marked complete.
 */
const disbursement: RepaymentPeriod = { dueDate: [2026, 6, 8], principalDisbursed: 1000 };
const paid: RepaymentPeriod = { period: 1, dueDate: [2026, 11, 28], complete: true, totalOverdue: 0 };
const open = (dueDate: number[], totalOverdue = 0): RepaymentPeriod => ({
  period: 2,
  dueDate,
  complete: false,
  totalOverdue,
  totalDueForPeriod: 22458.33,
});
const account = (periods?: RepaymentPeriod[]): LoanAccountDetails =>
  periods ? { repaymentSchedule: { periods } } : {};

describe('active-loan entries', () => {
  // A negative overdue splits the two rules: -5 is not above 0, so the word falls through to the
  // date, but it differs from 0, so the look is overdue.
  it.each<[string, RepaymentPeriod, string, string]>([
    ['due today, nothing overdue', open([2026, 12, 28]), 'Due', 'due'],
    ['overdue amount, whatever the date', open([2027, 1, 8], 150), 'Overdue', 'overdue'],
    ['overdue and due today', open([2026, 12, 28], 150), 'Overdue', 'overdue'],
    ['due later', open([2027, 1, 8]), 'Upcoming', 'upcoming'],
    ['date passed but nothing overdue', open([2026, 12, 1]), 'Upcoming', 'upcoming'],
    // A negative overdue is no "Overdue", but the picture and the Pay colour take the overdue look.
    ['negative overdue due today', open([2026, 12, 28], -5), 'Due', 'overdue'],
    ['negative overdue due later', open([2027, 1, 8], -5), 'Upcoming', 'overdue'],
  ])('%s: %s with the %s look', (_, next, status, tone) => {
    const entry = activeLoanEntry(item, account([disbursement, paid, next]), TODAY);
    expect(entry?.status).toBe(status);
    expect(entry && cardTone(entry.nextInstalment, entry.dueToday)).toBe(tone);
    // Compares by identity: the entry must carry the very period object from the schedule, past
    // the disbursement and the paid instalment.
    expect(entry?.nextInstalment).toBe(next);
  });

  it.each<[string, LoanAccountDetails]>([
    ['every instalment complete', account([disbursement, paid])],
    ['no schedule', account()],
    ['a schedule without periods', { repaymentSchedule: {} }],
  ])('%s: no card', (_, details) => {
    expect(activeLoanEntry(item, details, TODAY)).toBeUndefined();
  });

  it('names the card after the application and keeps the due date as [year, month, day]', () => {
    const entry = activeLoanEntry(item, account([disbursement, open([2027, 1, 8])]), TODAY);
    expect(entry).toMatchObject({
      entityId: 9001,
      formDataId: 'fd-304',
      loanName: 'Personal Loan',
      applicationId: 304,
    });
    expect(entry?.nextInstalment?.dueDate).toEqual([2027, 1, 8]);
  });

  it('keeps only the active loans, in the order of the list', () => {
    const list = [
      { applicationId: 1, entityStatus: 300 },
      { applicationId: 2, entityStatus: 200 },
      { applicationId: 3 },
      { applicationId: 4, entityStatus: 300 },
    ];
    // Loan 3 has no entityStatus at all, which counts as not active.
    expect(activeLoans(list).map((entry) => entry.applicationId)).toEqual([1, 4]);
  });

  // Date months run 1 to 12 while getMonth() gives 11 for December; without the added 1, the
  // November row would match. Two parts are too few for a date.
  it.each<[number[] | undefined, boolean]>([
    [[2026, 12, 28], true],
    [[2026, 11, 28], false],
    [[2027, 12, 28], false],
    [[2026, 12], false],
    [undefined, false],
  ])('%j is today: %s', (date, expected) => {
    expect(isToday(date, TODAY)).toBe(expected);
  });
});
