import * as stylex from '@stylexjs/stylex';
import { themeTokens } from '../styles/tokens.stylex';
import { iconVars } from './iconVars.stylex';

const PHONE = '@media (max-width: 767px)';

// The hexagon's points: the middle of the top edge, the right edge at a quarter and three quarters of
// the height, the middle of the bottom edge, the left edge at three quarters and a quarter.
const HEXAGON = 'polygon(50% 0, 100% 25%, 100% 75%, 50% 100%, 0 75%, 0 25%)';

const spin = stylex.keyframes({
  from: { transform: 'rotate(0deg)' },
  to: { transform: 'rotate(360deg)' },
});

/** The icon wrapper's sheet. `bg` and `hexagonBg` take the background colour. */
export const IconStyles = stylex.create({
  icon: { textAlign: 'center' },
  bg: (colour: string) => ({
    [iconVars.bg]: colour,
    borderRadius: '.4rem',
    padding: { default: '.8rem 1rem', [PHONE]: 0 },
    display: 'grid',
    placeItems: 'center',
    transition: 'all .3s',
    fontSize: '1.8rem',
    backgroundColor: iconVars.bg,
  }),
  hexagonBg: (colour: string) => ({
    [iconVars.bg]: colour,
    position: 'relative',
    display: 'grid',
    placeItems: 'center',
    clipPath: HEXAGON,
    backgroundColor: iconVars.bg,
  }),
  // A thumb's 44 px on a phone, where the box has no padding of its own.
  target: { minWidth: { default: null, [PHONE]: '44px' }, minHeight: { default: null, [PHONE]: '44px' } },
  hover: {
    cursor: 'pointer',
    backgroundColor: { default: iconVars.bg, ':hover': themeTokens['primary-30'] },
  },
  disabled: { opacity: 0.5, pointerEvents: 'none' },
});

/** The glyph's own sheet. */
export const GlyphStyles = stylex.create({
  glyph: { flexShrink: 0, verticalAlign: '-0.125em' },
  spin: {
    animationName: spin,
    animationDuration: '1s',
    animationIterationCount: 'infinite',
    animationTimingFunction: 'linear',
  },
});
