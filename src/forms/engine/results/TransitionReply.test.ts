/*
 * Checks which page transition replies are refused, and runs a damaged but accepted one through
 * ApplicationTransitionResponse to see what remains readable.
 */
import { describe, expect, it } from 'vitest';
import { ApplicationTransitionResponse } from './ApplicationTransitionResponse';
import { checkTransitionReply } from './TransitionReply';

describe('the page transition reply', () => {
  it.each([
    ['no record', 'Bad gateway'],
    ['no result', { resourceId: 4001 }],
    ['a result that is no record', { resourceId: 4001, result: [] }],
  ])('is refused when it is %s', (_case, reply) => {
    expect(() => checkTransitionReply(reply)).toThrow(/page transition reply was refused/);
  });

  it('reads broken lists as empty and keeps ids as sent', () => {
    // Of the two `pageResults` entries only the record survives: 7 is dropped, and the text in
    // `action_results` does not cost its entry. The text id '4001' is not turned into a number.
    const checked = checkTransitionReply({
      resourceId: '4001',
      changes: null,
      result: { pageResults: [{ action_results: 'none', result_status: 'success' }, 7], isSkipPage: true },
    });
    const answer = ApplicationTransitionResponse.from(checked);
    expect(answer.resourceId).toBe('4001');
    expect(answer.pageResults).toHaveLength(1);
    expect(answer.getStatusFlags().success).toBe(true);
    expect(answer.isSkipPage).toBe(true);
  });
});
