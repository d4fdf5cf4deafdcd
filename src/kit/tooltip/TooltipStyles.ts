import * as stylex from '@stylexjs/stylex';

// The arrow is an 8px square turned 45°: half of it (4px) stands outside the bubble's edge.
const ARROW_OUTSIDE = '-4px';
const ARROW_CENTRED = 'calc(50% - 4px)';

/** The tooltip's style sheet. */
export const TooltipStyles = stylex.create({
  tooltip: {
    position: 'relative',
    zIndex: 1000,
    maxWidth: '300px',
    padding: '8px 12px',
    borderRadius: '4px',
    backgroundColor: '#000000d9',
    color: '#fff',
    fontSize: '14px',
    lineHeight: 1.5,
    overflowWrap: 'break-word',
    wordBreak: 'break-word',
    whiteSpace: 'pre-wrap',
    boxShadow: '0 0 6px 2px #0003',
  },
  hide: { display: 'none' },
  trigger: {
    border: 'none',
    outline: 'none',
    padding: 0,
    margin: 0,
    background: 'transparent',
    color: 'inherit',
    font: 'inherit',
    cursor: 'inherit',
  },
  // Without an edge the arrow sits in the middle, under the bubble's content, and is not seen.
  arrow: {
    position: 'absolute',
    zIndex: -1,
    width: '8px',
    height: '8px',
    top: ARROW_CENTRED,
    left: ARROW_CENTRED,
    transform: 'rotate(45deg)',
    borderRadius: '2px',
    backgroundColor: 'inherit',
    boxShadow: '2px 2px 4px #0000001a',
  },
  arrowTop: { top: ARROW_OUTSIDE, left: ARROW_CENTRED },
  arrowBottom: { top: 'auto', bottom: ARROW_OUTSIDE, left: ARROW_CENTRED },
  arrowLeft: { top: ARROW_CENTRED, left: ARROW_OUTSIDE },
  arrowRight: { top: ARROW_CENTRED, left: 'auto', right: ARROW_OUTSIDE },
  // Read when the tooltip renders: the theme variable is empty until start-up applies the tenant colours.
  primary: (background: string, text: string) => ({ backgroundColor: background, color: text }),
});
