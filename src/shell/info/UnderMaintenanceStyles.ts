/*
 * Styles the maintenance screen: a white block of full height with a centred column, where the
 * picture takes 80% of the width up to 30rem and long words may break.
 */
import * as stylex from '@stylexjs/stylex';

export const UnderMaintenanceStyles = stylex.create({
  screen: { minHeight: '100%', backgroundColor: 'white' },
  content: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: '2rem',
    padding: '8.5rem 2rem 2rem',
    textAlign: 'center',
  },
  title: { margin: 0, fontSize: '2rem', fontWeight: 600, overflowWrap: 'anywhere' },
  picture: { width: '80%', maxWidth: '30rem', height: 'auto' },
  message: { margin: 0, fontSize: '1.5rem', overflowWrap: 'anywhere' },
});
