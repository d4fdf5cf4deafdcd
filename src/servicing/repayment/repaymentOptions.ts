import dayjs from 'dayjs';
import foreclosebgNew from './assets/foreclosebg_new.svg';
import partiallypayNew from './assets/partiallypay_new.svg';
import payImage1 from './assets/pay_image_1.svg';
import payImage2 from './assets/pay_image_2.svg';
import upcomingNew from './assets/upcoming_new.svg';

/** One way to repay a loan. */
export interface RepaymentOption {
  value: 0 | 1 | 2;
  text: string;
  /** The key of the tenant's "Supported Repayment Types" entry that offers it. */
  configKey: string;
  cardPicture: string;
  listPicture: string | null;
  route: (accountId: string) => string;
}

export const REPAYMENT_OPTIONS: readonly RepaymentOption[] = Object.freeze([
  {
    value: 0,
    text: 'Pay EMI',
    configKey: 'advance_emi',
    cardPicture: upcomingNew,
    listPicture: payImage1,
    route: (id) => `/app/payupcomingemi/${encodeURIComponent(id)}`,
  },
  {
    value: 1,
    text: 'Foreclose Loan',
    configKey: 'foreclose',
    cardPicture: foreclosebgNew,
    listPicture: payImage2,
    route: (id) => `/app/foreclosure/${encodeURIComponent(id)}`,
  },
  {
    value: 2,
    text: 'Partially Pay my Loan',
    configKey: 'part_pay',
    cardPicture: partiallypayNew,
    listPicture: null,
    route: (id) => `/app/partpay/${encodeURIComponent(id)}`,
  },
]);

/** The options the tenant offers, in table order; keys compare exactly, blanks included. */
export function offeredOptions(supported: readonly unknown[] | null | undefined): RepaymentOption[] {
  const keys = Array.isArray(supported) ? supported : [];
  return REPAYMENT_OPTIONS.filter((option) => keys.includes(option.configKey));
}

/**
 * Whether the "Pay EMI only from the due date" notice shows: when the due date [year, month 1-12, day] is
 * still ahead, and when there is none.
 */
export function showsDueDateBanner(dueDate: unknown, today = dayjs()): boolean {
  if (!Array.isArray(dueDate) || dueDate.length !== 3) return true;
  const [year, month, day] = dueDate as unknown[];
  if (typeof year !== 'number' || typeof month !== 'number' || typeof day !== 'number') return true;
  const due = dayjs(new Date(year, month - 1, day));
  return due.isAfter(today.startOf('day'));
}
