import * as stylex from '@stylexjs/stylex';

const PHONE = '@media (max-width: 767px)';

/** The drawer's loader look. */
export const DrawerStyles = stylex.create({
  loader: {
    fontSize: '3rem',
    textAlign: 'center',
    marginTop: '2rem',
    marginBottom: '2rem',
  },
  // A drawer of class "otp_drawer" is all loader while it loads.
  loaderFill: {
    height: '100%',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 0,
    marginBottom: 0,
  },
  icon: { display: 'inline-block' },
  message: {
    // The muted grey of the global sheet, dark enough to read at 4.5:1 on the white drawer.
    color: '#697888',
    fontSize: { default: '1.5rem', [PHONE]: '1.2rem' },
  },
  messageSpaced: { marginTop: '3rem' },
});
