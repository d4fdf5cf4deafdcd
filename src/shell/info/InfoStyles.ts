import * as stylex from '@stylexjs/stylex';
import { themeTokens } from '../../kit/styles/tokens.stylex';

/** The about and help pages. */
export const InfoStyles = stylex.create({
  // The loading overlay covers this block.
  body: { position: 'relative', minHeight: '30rem' },
  about: { display: 'grid', justifyItems: 'center', gap: '2rem', padding: '2rem' },
  // On a phone the block is the window's height and scrolls within it.
  aboutPhone: { height: '100vh', overflowY: 'auto', alignContent: 'start' },
  heading: {
    margin: 0,
    textAlign: 'center',
    fontSize: '2.4rem',
    fontWeight: 600,
    color: themeTokens['primary-text'],
  },
  picture: { width: '60%', maxWidth: '32rem', height: 'auto' },
  document: { width: '100%' },
  failure: { padding: '2rem' },
});
