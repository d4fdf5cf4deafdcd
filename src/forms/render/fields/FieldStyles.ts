import * as stylex from '@stylexjs/stylex';

export const FieldStyles = stylex.create({
  // Spans both columns of the group grid.
  wide: { gridColumn: '1 / -1' },
});
