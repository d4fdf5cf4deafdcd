import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../config/AppConfig';
import { ConsoleLogger } from '../logging/ConsoleLogger';
import { AndroidPermissions, AndroidPermissionsWeb } from '../native/AndroidPermissions';
import { DizevirAda } from '../native/DizevirAda';
import { DeviceUtils } from './DeviceUtils';
import { PermissionUtils } from './PermissionUtils';
import { defined } from '../../test/defined';

vi.mock(import('../native/AndroidPermissions'), async (original) => ({
  ...(await original()),
  AndroidPermissions: { checkPermission: vi.fn(), requestPermissions: vi.fn() },
}));
vi.mock('../native/DizevirAda', () => ({ DizevirAda: { sdkVersion: vi.fn() } }));

const check = vi.mocked(AndroidPermissions.checkPermission);
const request = vi.mocked(AndroidPermissions.requestPermissions);
const sdkVersion = vi.mocked(DizevirAda.sdkVersion);

const CAMERA = 'android.permission.CAMERA';
const READ_SMS = 'android.permission.READ_SMS';
const FINE_LOCATION = 'android.permission.ACCESS_FINE_LOCATION';

/** A phone with the configured names, where the listed permissions are denied and the rest granted. */
function phone(names: string[], denied: string[] = []) {
  vi.spyOn(DeviceUtils, 'isMobilePlatform').mockReturnValue(true);
  vi.spyOn(AppConfig.methods, 'getAppPermissions').mockReturnValue(names);
  sdkVersion.mockResolvedValue({ api_level: 34 });
  check.mockImplementation(({ permission }) =>
    Promise.resolve({ hasPermission: !denied.includes(permission) }),
  );
  request.mockResolvedValue({ hasPermission: true });
}

const checked = () => check.mock.calls.map(([{ permission }]) => permission);

afterEach(() => {
  vi.clearAllMocks();
});

describe('mode "check"', () => {
  it.each([
    ['the build list, camera granted', ['camera', 'storage'], [], [CAMERA], false],
    ['the build list, camera denied', ['camera', 'storage'], [CAMERA], [CAMERA], true],
    [
      'several names, one denied',
      ['sms', 'camera', 'location'],
      [FINE_LOCATION],
      [READ_SMS, CAMERA, FINE_LOCATION],
      true,
    ],
    ['only unmapped names', ['storage', 'constructor'], [], [], false],
    ['no names', [], [], [], false],
  ])('%s', async (_case, names, denied, expectedChecks, missing) => {
    phone(names, denied);
    await expect(PermissionUtils.checkAndDoPermissionForAndroid('check')).resolves.toBe(missing);
    expect(checked()).toEqual(expectedChecks);
    expect(request).not.toHaveBeenCalled();
  });

  it('checks every permission at once before waiting for any answer', async () => {
    phone(['sms', 'camera']);
    const answers: ((granted: { hasPermission: boolean }) => void)[] = [];
    check.mockImplementation(() => new Promise((answer) => answers.push(answer)));

    const running = PermissionUtils.checkAndDoPermissionForAndroid('check');
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    const [firstAnswer, secondAnswer] = answers;
    secondAnswer?.({ hasPermission: false });
    firstAnswer?.({ hasPermission: true });

    await expect(running).resolves.toBe(true);
  });
});

describe('modes "request" and "both"', () => {
  it.each([
    [
      '"request" asks for every mapped permission, granted or not',
      'request',
      ['camera', 'storage', 'sms'],
      [],
      [CAMERA, READ_SMS],
    ],
    ['"request" with only unmapped names asks for an empty list', 'request', ['storage'], [], []],
    [
      '"both" with something missing asks for the whole list',
      'both',
      ['sms', 'camera'],
      [CAMERA],
      [READ_SMS, CAMERA],
    ],
  ])('%s', async (_case, mode, names, denied, requested) => {
    phone(names, denied);
    request.mockResolvedValue({ hasPermission: false });

    await expect(PermissionUtils.checkAndDoPermissionForAndroid(mode)).resolves.toEqual({
      hasPermission: false,
    });
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith({ permissions: requested });
    // Only "both" checks first.
    expect(check).toHaveBeenCalledTimes(mode === 'both' ? requested.length : 0);
  });

  it.each([
    ['"both" with everything granted', 'both'],
    ['an unknown mode', 'ask'],
  ])('%s makes no request and answers nothing', async (_case, mode) => {
    phone(['camera', 'sms']);
    await expect(PermissionUtils.checkAndDoPermissionForAndroid(mode)).resolves.toBeUndefined();
    expect(request).not.toHaveBeenCalled();
  });
});

describe('where the bridge cannot answer', () => {
  it.each(['check', 'request', 'both'])(
    'in a browser "%s" answers nothing and asks no plugin',
    async (mode) => {
      vi.spyOn(DeviceUtils, 'isMobilePlatform').mockReturnValue(false);
      await expect(PermissionUtils.checkAndDoPermissionForAndroid(mode)).resolves.toBeUndefined();
      expect(sdkVersion).not.toHaveBeenCalled();
      expect(check).not.toHaveBeenCalled();
      expect(request).not.toHaveBeenCalled();
    },
  );

  // iOS has no such plugin, and a refused call fails the same way: both count as nothing missing.
  it.each([
    ['"check"', 'check', false],
    ['"both"', 'both', undefined],
    ['"request"', 'request', { hasPermission: true }],
  ])('a failing plugin in %s counts as nothing missing', async (_case, mode, answer) => {
    phone(['camera']);
    const unavailable = new Error('"AndroidPermissions" plugin is not implemented on ios');
    check.mockRejectedValue(unavailable);
    request.mockRejectedValue(unavailable);
    sdkVersion.mockRejectedValue(unavailable);

    await expect(PermissionUtils.checkAndDoPermissionForAndroid(mode)).resolves.toEqual(answer);
    expect(request).toHaveBeenCalledTimes(mode === 'request' ? 1 : 0);
  });

  it('logs the SDK level before checking', async () => {
    const logDev = vi.spyOn(ConsoleLogger, 'logDev');
    phone(['camera']);
    await PermissionUtils.checkAndDoPermissionForAndroid('check');
    expect(logDev).toHaveBeenCalledWith('SDK Version: ', 34);
    expect(sdkVersion.mock.invocationCallOrder[0]).toBeLessThan(defined(check.mock.invocationCallOrder[0]));
  });

  it('the web layer reports every permission as held', async () => {
    const web = new AndroidPermissionsWeb();
    await expect(web.checkPermission({ permission: CAMERA })).resolves.toEqual({ hasPermission: true });
    await expect(web.requestPermissions({ permissions: [CAMERA, READ_SMS] })).resolves.toEqual({
      hasPermission: true,
    });
  });
});
