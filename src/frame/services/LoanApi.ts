import { ApiUtils } from '../rest/ApiUtils';
import {
  UrlConstants,
  type DatedTransactionQuery,
  type RescheduleQuery,
  type TransactionTemplateQuery,
  type UrlArg,
} from '../rest/UrlConstants';
import { send } from './serviceCalls';

/**
 * Loan-servicing reads and writes, sent with the session's headers. Create one per call; it keeps no state.
 * Failures are the REST layer's `AppError`s, unchanged. The reply types belong to the servicing screens, which
 * name them (`getLoanDashBoardDetails<LoanAccountDetails>(id)`).
 */
export class LoanApi {
  getLoanDetails<T = unknown>(loanId: UrlArg): Promise<T> {
    return send(() => ApiUtils.get<T>(UrlConstants.GET_LOAN_DATA(loanId)));
  }

  getLoanListingByClientParams<T = unknown>(_ignored?: unknown): Promise<T> {
    return send(() => ApiUtils.get<T>(UrlConstants.GET_LOAN_LIST));
  }

  savePaymentIntiation<T = unknown>(
    body: unknown,
    entityId: UrlArg,
    entityType: UrlArg,
    isMobile: UrlArg,
  ): Promise<T> {
    return send(() => ApiUtils.post<T>(UrlConstants.SAVE_PAYMENT_DATA(entityId, entityType, isMobile), body));
  }

  /** The payout choice. */
  savePayout<T = unknown>(body: unknown): Promise<T> {
    return send(() => ApiUtils.post<T>(UrlConstants.SAVE_Payout_DATA, body));
  }

  /** The foreclosure template: command "foreclosure", dateFormat "dd MMMM yyyy", locale "en". */
  getLoanAllDetails<T = unknown>(query: DatedTransactionQuery): Promise<T> {
    return send(() => ApiUtils.get<T>(UrlConstants.GET_LOAN_DATA_FOR_FORECLOSURE(query)));
  }

  /** The schedule after a part payment. */
  getLoanPartPaymentDetails<T = unknown>(query: RescheduleQuery): Promise<T> {
    return send(() => ApiUtils.get<T>(UrlConstants.GET_LOAN_REPAYMENT_DATA_BY_STRATEGY(query)));
  }

  /** command "repayment" or "partpayment". */
  getLoanTransactionTemplate<T = unknown>(query: TransactionTemplateQuery): Promise<T> {
    return send(() => ApiUtils.get<T>(UrlConstants.GET_TRANSACTION_TEMPLATE_DATA(query)));
  }

  getPartPaymentLoanDetails<T = unknown>(entityId: UrlArg): Promise<T> {
    return send(() => ApiUtils.get<T>(UrlConstants.GET_PART_PAYMENT_LOAN_DATA(entityId)));
  }

  /** One loan account with its balances, schedule and transactions. */
  getLoanDashBoardDetails<T = unknown>(loanId: UrlArg): Promise<T> {
    return send(() => ApiUtils.get<T>(UrlConstants.GET_LOAN_DASHBOARD_DATA(loanId)));
  }

  /** The borrower details of a loan account. */
  getLoanClientDetails<T = unknown>(accountId: UrlArg): Promise<T> {
    return send(() => ApiUtils.get<T>(UrlConstants.GET_LOAN_CLIENT_DETAILS(accountId)));
  }

  /** The part-payment template, in the shape of a loan account. */
  getLoanPartPaymentTemplate<T = unknown>(accountId: UrlArg): Promise<T> {
    return send(() => ApiUtils.get<T>(UrlConstants.GET_LOAN_PART_PAYMENT_TEMPLATE(accountId)));
  }
}
