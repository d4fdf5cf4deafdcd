/*
 * Holds the StyleX rules for the signed-in frame: a full-viewport grid with a fixed-height bar row
 * above a row that places the rail beside the page. The body clips its overflow and lets itself
 * shrink below its content, so a long page scrolls inside the content box while bar and rail stay
 * put. The two grid rows add up to .8rem less than the viewport, as much as the rail's top and
 * bottom margins together. Styles with an inactive, active or read-only suffix hold only the
 * differences, so they have to be merged after their base style to take effect.
 */
import * as stylex from '@stylexjs/stylex';
import { themeTokens } from '../../kit/styles/tokens.stylex';

// The rail gives way to the page at this width and below.
const RAIL_HIDDEN = '@media (max-width: 950px)';
/**
 * Narrower than the rail's limit, so the two changes come one after the other: at 900px the rail
 * is gone but the bar keeps its 2.4rem side padding, and at 768px or less the padding drops to
 * 1rem too.
 */
const PHONE = '@media (max-width: 768px)';
const LIGHT_GREY = '#E1E5F0';
const LIGHT_BLUE = '#DDE4F3';

/** The signed-in chrome: the layout grid, the top bar and the navigation rail. */
export const AppLayoutStyles = stylex.create({
  layout: {
    display: 'grid',
    gridTemplateRows: '6rem calc(100dvh - 6.8rem)',
    height: '100dvh',
    width: '100dvw',
  },
  body: {
    display: 'flex',
    flexDirection: 'row',
    overflow: 'hidden',
    minHeight: 0,
  },
  content: {
    flexGrow: 1,
    minWidth: 0,
    height: '100%',
    overflowY: 'auto',
  },

  header: {
    position: 'relative',
    zIndex: 2,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: '6rem',
    width: '100%',
    boxSizing: 'border-box',
    paddingBlock: 0,
    paddingInline: { default: '2.4rem', [PHONE]: '1rem' },
    backgroundColor: themeTokens.white,
    borderBottomWidth: '1px',
    borderBottomStyle: 'solid',
    borderBottomColor: LIGHT_GREY,
  },

  rail: {
    position: 'relative',
    zIndex: 1,
    display: { default: 'flex', [RAIL_HIDDEN]: 'none' },
    flexDirection: 'column',
    alignItems: 'center',
    gap: '3rem',
    flexShrink: 0,
    width: '8rem',
    height: '100%',
    boxSizing: 'border-box',
    paddingBlock: '2rem',
    paddingInline: '1rem',
    margin: '.4rem',
    borderRadius: '.8rem',
    borderRightWidth: '1px',
    borderRightStyle: 'solid',
    borderRightColor: LIGHT_BLUE,
    // The tenant fill with its readable text colour: the labels stand on it.
    backgroundColor: themeTokens['primary-fill'],
  },
  railReadOnly: {
    opacity: 0.9,
    pointerEvents: 'none',
  },
  item: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: '.6rem',
    transitionProperty: 'opacity, font-weight',
    transitionDuration: '.2s',
  },
  // Only the picture of an inactive item is dimmed: its label keeps a readable contrast.
  itemInactive: {
    opacity: 0.5,
  },
  picture: {
    display: 'grid',
    placeItems: 'center',
    width: '4rem',
    height: '4rem',
    boxSizing: 'border-box',
    padding: '.8rem',
    borderRadius: '1rem',
    borderWidth: 0,
    color: themeTokens['on-primary'],
    backgroundColor: {
      default: 'transparent',
      ':hover': themeTokens['primary-fill-pressed'],
    },
    cursor: 'pointer',
    transitionProperty: 'background-color',
    transitionDuration: '.2s',
    outlineOffset: '2px',
  },
  pictureActive: {
    backgroundColor: themeTokens['primary-fill-pressed'],
  },
  pictureImage: {
    display: 'block',
    width: '100%',
    height: '100%',
  },
  label: {
    fontSize: '1.2rem',
    fontWeight: 500,
    color: themeTokens['on-primary'],
    whiteSpace: 'nowrap',
  },
  labelInactive: {
    fontWeight: 400,
  },
});
