/*
 * Parses a status record and answers questions about it. `fromJson` fills the nested status, page,
 * step and permission objects once; the predicates and text getters compute from those fields on
 * each call. Two separate judgements run side by side: what the activity permissions and the
 * channel allow, and what the status code says. Neither consults the other, so a caller that needs
 * both must ask for both.
 */
import { listOf, own, recordOf } from '../json/jsonReaders';
import { AllowedChannel } from '../vocabulary/formStatus';
import { PageResults, type EntityInfo } from './PageResults';
import { ActivityPermission, StatusResult, StepOrPage } from './statusRecords';

/**
 * Codes that close an application to changes. "under_review" and "in_progress_pending" are not
 * among them, so those states count as editable by status; whether the page can be used is then up
 * to the permissions.
 */
const READONLY_STATUS_CODES: ReadonlySet<unknown> = new Set([
  'rejected',
  'withdrawn',
  'completed',
  'discard',
  'partially_completed',
  'deleted',
]);

/**
 * Replaces only undefined and null; other values, 0 and false included, pass through as they are,
 * hence the `unknown` result.
 */
const textOrEmpty = (value: unknown): unknown => (value === undefined || value === null ? '' : value);

/**
 * The status of an application as the server states it, judged for the channel the engine runs in: whether
 * the borrower may go on, whether a page is read-only, and what the under-review screen says.
 */
export class StatusContext {
  statusResult = new StatusResult();
  pageResults = new PageResults();
  activityPermissions: ActivityPermission[] = [];
  allowedChannels: unknown[] = [];
  currentStep = new StepOrPage();
  currentPage = new StepOrPage();
  currentChannel: string = AllowedChannel.any;

  /** The context of a status record (the `result` of an answer); nothing gives the empty context. */
  static fromJson(record: unknown, channel?: string | null): StatusContext {
    const source = recordOf(record);
    const context = new StatusContext();
    context.statusResult = StatusResult.fromJson(own(source, 'statusResult'));
    context.pageResults = PageResults.fromJson(own(source, 'pageResults'));
    context.activityPermissions = listOf(own(source, 'activityPermissions')).map((p) =>
      ActivityPermission.fromJson(p),
    );
    // A copy, so changing the context's channels does not alter the record it came from.
    context.allowedChannels = [...listOf(own(source, 'allowedChannels'))];
    context.currentStep = StepOrPage.fromJson(own(source, 'currentStep'));
    context.currentPage = StepOrPage.fromJson(own(source, 'currentPage'));
    // An empty string also becomes "any", since `||` is used rather than `??`.
    context.currentChannel = channel || AllowedChannel.any;
    return context;
  }

  get status(): StatusResult {
    return this.statusResult;
  }

  get pageResult(): PageResults {
    return this.pageResults;
  }

  get currentPageId(): unknown {
    return this.currentPage.id;
  }

  private get statusCode(): unknown {
    return this.statusResult.status.code;
  }

  /**
   * Only the first entry with the code counts. An entry with an empty list grants nothing, as does
   * a missing one: `[]` gives 0, no entry falls back to 0.
   */
  private hasActivity(code: string): boolean {
    const permission = this.activityPermissions.find((p) => p.activityCode === code);
    return (permission?.permissionCodes.length ?? 0) > 0;
  }

  /**
   * "any" in the allowed list admits every channel; otherwise the current one must be listed
   * literally. An empty list admits none.
   */
  hasCurrentChannelPermission(): boolean {
    return (
      this.allowedChannels.includes(this.currentChannel) || this.allowedChannels.includes(AllowedChannel.any)
    );
  }

  isOnboardingApp(): boolean {
    return this.currentChannel === AllowedChannel.onboarding_app;
  }

  canContinue(): boolean {
    return this.hasActivity('edit') && this.hasCurrentChannelPermission();
  }

  canPageNext(): boolean {
    return this.hasActivity('pageNext') && this.hasCurrentChannelPermission();
  }

  canPageBack(): boolean {
    return this.hasActivity('pageBack') && this.hasCurrentChannelPermission();
  }

  /**
   * Unlike the other permissions this one ignores the channel, so a page may be viewed from where
   * it cannot be edited.
   */
  hasViewPermission(): boolean {
    return this.hasActivity('view');
  }

  /**
   * One of the three actions is enough to make the page writable. Since they share the channel
   * test, a channel that is not allowed makes the page read-only whatever the permissions say.
   */
  isPageReadonly(): boolean {
    return !this.canContinue() && !this.canPageNext() && !this.canPageBack();
  }

  /**
   * Goes by the status code alone; an unknown or missing code is not read-only.
   */
  isApplicationStatusReadonly(): boolean {
    return READONLY_STATUS_CODES.has(this.statusCode);
  }

  isRejected(): boolean {
    return this.statusCode === 'rejected';
  }

  isWithdrawn(): boolean {
    return this.statusCode === 'withdrawn';
  }

  isCompleted(): boolean {
    return this.statusCode === 'completed';
  }

  isApplicationDiscarded(): boolean {
    return this.statusCode === 'discard';
  }

  isApplicationPartialyCompleted(): boolean {
    return this.statusCode === 'partially_completed';
  }

  isApplicationDeleted(): boolean {
    return this.statusCode === 'deleted';
  }

  isUnderReview(): boolean {
    return this.statusCode === 'under_review';
  }

  isInProgressPending(): boolean {
    return this.statusCode === 'in_progress_pending';
  }

  /**
   * Derived from permissions and channel, not from the "under_review" code that `isUnderReview`
   * tests, so the two can disagree.
   */
  isOnboardUnderReview(): boolean {
    return this.isPageReadonly() && this.isOnboardingApp();
  }

  /** The status id (500 ...), -1 when the record names none. */
  getStatusCode(): unknown {
    // An id of 0 is kept, because only null and undefined give -1.
    return this.statusResult.status.id ?? -1;
  }

  getStatusText(): unknown {
    return textOrEmpty(this.statusResult.status.displayText.defaultText);
  }

  getStatusInfoMessage(): unknown {
    return textOrEmpty(this.statusResult.statusMessage.displayText.defaultText);
  }

  getStatusInfoTitle(): unknown {
    return textOrEmpty(this.statusResult.statusMessage.infoType.displayText);
  }

  /**
   * This and the message getter below report the first page result, whereas the info getters above
   * read the status message of the application.
   */
  getResultStatusInfoTitle(): unknown {
    return textOrEmpty(this.pageResults.status);
  }

  getResultStatusInfoMessage(): unknown {
    return textOrEmpty(this.pageResults.statusMessage);
  }

  getLoanApproved(): boolean {
    return this.pageResults.isApprovedLoan;
  }

  getEntityInfo(): EntityInfo | null {
    return this.pageResults.entityInfo ?? null;
  }

  getResponseData(): unknown {
    return this.pageResults.responseData ?? null;
  }

  /**
   * Null when the answer had no page result; a page without actions gives an empty list.
   */
  getActionResponseData(): unknown[] | null {
    return this.pageResults.actionResponseData ?? null;
  }
}
