import Modal from 'antd/es/modal';
import { VisuallyHidden } from '../../kit/styles/VisuallyHidden';
// Loaded with the card, not on demand: the toast is shown when the device is offline.
import message from 'antd/es/message';
import Result from 'antd/es/result';
import { sx } from '../../kit/styles/Style';
import { useLocale } from '../../frame/i18n/I18nProvider';
import { translate } from '../../frame/i18n/translate';
import { UnderMaintenance } from '../info/UnderMaintenance';
import { DeviceUtils } from '../../frame/utils/DeviceUtils';
import { WindowUtils } from '../../frame/utils/WindowUtils';

export interface ModalCardProps {
  /** Identifies the card. */
  name?: string;
  /** The card is open while this holds. */
  modalvisible?: boolean;
  /** Looked up as a message id when shown; an empty title is left out. */
  modaltitle?: string;
  /** Looked up as a message id when shown; an empty subtitle is left out. */
  modalsubtitle?: string;
  /** Labels the OK button "Login" instead of "Home". */
  modalrefresh?: boolean;
  /** Disables the OK button. */
  okhide?: boolean;
  /** Shows the maintenance screen, with the title and subtitle as its texts, instead of the card. */
  showMaintenence?: boolean;
}

/** Retry: reloading only helps once the device is back online. */
function retry(): void {
  if (DeviceUtils.isDeviceOnline()) {
    WindowUtils.reload();
    return;
  }
  void message.error(translate('problem.network.offline'));
}

const doNothing = () => {};

// The framework's description grey is too faint on white (about 3.4:1); this one reads at 5.6:1.
const SUBTITLE_COLOUR = '#5E6787';

/**
 * The global notice card: a server-error panel with a (disabled) OK button and Retry. It cannot be
 * dismissed: only a reload or the modal root's clearing removes it. It follows the active catalog, and
 * before any catalog is active shows the message ids themselves.
 */
export function ModalCard({
  name = 'modalcard',
  modalvisible = false,
  modaltitle = '',
  modalsubtitle = '',
  modalrefresh = false,
  okhide = false,
  showMaintenence = false,
}: ModalCardProps) {
  // Re-renders with the new texts whenever a catalog is activated or changed.
  useLocale();
  if (showMaintenence) return <UnderMaintenance title={modaltitle} message={modalsubtitle} />;

  const title = modaltitle ? translate(modaltitle) : '';
  const subtitle = modalsubtitle ? translate(modalsubtitle) : '';
  return (
    <Modal
      open={modalvisible}
      className={name}
      title={<span {...sx(VisuallyHidden.text)}>{title || subtitle}</span>}
      centered
      closable={false}
      mask={{ closable: false }}
      keyboard={false}
      okText={translate(modalrefresh ? 'component.login' : 'name.component.home')}
      okButtonProps={{ disabled: okhide }}
      cancelText={translate('label.retry')}
      onOk={doNothing}
      onCancel={retry}
    >
      <Result
        status="500"
        title={title || undefined}
        subTitle={subtitle || undefined}
        styles={{ subTitle: { color: SUBTITLE_COLOUR } }}
      />
    </Modal>
  );
}
