/*
 * Lays out the overview drawer, its sticky header and the Sub Applications tab; the components
 * spread these rules onto their elements through sx. Sizes and spacing are fixed here, while the
 * muted text colours come from the theme tokens.
 */
import * as stylex from '@stylexjs/stylex';
import { themeTokens } from '../../kit/styles/tokens.stylex';

/**
 * The transform in formFrame is needed for its side effect: a transformed element becomes the
 * containing block of its fixed descendants, so the journey host's full-page layers fill the tab
 * and not the window. The two table rules work as a pair: scroll must wrap tableWidth, because the
 * outer box scrolls whatever the inner 1000px minimum pushes past its edge.
 */
export const OverviewStyles = stylex.create({
  body: { display: 'flex', flexDirection: 'column', minHeight: '100%' },
  // The header stays in view while the tab below it scrolls.
  header: {
    position: 'sticky',
    top: 0,
    zIndex: 3,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: '1.2rem',
    paddingBlock: '1.2rem',
    backgroundColor: 'white',
  },
  title: { margin: 0, fontSize: '2rem', fontWeight: 600, overflowWrap: 'anywhere' },
  number: { color: themeTokens.mutedText },
  tabBody: { display: 'flex', flexDirection: 'column', gap: '1.2rem', minWidth: 0 },
  switchRow: { display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: '.8rem' },
  scroll: { overflowX: 'auto', maxWidth: '100%' },
  // The sub-application tables keep their columns readable and scroll sideways below this width.
  tableWidth: { minWidth: '1000px' },
  wrap: { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' },
  section: {
    display: 'flex',
    flexDirection: 'column',
    gap: '1rem',
    marginTop: '2.4rem',
    ':first-child': { marginTop: 0 },
  },
  sectionTitle: { margin: 0, fontSize: '1.8rem', fontWeight: 500 },
  limits: { display: 'flex', flexWrap: 'wrap', gap: '2rem', margin: 0 },
  muted: { color: themeTokens.mutedText },
  // Table headings are tinted.
  mutedOnTint: { color: themeTokens.mutedTextOnTint },
  centred: { display: 'flex', justifyContent: 'center', padding: '4rem 0' },
  spinnerRoom: { minHeight: '8rem', minWidth: '16rem' },
  emptyText: { textAlign: 'center', color: themeTokens.mutedText, padding: '2rem' },
  formFrame: { position: 'relative', transform: 'translateZ(0)', minHeight: '20rem' },
  placeholder: { color: themeTokens.mutedText, padding: '2rem', textAlign: 'center' },
});
