/*
 * Checks how a mandate status reply is reduced to one status and how the id travels in the
 * request. Replies pass through checkEmandateStatus first, so lastMandateStatus works on checked
 * data.
 */
import { describe, expect, it } from 'vitest';
import { recordRequests } from '../../test/recordedRequests';
import { AppError } from '../rest/AppError';
import { EmandateApi, lastMandateStatus } from './EmandateApi';

const http = recordRequests();

describe('EmandateApi.checkEmandateStatus', () => {
  // The first two rows hold the same statuses in opposite order, so position alone decides. An
  // empty list, a null result and a missing one all give undefined.
  it.each([
    [
      { result: { pageResults: [{ result_status: 'underReview' }, { result_status: 'success' }] } },
      'success',
    ],
    [
      { result: { pageResults: [{ result_status: 'success' }, { result_status: 'underReview' }] } },
      'underReview',
    ],
    [{ result: { pageResults: [] } }, undefined],
    [{ result: null }, undefined],
    [{}, undefined],
  ])('reads %j as the last status %j', async (reply, status) => {
    http.reply = reply;
    expect(lastMandateStatus(await new EmandateApi().checkEmandateStatus('fd-1'))).toBe(status);
  });

  it('sends the id as one encoded segment', async () => {
    http.reply = {};
    await new EmandateApi().checkEmandateStatus('../../v1/self/clients');
    expect(http.sent[0]?.url).toMatch(/self\/emandate\/check-status\/\.\.%2F\.\.%2Fv1%2Fself%2Fclients$/);
  });

  it('refuses a reply it cannot read', async () => {
    http.reply = 'maintenance';
    await expect(new EmandateApi().checkEmandateStatus('fd-1')).rejects.toBeInstanceOf(AppError);
  });
});
