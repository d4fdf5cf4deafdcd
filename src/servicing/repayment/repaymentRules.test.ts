/*
 * Checks the plain rules behind the repayment pages: building the records, judging an amount text,
 * offering payment options, showing the due-date notice and composing the request. The functions
 * take plain data and, where time matters, a fixed moment, so nothing is rendered and no server is
 * called. The records come first because their fields are what the payment request, checked last,
 * is made from.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { defined } from '../../test/defined';
import { paymentRequest } from './paymentRequest';
import {
  foreclosureDetails,
  instalmentDetails,
  isAmountText,
  isSameDay,
  partPaymentDetails,
} from './repaymentDetails';
import { offeredOptions, showsDueDateBanner } from './repaymentOptions';

/**
 * 9 May 2026, local time: the Date constructor counts months from 0, so 4 is May. Passing the
 * moment in keeps the results independent of the real clock.
 */
const NOW = dayjs(new Date(2026, 4, 9, 10, 30));

describe('the instalment and foreclosure records', () => {
  it('the instalment takes the template date, or today without one, and 0 for missing figures', () => {
    // Template dates count months from 1, unlike the Date constructor, so [2026, 3, 5] is 5 March.
    const dated = instalmentDetails({ transactionDate: [2026, 3, 5], amount: 120.5 }, '45', NOW);
    expect(dated).toMatchObject({
      transactionDate: '05 March 2026',
      transactionAmount: 120.5,
      outstandingPenaltyChargesPortion: 0,
      entityId: '45',
      transactionType: '100',
    });
    // A date without its day is treated as no date at all, and the fallback is NOW rather than the
    // first of the month.
    expect(instalmentDetails({ transactionDate: [2026, 3] }, '45', NOW).transactionDate).toBe('09 May 2026');
    expect(instalmentDetails({}, '45', NOW).transactionAmount).toBe(0);
  });

  it('foreclosure always pays for today, the template figures as they come', () => {
    // The template's 5 March is given on purpose: the result must ignore it and carry the day of
    // NOW.
    const details = foreclosureDetails({ transactionDate: [2026, 3, 5], amount: 900 }, '45', NOW);
    expect(details).toMatchObject({ transactionDate: '09 May 2026', amount: 900, transactionType: '200' });
    // Unlike the instalment record, a figure missing from the template stays undefined here and is
    // not turned into 0.
    expect(details.outstandingPenaltyChargesPortion).toBeUndefined();
  });

  it('month names stay English whatever the UI language', () => {
    // This sets the global dayjs locale. The dates go into the payment request, so their month
    // names must not follow it.
    dayjs.locale('vi');
    try {
      expect(instalmentDetails({ transactionDate: [2026, 1, 2] }, '1', NOW).transactionDate).toBe(
        '02 January 2026',
      );
    } finally {
      // Restored in finally so that a failed expectation does not leave the other locale set for
      // later tests.
      dayjs.locale('en');
    }
  });

  it('the same-day rule compares local calendar days', () => {
    // Elapsed time does not count: 23:59 and 00:01 of 9 May are almost a day apart yet match,
    // while 00:00 of 10 May is one minute later and does not.
    const opened = dayjs(new Date(2026, 4, 9, 23, 59));
    expect(isSameDay(opened, dayjs(new Date(2026, 4, 9, 0, 1)))).toBe(true);
    expect(isSameDay(opened, dayjs(new Date(2026, 4, 10, 0, 0)))).toBe(false);
  });
});

describe('the part-payment record', () => {
  const period = (complete: boolean | undefined, totalDueForPeriod: number) => ({
    complete,
    totalDueForPeriod,
  });
  // The cents are chosen to expose rounding: in floating point 75.3 - 75.1 is not exactly 0.2, but
  // the record must give '0.2'.
  const account = {
    accountNo: '000000062',
    summary: {
      principalOutstanding: 48213.47,
      principalOverdue: 3120.19,
      interestOutstanding: 5120.33,
      interestOverdue: 1310.11,
      feeChargesOutstanding: 250.1,
      feeChargesOverdue: 0.2,
      penaltyChargesOutstanding: 75.3,
      penaltyChargesOverdue: 75.1,
      totalOutstanding: 53659.2,
    },
    repaymentSchedule: {
      periods: [period(undefined, 0), period(true, 10), period(undefined, 20), period(false, 30)],
    },
  };

  it('reads the current instalment, the tenure and exact future figures', () => {
    // The current instalment is 30, from the period whose flag is false; the period of 20 has an
    // undefined flag and is passed over. The four entries give a tenure of 3. The future figures
    // are strings, for example 5120.33 - 1310.11 = '3810.22'.
    expect(partPaymentDetails(account, '62', NOW)).toMatchObject({
      currentemi: 30,
      currenttenor: 3,
      futurePricipalOutstanding: '45093.28',
      futureInterest: '3810.22',
      futureFees: '249.9',
      futurePenality: '0.2',
      amount: 0,
      entityId: '62',
      entityType: '100',
    });
  });

  it('has no current instalment when every period is complete, and nothing without a summary', () => {
    const paid = { ...account, repaymentSchedule: { periods: [period(true, 1), period(true, 2)] } };
    expect(partPaymentDetails(paid, '62', NOW).currentemi).toBe(0);
    // An empty summary, or an account without its schedule as in the next line, gives an empty
    // record instead of a partly filled one.
    expect(partPaymentDetails({ ...account, summary: {} }, '62', NOW)).toEqual({});
    expect(partPaymentDetails({ summary: account.summary }, '62', NOW)).toEqual({});
  });

  // The check is about the form of the text, not its range, so '-20' and '0' pass. '5.' fails,
  // which keeps a half-typed decimal from being quoted.
  it.each([
    ['150', true],
    ['0.5', true],
    ['.5', true],
    ['-20', true],
    ['0', true],
    ['5.', false],
    ['1e5', false],
    ['', false],
    ['1,000', false],
  ])('%s is an amount to quote: %s', (text, quoted) => {
    expect(isAmountText(text)).toBe(quoted);
  });
});

describe('the chooser', () => {
  it('offers the configured options in table order; keys compare exactly', () => {
    // The keys are passed in reverse to show that the order of the configuration has no effect.
    expect(offeredOptions(['part_pay', 'foreclose']).map((o) => o.text)).toEqual([
      'Foreclose Loan',
      'Partially Pay my Loan',
    ]);
    // The leading space makes ' foreclose' an unknown key, which is dropped without an error.
    expect(offeredOptions(['advance_emi', ' foreclose']).map((o) => o.value)).toEqual([0]);
    expect(offeredOptions([])).toEqual([]);
  });

  it('routes an account id as one path segment', () => {
    // Without the encoding, the slash in '12/3' would split the id into two path segments.
    expect(defined(offeredOptions(['foreclose'])[0]).route('12/3')).toBe('/app/foreclosure/12%2F3');
  });

  const today = dayjs(new Date(2026, 4, 9, 15, 0));
  // The notice shows while the due date lies ahead and goes away on the day itself. A missing or
  // malformed date counts as not yet due.
  it.each([
    ['no due date', undefined, true],
    ['a malformed due date', [2026, 5], true],
    ['yesterday', [2026, 5, 8], false],
    ['today', [2026, 5, 9], false],
    ['tomorrow', [2026, 5, 10], true],
  ])('the notice with %s: %s', (_name, dueDate, shown) => {
    expect(showsDueDateBanner(dueDate, today)).toBe(shown);
  });
});

describe('the payment request', () => {
  const fields = {
    amount: '1500.50',
    entityId: '62',
    entityType: '100',
    transactionType: '100' as const,
    transactionDate: '09 May 2026',
  };

  it('carries the fields in order and the typed amount as typed', () => {
    const body = paymentRequest(fields, { displayName: 'Asha', emailAddress: 'a@x.test', mobileNo: '98' });
    // Object.keys checks the order as well as the names. The locale and dateFormat entries are not
    // among the fields passed in; paymentRequest adds them.
    expect(Object.keys(body)).toEqual([
      'amount',
      'entityId',
      'entityType',
      'locale',
      'dateFormat',
      'transactionType',
      'transactionDate',
      'name',
      'email',
      'mobileNo',
    ]);
    // Turning the text into a number would lose the trailing zero and give 1500.5.
    expect(body.amount).toBe('1500.50');
  });

  it('leaves out the payer fields of an empty payer', () => {
    // The keys must be absent, not merely undefined. An empty payer is what usePayer hands out
    // after a failed request.
    expect(paymentRequest(fields, {})).not.toHaveProperty('name');
    expect(paymentRequest(fields, {})).not.toHaveProperty('mobileNo');
  });
});
