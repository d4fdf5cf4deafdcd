import { Button } from '../../kit/button/Button';
import { VisuallyHidden } from '../../kit/styles/VisuallyHidden';
import { sx } from '../../kit/styles/Style';
import { AppConfig } from '../../frame/config/AppConfig';
import { CustomModal } from '../dialogs/CustomModal';
import { useLocale } from '../../frame/i18n/I18nProvider';
import { translate } from '../../frame/i18n/translate';
import { ConsoleLogger } from '../../frame/logging/ConsoleLogger';
import { DeviceUtils } from '../../frame/utils/DeviceUtils';
import { ModalStyles } from './ModalStyles';
import { appDownloadImg } from './pictures';

export interface AppUpdateViewProps {
  title?: string;
  message?: string;
}

/** The store's app-details page; the app's id goes in the query key "id". */
const STORE_DETAILS_PATH = '/store/apps/details';

/**
 * The address of this app's page in the app store, or null when the build names no store. The store's
 * origin is a build setting (`KV_APP_STORE_ORIGIN`), like every other host the client talks to.
 */
export function storeDetailsUrl(): string | null {
  const origin: unknown = import.meta.env.KV_APP_STORE_ORIGIN;
  if (typeof origin !== 'string' || origin === '') return null;
  try {
    const address = new URL(STORE_DETAILS_PATH, origin);
    address.searchParams.set('id', String(AppConfig.appTheme.appId));
    return address.href;
  } catch {
    return null;
  }
}

function openStore(): void {
  // Offline the store cannot load: the button does nothing.
  if (!DeviceUtils.isDeviceOnline()) return;
  const address = storeDetailsUrl();
  if (address === null) {
    ConsoleLogger.error('No app store is configured for this build');
    return;
  }
  window.location.replace(address);
}

/** The forced-update notice over the whole window; it cannot be dismissed. */
export function AppUpdateView({ title, message }: AppUpdateViewProps) {
  useLocale();
  return (
    <CustomModal title={<span {...sx(VisuallyHidden.text)}>{title}</span>}>
      <div {...sx(ModalStyles.update)}>
        <h1 {...sx(ModalStyles.updateTitle)}>{title}</h1>
        <img src={appDownloadImg} alt="" {...sx(ModalStyles.updatePicture)} />
        <p {...sx(ModalStyles.updateMessage)}>{message}</p>
        <Button label={translate('label.update')} width="20rem" height="4.4rem" onPress={openStore} />
      </div>
    </CustomModal>
  );
}
