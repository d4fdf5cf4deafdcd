/*
 * Pins down how run-events answers become the consent modal's next step. The two builders below
 * produce answers in the server's shape, and a table pairs each with the full outcome expected.
 * Separate cases cover repeated results, an unreadable permission list and the check's status.
 */
import { describe, expect, it } from 'vitest';
import { readSendAnswer, readVerifyStatus } from './consentAnswers';

/**
 * The defaults matter: without data there is no contact, and 'Code sent' is the message the 'code'
 * outcome must carry.
 */
const sent = (resultStatus: string, data: Record<string, unknown> = {}, resultMessage = 'Code sent') => ({
  actionType: 'Sent OTP',
  resultStatus,
  resultMessage,
  data,
});
/**
 * Called with no arguments it gives a successful page without action results, which differs from
 * having no answer at all.
 */
const page = (...actions: unknown[]) => [{ result_status: 'success', action_results: actions }];

describe('what a send answer asks for', () => {
  it.each([
    [
      'a code with a contact',
      page(sent('success', { contactInfo: '98XX10' })),
      { kind: 'code', message: 'Code sent', contactInfo: '98XX10' },
    ],
    [
      'no countdown for a "null" contact',
      page(sent('success', { contactInfo: 'null' })),
      { kind: 'stay', contactInfo: '' },
    ],
    [
      'contact entry when none is held and EDIT is allowed',
      page(sent('inComplete', { contactInfo: '', permission: ['EDIT'] })),
      { kind: 'contact', contactInfo: '' },
    ],
    [
      'the code entry when a contact is held',
      page(sent('inComplete', { contactInfo: '98XX10', permission: ['EDIT'] })),
      { kind: 'stay', contactInfo: '98XX10' },
    ],
    [
      'done at once with SKIP alone',
      page(sent('skipped', { contactInfo: '98XX10', permission: ['SKIP'] })),
      { kind: 'verified', contactInfo: '98XX10' },
    ],
    [
      'the skip choice with EDIT and SKIP',
      page(sent('skipped', { contactInfo: '98XX10', permission: ['EDIT', 'SKIP'] })),
      { kind: 'skip', contactInfo: '98XX10' },
    ],
    ['closing after a failed send', page(sent('failure')), { kind: 'close' }],
    ['closing under review', page(sent('underReview')), { kind: 'close' }],
    ['closing without a "Sent OTP" result', page(), { kind: 'close' }],
    [
      'closing when the page result failed',
      [{ result_status: 'failure', action_results: [sent('success', { contactInfo: 'x' })] }],
      { kind: 'close' },
    ],
    ['closing without an answer', undefined, { kind: 'close' }],
  ])('%s', (_, pageResults, expected) => {
    // toEqual compares the whole outcome, so a wrong contactInfo fails a row even when its kind is
    // right.
    expect(readSendAnswer(pageResults)).toEqual(expected);
  });

  it('the last "Sent OTP" result counts', () => {
    // The failure here is on an action, so a later success replaces it. A failed page result would
    // close the modal whatever its actions say.
    const answer = page(sent('failure'), sent('success', { contactInfo: '98XX10' }));
    expect(readSendAnswer(answer).kind).toBe('code');
  });

  it('refuses a skip without a permission list, so that the modal reports a technical error', () => {
    // A 'skipped' result reads the permissions whether or not a contact is held, whereas
    // 'inComplete' reads them only without one.
    expect(() => readSendAnswer(page(sent('skipped', { contactInfo: '98XX10' })))).toThrow(TypeError);
  });

  it('reads the last "Verify OTP" status', () => {
    const verify = (resultStatus: string) => ({ actionType: 'Verify OTP', resultStatus });
    // The two results differ, so taking the first would give 'failure'.
    expect(readVerifyStatus(page(verify('failure'), verify('success')))).toBe('success');
    expect(readVerifyStatus(undefined)).toBeUndefined();
  });
});
