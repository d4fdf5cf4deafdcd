import type { AgreementUpload } from '../../frame/services/ClientApi';
import {
  ACTION_TYPE,
  DOCUMENT_MESSAGE,
  documentsOf,
  EMPTY_LOAN_SUMMARY,
  ENTITY_TYPE,
  isSummaryField,
  readSummary,
  type AgreementDocument,
  type EntityObj,
  type LoanSummaryRecord,
} from '../../steps/agreement/agreementResults';
import { formatSummaryValue, summaryTableOf } from '../../steps/agreement/summaryTables';

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What the page shows and sends, as the host's action results and the borrower's presses change it. */
export interface LoanAgreeState {
  loanSummary: LoanSummaryRecord;
  isEntity: boolean;
  documentData: AgreementDocument[];
  currentDocumentData: AgreementDocument | null;
  loanAgreeHtml: string | null;
  showAgreement: boolean;
  isAgreementAvailable: boolean;
  isConfirm: boolean;
  isLoanSanctioned: boolean;
  isLoading: boolean;
  esignStatus: string;
  isErrorForLoanAgreement: boolean;
}

export const INITIAL_LOAN_AGREE_STATE: Readonly<LoanAgreeState> = Object.freeze({
  loanSummary: EMPTY_LOAN_SUMMARY,
  isEntity: false,
  documentData: [],
  currentDocumentData: null,
  loanAgreeHtml: null,
  showAgreement: false,
  isAgreementAvailable: false,
  isConfirm: false,
  isLoanSanctioned: false,
  isLoading: false,
  esignStatus: '',
  isErrorForLoanAgreement: false,
});

/** One page result of the host page: its status and the action results of its events. */
export interface PageResult {
  result_status?: unknown;
  action_results?: unknown;
  productType?: unknown;
}

const pageResultsOf = (data: unknown): PageResult[] => (Array.isArray(data) ? data.filter(isRecord) : []);

export const lastPageResult = (data: unknown): PageResult | undefined => pageResultsOf(data).at(-1);

export const hasPageResults = (data: unknown): boolean => pageResultsOf(data).length > 0;

const actionResultsOf = (page: PageResult | undefined): Json[] =>
  Array.isArray(page?.action_results) ? page.action_results.filter(isRecord) : [];

/** Whether the page's first results should be read at mount: a success ending in the initiation action. */
export function readAtMount(data: unknown): boolean {
  const last = lastPageResult(data);
  return last?.result_status === 'success' && actionResultsOf(last).at(-1)?.isInitiationAction === true;
}

/** Whether a new list of results should be read: its last page result succeeded. */
export const readOnUpdate = (data: unknown): boolean => lastPageResult(data)?.result_status === 'success';

const acceptedOrSigned = (document: AgreementDocument) =>
  document.documentMessage === DOCUMENT_MESSAGE.SUCCESS ||
  document.documentMessage === DOCUMENT_MESSAGE.ACCEPTED;

/**
 * The page after the host's latest results: the approval, the summary and the e-sign status, in the order the
 * server listed them; then, once Confirm was pressed, the result screen when nothing is left to accept.
 */
export function applyActionResults(
  state: LoanAgreeState,
  data: unknown,
  summaryFields: readonly unknown[] | null | undefined,
): LoanAgreeState {
  let next = state;
  for (const action of actionResultsOf(lastPageResult(data))) {
    switch (action.actionType) {
      case ACTION_TYPE.LOAN_APPROVED:
        next = { ...next, isLoanSanctioned: true };
        break;
      case ACTION_TYPE.SUMMARY: {
        const responseData = isRecord(action.responseData) ? action.responseData : {};
        next = {
          ...next,
          loanSummary: readSummary(responseData, summaryFields),
          documentData: documentsOf(responseData),
          isEntity: responseData.isEntity === true,
        };
        break;
      }
      case ACTION_TYPE.SIGN_STATUS: {
        const status = isRecord(action.responseData) ? action.responseData.esignStatus : undefined;
        next = { ...next, esignStatus: typeof status === 'string' ? status : 'success' };
        break;
      }
      default:
        break;
    }
  }
  if (next.isConfirm && (next.documentData.every(acceptedOrSigned) || next.isAgreementAvailable)) {
    next = { ...next, isLoanSanctioned: true };
  }
  return next;
}

/** One shown line of the summary. */
export interface AgreeRow {
  key: string;
  label: string;
  value: string;
}

const configured = (fields: readonly unknown[] | null | undefined) =>
  (fields ?? []).some((f) => typeof f === 'string' && f.trim() !== '');

const plain = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The summary rows of the entity's table that the tenant shows, then the charges when there are two or more. */
export function agreeRows(
  summary: LoanSummaryRecord,
  entityType: number,
  summaryFields: readonly unknown[] | null | undefined,
  isEntity: boolean,
): AgreeRow[] {
  const filtered = configured(summaryFields);
  const rows: AgreeRow[] = summaryTableOf(entityType, 'app')
    .filter((row) => isSummaryField(row.key, summaryFields))
    .filter((row) => !(filtered && row.key === 'coBorrowerNames' && !summary.coBorrowerNames))
    .map((row) => ({
      key: row.key,
      label: row.key === 'dob' && isEntity ? 'Date of Incorporation' : row.columnDisplay,
      value: formatSummaryValue(row.key, summary[row.key]),
    }));
  const charges = Array.isArray(summary.loanChargesBasicData) ? summary.loanChargesBasicData : [];
  // A single charge is already in the amounts above; a breakdown only means something from two on.
  if (charges.length < 2) return rows;
  const named = charges
    .filter(isRecord)
    .map((charge) => ({ name: plain(charge.name), amount: plain(charge.amount) }))
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  return [
    ...rows,
    ...named.map((charge, index) => ({
      key: `charge-${index}`,
      label: charge.name,
      value: charge.amount,
    })),
  ];
}

/** The viewer's heading for the entity's own agreement. */
export function entityAgreementTitle(entityType: number, loanTemplateName: string): string {
  switch (entityType) {
    case ENTITY_TYPE.LOAN:
      return loanTemplateName.toUpperCase();
    case ENTITY_TYPE.LINE_OF_CREDIT:
      return 'LOC AGREEMENT';
    case ENTITY_TYPE.CREDIT_LIMIT:
      return 'CREDIT LIMIT AGREEMENT';
    default:
      return '';
  }
}

/** The document kind of the entity's own agreement in the download path. */
const ENTITY_DOCUMENT_KIND: Readonly<Record<number, string>> = Object.freeze({
  [ENTITY_TYPE.LOAN]: 'loan',
  [ENTITY_TYPE.LINE_OF_CREDIT]: 'TempLineOfCredit',
  [ENTITY_TYPE.CREDIT_LIMIT]: 'TempCreditLimitType',
});

const seg = (value: unknown) =>
  encodeURIComponent(typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** An agreement's download path under the API origin, as the authenticated download takes it. */
const downloadPath = (kind: unknown, entityId: unknown, documentId: unknown) =>
  `korvessa/api/v1/self/documents/${seg(kind)}/${seg(entityId)}/${seg(documentId)}/download`;

/** Where a listed document is downloaded. */
export const documentDownloadPath = (document: AgreementDocument): string =>
  downloadPath(document.entityTypeEnum, document.entityId, document.documentId);

/** Where the entity's own agreement is downloaded: the server takes the missing document id as "null". */
export const entityDownloadPath = (entityObj: EntityObj | null | undefined, entityType: number): string =>
  downloadPath(ENTITY_DOCUMENT_KIND[entityType], entityObj?.entityId, 'null');

/** What an accept sends: the opened document's, or the entity's own agreement when none was opened. */
export function acceptPayload(
  current: AgreementDocument | null,
  entityObj: EntityObj | null | undefined,
  device: { ipAddress: string; deviceId: string },
  loanTemplateName: string,
): AgreementUpload {
  if (current) {
    return {
      ipAddress: device.ipAddress,
      entityId: current.entityId ?? '',
      templateName: current.templateName ?? '',
      deviceInfo: device.deviceId,
      entityTypeValue: current.entityTypeValue ?? '',
      documentTypeEnum: current.documentTypeEnum ?? '',
    };
  }
  return {
    ipAddress: device.ipAddress,
    entityId: entityObj?.entityId ?? '',
    templateName: loanTemplateName,
    deviceInfo: device.deviceId,
    entityTypeValue: entityObj?.entityType ?? '',
    documentTypeEnum: 'LOAN_AGREEMENT',
  };
}

const SAVINGS_PRODUCT = 200;

/** The catalog id of the info paragraph under the documents. */
export function infoTextId(institutionType: unknown, data: unknown): string {
  if (institutionType === 'Service Provider') return 'loan.info.lsp';
  const first = pageResultsOf(data)[0];
  return Number(first?.productType) === SAVINGS_PRODUCT ? 'saving-info-content' : 'loan-info-content';
}
