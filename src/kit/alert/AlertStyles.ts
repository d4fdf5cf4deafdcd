import * as stylex from '@stylexjs/stylex';
import { themeTokens } from '../styles/tokens.stylex';

/**
 * The status banner's sheet; one namespace per status carries its colours. The text takes the darker
 * text shade of its status, so that it stays readable on the pale wash; the glyph keeps the status colour.
 */
export const AlertStyles = stylex.create({
  alert: {
    display: 'flex',
    alignItems: 'center',
    padding: '1.2rem 1.4rem',
    borderRadius: '.6rem',
    columnGap: '.8rem',
    fontWeight: 400,
    fontSize: '1.4rem',
  },
  success: { color: themeTokens.successText, backgroundColor: themeTokens['success-bg'] },
  info: { color: themeTokens.infoText, backgroundColor: themeTokens['info-bg'] },
  progress: { color: themeTokens.progressText, backgroundColor: themeTokens['progress-bg'] },
  warning: { color: themeTokens.warningText, backgroundColor: themeTokens['warning-bg'] },
  danger: { color: themeTokens.dangerText, backgroundColor: themeTokens['danger-bg'] },
  primary: { color: themeTokens['primary-text'], backgroundColor: themeTokens['primary-bg'] },
  'new-compact': { padding: '.6rem', width: 'fit-content' },
  full: { justifyContent: 'center', fontSize: '1.6rem', fontWeight: 600 },
  message: {
    overflow: 'auto',
    textOverflow: 'ellipsis',
    textWrap: 'wrap',
    textAlign: 'center',
    maxHeight: '6rem',
  },
  'full-message': { fontSize: 'inherit' },
});
