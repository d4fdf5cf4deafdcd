/*
 * Styles the dashboard page: a sticky greeting above a column that holds the product grid and the
 * list of applications.
 */
import * as stylex from '@stylexjs/stylex';
import { themeTokens } from '../../kit/styles/tokens.stylex';

/**
 * The header's white background and zIndex keep scrolled cards from showing through. The product
 * grid fits as many columns of at least 24rem as it can: a width of 60rem takes two, each (60 -
 * 1.2) / 2 = 29.4rem, since three would need 74.4rem.
 */
export const DashboardStyles = stylex.create({
  page: { display: 'flex', flexDirection: 'column', minWidth: 0 },
  // The greeting stays at the top while the list scrolls under it.
  header: {
    position: 'sticky',
    top: 0,
    zIndex: 2,
    backgroundColor: 'white',
    padding: '1.6rem 2rem',
    borderBottomWidth: '1px',
    borderBottomStyle: 'solid',
    borderBottomColor: themeTokens.divider,
  },
  greeting: { margin: 0, fontSize: '2.2rem', fontWeight: 600, overflowWrap: 'anywhere' },
  description: { margin: '.4rem 0 0', color: themeTokens.mutedText, fontSize: '1.4rem' },
  content: { display: 'flex', flexDirection: 'column', gap: '1.6rem', padding: '2rem' },
  applyBlock: { display: 'flex', flexDirection: 'column', gap: '1rem' },
  applyTitle: { margin: 0, fontSize: '1.8rem', fontWeight: 600 },
  muted: { margin: 0, color: themeTokens.mutedText },
  products: { display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(24rem, 1fr))', gap: '1.2rem' },
  sectionTitle: { margin: 0, fontSize: '1.8rem', fontWeight: 600 },
  noApplications: { textAlign: 'center', color: themeTokens.mutedText, padding: '2rem' },
  slot: { display: 'flex', flexDirection: 'column', gap: '1.2rem', padding: '1.6rem' },
});
