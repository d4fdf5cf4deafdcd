import * as stylex from '@stylexjs/stylex';

/** The sheet of the text and number inputs' own elements; the frame around them has its own. */
export const InputStyles = stylex.create({
  // The text field of the accessible-controls library only carries the input into the frame.
  field: { display: 'contents' },
  text: {
    width: '95%',
    minWidth: 0,
    padding: 0,
    borderStyle: 'none',
    outlineStyle: 'none',
    borderRadius: '.8rem',
    fontFamily: 'inherit',
    fontSize: 'inherit',
    color: 'inherit',
    backgroundColor: 'transparent',
    textOverflow: 'ellipsis',
    overflow: 'hidden',
    whiteSpace: 'nowrap',
  },
  // Beneath a label on the frame's border the input fills the box's height: the whole box takes a tap.
  tall: { alignSelf: 'stretch', minHeight: '44px', boxSizing: 'border-box' },
  number: {
    width: '100%',
    minWidth: 0,
    padding: 0,
    borderStyle: 'none',
    outlineStyle: 'none',
    fontFamily: 'inherit',
    fontSize: 'inherit',
    color: 'inherit',
    backgroundColor: 'transparent',
  },
});

/** Draws every character as a disc while the input keeps its own type (and so its keyboard). */
export const MASKED_TEXT = Object.freeze({ WebkitTextSecurity: 'disc' }) as Readonly<Record<string, string>>;
