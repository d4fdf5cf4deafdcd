import * as stylex from '@stylexjs/stylex';

const PHONE = '@media (max-width: 767px)';

export const LanguageSelectionStyles = stylex.create({
  // Floats over the page's top right corner.
  anchor: {
    position: 'fixed',
    top: '.7rem',
    right: { default: '9rem', [PHONE]: '6rem' },
    zIndex: 1000,
  },
});
