/*
 * Checks the pure parts of the mandate and statement steps with plain values, so no component is
 * drawn and no request is sent. Initiate replies are first read tolerantly into page results, and
 * those results are then turned into an outcome. The other groups check how a return address is
 * judged and which statement dates are refused, with today passed in instead of read from the
 * clock.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { initiatePageResults, readInitiateOutcome } from './mandateInitiate';
import { isFromDateRefused, isToDateRefused, readStatementDate, requestDate } from './statementRange';
import { entityIdOfReturn, phoneReturnOf } from './useFinbox';

/**
 * The order of the responses matters: the first action's statusCode picks the outcome, while the
 * last action's data becomes the order.
 */
const page = (status: string, ...responses: Array<Record<string, unknown> | null>) => ({
  result_status: status,
  action_results: responses.map((responseData) => ({ resultStatus: 'success', responseData })),
});

describe('the initiate reply', () => {
  it.each<[string, ReturnType<typeof page>[], unknown]>([
    ['no page results', [], { kind: 'none' }],
    [
      'a last page that failed',
      [page('success', { invoiceId: 'A' }), page('failure', { invoiceId: 'B' })],
      { kind: 'none' },
    ],
    ['"600" first', [page('success', { statusCode: '600' }, { invoiceId: 'A' })], { kind: 'ended' }],
    [
      '"700" first, an order last',
      [page('success', { statusCode: '700' }, { invoiceId: 'A' })],
      { kind: 'pending' },
    ],
    [
      'an order, from the last action, with the application id',
      [page('success', { statusCode: '200' }, { invoiceId: 'A', formDataId: 'x' })],
      { kind: 'order', order: { invoiceId: 'A', formDataId: 5502 } },
    ],
    ['an action without data', [page('success', null)], { kind: 'order', order: { formDataId: 5502 } }],
  ])('%s', (_, results, expected) => {
    // 5502 must win over the order's own formDataId 'x', because the application id is written
    // after the spread. An action with null data still yields an order holding that id alone.
    expect(readInitiateOutcome(results, 5502)).toEqual(expected);
  });

  // A malformed action_results such as 'x' falls back to undefined on its own, so the page around
  // it and its result_status survive.
  it.each([
    [{}, undefined],
    [{ result: null }, undefined],
    [{ result: { pageResults: null } }, undefined],
    [
      { result: { pageResults: [{ result_status: 'success', action_results: 'x' }] } },
      [{ result_status: 'success', action_results: undefined }],
    ],
  ])('reads %j tolerantly', (reply, expected) => {
    expect(initiatePageResults(reply)).toEqual(expected);
  });
});

describe('the statement connection on a phone', () => {
  // The outcome and the entity id are judged separately: with "&more=1" after the id, success is
  // still expected but no id.
  it.each<[string, 'success' | 'failure' | undefined, string | undefined]>([
    ['https://v.example/done?success=true&entityId=X', 'success', 'X'],
    ['https://v.example/done?success=true&entityId=X&more=1', 'success', undefined],
    ['https://v.example/done?success=false&entityId=X', 'failure', 'X'],
    ['https://v.example/bank/login', undefined, undefined],
  ])('%s', (address, outcome, entityId) => {
    expect(phoneReturnOf(address)).toBe(outcome);
    expect(entityIdOfReturn(address)).toBe(entityId);
  });
});

describe('the statement range', () => {
  const today = dayjs('2026-12-28');

  it.each([
    ['2026-12-27', false],
    ['2026-12-28', true],
    ['2026-12-29', true],
  ])('From Date %s refused: %s', (day, refused) => {
    expect(isFromDateRefused(dayjs(day), today)).toBe(refused);
  });

  // With a From Date, To Date must be later than it, so the same day is refused. Without one, only
  // today and later days are refused.
  it.each<[string, string | null, boolean]>([
    ['2026-12-10', '2026-12-01', false],
    ['2026-12-01', '2026-12-01', true],
    ['2026-11-30', '2026-12-01', true],
    ['2026-12-28', null, true],
    ['2026-12-27', null, false],
  ])('To Date %s after %s refused: %s', (day, from, refused) => {
    expect(isToDateRefused(dayjs(day), from === null ? null : dayjs(from), today)).toBe(refused);
  });

  it('reads the server and picker forms and sends "DD/MM/YYYY", today when unset', () => {
    // Slashed dates are read day first, so 05/03/2026 is 5 March, not 3 May.
    expect(readStatementDate('05/03/2026')?.format('YYYY-MM-DD')).toBe('2026-03-05');
    expect(readStatementDate('2026-03-05')?.format('YYYY-MM-DD')).toBe('2026-03-05');
    expect(readStatementDate('not a date')).toBeNull();
    expect(requestDate(null, today)).toBe('28/12/2026');
    expect(requestDate(dayjs('2026-01-02'), today)).toBe('02/01/2026');
  });
});
