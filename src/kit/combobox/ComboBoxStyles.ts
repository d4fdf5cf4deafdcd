import * as stylex from '@stylexjs/stylex';

/** The combo box's sheet. */
export const ComboBoxStyles = stylex.create({
  root: {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    borderRadius: '10px',
    backgroundColor: 'transparent',
  },
  input: {
    flexGrow: 1,
    width: '100%',
    minWidth: 0,
    padding: 0,
    margin: 0,
    borderStyle: 'none',
    outline: 'none',
    fontFamily: 'inherit',
    fontSize: 'inherit',
    color: 'inherit',
    backgroundColor: 'transparent',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  endButton: {
    width: '4rem',
    padding: 0,
    backgroundColor: 'transparent',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  endIcon: { display: 'flex' },
  popover: {
    // Above the library's modal overlay (2000), so that a combo box inside a modal shows its list.
    zIndex: 2001,
    boxSizing: 'border-box',
    backgroundColor: 'white',
    boxShadow: '0 8px 20px #0000001a',
    borderRadius: '1rem',
    paddingTop: '.8rem',
    paddingBottom: '.8rem',
    paddingLeft: '.8rem',
    outline: 'none',
  },
});
