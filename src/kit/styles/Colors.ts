import { themeTokens } from './tokens.stylex';

/**
 * The named colour tokens. Each value is a CSS variable reference to its token, which any colour
 * property, inline style or colour prop accepts directly. Inside `stylex.create` use `themeTokens`
 * from `tokens.stylex` instead: the style compiler follows only `.stylex` imports.
 */
export const Colors = Object.freeze({
  primary: themeTokens.primary,
  'primary-30': themeTokens['primary-30'],
  'primary-100': themeTokens['primary-100'],
  'primary-text': themeTokens['primary-text'],
  'primary-large': themeTokens['primary-large'],
  'primary-fill': themeTokens['primary-fill'],
  'on-primary': themeTokens['on-primary'],
  white: themeTokens.white,
  iconColor: themeTokens.iconColor,
  slategray: themeTokens.slategray,
  darkgray: themeTokens.darkgray,
  titleBg: themeTokens.titleBg,
  'primary-bg': themeTokens['primary-bg'],
  progress: themeTokens.progress,
  borderColor: themeTokens.borderColor,
  divider: themeTokens.divider,
  success: themeTokens.success,
  'success-bg': themeTokens['success-bg'],
  warning: themeTokens.warning,
  'warning-bg': themeTokens['warning-bg'],
  info: themeTokens.info,
  'info-bg': themeTokens['info-bg'],
  danger: themeTokens.danger,
  'danger-bg': themeTokens['danger-bg'],
  Waiting: themeTokens.Waiting,
  'Waiting-bg': themeTokens['Waiting-bg'],
  labelColor: themeTokens.labelColor,
  theadBg: themeTokens.theadBg,
  successText: themeTokens.successText,
  warningText: themeTokens.warningText,
  dangerText: themeTokens.dangerText,
  infoText: themeTokens.infoText,
  progressText: themeTokens.progressText,
  mutedText: themeTokens.mutedText,
  mutedTextOnTint: themeTokens.mutedTextOnTint,
});

export type ColorName = keyof typeof Colors;

/** Plain colour values for props that take a colour text. */
export const APP_COLORS = Object.freeze({
  PRIMARY: 'var(--kv-primary)',
  /** The primary colour for text, readable on white. */
  PRIMARY_TEXT: 'var(--kv-primary-text, var(--kv-primary))',
  DANGER: '#FF3B3B',
  WARNING: '#FD7E14',
});

export const VARIABLES = Object.freeze({ COLORS: APP_COLORS });
