/*
 * Checks how values of many shapes are read as dates and then formatted, compared or told as a
 * time from now. The clock stands still at `NOW`, so results that depend on the present can be
 * compared as exact texts. Language reaches the code by several ways, namely the stored language,
 * the configured primary language, the date library's global locale and the active message
 * catalog, and the tests set each of them where it matters.
 */
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../config/AppConfig';
import { activateCatalog, loadCatalog } from '../i18n/catalogs';
import { Cookies } from '../storage/Cookies';
import { DATE_FORMATS, DateUtils } from './DateUtils';

/**
 * Built from local parts with the month counted from 0, so 2 is March; the expected texts are in
 * local time too and hold in whatever time zone the tests run.
 */
const NOW = new Date(2024, 2, 15, 22, 5, 0);
const primaryLanguage = AppConfig.onboardConfigurations.primaryLanguage;

beforeEach(() => {
  // Only `Date` is replaced. Real timers keep running, so awaited work such as loading a catalog
  // is not held up by a stopped clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
  // The library's default locale is global to the module, so a test that switches it to Vietnamese
  // would otherwise affect those after it.
  dayjs.locale('en');
  AppConfig.onboardConfigurations.primaryLanguage = primaryLanguage;
});

describe('DateUtils reading dates', () => {
  it.each([
    ['a Date', new Date(2024, 2, 15, 9, 30), '15 Mar 2024 09:30'],
    ['epoch milliseconds', new Date(2024, 2, 15, 9, 30).getTime(), '15 Mar 2024 09:30'],
    ['a date-library value', dayjs(new Date(2024, 2, 15)), '15 Mar 2024 00:00'],
    ['an ISO date', '2024-03-15', '15 Mar 2024 00:00'],
    ['an ISO date-time', '2024-03-15T09:30:00', '15 Mar 2024 09:30'],
    // The server's lists count months from 1.
    ['a [y, m, d] list', [2024, 3, 15], '15 Mar 2024 00:00'],
    ['a [y, m, d, h, min] list', [2024, 12, 1, 18, 45], '01 Dec 2024 18:45'],
    // The client's own patterns are read day first.
    ['SHORT_DATE', '03/04/2024', '03 Apr 2024 00:00'],
    ['DEFAULT', '15 Mar 2024', '15 Mar 2024 00:00'],
    ['WITH_TIME', '5 Mar, 2024 9:05 PM', '05 Mar 2024 21:05'],
    ['the configured pattern', '15 March 2024 10:30 pm', '15 Mar 2024 22:30'],
    ['the date picker pattern', '15-Mar-2024', '15 Mar 2024 00:00'],
    ['the present, for an absent date', undefined, '15 Mar 2024 22:05'],
  ])('%s', (_case, value, expected) => {
    expect(DateUtils.specifyFormat(value, 'DD MMM YYYY HH:mm')).toBe(expected);
  });

  // Absent and null differ here: undefined reads as the present and is valid, null is no date. A
  // boolean is refused before any reading, and a list must be non-empty and hold numbers only, so
  // [2024, "x"] fails.
  it.each([
    ['not a date', false],
    ['', false],
    [null, false],
    [true, false],
    [[], false],
    [[2024, 'x'], false],
    [{}, false],
    ['2024-02-30x', false],
    ['2024-03-15', true],
    [[2024, 3, 15], true],
    [new Date(), true],
    [undefined, true],
  ])('isValid(%j) is %s', (value, expected) => {
    expect(DateUtils.isValid(value)).toBe(expected);
  });

  it('formats what is no date as the empty text', () => {
    expect(DateUtils.format('not a date')).toBe('');
    expect(DateUtils.format(null, DATE_FORMATS.DEFAULT)).toBe('');
  });

  // `isDate` looks at the type alone, which is why a text that `isValid` refuses still passes
  // here.
  it('tells booleans apart from dates without judging validity', () => {
    expect(DateUtils.isDate(false)).toBe(false);
    expect(DateUtils.isDate('not a date')).toBe(true);
  });
});

describe('DateUtils formatting', () => {
  const date = new Date(2024, 2, 5, 21, 7);

  it.each([
    [undefined, '05 March 2024 09:07 pm'],
    [DATE_FORMATS.DEFAULT, '05 Mar 2024'],
    [DATE_FORMATS.WITH_TIME, '5 Mar, 2024 9:07 PM'],
    [DATE_FORMATS.SHORT_DATE, '05/03/2024'],
    ['DD MMM YY', '05 Mar 24'],
  ])('format with %j', (pattern, expected) => {
    expect(DateUtils.format(date, pattern)).toBe(expected);
  });

  it('uses the configured pattern when none is given', () => {
    const pattern = AppConfig.miscConfigs.dateFormat;
    AppConfig.miscConfigs.dateFormat = 'YYYY-MM-DD';
    try {
      expect(DateUtils.format(date)).toBe('2024-03-05');
    } finally {
      // Restored in `finally`, because the shared hook does not reset this pattern and a failed
      // expectation would otherwise leave it changed for later tests.
      AppConfig.miscConfigs.dateFormat = pattern;
    }
  });

  it('writes English names in a Vietnamese session, also when the library default is Vietnamese', () => {
    Cookies.setLanguage('vi');
    // Setting the global default as well shows that `format` fixes English on the value itself and
    // does not merely rely on the library's default.
    dayjs.locale('vi');
    expect(DateUtils.format(date)).toBe('05 March 2024 09:07 pm');
    expect(DateUtils.dateFormatWithoutTimeStamp([2024, 3, 5], 'ignored')).toBe('05 Mar 2024');
    expect(DateUtils.newDateStr('ignored')).toBe('Fri, 15 Mar 2024, 10:05 PM');
  });

  it('gives the current year and differences in milliseconds', () => {
    expect(DateUtils.getCurrentYear()).toBe(2024);
    // First minus second: 10:00:00 less 09:59:30 is 30 seconds, or 30000 ms. With the earlier date
    // first the result is negative, as in the next line.
    expect(DateUtils.difference('2024-03-15T10:00:00', '2024-03-15T09:59:30')).toBe(30000);
    expect(DateUtils.difference([2024, 3, 14], [2024, 3, 15])).toBe(-86400000);
    expect(DateUtils.difference('not a date', NOW)).toBeNaN();
  });
});

describe('DateUtils.fromNow in the UI language', () => {
  const threeDaysAgo = new Date(2024, 2, 12, 22, 5);

  it.each([
    ['en', '3 days ago'],
    ['vi', '3 ngày trước'],
    ['vn', '3 ngày trước'],
    ['xx', '3 days ago'],
  ])('stored language %s', (language, expected) => {
    Cookies.setLanguage(language);
    expect(DateUtils.fromNow(threeDaysAgo)).toBe(expected);
  });

  it('falls back to the configured primary language', () => {
    AppConfig.onboardConfigurations.primaryLanguage = 'vi';
    // 21:05 is exactly one hour before `NOW`. The primary language decides only when no language
    // is stored, as the stored one is asked first.
    expect(DateUtils.fromNow('2024-03-15T21:05:00')).toBe('một giờ trước');
  });

  it('gives the empty text for what is no date', () => {
    expect(DateUtils.fromNow('soon')).toBe('');
  });

  // A code has to pass two checks: "de" is not in the mapping, while "fr" is mapped but its locale
  // was not loaded into the library, so both end at English.
  it.each([
    ['en', 'en'],
    ['vi', 'vi'],
    ['vn', 'vi'],
    // Known to the mapping, but this build carries no such locale.
    ['fr', 'en'],
    ['de', 'en'],
    [null, 'en'],
  ])('getDateLocale(%j) is %s', (code, expected) => {
    expect(DateUtils.getDateLocale(code)).toBe(expected);
  });
});

// Hours do not show, so two hours and 30 seconds give "30 s". Zero seconds still leave the two
// separating blanks after the minutes, and a record with neither minutes nor seconds gives an
// empty text.
describe('DateUtils.getStringTime', () => {
  it.each([
    ['en', { h: 0, m: 3, s: 0 }, '3 mins  '],
    ['en', { h: 0, m: 1, s: 5 }, '1 min  5 s'],
    ['en', { h: 0, m: 1, s: 1 }, '1 min  1 s'],
    ['en', { h: 2, m: 0, s: 30 }, '30 s'],
    ['en', { h: 1, m: 0, s: 0 }, ''],
    ['vi', { h: 0, m: 3, s: 0 }, '3 phút  '],
    ['vi', { h: 0, m: 1, s: 5 }, '1 phút  5 giây'],
  ])('in %s, %j gives %j', async (locale, time, expected) => {
    const { messages = {} } = await loadCatalog(locale);
    // The unit words come from the active catalog, so it has to be in place before the text is
    // built.
    activateCatalog(locale, messages);
    expect(DateUtils.getStringTime(time)).toBe(expected);
  });
});
