/** Widths of the frame's modal by size name, used when no explicit width is given. */
export const ModalSizes = Object.freeze({
  sm: '40rem',
  md: '50rem',
  lg: '60rem',
  xl: '80rem',
} as const);

export type ModalSize = keyof typeof ModalSizes;

/** The size of a modal that names none. */
export const DEFAULT_MODAL_SIZE: ModalSize = 'md';
