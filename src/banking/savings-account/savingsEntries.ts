import type { SavingsTransaction } from '../../frame/services/records/SavingsRecords';
import { CurrencyUtils } from '../../frame/utils/CurrencyUtils';
import { DateUtils } from '../../frame/utils/DateUtils';
import { ObjectUtils } from '../../frame/utils/ObjectUtils';

/** Six asterisks after the symbol hide the balance. */
const MASK = '******';

/** What a balance shows for when there is none to show: never an invented zero. */
export const NO_BALANCE = '-';

/** The balance as the page shows it: masked until revealed; revealed, grouped after the symbol. */
export function balanceText(balance: number | string | undefined, shown: boolean): string {
  if (!shown) return `${ObjectUtils.getCurrencySymbol()}${MASK}`;
  if (balance === undefined || balance === '') return NO_BALANCE;
  return String(ObjectUtils.getValueWithComma(balance, true));
}

/** One recent transaction as its list row reads it. */
export interface TransactionRow {
  key: string;
  title: string;
  description: string;
  amount: string;
}

/** "<type> - DD MMM YY" with English month names, and the amount with the symbol when configured. */
export function transactionRows(transactions: readonly SavingsTransaction[]): TransactionRow[] {
  return transactions.map((transaction, index) => ({
    key: String(index),
    title: transaction.note,
    description: `${transaction.transactionType?.value ?? ''} - ${DateUtils.specifyFormat(transaction.date, 'DD MMM YY')}`,
    amount: String(CurrencyUtils.formatCurrency(transaction.amount, true)),
  }));
}
