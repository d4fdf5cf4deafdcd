/*
 * Pins down small rules of the repayment, offers and payout folders: how amounts compare, which
 * path an offer opens and which words a failed payout shows. The functions are called directly,
 * without rendering, though the payout case first loads the English catalog.
 */
import { describe, expect, it } from 'vitest';
import { activateCatalog, loadCatalog } from '../../frame/i18n/catalogs';
import { AppError } from '../../frame/rest/AppError';
import { offerJourney } from '../offers/PreOfferView';
import { payoutFailureText } from '../payout/Payout';
import { compareAmounts } from '../repayment/money';

describe('amount limits', () => {
  // Each row holds a typed text, a number and the expected sign; exponent notation gives null,
  // neither above nor below.
  it.each([
    ['25000.5', 25000.5, 0],
    ['25000.51', 25000.5, 1],
    ['0.1', 0.3, -1],
    ['-1', 0, -1],
    ['1e5', 10, null],
  ] as const)('%s against %s', (a, b, expected) => {
    expect(compareAmounts(a, b)).toBe(expected);
  });
});

describe('offers and payouts', () => {
  // A missing or empty formDataId becomes the segment "null", and a slash within an id is encoded,
  // so "8/.." stays one path segment.
  it.each([
    [{ productId: 7, formId: 12, formDataId: 3101 }, '/client-onboard/7/12/3101'],
    [{ productId: 8, formId: 14 }, '/client-onboard/8/14/null'],
    [{ productId: '8/..', formId: 14, formDataId: '' }, '/client-onboard/8%2F../14/null'],
  ])('an offer opens its journey: %j', (offer, path) => {
    expect(offerJourney(offer)).toBe(path);
  });

  it('a failed payout speaks with its first error code, else its message', async () => {
    const { messages } = await loadCatalog('en');
    // Needed before the first check, which expects the catalog's words for email.invalid.
    activateCatalog('en', messages ?? {});
    const coded = new AppError(undefined, undefined, 'x', 400, 'Bad Request', [
      { defaultUserMessage: 'x', userMessageGlobalisationCode: 'email.invalid' },
    ]);
    expect(payoutFailureText(coded)).toBe('Please enter a valid email address');
    const unknownCode = new AppError(undefined, undefined, 'x', 400, 'Bad Request', [
      { defaultUserMessage: 'x', userMessageGlobalisationCode: 'no.such.code' },
    ]);
    // A code the catalog lacks comes back as itself, ahead of the message "x".
    expect(payoutFailureText(unknownCode)).toBe('no.such.code');
    expect(payoutFailureText(new AppError(undefined, undefined, undefined, 400, 'Network Error'))).toBe(
      'Network Error',
    );
  });
});
