import { AppConfig } from '../../frame/config/AppConfig';
import { getTransMsgById } from '../../frame/i18n/translate';
import { Logger } from '../../frame/logging/Logger';
import { LocationUtils } from '../../frame/utils/LocationUtils';
import { TimeUtils } from '../../frame/utils/TimeUtils';
import { clearNotices, openOfflineNotice } from './notices';

/** How long the network may be gone before the no-connection notice shows. */
export const OFFLINE_NOTICE_DELAY_MS = 5000;

/** The class of the no-connection notice's dialog. */
const NO_CONNECTION_CLASS = 'network-modal';

/**
 * True while the modal root shows the no-connection notice. The root holds one notice at a time and the
 * dialog carries its own class, so the page itself says which notice is up.
 */
export function isShowingNoConnectionNotice(): boolean {
  return document.querySelector(`.ant-modal.${NO_CONNECTION_CLASS}, [data-plain-notice]`) !== null;
}

function showConnectionBack(): void {
  import('antd/es/message')
    .then(({ default: message }) => message.success(getTransMsgById('label.info.internet.connection.back')))
    .catch((error: unknown) => Logger.warn('The connection-back toast failed', error));
}

/** The page's "offline" and "online" handlers, with the one pending notice timer they share. */
export interface ConnectivityWatch {
  onOffline: () => void;
  onOnline: () => void;
  /** Cancels a notice that is still waiting. */
  dispose: () => void;
}

export function createConnectivityWatch(): ConnectivityWatch {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The title to put back when the connection returns and the tenant names none.
  let titleBeforeOffline = '';

  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  return {
    onOffline: () => {
      cancel();
      timer = TimeUtils.createTimeout(() => {
        timer = undefined;
        titleBeforeOffline = document.title;
        LocationUtils.setDocumentTitle(getTransMsgById('error.network'));
        openOfflineNotice();
      }, OFFLINE_NOTICE_DELAY_MS);
    },
    onOnline: () => {
      cancel();
      // Only the no-connection notice goes: a failed start, maintenance or a required update still holds.
      if (isShowingNoConnectionNotice()) clearNotices();
      const title = AppConfig.onboardConfigurations.appTitle || titleBeforeOffline;
      if (title) LocationUtils.setDocumentTitle(title);
      showConnectionBack();
    },
    dispose: cancel,
  };
}
