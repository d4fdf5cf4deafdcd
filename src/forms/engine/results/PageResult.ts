/*
 * Maps the raw page and action entries of an answer onto typed objects. `PageResult.from` reads
 * one page and passes its action entries to `ActionResult.from`, so one call builds the whole
 * branch. Values are taken over unchecked as `unknown`, which leaves their interpretation to the
 * reader; the status tests on an action are exact comparisons.
 */
import { listOf, own, recordOf, type JsonRecord } from '../json/jsonReaders';
import { ResultStatus } from '../vocabulary/actionTypes';

/** The result of one server action. */
export class ActionResult {
  /** "success", "failure", "underReview" and the other values of `ResultStatus`. */
  status: unknown;
  message: unknown;
  name: unknown;
  actionType: unknown;
  responseData: unknown;
  /**
   * Never undefined after `from`: a missing or null value becomes an empty object, so a reader
   * needs no test before looking into it.
   */
  jobParams: unknown = {};
  actionStartTime: unknown;
  actionEndTime: unknown;
  activityId: unknown;
  rollbackTransaction: unknown;
  formDataModified: unknown;
  /** No key of an answer sets it. */
  readonly isInitiationAction = false;

  static from(raw: unknown): ActionResult {
    const source: JsonRecord = recordOf(raw);
    const result = new ActionResult();
    // Action entries use camel-case keys such as `resultStatus`, whereas the page that holds them
    // uses `result_status`; mixing them up gives undefined without an error.
    result.status = own(source, 'resultStatus');
    result.message = own(source, 'resultMessage');
    result.name = own(source, 'actionName');
    result.actionType = own(source, 'actionType');
    result.responseData = own(source, 'responseData');
    result.jobParams = own(source, 'jobParams') ?? {};
    result.actionStartTime = own(source, 'actionStartTime');
    result.actionEndTime = own(source, 'actionEndTime');
    result.activityId = own(source, 'activityId');
    result.rollbackTransaction = own(source, 'rollbackTransaction');
    result.formDataModified = own(source, 'formDataModified');
    return result;
  }

  /**
   * Compares case and all, unlike the flags of a transition response, which lower the text first:
   * "UNDERREVIEW" sets the flag there but is not under review here.
   */
  isUnderReview(): boolean {
    return this.status === ResultStatus.UNDER_REVIEW;
  }

  isFailure(): boolean {
    return this.status === ResultStatus.FAILURE;
  }

  isSuccess(): boolean {
    return this.status === ResultStatus.SUCCESS;
  }
}

/** The result of one page of an answer, with its action results. */
export class PageResult {
  actionResults: ActionResult[] = [];
  pageId: unknown;
  deviationEnabled: unknown;
  actionId: unknown;
  message: unknown;
  status: unknown;

  static from(raw: unknown): PageResult {
    const source = recordOf(raw);
    const result = new PageResult();
    // Keeps the order of the answer, on which readers of the latest action rely.
    result.actionResults = listOf(own(source, 'action_results')).map((action) => ActionResult.from(action));
    result.pageId = own(source, 'pageId');
    result.deviationEnabled = own(source, 'deviationEnabled');
    result.actionId = own(source, 'actionId');
    result.message = own(source, 'result_message');
    result.status = own(source, 'result_status');
    return result;
  }
}
