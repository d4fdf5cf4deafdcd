/*
 * Checks the multipart answer built from the chosen files and the rule that decides whether a task
 * can be submitted. Both work on a map keyed by item id, filled here without any component or
 * request.
 */
import { describe, expect, it } from 'vitest';
import type { TaskDetails } from '../../frame/services/TasksAPI';
import { isComplete, taskUpdateBody } from './taskUpdateBody';

const file = (name: string) => new File([name], name, { type: 'application/pdf' });

/**
 * Ids 12 and 5 are numbers while the map's keys are strings, so a match depends on the conversion
 * in isComplete.
 */
const task: TaskDetails = {
  id: 7,
  title: 'Documents',
  description: '',
  checklistItems: [
    { id: 12, checklistTitle: 'Statement', expectedType: 1 },
    { id: 5, checklistTitle: 'PAN', expectedType: 1 },
    { id: 'visit', checklistTitle: 'Branch visit', expectedType: 2 },
  ],
};

describe('taskUpdateBody', () => {
  it('sends whole-number item ids rising, then the others in choosing order, with the map and the comment', () => {
    // Chosen as b-2, 12, a-1, 5: the numeric ids move to the front as 5, 12, and b-2 stays ahead
    // of a-1.
    const files = new Map([
      ['b-2', file('second.pdf')],
      ['12', file('statement.pdf')],
      ['a-1', file('third.pdf')],
      ['5', file('pan.pdf')],
    ]);
    const body = taskUpdateBody(files, '');
    expect(body.getAll('files').map((f) => (f as File).name)).toEqual([
      'pan.pdf',
      'statement.pdf',
      'second.pdf',
      'third.pdf',
    ]);
    // This comparison ignores key order, so the order is proved by the "files" parts alone.
    expect(JSON.parse(body.get('fileNameMap') as string)).toEqual({
      5: 'pan.pdf',
      12: 'statement.pdf',
      'b-2': 'second.pdf',
      'a-1': 'third.pdf',
    });
    expect(JSON.parse(body.get('data') as string)).toEqual({ description: '' });
  });
});

describe('isComplete', () => {
  it.each<[string, TaskDetails | undefined, string[], boolean]>([
    ['no task, even with a file', undefined, ['12'], false],
    ['one of two files', task, ['12'], false],
    ['both files; the item without a picker is not counted', task, ['12', '5'], true],
    ['a task that asks for no file', { ...task, checklistItems: [] }, [], true],
  ])('%s', (_, given, ids, complete) => {
    expect(isComplete(given, new Map(ids.map((id) => [id, file(id)])))).toBe(complete);
  });
});
