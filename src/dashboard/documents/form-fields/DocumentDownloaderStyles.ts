/*
 * Lays out the download modal: a grid of file rows, the colours of their state glyphs, the spin of
 * a pending one, and the notice and footer beneath.
 */
import * as stylex from '@stylexjs/stylex';
import { themeTokens } from '../../../kit/styles/tokens.stylex';

/**
 * A full turn ends where it starts, so the endless linear loop shows no jump.
 */
const turn = stylex.keyframes({ from: { transform: 'rotate(0deg)' }, to: { transform: 'rotate(360deg)' } });

/**
 * The inner min() lets a column shrink in a container narrower than 30rem. The notice's minimum
 * height keeps the footer in place when a one-line text appears.
 */
export const DocumentDownloaderStyles = stylex.create({
  grid: {
    display: 'grid',
    gridTemplateColumns: 'repeat(auto-fill, minmax(min(30rem, 100%), 30rem))',
    gap: '1.6rem',
    listStyle: 'none',
    margin: 0,
    padding: '1.2rem 0',
  },
  file: { display: 'flex', alignItems: 'center', gap: '1.2rem', minWidth: 0 },
  icon: { flexShrink: 0 },
  primary: { color: themeTokens.primary },
  danger: { color: themeTokens.danger },
  spin: {
    animationName: turn,
    animationDuration: '1.2s',
    animationIterationCount: 'infinite',
    animationTimingFunction: 'linear',
    '@media (prefers-reduced-motion: reduce)': { animationName: 'none' },
  },
  name: { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 },
  notice: { margin: 0, minHeight: '2.4rem' },
  noticeFailed: { color: themeTokens.dangerText },
  footer: { display: 'flex', justifyContent: 'flex-end' },
});
