/*
 * Styles the mobile page frame and the action bar fixed to the bottom of the window. By default
 * the bar is a grid whose empty 8rem first column keeps the actions clear of the navigation rail,
 * and it is 7rem high, so the frame's 8.5rem bottom padding leaves 1.5rem free above it. Two width
 * limits then adapt the bar to narrower windows.
 */
import * as stylex from '@stylexjs/stylex';
import { themeTokens } from '../../kit/styles/tokens.stylex';

/**
 * Matches the width up to which the navigation rail is hidden; the bar's first column shrinks to 0
 * here, so the two limits must change together.
 */
const UNDER_RAIL = '@media (max-width: 950px)';
/**
 * Windows this narrow match the 950px query too, but no property below is set under both, so the
 * two never compete.
 */
const PHONE = '@media (max-width: 767px)';

/** The mobile page frame and its fixed footer bar. */
export const MobileLayoutStyles = stylex.create({
  frame: {
    // The bottom padding leaves room for the footer bar.
    padding: { default: '3rem 1.5rem 8.5rem', [PHONE]: '.2rem 1.5rem' },
  },
  headerRow: {
    display: 'flex',
    alignItems: 'center',
    gap: '2rem',
    paddingBlock: '.5rem',
  },
  back: {
    display: 'inline-grid',
    placeItems: 'center',
    minWidth: '44px',
    minHeight: '44px',
    padding: 0,
    margin: 0,
    borderWidth: 0,
    backgroundColor: 'transparent',
    color: 'inherit',
    cursor: 'pointer',
    borderRadius: '50%',
  },
  backIcon: {
    borderRadius: '50%',
    padding: '.8rem',
  },
  title: {
    margin: 0,
    fontSize: '2rem',
    fontWeight: 700,
  },
  body: {
    overflow: 'auto',
  },

  footer: {
    position: 'fixed',
    bottom: 0,
    left: 0,
    zIndex: { default: 3, [PHONE]: 1000 },
    display: { default: 'grid', [PHONE]: 'flex' },
    gridTemplateColumns: { default: '8rem 1fr', [UNDER_RAIL]: '0 1fr' },
    alignItems: 'center',
    justifyContent: { default: null, [PHONE]: 'center' },
    width: '100%',
    height: '7rem',
    boxSizing: 'border-box',
    borderTopWidth: '1px',
    borderTopStyle: 'solid',
    borderTopColor: themeTokens.borderColor,
    backgroundColor: themeTokens.white,
    boxShadow: { default: 'none', [UNDER_RAIL]: '0 -4px 12px rgba(0, 0, 0, .06)' },
  },
  footerCell: {
    display: 'flex',
    justifyContent: { default: 'flex-end', [UNDER_RAIL]: 'center' },
    alignItems: 'center',
    minWidth: 0,
    padding: { default: '1.2rem 0', [UNDER_RAIL]: '0 1rem 1rem' },
  },
  actions: {
    display: 'flex',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: '2rem',
    width: { default: '98%', [PHONE]: '20rem' },
  },
});
