import { StatusContext } from '../../forms/engine/results/StatusContext';
import { LOAN_APPLICATION_STATUS_CODE as CODE } from '../../frame/constants/LoanApplicationStatus';
import { FORM_SUB_STATUS, type ApplicationListItem } from '../../frame/services/records/ApplicationList';

/** The channel of this app, matched against the channels that a status allows. */
export const CARD_CHANNEL = 'onboarding_app';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What the card reads of an application's status context; an absent context is an empty one. */
export interface ApplicationStatus {
  /** The status id; -1 when missing. */
  code: number;
  /** The status code text ("under_review"). */
  codeText: string;
  text: string;
  infoMessage: string;
  canContinue: boolean;
}

/** Reads the status context through the form engine's reader, judged for the given channel. */
export function readApplicationStatus(json: unknown, channel = CARD_CHANNEL): ApplicationStatus {
  const context = StatusContext.fromJson(json, channel);
  const code = context.getStatusCode();
  return {
    code: typeof code === 'number' ? code : -1,
    codeText: textOf(context.status.status.code),
    text: textOf(context.getStatusText()),
    infoMessage: textOf(context.getStatusInfoMessage()),
    canContinue: context.canContinue(),
  };
}

/** The colour family of a card: badge, tint and status picture. */
export type StatusKind = 'success' | 'progress' | 'warning' | 'danger' | 'info';

/** The states of one application that the card tells apart. */
export interface CardState {
  status: ApplicationStatus;
  kind: StatusKind;
  inProgress: boolean;
  completed: boolean;
  approved: boolean;
  active: boolean;
  underReview: boolean;
  pendingApproval: boolean;
  withdrawn: boolean;
  rejected: boolean;
  discarded: boolean;
  additionalInfoRequested: boolean;
  /** Whether the footer (progress, applicant, buttons) shows on the full card. */
  showFooter: boolean;
}

function kindOf(s: Omit<CardState, 'kind' | 'showFooter'>): StatusKind {
  if (s.completed || s.active) return 'success';
  if (s.inProgress) return 'progress';
  if (s.approved) return 'success';
  if (s.underReview) return 'warning';
  if (s.withdrawn || s.rejected || s.discarded) return 'danger';
  return 'info';
}

/** The card's view of an application; an item without a status object is read as one with empty members. */
export function cardState(item: ApplicationListItem): CardState {
  const status = readApplicationStatus(item.applicationStatusResult);
  const value = item.status?.value;
  const underReview = status.codeText === 'under_review';
  const base = {
    status,
    inProgress: status.code === CODE.IN_PROGRESS,
    completed: status.code === CODE.COMPLETED,
    approved: value === 'Approved',
    active: value === 'Active',
    underReview,
    pendingApproval: item.status?.pendingApproval === true,
    withdrawn: status.code === CODE.WITHDRAWN || value === 'Withdrawn by applicant',
    rejected: status.code === CODE.REJECTED || value === 'Form Rejected',
    discarded: status.code === CODE.DISCARD,
    additionalInfoRequested:
      underReview && item.formSubStatus === FORM_SUB_STATUS.ADDITIONAL_INFORMATION_REQUESTED,
  };
  return {
    ...base,
    kind: kindOf(base),
    showFooter: !(base.withdrawn || base.pendingApproval || base.approved || base.active),
  };
}

/** A count as a whole number: texts are read as numbers, anything unreadable is 0. */
function countOf(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/** The page the borrower stands on and the number of pages, as the progress mark and text show them. */
export function progressOf(item: ApplicationListItem): { current: number; pages: number; percent: number } {
  const current = countOf(item.pagesCompleted) + 1;
  const pages = countOf(item.pageSize);
  // Without a page count there is no share to show, rather than a division by zero.
  const percent = pages > 0 ? Math.min(100, Math.max(0, (current / pages) * 100)) : 0;
  return { current, pages, percent };
}

/** "<page name> (3/6)". */
export function progressText(item: ApplicationListItem): string {
  const { current, pages } = progressOf(item);
  return `${item.currentPageName ?? ''} (${current}/${pages})`;
}

/** "#" with the application id, or the account number when the id is missing. */
export function applicationNumber(item: ApplicationListItem): string {
  return `#${String(item.applicationId ?? item.accountNo ?? '')}`;
}
