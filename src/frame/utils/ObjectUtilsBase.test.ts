import { Geolocation } from '@capacitor/geolocation';
import message from 'antd/es/message';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cookies } from '../storage/Cookies';
import { ObjectUtils as EngineObjectUtils } from './engine/ObjectUtils';
import { ObjectUtils } from './ObjectUtils';

vi.mock('@capacitor/geolocation', () => ({ Geolocation: { getCurrentPosition: vi.fn() } }));
vi.mock('antd/es/message', () => ({ default: { error: vi.fn() } }));

const getCurrentPosition = vi.mocked(Geolocation.getCurrentPosition);

// Both variants inherit these operations; each case runs against both.
describe.each([
  ['frame', ObjectUtils],
  ['engine', EngineObjectUtils],
])('%s ObjectUtils shared tests', (_variant, Utils) => {
  it.each([
    [0, true],
    [Number.NaN, true],
    [false, true],
    [new Date('invalid'), true],
    ['x', true],
    [[0], true],
    [{ a: undefined }, true],
    [new Map([['a', 1]]), true],
    [new File(['x'], 'a.txt'), true],
    ['', false],
    [[], false],
    [{}, false],
    [new Map(), false],
    [new Set(), false],
    [null, false],
    [undefined, false],
  ])('hasValidValue(%j) is %s', (value, expected) => {
    expect(Utils.hasValidValue(value)).toBe(expected);
  });

  it.each([
    ['abc', '●●●'],
    ['пароль', '●●●●●●'],
    ['😀a', '●●'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('getFakePassword(%j) is %j', (text, expected) => {
    expect(Utils.getFakePassword(text)).toBe(expected);
  });

  it.each([
    ['abc', true],
    ['Z9', true],
    [' 1', true],
    ['1a', false],
    ['éa', false],
    ['', false],
    [null, false],
  ])('checkLetterOnly(%j) is %s', (text, expected) => {
    expect(Utils.checkLetterOnly(text)).toBe(expected);
  });

  it.each([
    ['abc', 'ABC', true],
    ['straße', 'STRASSE', true],
    ['a', 'b', false],
    [null, undefined, true],
    [undefined, undefined, true],
    ['', null, false],
    [null, 'null', false],
  ])('equalsIgnoreCase(%j, %j) is %s', (first, second, expected) => {
    expect(Utils.equalsIgnoreCase(first, second)).toBe(expected);
  });

  it('objectFromMap copies the entries', () => {
    expect(
      Utils.objectFromMap(
        new Map([
          ['a', 1],
          ['b', 2],
        ]),
      ),
    ).toEqual({ a: 1, b: 2 });
    expect(Utils.objectFromMap(undefined)).toEqual({});
  });
});

describe('ObjectUtils.getMobileOperatingSystem', () => {
  afterEach(() => {
    Reflect.deleteProperty(window, 'MSStream');
  });

  it.each([
    ['Mozilla/5.0 (Windows Phone 10.0; Android 6.0.1) Edge/15', 'Windows Phone'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/126', 'Android'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X)', 'iOS'],
    ['Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)', 'iOS'],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/126', 'unknown'],
  ])('%s -> %s', (agent, expected) => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
    expect(ObjectUtils.getMobileOperatingSystem()).toBe(expected);
  });

  it('does not take an old Windows phone browser posing as an iPhone for iOS', () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (iPhone; IEMobile/11.0)');
    Object.assign(window, { MSStream: {} });
    expect(ObjectUtils.getMobileOperatingSystem()).toBe('unknown');
  });
});

describe('ObjectUtils.setGeolocation', () => {
  beforeEach(() => vi.clearAllMocks());

  it('asks for a fresh, accurate position and stores latitude and longitude', async () => {
    getCurrentPosition.mockResolvedValue({
      timestamp: 0,
      coords: { latitude: 10.77, longitude: 106.7, accuracy: 5 },
    } as Awaited<ReturnType<typeof Geolocation.getCurrentPosition>>);
    await ObjectUtils.setGeolocation();
    expect(getCurrentPosition).toHaveBeenCalledWith({ enableHighAccuracy: true, maximumAge: 10000 });
    expect(JSON.parse(Cookies.getCookie('geolocation')!)).toEqual({ latitude: 10.77, longitude: 106.7 });
  });

  it.each([
    ['a web refusal', { code: 1, message: 'User denied Geolocation' }, true],
    ['a native refusal', { message: 'Location permission was denied' }, true],
    ['a time-out', { code: 3, message: 'Timeout expired' }, false],
  ])('stores nothing on %s and tells the user only of a refusal', async (_case, failure, toast) => {
    getCurrentPosition.mockRejectedValue(failure);
    await expect(EngineObjectUtils.setGeolocation()).resolves.toBeUndefined();
    await vi.dynamicImportSettled();
    expect(Cookies.getCookie('geolocation')).toBeNull();
    if (toast) {
      expect(message.error).toHaveBeenCalledWith(
        'location permission is denied. Please enable location yourself',
        5,
      );
    } else {
      expect(message.error).not.toHaveBeenCalled();
    }
  });
});
