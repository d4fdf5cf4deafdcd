/*
 * Styles the failed-load message of the repayment details page, centred in the danger colour.
 */
import * as stylex from '@stylexjs/stylex';
import { themeTokens } from '../../kit/styles/tokens.stylex';

export const RepaymentDetailsStyles = stylex.create({
  failure: { color: themeTokens.danger, margin: '0 0 1.6rem', textAlign: 'center' },
});
