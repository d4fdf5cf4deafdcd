/*
 * Exercises `SavingsApi`, `getAccountsSummary` and `fundTransfer` through the real REST layer,
 * checking the requests they send, the records they make of replies and the `AppError`s they
 * raise. A test puts a reply in `answer` and makes its call; the substitute adapter records the
 * request in `sent` and plays the reply back. `lastUrl` and `failureOf` then turn the outcome into
 * something easy to compare. The HTTP client is shared, so the setup installs the adapter and
 * clears both variables before each test, and the teardown puts the real adapter back.
 */
import { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppConfig, resetAppConfig } from '../config/AppConfig';
import { AppError } from '../rest/AppError';
import { httpClient } from '../rest/httpClient';
import {
  fundTransfer,
  getAccountsSummary,
  SavingsApi,
  SAVINGS_ASSOCIATIONS,
  STATEMENT_TYPES,
} from './SavingsApi';

// Only the adapter that would reach the network is replaced: the REST layer runs as in the app.
type Answer = { status: number; statusText?: string; data?: unknown } | { networkError: string };
let sent: InternalAxiosRequestConfig[] = [];
/**
 * Read when a request arrives, so a test can change it between two calls.
 */
let answer: Answer = { status: 200, data: {} };
/**
 * Taken while the module loads, before the first setup replaces it.
 */
const realAdapter = httpClient.defaults.adapter;
const adapter: AxiosAdapter = (config) => {
  sent.push(config);
  // The error carries no response, as with axios when the server was never reached.
  if ('networkError' in answer)
    return Promise.reject(new AxiosError(answer.networkError, 'ERR_NETWORK', config));
  const response: AxiosResponse = {
    data: answer.data,
    status: answer.status,
    statusText: answer.statusText ?? 'OK',
    headers: {},
    config,
  };
  // In axios the adapter itself decides which statuses fail, so this one has to reject from 400
  // upwards and attach the response, from which the error details are read.
  return answer.status >= 400
    ? Promise.reject(new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, undefined, response))
    : Promise.resolve(response);
};

beforeEach(() => {
  resetAppConfig();
  AppConfig.tenant.activeTenant = 'default';
  sent = [];
  answer = { status: 200, data: {} };
  httpClient.defaults.adapter = adapter;
});
afterEach(() => {
  httpClient.defaults.adapter = realAdapter;
});

/**
 * Drops the origin, so expectations hold for any host. The query must already be part of the
 * address: values passed as axios `params` would not show up here. Without a recorded request,
 * `new URL` throws.
 */
const lastUrl = () => {
  const address = new URL(String(sent.at(-1)?.url));
  return address.pathname + address.search;
};
/**
 * A call that succeeds yields undefined and so fails the check below, which keeps a missing
 * failure from passing unnoticed.
 */
const failureOf = async (call: () => Promise<unknown>): Promise<AppError> => {
  const failure: unknown = await call().then(
    () => undefined,
    (error: unknown) => error,
  );
  if (!(failure instanceof AppError)) throw new Error('expected an AppError');
  return failure;
};

/**
 * The whole and its entries carry different texts and codes, so a test can tell which of them
 * ended up in the message, the code and the list.
 */
const REFUSAL = {
  defaultUserMessage: 'Refused as a whole',
  userMessageGlobalisationCode: 'error.msg.refused',
  errors: [
    { defaultUserMessage: 'Amount cannot be blank', userMessageGlobalisationCode: 'validation.msg.amount' },
    { defaultUserMessage: 'Second', userMessageGlobalisationCode: 'validation.msg.second' },
  ],
};

describe('SavingsApi requests', () => {
  // Each row holds a name, a call, the method and the expected address. The ids are awkward on
  // purpose: `..%2Fx` becomes `..%252Fx` and `b/7` becomes `b%2F7`, so each stays within one path
  // segment. In the statement request, `selectedOption` and `isOpen` leave no trace in the
  // address.
  it.each([
    [
      'the savings account with its associations list, commas kept',
      () => new SavingsApi().getSavingsDetails('..%2Fx', SAVINGS_ASSOCIATIONS.ACCOUNT_PAGE),
      'GET',
      '/korvessa/api/v1/los/savingsaccounts/..%252Fx?associations=balanceEnquiry,transactions',
    ],
    [
      'the mini statement, its blank percent-encoded in one segment',
      () => new SavingsApi().miniStatement({ accountId: 5001, statementType: STATEMENT_TYPES.MINI }),
      'GET',
      '/korvessa/api/v1/los/savingsaccounts/5001/statement/Mini%20Statement',
    ],
    [
      'the cheque-book request, the account id in the clients segment',
      () => new SavingsApi().chequeRequest('5001', { noofcheque: 2 }),
      'GET',
      '/korvessa/api/v1/los/clients/5001/cbrequest?noOfChequeBooks=2',
    ],
    [
      'the statement request with its dates',
      () =>
        new SavingsApi().statementRequest({
          accountId: 5001,
          statementType: STATEMENT_TYPES.REQUEST,
          startDate: '2024-01-01',
          endDate: '2024-01-31',
          selectedOption: 'custom',
          isOpen: false,
        }),
      'GET',
      '/korvessa/api/v1/los/savingsaccounts/5001/statement/Statement%20Request?fromDate=2024-01-01&toDate=2024-01-31',
    ],
    [
      'the payee delete, the payee in the path',
      () => new SavingsApi().deletePayee(1001, 'b/7'),
      'DELETE',
      '/korvessa/api/v1/los/clients/1001/beneficiary/b%2F7',
    ],
  ])('sends %s', async (_name, call, method, url) => {
    // The reply is chosen before the call: a record with a `resourceId` by default, an empty list
    // for the mini statement and an empty record for the account.
    answer = { status: 200, data: { resourceId: 9 } };
    if (method === 'GET' && url.includes('statement/Mini')) answer = { status: 200, data: [] };
    if (url.includes('savingsaccounts/..')) answer = { status: 200, data: {} };
    await call();
    // Exactly one request may go out; a repeated or additional one fails the row.
    expect(sent).toHaveLength(1);
    // Axios lowercases the method before the adapter sees it.
    expect(sent[0]?.method?.toUpperCase()).toBe(method);
    expect(lastUrl()).toBe(url);
  });

  it('sends no body with a delete that was given none, and the given one otherwise', async () => {
    await new SavingsApi().deletePayee(1, 2);
    await new SavingsApi().deletePayee(1, 2, [{ key: 'x' }]);
    expect(sent[0]?.data).toBeUndefined();
    // Axios has already serialised the body by the time the adapter records it, hence the parsing.
    expect(JSON.parse(String(sent[1]?.data))).toEqual([{ key: 'x' }]);
  });
});

describe('SavingsApi replies', () => {
  // The account number goes in as the number 40912345 and comes out as text, while the balance
  // stays a number.
  it('reads the account with numbers kept as text, an empty externalId and odd transactions dropped', async () => {
    answer = {
      status: 200,
      data: {
        accountNo: 40912345,
        externalId: '',
        summary: { accountBalance: 1234567.5 },
        transactions: [
          { note: 'Salary', transactionType: { value: 'Deposit' }, date: [2024, 3, 5], amount: 10 },
          'odd',
        ],
      },
    };
    const details = await new SavingsApi().getSavingsDetails(1, SAVINGS_ASSOCIATIONS.ACCOUNT_PAGE);
    expect(details).toMatchObject({
      accountNo: '40912345',
      externalId: '',
      summary: { accountBalance: 1234567.5 },
    });
    // The exact comparison shows that the entry `'odd'` is left out without failing the whole
    // reply.
    expect(details.transactions).toEqual([
      { note: 'Salary', transactionType: { value: 'Deposit' }, date: [2024, 3, 5], amount: 10 },
    ]);
  });

  it('reads a reply without transactions as none, and one that is no record as a failure', async () => {
    answer = { status: 200, data: { externalId: '00123456', summary: { accountBalance: 5 } } };
    await expect(new SavingsApi().getSavingsDetails(1, 'balanceEnquiry')).resolves.toMatchObject({
      externalId: '00123456',
      transactions: [],
    });
    // The HTTP status here is 200, yet a text in place of a record is reported as a failure with
    // status 400.
    answer = { status: 200, data: 'maintenance page' };
    expect((await failureOf(() => new SavingsApi().getSavingsDetails(1, 'x'))).status).toBe(400);
  });

  // Of three entries one survives: the second has no `benificiaryId` and the third is null. An
  // unreadable entry costs only itself, whereas a reply that is not an array rejects the call.
  it('keeps the payees whose id and name it can read, and fails a reply that is no list', async () => {
    answer = {
      status: 200,
      data: [
        { beneficiaryName: 'Lake View', accountNumber: '0011', ifsc: 'HDFC0001', benificiaryId: 1 },
        { beneficiaryName: 'No id' },
        null,
      ],
    };
    await expect(new SavingsApi().getPayeeList(1001)).resolves.toEqual([
      { beneficiaryName: 'Lake View', accountNumber: '0011', ifsc: 'HDFC0001', benificiaryId: 1 },
    ]);
    answer = { status: 200, data: { pageItems: [] } };
    await expect(new SavingsApi().getPayeeList(1001)).rejects.toBeInstanceOf(AppError);
  });

  it('reads the accounts summary tolerantly: no savings part is no accounts', async () => {
    answer = {
      status: 200,
      data: { savings: { savingsAccounts: [{ accountNo: '1', externalId: '00123456' }] } },
    };
    await expect(getAccountsSummary()).resolves.toEqual({
      savings: { savingsAccounts: [{ accountNo: '1', externalId: '00123456' }] },
    });
    // The missing part is filled in down to the empty list, so callers can go through the accounts
    // without checking for it.
    answer = { status: 200, data: {} };
    await expect(getAccountsSummary()).resolves.toEqual({ savings: { savingsAccounts: [] } });
  });

  // The kind selects the last path segment. `as const` keeps the kinds as literal types, which
  // `fundTransfer` can accept.
  it.each([
    ['withinBank', '/korvessa/api/v1/los/clients/1001/fundtransfer/withinbank'],
    ['interBank', '/korvessa/api/v1/los/clients/1001/fundtransfer/interbank'],
  ] as const)('sends the %s transfer with the amount and account as text', async (kind, url) => {
    answer = { status: 200, data: { transactionId: 'TXN1' } };
    // Text preserves the leading zeros of `00123456` and the exact digits of the amount.
    const request = {
      debitAccountNumber: '00123456',
      beneficiaryAccountNumber: '0099',
      beneficiaryName: 'Lake View',
      amount: '1234.56',
      remarks: 'rent',
    };
    await expect(fundTransfer(kind, 1001, request)).resolves.toEqual({ transactionId: 'TXN1' });
    expect(lastUrl()).toBe(url);
    // Comparing the serialised text also pins the field order and rules out added fields.
    expect(String(sent[0]?.data)).toBe(JSON.stringify(request));
  });

  // All four replies arrive with status 200, so success depends on a non-empty `transactionId`: a
  // missing, empty or null one, or an empty body, rejects.
  it.each([[{}], [''], [{ transactionId: '' }], [{ transactionId: null }]])(
    'takes a transfer reply %j without a transaction id as a failure',
    async (data) => {
      answer = { status: 200, data };
      await expect(
        fundTransfer('withinBank', 1, {
          debitAccountNumber: '',
          beneficiaryAccountNumber: '',
          beneficiaryName: '',
          remarks: '',
        }),
      ).rejects.toBeInstanceOf(AppError);
    },
  );
});

describe('SavingsApi failures', () => {
  // The three writes share one expectation: the message is the first entry's text, not "Refused as
  // a whole", while `code` comes from the top level and `errors` lists the code of each entry in
  // order.
  it.each([
    [
      'addPayee',
      () =>
        new SavingsApi().addPayee(1, {
          beneficiaryName: 'a',
          beneficiaryAccountNumber: '1',
          confirmBeneficiaryAccountNumber: '1',
          ifscCode: 'X',
        }),
    ],
    ['deletePayee', () => new SavingsApi().deletePayee(1, 2)],
    [
      'the transfer',
      () =>
        fundTransfer('interBank', 1, {
          debitAccountNumber: 1,
          beneficiaryAccountNumber: '',
          beneficiaryName: '',
          remarks: '',
        }),
    ],
  ])('re-maps a refusal of %s: the first entry is the message, codes and body kept', async (_name, call) => {
    answer = { status: 400, statusText: 'Bad Request', data: REFUSAL };
    const failure = await failureOf(call);
    expect(failure).toMatchObject({
      message: 'Amount cannot be blank',
      status: 400,
      code: 'error.msg.refused',
      errors: ['validation.msg.amount', 'validation.msg.second'],
      data: REFUSAL,
    });
  });

  // The same refusal body as for the writes, but this read keeps the status text as its message;
  // the entry codes are still collected.
  it('passes a refusal of the payee list on unchanged, with the status text as message', async () => {
    answer = { status: 500, statusText: 'Internal Server Error', data: REFUSAL };
    expect(await failureOf(() => new SavingsApi().getPayeeList(1))).toMatchObject({
      message: 'Internal Server Error',
      status: 500,
      errors: ['validation.msg.amount', 'validation.msg.second'],
    });
  });

  // Without a response there is no status to copy, so 400 stands in, and the list of codes is
  // empty rather than undefined.
  it('reports a re-mapped failure without any reply as status 400 with the transport message', async () => {
    answer = { networkError: 'Network Error' };
    expect(await failureOf(() => new SavingsApi().deletePayee(1, 2))).toMatchObject({
      message: 'Network Error',
      status: 400,
      errors: [],
    });
  });
});
