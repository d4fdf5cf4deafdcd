import { isRecord, listOf, own, recordOf } from '../../../engine/json/jsonReaders';
import { ApplicationTransitionResponse } from '../../../engine/results/ApplicationTransitionResponse';
import { ActionResult, PageResult } from '../../../engine/results/PageResult';

/** An action result with the result page it asks for ("success", "congrats", "Info", "" for none). */
export class ResultPageAction extends ActionResult {
  successPage: unknown;

  static override from(raw: unknown): ResultPageAction {
    const result = Object.assign(new ResultPageAction(), ActionResult.from(raw));
    result.successPage = own(recordOf(raw), 'successPage');
    return result;
  }
}

/** The page results of a raw answer, their action results naming their result pages. */
export function resultPagesOf(answer: unknown): PageResult[] {
  const result = own(recordOf(answer), 'result');
  return listOf(isRecord(result) ? own(result, 'pageResults') : undefined).map((raw) => {
    const page = PageResult.from(raw);
    page.actionResults = listOf(own(recordOf(raw), 'action_results')).map((action) =>
      ResultPageAction.from(action),
    );
    return page;
  });
}

/** A raw transition answer as the alternate flow reads it; one without `result` is refused. */
export function transitionOf(answer: unknown, channel?: string | null): ApplicationTransitionResponse {
  const response = ApplicationTransitionResponse.from(answer, channel);
  response.pageResults = resultPagesOf(answer);
  return response;
}

/** The result page an action result asks for; an action from elsewhere names none. */
export const successPageOf = (action: ActionResult | undefined): unknown =>
  action instanceof ResultPageAction ? action.successPage : undefined;
