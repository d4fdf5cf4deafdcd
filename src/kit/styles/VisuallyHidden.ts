import * as stylex from '@stylexjs/stylex';

/** Text for assistive technology only: out of sight, still read. */
export const VisuallyHidden = stylex.create({
  text: {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    padding: 0,
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
    borderWidth: 0,
  },
});
