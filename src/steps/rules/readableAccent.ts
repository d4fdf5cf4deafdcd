import { colord, extend } from 'colord';
import a11yPlugin from 'colord/plugins/a11y';

extend([a11yPlugin]);

// The card's white and the light status tints that the counts and banners stand on.
const SURFACES = ['#ffffff', '#E6F7F4', '#FDEDED', '#FFF2E1', '#F5F7F8'].map((c) => colord(c));
const TEXT_RATIO = 4.5;
const remembered = new Map<string, string>();

/**
 * The nearest darker shade of a status accent that reads as text on the card and the status tints. The
 * accents themselves stay for borders and icon fills, where no text depends on them.
 */
export function readableAccent(accent: string): string {
  const known = remembered.get(accent);
  if (known) return known;
  let shade = colord(accent);
  for (let step = 0; step < 200 && !SURFACES.every((bg) => shade.contrast(bg) >= TEXT_RATIO); step++) {
    shade = shade.darken(0.005);
  }
  const text = shade.toHex();
  remembered.set(accent, text);
  return text;
}
