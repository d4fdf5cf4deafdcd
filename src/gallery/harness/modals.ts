import { createElement, type ComponentType, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { AppConfig, foldConfigurationReply } from '../../frame/config/AppConfig';
import { updateAppConfig } from '../../frame/config/updateAppConfig';
import { activateCatalog, loadCatalog } from '../../frame/i18n/catalogs';
import { I18nProvider } from '../../frame/i18n/I18nProvider';
import { About } from '../../shell/info/About';
import { FAQView } from '../../shell/info/FAQView';
import type { FaqEntry } from '../../shell/info/FaqTree';
import { Help } from '../../shell/info/Help';
import { LanguageSelectionView } from '../../shell/info/LanguageSelectionView';
import { ReviewPage, type ReviewPageProps } from '../../shell/info/ReviewPage';
import { UnderMaintenance } from '../../shell/info/UnderMaintenance';
import { AppUpdateView } from '../../shell/modals/AppUpdateView';
import {
  modalContainer,
  modalRestNotices,
  openModal,
  renderOfflineModal,
} from '../../shell/modals/modalRoot';
import { setRestNotices } from '../../frame/rest/notices';
import { ClientApi } from '../../frame/services/ClientApi';
import { ThemeUtils } from '../../kit/styles/ThemeUtils';
import { ToastProvider } from '../../kit/toast/ToastProvider';

/** The information screens that a test can mount, with the route each one stands on. */
export type InfoScreen = 'about' | 'help' | 'faq' | 'language' | 'review' | 'maintenance';

export interface MountOptions {
  /** The address the memory router starts at; default the screen's own path. */
  address?: string;
  /** ReviewPage's properties; the FAQ list for "faq"; the texts for "maintenance". */
  props?: Record<string, unknown>;
}

const PATHS: Readonly<Record<InfoScreen, string>> = Object.freeze({
  about: '/about',
  help: '/help',
  faq: '/faq',
  language: '/language',
  review: '/underreview',
  maintenance: '/maintenance',
});

/** The languages that the language screen handed to its callback, in order. */
const chosenLanguages: string[] = [];

/** Shows where a screen navigated to: the routes of the app itself are not mounted here. */
function Elsewhere() {
  return createElement('p', { 'data-testid': 'harness-location' }, useLocation().pathname);
}

function screenElement(screen: InfoScreen, props: Record<string, unknown>): ReactNode {
  switch (screen) {
    case 'about':
      return createElement(About);
    case 'help':
      return createElement(Help);
    case 'faq':
      return createElement(FAQView, { dataprovider: props.dataprovider as FaqEntry[] | undefined });
    case 'language':
      return createElement(LanguageSelectionView, { callBack: (code: string) => chosenLanguages.push(code) });
    case 'review':
      return createElement(ReviewPage as ComponentType<Partial<ReviewPageProps>>, props);
    case 'maintenance':
      return createElement(UnderMaintenance, props);
  }
}

let screenRoot: Root | null = null;

/** Mounts one information screen into #root, in a memory router, with the catalogs and toasts around it. */
function mountInfo(screen: InfoScreen, { address, props = {} }: MountOptions = {}): void {
  const element = document.getElementById('root');
  if (!element) throw new Error('The harness page has no #root');
  const router = createMemoryRouter(
    [
      { path: PATHS[screen], element: screenElement(screen, props) },
      { path: '*', element: createElement(Elsewhere) },
    ],
    { initialEntries: [address ?? PATHS[screen]] },
  );
  // A fresh root each time: nothing of the previous screen or router carries over.
  screenRoot?.unmount();
  screenRoot = createRoot(element);
  screenRoot.render(
    createElement(
      I18nProvider,
      null,
      createElement(ToastProvider, null, createElement(RouterProvider, { router })),
    ),
  );
}

/** Loads and activates the English catalog, as start-up does. */
async function activateEnglish(): Promise<void> {
  const { messages } = await loadCatalog('en');
  activateCatalog('en', messages ?? {});
}

/** Fetches and applies the tenant's configuration and theme colours (install the interceptors first). */
async function applyTenantConfiguration(): Promise<void> {
  const reply = await new ClientApi().getThemeConfig(AppConfig.appTheme.currentVersion ?? '');
  if (!reply) throw new Error('The configuration reply was empty');
  updateAppConfig(foldConfigurationReply(reply));
  ThemeUtils.applyAppColors();
}

export const harness = {
  modals: {
    openModal,
    renderOfflineModal,
    clear: () => modalContainer.clear(),
    showAppUpdate: (title: string, message: string) =>
      modalContainer.render(createElement(AppUpdateView, { title, message })),
    /** Hands the REST layer's notices to the modal root, as the entry does. */
    wireRestNotices: () => setRestNotices(modalRestNotices),
  },
  info: {
    mountInfo,
    activateEnglish,
    applyTenantConfiguration,
    chosenLanguages: (): string[] => [...chosenLanguages],
  },
};
