/*
 * Styles the tenant's logo, the names shown in its absence, and the currency sign. Only the logo
 * box's width is computed at run time; the rest is fixed.
 */
import * as stylex from '@stylexjs/stylex';
import { themeTokens } from '../../kit/styles/tokens.stylex';

/** The tenant's identity (logo or names) and the currency sign. */
export const TenantStyles = stylex.create({
  tenant: {
    display: 'flex',
    alignItems: 'center',
    gap: '1.2rem',
    flexGrow: 1,
    minWidth: 0,
    height: '100%',
  },
  logoContainer: {
    position: 'relative',
    display: 'flex',
    alignItems: 'center',
    height: '100%',
    maxWidth: '100%',
  },
  // A StyleX dynamic style: the value travels in the inline style, so callers must pass on style
  // as well as className. A result such as 400% is held to the parent's width by maxWidth above.
  logoWidth: (width: string) => ({ width }),
  logo: {
    display: 'block',
    maxHeight: '4rem',
    maxWidth: '100%',
    objectFit: 'contain',
  },
  names: {
    display: 'grid',
    lineHeight: 1.3,
  },
  productName: {
    fontWeight: 700,
  },
  tenantLine: {
    margin: 0,
    display: 'flex',
    alignItems: 'center',
    height: '3rem',
    color: themeTokens['primary-text'],
    fontSize: '2.4rem',
    fontWeight: 600,
    whiteSpace: 'nowrap',
  },
  currency: {
    fontSize: '1.7rem',
    fontFamily: 'cursive',
    marginRight: '.3rem',
  },
});
