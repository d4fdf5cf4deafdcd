import * as stylex from '@stylexjs/stylex';
import { themeTokens } from '../../../kit/styles/tokens.stylex';

const UP_TO_767 = '@media (max-width: 767px)';

const slideIn = stylex.keyframes({
  from: { opacity: 0, transform: 'translateX(50px)' },
  to: { opacity: 1, transform: 'translateX(0)' },
});

export const PageStyles = stylex.create({
  header: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: '1.2rem',
    marginBottom: '1.6rem',
  },
  pageTitle: { margin: 0, fontSize: '2rem', fontWeight: 600, overflowWrap: 'anywhere' },
  headerSide: { display: 'flex', alignItems: 'center', gap: '1.2rem', flexWrap: 'wrap' },
  calculating: {
    display: 'inline-flex',
    alignItems: 'center',
    gap: '0.6rem',
    color: themeTokens.infoText,
    fontSize: '1.3rem',
    animationName: slideIn,
    animationDuration: { default: '0.2s', '@media (prefers-reduced-motion: reduce)': '0s' },
  },
  group: { marginBottom: '2.4rem' },
  grid: {
    display: 'grid',
    gridTemplateColumns: { default: 'repeat(2, minmax(0, 1fr))', [UP_TO_767]: 'minmax(0, 1fr)' },
    gap: '1.8rem',
  },
  single: { display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: '1.8rem' },
  consent: { display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: '1.2rem', marginTop: '1.8rem' },
  groupHeader: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: '1rem',
    marginBottom: '1.2rem',
  },
  groupTitle: { margin: 0, fontSize: '1.6rem', fontWeight: 600, overflowWrap: 'anywhere' },
  groupTitleRow: { display: 'flex', alignItems: 'center', gap: '0.8rem', flexWrap: 'wrap' },
  buttons: { display: 'flex', gap: '0.6rem' },
  empty: { color: themeTokens.mutedText, fontSize: '1.4rem' },
  modalHeader: { display: 'inline-flex', alignItems: 'center', gap: '0.8rem' },
  modalList: { margin: 0, paddingInlineStart: '2rem', display: 'grid', gap: '0.6rem', fontSize: '1.4rem' },
  failed: { margin: 0, color: themeTokens.dangerText, fontSize: '1.4rem' },
});
