import * as stylex from '@stylexjs/stylex';
import { themeTokens } from '../styles/tokens.stylex';

const DANGER_RED = '#dc3545';
const FOCUS_RING = '#1677ff';
const PHONE = '@media (max-width: 767px)';

/**
 * The button's sheet, resolved by name ("base btn-<type> varient-<varient> color-<color>"). The colour
 * accents come after the types and override their colours; the default variant and the primary
 * accent have no namespace.
 */
export const ButtonStyles = stylex.create({
  base: {
    width: 'auto',
    height: '3.4rem',
    // A thumb's 44 px on a phone, whatever height the caller asks for.
    minWidth: { default: null, [PHONE]: '44px' },
    minHeight: { default: null, [PHONE]: '44px' },
    padding: '.6rem 1rem',
    borderRadius: '.5rem',
    // No outline for pointer users; keyboard focus still shows a ring.
    outline: { default: 'none', ':focus-visible': `2px solid ${FOCUS_RING}` },
    outlineOffset: '2px',
    transition: 'all .2s',
    fontSize: '1.4rem',
    fontFamily: 'inherit',
    backgroundColor: 'transparent',
    borderWidth: '1px',
    borderStyle: 'solid',
    borderColor: 'transparent',
    userSelect: 'none',
    cursor: { default: null, ':hover': 'pointer' },
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center',
  },
  content: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '.8rem',
    width: '100%',
    height: 'fit-content',
    cursor: 'pointer',
  },
  'btn-primary': {
    backgroundColor: {
      default: themeTokens['primary-fill'],
      ':hover': themeTokens['primary-fill-hover'],
      ':active': themeTokens['primary-fill-pressed'],
    },
    color: themeTokens['on-primary'],
  },
  'btn-bordered': {
    backgroundColor: { default: 'transparent', ':hover': themeTokens['primary-30'] },
    borderWidth: '1px',
    borderStyle: 'solid',
    borderColor: themeTokens['primary-100'],
    color: themeTokens['primary-text'],
  },
  'btn-link': {
    color: themeTokens['primary-text'],
    textDecoration: 'underline',
    paddingBottom: '1rem',
  },
  'btn-danger': {
    backgroundColor: { default: DANGER_RED, ':hover': 'white' },
    color: { default: 'white', ':hover': DANGER_RED },
    borderWidth: '1px',
    borderStyle: 'solid',
    borderColor: { default: 'transparent', ':hover': DANGER_RED },
    paddingBottom: '.5rem',
  },
  'btn-ghost': {
    color: themeTokens['primary-text'],
    borderStyle: 'none',
    backgroundColor: { default: 'transparent', ':hover': themeTokens['primary-30'] },
    transition: 'all .3s',
  },
  'varient-round': { borderRadius: '2rem', height: '4.4rem' },
  'color-gray': { color: 'black', borderColor: themeTokens.divider },
  // The resting text takes the darker danger shade, readable on the pale wash; the border stays the accent.
  'color-danger': {
    color: { default: themeTokens.dangerText, ':hover': 'white' },
    borderColor: themeTokens.danger,
    backgroundColor: { default: themeTokens['danger-bg'], ':hover': themeTokens.danger },
    transition: 'all .2s',
  },
});
