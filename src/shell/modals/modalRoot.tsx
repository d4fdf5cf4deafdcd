import type { ReactNode } from 'react';
import ConfigProvider from 'antd/es/config-provider';
import { VisuallyHidden } from '../../kit/styles/VisuallyHidden';
import { createRoot, type Root } from 'react-dom/client';
import WifiOffGlyph from 'lucide-react/icons/wifi-off';
import { FRAMEWORK_THEME } from '../../kit/styles/frameworkTheme';
import { sx } from '../../kit/styles/Style';
import { OrlModal } from '../dialogs/OrlModal';
import { translate } from '../../frame/i18n/translate';
import type { RestNotices } from '../../frame/rest/notices';
import { ModalCard } from './ModalCard';
import { ModalStyles } from './ModalStyles';

/** The host page's element of the global notices, outside the main root and the router. */
export const MODAL_ELEMENT_ID = 'openModal';

let root: Root | null = null;

function modalRoot(): Root {
  if (root) return root;
  let element = document.getElementById(MODAL_ELEMENT_ID);
  if (!element) {
    element = document.createElement('div');
    element.id = MODAL_ELEMENT_ID;
    document.body.appendChild(element);
  }
  root = createRoot(element);
  return root;
}

/**
 * The rendering root of the global notices (technical error, maintenance, no connection, forced update). It
 * holds at most one: each render replaces what it held, and there is no queue. Created on first use.
 */
export const modalContainer = Object.freeze({
  render(element: ReactNode): void {
    // A root of its own: the main root's theme does not reach here.
    modalRoot().render(<ConfigProvider theme={FRAMEWORK_THEME}>{element}</ConfigProvider>);
  },
  /** Removes whatever notice is shown. */
  clear(): void {
    root?.render(null);
  },
});

/** Shows the notice card; the title and subtitle are texts already looked up (the card looks them up again). */
export function openModal(title: string, subtitle: string, maintenance = false): void {
  modalContainer.render(
    <ModalCard
      name="modalcard"
      modalvisible
      modaltitle={title}
      modalsubtitle={subtitle}
      modalrefresh={false}
      okhide
      showMaintenence={maintenance}
    />,
  );
}

function NoConnectionModal({ heading, subtitle }: { heading: string; subtitle: string }) {
  return (
    <OrlModal
      open
      className="network-modal"
      width="50rem"
      title={<span {...sx(VisuallyHidden.text)}>{heading}</span>}
      onOk={modalContainer.clear}
      onCancel={modalContainer.clear}
    >
      <div {...sx(ModalStyles.offline)}>
        <h2 {...sx(ModalStyles.offlineHeading)}>
          <WifiOffGlyph aria-hidden="true" size="5rem" {...sx(ModalStyles.offlineIcon)} />
          {heading}
        </h2>
        <p {...sx(ModalStyles.offlineSubtitle)}>{subtitle}</p>
      </div>
    </OrlModal>
  );
}

/** Shows the no-connection notice, with its texts as they read now; closing it clears the root. */
export function renderOfflineModal(): void {
  modalContainer.render(
    <NoConnectionModal
      heading={translate('label.info.internet.unavailable')}
      subtitle={translate('error.network.subtitle')}
    />,
  );
}

/** The REST layer's notices, opened in this root (hand to `setRestNotices` at start). */
export const modalRestNotices: RestNotices = Object.freeze({
  showOffline: renderOfflineModal,
  showMaintenance: (title: string, message: string) => openModal(title, message, true),
});
