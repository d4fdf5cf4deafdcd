/*
 * Styles the form uploads view: a side column with the application and page choices next to the
 * content, which stacks above it on screens up to 767px wide. Within the content, a page is a
 * column of groups under a sticky header.
 */
import * as stylex from '@stylexjs/stylex';
import { themeTokens } from '../../../kit/styles/tokens.stylex';

/**
 * The content's zero minimum width lets it shrink below a wide table, which then scrolls sideways
 * inside its group instead of stretching the layout. The sticky header needs its opaque background
 * and zIndex so that rows passing beneath do not show through.
 */
export const FormFieldDocumentsStyles = stylex.create({
  layout: {
    display: 'flex',
    gap: '2rem',
    alignItems: 'flex-start',
    '@media (max-width: 767px)': { flexDirection: 'column' },
  },
  side: {
    display: 'flex',
    flexDirection: 'column',
    gap: '1.2rem',
    flexShrink: 0,
    width: { default: '28rem', '@media (max-width: 767px)': '100%' },
  },
  // The tenant's fill and the text colour derived to read on it.
  selectedPage: { backgroundColor: themeTokens['primary-fill'], color: themeTokens['on-primary'] },
  content: { flexGrow: 1, minWidth: 0 },
  page: { display: 'flex', flexDirection: 'column', gap: '1.6rem' },
  // The page's name and its buttons stay in view while its tables scroll.
  pageHeader: {
    position: 'sticky',
    top: 0,
    zIndex: 2,
    display: 'flex',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: '1rem',
    paddingBlock: '.8rem',
    backgroundColor: 'white',
  },
  pageName: { margin: 0, fontSize: '1.8rem', fontWeight: 700, overflowWrap: 'anywhere' },
  pageButtons: { display: 'flex', gap: '.8rem' },
  group: { display: 'flex', flexDirection: 'column', gap: '.8rem', overflowX: 'auto' },
  groupName: { margin: 0, fontSize: '1.6rem', fontWeight: 700 },
  actions: { display: 'flex', alignItems: 'center', gap: '.4rem' },
  empty: { color: themeTokens.mutedText, textAlign: 'center', padding: '4rem 0', margin: 0 },
});
