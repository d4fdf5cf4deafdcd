import { openInAppBrowser, type InAppBrowserWindow } from './InAppBrowser';

/**
 * Opens a page that the app itself wrote (a vendor's checkout started from its script) in the in-app
 * browser, through a blob address of type "text/html". The blob is released once the browser ends. The caller
 * writes every outside value into the page escaped (`jsonForHtml`).
 */
export function openInAppPage(html: string, options = ''): InAppBrowserWindow {
  const address = URL.createObjectURL(new Blob([html], { type: 'text/html' }));
  const browser = openInAppBrowser(address, '_self', options);
  const release = () => URL.revokeObjectURL(address);
  browser.addEventListener('exit', release);
  return {
    addEventListener: (type, listener) => browser.addEventListener(type, listener),
    removeEventListener: (type, listener) => browser.removeEventListener(type, listener),
    close() {
      browser.close();
      release();
    },
  };
}

/**
 * A value as a JSON literal that can stand inside an inline script of an HTML page: "<", ">" and "&" cannot
 * end the script or open markup, and the two line separators that older engines refuse in literals are escaped.
 */
export function jsonForHtml(value: unknown): string {
  return (JSON.stringify(value) ?? 'null')
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}
