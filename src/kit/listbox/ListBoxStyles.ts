import * as stylex from '@stylexjs/stylex';
import { themeTokens } from '../styles/tokens.stylex';

const SELECTED_BG = '#dfe8ff';
// The darkest grey of the house palette that still reads at 4.5:1 on white.
const MUTED_TEXT = '#737373';
// On the selected row's blue and the hover wash #737373 reads at only 3.8:1; this grey reads at 4.5:1 there.
const MUTED_TEXT_ON_WASH = '#676767';

/**
 * The list box's sheet. Row namespaces are merged in this order: `item`, the type, `compact`,
 * `bordered`, the interactive look, the keyboard-focus look, `selected`, `disabled`, then the caller's.
 */
export const ListBoxStyles = stylex.create({
  list: { width: '100%', outline: 'none' },
  dropdown: {
    backgroundColor: 'white',
    borderRadius: '1.2rem',
    maxHeight: '25rem',
    overflowY: 'auto',
    overflowX: 'hidden',
    scrollbarColor: '#d3d3d3 transparent',
  },
  item: {
    display: 'flex',
    alignItems: 'center',
    gap: '.8rem',
    borderRadius: '.5rem',
    transition: 'all .2s',
    outline: 'none',
    borderWidth: 0,
    borderStyle: 'none',
    paddingRight: '.8rem',
    boxSizing: 'border-box',
  },
  spaced: { marginTop: '.5rem', marginBottom: '.5rem' },
  'type-DEFAULT': {
    whiteSpace: 'nowrap',
    width: '100%',
    gap: '2rem',
    paddingTop: '2rem',
    paddingBottom: '2rem',
  },
  'type-DROPDOWN': { backgroundColor: 'white', padding: '1rem', fontSize: '1.4rem' },
  compact: { padding: '.6rem' },
  bordered: { borderBottomWidth: '1px', borderBottomStyle: 'solid', borderBottomColor: '#d3d3d363' },
  interactive: {
    cursor: 'pointer',
    color: 'black',
    backgroundColor: { default: null, ':hover': themeTokens['primary-30'] },
  },
  // The drop-down keeps its white rows under the hover wash.
  interactiveDropdown: {
    cursor: 'pointer',
    color: 'black',
    backgroundColor: { default: 'white', ':hover': themeTokens['primary-30'] },
  },
  // Rows draw no focus outline, so the row the keyboard is on shows the hover wash and a thin inner rule.
  focused: {
    backgroundColor: themeTokens['primary-30'],
    boxShadow: `inset 0 0 0 1px ${themeTokens.primary}`,
  },
  selected: { backgroundColor: SELECTED_BG, color: themeTokens.primary },
  disabled: { opacity: 0.5, pointerEvents: 'none' },
  prefix: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: '4rem',
    flexShrink: 0,
  },
  text: {
    display: 'flex',
    flexDirection: 'column',
    flexGrow: 1,
    minWidth: 0,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  title: { display: 'block', fontSize: '1.4rem', overflow: 'hidden', textOverflow: 'ellipsis' },
  titleDropdown: { fontSize: '1.3rem' },
  description: {
    display: 'block',
    fontSize: '1.3rem',
    color: MUTED_TEXT,
    width: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  // The description of a selected, hovered or keyboard-focused row, which sits on a wash.
  descriptionOnWash: { color: MUTED_TEXT_ON_WASH },
  suffix: { display: 'flex', alignItems: 'center', marginLeft: 'auto', flexShrink: 0 },
  tick: { display: 'flex', flexShrink: 0 },
  header: {
    display: 'block',
    backgroundColor: themeTokens.lightgray,
    color: 'black',
    padding: '.4rem 1rem',
    fontSize: '1.2rem',
    fontWeight: 600,
  },
});
