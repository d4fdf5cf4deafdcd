import * as stylex from '@stylexjs/stylex';

/** The link modal's sheet; the link also carries the app's plain class name. */
export const UrlModalStyles = stylex.create({
  pointer: {
    cursor: 'pointer',
    color: 'var(--ol-color-primary, #5A5A5A)',
    textDecorationLine: { default: 'none', ':hover': 'underline', ':focus-visible': 'underline' },
    textDecorationThickness: '1px',
    textDecorationColor: 'var(--ol-color-primary, #5A5A5A)',
    transitionProperty: 'all',
    transitionDuration: '.2s',
  },
  // The overlay covers the frame: the frame's box is its nearest positioned container.
  frameBox: { position: 'relative', width: '100%', height: '100%' },
  frame: {
    display: 'block',
    width: '100%',
    height: '100%',
    borderWidth: 0,
    borderStyle: 'none',
    borderColor: 'transparent',
  },
});
