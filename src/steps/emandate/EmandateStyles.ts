/*
 * Styles for the mandate step: a full-width column with its headings, the pending notice and the
 * grid of choice cards. A disabled card shows the progress cursor, which fits the step disabling
 * its cards while it is busy.
 */
import * as stylex from '@stylexjs/stylex';
import { themeTokens } from '../../kit/styles/tokens.stylex';

/**
 * The choices sit side by side once the grid is at least 14 + 14 + 1.6 = 29.6rem wide; below that
 * they stack.
 */
export const EmandateStyles = stylex.create({
  step: {
    gridColumn: '1 / -1',
    display: 'flex',
    flexDirection: 'column',
    gap: '1.6rem',
  },
  heading: { margin: 0, fontSize: '2rem', fontWeight: 600 },
  subHeading: { margin: 0, fontSize: '1.5rem' },
  options: {
    display: 'grid',
    gridTemplateColumns: 'repeat(auto-fit, minmax(14rem, 1fr))',
    gap: '1.6rem',
  },
  card: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '1rem',
    minHeight: '12rem',
    padding: '1.6rem',
    borderWidth: '1px',
    borderStyle: 'solid',
    borderColor: themeTokens.divider,
    borderRadius: '1.2rem',
    backgroundColor: 'transparent',
    color: 'inherit',
    font: 'inherit',
    fontSize: '1.6rem',
    cursor: { default: 'pointer', ':disabled': 'progress' },
    outlineOffset: '2px',
  },
  notice: {
    margin: 0,
    padding: '1.2rem 1.6rem',
    borderRadius: '0.8rem',
    borderWidth: '1px',
    borderStyle: 'solid',
    borderColor: themeTokens.divider,
  },
  noticeTitle: { margin: 0, fontSize: '1.6rem', fontWeight: 600 },
});
