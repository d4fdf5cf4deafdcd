/*
 * Runs the payment calls through the real httpClient with its adapter replaced, so addresses and
 * reply checks are exercised without a network. The fake adapter records each request config in
 * sent and answers with whatever replyData holds at that moment. A case therefore sets replyData
 * first, then calls the API, then looks at the result or at sent.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppConfig, resetAppConfig } from '../config/AppConfig';
import { AppError } from '../rest/AppError';
import { httpClient } from '../rest/httpClient';
import { AccountRepaymentApi, isFailedLink, paymentLinkOutcome } from './AccountRepaymentApi';

let sent: InternalAxiosRequestConfig[] = [];
let replyData: unknown;
/**
 * Kept so the hook after each test can restore it; httpClient is a shared instance, and a leftover
 * fake would answer later requests.
 */
const realAdapter = httpClient.defaults.adapter;
const adapter: AxiosAdapter = (config) => {
  sent.push(config);
  return Promise.resolve({ data: replyData, status: 200, statusText: 'OK', headers: {}, config });
};

beforeEach(() => {
  resetAppConfig();
  AppConfig.tenant.activeTenant = 'default';
  sent = [];
  httpClient.defaults.adapter = adapter;
});
afterEach(() => {
  httpClient.defaults.adapter = realAdapter;
});

describe('AccountRepaymentApi', () => {
  // A null reply is replaced by {} before the check, and a reply that is no object falls back to
  // {}. Both then have no status and count as pending, as "300" does.
  it.each([
    [{ status: '200' }, 'paid'],
    [{ status: '400' }, 'failed'],
    [{ status: '500' }, 'failed'],
    [{ status: '300' }, 'pending'],
    [{}, 'pending'],
    ['', 'pending'],
    [null, 'pending'],
  ])('the status reply %j is %s', async (reply, outcome) => {
    replyData = reply;
    const status = await new AccountRepaymentApi().checkPaymentStatus('REF-7');
    expect(paymentLinkOutcome(status)).toBe(outcome);
  });

  it('puts a reference into the path as one encoded segment', async () => {
    replyData = {};
    await new AccountRepaymentApi().checkPaymentStatus('../x?y');
    // The slash becomes %2F and the question mark %3F, so the reference can neither climb the path
    // nor start a query.
    expect(sent[0]?.url).toMatch(/\/self\/paymentgateway\/link\/check-status\/\.\.%2Fx%3Fy$/);
  });

  it('a link reply without changes is a failure; "400" and "500" are links not made', async () => {
    // Status "200" does not help here: the schema requires a changes object, and its absence
    // rejects the call.
    replyData = { status: '200' };
    await expect(
      new AccountRepaymentApi().checkoutPaymentLink({
        amount: 1,
        entityId: '14',
        entityType: '300',
        locale: 'en',
        dateFormat: 'dd MMMM yyyy',
        transactionType: '700',
      }),
    ).rejects.toBeInstanceOf(AppError);
    expect([undefined, '200', '400', '500'].map((status) => isFailedLink({ status }))).toEqual([
      false,
      false,
      true,
      true,
    ]);
  });

  it('hands the gateway order on from the initiation', async () => {
    replyData = { environment: 'sandbox', paymentSessionId: 's_1', orderId: 'o_1', extra: true };
    const order = await new AccountRepaymentApi().initiatePayment('62', 'loan', {
      amount: 10,
      locale: 'en',
      dateFormat: 'dd MMMM yyyy',
      transactionType: '100',
    });
    expect(order).toMatchObject({ paymentSessionId: 's_1', orderId: 'o_1', extra: true });
    expect(sent[0]?.url).toMatch(/\/self\/paymentGateway\/paymentInitiation\/62\/loan$/);
  });
});
