import { activateCatalog, loadCatalog } from '../../frame/i18n/catalogs';
import { AndroidPermissions } from '../../frame/native/AndroidPermissions';
import { DeviceUtils, SaveFileRefusedError } from '../../frame/utils/DeviceUtils';
import { DownloadUtils } from '../../frame/utils/DownloadUtils';
import { PermissionUtils } from '../../frame/utils/PermissionUtils';

const browserPlatform = DeviceUtils.isMobilePlatform.bind(DeviceUtils);
const nativeSave = DeviceUtils.saveFileToStorage.bind(DeviceUtils);

/**
 * Stand-ins for the phone shell on this page: the platform test answers "phone", and the native save (which
 * the browser layer of the app's plugin turns into a download) may be made to end "failed" or "cancelled".
 */
const phone = {
  enable(refuseWith?: 'failed' | 'cancelled'): void {
    DeviceUtils.isMobilePlatform = () => true;
    DeviceUtils.saveFileToStorage = refuseWith
      ? () => Promise.reject(new SaveFileRefusedError({ status: refuseWith }))
      : nativeSave;
  },
  disable(): void {
    DeviceUtils.isMobilePlatform = browserPlatform;
    DeviceUtils.saveFileToStorage = nativeSave;
  },
};

/** Activates a catalog, so that toasts show their texts rather than their ids. */
async function useCatalog(locale: string): Promise<void> {
  activateCatalog(locale, (await loadCatalog(locale)).messages ?? {});
}

export const harness = {
  DownloadUtils,
  PermissionUtils,
  AndroidPermissions,
  downloads: { phone, useCatalog },
};
