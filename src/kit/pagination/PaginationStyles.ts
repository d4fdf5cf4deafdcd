import * as stylex from '@stylexjs/stylex';
import { themeTokens } from '../styles/tokens.stylex';

/** The page bar's sheet. */
export const PaginationStyles = stylex.create({
  bar: {
    display: 'flex',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: '1rem',
    paddingBlock: '1rem',
    paddingInline: '1.5rem',
    marginTop: '2rem',
    backgroundColor: themeTokens.white,
    borderRadius: '1rem',
    borderWidth: '1px',
    borderStyle: 'solid',
    borderColor: themeTokens.slategray,
    // Stays in view at the bottom of the scrolling area while the list scrolls under it.
    position: 'sticky',
    bottom: 0,
  },
  left: { display: 'flex', alignItems: 'center', gap: '1rem', flexWrap: 'wrap' },
  // The "Showing" line: the text shade of the label grey, readable on the white bar.
  info: { color: themeTokens.mutedText, fontSize: '1.4rem' },
  range: { color: themeTokens['primary-text'] },
  pages: { display: 'flex', alignItems: 'center', gap: '1rem', flexWrap: 'wrap' },
  entry: {
    display: 'grid',
    placeItems: 'center',
    width: '3rem',
    height: '3rem',
    padding: 0,
    borderRadius: '1rem',
    borderWidth: '1px',
    borderStyle: 'solid',
    borderColor: themeTokens.slategray,
    backgroundColor: { default: themeTokens.white, ':hover': themeTokens['primary-30'] },
    color: 'inherit',
    font: 'inherit',
    fontSize: '1.4rem',
    cursor: 'pointer',
    outlineStyle: { default: 'none', ':focus-visible': 'solid' },
    outlineWidth: '2px',
    outlineColor: themeTokens['primary-large'],
    outlineOffset: '2px',
  },
  current: {
    backgroundColor: { default: themeTokens['primary-fill'], ':hover': themeTokens['primary-fill'] },
    borderColor: themeTokens['primary-fill'],
    color: themeTokens['on-primary'],
  },
  gap: { cursor: 'default', backgroundColor: { default: themeTokens.white, ':hover': themeTokens.white } },
  disabled: { opacity: 0.5, cursor: 'default' },
});
