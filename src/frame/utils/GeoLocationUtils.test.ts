/*
 * Runs setGeolocation against a mocked position plugin and a mocked toast, and reads the outcome
 * from the "geolocation" cookie. The permission list decides whether the plugin is called at all;
 * after that the plugin's answer or failure decides between a stored position, a toast or silence.
 */
import { Geolocation } from '@capacitor/geolocation';
import message from 'antd/es/message';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../config/AppConfig';
import { activateCatalog, loadCatalog } from '../i18n/catalogs';
import { Cookies } from '../storage/Cookies';
import { LocationUtils } from './LocationUtils';

// Vitest lifts vi.mock above the imports, so the code under test receives these replacements too.
vi.mock('@capacitor/geolocation', () => ({ Geolocation: { getCurrentPosition: vi.fn() } }));
vi.mock('antd/es/message', () => ({ default: { error: vi.fn() } }));

const getCurrentPosition = vi.mocked(Geolocation.getCurrentPosition);
const POSITION = {
  timestamp: 0,
  coords: { latitude: 10.77, longitude: 106.7, accuracy: 5 },
} as Awaited<ReturnType<typeof Geolocation.getCurrentPosition>>;

function withPermissions(...permissions: string[]) {
  // Overrides the list for one test; the first test skips this helper and so depends on the
  // configured permissions.
  vi.spyOn(AppConfig.methods, 'getAppPermissions').mockReturnValue(permissions);
}

beforeAll(async () => {
  // The toast text is looked up by message id, so the English catalog must be active before the
  // wording can be compared.
  activateCatalog('en', (await loadCatalog('en')).messages ?? {});
});
// Clears recorded calls, without which a toast from one case would break the "not called" check of
// the next.
beforeEach(() => vi.clearAllMocks());

describe('LocationUtils.setGeolocation', () => {
  it('does nothing with the permissions the app is built with (camera and storage)', async () => {
    getCurrentPosition.mockResolvedValue(POSITION);
    await LocationUtils.setGeolocation();
    expect(AppConfig.methods.getAppPermissions()).toEqual(['camera', 'storage']);
    expect(getCurrentPosition).not.toHaveBeenCalled();
    expect(Cookies.getCookie('geolocation')).toBeNull();
  });

  it('with "location" among the permissions asks for a fresh, accurate position and stores it', async () => {
    withPermissions('camera', 'location');
    getCurrentPosition.mockResolvedValue(POSITION);
    await LocationUtils.setGeolocation();
    expect(getCurrentPosition).toHaveBeenCalledWith({ enableHighAccuracy: true, maximumAge: 10000 });
    // Accuracy and timestamp are part of the answer but are not stored.
    expect(JSON.parse(Cookies.getCookie('geolocation')!)).toEqual({ latitude: 10.77, longitude: 106.7 });
  });

  // A refusal is recognised by code 1 or by "denied" in the message; the time-out has code 3 and
  // neither sign, so it stays silent.
  it.each([
    ['a web refusal', { code: 1, message: 'User denied Geolocation' }, true],
    ['a native refusal', new Error('Location permission was denied'), true],
    ['a time-out', { code: 3, message: 'Timeout expired' }, false],
  ])(
    'never fails: on %s it stores nothing and tells the user only of a refusal',
    async (_c, failure, toast) => {
      withPermissions('location');
      getCurrentPosition.mockRejectedValue(failure);
      await expect(LocationUtils.setGeolocation()).resolves.toBeUndefined();
      // Lets dynamic imports still under way finish, so that a toast shown late is seen, and its
      // absence means something.
      await vi.dynamicImportSettled();
      expect(Cookies.getCookie('geolocation')).toBeNull();
      if (toast) {
        expect(message.error).toHaveBeenCalledWith(
          'location permission is denied. Please provide your Location Access to move forward with your loan application',
          5,
        );
      } else {
        expect(message.error).not.toHaveBeenCalled();
      }
    },
  );
});
