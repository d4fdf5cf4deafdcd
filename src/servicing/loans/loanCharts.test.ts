/*
 * Checks the options built for the two loan charts, without drawing anything. Points are pairs of
 * position and value, where the position indexes the due-date categories, so the expected arrays
 * show which instalments each line covers.
 */
import { describe, expect, it } from 'vitest';
import type { LoanAccountDetails, RepaymentPeriod } from '../../frame/services/records/LoanAccountDetails';
import { outstandingBarOptions, scheduleChartOptions } from './loanCharts';

/**
 * The tints are plain marks, enough to see which one ends up on which series.
 */
const COLOURS = { primary: '#f37e34', tint100: 'p100', tint70: 'p70' };
/**
 * Interest follows from `complete`: 0 once paid, 100 while open.
 */
const instalment = (month: number, complete: boolean, balance: number): RepaymentPeriod => ({
  dueDate: [2026, month, 8],
  complete,
  principalLoanBalanceOutstanding: balance,
  interestOutstanding: complete ? 0 : 100,
});
/**
 * Puts a disbursement in front, because the chart drops the schedule's first entry; without it the
 * first instalment would be lost.
 */
const loan = (...instalments: RepaymentPeriod[]): LoanAccountDetails => ({
  repaymentSchedule: { periods: [{ dueDate: [2026, 1, 8], principalDisbursed: 3000 }, ...instalments] },
});

describe('loan charts', () => {
  it('joins the line still to come to the last paid point, over the instalments only', () => {
    const options = scheduleChartOptions(
      loan(instalment(2, true, 2000), instalment(3, true, 1000), instalment(4, false, 0)),
      COLOURS,
    );
    expect(options.categories).toEqual(['08 Feb 26', '08 Mar 26', '08 Apr 26']);
    const [transactions, principal, interest] = options.series;
    expect(transactions?.data).toEqual([
      [0, 2000],
      [1, 1000],
    ]);
    // Position 1 is the last paid instalment, repeated here so that the two lines meet.
    expect(principal?.data).toEqual([
      [1, 1000],
      [2, 0],
    ]);
    expect(interest?.data).toEqual([
      [0, 0],
      [1, 0],
      [2, 100],
    ]);
    expect([transactions?.markLineAt, principal?.markLineAt]).toEqual([1, 1]);
  });

  it('starts the principal line at the first instalment when none is paid', () => {
    const options = scheduleChartOptions(
      loan(instalment(2, false, 2000), instalment(3, false, 1000)),
      COLOURS,
    );
    // With nothing paid there is no point to join, so the principal line holds the open
    // instalments alone.
    expect(options.series[0]?.data).toEqual([]);
    expect(options.series[1]?.data).toEqual([
      [0, 2000],
      [1, 1000],
    ]);
  });

  it('draws nothing, and breaks nothing, for a loan without schedule or summary', () => {
    expect(scheduleChartOptions({}, COLOURS).categories).toEqual([]);
    const bar = outstandingBarOptions({}, COLOURS);
    // A total of 0 leaves the axis without a fixed end.
    expect(bar.max).toBeUndefined();
    expect(bar.series.map((series) => series.data[0])).toEqual([0, 0, 0]);
  });

  it('stacks principal, a gap of 2 percent of the total and interest', () => {
    const bar = outstandingBarOptions(
      { summary: { principalOutstanding: 125000, interestOutstanding: 4200, totalOutstanding: 129200 } },
      COLOURS,
    );
    expect(bar.max).toBe(129200);
    // The gap is 129200 / 100 * 2 = 2584.
    expect(bar.series.map((series) => series.data[0])).toEqual([125000, 2584, 4200]);
    expect(bar.series.map((series) => series.color)).toEqual(['p100', '#ffffff', 'p70']);
  });
});
