import { Logger, type LogTags } from '../../../frame/logging/Logger';
import { ObjectUtils } from '../../../frame/utils/engine/ObjectUtils';
import { listOf, own, recordOf, recordsOf, type JsonRecord } from '../json/jsonReaders';
import {
  PREFILL_ACTION_TYPES,
  PROCESSED_ACTION_TYPES,
  ResultStatus,
  type ProcessedActionType,
} from '../vocabulary/actionTypes';

const RUN_EVENTS = 'run-events';

/** One bucket of successful run-event results. */
export interface ProcessedActionResult {
  eventData: JsonRecord;
  type: ProcessedActionType;
  /** PREFILL: the merged pages of prefill data; OTHERS: the other successful action results. */
  updatedApplicationData: unknown[];
}

/** The primitive entries of a record, as log tags. */
function asTags(record: JsonRecord): LogTags {
  const tags: Record<string, string | number | boolean | null> = {};
  for (const [name, value] of Object.entries(record)) {
    if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) {
      tags[name] = value as string | number | boolean | null;
    }
  }
  return tags;
}

/** Prefill pages merged by page id, groups by id and rank, fields by id; the first occurrence stays. */
function mergePrefillPages(target: JsonRecord[], pages: unknown): void {
  for (const page of recordsOf(pages)) {
    let pageEntry = target.find((entry) => own(entry, 'id') === own(page, 'id'));
    if (!pageEntry) {
      pageEntry = { ...page, groups: [] };
      target.push(pageEntry);
    }
    const groups = pageEntry.groups as JsonRecord[];
    for (const group of recordsOf(own(page, 'groups'))) {
      let groupEntry = groups.find(
        (entry) => own(entry, 'id') === own(group, 'id') && own(entry, 'rank') === own(group, 'rank'),
      );
      if (!groupEntry) {
        groupEntry = { ...group, fields: [] };
        groups.push(groupEntry);
      }
      const fields = groupEntry.fields as JsonRecord[];
      for (const field of recordsOf(own(group, 'fields'))) {
        if (!fields.some((entry) => own(entry, 'id') === own(field, 'id'))) fields.push(field);
      }
    }
  }
}

/**
 * The answer of a run-events call, read for the event it was run for: failed page results, and the successful
 * action results split into prefill page data and other results. It also carries the answer's top-level keys.
 */
export class EventResult {
  [key: string]: unknown;
  readonly response: JsonRecord;
  readonly eventData: JsonRecord;
  readonly formMeta: JsonRecord;

  constructor(answer: unknown, eventData: unknown = {}, formMeta: unknown = {}) {
    this.response = answer instanceof EventResult ? answer.response : recordOf(answer);
    this.eventData = recordOf(eventData);
    this.formMeta = recordOf(formMeta);
    // The answer's keys ride along, but never over the record's own members.
    for (const [key, value] of Object.entries(this.response)) {
      if (!(key in this)) this[key] = value;
    }
  }

  private get result(): JsonRecord {
    return recordOf(own(this.response, 'result'));
  }

  /** The raw page results; none when the answer has no `result`. */
  getPageResults(): JsonRecord[] {
    return recordsOf(own(this.result, 'pageResults'));
  }

  private actionResults(): JsonRecord[] {
    return this.getPageResults().flatMap((page) => recordsOf(own(page, 'action_results')));
  }

  /** The first failed page result (read for its result_message and devMessage), or nothing. */
  getFailedActions(): JsonRecord | undefined {
    return this.getPageResults().find((page) => own(page, 'result_status') === ResultStatus.FAILURE);
  }

  get status(): string {
    return this.isAnyEventFailed() ? ResultStatus.FAILURE : ResultStatus.SUCCESS;
  }

  isAnyEventFailed(): boolean {
    return this.getFailedActions() !== undefined;
  }

  getActionResultByStatus(status: unknown): JsonRecord[] {
    return this.actionResults().filter((action) => own(action, 'resultStatus') === status);
  }

  getSuccessResults(): JsonRecord[] {
    return this.getActionResultByStatus(ResultStatus.SUCCESS);
  }

  getFailedResults(): JsonRecord[] {
    return this.getActionResultByStatus(ResultStatus.FAILURE);
  }

  getEventDetails(): JsonRecord {
    return this.eventData;
  }

  /** The last action result of that type over all page results, or an empty record. */
  getActionByType(actionType: unknown): JsonRecord {
    const matching = this.actionResults().filter((action) => own(action, 'actionType') === actionType);
    return matching[matching.length - 1] ?? {};
  }

  getUpdatedApplicationData(): unknown[] {
    return listOf(own(recordOf(own(this.result, 'updateApplicationData')), 'pages'));
  }

  /**
   * Splits the successful action results into the PREFILL bucket (their prefill pages, merged) and the
   * OTHERS bucket, in the order the buckets were first used. Failed page results are reported, not fatal.
   */
  processActionResults(): ProcessedActionResult[] {
    const tags = asTags(this.formMeta);
    const successes = this.getSuccessResults();
    if (this.isAnyEventFailed()) {
      const failed = this.getFailedResults();
      const message = `${failed.length > 0 ? failed.length : 'some'} action(s) failed in run-events`;
      Logger.warn({
        message,
        error: new Error(message),
        eventType: RUN_EVENTS,
        context: {
          tags,
          extra: { failedActions: ObjectUtils.toString(failed), result: ObjectUtils.toString(this.result) },
        },
      });
    }
    try {
      const buckets: ProcessedActionResult[] = [];
      const bucket = (type: ProcessedActionType) => {
        let entry = buckets.find((b) => b.type === type);
        if (!entry) {
          entry = { eventData: this.eventData, type, updatedApplicationData: [] };
          buckets.push(entry);
        }
        return entry;
      };
      for (const action of successes) {
        if (PREFILL_ACTION_TYPES.includes(own(action, 'actionType') as string)) {
          const pages = own(recordOf(own(recordOf(own(action, 'responseData')), 'applicationData')), 'pages');
          if (listOf(pages).length === 0) continue;
          mergePrefillPages(
            bucket(PROCESSED_ACTION_TYPES.PREFILL).updatedApplicationData as JsonRecord[],
            pages,
          );
        } else {
          bucket(PROCESSED_ACTION_TYPES.OTHERS).updatedApplicationData.push(action);
        }
      }
      return buckets;
    } catch (error) {
      Logger.error({
        message: 'Error splitting by action type on run-events',
        error,
        eventType: RUN_EVENTS,
        context: { tags, extra: { responseResult: ObjectUtils.toString(this.result) } },
      });
      throw error;
    }
  }
}
