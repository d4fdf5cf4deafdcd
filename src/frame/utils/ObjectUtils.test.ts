import message from 'antd/es/message';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../config/AppConfig';
import { Cookies } from '../storage/Cookies';
import { ObjectUtils } from './ObjectUtils';

vi.mock('antd/es/message', () => ({ default: { error: vi.fn() } }));

const configured = { ...AppConfig.currency };
afterEach(() => Object.assign(AppConfig.currency, configured));

describe('frame ObjectUtils null checks', () => {
  it.each([
    // value, checkUndefinedNull, checkUndefinedNullForString, checkUndefinedNullSpace
    [null, false, false, false],
    [undefined, false, false, false],
    ['', true, false, false],
    ['null', true, false, true],
    // Unlike the form engine's test, the frame's lets the text "undefined" pass.
    ['undefined', true, true, true],
    [0, true, true, true],
    [false, true, true, true],
    [' ', true, true, true],
  ])('%j', (value, defined, forString, space) => {
    expect(ObjectUtils.checkUndefinedNull(value)).toBe(defined);
    expect(ObjectUtils.checkUndefinedNullForString(value)).toBe(forString);
    expect(ObjectUtils.checkUndefinedNullSpace(value)).toBe(space);
  });
});

describe('frame ObjectUtils currency helpers', () => {
  beforeEach(() => {
    AppConfig.currency.locale = 'Indian Rupee';
    AppConfig.currency.showSymbol = false;
  });

  it.each([
    [1234567, false, '12,34,567'],
    [1234567, true, '₹ 12,34,567'],
    // A value whose grouped form equals its text still gets the symbol.
    ['123', true, '₹ 123'],
    ['-1500.75', true, '₹ -1,500.75'],
    ['', false, '0'],
    [undefined, true, '₹ 0'],
    ['abc', true, 'abc'],
  ])(
    'getValueWithComma(%j, %s) is %j, whatever the configured symbol flag',
    (value, showSymbol, expected) => {
      expect(ObjectUtils.getValueWithComma(value, showSymbol)).toBe(expected);
    },
  );

  it('getValueWithComma takes the symbol of CurrencyUtils, which names an unknown currency USD', () => {
    AppConfig.currency.locale = 'Martian Credit';
    expect(ObjectUtils.getValueWithComma(1000, true)).toBe('USD 1,000');
  });

  it.each([
    ['Indian Rupee', '₹'],
    ['INR', '₹'],
    ['VND', '₫'],
    // The own table has no names except "Indian Rupee".
    ['Euro', ''],
    ['Martian Credit', ''],
  ])('getCurrencySymbol for %s is %j', (currency, expected) => {
    AppConfig.currency.locale = currency;
    expect(ObjectUtils.getCurrencySymbol()).toBe(expected);
  });
});

describe('frame ObjectUtils child window', () => {
  /** A stand-in for the window that `window.open` returns. */
  function fakeChild() {
    const target = new EventTarget();
    return Object.assign(target, {
      name: '',
      document: { title: '' },
      location: { href: '' },
      close: vi.fn(),
    });
  }

  beforeEach(() => vi.clearAllMocks());

  it('reports a blocked pop-up with its literal text', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    ObjectUtils.callWindow();
    await vi.dynamicImportSettled();
    expect(message.error).toHaveBeenCalledWith(
      'Please enable window permission from top of the addressbar',
      5,
    );
  });

  it('moves the child to the stored address and forgets only that address when the child goes', () => {
    const child = fakeChild();
    const open = vi.spyOn(window, 'open').mockReturnValue(child as unknown as Window);
    document.title = 'Osterwyn';
    Cookies.setCookie('childWinUrl', 'http://localhost:3000/#/app/dashboard');
    Cookies.setCookie('userinfo', '{"authToken":"t"}');

    ObjectUtils.callWindow();
    expect(open).toHaveBeenCalledWith(
      'http://localhost:3000/#/blank',
      '_blank',
      expect.stringMatching(/^location=0,height=\d+,width=\d+,scrollbars=yes,status=yes$/),
    );
    child.dispatchEvent(new Event('load'));
    expect(child).toMatchObject({
      name: 'child win',
      document: { title: 'Osterwyn_1' },
      location: { href: 'http://localhost:3000/#/app/dashboard' },
    });

    child.dispatchEvent(new Event('pagehide'));
    expect(Cookies.getCookie('childWinUrl')).toBeNull();
    expect(Cookies.getCookie('userinfo')).toBe('{"authToken":"t"}');
  });

  it.each([
    ['no address is stored', null],
    ['the stored address is of another site', 'https://elsewhere.test/#/x'],
    ['the stored address is a script', 'javascript:alert(1)'],
  ])('sends the child home when %s', (_case, stored) => {
    if (stored) Cookies.setCookie('childWinUrl', stored);
    const child = fakeChild();
    vi.spyOn(window, 'open').mockReturnValue(child as unknown as Window);
    ObjectUtils.callWindow();
    child.dispatchEvent(new Event('load'));
    expect(child.location.href).toBe('http://localhost:3000/#/home');
  });
});
