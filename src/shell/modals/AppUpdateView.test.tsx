/*
 * Checks the store address built from the configured origin and app id, including the cases that
 * give null. Both settings are read on each call, so they can be changed per case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../frame/config/AppConfig';
import { storeDetailsUrl } from './AppUpdateView';

/**
 * Each case replaces the id rather than altering it, so keeping the first value is enough to
 * restore it.
 */
const initialAppId = AppConfig.appTheme.appId;
afterEach(() => {
  vi.unstubAllEnvs();
  AppConfig.appTheme.appId = initialAppId;
});

describe('the forced update', () => {
  it.each([
    [
      'the app id in its text form',
      'https://store.example.test',
      ['com.osterwyn.app'],
      'https://store.example.test/store/apps/details?id=com.osterwyn.app',
    ],
    [
      'an encoded id',
      'https://store.example.test/',
      ['a&b=c'],
      'https://store.example.test/store/apps/details?id=a%26b%3Dc',
    ],
    ['nothing without a store origin', '', ['com.osterwyn.app'], null],
    ['nothing for an origin that is not an address', 'not a url', ['x'], null],
  ])('leads to the store details page with %s', (_, origin, appId, expected) => {
    vi.stubEnv('KV_APP_STORE_ORIGIN', origin);
    AppConfig.appTheme.appId = appId;
    // The id is a one-element array, which String turns into its bare text. The path starts with a
    // slash, so a trailing slash on the origin makes no difference.
    expect(storeDetailsUrl()).toBe(expected);
  });
});
