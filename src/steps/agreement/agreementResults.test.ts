/*
 * Checks the helpers that turn server results into what the agreement step shows: they unwrap
 * action results, spot a disbursal, pick summary fields, choose and match documents, and filter
 * addresses. Many cases are rows of input and expected output, so a new rule can often be covered
 * by a new row.
 */
import { describe, expect, it } from 'vitest';
import {
  allDocumentsDone,
  isDisbursed,
  openableAddress,
  readActionResults,
  readSummary,
  shownDocuments,
  signerDetailFor,
  type AgreementDocument,
} from './agreementResults';

const summary = { actionType: 'Retrieve Summary Data', resultStatus: 'success', responseData: {} };
/**
 * The lender comes first and has already signed, so a helper that read the first entry instead of
 * the `signer` one would take a pending document for a signed one.
 */
const signing = (id: number, signStatus: string, mode = 'ESIGN'): AgreementDocument => ({
  documentId: id,
  documentSignMode: mode,
  signerData: [
    { partyRole: 'lender', signStatus: 'signed' },
    { partyRole: 'signer', signStatus },
  ],
});

describe('reading the action results', () => {
  // Action results may come directly or wrapped in a page's `action_results`. A page marked
  // `failure` still yields its actions, while an empty record or `undefined` gives an empty list.
  it.each([
    ['a flat list of action results', [summary], [summary]],
    [
      'page results, the last one holding the actions',
      [{ result_status: 'failure', action_results: [summary] }],
      [summary],
    ],
    ['a page result without actions', [{ result_status: 'success' }], []],
    ['an empty record', {}, []],
    ['nothing', undefined, []],
  ])('%s', (_, data, expected) => {
    expect(readActionResults(data)).toEqual(expected);
  });
});

describe('the disbursed flag', () => {
  const disbursal = { actionType: 'Automatic Loan Disbursed', resultStatus: 'success' };
  // Position decides: the disbursal counts only as the first action, so the same two actions in
  // reverse order give `false`.
  it.each([
    ['a page result whose first action is the disbursal', [{ action_results: [disbursal, summary] }], true],
    ['a page result whose disbursal comes second', [{ action_results: [summary, disbursal] }], false],
    // What every caller passes: the flat list.
    ['a flat list starting with the disbursal', [disbursal, summary], true],
    ['a flat list of other actions', [summary], false],
    ['no results', [], false],
  ])('%s', (_, data, expected) => {
    expect(isDisbursed(data)).toBe(expected);
  });
});

describe('the summary record', () => {
  const data = {
    loanAmount: 1000,
    EMI: 10,
    tenureType: { value: 'Days' },
    coBorrowerData: [
      { firstname: 'Ravi', lastname: 'Rao', status: true },
      { firstname: 'Meera', lastname: 'Iyer', status: false },
      { firstname: 'Anil', lastname: 'Kumar', status: true },
    ],
  };

  it('keeps every key without configured fields, and names the co-borrowers who took part', () => {
    expect(readSummary(data, [])).toEqual({
      loanAmount: 1000,
      EMI: 10,
      tenureType: { value: 'Days' },
      coBorrowerNames: 'Ravi Rao, Anil Kumar',
    });
  });

  it('keeps only the configured keys, matched without regard to case, and always the tenure type', () => {
    // `emi` finds `EMI` and the result keeps the record's own spelling; the blank entry matches
    // nothing. The co-borrower names drop out because they are not configured.
    expect(readSummary(data, ['emi', ' '])).toEqual({ EMI: 10, tenureType: { value: 'Days' } });
  });
});

describe('the documents shown', () => {
  const documents = [signing(1, 'signed'), signing(2, 'pending'), signing(3, 'pending')];

  it('stop after the first one waiting for the borrower when signing in the app', () => {
    // Document 1 is signed, 2 is the first pending one and ends the list, so 3 is held back; with
    // `false` nothing is cut.
    expect(shownDocuments(documents, true).map((d) => d.documentId)).toEqual([1, 2]);
    expect(shownDocuments(documents, false).map((d) => d.documentId)).toEqual([1, 2, 3]);
  });

  it.each([
    [[{ documentMessage: 'success' }, { documentMessage: 'Agreement Accepted' }], true],
    [[{ documentMessage: 'success' }, { documentMessage: 'Pending' }], false],
    [[], false],
  ])('Next waits until every document is signed or accepted (%#)', (list, done) => {
    // An empty list is not done, although a plain `every` would return `true` for it.
    expect(allDocumentsDone(list)).toBe(done);
  });

  it('find their signing address by document id before the e-sign id', () => {
    const details = [
      { documentId: '9', eSignDocumentId: 'ES-1', link: 'by-esign' },
      { documentId: '1', eSignDocumentId: 'ES-2', link: 'by-document' },
    ];
    // The first entry matches by e-sign id, but the document id wins even from second place; the
    // number 1 also matches the string `1`.
    expect(signerDetailFor(details, { documentId: 1, eSignDocumentId: 'ES-1' })?.link).toBe('by-document');
    expect(signerDetailFor(details, { documentId: 5, eSignDocumentId: 'ES-1' })?.link).toBe('by-esign');
    expect(signerDetailFor(details, { documentId: 5, eSignDocumentId: 'ES-5' })).toBeUndefined();
  });
});

describe('addresses the app opens', () => {
  it.each([
    ['https://vendor.example/sign/1', 'https://vendor.example/sign/1'],
    [
      '/korvessa/api/v1/los/agreement-steps/templates/1',
      'http://localhost:3000/korvessa/api/v1/los/agreement-steps/templates/1',
    ],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<p>x</p>', undefined],
    ['', undefined],
    [null, undefined],
  ])('%s', (address, expected) => {
    // A relative path is resolved against the page's own address; the `javascript:` and `data:`
    // schemes, empty text and `null` give `undefined`.
    expect(openableAddress(address)).toBe(expected);
  });
});
