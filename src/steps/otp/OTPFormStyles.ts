import * as stylex from '@stylexjs/stylex';
import { themeTokens } from '../../kit/styles/tokens.stylex';

const FROM_768 = '@media (min-width: 768px)';
const FOCUS_RING = '#1677ff';
// The darkest shade of the kit's label slate that still reads at 4.5:1 on white.
const MUTED_TEXT = '#68739d';

/** The OTP form's style sheet. */
export const OTPFormStyles = stylex.create({
  form: { display: 'flex', flexDirection: 'column', width: '100%' },
  header: {
    textAlign: { default: null, [FROM_768]: 'center' },
    margin: { default: 0, [FROM_768]: '2rem' },
  },
  title: {
    margin: 0,
    textAlign: 'center',
    fontWeight: 700,
    color: themeTokens['primary-text'],
    fontSize: { default: '1.8rem', [FROM_768]: '2.5rem' },
  },
  line: { marginBlock: '.8rem', marginInline: 0, textAlign: 'center', fontSize: '1.4rem', lineHeight: 1.5 },
  countdown: {
    marginTop: '1rem',
    marginBottom: '2rem',
    marginInline: 0,
    textAlign: 'center',
    fontSize: '1.4rem',
  },
  time: { color: themeTokens['primary-text'], fontWeight: 600, fontVariantNumeric: 'tabular-nums' },
  // Inline links: native buttons, so they are reachable and operable from the keyboard.
  // At least 44 px square, so that a thumb hits it on a phone.
  link: {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: '44px',
    minWidth: '44px',
    padding: 0,
    marginInlineStart: '.4rem',
    borderWidth: 0,
    backgroundColor: 'transparent',
    color: themeTokens['primary-text'],
    fontFamily: 'inherit',
    fontSize: 'inherit',
    fontWeight: 600,
    cursor: { default: 'pointer', ':disabled': 'default' },
    opacity: { default: null, ':disabled': 0.6 },
    outline: { default: 'none', ':focus-visible': `2px solid ${FOCUS_RING}` },
    outlineOffset: '2px',
  },
  underlined: { textDecoration: 'underline' },
  contact: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: '1.2rem',
    width: '80%',
    maxWidth: '40rem',
    marginInline: 'auto',
  },
  contactTitle: { margin: 0, fontSize: '1.8rem', fontWeight: 700, textAlign: 'center' },
  contactText: { margin: 0, fontSize: '1.4rem', color: MUTED_TEXT, textAlign: 'center' },
  contactField: { width: '100%' },
  picture: { width: '10rem', height: '10rem', flexShrink: 0, color: themeTokens.primary },
  verified: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '1.2rem',
    height: '30rem',
    textAlign: 'center',
  },
  verifiedTitle: { margin: 0, fontSize: '2.5rem', fontWeight: 700 },
  verifiedText: { margin: 0, fontSize: '1.4rem', color: MUTED_TEXT },
});
