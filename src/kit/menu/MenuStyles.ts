/*
 * Holds the StyleX rules for the menu's trigger, its floating panel and the entries inside. Menu
 * hands them to sx along with the shared list-row styles, the entry's base look first and its
 * selected look last.
 */
import * as stylex from '@stylexjs/stylex';
import { themeTokens } from '../styles/tokens.stylex';

/**
 * StyleX evaluates these styles at build time, so a value used inside create must be a constant it
 * can resolve.
 */
const FOCUS_RING = '#1677ff';

/** The menu's style sheet. */
export const MenuStyles = stylex.create({
  trigger: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '1rem',
    fontWeight: 'normal',
    font: 'inherit',
    color: { default: 'inherit', ':hover': themeTokens['primary-text'] },
    borderStyle: 'none',
    // Pointer users see no ring; keyboard focus still shows one.
    outline: { default: 'none', ':focus-visible': `2px solid ${FOCUS_RING}` },
    outlineOffset: '2px',
    padding: '.4rem 1rem',
    margin: 0,
    borderRadius: '.4rem',
    cursor: 'pointer',
    backgroundColor: 'transparent',
    transition: 'all .3s',
    whiteSpace: 'nowrap',
  },
  // A function, because the colour is a prop known only at run time. It comes after the trigger
  // style, whose borderStyle of none it has to override.
  bordered: (colour: string) => ({ borderWidth: '1px', borderStyle: 'solid', borderColor: colour }),
  popover: {
    backgroundColor: 'white',
    borderRadius: '1rem',
    padding: '.5rem',
    minWidth: '20rem',
  },
  menu: {
    borderStyle: 'none',
    outline: 'none',
    padding: '.4rem',
    borderRadius: '.8rem',
    boxShadow: '0 4px 22px #cad2e1b2',
  },
  // The entry's own look; the row inside it takes the compact list-row look.
  item: {
    display: 'flex',
    alignItems: 'center',
    gap: '1.5rem',
    fontSize: '1.4rem',
    letterSpacing: '1px',
    borderRadius: '.4rem',
    cursor: 'pointer',
    backgroundColor: { default: 'white', ':hover': themeTokens['primary-30'] },
    transition: 'all .2s',
    outline: 'none',
    borderStyle: 'none',
  },
  itemSelected: { color: themeTokens['primary-text'], fontWeight: 700 },
});
