/**
 * Style values that sheets read when a component is drawn (through a function namespace or an inline
 * style), never inside `stylex.create`, which only follows `.stylex` imports.
 */
export const StyleVariables = Object.freeze({
  font: Object.freeze({ sm: '1.2rem', normal: '1.4rem', header: '1.6rem' }),
  /** `height` is the minimum box height of the field frame in its `outline` style. */
  input: Object.freeze({ height: '5rem' }),
  'shadow-sm': 'rgba(0, 0, 0, 0.1) 0px 1px 8px 0px',
});
