import * as stylex from '@stylexjs/stylex';
import { themeTokens } from '../styles/tokens.stylex';

const INSET = '16px';

/** The toast style sheet: regions by position, the list, the toast by kind and its content. */
export const ToastStyles = stylex.create({
  // Above the loading overlay (10000); the region lets the pointer through except on the toasts.
  region: { position: 'fixed', zIndex: 10001, display: 'flex', pointerEvents: 'none', outline: 'none' },
  'top-left': { top: INSET, left: INSET, justifyContent: 'flex-start', alignItems: 'flex-start' },
  'top-center': { top: INSET, left: 0, right: 0, justifyContent: 'center', alignItems: 'flex-start' },
  'top-right': { top: INSET, right: INSET, justifyContent: 'flex-end', alignItems: 'flex-start' },
  'bottom-left': { bottom: INSET, left: INSET, justifyContent: 'flex-start', alignItems: 'flex-end' },
  'bottom-center': { bottom: INSET, left: 0, right: 0, justifyContent: 'center', alignItems: 'flex-end' },
  'bottom-right': { bottom: INSET, right: INSET, justifyContent: 'flex-end', alignItems: 'flex-end' },
  'center-left': { top: 0, bottom: 0, left: INSET, justifyContent: 'flex-start', alignItems: 'center' },
  'center-right': { top: 0, bottom: 0, right: INSET, justifyContent: 'flex-end', alignItems: 'center' },
  list: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-end',
    gap: '8px',
    maxWidth: 'min(420px, calc(100vw - 32px))',
  },
  toast: {
    display: 'flex',
    alignItems: 'flex-start',
    gap: '.4rem',
    pointerEvents: 'auto',
    maxWidth: '100%',
    boxSizing: 'border-box',
    padding: '1.2rem 1.6rem',
    borderRadius: '.8rem',
    // No horizontal offset, so the shadow reads the same in right-to-left pages.
    boxShadow: '0 4px 16px rgba(0, 0, 0, 0.12)',
    outline: 'none',
  },
  // The success and danger tokens read at under 3.2:1 on their pale backgrounds; the text takes a darker
  // shade of the same hue (over 5.5:1) and the icon keeps the token colour.
  success: { backgroundColor: themeTokens['success-bg'], color: '#0B6E48' },
  info: { backgroundColor: '#e6f0ff', color: '#0054db' },
  error: { backgroundColor: themeTokens['danger-bg'], color: '#B71C1C' },
  row: { display: 'flex', alignItems: 'flex-start', gap: '1rem', flex: '1 1 auto', minWidth: 0 },
  icon: { flexShrink: 0, fontSize: '2rem', lineHeight: 1 },
  content: { display: 'flex', flexDirection: 'column', flex: '1 1 auto', minWidth: 0 },
  title: {
    display: 'block',
    fontSize: '1.6rem',
    lineHeight: '2rem',
    // The whole message, wrapped: a cut one cannot be read anywhere else.
    overflowWrap: 'anywhere',
  },
  description: { display: 'block', fontSize: '1.4rem', opacity: 0.9, overflowWrap: 'anywhere' },
  // 44 px square for a thumb, drawn in the toast's own text colour.
  close: {
    flexShrink: 0,
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: '44px',
    minHeight: '44px',
    marginBlock: '-1.2rem',
    marginInlineEnd: '-1.2rem',
    padding: 0,
    borderWidth: 0,
    borderRadius: '.8rem',
    backgroundColor: 'transparent',
    color: 'inherit',
    cursor: 'pointer',
    outline: { default: 'none', ':focus-visible': '2px solid currentColor' },
    outlineOffset: '-4px',
  },
});
