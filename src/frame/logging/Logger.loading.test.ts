import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Event } from '@sentry/react';
import type * as SentryModule from '@sentry/react';
import { defined } from '../../test/defined';

// The real SDK runs; `init` goes through a spy so that a test can see whether a client was made.
vi.mock('@sentry/react', async (importOriginal) => {
  const actual = await importOriginal<typeof SentryModule>();
  return { ...actual, init: vi.fn(actual.init) };
});

const DSN = 'http://0123456789abcdef0123456789abcdef@127.0.0.1/1';

let sent: Event[] = [];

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

// Each case starts from a logger whose SDK has not been loaded yet.
async function freshLogger() {
  vi.resetModules();
  const logging = await import('./Logger');
  const Sentry = await import('@sentry/react');
  vi.mocked(Sentry.init).mockClear();
  const start = (enabled = true) =>
    logging.Logger.init({ dsn: DSN, transport: stubTransport, defaultIntegrations: false }, 'debug', enabled);
  const delivered = async (): Promise<Event[]> => {
    await logging.ClientLogger.whenReady();
    await Sentry.flush(2000);
    return JSON.parse(JSON.stringify(sent)) as Event[];
  };
  return { ...logging, Sentry, start, delivered };
}

let consoleWarn: ReturnType<typeof vi.spyOn>;
let cleanup: (() => Promise<void>) | undefined;

beforeEach(() => {
  sent = [];
  consoleWarn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(async () => {
  await cleanup?.();
  cleanup = undefined;
});

function leaveDisabled(logging: Awaited<ReturnType<typeof freshLogger>>) {
  cleanup = async () => {
    logging.Logger.init({ dsn: '' }, 'info', false);
    logging.Sentry.setUser(null);
    for (const name of ['channel', 'applicationId']) logging.Sentry.setTag(name, undefined);
    await logging.Sentry.flush(100);
  };
}

describe('while the error-reporting SDK loads', () => {
  it('keeps the records and sends them in order, each with the tags and user of its moment', async () => {
    const logging = await freshLogger();
    leaveDisabled(logging);
    const { Logger, ClientLogger, start, delivered } = logging;
    Logger.setContext({ channel: 'web' });
    Logger.setUser({ id: 'uuid-1' });
    start();
    Logger.info('first');
    Logger.setContext({ applicationId: '17' });
    Logger.error('second');
    Logger.resetApplicationContext();
    ClientLogger.logError({ error: new Error('third'), context: { mode: 'error' } });
    Logger.reset();
    Logger.info('fourth');

    const events = await delivered();
    expect(events.map((e) => e.message ?? e.exception?.values?.[0]?.value)).toEqual([
      'first',
      'second',
      'third',
      'fourth',
    ]);
    const [first, second, third, fourth] = [
      defined(events[0]),
      defined(events[1]),
      defined(events[2]),
      defined(events[3]),
    ];
    expect(first.tags).toMatchObject({ channel: 'web', mode: 'info' });
    expect(first.tags).not.toHaveProperty('applicationId');
    expect(first.user).toEqual({ id: 'uuid-1' });
    expect(second.tags).toMatchObject({ channel: 'web', applicationId: '17' });
    expect(second.level).toBe('error');
    expect(third.tags).toMatchObject({ channel: 'web' });
    expect(third.tags).not.toHaveProperty('applicationId');
    expect(third.user).toEqual({ id: 'uuid-1' });
    expect(fourth.user?.id).toBeUndefined();

    // Once loaded, the scope is the one set last, and records go straight to the SDK.
    Logger.info('fifth');
    const fifth = defined((await delivered())[4], 'the fifth event');
    expect(fifth).toMatchObject({ message: 'fifth', tags: { channel: 'web' } });
    expect(fifth.user?.id).toBeUndefined();
  });

  it('keeps at most 100 records and says how many it dropped', async () => {
    const logging = await freshLogger();
    leaveDisabled(logging);
    const { Logger, MAX_PENDING_RECORDS, start, delivered } = logging;
    expect(MAX_PENDING_RECORDS).toBe(100);
    start();
    for (let i = 0; i < MAX_PENDING_RECORDS + 5; i += 1) Logger.info(`record ${i}`);
    const events = await delivered();
    expect(events).toHaveLength(MAX_PENDING_RECORDS);
    expect(events[0]?.message).toBe('record 0');
    expect(events[MAX_PENDING_RECORDS - 1]?.message).toBe(`record ${MAX_PENDING_RECORDS - 1}`);
    expect(consoleWarn).toHaveBeenCalledWith(
      'ClientLogger -> 5 records dropped while error reporting started',
    );
  });

  it('drops the kept records and makes no client when a later start switches reporting off', async () => {
    const logging = await freshLogger();
    leaveDisabled(logging);
    const { Logger, Sentry, start, delivered } = logging;
    start();
    Logger.error('kept');
    start(false);
    Logger.error('after');
    expect(await delivered()).toEqual([]);
    expect(Sentry.init).not.toHaveBeenCalled();
  });
});

describe('before an enabled start', () => {
  it('drops records, which a later enabled start does not send, but keeps the context', async () => {
    const logging = await freshLogger();
    leaveDisabled(logging);
    const { Logger, ClientLogger, start, delivered } = logging;
    Logger.setContext({ channel: 'app' });
    Logger.error('before any start');
    start(false);
    Logger.error('while off');
    await ClientLogger.whenReady();
    expect(logging.Sentry.init).not.toHaveBeenCalled();

    start();
    Logger.info('on');
    const events = await delivered();
    expect(events.map((e) => e.message)).toEqual(['on']);
    expect(events[0]?.tags).toMatchObject({ channel: 'app' });
  });
});
