/*
 * Lays out the template check boxes in as many columns of at least 22rem as fit, above
 * right-aligned buttons.
 */
import * as stylex from '@stylexjs/stylex';

export const GenerateStyles = stylex.create({
  skeleton: { minWidth: '16rem' },
  body: { display: 'flex', flexDirection: 'column', gap: '2rem' },
  grid: {
    display: 'grid',
    gridTemplateColumns: 'repeat(auto-fill, minmax(22rem, 1fr))',
    gap: '1.2rem 2rem',
  },
  actions: { display: 'flex', justifyContent: 'flex-end', gap: '1rem' },
});
