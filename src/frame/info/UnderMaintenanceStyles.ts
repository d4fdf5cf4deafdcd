import * as stylex from '@stylexjs/stylex';

export const UnderMaintenanceStyles = stylex.create({
  // Names the dialog for assistive technology; the visible heading stays in the content.
  dialogName: {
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
