/** User-agent markers of the browsers the client tells apart (the camera-permission help differs per browser). */
export const BROWSERS = Object.freeze({
  EDGE: 'Edg/',
  CHROME: 'Chrome/',
  SAFARI: 'Safari/',
  FIREFOX: 'Firefox/',
  CHROMIUM: 'Chromium/',
} as const);

export type BrowserKey = keyof typeof BROWSERS;

/** One of the `BROWSERS` markers. */
export type BrowserMarker = (typeof BROWSERS)[BrowserKey];
