import * as stylex from '@stylexjs/stylex';

// A turn in eight steps: the spinner pulses rather than turns smoothly.
const pulse = stylex.keyframes({
  from: { transform: 'rotate(0deg)' },
  to: { transform: 'rotate(360deg)' },
});

const fadeIn = stylex.keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });
const fadeOut = stylex.keyframes({ from: { opacity: 1 }, to: { opacity: 0 } });

/** The length of the overlay's fade, in and out, in milliseconds. */
export const FADE_MS = 300;

const REDUCED_MOTION = '@media (prefers-reduced-motion: reduce)';

/** The loading overlay's sheet; the elements also carry the app's plain class names. */
export const InfoSpinnerStyles = stylex.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 10000,
    backgroundColor: 'rgba(255, 255, 255, .75)',
    overflow: 'hidden',
  },
  // While fading out the overlay must not catch presses meant for the screen under it.
  leaving: { pointerEvents: 'none' },
  // The fades; for a user who prefers reduced motion the overlay shows and hides at once.
  fadingIn: {
    animationName: { default: fadeIn, [REDUCED_MOTION]: 'none' },
    animationDuration: `${FADE_MS}ms`,
    animationTimingFunction: 'ease',
    animationFillMode: 'both',
  },
  fadingOut: {
    animationName: { default: fadeOut, [REDUCED_MOTION]: 'none' },
    animationDuration: `${FADE_MS}ms`,
    animationTimingFunction: 'ease',
    animationFillMode: 'forwards',
  },
  gridSingle: { display: 'grid', placeItems: 'center', gridTemplateRows: '100vh' },
  gridCard: { display: 'grid', placeItems: 'center', height: '100%', gridTemplateRows: 'auto auto 1fr' },
  // In the single-row layout the spinner and the notice share the one row: centred and at its end.
  cell: { gridRow: '1', gridColumn: '1' },
  debitCard: { marginTop: '5rem', justifySelf: 'center', display: 'block', width: '12rem' },
  pulse: {
    animationName: pulse,
    animationDuration: '1s',
    animationIterationCount: 'infinite',
    animationTimingFunction: 'steps(8)',
  },
  securityInfo: {
    display: 'flex',
    alignItems: 'center',
    alignSelf: 'end',
    marginBottom: '2rem',
    paddingInline: '2rem',
    maxWidth: '60rem',
  },
  shield: { flexShrink: 0, width: '7rem', height: 'auto', marginRight: '2rem' },
  securityText: { margin: 0 },
});
