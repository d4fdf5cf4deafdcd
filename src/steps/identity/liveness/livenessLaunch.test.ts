/*
 * Pins down how the server's action results and the vendor's answer are read, without rendering
 * anything. Small builders make the records, and the token in each names its origin, so a test can
 * tell from the token alone which record was chosen.
 */
import { describe, expect, it } from 'vitest';
import { chooseLaunchRecord, isLivenessCompleted, readVendorResult } from './livenessLaunch';

const launchData = (token: string) => ({
  authToken: token,
  workflowId: 'wf',
  transactionId: 'txn',
  idFrontImageBase64: 'aW1hZ2U=',
});
/**
 * The name is compared exactly with the constant in livenessLaunch, so its spelling here has to
 * stay the same as there.
 */
const initiate = (resultStatus: string, responseData: unknown = launchData('from-initiate')) => ({
  actionName: 'Face Liveliness Intitiate',
  actionType: 'Initiate Action',
  resultStatus,
  responseData,
});
const results = (resultStatus: string, responseData: unknown = launchData('from-results')) => ({
  actionName: 'Face Liveliness Results',
  resultStatus,
  responseData,
});
/**
 * Wraps records in another action's nested list, the only place where a results record is looked
 * for.
 */
const holder = (...nested: unknown[]) => ({
  actionName: 'Verify',
  resultStatus: 'success',
  action_results: nested,
});

describe('chooseLaunchRecord', () => {
  // An initiate found in the list decides alone: when it failed, the results record beside it
  // isn't tried. A results record may be launched after either success or failure, provided its
  // data is complete.
  it.each([
    ['a successful initiate', [initiate('success')], 'from-initiate'],
    [
      'the initiate before a results record',
      [initiate('success'), holder(results('failure'))],
      'from-initiate',
    ],
    ['a failed results record with data', [holder(results('failure'))], 'from-results'],
    ['a successful results record', [holder(results('success'))], 'from-results'],
    [
      'a failed initiate, even beside a results record',
      [initiate('failure'), holder(results('failure'))],
      null,
    ],
    ['a results record without data', [holder(results('failure', null))], null],
    [
      'an initiate whose data lacks the token',
      [initiate('success', { workflowId: 'wf', transactionId: 't' })],
      null,
    ],
    ['a results record only at the top level', [results('failure')], null],
    ['no list at all', {}, null],
    ['an empty list', [], null],
  ])('%s', (_case, list, token) => {
    expect(chooseLaunchRecord(list)?.authToken ?? null).toBe(token);
  });

  it('hands over the picture under its launch name, and none when the server sent none', () => {
    expect(chooseLaunchRecord([initiate('success')])).toEqual({
      authToken: 'from-initiate',
      workflowId: 'wf',
      transactionId: 'txn',
      idFrontImage: 'aW1hZ2U=',
    });
    const { idFrontImageBase64: _none, ...withoutPicture } = launchData('t');
    // A missing picture doesn't block the launch; it becomes an empty string, unlike a missing
    // token, which gives null.
    expect(chooseLaunchRecord([initiate('success', withoutPicture)])?.idFrontImage).toBe('');
  });
});

describe('isLivenessCompleted', () => {
  // The flag counts on any entry, even one without a resultStatus, but only as the boolean true;
  // the text 'true' is not enough.
  it.each([
    [[{ resultStatus: 'success', responseData: { isFaceLivenessCompleted: true } }], true],
    [[initiate('success'), { responseData: { isFaceLivenessCompleted: true } }], true],
    [[{ responseData: { isFaceLivenessCompleted: 'true' } }], false],
    [[initiate('success')], false],
    [null, false],
  ])('%j is %s', (list, done) => {
    expect(isLivenessCompleted(list)).toBe(done);
  });
});

describe('readVendorResult', () => {
  // Approval hangs on the status alone, while kind comes from the flags. A bare 'auto_approved'
  // string isn't a result object, so it is not approved.
  it.each([
    [
      { status: 'auto_approved', Success: true },
      { approved: true, kind: 'success' },
    ],
    [
      { status: 'user_cancelled', Cancelled: true },
      { approved: false, kind: 'cancelled' },
    ],
    [
      { status: 'error', Failure: true },
      { approved: false, kind: 'failure' },
    ],
    [{ status: 'needs_review' }, { approved: false, kind: 'unknown' }],
    ['auto_approved', { approved: false, kind: 'unknown' }],
    [undefined, { approved: false, kind: 'unknown' }],
  ])('%j', (result, outcome) => {
    expect(readVendorResult(result)).toEqual(outcome);
  });
});
