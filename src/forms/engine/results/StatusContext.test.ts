/*
 * Checks what a status context allows and reports for a given record and channel. One table
 * crosses allowed channels with activity permissions, another maps status codes to the predicates,
 * and the remaining tests cover the view permission, an empty record and a full one. Contexts are
 * built through `StatusContext.fromJson`, so parsing and judging are tested together.
 */
import { describe, expect, it } from 'vitest';
import { StatusContext } from './StatusContext';

/**
 * Turns the short form `{ edit: ['E'] }` into the list of the answer, here one entry with activity
 * code "edit" and the codes ["E"].
 */
const permissions = (codes: Record<string, string[]>) =>
  Object.entries(codes).map(([activityCode, permissionCodes]) => ({ activityCode, permissionCodes }));

describe('status context', () => {
  // The last case shows that "any" is a wildcard only in the allowed list: as the current channel
  // it must itself be listed, so ["onboarding_app"] refuses it. The page is then read-only, yet
  // `onboardUnderReview` stays false because the channel is not the onboarding one.
  it.each([
    [
      '"any" allows every channel',
      ['any'],
      'back_office_app',
      { edit: ['E'] },
      { canContinue: true, readonly: false },
    ],
    [
      'its own channel',
      ['onboarding_app'],
      'onboarding_app',
      { pageNext: ['N'] },
      { canPageNext: true, readonly: false },
    ],
    [
      'another channel',
      ['back_office_app'],
      'onboarding_app',
      { edit: ['E'], pageBack: ['B'] },
      { canContinue: false, readonly: true, onboardUnderReview: true },
    ],
    [
      'an empty edit list',
      ['any'],
      'onboarding_app',
      { edit: [] },
      { canContinue: false, readonly: true, onboardUnderReview: true },
    ],
    [
      'no channel given reads as "any"',
      ['onboarding_app'],
      undefined,
      { edit: ['E'] },
      { canContinue: false, readonly: true, onboardUnderReview: false },
    ],
  ])('permissions: %s', (_case, allowedChannels, channel, codes, expected) => {
    const context = StatusContext.fromJson(
      { allowedChannels, activityPermissions: permissions(codes) },
      channel,
    );
    const seen = {
      canContinue: context.canContinue(),
      canPageNext: context.canPageNext(),
      readonly: context.isPageReadonly(),
      onboardUnderReview: context.isOnboardUnderReview(),
    };
    expect(seen).toMatchObject(expected);
  });

  it('grants view without a channel test, from the first "view" entry', () => {
    const context = StatusContext.fromJson({
      allowedChannels: [],
      activityPermissions: permissions({ view: ['V'] }),
    });
    expect(context.hasViewPermission()).toBe(true);
    // No "edit" entry and no allowed channel, so viewing does not imply going on.
    expect(context.canContinue()).toBe(false);
  });

  // `readonly` here is the judgement by status code, not by permissions. The upper-case case
  // matches nothing because codes are compared exactly.
  it.each([
    ['under_review', { isUnderReview: true, readonly: false }],
    ['partially_completed', { isApplicationPartialyCompleted: true, readonly: true }],
    ['rejected', { isRejected: true, readonly: true }],
    ['withdrawn', { isWithdrawn: true, readonly: true }],
    ['completed', { isCompleted: true, readonly: true }],
    ['discard', { isApplicationDiscarded: true, readonly: true }],
    ['deleted', { isApplicationDeleted: true, readonly: true }],
    ['in_progress_pending', { isInProgressPending: true, readonly: false }],
    ['UNDER_REVIEW', { isUnderReview: false, readonly: false }],
  ])('status code %s', (code, expected) => {
    const context = StatusContext.fromJson({ statusResult: { status: { id: 500, code } } });
    const tests = {
      isUnderReview: context.isUnderReview(),
      isApplicationPartialyCompleted: context.isApplicationPartialyCompleted(),
      isRejected: context.isRejected(),
      isWithdrawn: context.isWithdrawn(),
      isCompleted: context.isCompleted(),
      isApplicationDiscarded: context.isApplicationDiscarded(),
      isApplicationDeleted: context.isApplicationDeleted(),
      isInProgressPending: context.isInProgressPending(),
      readonly: context.isApplicationStatusReadonly(),
    };
    expect(tests).toMatchObject(expected);
    // Counts the true values so that a predicate a case does not list cannot turn true unnoticed.
    // "rejected" expects two, `isRejected` and `readonly`; "UNDER_REVIEW" expects none.
    expect(Object.values(tests).filter(Boolean)).toHaveLength(Object.values(expected).filter(Boolean).length);
  });

  // Readers of a context rely on these defaults: -1 for the status id, '' for texts, null for
  // entity and response data, and no exception on the way through the nested records.
  it('reads nothing from an empty record', () => {
    const context = StatusContext.fromJson(undefined);
    expect(context.getStatusCode()).toBe(-1);
    expect(context.currentChannel).toBe('any');
    expect([context.getStatusText(), context.getStatusInfoMessage(), context.getStatusInfoTitle()]).toEqual([
      '',
      '',
      '',
    ]);
    expect([context.getResultStatusInfoTitle(), context.getResultStatusInfoMessage()]).toEqual(['', '']);
    expect(context.getLoanApproved()).toBe(false);
    expect([context.getEntityInfo(), context.getResponseData(), context.getActionResponseData()]).toEqual([
      null,
      null,
      null,
    ]);
    expect(context.status.subStatus).toMatchObject({ id: undefined, order: undefined });
    // Without permissions nothing can be done on the page, so an empty context is read-only rather
    // than open.
    expect(context.isPageReadonly()).toBe(true);
  });

  // The second page result also holds a "Loan Approved" action and a failure; neither may show up
  // in the summary.
  it('summarises the first page result and its approved loan', () => {
    const context = StatusContext.fromJson({
      statusResult: {
        status: { id: 500, code: 'under_review', displayText: { defaultText: 'Under Review' } },
        statusMessage: { displayText: { defaultText: 'We are checking' }, infoType: { displayText: 'Info' } },
        subStatus: { id: 3, code: 'kyc' },
      },
      currentPage: { id: 204, displayName: 'Employment' },
      pageResults: [
        {
          result_status: 'success',
          action_results: [
            { actionType: 'Prefill Fields' },
            { actionType: 'Loan Approved', responseData: { entityId: 77, entityType: 100 } },
          ],
        },
        { result_status: 'failure', action_results: [{ actionType: 'Loan Approved' }] },
      ],
    });
    expect(context).toMatchObject({ currentPageId: 204 });
    expect(context.getStatusCode()).toBe(500);
    expect(context.getStatusText()).toBe('Under Review');
    expect(context.getStatusInfoMessage()).toBe('We are checking');
    expect(context.getStatusInfoTitle()).toBe('Info');
    // A sub-status given without an order reads as 0, while an absent one leaves the order
    // undefined, as the empty record shows.
    expect(context.status.subStatus).toMatchObject({ id: 3, code: 'kyc', order: 0 });
    // The title is the raw `result_status` of the first page; the message is missing there and so
    // reads as ''.
    expect(context.getResultStatusInfoTitle()).toBe('success');
    expect(context.getResultStatusInfoMessage()).toBe('');
    expect(context.getLoanApproved()).toBe(true);
    expect(context.getEntityInfo()).toEqual({ entityId: 77, entityType: 100 });
    // Both actions of the first page are kept, not just the approval.
    expect(context.getActionResponseData()).toHaveLength(2);
  });
});
