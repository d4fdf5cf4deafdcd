/*
 * Style rules for a searchable page of nested questions, created once with StyleX and picked by
 * key. FAQView takes the page grid, the search field and the result line from here; the other
 * rules cover category heads, the rows below them, their dots and the answers. Theme tokens supply
 * the colours that follow the tenant's theme, while the literal ones stay the same under each
 * theme.
 */
import * as stylex from '@stylexjs/stylex';
import { themeTokens } from '../../kit/styles/tokens.stylex';

/**
 * The resting colour of a dot. dotActive sets the same property, so it must come after dot where
 * both are applied: in StyleX the later style wins.
 */
const GREY = '#7681AB';

/**
 * In answer, pre-line keeps the line breaks of the text but folds runs of spaces, and anywhere
 * lets a long unbroken word wrap.
 */
export const FAQStyles = stylex.create({
  page: { display: 'grid', gap: '1.6rem', padding: '1.6rem', alignContent: 'start' },
  search: {
    width: '100%',
    minHeight: '5rem',
    paddingInline: '2rem',
    borderRadius: '2.5rem',
    borderWidth: '1px',
    borderStyle: 'solid',
    borderColor: themeTokens['primary-fill'],
    backgroundColor: themeTokens['primary-fill'],
    color: themeTokens['on-primary'],
    font: 'inherit',
    fontSize: '1.6rem',
    outline: { default: 'none', ':focus-visible': '2px solid #1677ff' },
    outlineOffset: '2px',
    '::placeholder': { color: themeTokens['on-primary'], opacity: 0.9 },
  },
  tree: { display: 'grid', gap: '1.4rem' },
  // Empty while the whole list shows: then out of the flow (still present, so later news is announced).
  result: {
    margin: 0,
    fontSize: '1.4rem',
    color: '#5f6670',
    position: { default: null, ':empty': 'absolute' },
    width: { default: null, ':empty': '1px' },
    height: { default: null, ':empty': '1px' },
    overflow: { default: null, ':empty': 'hidden' },
  },
  categoryHead: { color: themeTokens['primary-text'] },
  categoryLabel: { color: themeTokens['primary-text'], fontWeight: 600 },
  // Subcategory and question rows: no tinted band, only the dot marks their state.
  rowHead: { backgroundColor: 'transparent', height: 'auto', minHeight: '44px' },
  rowGroup: { gap: '.4rem' },
  questions: { display: 'grid', gap: '.4rem' },
  indented: { paddingLeft: '2rem' },
  rowLabel: { color: 'inherit', overflowWrap: 'anywhere', paddingBlock: '.6rem' },
  dot: {
    display: 'inline-block',
    flexShrink: 0,
    width: '.8rem',
    height: '.8rem',
    borderRadius: '50%',
    backgroundColor: GREY,
  },
  dotActive: { backgroundColor: themeTokens.primary },
  answer: {
    margin: '.4rem 0 1rem',
    padding: '1.2rem 1.4rem',
    borderRadius: '1rem',
    backgroundColor: '#F0F1F5',
    color: '#4A5275',
    fontSize: '1.4rem',
    whiteSpace: 'pre-line',
    overflowWrap: 'anywhere',
  },
});
