import { DeviceUtils } from './DeviceUtils';
import { Cookies, STORAGE_KEYS } from '../storage/Cookies';
import { showErrorToast } from './ObjectUtilsBase';

const CHILD_WINDOW_NAME = 'child win';
const BLANK_ROUTE = '/blank';
const BLANK_HASH = '#/blank';

/** What the two launchers (the frame's value utilities and the window utilities) do differently. */
export interface ChildWindowOptions {
  /** The notice shown when the browser blocks the child window. */
  popupBlockedText: () => string;
  /** Runs when the child closes, once the stored address has been forgotten. */
  onChildClosed?: () => void;
}

/** The last "/"-separated part of an address. */
function lastPart(address: string): string {
  return address.split('/').pop() ?? '';
}

/** The current page's address with its hash replaced. */
function withHash(hash: string): string {
  const { origin, pathname, search } = window.location;
  return `${origin}${pathname}${search}${hash}`;
}

/**
 * Where the child window goes: the stored address when it is a page of this app's origin, else home. The store
 * is shared with every page of the origin, so it is not trusted to name a script or another site. Home is this
 * page's own address with the home route, so that the move stays within the child's document: leaving it would
 * count as the child closing.
 */
function childTarget(): string {
  const home = withHash('#/home');
  const stored = Cookies.getCookie(STORAGE_KEYS.CHILD_WIN_URL);
  if (!stored) return home;
  try {
    const address = new URL(stored, window.location.href);
    return address.origin === window.location.origin ? address.href : home;
  } catch {
    return home;
  }
}

/**
 * Opens the blank route in a screen-sized child window, which then moves to the stored address (or home).
 * A blocked pop-up is reported to the user. The child closes with this page; closing the child forgets the
 * stored address.
 */
export function openChildWindow(options: ChildWindowOptions): void {
  const features = `location=0,height=${window.screen.height},width=${window.screen.width},scrollbars=yes,status=yes`;
  const child = window.open(withHash(BLANK_HASH), '_blank', features);
  if (!child) {
    showErrorToast(options.popupBlockedText());
    return;
  }
  window.addEventListener('pagehide', () => child.close());
  child.addEventListener('load', () => {
    if (child.name === CHILD_WINDOW_NAME) return;
    child.document.title = `${document.title}_1`;
    child.name = CHILD_WINDOW_NAME;
    child.location.href = childTarget();
    child.addEventListener('pagehide', () => {
      Cookies.deleteCookies(STORAGE_KEYS.CHILD_WIN_URL);
      options.onChildClosed?.();
    });
  });
}

/**
 * Desktop child-window launcher: in a browser, on a deep address, moves the page into a child window and
 * leaves this one on the blank route. It does nothing on a phone, on the blank route, on a shallow address or
 * inside the child window itself.
 */
export function initializeChildWindow(options: ChildWindowOptions): void {
  const address = window.location.href;
  if (DeviceUtils.isMobilePlatform()) return;
  if (address.includes(BLANK_ROUTE) || address.split('/').length < 5 || window.name === CHILD_WINDOW_NAME)
    return;

  window.addEventListener('popstate', () => {
    const next = window.location.href;
    if (next.includes(BLANK_ROUTE) || lastPart(next) === '' || window.name === CHILD_WINDOW_NAME) return;
    Cookies.setCookie(STORAGE_KEYS.CHILD_WIN_URL, next);
    window.location.replace(withHash(BLANK_HASH));
    openChildWindow(options);
  });
  if (lastPart(address) !== '') {
    Cookies.setCookie(STORAGE_KEYS.CHILD_WIN_URL, address);
    openChildWindow(options);
  }
  window.location.replace(withHash(BLANK_HASH));
}
