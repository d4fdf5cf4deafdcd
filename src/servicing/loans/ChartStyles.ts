/*
 * Lets a chart fill its container; minHeight 0 allows it to shrink inside a flex layout.
 */
import * as stylex from '@stylexjs/stylex';

export const ChartStyles = stylex.create({
  chart: { position: 'relative', height: '100%', width: '100%', minHeight: 0 },
});
