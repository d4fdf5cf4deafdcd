import * as stylex from '@stylexjs/stylex';

/** The loading spinner's sheet. */
export const SpinnerStyles = stylex.create({
  spinner: { display: 'grid', placeItems: 'center', gap: '2rem' },
  message: { fontSize: '1.4rem', fontWeight: 'bold', letterSpacing: '.5px' },
  // Hidden but keeping its place, so the spinner does not jump when a message appears.
  hideMsg: { visibility: 'hidden' },
});
