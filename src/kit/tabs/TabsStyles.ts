import * as stylex from '@stylexjs/stylex';
import { themeTokens } from '../styles/tokens.stylex';

/** The looks of the tab set. */
export const TABS_VARIENT = Object.freeze({
  DEFAULT: 'default',
  CHIP: 'chip',
  CAPSULE: 'capsule',
} as const);

export type TabsVarient = (typeof TABS_VARIENT)[keyof typeof TABS_VARIENT];

/** The kit's component kinds; the tooltip reads its `type` from these. */
export const COMPONENT_TYPES = Object.freeze({
  PRIMARY: 'PRIMARY',
  LINK: 'LINK',
  BORDERED: 'BORDERED',
  DANGER: 'DANGER',
  GHOST: 'GHOST',
} as const);

const DIVIDER = '#ebebeb';
const FOCUS_RING = '#1677ff';
const NO_SCROLLBAR = { display: 'none', width: 0, height: 0 };

/** The tab set's sheet. */
export const TabsStyle = stylex.create({
  tabs: { height: '100%', fontSize: '1.4rem', display: 'grid', gap: '1rem', minHeight: 0, minWidth: 0 },
  'tabs-horizontal': { gridTemplateRows: 'auto 2px minmax(0, 1fr)', gridTemplateColumns: 'minmax(0, 1fr)' },
  'tabs-vertical': { gridTemplateColumns: 'auto 2px minmax(0, 1fr)', gridTemplateRows: 'minmax(0, 1fr)' },
  list: {
    display: 'flex',
    gap: '1rem',
    height: '5.2rem',
    scrollbarWidth: 'none',
    '::-webkit-scrollbar': NO_SCROLLBAR,
  },
  'list-horizontal': { overflowX: 'auto', overflowY: 'hidden', alignItems: 'flex-start' },
  // Stacked from the top; the list takes the height of the set, so that every tab can be reached.
  'list-vertical': {
    flexDirection: 'column',
    justifyContent: 'flex-start',
    overflowY: 'auto',
    overflowX: 'hidden',
    paddingTop: '.5rem',
    maxWidth: '25rem',
    height: '100%',
    minHeight: '5.2rem',
    boxSizing: 'border-box',
  },
  tab: {
    position: 'relative',
    zIndex: 1,
    display: 'flex',
    alignItems: 'center',
    flexShrink: 0,
    boxSizing: 'border-box',
    height: '4.6rem',
    paddingBlock: '.6rem',
    paddingInline: '1rem',
    borderWidth: '.2rem',
    borderStyle: 'solid',
    borderColor: 'transparent',
    // An idle tab's label is the text shade of the label grey, readable on white.
    color: { default: themeTokens.mutedText, ':hover': themeTokens['primary-text'] },
    transition: 'all .3s',
    cursor: 'pointer',
    // No outline for pointer users; keyboard focus still shows a ring.
    outline: { default: 'none', ':focus-visible': `2px solid ${FOCUS_RING}` },
    outlineOffset: '-2px',
  },
  'selected-horizontal': {
    color: themeTokens['primary-text'],
    fontWeight: 500,
    borderBottomColor: themeTokens.primary,
  },
  'selected-vertical': {
    color: themeTokens['primary-text'],
    fontWeight: 500,
    borderRightColor: themeTokens.primary,
  },
  'varient-chip': {
    fontWeight: 'bold',
    color: themeTokens['primary-text'],
    borderRadius: '15px',
    flexGrow: 1,
    flexBasis: 0,
    justifyContent: 'center',
  },
  'varient-capsule': {
    fontWeight: 'bold',
    color: themeTokens['primary-text'],
    justifyContent: 'center',
    backgroundColor: themeTokens['primary-30'],
    borderRadius: '999px',
    marginInline: '.5rem',
    width: 'fit-content',
  },
  'disabled-tab': { opacity: 0.5, pointerEvents: 'none' },
  row: { display: 'flex', alignItems: 'center', gap: '.6rem', minWidth: 0 },
  title: { maxWidth: '20rem', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
  divider: { backgroundColor: DIVIDER },
  // Drawn higher so that the selected tab's bottom border lies on the line.
  'divider-horizontal': { height: '.2rem', position: 'relative', top: '-18px' },
  'divider-vertical': { width: '.2rem', height: '100%' },
  panel: {
    overflow: 'auto',
    minHeight: 0,
    minWidth: 0,
    outline: { default: 'none', ':focus-visible': `2px solid ${FOCUS_RING}` },
  },
});
