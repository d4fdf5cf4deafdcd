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
    color: '#708090',
    fontSize: { default: '1.5rem', [PHONE]: '1.2rem' },
  },
  messageSpaced: { marginTop: '3rem' },
});
