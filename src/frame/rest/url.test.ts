/*
 * Checks how paths are joined to the configured API origin and which addresses count as being on
 * it. Each case writes its own apiEndpoint into the shared AppConfig before calling, because url
 * and isApiUrl read that setting at call time. The tables pair an input with the exact expected
 * result, so a change to the slash handling or the origin comparison shows up as one named row.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../config/AppConfig';
import { isApiUrl, url } from './url';

/**
 * Taken once at import, before a case has changed the setting, so the hook below can put the same
 * value back after each test.
 */
const loadedEndpoint = AppConfig.urlConfigs.apiEndpoint;

afterEach(() => {
  AppConfig.urlConfigs.apiEndpoint = loadedEndpoint;
});

const BROWSER = 'https://acme.korvessa.test';
/**
 * Ends with a slash, unlike BROWSER, so both branches of the join in url are exercised.
 */
const PHONE = 'https://default.korvessa.test/';

describe('url', () => {
  it.each([
    [BROWSER, 'korvessa/api/v1', 'https://acme.korvessa.test/korvessa/api/v1'],
    [BROWSER, '/korvessa/api/v1', 'https://acme.korvessa.test/korvessa/api/v1'],
    [PHONE, 'korvessa/api/v1', 'https://default.korvessa.test/korvessa/api/v1'],
    [PHONE, '/korvessa/api/v1', 'https://default.korvessa.test/korvessa/api/v1'],
    // Only one leading slash is dropped.
    [BROWSER, '//korvessa/api/v1', 'https://acme.korvessa.test//korvessa/api/v1'],
    [PHONE, '//korvessa/api/v1', 'https://default.korvessa.test//korvessa/api/v1'],
    // Nothing is encoded or normalised.
    [BROWSER, 'korvessa/api/v1/self/a b?x=1', 'https://acme.korvessa.test/korvessa/api/v1/self/a b?x=1'],
    [BROWSER, '', 'https://acme.korvessa.test/'],
  ])('%s + %j', (endpoint, path, expected) => {
    AppConfig.urlConfigs.apiEndpoint = endpoint;
    expect(url(path)).toBe(expected);
  });
});

describe('isApiUrl', () => {
  // Parsing decides these rows: the default port 443 is dropped and the host is lower-cased, so
  // both spellings give the API origin, while port 8443 or the http scheme gives a different one.
  it.each([
    ['https://acme.korvessa.test/korvessa/api/v1/self', true],
    ['https://acme.korvessa.test:443/korvessa', true],
    ['https://ACME.korvessa.test/korvessa', true],
    ['http://acme.korvessa.test/korvessa', false],
    ['https://acme.korvessa.test:8443/korvessa', false],
    ['https://acme.korvessa.test.evil.example/korvessa', false],
    ['https://evil.example/?next=https://acme.korvessa.test', false],
    ['//evil.example/korvessa', false],
    // Relative addresses resolve against the page, which is not the API origin here.
    ['/korvessa/api/v1/self', false],
    ['data:text/plain,hello', false],
    ['', false],
    [undefined, false],
  ])('%s -> %s', (address, expected) => {
    AppConfig.urlConfigs.apiEndpoint = BROWSER;
    expect(isApiUrl(address)).toBe(expected);
  });

  it('reads the phone origin with its trailing slash', () => {
    AppConfig.urlConfigs.apiEndpoint = PHONE;
    expect(isApiUrl('https://default.korvessa.test/korvessa/api/v1/los')).toBe(true);
  });

  it('treats relative addresses as the page origin', () => {
    // With the API on the page's own origin, a relative address resolves to that origin and counts
    // as an API address.
    AppConfig.urlConfigs.apiEndpoint = window.location.origin;
    expect(isApiUrl('/korvessa/api/v1/self')).toBe(true);
  });
});
