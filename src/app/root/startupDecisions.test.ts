/*
 * Covers three independent choices made at start: the first route, the UI language and the
 * referral code kept for the window. Each table feeds one function its inputs and checks the
 * result or what lands in storage.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PermissionUtils } from '../../frame/utils/PermissionUtils';
import { decideFirstRoute } from './firstRoute';
import { currentLocale } from './locale';
import { keepReferralCode } from './referralCode';

afterEach(() => vi.restoreAllMocks());

describe('first route', () => {
  // Only a strict true leads to the permissions screen, so undefined counts as nothing missing; a
  // rejection is caught and also ends at home.
  it.each([
    ['a missing permission', () => Promise.resolve(true), '/permissions'],
    ['nothing missing', () => Promise.resolve(false), '/home'],
    ['a browser (no answer)', () => Promise.resolve(undefined), '/home'],
    ['a failing check', () => Promise.reject(new Error('plugin missing')), '/home'],
  ])('%s leads to %s', async (_case, answer, route) => {
    vi.spyOn(PermissionUtils, 'checkAndDoPermissionForAndroid').mockImplementation(answer);
    expect(await decideFirstRoute()).toBe(route);
  });
});

describe('UI language', () => {
  // An empty choice falls through to the stored language, but 'fr' does not: it is truthy, so it
  // is taken, found to have no catalog and replaced by 'en'.
  it.each([
    ['vi', null, 'vi'],
    [undefined, 'vi', 'vi'],
    [undefined, null, 'en'],
    ['fr', null, 'en'],
    [undefined, 'fr', 'en'],
    ['', 'vi', 'vi'],
  ])('chosen %j with %j stored gives %s', (code, stored, expected) => {
    if (stored) localStorage.setItem('language', stored);
    expect(currentLocale(code)).toBe(expected);
  });
});

describe('referral code', () => {
  // An empty code is treated like a missing one, and nothing is written.
  it.each([
    ['?referral_code=AB12', 'AB12'],
    ['?referral_code=', null],
    ['', null],
  ])('the page query "%s" keeps %j', (search, kept) => {
    keepReferralCode(search);
    expect(sessionStorage.getItem('referral_code')).toBe(kept);
  });
});
