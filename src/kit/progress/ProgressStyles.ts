import * as stylex from '@stylexjs/stylex';
import { themeTokens } from '../styles/tokens.stylex';

/** The progress bar's style sheet. */
export const ProgressStyles = stylex.create({
  wrapper: { width: '100%', borderRadius: '1rem' },
  info: {
    display: 'flex',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: '.8rem',
    marginBottom: '.6rem',
    fontSize: '1.4rem',
  },
  bar: {
    position: 'relative',
    overflow: 'hidden',
    width: '100%',
    backgroundColor: themeTokens.ice,
    transition: 'all .3s',
  },
  filled: {
    height: '100%',
    borderRadius: '1rem',
    backgroundColor: themeTokens.primary,
    transition: 'all .3s',
  },
  round: { borderRadius: '1.4rem' },
  // The bottom row of the amount bar.
  container: { width: '100%' },
  range: { display: 'flex', justifyContent: 'space-between', gap: '1rem', marginTop: '.6rem' },
  rangeColumn: { fontSize: '1.4rem', letterSpacing: '.5px', color: 'var(--ol-color-primary)' },
  rangeTitle: { textAlign: 'center' },
  tooltipTrigger: { display: 'block', width: '100%', textAlign: 'start' },
});
