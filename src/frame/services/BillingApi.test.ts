/*
 * Checks the bill-category call from the request to the filtered list, with an adapter in place of
 * the network. The answer helper installs an adapter that replies with fixed data and records each
 * request's full address and headers in sent. A stored session exists in every case, so the header
 * test shows that the address decides whether the credential goes along, not a missing login.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, resetAppConfig } from '../config/AppConfig';
import { Logger } from '../logging/Logger';
import { httpClient } from '../rest/httpClient';
import { UrlConstants } from '../rest/UrlConstants';
import { BillingApi } from './BillingApi';

const loadedAdapter = httpClient.defaults.adapter;
let sent: { url: string; headers: Record<string, unknown> }[];

function answer(data: unknown): void {
  const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) => {
    // The address and headers are copied out as plain values, so the assertions compare what the
    // adapter received and not a live config object.
    sent.push({ url: httpClient.getUri(config), headers: config.headers.toJSON() });
    return Promise.resolve({ data, status: 200, statusText: 'OK', headers: {}, config });
  };
  httpClient.defaults.adapter = adapter;
}

beforeEach(() => {
  sent = [];
  AppConfig.urlConfigs.apiEndpoint = 'https://acme.korvessa.test';
  // Without a stored token, the case that expects no Authorization header would pass for the wrong
  // reason.
  localStorage.setItem('userinfo', JSON.stringify({ authToken: 'tok-7f3a', username: 'u' }));
  // Keeps expected failures out of the test output; restoreAllMocks brings the real method back.
  vi.spyOn(Logger, 'error').mockImplementation(() => {});
});

afterEach(() => {
  httpClient.defaults.adapter = loadedAdapter;
  localStorage.clear();
  resetAppConfig();
  vi.restoreAllMocks();
});

describe('the bill categories', () => {
  // The configured address is a path on the page's origin (the shipped file, or the test build's sandbox).
  it.each([
    ['off the API origin without the session headers', 'https://acme.korvessa.test', false],
    ['on the API origin with them', window.location.origin, true],
  ])('come from the configured address, %s', async (_case, apiOrigin, withCredential) => {
    // Moves the API origin while the list's address stays the same, which turns the same request
    // from a foreign one into an API one.
    AppConfig.urlConfigs.apiEndpoint = apiOrigin;
    answer([{ categoryId: 1, categoryName: 'Electricity', billerList: [{ name: 'Tata Power' }] }]);
    await expect(BillingApi.getAvailableTypes()).resolves.toEqual([
      { categoryId: 1, categoryName: 'Electricity', billerList: [{ name: 'Tata Power' }] },
    ]);
    expect(sent[0]?.url).toBe(UrlConstants.GET_AVAILABLE_TYPES);
    expect(Object.keys(sent[0]?.headers ?? {}).includes('Authorization')).toBe(withCredential);
  });

  it('leave out entries they cannot show, and billers without a name', async () => {
    // Four entries go in and two come out. The id "7" stays a string, the billers without a name
    // are dropped, a null biller list becomes [], and the entry without an id and the null entry
    // disappear.
    answer([
      { categoryId: '7', categoryName: 'Water', billerList: [{ name: 'Jal Board' }, { id: 3 }, 'x'] },
      { categoryId: 8, categoryName: 'Gas', billerList: null },
      { categoryName: 'No id' },
      null,
    ]);
    await expect(BillingApi.getAvailableTypes()).resolves.toEqual([
      { categoryId: '7', categoryName: 'Water', billerList: [{ name: 'Jal Board' }] },
      { categoryId: 8, categoryName: 'Gas', billerList: [] },
    ]);
  });

  it('fail on a reply that is no list', async () => {
    answer('<html>maintenance</html>');
    await expect(BillingApi.getAvailableTypes()).rejects.toThrow(/unreadable list of bill categories/);
  });
});
