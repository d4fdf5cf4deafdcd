import type { ChecklistItem, TaskDetails } from '../../frame/services/TasksAPI';

/** The files chosen for a task, by checklist item id, in the order in which they were chosen. */
export type ChosenFiles = ReadonlyMap<string, File>;

const WHOLE_NUMBER = /^\d+$/;

/** The items that ask the borrower for a file; the others only tell what the lender expects. */
export const fileItems = (task: TaskDetails | undefined): ChecklistItem[] =>
  task?.checklistItems.filter((item) => item.expectedType === 1) ?? [];

/** There is a task, and every file item of it has its file. */
export function isComplete(task: TaskDetails | undefined, files: ChosenFiles): boolean {
  return task !== undefined && fileItems(task).every((item) => files.has(String(item.id)));
}

/**
 * Whole-number item ids first, in rising order, then the other ids in the order in which their files were
 * chosen (a map keeps insertion order; a replaced file keeps its item's place).
 */
export function orderedEntries(files: ChosenFiles): [string, File][] {
  const entries = [...files.entries()];
  const numbered = entries
    .filter(([id]) => WHOLE_NUMBER.test(id))
    .sort(([a], [b]) => (BigInt(a) < BigInt(b) ? -1 : BigInt(a) > BigInt(b) ? 1 : 0));
  return [...numbered, ...entries.filter(([id]) => !WHOLE_NUMBER.test(id))];
}

/** The multipart answer of a task: one "files" part per file, the comment as "data" and "fileNameMap". */
export function taskUpdateBody(files: ChosenFiles, comment: string): FormData {
  const body = new FormData();
  const fileNameMap: Record<string, string> = {};
  for (const [id, file] of orderedEntries(files)) {
    body.append('files', file, file.name);
    fileNameMap[id] = file.name;
  }
  body.append('data', JSON.stringify({ description: comment }));
  body.append('fileNameMap', JSON.stringify(fileNameMap));
  return body;
}
