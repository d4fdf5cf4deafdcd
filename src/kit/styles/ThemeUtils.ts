import { colord, extend } from 'colord';
import namesPlugin from 'colord/plugins/names';
import { AppConfig } from '../../frame/config/AppConfig';
import { Logger } from '../../frame/logging/Logger';

// Tenants may configure colour keywords ("teal") as well as hex, rgb and hsl texts.
extend([namesPlugin]);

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

  /**
   * Sets `--kv-primary`, `--kv-secondary` and `--kv-tertiary` with their seven tints, and
   * `--kv-quaternary`, on the root element from `AppConfig.appColors`. A colour without a value leaves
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
