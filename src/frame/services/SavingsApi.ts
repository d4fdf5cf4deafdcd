import { ApiUtils } from '../rest/ApiUtils';
import { UrlConstants, type UrlArg } from '../rest/UrlConstants';
import { ClientApi } from './ClientApi';
import { checkReply } from './records/checkReply';
import {
  AccountsSummarySchema,
  AtmListSchema,
  BranchListSchema,
  type AtmLocation,
  type BranchDetails,
  BeneficiaryListSchema,
  FundTransferReplySchema,
  MiniStatementSchema,
  SavingsAccountDetailsSchema,
  ServiceRequestResultSchema,
  type AccountsSummary,
  type AddPayeeRequest,
  type Beneficiary,
  type FundTransferReply,
  type FundTransferRequest,
  type MiniStatementEntry,
  type SavingsAccountDetails,
  type ServiceRequestResult,
  type StatementRequestParams,
} from './records/SavingsRecords';
import { convertError, send, sendMapped } from './serviceCalls';

/** The associations lists the banking screens ask with a savings account. */
export const SAVINGS_ASSOCIATIONS = Object.freeze({
  ACCOUNT_PAGE: 'balanceEnquiry,transactions',
  BALANCE: 'balanceEnquiry',
  ADDRESS: 'balanceEnquiry,address',
} as const);

/** The statement kinds of the statement path. */
export const STATEMENT_TYPES = Object.freeze({
  MINI: 'Mini Statement',
  REQUEST: 'Statement Request',
} as const);

/** The cheque-book request: how many books (one to three). */
export interface ChequeBookRequest {
  noofcheque: UrlArg;
}

/**
 * The savings-account and payee operations, sent with the session's headers. Create one per call; it keeps
 * no state. Reads pass the REST layer's `AppError` on unchanged; writes and statements re-map it so that its
 * message is the server's first error text (`convertError`).
 */
export class SavingsApi {
  async getSavingsDetails(accountId: UrlArg, associations: UrlArg): Promise<SavingsAccountDetails> {
    const reply = await send(() => ApiUtils.get(UrlConstants.GET_Savings_DATA(accountId, associations)));
    return checkReply(SavingsAccountDetailsSchema, reply, 'savings account');
  }

  async getPayeeList(clientId: UrlArg): Promise<Beneficiary[]> {
    const reply = await send(() => ApiUtils.get(UrlConstants.GET_PAYEE_LIST(clientId)));
    return checkReply(BeneficiaryListSchema, reply, 'list of payees');
  }

  /** The reply body is not read. */
  addPayee(clientId: UrlArg, request: AddPayeeRequest): Promise<unknown> {
    return sendMapped(() => ApiUtils.post(UrlConstants.ADD_PAYEE(clientId), request));
  }

  /** The path names the payee; a body is sent only when given. The reply body is not read. */
  deletePayee(clientId: UrlArg, benificiaryId: UrlArg, body?: unknown): Promise<unknown> {
    return sendMapped(() => ApiUtils.delete(UrlConstants.DELETE_PAYEE(clientId, benificiaryId), body));
  }

  /** The clients segment carries the savings account's id, not the client's. */
  async chequeRequest(accountId: UrlArg, request: ChequeBookRequest): Promise<ServiceRequestResult> {
    const reply = await sendMapped(() =>
      ApiUtils.get(UrlConstants.CHEQUE_REQUEST(accountId, request.noofcheque)),
    );
    return checkReply(ServiceRequestResultSchema, reply, 'service request');
  }

  async miniStatement(params: { accountId: UrlArg; statementType: UrlArg }): Promise<MiniStatementEntry[]> {
    const reply = await sendMapped(() => ApiUtils.get(UrlConstants.MINI_STATEMENT(params)));
    return checkReply(MiniStatementSchema, reply, 'mini statement');
  }

  async statementRequest(params: StatementRequestParams): Promise<ServiceRequestResult> {
    const { accountId, statementType, startDate, endDate } = params;
    const reply = await sendMapped(() =>
      ApiUtils.get(UrlConstants.STATEMENT_REQUEST({ accountId, statementType, startDate, endDate })),
    );
    return checkReply(ServiceRequestResultSchema, reply, 'service request');
  }

  convertError(error: unknown): never {
    return convertError(error);
  }
}

/** The customer's savings accounts from the accounts summary (asked with the empty associations list). */
export async function getAccountsSummary(): Promise<AccountsSummary> {
  const reply = await new ClientApi().getDashboradAccountsSummaryDetails('');
  return checkReply(AccountsSummarySchema, reply, 'accounts summary');
}

/** Which of the two fund transfers: to an account of this bank, or to another bank's through a payee. */
export type TransferKind = 'withinBank' | 'interBank';

/** One fund transfer; it resolves only with a reply that names the transaction. */
export async function fundTransfer(
  kind: TransferKind,
  clientId: UrlArg,
  request: FundTransferRequest,
): Promise<FundTransferReply> {
  const api = new ClientApi();
  const reply =
    kind === 'withinBank'
      ? await api.fundTransferWithinBank(clientId, request)
      : await api.fundTransferInterBank(clientId, request);
  return checkReply(FundTransferReplySchema, reply, 'transfer outcome');
}

/** The bank's branches (a public lookup, sent with the session's headers as the platform expects). */
export async function getBranches(): Promise<BranchDetails[]> {
  return checkReply(BranchListSchema, await new ClientApi().getBranchDetails(), 'list of branches');
}

/** The bank's ATMs. */
export async function getAtms(): Promise<AtmLocation[]> {
  return checkReply(AtmListSchema, await new ClientApi().getAtmLocation(), 'list of ATMs');
}
