import * as stylex from '@stylexjs/stylex';
import { themeTokens } from '../styles/tokens.stylex';

const FOCUS_RING = '#1677ff';
const REDUCED_MOTION = '@media (prefers-reduced-motion: reduce)';

/** The disclosure's style sheet. */
export const DisclosureStyles = stylex.create({
  group: { display: 'grid', gap: '1.4rem' },
  section: { backgroundColor: 'white', borderRadius: '1.4rem' },
  // 44 px: a thumb's target.
  head: {
    height: '44px',
    width: '100%',
    paddingTop: 0,
    paddingBottom: 0,
    paddingLeft: '1.4rem',
    paddingRight: '.8rem',
    margin: 0,
    backgroundColor: themeTokens['primary-30'],
    borderRadius: '8px',
    cursor: 'pointer',
    display: 'flex',
    gap: '1.2rem',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderStyle: 'none',
    // Pointer users see no ring; keyboard focus still shows one.
    outline: { default: 'none', ':focus-visible': `2px solid ${FOCUS_RING}` },
    outlineOffset: '-2px',
    font: 'inherit',
    color: 'inherit',
    textAlign: 'start',
  },
  // The open section's head stays in view while its panel scrolls past.
  headOpen: { position: 'sticky', top: 0, zIndex: 1 },
  // Arrow, a 1rem spacer, the text, then the suffix at the end.
  headArrowLeft: {
    display: 'grid',
    gridTemplateColumns: '3rem 1rem auto minmax(3rem, auto)',
    justifyContent: 'normal',
  },
  blockArrowLeft: { gridColumn: 3 },
  suffixArrowLeft: { gridColumn: 4, justifySelf: 'end' },
  block: { display: 'flex', alignItems: 'center', gap: '1rem' },
  text: { display: 'flex', flexDirection: 'column' },
  // The tenant colour itself: its translucent -100 tint, over the head's -30 wash, reads at only about
  // 3.6:1 even where the tenant colour itself reads at 4.5:1 there.
  label: { fontSize: '1.4rem', fontWeight: 'normal', color: themeTokens['primary-text'] },
  arrow: { padding: '4px 6px' },
  // The library measures the panel and sets its height; the transition lets the closing motion play out.
  panel: {
    overflow: 'hidden',
    height: 'var(--disclosure-panel-height)',
    transition: { default: 'height .2s ease-in-out', [REDUCED_MOTION]: 'none' },
  },
  content: { paddingLeft: '1rem', paddingRight: '1rem' },
});
