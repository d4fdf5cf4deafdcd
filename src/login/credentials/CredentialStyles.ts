import * as stylex from '@stylexjs/stylex';
import { themeTokens } from '../../kit/styles/tokens.stylex';

/** The forgot and change password pages, drawn in the login shell in place of the login form. */
export const CredentialStyles = stylex.create({
  page: { display: 'flex', flexDirection: 'column', gap: '2rem', width: '100%' },
  heading: { margin: 0, fontSize: '2.2rem', fontWeight: 600, color: themeTokens.iconColor },
  subHeading: { margin: 0, fontSize: '1.5rem', color: themeTokens.mutedText },
  rules: { fontSize: '1.3rem', color: themeTokens.mutedText },
  rulesTitle: { margin: '0 0 .6rem', fontSize: '1.4rem', fontWeight: 600, color: themeTokens.iconColor },
  rulesList: { margin: 0, paddingInlineStart: '2rem', display: 'grid', gap: '.4rem' },
});
