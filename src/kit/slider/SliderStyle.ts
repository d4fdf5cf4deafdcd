import * as stylex from '@stylexjs/stylex';

const FOCUS_RING = '#1677ff';
const BAR_HEIGHT = '6px';
const THUMB = '14px';

/** The slider's style sheet. */
export const SliderStyle = stylex.create({
  slider: { width: '100%', paddingBlock: '1rem' },
  track: {
    position: 'relative',
    width: '100%',
    height: BAR_HEIGHT,
    borderRadius: '.8rem',
    backgroundColor: '#d3d3d3',
  },
  disabled: { opacity: 0.5, pointerEvents: 'none' },
  fill: (color: string) => ({
    position: 'absolute',
    top: 0,
    left: 0,
    height: BAR_HEIGHT,
    maxWidth: '100%',
    borderRadius: '.8rem',
    backgroundColor: color,
    transition: 'width .2s',
  }),
  thumb: (color: string) => ({
    // The library centres the thumb on this point (a translate of -50% both ways).
    top: '50%',
    width: THUMB,
    height: THUMB,
    borderRadius: '50%',
    backgroundColor: color,
    cursor: 'pointer',
    // The library positions the thumb with an inline transform, so the hover growth uses `scale`.
    scale: { default: null, ':hover': '1.1' },
    outline: { default: 'none', ':focus-visible': `2px solid ${FOCUS_RING}` },
    outlineOffset: '2px',
  }),
  hidden: { display: 'none' },
});
