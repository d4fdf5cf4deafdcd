/*
 * Lays out a step as one column across its parent's grid, with a date grid that wraps by width and
 * a frame of fixed height. Only the divider colour comes from the theme tokens.
 */
import * as stylex from '@stylexjs/stylex';
import { themeTokens } from '../../kit/styles/tokens.stylex';

/**
 * Two date fields sit side by side from 33.6rem of width (16 + 1.6 + 16) and stack below that.
 */
export const FinboxStyles = stylex.create({
  step: {
    position: 'relative',
    gridColumn: '1 / -1',
    display: 'flex',
    flexDirection: 'column',
    gap: '1.6rem',
  },
  safe: { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '0.8rem', fontWeight: 600 },
  points: { margin: 0, paddingInlineStart: '2rem', display: 'flex', flexDirection: 'column', gap: '0.6rem' },
  dates: {
    display: 'grid',
    gridTemplateColumns: 'repeat(auto-fit, minmax(16rem, 1fr))',
    gap: '1.6rem',
  },
  count: { margin: 0, fontSize: '1.6rem' },
  countFigure: { fontWeight: 700, fontSize: '2rem', marginInlineStart: '0.8rem' },
  buttons: { display: 'flex', flexWrap: 'wrap', gap: '1.2rem', alignItems: 'center' },
  frame: { width: '100%', height: '55rem', borderWidth: 0, display: 'block' },
  frameWaiting: { position: 'relative', minHeight: '20rem' },
  muted: { margin: 0 },
  divider: { borderColor: themeTokens.divider },
});
