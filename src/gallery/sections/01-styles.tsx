/*
 * Draws the gallery page for the styling layer: text in utility classes, swatches of themed CSS
 * variables, swatches of the Colors table and a gradient strip. Importing the module already
 * themes the page, because applyAppColors runs at module level, before Section can render anything
 * that reads the --kv- variables. Section hands a label and a colour to Swatch, which paints the
 * colour as a background.
 */
import * as stylex from '@stylexjs/stylex';
import { Colors, type ColorName } from '../../kit/styles/Colors';
import { Style, sx } from '../../kit/styles/Style';
import { ThemeUtils } from '../../kit/styles/ThemeUtils';
import { themeTokens } from '../../kit/styles/tokens.stylex';

export const title = 'Styles and theme tokens';

// The gallery has no start-up: theme the page from the build's default colours, as start-up would.
ThemeUtils.applyAppColors();

const GalleryStyles = stylex.create({
  swatches: { display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(14rem, 1fr))', gap: '1rem' },
  swatch: { display: 'grid', gap: '.4rem', fontSize: '1.2rem' },
  chip: {
    height: '4rem',
    borderRadius: '.6rem',
    borderWidth: '1px',
    borderStyle: 'solid',
    borderColor: themeTokens.borderColor,
  },
  // A StyleX function style, because the colour is known only at render time. It has to be called
  // with that colour, so Swatch merges its result through sx instead of naming it in style.apply.
  fill: (colour: string) => ({ backgroundColor: colour }),
  gradient: { height: '4rem', borderRadius: '.6rem', backgroundImage: themeTokens['gradient-blue'] },
});

const style = new Style(GalleryStyles);

/**
 * Variable names without the --kv- prefix, eight in all. Tint 30 gives primary-30, which Section
 * turns into the label --kv-primary-30 and the colour var(--kv-primary-30).
 */
const THEMED = [
  'primary',
  ...['30', '50', '70', '100', '200', '300', '500'].map((tint) => `primary-${tint}`),
];

function Swatch({ label, colour }: { label: string; colour: string }) {
  return (
    <div {...style.apply('swatch')} data-swatch={label}>
      <div {...sx(GalleryStyles.chip, GalleryStyles.fill(colour))} />
      <span>{label}</span>
    </div>
  );
}

export function Section() {
  return (
    <div {...style.apply('grid gap-2')}>
      <div {...style.apply('card d-flex gap-1 items-center')} data-testid="utilities">
        <span {...style.apply('title')}>Title</span>
        <span {...style.apply('text-primary fw-600')}>Primary text</span>
        <span {...style.apply('text-danger font-sm')}>Danger, small</span>
        <span {...style.apply('border-1 p-2 border-radius-sm')}>Bordered</span>
        <span {...style.apply('mt-1 mt-3 bg-muted px-2')}>Later name wins (1rem top)</span>
        <span className="fs-5 text-muted">Global sheet classes</span>
      </div>
      <div {...style.apply('swatches')} data-testid="themed-swatches">
        {THEMED.map((name) => (
          <Swatch key={name} label={`--kv-${name}`} colour={`var(--kv-${name})`} />
        ))}
      </div>
      <div {...style.apply('swatches')} data-testid="token-swatches">
        {(Object.keys(Colors) as ColorName[]).map((name) => (
          <Swatch key={name} label={name} colour={Colors[name]} />
        ))}
      </div>
      <div {...style.apply('gradient w-50')} />
    </div>
  );
}
