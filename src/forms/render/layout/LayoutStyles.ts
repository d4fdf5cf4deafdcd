/*
 * Styles for the frame around a form page: its grid, scrolling body, footer, progress header,
 * strip of page names and the dialog shown on going back. The entries are meant to be combined, a
 * base one first and a variant after it, so that the variant changes just the properties it names.
 * Widths that depend on the screen come from the media queries declared at the top, and colours
 * that follow the theme come from the tokens. Stepper and TabbedStepper take their looks from here
 * and choose variants by props, settings or position.
 */
import * as stylex from '@stylexjs/stylex';
import { themeTokens } from '../../../kit/styles/tokens.stylex';

/**
 * StyleX evaluates these strings at build time, so they must stay plain constants in this module.
 * At 767px the dialog's buttons are spread evenly; from 768px they sit at the end.
 */
const UP_TO_767 = '@media (max-width: 767px)';
const UP_TO_950 = '@media (max-width: 950px)';
/**
 * The three ranges used by basePadding do not overlap, so their order there does not matter.
 * Widths from 1025px to 1449px match none of them and take the default: a 1000px screen gets 10vw,
 * 100px a side, while a 1200px one gets 18vw, 216px.
 */
const FROM_951_TO_1024 = '@media (min-width: 951px) and (max-width: 1024px)';
const FROM_1450 = '@media (min-width: 1450px)';

/**
 * Opacity does not affect layout, so the content holds its full space from the first frame and
 * nothing shifts while it appears.
 */
const fade = stylex.keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });

/**
 * A variant replaces a property's value as a whole: frameClosed has to repeat 'auto 1fr' just to
 * shorten the last row from 6.5rem to 3.2rem.
 */
export const LayoutStyles = stylex.create({
  // The page's content fades in; a user who asks for less motion sees it at once.
  fadeIn: {
    animationName: fade,
    animationDuration: { default: '0.2s', '@media (prefers-reduced-motion: reduce)': '0s' },
  },
  spinWrap: { height: '100%' },
  frame: {
    display: 'grid',
    gridTemplateRows: 'auto 1fr 6.5rem',
    height: '100%',
    minHeight: '60vh',
  },
  frameClosed: { gridTemplateRows: 'auto 1fr 3.2rem' },
  body: {
    overflowY: 'auto',
    backgroundColor: 'white',
    paddingInline: '2rem',
    paddingBlock: '1.6rem',
  },
  bodyReadOnly: { padding: 0 },
  // The host's "base-padding": the journey's sides narrow with the screen.
  basePadding: {
    paddingInline: {
      default: '18vw',
      [UP_TO_950]: '6vw',
      [FROM_951_TO_1024]: '10vw',
      [FROM_1450]: '25vw',
    },
  },
  footer: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: '1rem',
    backgroundColor: 'white',
    borderTopWidth: '1px',
    borderTopStyle: 'solid',
    borderTopColor: themeTokens.divider,
    paddingInline: '2rem',
  },
  subFormFooter: { width: '100%', paddingInline: '1.6rem' },
  hiddenSlot: { visibility: 'hidden' },
  stepper: {
    position: 'sticky',
    top: 0,
    zIndex: 1,
    backgroundColor: 'white',
    paddingBlock: '1.2rem',
    paddingInline: '2rem',
  },
  stepperTopPad: { paddingTop: '1.8rem' },
  stepperRow: { display: 'flex', alignItems: 'center', gap: '1.2rem' },
  stepperIcon: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: '4.8rem',
    height: '4.8rem',
    flexShrink: 0,
    borderRadius: '50%',
    backgroundColor: themeTokens['primary-30'],
  },
  stepperColumn: { display: 'flex', flexDirection: 'column', gap: '0.6rem', flexGrow: 1, minWidth: 0 },
  stepperTitle: { margin: 0, fontSize: '1.8rem', fontWeight: 600, overflowWrap: 'anywhere' },
  primaryText: { color: themeTokens['primary-text'] },
  progressRow: { display: 'flex', alignItems: 'center', gap: '1rem', fontSize: '1.3rem' },
  progressBar: { flexGrow: 1 },
  divider: {
    margin: 0,
    borderWidth: 0,
    borderTopWidth: '1px',
    borderTopStyle: 'solid',
    borderTopColor: themeTokens.divider,
  },
  strip: {
    display: 'flex',
    gap: '2.4rem',
    overflowX: 'auto',
    whiteSpace: 'nowrap',
    margin: 0,
    paddingBlock: '1.2rem',
    paddingInline: '2rem',
    listStyle: 'none',
    borderBottomWidth: '1px',
    borderBottomStyle: 'solid',
    borderBottomColor: themeTokens.divider,
  },
  stripItem: { fontSize: '1.4rem', fontWeight: 500 },
  stripDone: { color: '#1b2a4e' },
  stripActive: { color: themeTokens['primary-text'], fontWeight: 700 },
  stripLater: { color: themeTokens.mutedText },
  backModal: { display: 'flex', flexDirection: 'column', gap: '1.2rem' },
  backHeading: { margin: 0, fontSize: '1.8rem', fontWeight: 600 },
  backList: { margin: 0, paddingInlineStart: '2rem', color: themeTokens.mutedText, fontSize: '1.4rem' },
  note: {
    margin: 0,
    padding: '1.2rem',
    borderRadius: '0.8rem',
    backgroundColor: '#e8f1fc',
    color: themeTokens.infoText,
    fontSize: '1.4rem',
  },
  backButtons: {
    display: 'flex',
    justifyContent: { default: 'flex-end', [UP_TO_767]: 'space-evenly' },
    gap: '2.4rem',
    marginTop: '2.4rem',
    flexWrap: 'wrap',
  },
});
