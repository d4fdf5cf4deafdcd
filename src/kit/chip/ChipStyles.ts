/*
 * Defines the chip's look as a StyleX sheet whose main colours come from the theme tokens. StyleX
 * merges property by property with the last applied style winning, so `selected` has to be applied
 * after `chip`; its plain colours then replace the hover colours as well. The inner buttons
 * inherit colour, font and cursor, so a change to the chip reaches them.
 */
import * as stylex from '@stylexjs/stylex';
import { themeTokens } from '../styles/tokens.stylex';

/**
 * Colour of the keyboard focus outline in `press`. The default outline there is `none`, so this
 * ring is what marks a focused button.
 */
const FOCUS_RING = '#1677ff';

/** The chip's style sheet. */
export const ChipStyles = stylex.create({
  outer: { display: 'inline-block', whiteSpace: 'nowrap' },
  hidden: { display: 'none' },
  chip: {
    display: 'inline-flex',
    alignItems: 'center',
    borderRadius: '.6rem',
    paddingBlock: '.4rem',
    paddingInline: '.8rem',
    userSelect: 'none',
    fontSize: '1.4rem',
    borderWidth: '2px',
    borderStyle: 'solid',
    borderColor: 'transparent',
    cursor: 'pointer',
    backgroundColor: { default: themeTokens['light-shadow'], ':hover': themeTokens['primary-bg'] },
    color: { default: 'black', ':hover': themeTokens['primary-text'] },
    transition: 'all .3s',
  },
  selected: { backgroundColor: themeTokens['primary-30'], color: themeTokens['primary-text'] },
  disabled: { pointerEvents: 'none', cursor: 'default' },
  // The label and the cross are buttons without a look of their own: the chip is what shows.
  press: {
    padding: 0,
    margin: 0,
    borderStyle: 'none',
    backgroundColor: 'transparent',
    color: 'inherit',
    font: 'inherit',
    cursor: 'inherit',
    outline: { default: 'none', ':focus-visible': `2px solid ${FOCUS_RING}` },
    outlineOffset: '2px',
    borderRadius: '.4rem',
  },
  close: { display: 'inline-flex', alignItems: 'center', padding: '.5rem' },
});
