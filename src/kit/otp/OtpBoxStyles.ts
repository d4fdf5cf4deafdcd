/*
 * Defines the layout of the OTP row, the base look of a box, the disabled and error looks laid
 * over it, and the message below. `OtpBox` lists the error look last, so its border colour wins
 * over the disabled one.
 */
import * as stylex from '@stylexjs/stylex';
import { themeTokens } from '../styles/tokens.stylex';

/**
 * The two limits differ at exactly 768px: there the gap is already the narrow .5rem while the
 * padding is still 1rem.
 */
const PHONE = '@media (max-width: 767px)';
const UP_TO_768 = '@media (max-width: 768px)';
/**
 * Browsers match `:focus-visible` on a text input however it got the focus, so the ring also shows
 * after a click.
 */
const FOCUS_RING = '#1677ff';

/** The OTP row's style sheet. */
export const OtpBoxStyles = stylex.create({
  row: {
    display: 'flex',
    justifyContent: 'center',
    alignItems: 'center',
    gap: { default: '1rem', [UP_TO_768]: '.5rem' },
    paddingBlock: { default: '1rem', [PHONE]: '.5rem' },
    paddingInline: { default: '1rem', [PHONE]: 0 },
    marginBlock: '.5rem',
  },
  box: {
    boxSizing: 'border-box',
    width: '5rem',
    height: '5rem',
    minWidth: 0,
    padding: 0,
    borderRadius: '1rem',
    borderWidth: '1px',
    borderStyle: 'solid',
    borderColor: {
      // 3:1 against the white box, as a field's border must be.
      default: '#8c8c8c',
      ':hover': themeTokens['primary-large'],
      ':focus': themeTokens['primary-large'],
    },
    outline: { default: 'none', ':focus-visible': `2px solid ${FOCUS_RING}` },
    outlineOffset: '1px',
    backgroundColor: 'white',
    color: 'inherit',
    fontFamily: 'inherit',
    fontSize: '2rem',
    fontWeight: 'bold',
    lineHeight: 1,
    textAlign: 'center',
    transition: 'border-color .2s',
  },
  error: {
    borderWidth: '2px',
    borderStyle: 'solid',
    borderColor: '#d32f2f',
  },
  message: { margin: '0 0 .5rem', textAlign: 'center', fontSize: '1.4rem', color: '#b71c1c' },
  disabled: {
    backgroundColor: '#f5f5f5',
    color: 'rgba(0, 0, 0, .25)',
    borderColor: '#d9d9d9',
    cursor: 'not-allowed',
  },
});
