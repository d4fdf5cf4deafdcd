/*
 * Checks how a raw transition answer becomes a response object and how its flags are settled from
 * the first and the latest page result. The flag table wraps a list of page results in a minimal
 * answer and compares the whole flag set; a second test reads one fuller answer through the
 * getters, and the last table covers answers that are refused. The cases share nothing but the
 * all-false baseline.
 */
import { describe, expect, it } from 'vitest';
import { ApplicationTransitionResponse, type StatusFlags } from './ApplicationTransitionResponse';

/**
 * Spread under a case's expectation, so a case names only the flags that turn true. The type
 * leaves `message` out, which is why the cases state it themselves.
 */
const none: Omit<StatusFlags, 'message'> = {
  error: false,
  failure: false,
  underReview: false,
  reject: false,
  timeout: false,
  success: false,
  deviation: false,
  rejected: false,
};

describe('transition answers', () => {
  // In the first case the last page gives "success" while page one's "Deviation" sets `deviation`
  // and through it `rejected`, so success and rejected are true together.
  it.each([
    [
      'a deviation on the first page result',
      [{ result_status: 'Deviation', action_results: [] }, { result_status: 'success' }],
      { success: true, deviation: true, rejected: true, message: '' },
    ],
    [
      'an empty action status falls back to the page result',
      [{ result_status: 'FAILURE', result_message: 'Bureau down', action_results: [{ resultStatus: '' }] }],
      { failure: true, rejected: true, message: 'Bureau down' },
    ],
    [
      'an action status that is no text falls back too',
      [{ result_status: 'Timeout', action_results: [{ resultStatus: 5, resultMessage: 'late' }] }],
      { timeout: true, rejected: true, message: 'late' },
    ],
    [
      'the latest action of the latest page decides',
      [
        { result_status: 'failure', action_results: [{ resultStatus: 'failure' }] },
        {
          result_status: 'success',
          action_results: [
            { resultStatus: 'success' },
            { resultStatus: 'underReview', resultMessage: 'Wait' },
          ],
        },
      ],
      { underReview: true, rejected: true, message: 'Wait' },
    ],
    ['no page results', [], { message: '' }],
    ['page results absent', undefined, { message: '' }],
  ])('status flags: %s', (_case, pageResults, expected) => {
    const response = ApplicationTransitionResponse.from(
      { resourceId: 9, result: { pageResults } },
      'onboarding_app',
    );
    expect(response.getStatusFlags()).toEqual({ ...none, ...expected });
  });

  it('reads the answer and its status for the channel', () => {
    const response = ApplicationTransitionResponse.from(
      {
        resourceId: 31,
        changes: { fieldsChanged: [{ id: 1 }] },
        result: {
          isSkipPage: true,
          updateApplicationData: { pages: [{ id: 2 }] },
          allowedChannels: ['onboarding_app'],
          activityPermissions: [{ activityCode: 'edit', permissionCodes: ['E'] }],
          pageResults: [
            { action_results: [{ resultStatus: 'success', actionName: 'a' }] },
            { action_results: [{ actionName: 'b' }] },
          ],
        },
      },
      'onboarding_app',
    );
    expect(response).toMatchObject({
      resourceId: 31,
      resourceType: '',
      isSkipPage: true,
      fieldChanges: [{ id: 1 }],
    });
    expect(response.getActionResults().map((a) => a.name)).toEqual(['a', 'b']);
    // The last page holds only action "b", so "a" from page one is not considered.
    expect(response.getLatestActionResult().name).toBe('b');
    expect(response.getActionResults()[0]?.isSuccess()).toBe(true);
    // Needs both a non-empty "edit" permission and the channel in `allowedChannels`; the answer
    // above supplies the two.
    expect(response.status.canContinue()).toBe(true);
  });

  it.each([[{}], [null], [{ result: null }]])('refuses an answer without result: %j', (answer) => {
    expect(() => ApplicationTransitionResponse.from(answer)).toThrow(
      'The transition answer carries no result',
    );
  });
});
