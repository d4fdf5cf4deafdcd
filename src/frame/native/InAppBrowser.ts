import type { PluginListenerHandle } from '@capacitor/core';
import { Logger } from '../logging/Logger';
import { DeviceUtils } from '../utils/DeviceUtils';
import { LocationUtils } from '../utils/LocationUtils';

/** The events a caller of the in-app browser can watch. */
export type InAppBrowserEventType = 'loadstart' | 'exit';

export interface InAppBrowserEvent {
  type: InAppBrowserEventType;
  /** The address that started loading; the empty text for "exit". */
  url: string;
}

export type InAppBrowserListener = (event: InAppBrowserEvent) => void;

/**
 * One opened in-app browser. Listeners added right after it is opened see every page from the first one.
 * "exit" comes once, when the user leaves the browser or it cannot be opened; after `close` nothing comes, so a
 * caller that closes on a telling address is not told of an exit as well.
 */
export interface InAppBrowserWindow {
  addEventListener(type: InAppBrowserEventType, listener: InAppBrowserListener): void;
  removeEventListener(type: InAppBrowserEventType, listener: InAppBrowserListener): void;
  close(): void;
}

/** The browser window that the shell's in-app browser hands back. */
interface BridgeBrowserRef {
  addEventListener(type: string, listener: (event?: { url?: unknown }) => void): void;
  close(): void;
}

/** The shell's in-app browser: a window over the app on an address, a target and a comma-joined option text. */
interface BridgeInAppBrowser {
  open(url: string, target: string, options: string): BridgeBrowserRef | null | undefined;
}

/** The in-app browser that the phone shell exposes on the bridge, when it carries one. */
function bridgeInAppBrowser(): BridgeInAppBrowser | undefined {
  const bridge = (window as { cordova?: { InAppBrowser?: Partial<BridgeInAppBrowser> } }).cordova
    ?.InAppBrowser;
  return typeof bridge?.open === 'function' ? (bridge as BridgeInAppBrowser) : undefined;
}

/** One option of the comma-joined option text ("toolbarcolor=#f37e34" gives "#f37e34" for "toolbarcolor"). */
function optionValue(options: string, name: string): string | undefined {
  for (const entry of options.split(',')) {
    const [key, value] = entry.split('=');
    if (key?.trim() === name) return value?.trim() || undefined;
  }
  return undefined;
}

function report(message: string, error?: unknown): void {
  Logger.warn({ message, error, eventType: 'others' });
}

/**
 * Opens an address in the in-app browser. On a phone it is the shell's in-app browser, which reports each page
 * that starts loading; a shell without one gets the bridge's system browser sheet, which reports only that the
 * user left it. In a browser the address opens as an ordinary link (a new tab unless the target is "_self")
 * and no events follow. The caller checks the address first.
 */
export function openInAppBrowser(url: string, target: string, options: string): InAppBrowserWindow {
  const listeners: Record<InAppBrowserEventType, Set<InAppBrowserListener>> = {
    loadstart: new Set(),
    exit: new Set(),
  };
  let ended = false;
  let closeBrowser: () => void = () => {};
  let handles: PluginListenerHandle[] = [];

  const dispatch = (type: InAppBrowserEventType, address = '') => {
    for (const listener of [...listeners[type]]) {
      try {
        listener({ type, url: address });
      } catch (error) {
        report('An in-app browser listener failed', error);
      }
    }
  };
  const detach = () => {
    const current = handles;
    handles = [];
    for (const handle of current)
      handle.remove().catch((error: unknown) => report('An in-app browser listener stayed', error));
  };
  // True the first time only: the browser ends once, by exit, close or a failure to open.
  const end = () => {
    if (ended) return false;
    ended = true;
    detach();
    return true;
  };
  const onLoadStart = (address: unknown) => {
    if (!ended) dispatch('loadstart', typeof address === 'string' ? address : '');
  };
  const onExit = () => {
    if (end()) dispatch('exit');
  };
  // A browser that cannot open ends as if the user had left it, so that callers waiting on it settle.
  const onFailure = (error: unknown) => {
    report('The in-app browser could not be opened', error);
    onExit();
  };

  const openSystemBrowser = async () => {
    // Loaded on first use: a browser page never needs it.
    const { Browser } = await import('@capacitor/browser');
    handles = [await Browser.addListener('browserFinished', onExit)];
    if (ended) {
      detach();
      return;
    }
    closeBrowser = () => {
      Browser.close().catch((error: unknown) => report('The in-app browser could not be closed', error));
    };
    await Browser.open({ url, windowName: target, toolbarColor: optionValue(options, 'toolbarcolor') });
  };

  // Opened once the caller has added its listeners (right after this returns).
  queueMicrotask(() => {
    if (ended) return;
    if (!DeviceUtils.isMobilePlatform()) {
      LocationUtils.navigateToCustomURL(url, target !== '_self');
      return;
    }
    const bridge = bridgeInAppBrowser();
    if (!bridge) {
      openSystemBrowser().catch(onFailure);
      return;
    }
    try {
      const ref = bridge.open(url, target, options);
      if (!ref) throw new Error('The in-app browser gave no window');
      ref.addEventListener('loadstart', (event) => onLoadStart(event?.url));
      ref.addEventListener('exit', onExit);
      closeBrowser = () => ref.close();
    } catch (error) {
      onFailure(error);
    }
  });

  return {
    addEventListener(type, listener) {
      listeners[type]?.add(listener);
    },
    removeEventListener(type, listener) {
      listeners[type]?.delete(listener);
    },
    close() {
      if (!end()) return;
      try {
        closeBrowser();
      } catch (error) {
        report('The in-app browser could not be closed', error);
      }
    },
  };
}
