import * as stylex from '@stylexjs/stylex';
import { themeTokens } from '../../../kit/styles/tokens.stylex';

export const StepStyles = stylex.create({
  standIn: {
    gridColumn: '1 / -1',
    padding: '1.6rem',
    borderWidth: '1px',
    borderStyle: 'dashed',
    borderColor: themeTokens.divider,
    borderRadius: '0.8rem',
    color: themeTokens.mutedText,
    fontSize: '1.4rem',
  },
  // Holds the step's place while its code arrives, so the page does not jump.
  loading: {
    gridColumn: '1 / -1',
    minHeight: '4.8rem',
  },
});
