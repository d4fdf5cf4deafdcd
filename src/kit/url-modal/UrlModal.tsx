import { useCallback, useState, type KeyboardEvent, type ReactNode } from 'react';
import Modal from 'antd/es/modal';
import message from 'antd/es/message';
import { getTransMsgById } from '../../frame/i18n/translate';
import { Logger } from '../../frame/logging/Logger';
import { DeviceUtils } from '../../frame/utils/DeviceUtils';
import { IframeUtils } from '../../frame/utils/IframeUtils';
import { LocationUtils } from '../../frame/utils/LocationUtils';
import { InfoSpinner } from '../spinner/InfoSpinner';
import { sx } from '../styles/Style';
import { UrlModalStyles } from './UrlModalStyles';

export interface UrlModalProps {
  /** The title of the modal. */
  title?: string;
  /** The link text. */
  label?: ReactNode;
  /** Further classes of the link. */
  className?: string;
  /** The address to open; taken once, when the link is first drawn. */
  url?: string;
}

const NBSP = '\u00A0';

// Development and test builds may open plain http pages (local stand-ins for the lenders' sites).
const ALLOWED_PROTOCOLS: readonly string[] =
  import.meta.env.MODE === 'production' ? ['https:'] : ['https:', 'http:'];

/**
 * The address as a URL when the link may open it: an absolute https address (http too outside
 * production) on another origin than the app's own. Anything else is refused and logged, so that a
 * server text can never point the frame at a script address or at the app itself.
 */
export function openableUrl(address: string): URL | null {
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    Logger.warn('The link refused an address that is not absolute:', address);
    return null;
  }
  if (!ALLOWED_PROTOCOLS.includes(parsed.protocol)) {
    Logger.warn(`The link refused an address with the scheme ${parsed.protocol}`);
    return null;
  }
  if (parsed.origin === window.location.origin) {
    Logger.warn('The link refused an address on the app’s own origin:', address);
    return null;
  }
  return parsed;
}

/** The phone path: the in-app browser, closed by a page that reports its outcome or by the user. */
function openOnPhone(url: string) {
  const browser = IframeUtils.launch(url, '_self', IframeUtils.getCommonBrowserOpts().join(','));
  if (!browser) return;
  browser.addEventListener('loadstart', (event) => {
    Logger.logDev(event);
    const { success } = LocationUtils.parseUrl(event.url).query;
    // The outcome ends the visit; the link itself does nothing further with it.
    if (success === 'true' || success === 'false') browser.close();
  });
  browser.addEventListener('exit', (event) => {
    Logger.logDev('exit from iframe', event);
    browser.close();
  });
}

/**
 * An inline link that opens a web address: on a phone in the in-app browser, in a desktop browser in a
 * modal with a sandboxed frame and the loading overlay until the page has loaded.
 */
export function UrlModal({ title, label, className = '', url = '' }: UrlModalProps) {
  const [address] = useState(url);
  // The checked address the frame shows; set when the modal opens.
  const [frameUrl, setFrameUrl] = useState<string>();
  // Set once: on a second opening the overlay does not come back while the frame loads again.
  const [isLoading, setIsLoading] = useState(true);
  const isPhone = DeviceUtils.isMobilePlatform();

  // React wires no error handler on a frame, so the frame's own error event is listened to directly.
  const watchFrame = useCallback((frame: HTMLIFrameElement | null) => {
    if (!frame) return;
    const onError = () => void message.error(getTransMsgById('error.loading'));
    frame.addEventListener('error', onError);
    return () => frame.removeEventListener('error', onError);
  }, []);

  const open = () => {
    if (!address) return;
    const target = openableUrl(address);
    if (!target) return;
    if (isPhone) openOnPhone(target.href);
    else setFrameUrl(target.href);
  };

  // Enter opens the link, as it does a native one.
  const onKeyDown = (event: KeyboardEvent<HTMLSpanElement>) => {
    if (event.key === 'Enter') {
      event.preventDefault();
      open();
    }
  };

  const link = sx(UrlModalStyles.pointer);
  return (
    <span>
      <span
        role="link"
        tabIndex={0}
        className={['ol-popup-pointer', link.className, className].filter(Boolean).join(' ')}
        style={link.style}
        onClick={open}
        onKeyDown={onKeyDown}
      >
        {NBSP}
        {label}
        {NBSP}
      </span>
      {!isPhone && (
        <Modal
          open={frameUrl !== undefined}
          title={title}
          width="70rem"
          centered
          footer={null}
          transitionName=""
          maskTransitionName=""
          destroyOnHidden
          className="ol-custom-iframe-modal"
          styles={{
            container: { height: '80vh', width: '100%' },
            body: { width: '100%', height: '70vh' },
          }}
          onCancel={() => setFrameUrl(undefined)}
        >
          <div {...sx(UrlModalStyles.frameBox)}>
            <InfoSpinner loadingState={{ isLoading }} />
            {/* No allow-same-origin: the page runs as an opaque origin and cannot reach the app's storage. */}
            <iframe
              src={frameUrl}
              title={title || (typeof label === 'string' ? label : undefined)}
              sandbox="allow-scripts allow-forms allow-popups"
              referrerPolicy="no-referrer"
              {...sx(UrlModalStyles.frame)}
              ref={watchFrame}
              onLoad={() => setIsLoading(false)}
            />
          </div>
        </Modal>
      )}
    </span>
  );
}
