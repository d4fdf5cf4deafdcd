import { listOf, own, recordOf, recordsOf } from '../json/jsonReaders';

/**
 * What a log record says of a server answer: the new id and, per page result, its status and the type, name
 * and status of each action. Response data and page data are left out: they carry the borrower's values.
 */
export function answerSummary(answer: unknown): string {
  const source = recordOf(answer);
  const result = recordOf(own(source, 'result') ?? own(source, 'response'));
  const pageResults = recordsOf(
    own(result, 'pageResults') ?? own(recordOf(own(result, 'result')), 'pageResults'),
  ).map((page) => ({
    pageId: own(page, 'pageId'),
    status: own(page, 'result_status') ?? own(page, 'status'),
    actions: listOf(own(page, 'action_results') ?? own(page, 'actionResults')).map((entry) => {
      const action = recordOf(entry);
      return {
        type: own(action, 'actionType'),
        name: own(action, 'actionName') ?? own(action, 'name'),
        status: own(action, 'resultStatus') ?? own(action, 'status'),
      };
    }),
  }));
  try {
    return JSON.stringify({ resourceId: own(source, 'resourceId'), pageResults });
  } catch {
    return '[Unserializable Data]';
  }
}
