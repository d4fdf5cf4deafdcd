/*
 * Checks which method and path the form calls choose, how ids are encoded or refused, and how an
 * empty sub-form answer is read. Requests go to a recorder, and the table compares the first one
 * sent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { recordRequests } from '../../test/recordedRequests';
import { AppError } from '../rest/AppError';
import { FormsApi } from './FormsApi';

const http = recordRequests();
beforeEach(() => {
  // Calls get an empty object unless a test sets its own reply before calling.
  http.reply = {};
});

/**
 * The base lets a relative URL parse too, and pathname drops host and query. If nothing was sent,
 * the method is undefined and the comparison fails.
 */
const last = () => ({
  method: http.sent[0]?.method,
  path: new URL(http.sent[0]?.url ?? '', 'http://x').pathname,
});

describe('FormsApi', () => {
  // The application id picks the route: with null, getFormMeta reads the form and savePageData
  // posts a new application; with 77 they address that application, and saving becomes a put.
  it.each([
    [
      'metadata of a new application',
      () => FormsApi.getFormMeta(3, null),
      'get',
      '/korvessa/api/v2/los/forms/3',
    ],
    [
      'skeleton of a saved one',
      () => FormsApi.getFormMeta(3, 77),
      'get',
      '/korvessa/api/v2/los/applications/77/skeleton',
    ],
    [
      'saved state',
      () => FormsApi.retrieveApplicationDetails(77),
      'get',
      '/korvessa/api/v2/los/applications/77/details',
    ],
    [
      'creation',
      () => FormsApi.savePageData(null, new FormData()),
      'post',
      '/korvessa/api/v2/los/applications',
    ],
    [
      'page save',
      () => FormsApi.savePageData(77, new FormData()),
      'put',
      '/korvessa/api/v2/los/applications/77',
    ],
    [
      'status change, action code first',
      () => FormsApi.commonStatusChange(77, 'APPROVE', {}),
      'post',
      '/korvessa/api/v2/los/applications/update-status/APPROVE/77/0',
    ],
    [
      're-open',
      () => FormsApi.reopenForm('u-1', new FormData()),
      'post',
      '/korvessa/api/v1/los/applications/re-open/u-1',
    ],
  ])('%s', async (_case, call, method, path) => {
    await call();
    expect(last()).toEqual({ method, path: expect.stringMatching(new RegExp(`${path}$`)) as unknown });
  });

  it('keeps a crafted form id inside v2/los/forms as one segment', async () => {
    await FormsApi.getFormMeta('../../v1/self/clients', null);
    expect(http.sent[0]?.url).toMatch(/\/korvessa\/api\/v2\/los\/forms\/\.\.%2F\.\.%2Fv1%2Fself%2Fclients$/);
  });

  // Percent-encoding leaves dots unchanged, so '..' would still act as a step up in the path. The
  // empty http.sent shows that the refusal comes before the request.
  it('refuses a dots-only id before sending anything', async () => {
    await expect(FormsApi.retrieveApplicationDetails('..')).rejects.toBeInstanceOf(AppError);
    expect(http.sent).toHaveLength(0);
  });

  it('gives the empty list for an empty sub-form answer', async () => {
    http.reply = '';
    await expect(FormsApi.getSubFormsForGroup(1, 2)).resolves.toEqual([]);
  });
});
