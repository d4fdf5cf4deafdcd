import * as stylex from '@stylexjs/stylex';

export const TextfieldStyles = stylex.create({
  // The library's text field only carries the text area into the frame.
  field: { display: 'contents' },
  area: {
    width: '100%',
    minWidth: 0,
    boxSizing: 'border-box',
    padding: '.4rem 0',
    borderStyle: 'none',
    outlineStyle: 'none',
    resize: 'vertical',
    fontFamily: 'inherit',
    fontSize: '1.4rem',
    lineHeight: 1.5,
    color: 'inherit',
    backgroundColor: 'transparent',
  },
});
