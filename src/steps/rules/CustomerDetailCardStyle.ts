/*
 * Lays out the entity card, and also the frame and the state messages of the view that fetches it.
 * Colours come from the theme tokens, and sizes that depend on the screen carry a default and a
 * phone value.
 */
import * as stylex from '@stylexjs/stylex';
import { themeTokens } from '../../kit/styles/tokens.stylex';

/**
 * Up to 767px a pair fills the whole row. Above that it takes 20%, and because the 5rem gaps come
 * on top, five pairs do not fit: a row holds at most four.
 */
const PHONE = '@media (max-width: 767px)';

/** The entity card's sheet. */
export const CustomerDetailCardStyle = stylex.create({
  view: { gridColumn: '1 / -1', minWidth: 0 },
  card: {
    display: 'grid',
    gap: '1.6rem',
    padding: { default: '2rem', [PHONE]: '1.2rem' },
    borderWidth: '1px',
    borderStyle: 'solid',
    borderColor: themeTokens.borderColor,
    borderRadius: '1.2rem',
    minWidth: 0,
  },
  header: { display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: '1.2rem' },
  name: { margin: 0, fontSize: '2.2rem', fontWeight: 700, overflowWrap: 'anywhere' },
  applicationId: { margin: 0, fontSize: '1.4rem' },
  listHeading: { margin: 0, fontSize: '1.6rem', fontWeight: 600, color: themeTokens['primary-text'] },
  pairs: {
    display: 'flex',
    flexWrap: 'wrap',
    columnGap: { default: '5rem', [PHONE]: '2rem' },
    rowGap: '1.2rem',
    margin: 0,
  },
  pair: { width: { default: '20%', [PHONE]: '100%' }, display: 'grid', gap: '.4rem', minWidth: 0 },
  key: { fontSize: '1.3rem', color: themeTokens.mutedText, overflowWrap: 'anywhere' },
  value: { margin: 0, fontSize: '1.5rem', fontWeight: 500, overflowWrap: 'anywhere' },
  message: { margin: 0, paddingBlock: '2rem', fontSize: '1.4rem', textAlign: 'center' },
});
