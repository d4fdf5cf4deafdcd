/*
 * Lays out the checklist drawer as a column that is at least as tall as its container, with the
 * task's items stacked inside it.
 */
import * as stylex from '@stylexjs/stylex';
import { themeTokens } from '../../kit/styles/tokens.stylex';

/**
 * In the footer, the automatic top margin pushes the buttons to the panel's end when the content
 * is short, and the sticky position keeps them in view when it is long. The white background hides
 * what scrolls beneath.
 */
export const CheckListStyles = stylex.create({
  panel: { display: 'flex', flexDirection: 'column', minHeight: '100%', gap: '1.6rem' },
  header: { display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between', gap: '1.2rem' },
  title: { margin: 0, fontSize: '2rem', fontWeight: 600, overflowWrap: 'anywhere' },
  description: { margin: 0, color: themeTokens.mutedText, overflowWrap: 'anywhere' },
  items: {
    display: 'flex',
    flexDirection: 'column',
    gap: '1.6rem',
    margin: 0,
    padding: 0,
    listStyle: 'none',
  },
  item: { display: 'flex', flexDirection: 'column', gap: '.8rem' },
  caption: { margin: 0, fontWeight: 500, overflowWrap: 'anywhere' },
  // The drop area is tinted: the grey made for tinted panels keeps its hint readable.
  hint: { margin: 0, color: themeTokens.mutedTextOnTint, fontSize: '1.3rem' },
  footer: {
    position: 'sticky',
    bottom: 0,
    marginTop: 'auto',
    display: 'flex',
    justifyContent: 'flex-end',
    gap: '1.2rem',
    paddingBlock: '1.2rem',
    backgroundColor: 'white',
    borderTopWidth: '1px',
    borderTopStyle: 'solid',
    borderTopColor: themeTokens.divider,
  },
});
