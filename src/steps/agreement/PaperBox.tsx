/*
 * Renders a text in a bordered box, where long words break instead of overflowing.
 */
import * as stylex from '@stylexjs/stylex';
import { sx } from '../../kit/styles/Style';

export interface PaperBoxProps {
  message?: string;
  id?: string;
}

const PaperBoxStyles = stylex.create({
  box: {
    minHeight: '4rem',
    padding: '0.8rem 1.2rem',
    border: '1px solid #d9d9d9',
    borderRadius: '0.6rem',
    backgroundColor: '#fafafa',
    color: '#1f1f1f',
    overflowWrap: 'anywhere',
    display: 'flex',
    alignItems: 'center',
  },
});

/** The read-only value box of a summary row. */
export function PaperBox({ message = '', id }: PaperBoxProps) {
  // A missing `message` becomes empty text, and the minimum height keeps the empty box at 4rem.
  return (
    <div id={id} {...sx(PaperBoxStyles.box)}>
      {message}
    </div>
  );
}
