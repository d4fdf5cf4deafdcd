import dayjs from 'dayjs';
import type { UrlArg } from '../rest/UrlConstants';
import { LoanApi } from './LoanApi';
import { LoanAccountDetailsSchema, type LoanAccountDetails } from './records/LoanAccountDetails';
import {
  LoanClientDetailsSchema,
  LoanTransactionTemplateSchema,
  RescheduleQuoteSchema,
  type LoanClientDetails,
  type LoanTransactionTemplate,
  type RescheduleQuote,
} from './records/RepaymentRecords';
import { checkedReply } from './serviceCalls';

/** The pattern in which the loan-servicing operations read a date, and the text pattern that matches it. */
export const SERVER_DATE_FORMAT = 'dd MMMM yyyy';
export const SERVER_DATE_PATTERN = 'DD MMMM YYYY';

/** A date as the loan-servicing operations read it: two-digit day, English month name, four-digit year. */
export function serverDate(date: dayjs.Dayjs = dayjs()): string {
  return date.locale('en').format(SERVER_DATE_PATTERN);
}

/** The reschedule methods of a part payment: 2 shortens the tenure, 3 lowers the instalment. */
export const RESCHEDULE_METHOD = Object.freeze({ TENOR: 2, EMI: 3 } as const);

// The loan reads of the pay pages, each reply checked before a page shows or pays it.

export async function getRepaymentTemplate(accountId: UrlArg): Promise<LoanTransactionTemplate> {
  const reply = await new LoanApi().getLoanTransactionTemplate({
    accountId,
    command: 'repayment',
    filterBy: '',
    transactionAmount: '',
  });
  return checkedReply(LoanTransactionTemplateSchema, reply);
}

export async function getForeclosureTemplate(
  accountId: UrlArg,
  transactionDate: string,
): Promise<LoanTransactionTemplate> {
  const reply = await new LoanApi().getLoanAllDetails({
    accountId,
    command: 'foreclosure',
    dateFormat: SERVER_DATE_FORMAT,
    locale: 'en',
    transactionDate,
  });
  return checkedReply(LoanTransactionTemplateSchema, reply);
}

export async function getPartPaymentFeeTemplate(
  accountId: UrlArg,
  amount: string,
): Promise<LoanTransactionTemplate> {
  const reply = await new LoanApi().getLoanTransactionTemplate({
    accountId,
    command: 'partpayment',
    filterBy: 'transactionAmount',
    transactionAmount: amount,
  });
  return checkedReply(LoanTransactionTemplateSchema, reply);
}

export async function getLoanClientDetails(accountId: UrlArg): Promise<LoanClientDetails> {
  return checkedReply(LoanClientDetailsSchema, await new LoanApi().getLoanClientDetails(accountId));
}

export async function getPartPaymentAccount(accountId: UrlArg): Promise<LoanAccountDetails> {
  return checkedReply(LoanAccountDetailsSchema, await new LoanApi().getLoanPartPaymentTemplate(accountId));
}

export async function getRescheduleQuote(
  accountId: UrlArg,
  amount: string,
  rescheduleMethodType: number,
  transactionDate: string,
): Promise<RescheduleQuote> {
  const reply = await new LoanApi().getLoanPartPaymentDetails({
    accountId,
    dateFormat: SERVER_DATE_FORMAT,
    locale: 'en',
    transactionDate,
    rescheduleMethodType,
    amount,
  });
  return checkedReply(RescheduleQuoteSchema, reply);
}
