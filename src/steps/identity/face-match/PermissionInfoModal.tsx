/*
 * Shows the help for a blocked camera in a modal whose content depends on screen width and
 * browser. Both are read from DeviceUtils during render, and the written steps come from
 * getBrowserBasedInfo. The caller owns the open state: closing only calls onCancel.
 */
import Video from 'lucide-react/icons/video';
import { translate } from '../../../frame/i18n/translate';
import { BROWSERS } from '../../../frame/utils/Browsers';
import { DeviceUtils } from '../../../frame/utils/DeviceUtils';
import { Modal } from '../../../kit/modal/Modal';
import { sx } from '../../../kit/styles/Style';
import { IdentityStyles } from '../IdentityStyles';
import { getBrowserBasedInfo } from './getBrowserBasedInfo';
import { renderImage } from './pictures';

export interface PermissionInfoModalProps {
  open: boolean;
  onCancel: () => void;
}

/**
 * The camera-blocked help: on a wide browser the steps that unblock the camera in this browser, on a narrow
 * one the address bar where the site's settings are found.
 */
export function PermissionInfoModal({ open, onCancel }: PermissionInfoModalProps) {
  const wide = DeviceUtils.isBrowserScreenWidthAboveMedium();
  const browser = DeviceUtils.getBrowser();
  // Width is decided first, so the browser affects the picture only on a narrow screen. There
  // Safari gets the iOS address bar and every other browser the Android one; a narrow Firefox
  // window, for example, shows addressBarAndroid.
  const picture = wide
    ? renderImage('cameraPermission')
    : renderImage(browser === BROWSERS.SAFARI ? 'addressBarIos' : 'addressBarAndroid');
  return (
    <Modal
      isOpen={open}
      closable
      footer={null}
      width="65rem"
      aria-label={translate('label.camera.blocked')}
      onClose={onCancel}
    >
      <div {...sx(IdentityStyles.modalBody)} data-testid="camera-blocked">
        <span data-picture={wide ? 'camera-permission' : 'address-bar'}>{picture}</span>
        <h2 {...sx(IdentityStyles.modalHeading)}>
          <Video size={22} aria-hidden />
          {translate('label.camera.blocked')}
        </h2>
        {wide && (
          <ol {...sx(IdentityStyles.steps)}>
            {getBrowserBasedInfo(browser).map((step, index) => (
              <li key={index}>{step}</li>
            ))}
          </ol>
        )}
      </div>
    </Modal>
  );
}
