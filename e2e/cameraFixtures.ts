import { test as base } from './fixtures';

/**
 * The sandbox fixtures with chromium's fake camera: a test pattern stands in for the device and the browser
 * asks nobody, so a page that is allowed the camera gets it at once. Only the spec files that import this get
 * the flags, in workers of their own.
 */
export const test = base.extend<object, object>({
  launchOptions: [
    async ({ launchOptions }, use) => {
      await use({
        ...launchOptions,
        args: [
          ...(launchOptions.args ?? []),
          '--use-fake-device-for-media-stream',
          '--use-fake-ui-for-media-stream',
        ],
      });
    },
    { scope: 'worker' },
  ],
});

/**
 * The fake camera without the flag that allows it for every page: the browser's own permission decides, so a
 * test can deny the origin the camera as a borrower who blocked it would.
 */
export const blockableTest = base.extend<object, object>({
  launchOptions: [
    async ({ launchOptions }, use) => {
      await use({
        ...launchOptions,
        args: [...(launchOptions.args ?? []), '--use-fake-device-for-media-stream'],
      });
    },
    { scope: 'worker' },
  ],
});

export { expect } from './fixtures';

/** Keeps every camera stream the page opens, so that a test can tell whether each track was stopped. */
export const TRACK_STREAMS = () => {
  const media = navigator.mediaDevices;
  const original = media.getUserMedia.bind(media);
  const streams: MediaStream[] = [];
  (window as unknown as { kvStreams: MediaStream[] }).kvStreams = streams;
  media.getUserMedia = async (constraints) => {
    const stream = await original(constraints);
    streams.push(stream);
    return stream;
  };
};

/** The number of camera tracks the page opened that are still live. */
export const LIVE_TRACKS = () =>
  (window as unknown as { kvStreams: MediaStream[] }).kvStreams
    .flatMap((stream) => stream.getTracks())
    .filter((track) => track.readyState === 'live').length;
