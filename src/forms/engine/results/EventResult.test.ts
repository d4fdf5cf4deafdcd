/*
 * Checks how the answer of a run-events call is split into buckets, how failures are judged and
 * reported, and how an answer or another result is wrapped. The prefill helper builds action
 * results that share one page and group, so that merging can be seen field by field. The failure
 * table replaces the logger's `warn` with a spy and inspects what was passed to it, while the
 * remaining tests read sparse or rewrapped answers.
 */
import { describe, expect, it, vi } from 'vitest';
import { Logger } from '../../../frame/logging/Logger';
import { EventResult } from './EventResult';

/**
 * Page 4 and group 7 with rank 1 are fixed, so two calls always meet in the same group and differ
 * only by field. `prefill([5, 6])` gives the values "v5" and "v6"; `extra` marks the fields of one
 * call.
 */
const prefill = (fields: number[], extra: Record<string, unknown> = {}) => ({
  resultStatus: 'success',
  actionType: 'Prefill Fields',
  responseData: {
    applicationData: {
      pages: [
        {
          id: 4,
          groups: [{ id: 7, rank: 1, fields: fields.map((id) => ({ id, value: `v${id}`, ...extra })) }],
        },
      ],
    },
  },
});

describe('run-event results', () => {
  it('merges the prefill of two actions: the first value of a field stays', () => {
    const result = new EventResult(
      {
        result: {
          pageResults: [
            {
              result_status: 'success',
              action_results: [
                prefill([5, 6]),
                {
                  resultStatus: 'success',
                  actionType: 'Save Application Details',
                  responseData: { createdSubApplicationId: 3 },
                },
                prefill([6, 7], { second: true }),
                { resultStatus: 'failure', actionType: 'Prefill Fields' },
              ],
            },
          ],
        },
      },
      { event: 'On Change' },
    );
    // PREFILL comes first because a prefill action opens the list. The second prefill reuses that
    // bucket, and the failed one is dropped since only successful actions are split.
    const [prefillBucket, others] = result.processActionResults();
    expect(prefillBucket).toMatchObject({ type: 'PREFILL', eventData: { event: 'On Change' } });
    const group = (
      prefillBucket?.updatedApplicationData[0] as { groups: { fields: { id: number; second?: boolean }[] }[] }
    ).groups[0];
    // Field 6 comes from both actions and lacks the `second` mark, so the earlier copy was kept;
    // field 7 exists only in the second action and is appended.
    expect(group?.fields.map((f) => [f.id, f.second ?? false])).toEqual([
      [5, false],
      [6, false],
      [7, true],
    ]);
    expect(others).toMatchObject({
      type: 'OTHERS',
      updatedApplicationData: [{ responseData: { createdSubApplicationId: 3 } }],
    });
    // The status follows the page's `result_status`, so the failed action inside a successful page
    // does not change it.
    expect(result.status).toBe('success');
  });

  // The page fails in both cases, but the count in the message is that of failed actions: none
  // reads as "some", two as "2".
  it.each([
    [
      'no failed action result counts as "some"',
      [{ resultStatus: 'success', actionType: 'X' }],
      'some action(s) failed in run-events',
    ],
    [
      'two failed action results',
      [{ resultStatus: 'failure' }, { resultStatus: 'failure' }],
      '2 action(s) failed in run-events',
    ],
  ])('warns about a failed page result and goes on: %s', (_case, actions, message) => {
    const warn = vi.spyOn(Logger, 'warn').mockImplementation(() => undefined);
    const result = new EventResult(
      {
        result: {
          pageResults: [{ result_status: 'failure', result_message: 'No bureau', action_results: actions }],
        },
      },
      {},
      { applicationId: 12, formId: 3, parentFormDetails: { formId: 1 } },
    );
    expect(result.isAnyEventFailed()).toBe(true);
    expect(result.getFailedActions()).toMatchObject({ result_message: 'No bureau' });
    // A failed page does not hold back its successful actions: the one of type "X" still lands in
    // a bucket.
    expect(result.processActionResults()).toHaveLength(
      actions.some((a) => a.resultStatus === 'success') ? 1 : 0,
    );
    // `parentFormDetails` is an object and therefore missing from the tags, which take primitive
    // values only.
    expect(warn).toHaveBeenCalledWith(
      expect.objectContaining({
        message,
        eventType: 'run-events',
        context: expect.objectContaining({ tags: { applicationId: 12, formId: 3 } }),
      }),
    );
  });

  it('reads an answer without result as one without page results', () => {
    const result = new EventResult({ other: 1 });
    expect(result.getPageResults()).toEqual([]);
    expect(result.isAnyEventFailed()).toBe(false);
    expect(result.getUpdatedApplicationData()).toEqual([]);
    expect(result.getActionByType('Verify OTP')).toEqual({});
    expect(result.processActionResults()).toEqual([]);
    expect(result.other).toBe(1);
  });

  it('wraps another result with new event data, reading the same answer', () => {
    const answer = {
      status: 'ignored',
      result: {
        pageResults: [
          { action_results: [{ actionType: 'Verify OTP', resultStatus: 'failure' }] },
          { result_status: 'success' },
          { action_results: [{ actionType: 'Verify OTP', resultStatus: 'success' }] },
        ],
        updateApplicationData: { pages: [{ id: 1 }] },
      },
    };
    const wrapped = new EventResult(new EventResult(answer, { a: 1 }), { b: 2 });
    // The inner result is unwrapped to its answer, so both share the same object rather than
    // nesting one result in the other.
    expect(wrapped.response).toBe(answer);
    expect(wrapped.getEventDetails()).toEqual({ b: 2 });
    // Two actions have this type; the one from the last page wins over the failed one before it.
    expect(wrapped.getActionByType('Verify OTP')).toEqual({
      actionType: 'Verify OTP',
      resultStatus: 'success',
    });
    expect(wrapped.getUpdatedApplicationData()).toEqual([{ id: 1 }]);
    // An answer key never replaces the record's own members.
    expect(wrapped.status).toBe('success');
  });
});
