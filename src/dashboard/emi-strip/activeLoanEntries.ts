import type { ApplicationListItem } from '../../frame/services/records/ApplicationList';
import type { LoanAccountDetails, RepaymentPeriod } from '../../frame/services/records/LoanAccountDetails';

/** An active loan account. */
export const ACTIVE_LOAN = 300;

/** The status words of an instalment; they are shown as they are. */
export type InstalmentStatus = 'Overdue' | 'Due' | 'Upcoming' | '';

/** The look of a card, from the colour table. */
export type CardTone = 'overdue' | 'due' | 'upcoming';

/** One card of the strip: an active loan and its next unpaid instalment. */
export interface ActiveLoanEntry {
  entityId: ApplicationListItem['entityId'];
  formDataId: ApplicationListItem['formDataId'];
  loanName: string;
  /** Identifies the card. */
  applicationId: ApplicationListItem['applicationId'];
  details: LoanAccountDetails;
  /** The first instalment that is not complete, if any. */
  nextInstalment: RepaymentPeriod | undefined;
  dueToday: boolean;
  status: InstalmentStatus;
}

/** The active loans of a list, in its order. */
export function activeLoans(items: readonly ApplicationListItem[]): ApplicationListItem[] {
  return items.filter((item) => item.entityStatus === ACTIVE_LOAN);
}

/** Whether [year, month 1-12, day] is today's local date. */
export function isToday(date: readonly number[] | undefined, today: Date): boolean {
  if (!date || date.length < 3) return false;
  const [year, month, day] = date;
  return year === today.getFullYear() && month === today.getMonth() + 1 && day === today.getDate();
}

/** Overdue when anything is overdue, else Due when due today, else Upcoming; nothing without an instalment. */
export function instalmentStatus(period: RepaymentPeriod | undefined, dueToday: boolean): InstalmentStatus {
  if (!period) return '';
  if ((period.totalOverdue ?? 0) > 0) return 'Overdue';
  return dueToday ? 'Due' : 'Upcoming';
}

/**
 * The picture and the Pay colour: any overdue amount other than zero (a negative one too) is the overdue look,
 * else due today, else upcoming. The status word follows its own rule.
 */
export function cardTone(period: RepaymentPeriod | undefined, dueToday: boolean): CardTone {
  if ((period?.totalOverdue ?? 0) !== 0) return 'overdue';
  return dueToday ? 'due' : 'upcoming';
}

/** The strip's entry of an active loan; none when it has no open instalment (or no schedule at all). */
export function activeLoanEntry(
  item: ApplicationListItem,
  details: LoanAccountDetails,
  today: Date,
): ActiveLoanEntry | undefined {
  const next = (details.repaymentSchedule?.periods ?? []).find((period) => period.complete === false);
  if (!next) return undefined;
  const dueToday = isToday(next.dueDate, today);
  return {
    entityId: item.entityId,
    formDataId: item.formDataId,
    loanName: item.productName ?? '',
    applicationId: item.applicationId,
    details,
    nextInstalment: next,
    dueToday,
    status: instalmentStatus(next, dueToday),
  };
}
