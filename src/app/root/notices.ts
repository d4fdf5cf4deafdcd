import type { ReactNode } from 'react';
import { createElement } from 'react';
import { activateCatalog, loadCatalog } from '../../frame/i18n/catalogs';
import { i18n } from '../../frame/i18n/i18n';
import { getTransMsgById } from '../../frame/i18n/translate';
import { Logger } from '../../frame/logging/Logger';
import type * as ModalRoot from '../../shell/modals/modalRoot';
import type { RestNotices } from '../../frame/rest/notices';
import { currentLocale } from './locale';
import { clearPlainOfflineNotice, showPlainOfflineNotice } from './plainOfflineNotice';

type ModalRootModule = typeof ModalRoot;

// The notices and their dialogs are not needed to show the first screen: they are fetched when a notice
// first opens, or in the background once the first screen stands. Notices are shown one after the other in
// the order they were asked for, so the latest one wins, as in the modal root itself.
let modalRoot: Promise<ModalRootModule> | undefined;
let queue: Promise<void> = Promise.resolve();

const loadModalRoot = () => (modalRoot ??= import('../../shell/modals/modalRoot'));

function withModalRoot(
  what: string,
  use: (module: ModalRootModule) => void | Promise<void>,
  otherwise?: () => void,
): void {
  queue = queue
    .then(async () => use(await loadModalRoot()))
    .catch((error: unknown) => {
      // A failed fetch is not kept, so that the next notice tries again.
      modalRoot = undefined;
      Logger.error(`The ${what} notice could not be shown`, error);
      otherwise?.();
    });
}

/**
 * Fetches the notices ahead of need, once the page is idle, so that they open at once later (for example
 * when the network goes). Returns the cancel of a fetch not yet started; fetching twice costs nothing.
 */
export function prefetchNoticesWhenIdle(): () => void {
  const prefetch = () => withModalRoot('prefetched', () => undefined);
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(prefetch, { timeout: 3000 });
    return () => window.cancelIdleCallback(handle);
  }
  const handle = setTimeout(prefetch, 1000);
  return () => clearTimeout(handle);
}

/** The card notice (technical error, maintenance); the texts are already looked up. */
export function openNotice(title: string, subtitle: string, maintenance = false): void {
  withModalRoot(maintenance ? 'maintenance' : 'card', (m) => {
    clearPlainOfflineNotice();
    m.openModal(title, subtitle, maintenance);
  });
}

/** Drawn plainly when the network went before the notices' code could arrive. */
export function openOfflineNotice(): void {
  withModalRoot(
    'no-connection',
    (m) => {
      clearPlainOfflineNotice();
      m.renderOfflineModal();
    },
    showPlainOfflineNotice,
  );
}

/** Shows any element in the notices' root, replacing what it showed. */
export function renderNotice(what: string, element: () => Promise<ReactNode>): void {
  withModalRoot(what, async (m) => {
    const shown = await element();
    clearPlainOfflineNotice();
    m.modalContainer.render(shown);
  });
}

export function clearNotices(): void {
  clearPlainOfflineNotice();
  withModalRoot('cleared', (m) => m.modalContainer.clear());
}

/** The REST layer's notices, opened in the notices' root. */
export const restNotices: RestNotices = Object.freeze({
  showOffline: openOfflineNotice,
  showMaintenance: (title: string, message: string) => openNotice(title, message, true),
});

/**
 * A start that fails before its screens are drawn has no catalog active yet, and a notice would show its
 * message ids. The stored language's catalog is activated first (English when that one cannot be had); the
 * catalogs are chunks of their own, so a start that succeeds fetches nothing more for this.
 */
async function activateStartLanguage(): Promise<void> {
  for (const locale of new Set([currentLocale(), 'en'])) {
    if (i18n.locale) return;
    try {
      const { messages } = await loadCatalog(locale);
      if (messages && Object.keys(messages).length > 0 && !i18n.locale) activateCatalog(locale, messages);
    } catch (error) {
      Logger.warn(`The ${locale} catalog could not be loaded for the technical-error notice`, error);
    }
  }
}

/**
 * The technical-error notice of a start (or a screen) that failed; its Retry reloads the page. The card looks
 * its texts up when drawn, in the active catalog.
 */
export function openTechnicalError(): void {
  withModalRoot('technical-error', async (m) => {
    await activateStartLanguage();
    clearPlainOfflineNotice();
    m.openModal('label.something.went.wrong', 'error.technical.retry.contact');
  });
}

/** Title of the forced-update notice (a fixed text). */
export const UPDATE_TITLE = 'New Update!';
export const UPDATE_MESSAGE_ID =
  'Please update the latest version from Google Play Store to continue using our application';

/** The forced-update notice; it cannot be dismissed. */
export function openUpdateNotice(): void {
  renderNotice('forced-update', () =>
    import('../../shell/modals/AppUpdateView').then(({ AppUpdateView }) =>
      createElement(AppUpdateView, { title: UPDATE_TITLE, message: getTransMsgById(UPDATE_MESSAGE_ID) }),
    ),
  );
}
