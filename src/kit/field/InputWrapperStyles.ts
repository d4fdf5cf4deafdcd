import * as stylex from '@stylexjs/stylex';
import { themeTokens } from '../styles/tokens.stylex';

/** The CSS position keywords the control row may take. */
export type LayoutPosition = 'static' | 'relative' | 'absolute' | 'fixed' | 'sticky';

const DIVIDER = '#DDE4F3';
// An editable field's border reads at 3:1 on white and the light page greys (3.4:1 and more), so its box can be found; inactive ones keep the divider.
const FIELD_BORDER = '#7c86a2';
// Text colours are the darkest shades of the house greys and reds that still read at 4.5:1 on white.
const RESTING_LABEL = 'rgba(0, 0, 0, .55)';
const MUTED_TEXT = '#737373';
const SLATE = '#68739d';
const ORANGE_RED = '#d13900';
const ERROR_TEXT = '#d72c0d';
const PALE_GREY = '#e7e7e736';
const RING_WIDTH = '1.2px';

/**
 * The field frame's sheet. The `ring` frame highlights with an outline drawn just outside the border
 * (so the border itself never moves); the `outline` frame recolours the border.
 */
export const InputWrapperStyles = stylex.create({
  field: { position: 'relative', width: '100%' },
  whiteBackground: { backgroundColor: 'white' },

  box: {
    position: 'relative',
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    height: '100%',
    minHeight: '5rem',
    boxSizing: 'border-box',
    borderWidth: '1.5px',
    borderStyle: 'solid',
    borderColor: FIELD_BORDER,
    borderRadius: '.6rem',
  },
  noLabelBox: {
    minHeight: '4rem',
    padding: '.6rem 1rem .1rem .5rem',
    display: 'flex',
    alignItems: 'center',
    gap: '.8rem',
    fontSize: '1.4rem',
  },
  boxSm: { minHeight: '3.5rem' },
  boxNoLayout: { borderStyle: 'none', height: 'auto', minHeight: 0, alignItems: 'flex-start' },

  ring: {
    outlineWidth: RING_WIDTH,
    outlineStyle: 'solid',
    outlineOffset: 0,
    outlineColor: {
      default: 'transparent',
      ':hover': themeTokens['primary-large'],
      ':focus-within': themeTokens['primary-large'],
    },
    transition: 'outline-color .15s',
  },
  ringError: { outlineColor: themeTokens.danger },
  ringInactive: {
    backgroundColor: themeTokens.smoke,
    borderWidth: '1px',
    borderStyle: 'solid',
    borderColor: themeTokens.silver,
    opacity: 0.8,
    cursor: 'default',
    userSelect: 'text',
    outlineStyle: 'none',
  },

  outline: {
    borderColor: {
      default: FIELD_BORDER,
      ':hover': themeTokens['primary-large'],
      ':focus-within': themeTokens['primary-large'],
    },
    transition: 'all .2s',
  },
  outlineHeight: (minHeight: string) => ({ minHeight }),
  outlineDisabled: { opacity: 0.8, backgroundColor: PALE_GREY, pointerEvents: 'none', userSelect: 'none' },
  outlineReadOnly: {
    opacity: 0.6,
    borderWidth: '1px',
    borderStyle: 'solid',
    borderColor: DIVIDER,
    backgroundColor: PALE_GREY,
    pointerEvents: 'none',
    userSelect: 'none',
  },
  outlineError: { borderColor: '#ff4500' },

  // The control row: prefix, control, suffix.
  rowFloat: {
    display: 'grid',
    alignItems: 'center',
    bottom: '.1rem',
    left: 0,
    width: '100%',
    boxSizing: 'border-box',
    padding: '1rem .8rem .15rem 1.5rem',
  },
  'cols-prefix-suffix': { gridTemplateColumns: '2rem 1fr 2rem' },
  'cols-prefix': { gridTemplateColumns: '2rem 1fr' },
  'cols-suffix': { gridTemplateColumns: '1fr 3.5rem' },
  cols: { gridTemplateColumns: '1fr' },
  rowPosition: (position: LayoutPosition) => ({ position }),
  rowInFlow: { position: 'relative' },
  rowOnBorder: {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    height: '100%',
    boxSizing: 'border-box',
    // No padding above and below: the input itself fills the box, a whole target for a tap.
    padding: '0 .8rem 0 1.5rem',
    fontSize: '1.4rem',
  },
  rowNoLabel: { display: 'flex', alignItems: 'center', gap: '.8rem', width: '100%' },
  affix: { display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 0 },
  control: { minWidth: 0 },

  // The label over the box (float layout).
  label: {
    position: 'absolute',
    left: '1.2rem',
    top: '1.3rem',
    margin: 0,
    padding: '0 .5rem',
    maxWidth: '90%',
    boxSizing: 'border-box',
    pointerEvents: 'none',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    textAlign: 'left',
    fontSize: '1.4rem',
    fontWeight: 400,
    color: RESTING_LABEL,
    transition: 'all .2s',
  },
  labelSm: { top: '1rem', fontSize: '1.5rem' },
  labelFloated: { top: '5px', fontSize: '1.3rem', color: MUTED_TEXT },
  labelFloatedSm: { fontSize: '1rem' },
  labelOnBorder: {
    top: '-11px',
    fontSize: '1.2rem',
    color: SLATE,
    backgroundColor: 'white',
    width: 'fit-content',
  },
  labelPill: {
    backgroundColor: '#f3f3f3',
    height: '20px',
    lineHeight: '20px',
    borderRadius: '10px',
    color: 'black',
  },
  labelError: { color: ORANGE_RED },
  topLabel: { display: 'block', color: MUTED_TEXT },
  required: { color: ERROR_TEXT },

  // Under the box.
  description: {
    display: 'block',
    marginTop: '.5rem',
    fontSize: '1.4rem',
    color: MUTED_TEXT,
    transition: 'all .3s',
  },
  error: {
    display: 'block',
    marginLeft: '1rem',
    fontSize: '1.3rem',
    color: ERROR_TEXT,
    transition: 'all .3s',
  },
  chips: { display: 'flex', flexWrap: 'wrap', gap: '1rem', marginTop: '.8rem' },
  chip: {
    padding: '0 .8rem',
    borderRadius: '1.4rem',
    borderWidth: '2px',
    borderStyle: 'solid',
    borderColor: { default: 'transparent', ':hover': themeTokens.primary },
    fontFamily: 'inherit',
    fontSize: 'inherit',
    lineHeight: 'inherit',
    fontWeight: 600,
    color: themeTokens['primary-text'],
    backgroundColor: themeTokens['primary-30'],
    cursor: 'pointer',
  },
  tooltip: { maxWidth: '90vw' },
});
