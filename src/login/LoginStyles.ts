import * as stylex from '@stylexjs/stylex';
import { themeTokens } from '../kit/styles/tokens.stylex';

// The picture and the card stand side by side above 768 px, and stack at 768 px and below.
const WIDE = '@media (min-width: 769px)';

/** The login page and the look its screens share. */
export const LoginStyles = stylex.create({
  page: {
    minHeight: '100dvh',
    display: 'flex',
    flexDirection: 'column',
    boxSizing: 'border-box',
    // The primary colour's lightest tint; white until the theme is applied.
    backgroundColor: { default: 'white', [WIDE]: 'var(--kv-primary-30, white)' },
  },
  tenant: { height: '6.4rem', paddingBlock: '1.2rem', paddingInline: '2.4rem', boxSizing: 'border-box' },
  area: {
    flexGrow: 1,
    display: 'grid',
    gridTemplateColumns: { default: 'minmax(0, 1fr)', [WIDE]: 'repeat(2, minmax(0, 1fr))' },
    alignItems: { default: 'start', [WIDE]: 'center' },
    justifyItems: 'center',
    gap: '2.4rem',
    paddingBlock: { default: 0, [WIDE]: '2.4rem' },
    paddingInline: { default: 0, [WIDE]: '2.4rem' },
  },
  areaAlone: { gridTemplateColumns: 'minmax(0, 1fr)' },
  picture: { width: '100%', maxWidth: '48rem', paddingInline: '2.4rem', boxSizing: 'border-box' },
  pictureImage: { display: 'block', width: '100%', height: 'auto' },
  card: {
    width: { default: '100%', [WIDE]: '55rem' },
    maxWidth: '100%',
    boxSizing: 'border-box',
    backgroundColor: 'white',
    borderRadius: { default: 0, [WIDE]: '1.6rem' },
    boxShadow: { default: 'none', [WIDE]: '0 0.4rem 2.4rem rgba(29, 53, 87, 0.12)' },
    paddingBlock: '2.4rem',
    paddingInline: '2.4rem',
  },
  form: { display: 'flex', flexDirection: 'column', gap: '1.6rem' },
  heading: { marginBlock: 0, fontSize: '2.4rem', fontWeight: 600, color: '#1f2a44' },
  subHeading: { marginBlock: 0, fontSize: '1.8rem', fontWeight: 600, color: '#1f2a44' },
  // The document links take the UI framework's link colour, whose default blue reads at 4.1:1 on white; its
  // darker shade reads at 5.9:1.
  terms: { fontSize: '1.2rem', color: '#5f6670', '--ant-color-link': '#0958d9' },
  signUpLine: {
    marginBlock: 0,
    display: 'flex',
    justifyContent: 'center',
    alignItems: 'center',
    gap: '.4rem',
    fontWeight: 'bold',
    fontSize: '1.4rem',
  },
  forgot: { alignSelf: 'flex-end' },
  link: {
    padding: 0,
    borderWidth: 0,
    backgroundColor: 'transparent',
    fontFamily: 'inherit',
    fontSize: 'inherit',
    fontWeight: 'bold',
    color: themeTokens['primary-text'],
    textDecoration: 'underline',
    cursor: 'pointer',
  },
});
