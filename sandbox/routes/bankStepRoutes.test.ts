// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createSandbox } from '../server';

const LOS = '/korvessa/api/v1/los';
const DETAILS = `${LOS}/reverse-penny-drop/get-details/7001/loan`;
const { app, state } = createSandbox();

// Verifications hang on the tenant state objects, so a reset also drops any reverse penny drop
// that an earlier test started.
beforeEach(() => state.reset());

/**
 * Sends the credential that each bank step route asks for, and names the tenant in a header. The
 * content type and body are added only when a body is given.
 */
async function api(method: string, path: string, body?: object, tenant = 'default') {
  const reply = await app.request(path, {
    method,
    headers: {
      Authorization: 'Bearer tok-1',
      'Korvessa-TenantId': tenant,
      ...(body ? { 'content-type': 'application/json' } : {}),
    },
    ...(body ? { body: JSON.stringify(body) } : {}),
  });
  return { status: reply.status, body: (await reply.json()) as unknown };
}

/**
 * Control calls carry no credential and no tenant header; the tenant is a field of the body and
 * defaults to "default".
 */
async function control(loanId: number, body: object) {
  const reply = await app.request(`/__sandbox/bank-steps/reverse-penny-drop/${loanId}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as unknown };
}

describe('the bank step routes', () => {
  it('answer the saved account by application id or form-data id, and {} for an application without one', async () => {
    const byId = await api('GET', `${LOS}/applications/5005/bank-accounts?entityType=client`);
    // The form-data id is translated to application 5005 before the lookup, so both requests must
    // give the same account.
    const byFormDataId = await api(
      'GET',
      `${LOS}/applications/e50050b5a-1c2d-4e3f-8a9b-0c1d2e3f4a05/bank-accounts?entityType=client`,
    );
    expect(byId.body).toMatchObject({ ifscCode: 'HALD0004321', accountNumber: '430098765432' });
    expect(byFormDataId.body).toEqual(byId.body);
    expect((await api('GET', `${LOS}/applications/5002/bank-accounts?entityType=client`)).body).toEqual({});
  });

  // Codes match by exact key, so the lowercase form misses. In the last case the encoding keeps
  // `&x=1` inside the code; sent raw, it would split off as a second parameter and leave a code
  // that is found.
  it.each([
    ['HALD0001234', { BANK: 'Halden Bank', BRANCH: 'Pune Camp' }],
    ['hald0001234', 'Not Found'],
    ['HALD0001234&x=1', 'Not Found'],
  ])('look up %s', async (code, reply) => {
    const { body } = await api('GET', `${LOS}/banks?bankIdentifierCode=${encodeURIComponent(code)}`);
    expect(body).toEqual(typeof reply === 'string' ? reply : expect.objectContaining(reply));
  });

  it('keep a verification pending with its QR until a control call settles it, per tenant', async () => {
    // Nothing has been started for loan 7001 yet, so details are a 404 and not an empty result.
    expect((await api('GET', DETAILS)).status).toBe(404);
    const started = await api('POST', `${LOS}/reverse-penny-drop/initiate/7001/loan`, {
      accountNumber: '111',
      ifscCode: 'MRRW0000777',
      bankName: 'Marrow Cooperative Bank',
      branchName: 'Indiranagar',
    });
    // "SUCCESS" here says only that the verification was started; the verification itself is still
    // pending, as the next request shows.
    expect(started.body).toMatchObject({
      response: 'SUCCESS',
      result: { qrCode: expect.stringMatching(/^\/9j\//) },
    });
    expect((await api('GET', DETAILS)).body).toMatchObject({
      response: 'PENDING',
      result: { bankAccount: '111', ifsc: 'MRRW0000777', qrCode: expect.any(String) },
    });
    // The same loan in another tenant has no verification, since each tenant state has its own
    // map.
    expect((await api('GET', DETAILS, undefined, 'milvane')).status).toBe(404);

    expect((await control(7001, { response: 'SUCCESS' })).status).toBe(200);
    // The control call sent no account, so the one given at the start must survive settling. The
    // exact comparison also proves that the QR code is emptied once the drop is no longer pending.
    expect((await api('GET', DETAILS)).body).toEqual({
      response: 'SUCCESS',
      message: 'Your account with Osterwyn is verified',
      result: {
        bankAccount: '111',
        ifsc: 'MRRW0000777',
        bankName: 'Marrow Cooperative Bank',
        branchName: 'Indiranagar',
        qrCode: '',
      },
    });
  });

  // Loan 7002 has no verification, so settling it is a 404. "MAYBE" gives 400 because the response
  // value is checked before the verification is looked for. An unknown tenant is refused even for
  // "PENDING", which needs no earlier verification.
  it.each([
    [{ response: 'SUCCESS' }, 404],
    [{ response: 'MAYBE' }, 400],
    [{ response: 'PENDING', tenant: 'nowhere' }, 404],
  ])('refuse the control call %j', async (body, status) => {
    expect((await control(7002, body)).status).toBe(status);
  });

  it('refuse a reverse penny drop of anything but a loan and an initiate without an account', async () => {
    expect(
      (
        await api('POST', `${LOS}/reverse-penny-drop/initiate/7001/client`, {
          accountNumber: '1',
          ifscCode: 'X',
        })
      ).status,
    ).toBe(400);
    // The entity type is right this time, so the request gets past the loan check and fails on the
    // missing account number.
    expect(
      (await api('POST', `${LOS}/reverse-penny-drop/initiate/7001/loan`, { ifscCode: 'X' })).status,
    ).toBe(400);
  });
});
