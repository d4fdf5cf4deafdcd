import * as stylex from '@stylexjs/stylex';

export const EmandateLoaderStyles = stylex.create({
  // The review-styled frame that holds the spinner or the review page in place of the step.
  container: {
    position: 'relative',
    gridColumn: '1 / -1',
    minHeight: '36rem',
    width: '100%',
  },
});
