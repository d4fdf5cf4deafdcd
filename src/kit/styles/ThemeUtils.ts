import { colord, extend, type Colord, type RgbColor } from 'colord';
import a11yPlugin from 'colord/plugins/a11y';
import mixPlugin from 'colord/plugins/mix';
import namesPlugin from 'colord/plugins/names';
import { AppConfig } from '../../frame/config/AppConfig';
import { Logger } from '../../frame/logging/Logger';

// Tenants may configure colour keywords ("teal") as well as hex, rgb and hsl texts.
extend([namesPlugin, a11yPlugin, mixPlugin]);

/** The themed colours that carry tints, and the tints each one gets. */
const TINTED_COLOURS = ['primary', 'secondary', 'tertiary'] as const;
type TintedColour = (typeof TINTED_COLOURS)[number];

/**
 * How each tint is derived. Up to -100 the tint is a wash of the colour itself (alpha rising with the
 * number), so -30 sits behind text in the colour and -100 is strong enough for a border or a pressed
 * fill; above -100 the tint is a darker shade, -300 being the hover fill of a filled button.
 */
const TINTS: ReadonlyArray<{ suffix: string; derive: (colour: string) => string }> = [
  { suffix: '30', derive: (c) => ThemeUtils.getLightnessColor(c, 0.3) },
  { suffix: '50', derive: (c) => ThemeUtils.getLightnessColor(c, 0.5) },
  { suffix: '70', derive: (c) => ThemeUtils.getLightnessColor(c, 0.7) },
  { suffix: '100', derive: (c) => ThemeUtils.getLightnessColor(c, 1) },
  { suffix: '200', derive: (c) => ThemeUtils.getShadeFromColor(c, 0.2) },
  { suffix: '300', derive: (c) => ThemeUtils.getShadeFromColor(c, 0.3) },
  { suffix: '500', derive: (c) => ThemeUtils.getShadeFromColor(c, 0.5) },
];

/** Contrast ratios: body text, and large text, focus rings and field borders. */
export const READABLE_RATIO = Object.freeze({ TEXT: 4.5, LARGE: 3 });

/** The palette's text colour, the dark choice for text on a light tenant fill. */
export const DARK_TEXT = '#192039';

/**
 * The light surfaces that text in the tenant colour stands on: white, the title and snow greys, the blue
 * wash of `primary-bg` over white and the list box's selected row.
 */
const LIGHT_SURFACES = ['#ffffff', '#F4F8FD', '#F5F7F8', '#e3e9fb', '#dfe8ff'] as const;

/** The alpha of the -30 wash, the selected and hovered background behind text in the colour itself. */
const WASH_ALPHA = 0.15;

/**
 * The readable pairs derived from a tenant's primary colour. The configured colour itself stays for fills,
 * borders and icons where no text depends on it; these are for text and the controls that carry it.
 */
export interface ReadablePrimary {
  /** Text in the primary colour on the light surfaces and on the colour's own wash: 4.5:1. */
  text: string;
  /** Large text, focus rings and field borders in the primary colour on the same surfaces: 3:1. */
  large: string;
  /** The fill of a filled control, and the text drawn on it (white or the dark text colour). */
  fill: string;
  onFill: string;
  /** The fill's hovered and pressed states, each still readable with `onFill`. */
  fillHover: string;
  fillPressed: string;
}

const contrast = (a: Colord, b: Colord) => a.contrast(b);

/** A channel's share of the relative luminance, as the colour library works it out. */
const linear = (value: number) => {
  const c = value / 255;
  return c < 0.04045 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
};

const luminanceOf = ({ r, g, b }: RgbColor) => 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);

/**
 * The contrast of two relative luminances exactly as the library's `contrast` gives it (floored to two
 * decimals), for the search below, which would otherwise work out every background's luminance again at
 * each of its steps.
 */
export function luminanceContrast(a: number, b: number): number {
  const ratio = a > b ? (a + 0.05) / (b + 0.05) : (b + 0.05) / (a + 0.05);
  return Math.floor(100 * ratio) / 100 + 0;
}

/** The nearest darker shade of `colour` that reaches `ratio` against every background. */
function shadeReaching(colour: Colord, backgrounds: readonly Colord[], ratio: number): Colord {
  // The library takes the other colour's rounded channels and this one's own.
  const grounds = backgrounds.map((bg) => luminanceOf(bg.toRgb()));
  let shade = colour;
  for (let step = 0; step < 200; step++) {
    const own = luminanceOf(shade.rgba);
    if (grounds.every((ground) => luminanceContrast(own, ground) >= ratio)) return shade;
    shade = shade.darken(0.005);
  }
  return colord('#000000');
}

/** The state of a fill one step away from it, moved in the direction that keeps `on` readable. */
function fillState(fill: Colord, on: Colord, amount: number): Colord {
  const moved = on.isLight() ? fill.darken(amount) : fill.lighten(amount);
  return contrast(moved, on) >= READABLE_RATIO.TEXT ? moved : fill;
}

/**
 * Derives the readable pairs of a primary colour: text in the colour takes the nearest darker shade that
 * reaches its ratio; text on a fill of the colour is white or the dark text colour, whichever reads, and
 * when neither does the fill is darkened until white reads. Throws on a text that is not a colour.
 */
export function readablePrimary(primary: string): ReadablePrimary {
  const base = parse(primary).alpha(1);
  const white = colord('#ffffff');
  const dark = colord(DARK_TEXT);
  const surfaces = [...LIGHT_SURFACES.map((c) => colord(c)), white.mix(base, WASH_ALPHA, 'rgb')];
  const text = shadeReaching(base, surfaces, READABLE_RATIO.TEXT);
  const large = shadeReaching(base, surfaces, READABLE_RATIO.LARGE);
  let fill = base;
  let on = white;
  if (contrast(base, white) < READABLE_RATIO.TEXT) {
    if (contrast(base, dark) >= READABLE_RATIO.TEXT) on = dark;
    else fill = shadeReaching(base, [white], READABLE_RATIO.TEXT);
  }
  return {
    text: text.toHex(),
    large: large.toHex(),
    fill: fill.toHex(),
    onFill: on.toHex(),
    fillHover: fillState(fill, on, 0.06).toHex(),
    fillPressed: fillState(fill, on, 0.12).toHex(),
  };
}

/** The theme variable of each readable pair. */
const READABLE_VARIABLES: Readonly<Record<keyof ReadablePrimary, string>> = {
  text: '--kv-primary-text',
  large: '--kv-primary-large',
  fill: '--kv-primary-fill',
  onFill: '--kv-on-primary',
  fillHover: '--kv-primary-fill-hover',
  fillPressed: '--kv-primary-fill-pressed',
};

let appliedPrimary: ReadablePrimary | null = null;
const listeners = new Set<() => void>();

const EMPTY_WORDS = new Set(['', 'null', 'undefined', 'NaN']);

/** The configured text, trimmed, or null when it counts as empty. */
function configured(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return EMPTY_WORDS.has(text) ? null : text;
}

function parse(colour: string) {
  const parsed = colord(colour);
  // colord never throws: an unreadable text parses as an invalid black.
  if (!parsed.isValid()) throw new Error(`Not a colour: "${colour}"`);
  return parsed;
}

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/** Reads and sets the theme variables (`--kv-*`) that carry the tenant's colours. */
export class ThemeUtils {
  /**
   * The computed value of `--kv-<name>` on the body, untrimmed ("primary-30" reads `--kv-primary-30`);
   * empty text while the variable is unset, that is before start-up has applied the tenant colours.
   */
  static getCSSVariable(name: string): string {
    if (typeof document === 'undefined' || !document.body) return '';
    return getComputedStyle(document.body).getPropertyValue(`--kv-${name}`);
  }

  /** The colour with its alpha set to `level` - 0.15. Throws on a text that is not a colour. */
  static getLightnessColor(colour: string, level: number): string {
    return parse(colour)
      .alpha(clamp01(level - 0.15))
      .toRgbString();
  }

  /**
   * The colour darkened by `level` - 0.1: its HSL lightness lowered by that fraction of itself.
   * Throws on a text that is not a colour.
   */
  static getShadeFromColor(colour: string, level: number): string {
    const hsl = parse(colour).toHsl();
    const shaded = colord({ ...hsl, l: hsl.l * (1 - clamp01(level - 0.1)) });
    return hsl.a < 1 ? shaded.toRgbString() : shaded.toHex();
  }

  /** The readable pairs of the applied primary colour; null before start-up has applied it. */
  static getReadablePrimary(this: void): ReadablePrimary | null {
    return appliedPrimary;
  }

  /** Calls `listener` whenever the applied primary colour changes; returns the unsubscribe function. */
  static subscribe(this: void, listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  /**
   * Sets `--kv-primary`, `--kv-secondary` and `--kv-tertiary` with their seven tints, and
   * `--kv-quaternary`, on the root element from `AppConfig.appColors`; the primary colour also gets its
   * readable pairs (`--kv-primary-text`, `--kv-primary-large`, `--kv-primary-fill`, `--kv-on-primary` and
   * the fill's hover and pressed states). A colour without a value leaves
   * its variables unset; one that cannot be read gets its base variable only, and start-up goes on.
   */
  static applyAppColors(): void {
    try {
      const { primaryColor, secondaryColor, tertiaryColor, quaternaryColor } = AppConfig.appColors;
      const values: Record<TintedColour, string | null> = {
        primary: configured(primaryColor),
        secondary: configured(secondaryColor),
        tertiary: configured(tertiaryColor),
      };
      const root = document.documentElement.style;
      for (const name of TINTED_COLOURS) {
        const value = values[name];
        if (value === null) continue;
        root.setProperty(`--kv-${name}`, value);
        if (!colord(value).isValid()) {
          Logger.warn(`Theme colour ${name} is not a colour, its tints are left unset:`, value);
          continue;
        }
        for (const { suffix, derive } of TINTS) root.setProperty(`--kv-${name}-${suffix}`, derive(value));
        if (name === 'primary') {
          const pairs = readablePrimary(value);
          for (const key of Object.keys(READABLE_VARIABLES) as (keyof ReadablePrimary)[])
            root.setProperty(READABLE_VARIABLES[key], pairs[key]);
          appliedPrimary = pairs;
          for (const listener of listeners) listener();
        }
      }
      // The slider's fill reads its own name for the strong primary tint.
      const primary100 = root.getPropertyValue('--kv-primary-100');
      if (primary100) root.setProperty('--kv-color-primary-100', primary100);
      const quaternary = configured(quaternaryColor);
      if (quaternary !== null) root.setProperty('--kv-quaternary', quaternary);
    } catch (e) {
      Logger.error('Applying the theme colours failed:', e);
    }
  }
}
