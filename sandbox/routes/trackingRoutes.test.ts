// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createSandbox } from '../server';
import { trackingRecords } from './trackingRoutes';
import { defined } from '../../src/test/defined';

// The client's URL table gives these; the browser tests send through it.
const SAVE = '/korvessa/api/v1/self/tracking/events/save';
const SAVE_PUBLIC = '/korvessa/api/v1/public/tracking/events/save';
const IDENTITY = '/korvessa/api/v1/self/tracking/events/mmp/identity/save';

/**
 * One sandbox serves the whole file. The returned state is the one behind the app's routes, so a
 * test can send a request and then read the result directly from memory.
 */
const { app, state } = createSandbox();

const EVENT = { eventId: 'e-1', eventName: 'registration', vendor: 'GOOGLE_ANALYTICS', utmSource: 'mailer' };
const IDENTITY_RECORD = {
  clientId: 41,
  trackingPlatform: 'web',
  vendor: 'ADJUST',
  webUuid: 'w-1',
  adid: null,
};

function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  return app.request(path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

/**
 * The token itself is not looked up: the save route wants "Bearer" or "Basic", a space and at
 * least one more visible character.
 */
const SESSION = { Authorization: 'Bearer tok-1' };

// Saved records hang on the tenant objects, which a reset replaces, so each test starts with empty
// lists.
beforeEach(() => state.reset());

describe('tracking saves', () => {
  it('keeps each tenant its own records until the next reset', async () => {
    // The awaits inside the array run one after another, which fixes the order of the saves that
    // the checks below rely on.
    const replies = [
      await post(SAVE, EVENT, SESSION),
      await post(SAVE_PUBLIC, { ...EVENT, eventName: 'new_user_detected' }),
      await post(IDENTITY, IDENTITY_RECORD, SESSION),
      await post(SAVE, EVENT, { ...SESSION, 'Korvessa-TenantId': 'milvane' }),
    ];
    expect(replies.map((r) => r.status)).toEqual([200, 200, 200, 200]);
    // The resourceId is the length of the tenant's list after the save. Events and identities
    // share that list, so the third save for the default tenant gives 3.
    expect(await defined(replies[2]).json()).toEqual({ resourceId: 3 });

    expect(trackingRecords(state.tenant('default'))).toEqual([
      { kind: 'event', public: false, time: expect.any(String), body: EVENT },
      {
        kind: 'event',
        public: true,
        time: expect.any(String),
        body: { ...EVENT, eventName: 'new_user_detected' },
      },
      { kind: 'identity', public: false, time: expect.any(String), body: IDENTITY_RECORD },
    ]);
    expect(trackingRecords(state.tenant('milvane'))).toHaveLength(1);
    expect(state.requests({ path: SAVE_PUBLIC })[0]?.body).toEqual({
      ...EVENT,
      eventName: 'new_user_detected',
    });

    state.reset();
    // The tenant is fetched again because the object from before the reset is no longer the
    // current one.
    expect(trackingRecords(state.tenant('default'))).toEqual([]);
  });

  // The credential is checked before the body is read, so the first two rows give 401 although
  // their bodies are sound. The array in the last row has no vendor field and fails as a record
  // without one.
  it.each([
    ['an event without a session', SAVE, EVENT, {}, 401, 'error.msg.not.authenticated'],
    [
      'an identity with an empty credential',
      IDENTITY,
      IDENTITY_RECORD,
      { Authorization: 'Bearer ' },
      401,
      'error.msg.not.authenticated',
    ],
    [
      'an event without its name',
      SAVE_PUBLIC,
      { eventId: 'e-1', vendor: 'ADJUST' },
      {},
      400,
      'validation.msg.tracking.record.invalid',
    ],
    [
      'a body that is not a record',
      IDENTITY,
      ['ADJUST'],
      SESSION,
      400,
      'validation.msg.tracking.record.invalid',
    ],
  ])('refuses %s and keeps nothing', async (_case, path, body, headers, status, code) => {
    const reply = await post(path, body, headers);
    expect(reply.status).toBe(status);
    expect(await reply.json()).toMatchObject({ userMessageGlobalisationCode: code });
    // Both refusals return before a record is pushed, so the list stays empty.
    expect(trackingRecords(state.tenant('default'))).toEqual([]);
  });
});
