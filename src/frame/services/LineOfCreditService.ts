import * as v from 'valibot';
import { ApiUtils } from '../rest/ApiUtils';
import { UrlConstants, type UrlArg } from '../rest/UrlConstants';
import { tolerant } from './records/tolerant';
import { checkedReply, send } from './serviceCalls';

const amount = tolerant(v.union([v.number(), v.string()]));

/** A line of credit's number and the most that may be deposited or withdrawn. */
export const LineOfCreditAccountSchema = v.looseObject({
  accountNumber: tolerant(v.union([v.string(), v.number()])),
  availableBalanceToDeposit: amount,
  availableBalanceToWithdraw: amount,
});

/** The reply of a transfer: statusCode "200" means the request was accepted. */
export const TransferFundResultSchema = v.looseObject({
  changes: v.looseObject({
    statusCode: tolerant(v.union([v.string(), v.number()])),
    errorMessage: tolerant(v.string()),
  }),
});

export type LineOfCreditAccount = v.InferOutput<typeof LineOfCreditAccountSchema>;
export type TransferFundResult = v.InferOutput<typeof TransferFundResultSchema>;

/** The body of a withdrawal to the borrower's bank account. */
export interface LineOfCreditWithdrawalRequest {
  entityId: string;
  entityType: 'lineofcredit';
  dateFormat: 'dd MMMM yyyy';
  locale: 'en';
  amount: number;
  formDataId: null;
  paymentMode: 'bank_account';
  UPI: '';
}

/** A line of credit's balances and withdrawals, sent with the session's headers. Create one per call. */
export class LineOfCreditService {
  getLOCAccountDetails(accountId: UrlArg): Promise<LineOfCreditAccount> {
    return send(async () =>
      checkedReply(
        LineOfCreditAccountSchema,
        await ApiUtils.get(UrlConstants.GET_LOC_ACCOUNT_DATA(accountId)),
      ),
    );
  }

  createTransferFund(body: LineOfCreditWithdrawalRequest): Promise<TransferFundResult> {
    return send(async () =>
      checkedReply(TransferFundResultSchema, await ApiUtils.post(UrlConstants.CREATE_TRANSFER_FUND, body)),
    );
  }
}
