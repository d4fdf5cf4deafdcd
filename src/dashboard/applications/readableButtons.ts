import type { StyleProps } from '../../kit/styles/Style';
import { themeTokens } from '../../kit/styles/tokens.stylex';

// The tenant's primary colour can be too light for white text or for text on white (the default tenant's
// orange reads at 2.7:1). The dashboard's controls draw with the theme's darkest shade of that colour, which
// is derived from it. Inline, so that it wins over the kit button's own colour classes.

/** A filled button: white text on the dark shade of the tenant's colour. */
export const PRIMARY_BUTTON: StyleProps = Object.freeze({
  style: { backgroundColor: themeTokens['primary-500'], color: 'white' },
});

/** A bordered or link button: text (and border) in the dark shade of the tenant's colour. */
export const OUTLINE_BUTTON: StyleProps = Object.freeze({
  style: { color: themeTokens['primary-500'], borderColor: themeTokens['primary-500'] },
});
