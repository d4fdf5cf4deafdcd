import * as stylex from '@stylexjs/stylex';
import { themeTokens } from '../../../kit/styles/tokens.stylex';

const UP_TO_768 = '@media (max-width: 768px)';

export const KvModalStyles = stylex.create({
  body: {
    display: 'flex',
    flexDirection: 'column',
    gap: '1.2rem',
    padding: '1rem 0',
  },
  title: {
    margin: 0,
    fontSize: '2.2rem',
    fontWeight: 700,
    overflowWrap: 'anywhere',
  },
  description: {
    margin: 0,
    fontSize: '1.6rem',
    color: themeTokens.mutedText,
    overflowWrap: 'anywhere',
  },
  divider: {
    width: '100%',
    margin: 0,
    borderWidth: 0,
    borderTopWidth: '1px',
    borderTopStyle: 'solid',
    borderTopColor: themeTokens.divider,
  },
  buttons: {
    display: 'flex',
    flexWrap: 'wrap',
    justifyContent: { default: 'flex-end', [UP_TO_768]: 'space-evenly' },
    gap: '1.4rem',
  },
});
