import type { Page } from '@playwright/test';

/** One address the app opened in the fake shell's in-app browser. */
export interface OpenedBrowser {
  url: string;
  target: string;
  options: string;
  closed: boolean;
}

interface ShellWindow {
  __shell: {
    opened: OpenedBrowser[];
    load(url: string): void;
    exit(): void;
  };
}

/**
 * Runs the app as inside the phone shell on Android: the bridge reports the platform, and the shell's in-app
 * browser records what it is asked to open and reports as loaded whichever addresses the test gives.
 */
export async function installFakeShell(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (window as unknown as { CapacitorCustomPlatform: unknown }).CapacitorCustomPlatform = {
      name: 'android',
      plugins: {},
    };
    const opened: Array<OpenedBrowser & { listeners: Record<string, Array<(e: { url?: string }) => void>> }> =
      [];
    const current = () => opened.filter((b) => !b.closed).at(-1);
    (window as unknown as ShellWindow).__shell = {
      opened,
      load(url) {
        const browser = current();
        if (!browser) throw new Error('No in-app browser is open');
        for (const listener of browser.listeners.loadstart ?? []) listener({ url });
      },
      exit() {
        const browser = current();
        if (!browser) throw new Error('No in-app browser is open');
        browser.closed = true;
        for (const listener of browser.listeners.exit ?? []) listener({});
      },
    };
    (window as unknown as { cordova: unknown }).cordova = {
      InAppBrowser: {
        open(url: string, target: string, options: string) {
          const browser = {
            url,
            target,
            options,
            closed: false,
            listeners: {} as Record<string, Array<(e: { url?: string }) => void>>,
          };
          opened.push(browser);
          return {
            addEventListener(type: string, listener: (e: { url?: string }) => void) {
              (browser.listeners[type] ??= []).push(listener);
            },
            close() {
              browser.closed = true;
            },
          };
        },
      },
    };
  });
}

/** What the fake shell was asked to open, oldest first. */
export function openedBrowsers(page: Page): Promise<OpenedBrowser[]> {
  return page.evaluate(() =>
    (window as unknown as ShellWindow).__shell.opened.map(({ url, target, options, closed }) => ({
      url,
      target,
      options,
      closed,
    })),
  );
}

export const shellLoads = (page: Page, url: string) =>
  page.evaluate((address) => (window as unknown as ShellWindow).__shell.load(address), url);

export const shellExits = (page: Page) =>
  page.evaluate(() => (window as unknown as ShellWindow).__shell.exit());

/** The text of a page the app wrote and opened through a blob address. */
export const generatedPage = (page: Page, url: string) =>
  page.evaluate(async (address) => (await fetch(address)).text(), url);
