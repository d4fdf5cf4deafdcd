import * as v from 'valibot';
import { ApiUtils } from '../rest/ApiUtils';
import { UrlConstants, type UrlArg } from '../rest/UrlConstants';
import { checkReply } from './records/checkReply';
import { serverId, tolerant } from './records/tolerant';
import { send } from './serviceCalls';

const text = tolerant(v.string());

/** One requested item of a task; `expectedType` 1 asks for a file. */
export const ChecklistItemSchema = v.looseObject({
  id: serverId,
  checklistTitle: text,
  expectedType: tolerant(v.number()),
});

/** A task in which the lender asks the borrower for more documents. */
export const TaskDetailsSchema = v.looseObject({
  id: serverId,
  title: text,
  description: text,
  // A list that is missing or holds odd entries keeps the items that can be answered.
  checklistItems: v.pipe(
    v.fallback(v.optional(v.array(v.unknown()), []), []),
    v.transform((entries) =>
      entries.flatMap((entry) => {
        const item = v.safeParse(ChecklistItemSchema, entry);
        return item.success ? [item.output] : [];
      }),
    ),
  ),
});

export type ChecklistItem = v.InferOutput<typeof ChecklistItemSchema>;
export type TaskDetails = v.InferOutput<typeof TaskDetailsSchema>;

/** The tasks of an entity: a list, or one task where the server sends a single record. */
const TaskListSchema = v.union([
  v.array(TaskDetailsSchema),
  v.pipe(
    TaskDetailsSchema,
    v.transform((t) => [t]),
  ),
]);

/** The tasks service. Each call fails with an `AppError`; replies that are no tasks fail the same way. */
export class TasksAPI {
  /** The tasks of an entity; entity type 1 is an application. */
  async getTaskDetails(entityId: UrlArg, entityType: UrlArg = 1): Promise<TaskDetails[]> {
    const reply = await send(() =>
      ApiUtils.get(UrlConstants.GET_TASKS_LIST_URL_BY_FORM(entityId, entityType)),
    );
    return checkReply(TaskListSchema, reply, 'list of tasks');
  }

  async getTaskById(id: UrlArg): Promise<TaskDetails> {
    const reply = await send(() => ApiUtils.get(UrlConstants.GET_TASK_BY_ID(id)));
    return checkReply(TaskDetailsSchema, reply, 'task');
  }

  /** Sends the answer of a task: its files, comment and file-name map as one multipart form. */
  updateTaskById<T = unknown>(id: UrlArg, body: FormData): Promise<T> {
    return send(() => ApiUtils.put<T>(UrlConstants.UPDATE_TASK_BY_ID(id), body));
  }
}
