/*
 * Styles the sign-up title: bold, centred, without block margins, in the theme's primary text
 * colour.
 */
import * as stylex from '@stylexjs/stylex';
import { themeTokens } from '../../kit/styles/tokens.stylex';

export const SignUpStyles = stylex.create({
  title: {
    marginBlock: 0,
    fontSize: '2.2rem',
    fontWeight: 'bold',
    textAlign: 'center',
    color: themeTokens['primary-text'],
  },
});
