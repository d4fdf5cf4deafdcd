import * as stylex from '@stylexjs/stylex';

const FROM_768 = '@media (min-width: 768px)';
// Reads at more than 4.5:1 on white and on the page greys.
const ERROR_TEXT = '#b3261e';
const MUTED_TEXT = '#4f5b7d';

/** The bank steps' style sheet. */
export const BankStyles = stylex.create({
  step: { display: 'flex', flexDirection: 'column', gap: '1.6rem', width: '100%', minWidth: 0 },
  boxes: {
    display: 'grid',
    gap: '1.6rem',
    gridTemplateColumns: { default: 'minmax(0, 1fr)', [FROM_768]: 'repeat(2, minmax(0, 1fr))' },
  },
  errorLine: { margin: 0, color: ERROR_TEXT, fontSize: '1.4rem', fontWeight: 500 },
  note: { margin: 0, color: MUTED_TEXT, fontSize: '1.3rem', lineHeight: 1.5 },
  confirmation: { fontSize: '1.4rem', lineHeight: 1.5 },
  verification: { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '1.2rem' },
  qrText: { margin: 0, textAlign: 'center', fontSize: '1.4rem' },
  qr: { width: '20rem', maxWidth: '100%', height: 'auto' },
  actions: { display: 'flex', justifyContent: 'center' },
  // The spinner's overlay fills its frame: the frame keeps the page's place while it asks again.
  loading: { position: 'relative', minHeight: '24rem' },
});
