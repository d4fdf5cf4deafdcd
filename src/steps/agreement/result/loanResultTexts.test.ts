/*
 * Checks the lookups and formatting behind the result page by calling the functions directly,
 * without rendering: texts by product and outcome, detail rows by tenant kind, values by key, and
 * reward points by record. Expected texts are translation keys, so the cases pin which key is
 * chosen and not its wording.
 */
import { describe, expect, it } from 'vitest';
import { rewardPoints } from './LoanCongrats';
import { getDisbursedData, getValueByKey, resultTexts } from './loanResultTexts';

describe('the result texts', () => {
  // The service provider flag outranks the other: outcome(true, true) on a loan gives the
  // submitted texts, not the disbursed ones.
  const outcome = (isServiceProvider: boolean, isDisbursed: boolean) => ({ isServiceProvider, isDisbursed });
  it.each([
    [100, outcome(false, false), 'title.loan.approved', 'title.loan.approved.des', 'help@x.example'],
    [100, outcome(false, true), 'title.loan.disbursed', 'title.loan.disbursed.des', ''],
    [100, outcome(true, true), 'title.loan.submitted', 'title.loan.submitted.des', 'help@x.example'],
    [300, outcome(false, false), 'title.active.approved', 'title.result.disbursed', 'help@x.example'],
    [300, outcome(false, true), 'title.loan.disbursed', 'title.loc.disbursed.des', ''],
    [
      400,
      outcome(false, false),
      'title.active.credit.limit.disbursed',
      'title.credit.limit.result.disbursed',
      'help@x.example',
    ],
    [400, outcome(true, false), 'title.loan.submitted', 'title.credit.limit.submitted.des', 'help@x.example'],
  ])('entity type %i, %j', (entityType, flags, subtitle, before, email) => {
    // The same address goes in for each case; the disbursed rows of the table drop it and return
    // an empty e-mail.
    const texts = resultTexts(entityType, flags, 'help@x.example');
    expect(texts.subtitle).toBe(subtitle);
    expect(texts.result).toMatchObject({ before, email });
  });

  // Three ways to miss the table: a numeric text, a number without a row, and no type at all.
  it.each([['100'], [200], [undefined]])('say nothing for the entity type %j', (entityType) => {
    expect(resultTexts(entityType, outcome(false, false), 'help@x.example')).toEqual({
      subtitle: '',
      result: { before: '', email: '', after: '' },
    });
  });
});

describe('the detail rows', () => {
  it('are the amount rows alone for a service provider', () => {
    // One amount row for each of the product types 100, 300 and 400, out of nine rows in the full
    // table.
    expect(getDisbursedData(true).map((row) => row.key)).toEqual(['loanAmount', 'loanAmount', 'loanAmount']);
    expect(getDisbursedData(false)).toHaveLength(9);
  });

  it.each([
    ['emiDate', [2027, 2, 5], '05 Feb 2027'],
    ['rateOfInterest', 14.5, ''],
    ['tenure', 12, '12 Months'],
    ['loanAmount', 150000, '$ 150,000'],
    ['other', 'as it is', 'as it is'],
  ])('format %s', (key, value, shown) => {
    // Only tenure reads the third argument: 12 and the unit "Months" become "12 Months". The
    // interest rate is blank whatever value is given.
    expect(getValueByKey(value, key, { tenureType: { value: 'Months' } })).toBe(shown);
  });
});

// A record without entries yields undefined rather than zero points, and the key "pan_#1" is
// reported as the field "pan".
describe('reward points', () => {
  it.each([
    [{}, false, undefined],
    [{ 'pan_#1': { value: 'ABCDE1234F' }, income: { value: '' } }, false, { points: 1000, fields: ['pan'] }],
    [
      { 'pan_#1': { value: 'ABCDE1234F' }, income: { value: '45000' } },
      true,
      { points: 12000, fields: ['pan', 'income'] },
    ],
  ])('%j (final %s)', (record, final, expected) => {
    expect(rewardPoints(record, final)).toEqual(expected);
  });
});
