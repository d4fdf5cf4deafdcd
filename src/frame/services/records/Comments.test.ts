/*
 * Feeds a raw approval history through Comments.fromReply and checks the order, filtering and
 * display text of the resulting rows. The sample reply is shared by the tests that read rows, so a
 * change to one entry shifts several expectations.
 */
import { describe, expect, it } from 'vitest';
import { Comments } from './Comments';

/**
 * Deliberately out of order: 10 December, no time, 12 December, 11 December, then a bare string
 * that gets dropped.
 */
const reply = [
  {
    currentApporverUser: 'Priya',
    currentApproverRole: 'Officer',
    comments: 'ok',
    approvedTime: '2026-12-10T09:00:00Z',
    type: 'APPROVE',
  },
  { comments: 'no time', type: 'COMMENT' },
  { toApproverRole: 'Manager', comments: '', approvedTime: '2026-12-12T09:00:00Z', type: 'PUSH_BACK' },
  { currentApporverUser: 'Arun', comments: 'latest', approvedTime: '2026-12-11T09:00:00Z' },
  'not a record',
];

describe('Comments', () => {
  it('orders the steps newest first, a step without a time last, and drops entries that are no records', () => {
    const comments = Comments.fromReply(reply);
    // The step of 11 December has no type, so its comment "latest" identifies it.
    expect(comments.comments.map((c) => c.type ?? c.comments)).toEqual([
      'PUSH_BACK',
      'latest',
      'APPROVE',
      'COMMENT',
    ]);
    expect([comments.length, comments.count, comments.isEmpty]).toEqual([4, 4, false]);
  });

  it('lists only commented steps unless all are asked for; a step without a time reads "-", not now', () => {
    const comments = Comments.fromReply(reply);
    // The newest step, PUSH_BACK, has an empty comment and is therefore left out here.
    expect(comments.get().map((row) => row.comments)).toEqual(['latest', 'ok', 'no time']);
    const all = comments.getAll();
    expect(all).toHaveLength(4);
    expect(all[0]).toMatchObject({
      approvedBy: '-',
      approvedTo: 'Manager',
      approvedTime: expect.stringMatching(/^12 Dec, 2026 /),
    });
    expect(all[3]?.approvedTime).toBe('-');
  });

  it.each([
    ['Priya', 'Officer', 'Priya (Officer)'],
    ['Priya', undefined, 'Priya'],
    [undefined, 'Officer', 'Officer'],
    ['', '', '-'],
    [undefined, undefined, '-'],
  ])('mergeUserWithRole(%j, %j) is %j', (user, role, text) => {
    expect(new Comments([]).mergeUserWithRole(user, role)).toBe(text);
  });

  it('refuses a reply that is no list', () => {
    // An object that merely contains a list is refused, while an empty list is valid.
    expect(() => Comments.fromReply({ comments: [] })).toThrow();
    expect(Comments.fromReply([]).isEmpty).toBe(true);
  });
});
