import * as stylex from '@stylexjs/stylex';

/**
 * The background of an icon's box. The box and the hover wash both read it, so that a pressable icon
 * with its own background colour keeps that colour until it is hovered.
 */
export const iconVars = stylex.defineVars({
  bg: 'transparent',
});
