import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as Sentry from '@sentry/react';
import type { Event } from '@sentry/react';
import type * as SentryModule from '@sentry/react';
import { ClientLogger, Logger, scrubEvent, scrubUrl } from './Logger';
import { defined } from '../../test/defined';

// The real SDK runs, but every client function goes through a spy so that a test can make it fail.
vi.mock('@sentry/react', async (importOriginal) => {
  const actual = await importOriginal<typeof SentryModule>();
  return {
    ...actual,
    init: vi.fn(actual.init),
    captureMessage: vi.fn(actual.captureMessage),
    captureException: vi.fn(actual.captureException),
    setTag: vi.fn(actual.setTag),
    setUser: vi.fn(actual.setUser),
  };
});

const DSN = 'http://0123456789abcdef0123456789abcdef@127.0.0.1/1';

let sent: Event[] = [];

// A transport that keeps the events instead of sending them.
function stubTransport() {
  return {
    send(envelope: unknown) {
      const [, items] = envelope as [unknown, [{ type: string }, unknown][]];
      for (const [header, payload] of items) if (header.type === 'event') sent.push(payload as Event);
      return Promise.resolve({ statusCode: 200 });
    },
    flush: () => Promise.resolve(true),
  };
}

function start(mode?: string, enabled = true, dsn = DSN): void {
  Logger.init({ dsn, transport: stubTransport, defaultIntegrations: false }, mode, enabled);
}

// Starts reporting and waits until the SDK, loaded by the first enabled start, has taken over.
async function started(mode?: string): Promise<void> {
  start(mode);
  await ClientLogger.whenReady();
}

// The events as they go on the wire (a tag without a value disappears there).
async function delivered(): Promise<Event[]> {
  await ClientLogger.whenReady();
  await Sentry.flush(2000);
  return JSON.parse(JSON.stringify(sent)) as Event[];
}

let consoleWarn: ReturnType<typeof vi.spyOn>;
let consoleError: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  sent = [];
  vi.clearAllMocks();
  consoleWarn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(async () => {
  // Leave a disabled logger behind: the SDK's client outlives a test.
  Logger.init({ dsn: '' }, 'info', false);
  Sentry.setUser(null);
  Sentry.getCurrentScope().clearBreadcrumbs();
  Sentry.getIsolationScope().clearBreadcrumbs();
  await Sentry.flush(100);
});

function logOneOfEach(): void {
  Logger.logDev('dev');
  Logger.debug('debug');
  Logger.info('info');
  Logger.warn('warn');
  Logger.error('error');
}

describe('which records reach the service', () => {
  it.each([
    ['debug', ['dev', 'debug', 'info', 'warn', 'error']],
    ['info', ['info', 'warn', 'error']],
    [undefined, ['info', 'warn', 'error']],
    ['basic', ['warn', 'error']],
    ['', []],
    ['verbose', []],
    ['constructor', []],
  ])('mode %j passes %j', async (mode, messages) => {
    start(mode);
    logOneOfEach();
    const events = await delivered();
    expect(events.map((e) => e.message)).toEqual(messages);
  });

  it.each([
    ['the switch is off', DSN, false],
    ['the DSN is empty', '', true],
  ])('creates no client and sends nothing when %s', async (_case, dsn, enabled) => {
    start('debug', enabled, dsn);
    expect(Sentry.init).not.toHaveBeenCalled();
    logOneOfEach();
    expect(await delivered()).toEqual([]);
  });

  it('stops sending when a later start switches reporting off', async () => {
    start('debug');
    start('debug', false);
    logOneOfEach();
    expect(await delivered()).toEqual([]);
  });

  it('starts the SDK without default personal data, whatever the caller passes', async () => {
    Logger.init({ dsn: DSN, transport: stubTransport, dataCollection: { userInfo: true } }, 'info', true);
    await ClientLogger.whenReady();
    const options = vi.mocked(Sentry.init).mock.calls[0]?.[0];
    expect(options).toMatchObject({
      dsn: DSN,
      enabled: true,
      dataCollection: {
        userInfo: false,
        cookies: false,
        httpHeaders: false,
        httpBodies: [],
        urlQueryParams: false,
      },
    });
  });
});

describe('records', () => {
  beforeEach(() => started('debug'));

  it('joins plain arguments into the message and keeps them serialised as extra data', async () => {
    Logger.info('amount', 42);
    const event = defined((await delivered())[0], 'a delivered event');
    expect(event).toMatchObject({
      message: 'amount 42',
      level: 'info',
      tags: { eventType: 'others', mode: 'info' },
      extra: { data: '["amount",42]' },
    });
  });

  it('sends a record with its own event type and tags, the level set by the operation', async () => {
    Logger.error({
      message: 'Field failed',
      eventType: 'field',
      context: { mode: 'info', tags: { fieldName: 'pan' } },
    });
    const event = defined((await delivered())[0], 'a delivered event');
    expect(event).toMatchObject({
      message: 'Field failed',
      level: 'error',
      tags: { eventType: 'field', mode: 'error', fieldName: 'pan' },
    });
  });

  it('prints but does not send a record that has only an error', async () => {
    const failure = new Error('boom');
    Logger.error({ error: failure });
    expect(consoleError).toHaveBeenCalledWith({ error: failure });
    expect(consoleWarn).toHaveBeenCalledWith('SENTRY -> Skipping message log, no message provided');
    expect(await delivered()).toEqual([]);
  });

  it("sends an Error passed on its own under the error's message", async () => {
    Logger.error(new Error('Failed to load logo'));
    const event = defined((await delivered())[0], 'a delivered event');
    expect(event).toMatchObject({ message: 'Failed to load logo', level: 'error' });
  });

  it('keeps an unserialisable argument list out of the extra data', async () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    Logger.info('cyclic', cyclic);
    const event = defined((await delivered())[0], 'a delivered event');
    expect(event.extra).toEqual({ data: '[Unserializable Data]' });
  });

  it('log does nothing at all; warn prints in a production build too', async () => {
    const consoleLog = vi.spyOn(console, 'log').mockImplementation(() => {});
    Logger.log('nothing');
    expect(consoleLog).not.toHaveBeenCalled();
    expect(await delivered()).toEqual([]);
    Logger.warn('careful', 1);
    expect(consoleWarn).toHaveBeenCalledWith('careful', 1);
  });

  it('adds default tags and removes exactly the application tags on reset', async () => {
    Logger.setContext({ applicationId: '17', formId: '3', channel: 'web' });
    Logger.setUser({ id: 'uuid-1' });
    Logger.info('with context');
    Logger.reset();
    Logger.info('after reset');
    const events = await delivered();
    const before = defined(events[0], 'the event before the reset');
    const after = defined(events[1], 'the event after the reset');
    expect(before.tags).toMatchObject({ applicationId: '17', formId: '3', channel: 'web' });
    expect(before.user).toEqual({ id: 'uuid-1' });
    expect(after.tags).toMatchObject({ channel: 'web' });
    expect(after.tags).not.toHaveProperty('applicationId');
    expect(after.tags).not.toHaveProperty('formId');
    expect(after.user?.id).toBeUndefined();
    Sentry.setTag('channel', undefined);
  });

  it('logError skips a record without an error and sends one with an error as an exception', async () => {
    ClientLogger.logError({ message: 'no error here' });
    expect(consoleWarn).toHaveBeenCalledWith('SENTRY -> Skipping error log, no error provided');
    ClientLogger.logError({ error: new Error('broken'), eventType: 'app-error', context: { mode: 'error' } });
    const events = await delivered();
    expect(events).toHaveLength(1);
    expect(events[0]).toMatchObject({ level: 'error', tags: { eventType: 'app-error', mode: 'error' } });
    expect(events[0]?.exception?.values?.[0]?.value).toBe('broken');
  });
});

describe('scrubbing of outgoing events', () => {
  const secrets = [
    'eyJhbGciOi.jwt-payload.sig',
    'refresh-9f8e7d',
    '482913',
    'hunter2',
    'dXNlcjpwYXNz',
    'fragment-token',
  ];

  it('removes every credential from a failed-request report on its way out', async () => {
    await started('info');
    Sentry.withScope((scope) => {
      reportFailedRequest(scope);
    });
    const event = defined((await delivered())[0], 'a delivered event');
    const text = JSON.stringify(event);
    for (const secret of secrets) expect(text).not.toContain(secret);

    expect(event.request?.url).toBe('http://127.0.0.1/index.html?utm=mail');
    expect(event.request?.headers).toEqual({ Authorization: '[Filtered]', 'Korvessa-TenantId': 'default' });
    expect(event.request?.data).toEqual({ mobileNumber: '9876543210', otp: '[Filtered]' });
    expect(event.request?.cookies).toBeUndefined();
    expect(event.tags).toMatchObject({
      url: 'http://127.0.0.1/korvessa/api/v1/self/loans?token=[Filtered]',
      'X-Request-ID': 'r-1',
      eventType: 'http-error',
    });
    expect(event.extra).toMatchObject({ authToken: '[Filtered]', refreshToken: '[Filtered]' });
    expect(JSON.parse(event.extra?.response as string)).toEqual({
      status: 401,
      data: { password: '[Filtered]', defaultUserMessage: 'Expired' },
    });
    expect(event.breadcrumbs?.[0]?.data?.url).toBe(
      'http://127.0.0.1/korvessa/api/v1/public/otp/verify?otp=[Filtered]&tenantIdentifier=default',
    );
    expect(event.message).toBe('Request failed with status code 401');
  });

  // A failed request as the REST layer reports it, with the page's request data and the breadcrumbs of the SDK.
  function reportFailedRequest(scope: Sentry.Scope): void {
    scope.addEventProcessor((event) => ({
      ...event,
      request: {
        url: 'http://127.0.0.1/index.html?utm=mail#/login?token=fragment-token',
        headers: { Authorization: 'Bearer eyJhbGciOi.jwt-payload.sig', 'Korvessa-TenantId': 'default' },
        data: { mobileNumber: '9876543210', otp: '482913' },
        cookies: { session: 'abc' },
      },
    }));
    scope.addBreadcrumb({
      category: 'xhr',
      data: { url: 'http://127.0.0.1/korvessa/api/v1/public/otp/verify?otp=482913&tenantIdentifier=default' },
    });
    scope.addBreadcrumb({ category: 'console', message: 'headers {"Authorization":"Basic dXNlcjpwYXNz"}' });
    Logger.error({
      message: 'Request failed with status code 401',
      eventType: 'http-error',
      context: {
        tags: {
          url: 'http://127.0.0.1/korvessa/api/v1/self/loans?token=eyJhbGciOi.jwt-payload.sig',
          'X-Request-ID': 'r-1',
        },
        extra: {
          authToken: 'eyJhbGciOi.jwt-payload.sig',
          refreshToken: 'refresh-9f8e7d',
          response: JSON.stringify({
            status: 401,
            data: { password: 'hunter2', defaultUserMessage: 'Expired' },
          }),
        },
      },
    });
  }

  it('scrubs the serialised argument list of a plain log call', async () => {
    start('info');
    Logger.info('verify', {
      mobile: '98765',
      otp: '482913',
      nested: { headers: { authorization: 'Bearer abc123' } },
    });
    const event = defined((await delivered())[0], 'a delivered event');
    expect(JSON.parse(event.extra?.data as string)).toEqual([
      'verify',
      { mobile: '98765', otp: '[Filtered]', nested: { headers: { authorization: '[Filtered]' } } },
    ]);
  });

  it.each([
    ['a fragment', 'https://app.local/#/dashboard', 'https://app.local/'],
    ['an authorization code', '/callback?code=4/0Ab&state=x', '/callback?code=[Filtered]&state=x'],
    ['an access token', '/pay?access_token=a1&amount=5', '/pay?access_token=[Filtered]&amount=5'],
    ['credentials in the user part', 'https://user:pw@127.0.0.1/x', 'https://[Filtered]@127.0.0.1/x'],
    ['nothing sensitive', '/api/v1/loans?page=2', '/api/v1/loans?page=2'],
  ])('scrubUrl masks %s', (_case, url, expected) => {
    expect(scrubUrl(url)).toBe(expected);
  });

  it.each([
    ['a bearer credential', 'sent Bearer abc.def-ghi', 'sent Bearer [Filtered]'],
    ['a basic credential', 'Authorization: Basic dXNlcjpwYXNz', 'Authorization: Basic [Filtered]'],
    ['a form body', 'mobile=98765&otp=482913', 'mobile=98765&otp=[Filtered]'],
    ['a quoted pair', 'body {"pushToken": "fcm-1", "id": 3}', 'body {"pushToken": "[Filtered]", "id": 3}'],
    [
      'identity data',
      'failed {"aadhar_no": "123412341234", "idFrontImageBase64": "iVBOR", "input_image": "iVBOR", "workflowId": "wf"}',
      'failed {"aadhar_no": "[Filtered]", "idFrontImageBase64": "[Filtered]", "input_image": "[Filtered]", "workflowId": "wf"}',
    ],
    ['a plain word after "Basic"', 'Basic details missing', 'Basic details missing'],
    ['a name that only contains the letters o-t-p', 'footprint=large', 'footprint=large'],
  ])('text scrubbing masks %s', (_case, message, expected) => {
    expect(scrubEvent({ type: undefined, message }).message).toBe(expected);
  });
});

describe('logging never throws', () => {
  beforeEach(() => started('debug'));

  it.each([
    ['init', () => vi.mocked(Sentry.init), () => start('debug'), 'Logger init failed:'],
    [
      'captureMessage',
      () => vi.mocked(Sentry.captureMessage),
      () => Logger.error('x'),
      'Logger error failed:',
    ],
    [
      'captureMessage',
      () => vi.mocked(Sentry.captureMessage),
      () => Logger.debug('x'),
      'Logger debug failed:',
    ],
    [
      'setTag',
      () => vi.mocked(Sentry.setTag),
      () => Logger.setContext({ a: 'b' }),
      'Logger setContext failed:',
    ],
    [
      'setTag',
      () => vi.mocked(Sentry.setTag),
      () => Logger.resetApplicationContext(),
      'Logger resetApplicationContext failed:',
    ],
    ['setUser', () => vi.mocked(Sentry.setUser), () => Logger.setUser(null), 'Logger setUser failed:'],
    ['setUser', () => vi.mocked(Sentry.setUser), () => Logger.reset(), 'Logger reset failed:'],
  ])('when the SDK %s throws (%#)', (_name, target, call, printed) => {
    const failure = new Error('sdk broke');
    target().mockImplementationOnce(() => {
      throw failure;
    });
    expect(call).not.toThrow();
    expect(consoleError).toHaveBeenCalledWith(printed, failure);
  });

  it('when an argument cannot be turned into text, or the console itself is broken', () => {
    const hostile = Object.create(null) as object;
    expect(() => Logger.info(hostile)).not.toThrow();
    expect(consoleError).toHaveBeenCalledWith('Logger info failed:', expect.any(TypeError));
    consoleWarn.mockImplementation(() => {
      throw new Error('no console');
    });
    expect(() => Logger.warn('x')).not.toThrow();
    vi.spyOn(console, 'table').mockImplementation(() => {
      throw new Error('no console');
    });
    expect(() => Logger.table([{ a: 1 }])).not.toThrow();
  });
});
