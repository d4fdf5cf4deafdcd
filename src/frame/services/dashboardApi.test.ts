/*
 * Drives the dashboard reads through a recorded HTTP layer: a test sets `http.reply`, calls one
 * read, then checks the request in `http.sent` or the record built from the reply. Odd members and
 * entries inside a reply are tolerated, while a reply of the wrong overall shape must reject with
 * an `AppError`.
 */
import { describe, expect, it } from 'vitest';
import { recordRequests } from '../../test/recordedRequests';
import { AppError } from '../rest/AppError';
import { getApplications, getLoanAccountDetails, getProductForms } from './dashboardApi';
import { FORM_CATEGORIES, offeredProducts } from './records/ProductForm';
import { hasOpenInstalment } from './records/LoanAccountDetails';

/**
 * Shared by all tests here. Some take the first entry of `sent` as their own request, so the list
 * has to start empty for each test.
 */
const http = recordRequests();

describe('getApplications', () => {
  // Offset 0 must still be sent although it is falsy; only a query of '' is dropped.
  it.each([
    [
      { limit: '15', offset: 0 },
      { limit: '15', offset: 0 },
    ],
    [
      { limit: '5', offset: 15, query: '' },
      { limit: '5', offset: 15 },
    ],
    [
      { limit: '5', offset: 15, query: 'x' },
      { limit: '5', offset: 15, query: 'x' },
    ],
  ])('sends %j with the tenant and product type, and no empty filter', async (params, expected) => {
    http.reply = { pageItems: [], totalFilteredRecords: 0, canApplyNewLoan: true };
    await getApplications(params, 'loan');
    const [request] = http.sent;
    expect(request?.url).toMatch(/\/korvessa\/api\/v1\/los\/dashboard\/application-details$/);
    // For an empty query `getApplications` still passes a `query` key holding undefined, so keys
    // without a value are removed before comparing.
    const query = Object.fromEntries(
      Object.entries(request?.params as Record<string, unknown>).filter(([, value]) => value !== undefined),
    );
    expect(query).toEqual({ ...expected, tenantIdentifier: 'default', productType: 'loan' });
  });

  // `isEmpty` follows the count over all pages, not the items received, and a missing
  // `canApplyNewLoan` stays undefined instead of becoming false.
  it.each([
    [{ pageItems: [{ applicationId: 1 }], totalFilteredRecords: 3, canApplyNewLoan: true }, 1, false, true],
    [{ totalFilteredRecords: 0 }, 0, true, undefined],
    // Without a count the page is not empty, even with no items.
    [{}, 0, false, undefined],
  ])('reads the page of %j', async (reply, items, isEmpty, canApply) => {
    http.reply = reply;
    const list = await getApplications({}, 'loan');
    expect(list.get()).toHaveLength(items);
    expect(list.isEmpty).toBe(isEmpty);
    expect(list.canApplyNewLoan).toBe(canApply);
    expect(list.type).toBe('loan');
  });

  it('keeps items whose members come oddly, and drops entries that are not records', async () => {
    http.reply = {
      pageItems: [
        { applicationId: 7, pagesCompleted: '2', pageSize: '6', status: null, formName: '<b>x</b>' },
        'not an item',
        { applicationId: 8, status: { id: 'two', value: 5 } },
      ],
      totalFilteredRecords: '2',
    };
    const list = await getApplications({}, 'loan');
    // Matching an array also checks its length, so this proves that the text entry between the two
    // records is gone.
    expect(list.get()).toMatchObject([
      { applicationId: 7, pagesCompleted: '2', pageSize: '6', status: undefined, formName: '<b>x</b>' },
      { applicationId: 8, status: { id: undefined, value: undefined } },
    ]);
    // A count sent as text is no count.
    expect(list.total).toBeUndefined();
  });

  // Each row is wrapped once more because `it.each` spreads it into arguments: `[[1, 2]]` passes
  // the single reply `[1, 2]`.
  it.each([[null], ['<html>'], [[1, 2]]])('fails on a reply that is not a page: %j', async (reply) => {
    http.reply = reply;
    await expect(getApplications({}, 'loan')).rejects.toBeInstanceOf(AppError);
  });
});

describe('getProductForms and offeredProducts', () => {
  it('reads the forms list and offers every form but the embedded ones, in order', async () => {
    http.reply = [
      { formId: 1, formName: 'A', formType: { value: FORM_CATEGORIES.FORM } },
      { formId: 2, formName: 'B', formType: { value: FORM_CATEGORIES.EMBEDDED_PART_OF_MAIN_APPLICATION } },
      { formId: 3, formName: 'C' },
      42,
    ];
    const forms = await getProductForms();
    // The entry 42 is dropped, while form 3 stays and is offered below although it has no
    // `formType`.
    expect(forms.map((f) => f.formId)).toEqual([1, 2, 3]);
    expect(offeredProducts(forms).map((f) => f.formId)).toEqual([1, 3]);
  });

  it('fails on a reply that is not a list', async () => {
    http.reply = { forms: [] };
    await expect(getProductForms()).rejects.toBeInstanceOf(AppError);
  });
});

describe('getLoanAccountDetails', () => {
  // Period 0 has no `complete` flag yet does not count as open; a missing schedule or period list
  // means no open instalment, not a failure.
  it.each([
    [{ repaymentSchedule: { periods: [{ period: 0 }, { period: 1, complete: true }] } }, false],
    [
      {
        repaymentSchedule: {
          periods: [
            { period: 1, complete: true },
            { period: 2, complete: false },
          ],
        },
      },
      true,
    ],
    [{ repaymentSchedule: {} }, false],
    [{}, false],
  ])('tells whether %j has an open instalment', async (reply, open) => {
    http.reply = reply;
    const account = await getLoanAccountDetails(300);
    expect(http.sent[0]?.url).toMatch(
      /\/los\/loans\/dashboard\/300\?associations=repaymentSchedule,transactions$/,
    );
    expect(hasOpenInstalment(account)).toBe(open);
  });
});
