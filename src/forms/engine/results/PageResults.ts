/*
 * Reduces the page results of an answer to one summary: status, message, actions and, if a loan
 * was approved, the data of that approval. Only the first entry is read, and the outcome differs
 * between no entry at all and an entry with gaps.
 */
import { isRecord, listOf, own, recordsOf, type JsonRecord } from '../json/jsonReaders';

const LOAN_APPROVED = 'Loan Approved';

/** The identity of the entity a result created. */
export interface EntityInfo {
  entityId: unknown;
  entityType: unknown;
}

/** The summary of an answer's first page result; the other page results do not count. */
export class PageResults {
  isApprovedLoan = false;
  status: unknown;
  statusMessage: unknown;
  actionResponseData: unknown[] | undefined;
  responseData: unknown;
  entityInfo: EntityInfo | undefined;

  static fromJson(pageResults: unknown): PageResults {
    const summary = new PageResults();
    const first = listOf(pageResults)[0];
    // Without a first entry the fields stay undefined; an entry that lacks a status gives ''
    // instead, so the two can be told apart.
    if (first === undefined) return summary;
    const page: JsonRecord = isRecord(first) ? first : {};
    const actions = listOf(own(page, 'action_results'));
    // The first match decides, by exact text, and its status is not looked at.
    const approved = recordsOf(actions).find((action) => own(action, 'actionType') === LOAN_APPROVED);
    summary.isApprovedLoan = approved !== undefined;
    summary.status = own(page, 'result_status') ?? '';
    summary.statusMessage = own(page, 'result_message') ?? '';
    summary.actionResponseData = actions;
    if (approved) {
      // Null means an approval without data, undefined that no approval was found.
      summary.responseData = own(approved, 'responseData') ?? null;
      if (isRecord(summary.responseData)) {
        summary.entityInfo = {
          entityId: own(summary.responseData, 'entityId'),
          entityType: own(summary.responseData, 'entityType'),
        };
      }
    }
    return summary;
  }
}
