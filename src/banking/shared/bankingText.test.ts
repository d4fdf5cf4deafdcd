/*
 * Pins down three text helpers of the banking screens through tables of inputs and expected
 * strings: the message shown for a failure, an amount as money, and a balance that may be masked.
 * The English catalog is activated once for the whole run, while the shared AppConfig is reset and
 * set up again before each test, because the money rows overwrite its symbol switch.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppConfig, resetAppConfig } from '../../frame/config/AppConfig';
import { activateCatalog } from '../../frame/i18n/catalogs';
import { messages } from '../../frame/i18n/locales/en';
import { AppError } from '../../frame/rest/AppError';
import { balanceText } from '../savings-account/savingsEntries';
import { bankingErrorText } from './bankingErrorText';
import { formatMoneyText } from './formatMoneyText';

beforeAll(() => activateCatalog('en', messages));
// AppConfig is one mutable object, so a value written by one row would stay in force for the next
// without this reset. The locale set here gives the Indian grouping expected below, where
// 1234567.5 reads 12,34,567.5.
beforeEach(() => {
  resetAppConfig();
  AppConfig.currency.locale = 'Indian Rupee';
  AppConfig.currency.showSymbol = true;
});

const entry = (code: string, text: string) => ({
  userMessageGlobalisationCode: code,
  defaultUserMessage: text,
});
/**
 * The entries go to AppError apart from the body, so a case can have a body text and no entries,
 * as the 'Refused' row does. The status text is fixed at 'Bad Request', which lets the empty-body
 * row prove that it is not what gets shown.
 */
const failure = (data: unknown, errors: ReturnType<typeof entry>[] = []) =>
  new AppError(undefined, data, undefined, 400, 'Bad Request', errors);

describe('bankingErrorText', () => {
  it.each([
    [
      'the catalog text of the first code',
      failure({ errors: [entry('validation.msg.fundTransfer.amount.cannot.be.blank', 'blank!')] }, [
        entry('validation.msg.fundTransfer.amount.cannot.be.blank', 'blank!'),
      ]),
      'Amount cannot be blank',
    ],
    [
      "the entry's own words for a code the catalog lacks",
      failure({ errors: [entry('x.unknown', 'Choose a type')] }, [entry('x.unknown', 'Choose a type')]),
      'Choose a type',
    ],
    ["the body's words without entries", failure({ defaultUserMessage: 'Refused' }), 'Refused'],
    [
      'the generic text for an empty body, never the status text',
      failure(''),
      'Oops! Technical Error, Please retry. ',
    ],
    [
      'the generic text for a failure that is no request failure',
      new Error('boom'),
      'Oops! Technical Error, Please retry. ',
    ],
  ])('gives %s', (_name, error, text) => {
    expect(bankingErrorText(error)).toBe(text);
  });
});

describe('formatMoneyText', () => {
  it.each([
    ['1234.56', true, true, '₹ 1,234.56'],
    ['1234567.5', true, true, '₹ 12,34,567.5'],
    // Beyond what a binary number holds exactly: every digit typed is the digit shown.
    ['12345678901234567.89', true, true, '₹ 12,34,56,78,90,12,34,567.89'],
    ['', true, true, '₹ 0'],
    [undefined, true, true, '₹ 0'],
    ['250', true, false, '250'],
    ['250', false, true, '250'],
    ['abc', true, true, 'abc'],
  ])('formats %j (symbol asked %s, configured %s) as %j', (amount, asked, configured, text) => {
    // Set after beforeEach has run, so the row's value replaces the default. The symbol needs both
    // switches: '250' stays bare when either one is false.
    AppConfig.currency.showSymbol = configured;
    expect(formatMoneyText(amount, asked)).toBe(text);
  });
});

describe('balanceText', () => {
  it.each([
    [1234567.5, false, '₹******'],
    [1234567.5, true, '₹ 12,34,567.5'],
    [0, true, '₹ 0'],
    [undefined, true, '-'],
    [undefined, false, '₹******'],
  ])('shows %j (revealed %s) as %j', (balance, shown, text) => {
    // A hidden balance is masked even when it is undefined; once revealed, undefined reads '-'
    // while 0 is a real balance and reads '₹ 0'.
    expect(balanceText(balance, shown)).toBe(text);
  });
});
