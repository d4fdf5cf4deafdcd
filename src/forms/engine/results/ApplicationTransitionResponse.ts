/*
 * Turns a server answer into page and action results plus a status context, then condenses them
 * into flags for navigation. `from` is the entry point: it insists on a `result` record, fills
 * gaps with defaults, and reads that same `result` for both the page results and the status
 * context. The getters work on the stored page results, and the flags combine the latest action,
 * its page and the first page.
 */
import { isRecord, listOf, own, recordOf } from '../json/jsonReaders';
import { ActionResult, PageResult } from './PageResult';
import { StatusContext } from './StatusContext';

/** What page navigation does next, read from the latest result of a transition. */
export interface StatusFlags {
  error: boolean;
  failure: boolean;
  underReview: boolean;
  reject: boolean;
  timeout: boolean;
  success: boolean;
  /**
   * Taken from the first page result, unlike the other status flags, so it can be true along with
   * `success`.
   */
  deviation: boolean;
  /** Any of error, failure, underReview, reject, timeout, deviation. */
  rejected: boolean;
  message: unknown;
}

/**
 * A value that is no text gives '', which matches no flag. Callers compare with lower-case words,
 * so "underReview" is tested as "underreview".
 */
const lowerText = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

/** The answer of a page save or a page back. */
export class ApplicationTransitionResponse {
  resourceId: unknown;
  resourceType: unknown = '';
  changes: unknown;
  fieldChanges: unknown[] = [];
  pageResults: PageResult[] = [];
  status = new StatusContext();
  isSkipPage: unknown = false;
  updateApplicationData: unknown = {};

  /** Wraps an answer; one without `result` is refused, so that the caller's error path runs. */
  static from(answer: unknown, channel?: string | null): ApplicationTransitionResponse {
    const source = recordOf(answer);
    const result = own(source, 'result');
    if (!isRecord(result)) throw new Error('The transition answer carries no result');
    const response = new ApplicationTransitionResponse();
    response.resourceId = own(source, 'resourceId');
    response.resourceType = own(source, 'resourceType') ?? '';
    response.changes = own(source, 'changes');
    // Copied, so adding to `fieldChanges` leaves the answer's own list as it was; the entries
    // themselves are shared.
    response.fieldChanges = [...listOf(own(recordOf(response.changes), 'fieldsChanged'))];
    response.pageResults = listOf(own(result, 'pageResults')).map((page) => PageResult.from(page));
    response.status = StatusContext.fromJson({ ...result }, channel);
    response.isSkipPage = own(result, 'isSkipPage') ?? false;
    response.updateApplicationData = own(result, 'updateApplicationData') ?? {};
    return response;
  }

  getPageResults(): PageResult[] {
    return this.pageResults;
  }

  getActionResults(): ActionResult[] {
    return this.pageResults.flatMap((page) => page.actionResults);
  }

  getLatestPageResult(): PageResult {
    return this.pageResults[this.pageResults.length - 1] ?? new PageResult();
  }

  /**
   * Looks at the last page only: when that page has no actions the result is an empty one, even if
   * an earlier page had some.
   */
  getLatestActionResult(): ActionResult {
    const actions = this.getLatestPageResult().actionResults;
    return actions[actions.length - 1] ?? new ActionResult();
  }

  getStatusFlags(): StatusFlags {
    const action = this.getLatestActionResult();
    const page = this.getLatestPageResult();
    const actionStatus = lowerText(action.status);
    // The page status counts only when the action status is empty or no text. An unknown action
    // status such as "queued" does not fall back and leaves the flags false, except perhaps
    // `deviation`.
    const s = actionStatus !== '' ? actionStatus : lowerText(page.status);
    const flags = {
      error: s === 'error',
      failure: s === 'failure',
      underReview: s === 'underreview',
      reject: s === 'reject',
      timeout: s === 'timeout',
      success: s === 'success',
      deviation: lowerText(this.pageResults[0]?.status) === 'deviation',
    };
    return {
      ...flags,
      rejected:
        flags.error || flags.failure || flags.underReview || flags.reject || flags.timeout || flags.deviation,
      message: action.message || page.message || '',
    };
  }
}
