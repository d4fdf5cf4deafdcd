import * as stylex from '@stylexjs/stylex';

/**
 * The app's font stacks. Each names the shipped face first and goes on to the device's own sans-serif faces,
 * so that a text drawn before the font file arrives, or when it fails, is never in the browser's serif face.
 * The global sheet writes the same stack for the page (`--ol-font-family`, body).
 */
export const fonts = stylex.defineConsts({
  app: "Lexend, system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif",
});
