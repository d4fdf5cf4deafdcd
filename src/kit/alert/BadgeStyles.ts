import * as stylex from '@stylexjs/stylex';
import { themeTokens } from '../styles/tokens.stylex';

/**
 * A counter badge drawn after an element, showing the text of the element's `content` attribute
 * (`<span content="3" {...sx(BadgeStyles.badge)}>`), over the top-right corner of what it follows.
 */
export const BadgeStyles = stylex.create({
  badge: {
    '::after': {
      content: 'attr(content)',
      position: 'absolute',
      transform: 'translate(-1.2rem, -.8rem)',
      width: '2rem',
      height: '2rem',
      borderRadius: '50%',
      backgroundColor: 'white',
      boxSizing: 'border-box',
      borderWidth: '1.5px',
      borderStyle: 'solid',
      borderColor: themeTokens.primary,
      // Inline, so that it starts where the element's content ends (over the top-right of a glyph).
      display: 'inline-grid',
      placeItems: 'center',
      fontSize: '1.2rem',
      fontWeight: 500,
    },
  },
  lg: { '::after': { width: '3rem', height: '3rem' } },
  squircle: { '::after': { borderRadius: '30%' } },
});
