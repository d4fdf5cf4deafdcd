import * as stylex from '@stylexjs/stylex';

/*
 * The theme token group, declared on the document root. Tokens bound to a theme variable
 * (`--kv-primary` and its tints, set by `ThemeUtils.applyAppColors`) resolve to nothing until start-up
 * has applied the tenant colours; the fixed colours apply from the first paint.
 *
 * StyleX resolves token references at build time only through imports of a `.stylex` file, so a sheet
 * that needs a token inside `stylex.create` imports `themeTokens` from here; `Colors` carries the same
 * references for props and inline styles.
 */
export const themeTokens = stylex.defineVars({
  primary: 'var(--kv-primary)',
  'primary-30': 'var(--kv-primary-30)',
  'primary-50': 'var(--kv-primary-50)',
  'primary-70': 'var(--kv-primary-70)',
  'primary-100': 'var(--kv-primary-100)',
  'primary-200': 'var(--kv-primary-200)',
  'primary-300': 'var(--kv-primary-300)',
  'primary-500': 'var(--kv-primary-500)',
  /*
   * Readable pairs derived from the primary colour (ThemeUtils.readablePrimary): text in the colour, large
   * text and focus rings and field borders, and a fill with the text colour drawn on it. Until start-up has
   * applied them they fall back to the colour itself and white.
   */
  'primary-text': 'var(--kv-primary-text, var(--kv-primary))',
  'primary-large': 'var(--kv-primary-large, var(--kv-primary))',
  'primary-fill': 'var(--kv-primary-fill, var(--kv-primary))',
  'on-primary': 'var(--kv-on-primary, white)',
  'primary-fill-hover': 'var(--kv-primary-fill-hover, var(--kv-primary-300))',
  'primary-fill-pressed': 'var(--kv-primary-fill-pressed, var(--kv-primary-100))',
  secondary: 'var(--kv-secondary)',
  'secondary-30': 'var(--kv-secondary-30)',
  'secondary-50': 'var(--kv-secondary-50)',
  'secondary-70': 'var(--kv-secondary-70)',
  'secondary-100': 'var(--kv-secondary-100)',
  'secondary-200': 'var(--kv-secondary-200)',
  'secondary-300': 'var(--kv-secondary-300)',
  'secondary-500': 'var(--kv-secondary-500)',
  tertiary: 'var(--kv-tertiary)',
  'tertiary-30': 'var(--kv-tertiary-30)',
  'tertiary-50': 'var(--kv-tertiary-50)',
  'tertiary-70': 'var(--kv-tertiary-70)',
  'tertiary-100': 'var(--kv-tertiary-100)',
  'tertiary-200': 'var(--kv-tertiary-200)',
  'tertiary-300': 'var(--kv-tertiary-300)',
  'tertiary-500': 'var(--kv-tertiary-500)',
  white: 'white',
  iconColor: '#323C64',
  slategray: '#F0F1FF',
  darkgray: '#7681AB',
  titleBg: '#F4F8FD',
  'primary-bg': 'rgba(65, 105, 226, .15)',
  progress: '#1677ff',
  borderColor: '#E1E5F0',
  divider: '#DDE4F3',
  success: '#1AAC72',
  'success-bg': '#E6F7F4',
  warning: '#FD7E14',
  'warning-bg': '#FFF2E1',
  info: '#3882d2',
  'info-bg': '#E6F0FF',
  danger: '#FF3B3B',
  'danger-bg': '#FDEDED',
  Waiting: '#8a97a1',
  'Waiting-bg': 'rgba(235, 240, 244, .15)',
  labelColor: '#7681AB',
  theadBg: '#EFF2F5',
  lightgray: 'lightgray',
  snow: '#F5F7F8',
  amber: '#FFCC00',
  mist: '#DDE4F3',
  'progress-bg': '#E7EBF3',
  silver: '#d9d9d9',
  smoke: '#f5f5f5',
  ice: '#E4EEFC',
  'light-shadow': '#d3d3d369',
  red: '#e74c3c',
  'gradient-green': 'linear-gradient(135deg, #1AAC72 0%, #5FD3A2 100%)',
  'gradient-green-light': 'linear-gradient(135deg, #E6F7F4 0%, #C9EFE1 100%)',
  'gradient-blue': 'linear-gradient(135deg, #3882d2 0%, #6FA8EA 100%)',
  'gradient-blue-deep': 'linear-gradient(135deg, #1F4FA8 0%, #3882d2 100%)',
  'gradient-light-blue': 'linear-gradient(135deg, #E6F0FF 0%, #C7DCFB 100%)',
  'gradient-orange': 'linear-gradient(135deg, #FD7E14 0%, #FFB067 100%)',
  'gradient-orange-light': 'linear-gradient(135deg, #FFF2E1 0%, #FFDDB8 100%)',
  'gradient-red': 'linear-gradient(135deg, #FF3B3B 0%, #FF8080 100%)',
  /*
   * Text shades. The status colours and the label grey are badge, border and glyph colours: as text on
   * their pale washes (or on white) they read at only 2.3:1 to 3.9:1. These are the same hues darkened
   * until text reads at 4.5:1 or more on the wash and on white; success and danger match the toasts.
   */
  successText: '#0B6E48',
  warningText: '#b65302',
  dangerText: '#B71C1C',
  infoText: '#2a6eb8',
  progressText: '#0061ea',
  /** The label grey for text on white (the field frame's and the check box label's slate). */
  mutedText: '#68739d',
  /** The label grey for text on a grey or tenant-tinted wash (tags, section heads), where #68739d is too light. */
  mutedTextOnTint: '#5a6593',
});

/** The small font-size group. */
export const fontSizeTokens = stylex.defineVars({
  normal: '1.4rem',
  large: '1.8rem',
  small: '1.2rem',
});
