import { Device, type DeviceInfo } from '@capacitor/device';
import { getTransMsgById } from '../i18n/translate';
import { UserInfo } from '../session/UserInfo';
import { initializeChildWindow, openChildWindow, type ChildWindowOptions } from './childWindow';

/** The window utilities' launcher: a catalog notice, and the session ends with the child. */
const CHILD_WINDOW: ChildWindowOptions = {
  popupBlockedText: () => getTransMsgById('error.window.addressbar'),
  onChildClosed: () => UserInfo.deleteUserInfo(),
};

/** Page reloads and the desktop child-window launcher. */
export class WindowUtils {
  /** Reloads the page (every screen, store and cache starts again) unless `force` is false. */
  static reload(force = true): void {
    if (force) window.location.reload();
  }

  /** The Device plugin's information record (the name is historical: it gives no id). */
  static getUUID(): Promise<DeviceInfo> {
    return Device.getInfo();
  }

  /**
   * Desktop child-window launcher: in a browser, on a deep address, moves the page into a child window and
   * leaves this one on the blank route. It does nothing on a phone, on the blank route, on a shallow address or
   * inside the child window itself.
   */
  static initializeWindow(): void {
    initializeChildWindow(CHILD_WINDOW);
  }

  /**
   * Opens the blank route in a screen-sized child window, which then moves to the stored address (or home).
   * A blocked pop-up is reported to the user. The child closes with this page; closing the child forgets the
   * stored address and the session.
   */
  static callWindow(): void {
    openChildWindow(CHILD_WINDOW);
  }
}
