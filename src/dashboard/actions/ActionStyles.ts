/*
 * Lays out the status action form that ApplicationsActions draws, as a padded column of rows. The
 * panel's border takes its colour from the theme's divider token.
 */
import * as stylex from '@stylexjs/stylex';
import { themeTokens } from '../../kit/styles/tokens.stylex';

export const ActionStyles = stylex.create({
  form: { display: 'flex', flexDirection: 'column', gap: '1.6rem', padding: '1.6rem' },
  actionRow: { display: 'flex', alignItems: 'center', gap: '1.2rem' },
  panel: {
    minHeight: '4rem',
    borderWidth: '1px',
    borderStyle: 'solid',
    borderColor: themeTokens.divider,
    borderRadius: '.8rem',
  },
  submitRow: { display: 'flex', justifyContent: 'flex-end' },
});
