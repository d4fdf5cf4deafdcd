/*
 * Checks the loan agreement page's rules as plain function calls on hand-built host results. The
 * small builders wrap response data in an action and that action in a page result;
 * applyActionResults folds the page into a state, and agreeRows turns that state's loanSummary
 * into rows. Each fold starts from the frozen initial state or a spread copy, so cases do not
 * affect one another. The accept payload, info text and download paths are called directly,
 * without a state.
 */
import { describe, expect, it } from 'vitest';
import type { AgreementDocument } from '../../steps/agreement/agreementResults';
import {
  acceptPayload,
  documentDownloadPath,
  entityDownloadPath,
  agreeRows,
  applyActionResults,
  INITIAL_LOAN_AGREE_STATE,
  infoTextId,
  readAtMount,
  type LoanAgreeState,
} from './loanAgreeRules';

/**
 * Carries both marks the rules look at: applyActionResults switches on actionType, while
 * readAtMount checks isInitiationAction on the last action.
 */
const summaryResult = (responseData: Record<string, unknown>) => ({
  actionType: 'Retrieve Summary Data',
  isInitiationAction: true,
  responseData,
});
const page = (action_results: unknown[], result_status = 'success') => [{ result_status, action_results }];

/**
 * The two dates come in different shapes, one co-borrower has status false, and the charges are in
 * reverse name order, so formatting, filtering and sorting each leave a visible trace.
 */
const SUMMARY = {
  customerName: 'Asha Rao',
  dob: [1990, 4, 2],
  loanAmount: 250000,
  rateOfInterest: 12.5,
  emiDate: '2027-01-05',
  coBorrowerData: [
    { firstname: 'Ravi', lastname: 'Rao', status: true },
    { firstname: 'Old', lastname: 'Partner', status: false },
  ],
  loanChargesBasicData: [
    { name: 'Stamp duty', amount: 200 },
    { name: 'Processing fee', amount: 1500 },
  ],
  tenureType: { value: 'Months' },
};

describe('reading the host page results', () => {
  it('takes the summary, then shows the result only once Confirm was pressed and nothing is left to accept', () => {
    // One document per finished message, so the confirmed case below passes only if both count as
    // accepted.
    const documents: AgreementDocument[] = [
      { templateName: 'KFS', documentSignMode: 'IN_APP_ACCEPT', documentMessage: 'Agreement Accepted' },
      { templateName: 'Loan', documentSignMode: 'ESIGN', documentMessage: 'success' },
    ];
    const data = page([summaryResult({ ...SUMMARY, documentDataList: documents, isEntity: true })]);
    const read = applyActionResults(INITIAL_LOAN_AGREE_STATE, data, []);
    // Every document is already accepted here, yet the result stays hidden because isConfirm is
    // still false.
    expect(read).toMatchObject({ isEntity: true, documentData: documents, isLoanSanctioned: false });
    expect(read.loanSummary.coBorrowerNames).toBe('Ravi Rao');

    const confirmed: LoanAgreeState = { ...read, isConfirm: true };
    expect(applyActionResults(confirmed, data, []).isLoanSanctioned).toBe(true);
    // A new summary replaces documentData whole, so this one pending entry makes every() fail. An
    // empty list would pass it.
    const pending = page([summaryResult({ documentDataList: [{ documentMessage: 'Pending' }] })]);
    expect(applyActionResults(confirmed, pending, []).isLoanSanctioned).toBe(false);
    // isAgreementAvailable stands in for the document check, but Confirm is still required.
    expect(
      applyActionResults({ ...confirmed, isAgreementAvailable: true }, pending, []).isLoanSanctioned,
    ).toBe(true);
  });

  it('goes to the result on "Loan Approved" and keeps the e-sign status, "success" when none is named', () => {
    // Approval needs neither Confirm nor documents, and each action spreads the state left by the
    // one before, so the status survives it.
    const next = applyActionResults(
      INITIAL_LOAN_AGREE_STATE,
      page([
        { actionType: 'Document Sign Status Update', responseData: {} },
        { actionType: 'Loan Approved' },
      ]),
      [],
    );
    expect(next).toMatchObject({ isLoanSanctioned: true, esignStatus: 'success' });
  });

  it.each([
    ['ends with the initiation action', page([{ actionType: 'x' }, summaryResult({})]), true],
    ['ends with another action', page([summaryResult({}), { actionType: 'x' }]), false],
    ['failed', page([summaryResult({})], 'failure'), false],
    ['is empty', [], false],
  ])('reads the first results at mount only when the last page %s', (_, data, expected) => {
    expect(readAtMount(data)).toBe(expected);
  });
});

describe('the summary rows', () => {
  // The field list filters twice, in readSummary and again in agreeRows, so pass the same list to
  // both. An empty list filters nothing.
  const summaryOf = (fields: string[]) =>
    applyActionResults(INITIAL_LOAN_AGREE_STATE, page([summaryResult(SUMMARY)]), fields).loanSummary;

  it('shows the loan table formatted, with two charges sorted by name', () => {
    const rows = agreeRows(summaryOf([]), 100, [], false);
    // Address is listed although SUMMARY has none: without configured fields, an empty value does
    // not remove a row.
    expect(rows.map((r) => r.label)).toEqual([
      'Name',
      'Address',
      'Date of Birth',
      'Loan Amount',
      'Tenure in Months',
      'Rate of Interest(Per Annum)',
      'EMI',
      'Amount credited To Account',
      'First Instalment date',
      'Annual Percentage Rate (APR)',
      'Co-Borrower Name',
      'Processing fee',
      'Stamp duty',
    ]);
    const value = (label: string) => rows.find((r) => r.label === label)?.value;
    expect(value('Date of Birth')).toBe('02 Apr 1990');
    expect(value('First Instalment date')).toBe('05 Jan 2027');
    expect(value('Rate of Interest(Per Annum)')).toBe('12.50%');
    // Only the ending is matched, leaving open what the formatter puts before the space.
    expect(value('Loan Amount')).toMatch(/ 250,000$/);
    // Charge amounts bypass formatSummaryValue, hence no thousands separator.
    expect(value('Processing fee')).toBe('1500');
  });

  it('keeps only configured keys without regard to case, and hides the empty co-borrower row then', () => {
    const fields = ['CustomerName', 'rateofinterest', 'coBorrowerNames'];
    const rows = agreeRows(summaryOf(fields), 100, fields, true);
    // coBorrowerData was not configured, so no names were built.
    expect(rows.map((r) => r.key)).toEqual(['customerName', 'rateOfInterest']);
    // Rows follow the table's order, not this list's: dob comes last here but second below,
    // relabelled because isEntity is true.
    const withNames = [...fields, 'coBorrowerData', 'dob'];
    expect(agreeRows(summaryOf(withNames), 100, withNames, true).map((r) => r.label)).toEqual([
      'Name',
      'Date of Incorporation',
      'Rate of Interest(Per Annum)',
      'Co-Borrower Name',
    ]);
  });

  it('shows no charge row for a single charge, and no rows for an unknown entity type', () => {
    const one = { ...summaryOf([]), loanChargesBasicData: [{ name: 'Fee', amount: 1 }] };
    expect(agreeRows(one, 300, [], false).map((r) => r.label)).toEqual([
      'Name',
      'Address',
      'Date of Birth',
      'Sanctioned Limit',
      'Expiry Date',
    ]);
    // The single charge matters: two or more would be appended even to an empty table.
    expect(agreeRows(one, 500, [], false)).toEqual([]);
  });
});

describe('accepting and the info text', () => {
  it('sends the opened document, or the entity own agreement when none is open', () => {
    const device = { ipAddress: '', deviceId: 'dev-1' };
    // Its id and type differ from the entity's 1 and 300, so a mix of the two sources would show.
    const document: AgreementDocument = {
      templateName: 'KFS',
      entityId: 9,
      entityTypeValue: 100,
      documentTypeEnum: 'KFS_DOCUMENT',
    };
    expect(acceptPayload(document, { entityId: 1, entityType: 300 }, device, 'Loan Agreement')).toEqual({
      ipAddress: '',
      entityId: 9,
      templateName: 'KFS',
      deviceInfo: 'dev-1',
      entityTypeValue: 100,
      documentTypeEnum: 'KFS_DOCUMENT',
    });
    expect(acceptPayload(null, { entityId: 1, entityType: 300 }, device, 'Loan Agreement')).toEqual({
      ipAddress: '',
      entityId: 1,
      templateName: 'Loan Agreement',
      deviceInfo: 'dev-1',
      entityTypeValue: 300,
      documentTypeEnum: 'LOAN_AGREEMENT',
    });
  });

  it.each([
    ['Service Provider', 200, 'loan.info.lsp'],
    ['Lender', 200, 'saving-info-content'],
    ['Lender', 100, 'loan-info-content'],
  ])('chooses the info text for %s and product %s', (type, productType, id) => {
    // The second page result differs on purpose: the product is read from the first one, unlike
    // the action results, which come from the last.
    expect(infoTextId(type, [{ productType }, { productType: 100 }])).toBe(id);
  });
});

describe('download paths', () => {
  it('are paths under the API origin, with each segment encoded', () => {
    expect(documentDownloadPath({ entityTypeEnum: 'loan', entityId: 7201, documentId: 'a/b' })).toBe(
      'korvessa/api/v1/self/documents/loan/7201/a%2Fb/download',
    );
    // The id is the literal text "null"; a real null would encode to an empty segment.
    expect(entityDownloadPath({ entityId: 7202 }, 300)).toBe(
      'korvessa/api/v1/self/documents/TempLineOfCredit/7202/null/download',
    );
  });
});
