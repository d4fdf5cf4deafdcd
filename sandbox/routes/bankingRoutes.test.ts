// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createSandbox } from '../server';

const LOS = '/korvessa/api/v1/los';
const AUTH = { Authorization: 'Bearer t-1' };

/**
 * The whole file shares one app and one state, so payees, counters and issued ids would run on
 * from test to test without the reset in beforeEach.
 */
const { app, state } = createSandbox();

/**
 * Sends a signed-in request and reads the reply as JSON. Leaving out body sends none at all, as
 * GET needs, and tenant picks whose in-memory state the request reaches.
 */
const call = async (method: string, path: string, body?: unknown, tenant = 'default') => {
  const reply = await app.request(`${LOS}${path}`, {
    method,
    headers: { ...AUTH, 'content-type': 'application/json', 'Korvessa-TenantId': tenant },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as unknown };
};

const names = (body: unknown) => (body as { beneficiaryName: string }[]).map((p) => p.beneficiaryName);

beforeEach(() => state.reset());

describe('banking routes', () => {
  it('answers a savings account with the parts its associations ask for', async () => {
    const page = await call('GET', '/savingsaccounts/5001?associations=balanceEnquiry,transactions');
    expect(page.body).toMatchObject({ externalId: '00123456', summary: { accountBalance: 1234567.5 } });
    expect(page.body).toHaveProperty('transactions');
    expect(page.body).not.toHaveProperty('clientAddress');
    const balance = await call('GET', '/savingsaccounts/5002?associations=balanceEnquiry');
    expect(balance.body).toMatchObject({ externalId: '', accountNo: '000050020002' });
    expect(balance.body).not.toHaveProperty('transactions');
    // The empty associations value plays no part here, because the unknown account is refused
    // before the list is read.
    expect((await call('GET', '/savingsaccounts/404?associations=')).status).toBe(404);
    // The account services name an account by its number, leading zeros and all.
    const byNumber = await call('GET', '/savingsaccounts/000050010001?associations=balanceEnquiry,address');
    expect(byNumber.body).toMatchObject({
      externalId: '00123456',
      clientAddress: '14 Lake Road, Pune 411001',
    });
  });

  it('refuses every banking request without a credential', async () => {
    // Goes to the app directly, since call would add the Authorization header.
    const reply = await app.request(`${LOS}/clients/1001/beneficiary`);
    expect(reply.status).toBe(401);
  });

  it('adds and deletes payees per client and tenant in memory, until a reset', async () => {
    const added = await call('POST', '/clients/1001/beneficiary', {
      beneficiaryName: 'New One',
      beneficiaryAccountNumber: '0042',
      confirmBeneficiaryAccountNumber: '0042',
      ifscCode: 'HDFC0000042',
    });
    expect(added.status).toBe(200);
    expect(names((await call('GET', '/clients/1001/beneficiary')).body)).toContain('New One');
    // The payee went to the default tenant, and each tenant object has its own lists, so the same
    // client id under another tenant still shows the fixture's payees.
    expect(names((await call('GET', '/clients/1001/beneficiary', undefined, 'talvor')).body)).not.toContain(
      'New One',
    );
    // A client without payees answers an empty list, not a 404.
    expect((await call('GET', '/clients/1002/beneficiary')).body).toEqual([]);

    // Id 11 comes from the fixture, as added payees are numbered from 101. The delete touches the
    // tenant's copy, so a second delete finds nothing while the fixture keeps the entry.
    expect((await call('DELETE', '/clients/1001/beneficiary/11')).status).toBe(200);
    expect(names((await call('GET', '/clients/1001/beneficiary')).body)).not.toContain('Lake View');
    expect((await call('DELETE', '/clients/1001/beneficiary/11')).status).toBe(404);

    state.reset();
    expect(names((await call('GET', '/clients/1001/beneficiary')).body)).toContain('Lake View');
  });

  // An empty and a missing amount share a code because both read as blank text. 12.345 fails for
  // its third decimal, and the last row has a valid amount so that the check reaches transferType.
  it.each([
    ['withinbank', { amount: '' }, 'validation.msg.fundTransfer.amount.cannot.be.blank'],
    ['withinbank', {}, 'validation.msg.fundTransfer.amount.cannot.be.blank'],
    ['withinbank', { amount: '12.345' }, 'validation.msg.fundTransfer.amount.invalid'],
    ['interbank', { amount: '10', transferType: '' }, 'validation.msg.fundTransfer.transferType.invalid'],
  ])('refuses a %s transfer of %j with one errors entry', async (kind, body, code) => {
    const reply = await call('POST', `/clients/1001/fundtransfer/${kind}`, body);
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ errors: [{ userMessageGlobalisationCode: code }] });
  });

  it('answers each accepted transfer with a transaction id of its own', async () => {
    const first = await call('POST', '/clients/1001/fundtransfer/withinbank', { amount: '1234.56' });
    const second = await call('POST', '/clients/1001/fundtransfer/interbank', {
      amount: '10',
      transferType: 'NEFT',
    });
    // Both kinds of transfer draw on one counter starting at 700001, so these exact ids hold only
    // after a reset.
    expect(first.body).toEqual({ transactionId: 'TXN700001' });
    expect(second.body).toEqual({ transactionId: 'TXN700002' });
  });
});
