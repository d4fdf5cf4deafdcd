/*
 * Checks the plain functions behind the result pages by calling them directly, with nothing
 * rendered: amount formatting, parameter lookup and the choice of rejection texts.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../../frame/config/AppConfig';
import { algo360Amount } from './Algo360';
import { parameterLook } from './algo360Parameters';
import { rejectionTexts } from './RejectionPage';

describe('the lending-decision parameters', () => {
  it.each([
    [1234567.25, '₹1,234,567.25'],
    ['98000', '₹98,000'],
    ['n/a', '₹0'],
    [null, '₹0'],
    ['', '₹0'],
  ])('the amount %j shows as %s', (value, shown) => {
    // The currency settings are shared, so the locale is set before each row; the spread keeps the
    // other settings as they were.
    AppConfig.currency = { ...AppConfig.currency, locale: 'INR' };
    expect(algo360Amount(value)).toBe(shown);
  });

  it.each([
    ['AVERAGE SALARY CREDITED', 'Avg Salary Credited', true],
    ['Current Loan Liability In The Last 6 Months', 'Current Loan Liability', false],
    ['Salary Account Bank Name', null, false],
    ['Stable Monthly Inflows', null, true],
    ['Something new', null, false],
  ])('%s', (key, label, amount) => {
    // The picture is left out of the comparison; label and amount alone decide the row.
    expect(parameterLook(key)).toMatchObject({ label, amount });
  });
});

describe('the rejection texts', () => {
  it.each([
    ['the defaults', {}, '', { message: 'Somting Went Worng...', errorTitle: 'Reject' }],
    [
      'the props',
      { errorMessage: 'No offer', errorTitle: 'Rejected' },
      '',
      { message: 'No offer', errorTitle: 'Rejected' },
    ],
    [
      'the address over the props',
      { errorTitle: 'Rejected' },
      '?errorTitle=%3Cb%3ENo%3C%2Fb%3E&message=Later',
      { message: 'Later', errorTitle: '<b>No</b>' },
    ],
  ])('%s', (_, props, search, texts) => {
    // In the last row URLSearchParams has already decoded %3C to a less-than sign, so the expected
    // title holds plain characters.
    expect(rejectionTexts(props, search)).toEqual(texts);
  });
});
