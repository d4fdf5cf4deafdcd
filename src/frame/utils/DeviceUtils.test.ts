/*
 * Exercises `DeviceUtils` without a device: the native plugins are replaced by mocks, and the
 * browser properties it depends on are stubbed per test. The small helpers at the top set the
 * platform, the body width and the user agent, after which a test calls one method and compares
 * the answer. The asynchronous suites cover both outcomes of a plugin or media call, since some
 * failures become an empty text and others must reach the caller as a rejection.
 */
import { Device } from '@capacitor/device';
import { afterEach, beforeAll, describe, expect, it, onTestFinished, vi } from 'vitest';
import { activateCatalog, loadCatalog } from '../i18n/catalogs';
import { DizevirAda } from '../native/DizevirAda';
import { NetworkInterface } from '../native/NetworkInterface';
import { DeviceUtils, SaveFileRefusedError } from './DeviceUtils';

vi.mock('../native/DizevirAda', () => ({ DizevirAda: { saveFile: vi.fn() } }));
vi.mock('../native/NetworkInterface', () => ({
  NetworkInterface: { getWiFiIPAddress: vi.fn(), getCarrierIPAddress: vi.fn() },
}));
vi.mock('@capacitor/device', () => ({ Device: { getInfo: vi.fn(), getId: vi.fn() } }));

/**
 * `vi.mocked` returns the same function and only changes its type, so answers set here are the
 * ones `DeviceUtils` gets.
 */
const saveFile = vi.mocked(DizevirAda.saveFile);
const wifi = vi.mocked(NetworkInterface.getWiFiIPAddress);
const carrier = vi.mocked(NetworkInterface.getCarrierIPAddress);

function onPhone(phone: boolean) {
  vi.spyOn(DeviceUtils, 'isMobilePlatform').mockReturnValue(phone);
}

function withBodyWidth(width: number) {
  // jsdom does no layout and would report a width of 0. The property is a read-only accessor, so
  // its getter is stubbed rather than a value assigned.
  vi.spyOn(document.body, 'clientWidth', 'get').mockReturnValue(width);
}

function withUserAgent(agent: string) {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
}

afterEach(() => {
  // The plugin mocks are shared by the whole module, and one test asserts that they were not
  // called, so recorded calls must not carry over. Clearing keeps the implementations, hence each
  // test sets the answers it needs.
  vi.clearAllMocks();
});

// On a phone the width does not count: even 950 px stays mobile. In a browser the two checks are
// not opposites, because at exactly 768 px neither holds; code that treats one as the negation of
// the other would go wrong there.
describe('layout by platform and body width', () => {
  // The phone layout ends at 768 px; 770 and 950 are the later layout steps, all above it.
  it.each([
    ['browser', 767, true, false],
    ['browser', 768, false, false],
    ['browser', 770, false, true],
    ['browser', 950, false, true],
    ['phone', 767, true, false],
    ['phone', 768, true, false],
    ['phone', 770, true, false],
    ['phone', 950, true, false],
  ])('%s at %i px: isMobile %s, above medium %s', (platform, width, mobile, aboveMedium) => {
    onPhone(platform === 'phone');
    withBodyWidth(width);
    expect(DeviceUtils.isMobile()).toBe(mobile);
    expect(DeviceUtils.isBrowserScreenWidthAboveMedium()).toBe(aboveMedium);
  });

  // These two checks follow the window's width, not the body's. Each pair of rows sits on either
  // side of a limit: 821 is still a small tablet and 822 is not, 1198 is not yet extra large and
  // 1199 is. Between the limits both are false.
  it.each([
    [821, true, false],
    [822, false, false],
    [1198, false, false],
    [1199, false, true],
  ])('window %i px wide: small tablet %s, extra large %s', (width, smallTablet, extraLarge) => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
    expect(DeviceUtils.isSmallTablet()).toBe(smallTablet);
    expect(DeviceUtils.isXLSizedDevice()).toBe(extraLarge);
  });
});

describe('online state', () => {
  it.each([
    [true, true],
    [false, false],
  ])('navigator.onLine %s gives %s', (flag, online) => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(flag);
    expect(DeviceUtils.isDeviceOnline()).toBe(online);
  });
});

describe('browser and operating system from the user agent', () => {
  const EDGE = 'Mozilla/5.0 (Windows NT 10.0) AppleWebKit/537.36 Chrome/124.0 Safari/537.36 Edg/124.0';
  const CHROME = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/124.0 Safari/537.36';
  const CHROMIUM = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chromium/124.0 Safari/537.36';
  const FIREFOX = 'Mozilla/5.0 (X11; Linux x86_64; rv:125.0) Gecko/20100101 Firefox/125.0';
  const SAFARI = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Safari/604.1';

  // Agents name several browsers at once, so the order of recognition matters: Edge has to be
  // found before Chrome, and Chrome and Chromium before Safari. "Chromium/" does not contain
  // "Chrome/", so it needs recognising in its own right, and an agent without a marker counts as
  // Chrome.
  it.each([
    ['Edge, which also names Chrome and Safari', EDGE, 'Edg/'],
    ['Chrome, which also names Safari', CHROME, 'Chrome/'],
    ['Chromium, reported as Chrome', CHROMIUM, 'Chrome/'],
    ['Firefox', FIREFOX, 'Firefox/'],
    ['Safari without Chrome', SAFARI, 'Safari/'],
    ['no known marker', 'curl/8.0', 'Chrome/'],
  ])('%s', (_case, agent, marker) => {
    withUserAgent(agent);
    expect(DeviceUtils.getBrowser()).toBe(marker);
  });

  // Both the Android and the desktop Chrome agent contain "Linux", so that word alone must not
  // make a system mobile.
  it.each([
    [SAFARI, true],
    ['Mozilla/5.0 (iPad; CPU OS 17_4 like Mac OS X)', true],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8)', true],
    [CHROME, false],
  ])('isMobileOS(%s) is %s', (agent, expected) => {
    withUserAgent(agent);
    expect(DeviceUtils.isMobileOS()).toBe(expected);
  });
});

describe('device id and addresses', () => {
  it('gives the device id, and the empty text when the plugin fails', async () => {
    vi.mocked(Device.getInfo).mockResolvedValue({ platform: 'web' } as Awaited<
      ReturnType<typeof Device.getInfo>
    >);
    vi.mocked(Device.getId).mockResolvedValueOnce({ identifier: 'device-1' });
    await expect(DeviceUtils.getUUID()).resolves.toBe('device-1');

    // This replaces the standing answer given above, so both plugin calls now reject; the caller
    // still gets a resolved empty text and needs no error handling.
    vi.mocked(Device.getInfo).mockRejectedValue(new Error('no info'));
    vi.mocked(Device.getId).mockRejectedValueOnce(new Error('no id'));
    await expect(DeviceUtils.getUUID()).resolves.toBe('');
  });

  it('in a browser gives the empty text without asking the plugin', async () => {
    onPhone(false);
    await expect(DeviceUtils.getIpAddress()).resolves.toBe('');
    expect(wifi).not.toHaveBeenCalled();
    expect(carrier).not.toHaveBeenCalled();
  });

  it.each([
    ['the Wi-Fi address first', { ip: '192.168.1.5' }, { ip: '10.0.0.7' }, '192.168.1.5'],
    ['the carrier address when Wi-Fi fails', new Error('no wifi'), { ip: '10.0.0.7' }, '10.0.0.7'],
    ['the carrier address when Wi-Fi has none', { ip: '' }, { ip: '10.0.0.7' }, '10.0.0.7'],
    ['the empty text when both fail', new Error('no wifi'), new Error('no carrier'), ''],
  ])('on a phone gives %s', async (_case, wifiAnswer, carrierAnswer, expected) => {
    onPhone(true);
    // An `Error` in the table stands for a plugin call that rejects, anything else for its
    // resolved answer. The promise is made when the mock is called, so no rejection exists before
    // someone is there to handle it.
    const answer = (value: object) =>
      value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
    wifi.mockImplementation(() => answer(wifiAnswer) as ReturnType<typeof wifi>);
    carrier.mockImplementation(() => answer(carrierAnswer) as ReturnType<typeof carrier>);
    await expect(DeviceUtils.getIpAddress()).resolves.toBe(expected);
  });
});

describe('saveFileToStorage', () => {
  const file = new Blob(['hello'], { type: 'text/plain' });

  it('hands the plugin the bare Base64 payload with the default name and type', async () => {
    saveFile.mockResolvedValue({ status: 'success' });
    await expect(DeviceUtils.saveFileToStorage({ file })).resolves.toEqual({ status: 'success' });
    // The payload must be the Base64 text alone, without the "data:...;base64," prefix that a data
    // URL carries.
    expect(saveFile).toHaveBeenCalledWith({ data: btoa('hello'), fileName: 'file', type: 'text/plain' });
  });

  // The plugin call itself succeeds here and reports the refusal only in `status`, so a caller
  // that awaits the save learns of it through the rejection. The error carries the status and the
  // whole answer.
  it.each(['failed', 'cancelled'] as const)('rejects with the answer for status "%s"', async (status) => {
    saveFile.mockResolvedValue({ status });
    // The promise is kept so that both expectations examine one and the same call.
    const saving = DeviceUtils.saveFileToStorage({ file, fileName: 'a.pdf', type: 'application/pdf' });
    await expect(saving).rejects.toBeInstanceOf(SaveFileRefusedError);
    await expect(saving).rejects.toMatchObject({ status, result: { status } });
  });

  it('rejects with the failure of the call itself', async () => {
    const failure = new Error('bridge gone');
    saveFile.mockRejectedValue(failure);
    // `toBe` demands the same error object, so a broken call stays distinguishable from a
    // `SaveFileRefusedError`.
    await expect(DeviceUtils.saveFileToStorage({ file })).rejects.toBe(failure);
  });
});

describe('camera', () => {
  beforeAll(async () => {
    // The expected "No device found" is a catalog message, so the English catalog has to be active
    // before the camera tests run.
    activateCatalog('en', (await loadCatalog('en')).messages ?? {});
  });

  // jsdom has neither media devices nor a permission query: it stands for a platform without them.
  function withMediaDevices(devices: Partial<MediaDevices>) {
    // The property does not exist in jsdom, so there is nothing to spy on and it is defined
    // instead. Without `configurable` the later `delete` would fail.
    Object.defineProperty(navigator, 'mediaDevices', { value: devices, configurable: true });
    // Runs after a failed test as well. The test for a platform without media devices relies on
    // the property being absent again.
    onTestFinished(() => {
      delete (navigator as { mediaDevices?: unknown }).mediaDevices;
    });
  }

  it('without media devices rejects with "No device found"', async () => {
    // Confirms the starting condition, so that the rejection below cannot come from a leftover
    // stub.
    expect(navigator.mediaDevices).toBeUndefined();
    await expect(DeviceUtils.requestCameraPermission()).rejects.toThrow('No device found');
  });

  it('asks for video only, and passes the refusal on', async () => {
    const refusal = new DOMException('denied', 'NotAllowedError');
    const getUserMedia = vi.fn().mockRejectedValue(refusal);
    withMediaDevices({ getUserMedia });
    // The very same `DOMException` must arrive, so that a caller can still read its name, here
    // "NotAllowedError".
    await expect(DeviceUtils.requestCameraPermission()).rejects.toBe(refusal);
    expect(getUserMedia).toHaveBeenCalledWith({ video: true, audio: false });
  });

  it('rejects the permission check where permissions cannot be queried', async () => {
    expect(navigator.permissions).toBeUndefined();
    // Any error will do here; what counts is that the missing query shows up as a rejection and
    // not as an answer about the permission.
    await expect(DeviceUtils.checkCameraPermission()).rejects.toThrow();
  });
});
