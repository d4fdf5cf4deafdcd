/*
 * Pins down which address a borrower is sent to after a login and how long the wait is. The first
 * suite gives raw values to the route check, then whole page queries to the reader that decodes
 * one key and passes it to that same check. The second suite covers the choice between a requested
 * route, the offers and the dashboard.
 */
import { describe, expect, it } from 'vitest';
import { inAppRedirect, loginDestination, redirectFromPageQuery } from './loginRedirect';

describe('redirect address after login', () => {
  it.each([
    ['/app/applyloan', '/app/applyloan'],
    ['/app/applyloan/personal?step=2', '/app/applyloan/personal?step=2'],
    ['/loandetails/17', '/loandetails/17'],
    ['', undefined],
    [null, undefined],
    ['app/dashboard', undefined],
    ['https://elsewhere.example/app', undefined],
    ['javascript:alert(1)', undefined],
    ['//elsewhere.example/app', undefined],
    ['/\\elsewhere.example', undefined],
    ['\\\\elsewhere.example', undefined],
    ['/app//elsewhere.example', undefined],
    ['/\t/elsewhere.example', undefined],
    ['/ /elsewhere.example', undefined],
    ['/https:/elsewhere.example', undefined],
  ])('%j -> %j', (value, expected) => {
    // An accepted value must come back unchanged, its query included, and a refused one as exactly
    // undefined, not null or an empty string.
    expect(inAppRedirect(value)).toBe(expected);
  });

  it('reads the page query before the hash, decoded, and ignores a redirect inside the hash route', () => {
    expect(redirectFromPageQuery('?redirectUrl=%2Fapp%2Fapplyloan')).toBe('/app/applyloan');
    expect(redirectFromPageQuery('?redirectUrl=https%3A%2F%2Felsewhere.example')).toBeUndefined();
    // An explicit empty string does not trigger the default parameter, so `window.location` stays
    // unread; the missing key reads as null, which gives undefined.
    expect(redirectFromPageQuery('')).toBeUndefined();
  });
});

describe('destination after a borrower login', () => {
  it.each([
    [
      { redirectUrl: '/app/applyloan', hasPreApprovedOffer: true, showPreApprovedOffers: true },
      '/app/applyloan',
      0,
    ],
    [
      { redirectUrl: undefined, hasPreApprovedOffer: true, showPreApprovedOffers: true },
      '/app/preOffer',
      1500,
    ],
    [
      { redirectUrl: undefined, hasPreApprovedOffer: true, showPreApprovedOffers: false },
      '/app/dashboard',
      1500,
    ],
    [
      { redirectUrl: undefined, hasPreApprovedOffer: false, showPreApprovedOffers: true },
      '/app/dashboard',
      1500,
    ],
    [
      { redirectUrl: undefined, hasPreApprovedOffer: undefined, showPreApprovedOffers: null },
      '/app/dashboard',
      1500,
    ],
  ])('%j -> %s after %i ms', (input, path, delayMs) => {
    // The delays are literals, so changing `DEFAULT_DESTINATION_DELAY_MS` means changing these
    // rows too.
    expect(loginDestination(input)).toEqual({ path, delayMs });
  });
});
