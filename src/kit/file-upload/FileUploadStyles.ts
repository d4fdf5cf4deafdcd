/*
 * Styles the dashed upload box, the trigger inside it and the rows of the file popover. The box is
 * a positioned flex row, so the label can sit absolutely over its top border, where a white
 * background hides the dashes. The trigger takes the spare width, and its zero minimum width lets
 * a long file name end in an ellipsis instead of pushing the list button out. The disabled style
 * stops pointer input only; the component has to block the keyboard itself.
 */
import * as stylex from '@stylexjs/stylex';
import { themeTokens } from '../styles/tokens.stylex';

/**
 * Used as a key inside a single property's value, so it changes that property alone: the list is
 * 32rem wide at 992px and 40rem at 993px, still capped by its `maxWidth`.
 */
const UP_TO_992 = '@media (max-width: 992px)';
/**
 * The trigger's outline is `none` until `:focus-visible` matches, so this ring is the mark that
 * shows keyboard users where they are.
 */
const FOCUS_RING = '#1677ff';
// The label grey's text shade, readable on white.
const GREY = '#68739d';

/** The file field's style sheet. */
export const FileUploadStyles = stylex.create({
  box: {
    position: 'relative',
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    gap: '.8rem',
    width: '100%',
    height: '5rem',
    paddingInline: '1rem',
    borderWidth: '2px',
    borderStyle: 'dashed',
    borderColor: { default: themeTokens.lightgray, ':hover': themeTokens.primary },
    borderRadius: '.6rem',
    color: { default: GREY, ':hover': themeTokens['primary-text'] },
    transition: 'border-color .2s, color .2s',
  },
  disabled: { opacity: 0.5, pointerEvents: 'none' },
  label: {
    position: 'absolute',
    top: '-.8rem',
    left: '1rem',
    maxWidth: 'calc(100% - 2rem)',
    paddingInline: '.4rem',
    backgroundColor: 'white',
    color: GREY,
    fontSize: '1rem',
    lineHeight: 1.4,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  trigger: {
    flexGrow: 1,
    minWidth: 0,
    height: '100%',
    padding: 0,
    borderStyle: 'none',
    backgroundColor: 'transparent',
    color: 'inherit',
    font: 'inherit',
    fontSize: '1.4rem',
    textAlign: 'start',
    cursor: 'pointer',
    outline: { default: 'none', ':focus-visible': `2px solid ${FOCUS_RING}` },
    outlineOffset: '2px',
  },
  triggerText: {
    display: 'block',
    maxWidth: '90%',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  fileName: { color: 'black' },
  placeholder: { color: GREY },
  listButton: { flexShrink: 0, display: 'inline-flex', alignItems: 'center' },
  list: {
    width: { default: '40rem', [UP_TO_992]: '32rem' },
    maxWidth: 'calc(100vw - 3rem)',
    maxHeight: '40rem',
    overflowY: 'auto',
    paddingInlineEnd: '.8rem',
    fontSize: '1.3rem',
    outline: 'none',
  },
  heading: { margin: 0, fontSize: '1.3rem', fontWeight: 'bold', textAlign: 'center' },
  headingAfterGroup: { marginTop: '1.2rem' },
  lines: { listStyle: 'none', margin: 0, padding: 0 },
  line: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: '.8rem',
    paddingBlock: '.2rem',
  },
  lineName: { minWidth: 0, overflowWrap: 'anywhere' },
  actions: { display: 'flex', flexShrink: 0, alignItems: 'center' },
  empty: { margin: 0, textAlign: 'center' },
});
