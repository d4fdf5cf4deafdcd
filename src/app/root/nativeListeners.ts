import type { PluginListenerHandle } from '@capacitor/core';
import { AppConfig } from '../../frame/config/AppConfig';
import { Logger } from '../../frame/logging/Logger';
import { Cookies, STORAGE_KEYS } from '../../frame/storage/Cookies';

// The phone shell's plugins are fetched only inside the shell: a browser never needs them, and several
// reject "not implemented" on the web.
// The plugin travels inside a record: a promise resolved with the plugin itself would ask it for "then",
// which the bridge answers as an unknown plugin method, and the promise would never settle.
const appPlugin = () => import('@capacitor/app').then((m) => ({ plugin: m.App }));

/** Question asked before the back button closes the app from the home screen. */
export const EXIT_QUESTION = 'Are you sure you want to exit?';

/** Classes of the two page blocks that grow while the soft keyboard is up. */
const KEYBOARD_BLOCKS = ['ol-clientonbrd-outer-container', 'loginFormCont'] as const;
const KEYBOARD_ROOM_PX = 300;
const RESTING_MIN_HEIGHT = 'calc(100vh - 6rem)';

const logFailure = (what: string) => (error: unknown) => {
  Logger.warn(`${what} failed`, error);
};

/** The installed app's version as the shell reports it; empty when it reports none. */
export async function getNativeAppVersion(): Promise<string> {
  const info = await (await appPlugin()).plugin.getInfo();
  return info?.version ?? '';
}

/** Paints the phone's status bar in the tenant's primary colour. */
export async function paintStatusBar(): Promise<void> {
  const color = AppConfig.appColors.primaryColor;
  if (!color) return;
  const { StatusBar } = await import('@capacitor/status-bar');
  await StatusBar.setBackgroundColor({ color });
}

/**
 * The back button: on the home screen it asks before closing the app; elsewhere it goes one step back, when
 * there is a step to go back to.
 */
export async function onBackButton(): Promise<void> {
  if (window.location.href.includes('/home')) {
    if (window.confirm(EXIT_QUESTION)) await (await appPlugin()).plugin.exitApp();
    return;
  }
  if (window.history.length > 1) window.history.back();
}

function adjustKeyboardBlocks(minHeight: (element: HTMLElement) => string): void {
  for (const name of KEYBOARD_BLOCKS) {
    const element = document.getElementsByClassName(name)[0];
    if (element instanceof HTMLElement) element.style.minHeight = minHeight(element);
  }
}

/** Leaves room below the focused field while the soft keyboard is shown. */
export function onKeyboardWillShow(): void {
  adjustKeyboardBlocks((element) => `${element.scrollHeight + KEYBOARD_ROOM_PX}px`);
}

export function onKeyboardWillHide(): void {
  adjustKeyboardBlocks(() => RESTING_MIN_HEIGHT);
}

/** Registers for push notifications and turns each received push into a local notification. */
async function setUpPush(): Promise<PluginListenerHandle[]> {
  const { PushNotifications } = await import('@capacitor/push-notifications');
  const { LocalNotifications } = await import('@capacitor/local-notifications');
  const handles = await Promise.all([
    PushNotifications.addListener('registration', (token) => {
      Cookies.setCookie(STORAGE_KEYS.TOKEN, token.value);
    }),
    PushNotifications.addListener('registrationError', (error) => {
      Logger.logDev(`Error on registration: ${JSON.stringify(error)}`);
    }),
    PushNotifications.addListener('pushNotificationReceived', (notification) => {
      LocalNotifications.schedule({
        notifications: [{ title: notification.title ?? '', body: '', id: 1 }],
      }).catch(logFailure('Scheduling the local notification'));
      Logger.logDev(`Push received: ${JSON.stringify(notification)}`);
    }),
  ]);
  const permission = await PushNotifications.requestPermissions();
  if (permission.receive === 'granted') await PushNotifications.register();
  return handles;
}

/**
 * The shell's listeners: app state, push (when the tenant build enables it), back button and soft keyboard.
 * Resolves to a function that removes them all. Every plugin failure is logged and skipped.
 */
export async function addNativeListeners(): Promise<() => void> {
  const handles: PluginListenerHandle[] = [];
  const keep = (pending: Promise<PluginListenerHandle | PluginListenerHandle[]>, what: string) =>
    pending.then((handle) => handles.push(...[handle].flat()), logFailure(what));

  const app = (await appPlugin().catch(logFailure('Loading the app plugin')))?.plugin;
  const keyboard = (
    await import('@capacitor/keyboard')
      .then((m) => ({ plugin: m.Keyboard }))
      .catch(logFailure('Loading the keyboard plugin'))
  )?.plugin;

  const pending: Promise<unknown>[] = [];
  if (app) {
    pending.push(
      keep(
        app.addListener('appStateChange', ({ isActive }) => {
          Logger.logDev('App state changed. Is active?', isActive);
        }),
        'Listening to the app state',
      ),
    );
  }
  // At mount the switch still holds the build's default: the configuration has only just been asked for.
  if (AppConfig.notification.enablePushNotifications === true) {
    pending.push(keep(setUpPush(), 'Setting up push notifications'));
  }
  if (app) {
    pending.push(
      keep(
        app.addListener('backButton', () => {
          onBackButton().catch(logFailure('The back button'));
        }),
        'Listening to the back button',
      ),
    );
  }
  if (keyboard) {
    pending.push(
      keep(keyboard.addListener('keyboardWillShow', onKeyboardWillShow), 'Listening to the keyboard'),
    );
    pending.push(
      keep(keyboard.addListener('keyboardWillHide', onKeyboardWillHide), 'Listening to the keyboard'),
    );
  }
  await Promise.all(pending);
  return () => {
    for (const handle of handles) handle.remove().catch(logFailure('Removing a listener'));
  };
}
