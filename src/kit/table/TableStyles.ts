import * as stylex from '@stylexjs/stylex';
import { themeTokens } from '../styles/tokens.stylex';

const RADIUS = '1.4rem';
const SUB_ROW_BG = '#f9fafb';
const BADGE_DIGITS = '#a9a9a9';
// A row's hover wash gives way while the pointer is on a button inside it, so the button's own hover reads.
const ROW_HOVER = ':hover:not(:has(button:hover))';

/** The data table's sheet. */
export const TableStyles = stylex.create({
  // The table area and the page bar, filling the parent and scrolling with it.
  // Bounded by its parent, the table area takes the height that the page bar leaves and scrolls.
  wrapper: {
    display: 'grid',
    gridTemplateRows: 'minmax(0, 1fr) auto',
    alignContent: 'start',
    width: '100%',
    height: '100%',
    overflow: 'auto',
  },
  // The header sticks to this area, so it is the one that scrolls, both ways.
  area: {
    overflow: 'auto',
    minHeight: 0,
    scrollbarWidth: 'thin',
    scrollbarColor: `${themeTokens.silver} transparent`,
  },
  title: {
    fontWeight: 600,
    paddingBlock: '1.2rem',
    paddingInline: '1.6rem',
    borderWidth: '1px',
    borderStyle: 'solid',
    borderColor: themeTokens.divider,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
  },
  table: {
    width: '100%',
    fontSize: '1.4rem',
    borderCollapse: 'separate',
    borderSpacing: 0,
    borderRadius: RADIUS,
    // Clips the cells to the rounded corners without becoming a scroll container, so the header still
    // sticks to the scrolling area above.
    overflow: 'clip',
  },
  underTitle: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  bordered: {
    borderStyle: 'solid',
    borderColor: themeTokens.slategray,
    borderLeftWidth: '2px',
    borderRightWidth: '2px',
    borderBottomWidth: '2px',
    borderTopWidth: 0,
  },
  hidden: { display: 'none' },
  headCell: {
    fontWeight: 500,
    color: themeTokens.iconColor,
    backgroundColor: themeTokens.theadBg,
    textAlign: 'start',
    padding: '1.2rem',
  },
  // Every header level stays in view together while the rows scroll under them.
  head: { position: 'sticky', top: 0, zIndex: 1 },
  body: { backgroundColor: themeTokens.white },
  cell: { padding: '1.2rem' },
  cellVertical: { padding: '1.6rem' },
  divider: {
    borderBottomWidth: '1px',
    borderBottomStyle: 'solid',
    borderBottomColor: themeTokens.divider,
  },
  row: {
    cursor: 'pointer',
    backgroundColor: { default: null, [ROW_HOVER]: themeTokens['primary-30'] },
  },
  outline: { boxShadow: 'inset 0 0 0 1px rgba(221, 228, 243, .6)' },
  outlineParent: { boxShadow: 'inset 0 0 0 1px rgba(221, 228, 243, .35)' },
  subRow: {
    backgroundColor: { default: SUB_ROW_BG, [ROW_HOVER]: themeTokens['primary-30'] },
  },
  expanderCell: { paddingBlock: '.4rem', paddingInline: '1rem' },
  expanderCellIndented: { paddingLeft: '16rem' },
  expanderLabel: { display: 'inline-flex', alignItems: 'center', gap: '.8rem' },
  badge: {
    display: 'inline-grid',
    placeItems: 'center',
    minWidth: '2.2rem',
    height: '2.2rem',
    borderRadius: '50%',
    backgroundColor: themeTokens['primary-30'],
    color: BADGE_DIGITS,
    fontSize: '1.2rem',
  },
  chevron: { transitionProperty: 'transform', transitionDuration: '.2s' },
  chevronOpen: { transform: 'rotate(180deg)' },
  empty: { textAlign: 'center' },
});
