/** What the server's page events report to the agreement steps, read from their action results. */

type Json = Record<string, unknown>;

export const ACTION_TYPE = Object.freeze({
  SUMMARY: 'Retrieve Summary Data',
  LOAN_APPROVED: 'Loan Approved',
  SIGN_STATUS: 'Document Sign Status Update',
  AUTO_DISBURSED: 'Automatic Loan Disbursed',
} as const);

export const SIGN_MODE = Object.freeze({
  GENERATE: 'GENERATE',
  ESIGN: 'ESIGN',
  IN_APP_ACCEPT: 'IN_APP_ACCEPT',
  OFFLINE: 'OFFLINE',
} as const);

export const DOCUMENT_MESSAGE = Object.freeze({
  SUCCESS: 'success',
  ACCEPTED: 'Agreement Accepted',
} as const);

/** One party's signature on a document. */
export interface SignerData {
  partyRole?: string | null;
  signStatus?: string | null;
}

/** One agreement of the summary ("documentDataList"). */
export interface AgreementDocument {
  documentId?: string | number | null;
  eSignDocumentId?: string | number | null;
  templateName?: string | null;
  documentSignMode?: string | null;
  documentTypeEnum?: string | null;
  documentMessage?: string | null;
  documentStatus?: string | null;
  documentURL?: string | null;
  signerData?: SignerData[] | null;
  entityId?: string | number | null;
  entityTypeEnum?: string | number | null;
  entityTypeValue?: string | number | null;
}

/** Where the borrower signs one document ("borrowerSignDetails"). */
export interface BorrowerSignDetail {
  documentId?: string | number | null;
  eSignDocumentId?: string | number | null;
  link?: string | null;
}

/** {entityId, entityType} of the journey's loan, line of credit or credit limit. */
export interface EntityObj {
  entityId?: string | number | null;
  entityType?: string | number | null;
}

export const ENTITY_TYPE = Object.freeze({ LOAN: 100, LINE_OF_CREDIT: 300, CREDIT_LIMIT: 400 } as const);

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const recordsOf = (value: unknown): Json[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/**
 * The action results of a page's last events. Callers hand over either the flat list of successful action
 * results or the page results of a reply: a list whose last entry did not succeed is taken as page results,
 * whose last entry holds the action results.
 */
export function readActionResults(data: unknown): Json[] {
  const list = recordsOf(data);
  const last = list[list.length - 1];
  if (!last) return [];
  if (last.resultStatus === 'success') return list;
  return recordsOf(last.action_results);
}

/**
 * Whether the money has gone out: the first entry's nested action results start with an automatic
 * disbursal. Callers pass the flat list, so a flat first entry that is itself that action counts too.
 */
export function isDisbursed(actionResponseData: unknown): boolean {
  const first = recordsOf(actionResponseData)[0];
  if (!first) return false;
  const nested = recordsOf(first.action_results);
  if (nested.length > 0) return nested[0]?.actionType === ACTION_TYPE.AUTO_DISBURSED;
  return first.actionType === ACTION_TYPE.AUTO_DISBURSED;
}

/** The summary record as the steps keep it; keys beyond these come from the server as they are. */
export interface LoanSummaryRecord {
  [key: string]: unknown;
  tenureType?: unknown;
  coBorrowerNames?: string;
}

/** The starting values of the loan summary, which each summary result replaces as a whole. */
export const EMPTY_LOAN_SUMMARY: Readonly<LoanSummaryRecord> = Object.freeze({
  processingFee: 0,
  disbursalAmount: 0,
  emi: 0,
  repaymentAmountWithFees: 0,
  tenure: 0,
  customerName: '',
  accountNo: '',
  emiDate: '',
  tenureType: '',
  loanAmount: '0.00',
  loanChargesBasicData: [],
  coBorrowerData: [],
});

// A blank entry (an empty setting read as a list) names no key.
const lowered = (fields: readonly unknown[] | null | undefined) =>
  (fields ?? [])
    .filter((f): f is string => typeof f === 'string' && f.trim() !== '')
    .map((f) => f.trim().toLowerCase());

/** Whether a summary key is shown and kept: every key when no fields are configured. */
export function isSummaryField(key: string, summaryFields: readonly unknown[] | null | undefined): boolean {
  const chosen = lowered(summaryFields);
  return chosen.length === 0 || chosen.includes(key.toLowerCase());
}

/** The co-borrowers that signed up, "<firstname> <lastname>", joined by ", ". */
export function coBorrowerNames(list: unknown): string {
  return recordsOf(list)
    .filter((entry) => entry.status === true)
    .map((entry) => [entry.firstname, entry.lastname].filter((n) => typeof n === 'string').join(' '))
    .join(', ');
}

/** The summary record from a "Retrieve Summary Data" responseData, keeping the configured keys only. */
export function readSummary(
  responseData: Json,
  summaryFields: readonly unknown[] | null | undefined,
  start: Readonly<LoanSummaryRecord> = {},
): LoanSummaryRecord {
  const summary: LoanSummaryRecord = { ...start };
  for (const [key, value] of Object.entries(responseData)) {
    if (!isSummaryField(key, summaryFields)) continue;
    if (key === 'coBorrowerData') {
      if (Array.isArray(value) && value.length > 0) summary.coBorrowerNames = coBorrowerNames(value);
      continue;
    }
    summary[key] = value;
  }
  summary.tenureType = responseData.tenureType;
  return summary;
}

/** The "Retrieve Summary Data" responseData of the last such result, or none. */
export function summaryOf(actions: readonly Json[]): Json | undefined {
  let found: Json | undefined;
  for (const action of actions) {
    if (action.actionType === ACTION_TYPE.SUMMARY && isRecord(action.responseData))
      found = action.responseData;
  }
  return found;
}

export const documentsOf = (responseData: Json | undefined): AgreementDocument[] =>
  recordsOf(responseData?.documentDataList);

/** The borrower's own signature status on a document: the first "signer" party's. */
export function signerStatus(document: AgreementDocument): string | undefined {
  const signer = (document.signerData ?? []).find((s) => s?.partyRole === 'signer');
  return typeof signer?.signStatus === 'string' ? signer.signStatus : undefined;
}

/**
 * The documents shown in order. With in-app signing the borrower signs one at a time, so the list ends with
 * the first document still waiting for the borrower's signature.
 */
export function shownDocuments(
  documents: readonly AgreementDocument[],
  inAppSigning: boolean,
): AgreementDocument[] {
  if (!inAppSigning) return [...documents];
  const pending = documents.findIndex((d) => signerStatus(d) === 'pending');
  return pending < 0 ? [...documents] : documents.slice(0, pending + 1);
}

/** Next may be pressed once every agreement is signed or accepted. */
export function allDocumentsDone(documents: readonly AgreementDocument[]): boolean {
  return (
    documents.length > 0 &&
    documents.every(
      (d) =>
        d.documentMessage === DOCUMENT_MESSAGE.SUCCESS || d.documentMessage === DOCUMENT_MESSAGE.ACCEPTED,
    )
  );
}

/** The signing address of a document: matched by document id first, else by e-sign id. */
export function signerDetailFor(
  details: readonly BorrowerSignDetail[],
  document: AgreementDocument,
): BorrowerSignDetail | undefined {
  const byDocument = details.find(
    (d) =>
      d.documentId !== undefined &&
      d.documentId !== null &&
      String(d.documentId) === String(document.documentId),
  );
  if (byDocument) return byDocument;
  return details.find(
    (d) =>
      d.eSignDocumentId !== undefined &&
      d.eSignDocumentId !== null &&
      String(d.eSignDocumentId) === String(document.eSignDocumentId),
  );
}

/** An address the app may open or fetch: http(s) only, resolved against the page. */
export function openableAddress(address: unknown): string | undefined {
  if (typeof address !== 'string' || address.trim() === '') return undefined;
  try {
    const url = new URL(address, window.location.href);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

export const entityTypeOf = (entityObj: EntityObj | null | undefined): number =>
  entityObj?.entityType === null || entityObj?.entityType === undefined || entityObj.entityType === ''
    ? NaN
    : Number(entityObj.entityType);
