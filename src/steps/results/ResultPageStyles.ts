import * as stylex from '@stylexjs/stylex';
import { themeTokens } from '../../kit/styles/tokens.stylex';

/** The sheet of the rejection, success and review pages. */
export const ResultPageStyles = stylex.create({
  page: {
    display: 'grid',
    justifyItems: 'center',
    alignContent: 'center',
    gap: '1.6rem',
    minHeight: '40rem',
    padding: '2rem',
    textAlign: 'center',
  },
  heading: { margin: 0, fontSize: '2.4rem', fontWeight: 700, overflowWrap: 'anywhere' },
  message: { margin: 0, fontSize: '1.6rem', maxWidth: '50rem', overflowWrap: 'anywhere' },
  picture: { color: themeTokens['primary-text'] },
});
