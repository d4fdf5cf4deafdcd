import { AppConfig } from '../config/AppConfig';
import { BUILD_SETTINGS } from '../config/buildSettings';
import { Logger } from '../logging/Logger';
import { openInAppBrowser, type InAppBrowserWindow } from '../native/InAppBrowser';

export type {
  InAppBrowserEvent,
  InAppBrowserEventType,
  InAppBrowserListener,
  InAppBrowserWindow,
} from '../native/InAppBrowser';

const DEFAULT_TARGET = '_self';
const WHITE = '#ffffff';
const WEB_SCHEMES: readonly string[] = Object.freeze(['http:', 'https:']);

/** The option list's colours must be plain hex: anything else could break the comma-joined option text. */
function primaryColour(): string {
  const colour = AppConfig.appColors.primaryColor;
  return typeof colour === 'string' && /^#[0-9a-fA-F]{3,8}$/.test(colour)
    ? colour
    : BUILD_SETTINGS.primaryColor;
}

function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    return WEB_SCHEMES.includes(new URL(address).protocol);
  } catch {
    return false;
  }
}

/** The in-app browser of the phone shell, in which vendor pages (payments, mandates, links) open. */
export class IframeUtils {
  /**
   * The in-app browser options, to be joined with commas. The close button takes the primary colour when
   * `primaryClose` is set and is white otherwise. The viewport-scale option stands twice, "no" before "yes",
   * and the later one is the one that holds.
   */
  static getCommonBrowserOpts(primaryClose = false): string[] {
    const primary = primaryColour();
    return [
      'hidenavigationbuttons=yes',
      'hidden=no',
      'location=no',
      'hideurlbar=yes',
      'clearsessioncache=yes',
      'clearcache=yes',
      `toolbarcolor=${primary}`,
      'hardwareback=no',
      `closebuttoncolor=${primaryClose ? primary : WHITE}`,
      'useWideViewPort=no',
      'lefttoright=yes',
      'closebuttoncaption=Cancel',
      'zoom=no',
      'hidespinner=no',
      'toolbar=no',
      'toolbarposition=top',
      'enableViewportScale=no',
      'enableViewportScale=yes',
      'fullscreen=no',
    ];
  }

  /**
   * Opens the in-app browser on an http or https address with the target (default "_self") and the option
   * text. Any other address (a script or data address, a relative path) is refused and logged, and gives null.
   */
  static launch(url: string, target: string = DEFAULT_TARGET, options = ''): InAppBrowserWindow | null {
    if (!isWebAddress(url)) {
      Logger.warn({
        message: 'Refused to open an in-app browser on an address that is not http(s)',
        eventType: 'others',
      });
      return null;
    }
    return openInAppBrowser(url, target || DEFAULT_TARGET, options ?? '');
  }
}
