/*
 * Loads each entry of the picture table and checks its value: a data URI that decodes to an SVG
 * with the 24-unit view box, except for admin, which must be a file address.
 */
import { describe, expect, it } from 'vitest';
import { pictureLoaders } from './pictureLoaders';

const DATA_URI = 'data:image/svg+xml,';

describe('pictureLoaders', () => {
  it('loads thirty pictures, each a well-formed SVG on the 24-unit grid', async () => {
    const entries = Object.entries(pictureLoaders);
    expect(entries).toHaveLength(30);
    for (const [name, load] of entries) {
      const picture = (await load()).default;
      if (name === 'admin') {
        // The one picture kept as a file of its own.
        expect(picture).toMatch(/admin[^/]*\.svg/);
        expect(picture.startsWith('data:')).toBe(false);
        continue;
      }
      expect(picture.startsWith(DATA_URI), name).toBe(true);
      const doc = new DOMParser().parseFromString(
        decodeURIComponent(picture.slice(DATA_URI.length)),
        'image/svg+xml',
      );
      // The DOM parser does not throw on malformed XML; it returns a document that holds a
      // parsererror element.
      expect(doc.querySelector('parsererror'), name).toBeNull();
      expect(doc.documentElement.getAttribute('viewBox'), name).toBe('0 0 24 24');
    }
  });
});
