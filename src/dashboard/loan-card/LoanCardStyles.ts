/*
 * Holds the styles of the dashboard's loan cards, for both the wide and the compact layout. Both
 * start from the same base card; the wide one adds a tint picked by the application's status kind,
 * while the compact one stays white with tighter spacing.
 */
import * as stylex from '@stylexjs/stylex';
import { themeTokens } from '../../kit/styles/tokens.stylex';

/**
 * Used as a key inside a style value: at 998px and below the footer drops from two columns (3fr
 * 1fr) to one, so the buttons move under the facts.
 */
const UP_TO_998 = '@media (max-width: 998px)';

// The card's tint: a faint wash of its kind's colour from the top-left corner.
const wash = (colour: string) => `radial-gradient(circle at top left, ${colour} 0, white 14rem)`;

/**
 * The names success, progress, warning, danger and info are looked up with the status kind, so
 * they must match its values. Their gradient is painted over the card's white background and fades
 * into it at 14rem. An invisible fact keeps its space in the row, whereas hidden takes its element
 * out of the layout.
 */
export const LoanCardStyles = stylex.create({
  card: {
    display: 'flex',
    flexDirection: 'column',
    gap: '1.2rem',
    padding: '1.6rem 2rem',
    marginBottom: '1.6rem',
    borderRadius: '1.2rem',
    borderWidth: '1px',
    borderStyle: 'solid',
    borderColor: themeTokens.borderColor,
    backgroundColor: 'white',
    minWidth: 0,
  },
  success: { backgroundImage: wash('#d9f3e8') },
  progress: { backgroundImage: wash('#dbe8ff') },
  warning: { backgroundImage: wash('#ffe6cc') },
  danger: { backgroundImage: wash('#fde0e0') },
  info: { backgroundImage: wash('#fff3c2') },
  activeCard: {
    cursor: 'pointer',
    borderColor: { default: themeTokens.borderColor, ':hover': themeTokens.success },
  },
  header: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '1rem' },
  headerStart: { display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: '.8rem', minWidth: 0 },
  picture: { width: '4rem', height: '4rem', flexShrink: 0 },
  title: {
    margin: 0,
    fontSize: '1.6rem',
    fontWeight: 600,
    overflowWrap: 'anywhere',
    color: themeTokens.iconColor,
  },
  // Kept in the page for its pieces, never shown.
  hidden: { display: 'none' },
  divider: { height: '1px', backgroundColor: themeTokens.divider, borderWidth: 0, margin: 0 },
  footer: {
    display: 'grid',
    gridTemplateColumns: { default: '3fr 1fr', [UP_TO_998]: '1fr' },
    gap: '1.2rem',
    alignItems: 'center',
  },
  facts: { display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '1.6rem', fontSize: '1.4rem' },
  fact: { display: 'inline-flex', alignItems: 'center', gap: '.6rem', color: themeTokens.mutedText },
  invisible: { visibility: 'hidden' },
  buttons: { display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: '.8rem' },
  progressLine: { display: 'inline-flex', alignItems: 'center', gap: '.8rem', overflowWrap: 'anywhere' },
  compact: { gap: '.8rem', padding: '1.2rem 1.4rem', textAlign: 'start', width: '100%', font: 'inherit' },
  compactTappable: { cursor: 'pointer' },
  dateLine: { fontSize: '1.3rem', color: themeTokens.mutedText },
  cardWithView: { display: 'flex', flexDirection: 'column', gap: '.6rem' },
  viewRow: { display: 'flex', justifyContent: 'flex-end' },
});
