import type { ThemeConfig } from 'antd/es/config-provider';
import { fonts } from './fonts.stylex';

/**
 * The UI framework's theme. Its font token is the app's whole stack: the framework writes it on the root of
 * every component it draws (drawers, modals, the spinner), where a bare family would fall to the browser's
 * serif face while the font file loads or when it fails. Every tree of framework components takes it, the
 * main root and the notices' root alike, or they get the framework's own font stack.
 */
export const FRAMEWORK_THEME: ThemeConfig = Object.freeze({
  token: Object.freeze({ fontFamily: fonts.app }),
});
