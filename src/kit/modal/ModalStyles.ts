import * as stylex from '@stylexjs/stylex';

const PHONE = '@media (max-width: 767px)';
const FOCUS_RING = '#1677ff';

const fadeIn = stylex.keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });
const fadeOut = stylex.keyframes({ from: { opacity: 1 }, to: { opacity: 0 } });

/** The modal's style sheet. */
export const ModalStyles = stylex.create({
  // The dimmed layer behind the modal; it stands above the page and below the loading overlay and toasts.
  overlay: {
    position: 'fixed',
    inset: 0,
    zIndex: 2000,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000080',
  },
  overlayEntering: { animationName: fadeIn, animationDuration: '.2s' },
  overlayExiting: { animationName: fadeOut, animationDuration: '.15s', animationTimingFunction: 'ease-in' },
  container: {
    backgroundColor: 'white',
    borderRadius: '8px',
    width: '60rem',
    padding: { default: '1.8rem 2.8rem', [PHONE]: '1.8rem .8rem' },
    boxShadow: '0 4px 8px #0003',
    outline: 'none',
  },
  header: {
    display: 'flex',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: '.8rem',
    fontWeight: 500,
  },
  title: { fontSize: '1.8rem', fontWeight: 500, marginTop: 0, marginBottom: '.4rem' },
  // Without a header the title keeps its place, so the close cross stays at the end.
  titleHidden: { visibility: 'hidden' },
  closeButton: {
    display: 'grid',
    placeItems: 'center',
    padding: '.6rem',
    margin: 0,
    fontSize: '1.8rem',
    borderStyle: 'none',
    backgroundColor: 'transparent',
    cursor: 'pointer',
    outline: { default: 'none', ':focus-visible': `2px solid ${FOCUS_RING}` },
  },
  body: { fontSize: '1.4rem' },
  footer: {
    display: 'flex',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: '.8rem',
    marginTop: '1.6rem',
  },
});
