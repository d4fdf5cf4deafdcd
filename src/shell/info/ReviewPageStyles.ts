/*
 * Lays out the review block with StyleX: a fixed panel that scrolls, a centred column in it, and
 * the picture, title and message. The page applies `vertical` after `column`, so its grid display
 * replaces the flex one, while the full height and centred text of `column` remain.
 */
import * as stylex from '@stylexjs/stylex';
import { themeTokens } from '../../kit/styles/tokens.stylex';

/**
 * The two widths differ by 2px: at 768px and 769px the picture and the message text already have
 * their wide size, while the panel and title keep the narrow one.
 */
const FROM_768 = '@media (min-width: 768px)';
const FROM_770 = '@media (min-width: 770px)';

export const ReviewPageStyles = stylex.create({
  // A white panel under the 6rem top band, taking the rest of the window.
  panel: {
    position: 'fixed',
    top: '6rem',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'auto',
    backgroundColor: { default: 'white', [FROM_770]: themeTokens['primary-30'] },
    padding: { default: '2rem', [FROM_770]: '5rem' },
  },
  column: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: '100%',
    textAlign: 'center',
  },
  vertical: {
    display: 'grid',
    justifyItems: 'center',
    alignContent: 'center',
    gap: '1rem',
  },
  picture: { width: { default: '45%', [FROM_768]: '15%' }, height: 'auto' },
  title: {
    margin: '1rem 0',
    fontSize: { default: '2.4rem', [FROM_770]: '2rem' },
    fontWeight: 600,
    overflowWrap: 'anywhere',
  },
  message: {
    margin: '0 0 2rem',
    fontSize: { default: '1.4rem', [FROM_768]: '1.8rem' },
    maxWidth: { default: null, [FROM_770]: '55rem' },
    overflowWrap: 'anywhere',
  },
});
