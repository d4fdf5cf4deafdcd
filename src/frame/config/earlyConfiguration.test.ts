import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import reply from './fixtures/configReply.json';

const CONFIG_PATH = '/korvessa/api/v1/public/onboard/configuration/v2';

/** The network: every fetch the page makes, answered with the configuration unless a test holds it. */
let fetches: Request[];
let answer: () => Promise<Response>;
const configuration = () =>
  Promise.resolve(
    new Response(JSON.stringify(reply), { status: 200, headers: { 'Content-Type': 'application/json' } }),
  );

beforeEach(() => {
  fetches = [];
  answer = configuration;
  vi.stubGlobal(
    'fetch',
    vi.fn((input: RequestInfo | URL, init?: RequestInit) => {
      fetches.push(new Request(input, init));
      return answer();
    }),
  );
  vi.resetModules();
});

afterEach(() => {
  vi.unstubAllGlobals();
  Reflect.deleteProperty(window, 'Capacitor');
  localStorage.clear();
});

/** A fresh page: the first module's request, then the app's REST layer as the start installs it. */
async function startPage({ early = true } = {}) {
  const { sendEarlyConfiguration } = await import('./earlyConfiguration');
  if (early) sendEarlyConfiguration();
  const { installInterceptors } = await import('../rest/interceptors');
  const { httpClient } = await import('../rest/httpClient');
  const { ClientApi } = await import('../services/ClientApi');
  const { AppConfig } = await import('./AppConfig');
  installInterceptors();
  const ids: unknown[] = [];
  httpClient.interceptors.response.use((response) => {
    ids.push(response.config.headers.get('X-Request-ID'));
    return response;
  });
  const fetchConfiguration = () => new ClientApi().getThemeConfig(AppConfig.appTheme.currentVersion ?? '');
  return { fetchConfiguration, ids };
}

const configurationFetches = () => fetches.filter((r) => new URL(r.url).pathname === CONFIG_PATH);

describe('the configuration request of the first module', () => {
  it('is the one the start takes: one request, its reply, under the id the server saw', async () => {
    const page = await startPage();
    expect(configurationFetches()).toHaveLength(1);

    const config = await page.fetchConfiguration();
    expect(config.name).toBe(reply.name);
    expect(configurationFetches()).toHaveLength(1);
    const [sent] = configurationFetches();
    expect(page.ids).toEqual([sent?.headers.get('X-Request-ID')]);
    expect(sent?.headers.get('X-PLATFORM')).toBe('WEB');
    expect(sent?.headers.get('Korvessa-TenantId')).toBe('default');
  });

  it('sends exactly what the REST layer would have sent', async () => {
    localStorage.setItem('language', 'vi');
    await startPage();
    const [early] = configurationFetches();
    fetches = [];
    vi.resetModules();
    const own = await startPage({ early: false });
    await own.fetchConfiguration();
    const [sent] = configurationFetches();
    const headers = (r: Request | undefined) =>
      [...(r?.headers ?? [])].filter(([name]) => name !== 'x-request-id').sort();
    expect(early?.url).toBe(sent?.url);
    expect(headers(early)).toEqual(headers(sent));
  });

  const CHANGES: Array<[string, { change?: () => void; takeTwice?: boolean }]> = [
    ['the stored language changed since', { change: () => localStorage.setItem('language', 'vi') }],
    ['it was taken already', { takeTwice: true }],
  ];
  it.each(CHANGES)('is not taken when %s: the start sends its own', async (_case, { change, takeTwice }) => {
    const page = await startPage();
    change?.();
    if (takeTwice) await page.fetchConfiguration();
    await page.fetchConfiguration();
    expect(configurationFetches()).toHaveLength(2);
  });

  it.each([
    ['inside the phone shell', () => Reflect.set(window, 'Capacitor', { isNativePlatform: () => true })],
    ['offline', () => vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false)],
  ])('is not sent %s', async (_case, setUp) => {
    setUp();
    const { sendEarlyConfiguration } = await import('./earlyConfiguration');
    sendEarlyConfiguration();
    expect(fetches).toEqual([]);
  });

  it('is given up at once when the network goes before the start takes it', async () => {
    answer = () => new Promise<Response>(() => undefined);
    const page = await startPage();
    const { setRestNotices } = await import('../rest/notices');
    const showOffline = vi.fn();
    setRestNotices({ showOffline, showMaintenance: vi.fn() });
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);

    await expect(page.fetchConfiguration()).rejects.toBeTruthy();
    expect(showOffline).toHaveBeenCalledOnce();
    expect(configurationFetches()).toHaveLength(1);
  });
});
