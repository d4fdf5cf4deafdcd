/*
 * Lays out the tab as a side panel beside the content, with the table scrolling sideways in a box
 * of its own. The content's zero minWidth lets that flex item shrink below the table's 900px, so
 * the scroll box takes the overflow instead of the page.
 */
import * as stylex from '@stylexjs/stylex';
import { themeTokens } from '../../../kit/styles/tokens.stylex';

/**
 * Shared by `columns` and `side` so that both switch together: at 767px the row becomes a column
 * and the panel's 26rem becomes 100%, at 768px neither happens.
 */
const NARROW = '@media (max-width: 767.98px)';

export const GeneratedStyles = stylex.create({
  columns: {
    display: 'flex',
    flexDirection: { default: 'row', [NARROW]: 'column' },
    gap: '2rem',
    alignItems: 'flex-start',
  },
  side: {
    flexShrink: 0,
    width: { default: '26rem', [NARROW]: '100%' },
    display: 'flex',
    flexDirection: 'column',
    gap: '.8rem',
  },
  sectionTitle: { color: themeTokens.mutedText, fontWeight: 500 },
  content: { flexGrow: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '1.6rem' },
  formName: { margin: 0, fontSize: '1.8rem', fontWeight: 600 },
  toolbar: {
    display: 'flex',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: '1rem',
  },
  tools: { display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '1rem' },
  scroll: { overflowX: 'auto', maxWidth: '100%' },
  tableWidth: { minWidth: '900px' },
  clip: {
    display: 'block',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    maxWidth: '20rem',
  },
  actions: { display: 'flex', alignItems: 'center', gap: '.4rem' },
  menuButton: {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: '4.4rem',
    minHeight: '4.4rem',
    borderWidth: 0,
    borderRadius: '.6rem',
    backgroundColor: { default: 'transparent', ':hover': '#F4F8FD' },
    cursor: 'pointer',
    color: themeTokens.iconColor,
  },
});
