/*
 * Exercises the tenant colour theming at two levels. Some tests write colours into the shared
 * `AppConfig.appColors`, run `applyAppColors` and read the resulting variables back from the root
 * element's inline style; others call the colour derivations directly and compare numbers. The
 * configuration and the root style are global state, so both are reset around every test. The
 * contrast search is also run a second time with the colour library alone, and the two results
 * must be identical.
 */
import { colord } from 'colord';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, resetAppConfig } from '../../frame/config/AppConfig';
import { Logger } from '../../frame/logging/Logger';
import { DARK_TEXT, ThemeUtils, luminanceContrast, readablePrimary } from './ThemeUtils';

const TINTS = ['30', '50', '70', '100', '200', '300', '500'];
const rootVar = (name: string) => document.documentElement.style.getPropertyValue(name);

/**
 * Replaces the whole colour object, so a colour the test doesn't name becomes empty text and is
 * skipped by `applyAppColors`. An explicit `undefined` overrides that default through the spread,
 * which the quaternary case below uses.
 */
function configure(colours: Partial<typeof AppConfig.appColors>) {
  AppConfig.appColors = {
    primaryColor: '',
    secondaryColor: '',
    tertiaryColor: '',
    quaternaryColor: '',
    ...colours,
  };
}

beforeEach(() => {
  // `applyAppColors` only sets variables and never removes one, so values left by an earlier test
  // would break the checks that a variable is unset.
  document.documentElement.removeAttribute('style');
  vi.spyOn(Logger, 'warn').mockImplementation(() => {});
  // `applyAppColors` catches its own errors and logs them here, so with the log silenced a failure
  // shows only as missing variables.
  vi.spyOn(Logger, 'error').mockImplementation(() => {});
});
afterEach(() => resetAppConfig());

describe('ThemeUtils.getCSSVariable', () => {
  it('is empty before the colours are applied and reads the body after', () => {
    expect(ThemeUtils.getCSSVariable('primary')).toBe('');
    configure({ primaryColor: '#f37e34' });
    ThemeUtils.applyAppColors();
    expect(ThemeUtils.getCSSVariable('primary')).toBe('#f37e34');
    // The variable is set on the root but read from the body's computed style; custom properties
    // inherit, so the two texts agree.
    expect(ThemeUtils.getCSSVariable('primary-30')).toBe(rootVar('--kv-primary-30'));
  });
});

describe('ThemeUtils.applyAppColors', () => {
  it('sets only the configured colours, with their tints, on the root element', () => {
    // Three forms of "no value": empty text, the word "null" and a real `undefined`. Each one must
    // leave its variables unset.
    configure({
      primaryColor: '#f37e34',
      secondaryColor: '',
      tertiaryColor: 'null',
      quaternaryColor: undefined,
    });
    ThemeUtils.applyAppColors();

    expect(rootVar('--kv-primary')).toBe('#f37e34');
    // An unset variable reads as empty text, which is not a valid colour, so this also proves that
    // the tint was written.
    for (const tint of TINTS) expect(colord(rootVar(`--kv-primary-${tint}`)).isValid(), tint).toBe(true);
    expect(rootVar('--kv-color-primary-100')).toBe(rootVar('--kv-primary-100'));
    for (const name of ['secondary', 'tertiary']) {
      expect(rootVar(`--kv-${name}`)).toBe('');
      for (const tint of TINTS) expect(rootVar(`--kv-${name}-${tint}`)).toBe('');
    }
    expect(rootVar('--kv-quaternary')).toBe('');
  });

  it('sets all four colours when all are configured', () => {
    // Mixes hex, rgb and keyword notations. The base variables keep the configured text as
    // written, while the tints are computed from the parsed colour.
    configure({
      primaryColor: '#4169E2',
      secondaryColor: 'rgb(20, 30, 40)',
      tertiaryColor: 'teal',
      quaternaryColor: '#111',
    });
    ThemeUtils.applyAppColors();
    for (const name of ['primary', 'secondary', 'tertiary']) {
      for (const tint of TINTS) expect(rootVar(`--kv-${name}-${tint}`), `${name}-${tint}`).not.toBe('');
    }
    expect(rootVar('--kv-secondary')).toBe('rgb(20, 30, 40)');
    expect(rootVar('--kv-quaternary')).toBe('#111');
  });

  it('washes up to -100 and darkens above it, in order', () => {
    configure({ primaryColor: '#f37e34' });
    ThemeUtils.applyAppColors();
    const tint = (t: string) => colord(rootVar(`--kv-primary-${t}`));
    // Alpha is the level less 0.15, so the four washes come out at 0.15, 0.35, 0.55 and 0.85.
    const alphas = ['30', '50', '70', '100'].map((t) => tint(t).alpha());
    expect(alphas).toEqual([...alphas].sort((a, b) => a - b));
    expect(alphas[0]).toBeCloseTo(0.15);
    const base = colord('#f37e34').toHsl().l;
    // The shades lower the lightness by 10%, 20% and 40% of itself, so a higher number must be
    // darker.
    const lightness = ['200', '300', '500'].map((t) => tint(t).toHsl().l);
    expect(lightness.every((l) => l < base)).toBe(true);
    expect(lightness).toEqual([...lightness].sort((a, b) => b - a));
  });

  it('survives an unparsable colour and still applies the others', () => {
    configure({ primaryColor: 'not a colour', secondaryColor: '#1AAC72' });
    expect(() => ThemeUtils.applyAppColors()).not.toThrow();
    expect(rootVar('--kv-primary')).toBe('not a colour');
    for (const tint of TINTS) expect(rootVar(`--kv-primary-${tint}`)).toBe('');
    // This alias is copied from `--kv-primary-100`, so it stays unset when the primary tints are
    // skipped.
    expect(rootVar('--kv-color-primary-100')).toBe('');
    expect(rootVar('--kv-secondary-30')).not.toBe('');
    expect(Logger.warn).toHaveBeenCalled();
  });
});

describe('ThemeUtils colour helpers', () => {
  // 0.3 gives alpha 0.15. 1.15 gives exactly 1, and an opaque colour is written as `rgb()` without
  // an alpha.
  it.each<[string, number, string]>([
    ['#ff0000', 0.3, 'rgba(255, 0, 0, 0.15)'],
    ['#ff0000', 1.15, 'rgb(255, 0, 0)'],
    ['rgba(0, 0, 255, .5)', 0.65, 'rgba(0, 0, 255, 0.5)'],
  ])('getLightnessColor(%s, %s) = %s', (colour, level, expected) => {
    expect(ThemeUtils.getLightnessColor(colour, level)).toBe(expected);
  });

  it.each<[string, number, number]>([
    // Lightness lowered by (level - 0.1) of itself.
    ['hsl(0, 100%, 50%)', 0.3, 40],
    ['hsl(0, 100%, 50%)', 0.6, 25],
    ['hsl(0, 100%, 50%)', 0.1, 50],
  ])('getShadeFromColor(%s, %s) has lightness %s', (colour, level, lightness) => {
    // Zero digits allows a difference of just under 0.5, because the hex result rounds each
    // channel and shifts the lightness slightly.
    expect(colord(ThemeUtils.getShadeFromColor(colour, level)).toHsl().l).toBeCloseTo(lightness, 0);
  });

  it('both refuse a text that is not a colour', () => {
    expect(() => ThemeUtils.getLightnessColor('', 0.3)).toThrow();
    expect(() => ThemeUtils.getShadeFromColor('nope', 0.3)).toThrow();
  });
});

describe('readablePrimary', () => {
  // Each tenant's shipped primary colour, and a very light and a very dark one.
  const PRIMARIES = ['#f37e34', '#1f6feb', '#0f6cbd', '#2a6f4e', '#ffe14d', '#0b2545', 'teal'];
  // Repeats the module's private list of light surfaces; a surface added there has to be added
  // here too, or it goes unchecked.
  const SURFACES = ['#ffffff', '#F4F8FD', '#F5F7F8', '#e3e9fb', '#dfe8ff'];
  const ratio = (a: string, b: string) => colord(a).contrast(b);
  // The colour's own -30 wash laid over white: 15% of the colour mixed into 85% white, the same
  // share as `WASH_ALPHA`.
  const wash = (c: string) => colord('#ffffff').mix(colord(c).toHex(), 0.15, 'rgb').toHex();

  it.each(PRIMARIES)('%s: every derived pair reaches its ratio', (primary) => {
    const pairs = readablePrimary(primary);
    for (const surface of [...SURFACES, wash(primary)]) {
      expect(ratio(pairs.text, surface), `text on ${surface}`).toBeGreaterThanOrEqual(4.5);
      expect(ratio(pairs.large, surface), `large on ${surface}`).toBeGreaterThanOrEqual(3);
    }
    for (const fill of [pairs.fill, pairs.fillHover, pairs.fillPressed])
      expect(ratio(pairs.onFill, fill), `on ${fill}`).toBeGreaterThanOrEqual(4.5);
    expect([colord('#ffffff').toHex(), DARK_TEXT]).toContain(pairs.onFill);
  });

  it('keeps a colour that already reads and takes the nearest shade of one that does not', () => {
    const brennix = readablePrimary('#2a6f4e');
    expect(brennix).toMatchObject({ text: '#2a6f4e', fill: '#2a6f4e', onFill: '#ffffff' });
    // The default orange: dark text on the orange fill, and a darker orange for text that only just reaches
    // 4.5:1 on the darkest surface it stands on.
    const orange = readablePrimary('#f37e34');
    expect(orange).toMatchObject({ fill: '#f37e34', onFill: DARK_TEXT });
    // The search darkens in steps of 0.005 and stops at the first shade that passes, so the least
    // favourable surface should land just above 4.5. A result of 4.7 or more would mean it went
    // too far.
    const worst = Math.min(...[...SURFACES, wash('#f37e34')].map((surface) => ratio(orange.text, surface)));
    expect(worst).toBeLessThan(4.7);
    // A precision of -1 allows almost 5 degrees of hue, enough for channel rounding but not for a
    // different colour.
    expect(colord(orange.text).hue()).toBeCloseTo(colord('#f37e34').hue(), -1);
  });

  it('finds the very shades the colour library finds, step by step, for any colour', () => {
    // The search as the library alone would run it: every background's contrast at every step.
    const libraryShade = (primary: string, target: number) => {
      const base = colord(primary).alpha(1);
      // The wash stays an unrounded colour object, as in `readablePrimary`; turning it into hex
      // first could move a borderline step.
      const grounds = [...SURFACES.map((c) => colord(c)), colord('#ffffff').mix(base, 0.15, 'rgb')];
      let shade = base;
      for (let step = 0; step < 200; step++) {
        if (grounds.every((bg) => shade.contrast(bg) >= target)) return shade.toHex();
        shade = shade.darken(0.005);
      }
      return '#000000';
    };
    let seed = 7;
    // A fixed seed makes every run test the same colours, so a failure can be repeated. The full
    // state is kept in `seed` and only its remainder by 256 is returned as a channel; the first
    // value is 52.
    const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) % 256;
    const colours = [
      ...PRIMARIES,
      ...Array.from({ length: 150 }, () => colord({ r: next(), g: next(), b: next() }).toHex()),
    ];
    for (const primary of colours) {
      const pairs = readablePrimary(primary);
      expect(pairs.text, primary).toBe(libraryShade(primary, 4.5));
      expect(pairs.large, primary).toBe(libraryShade(primary, 3));
      const other = colord({ r: next(), g: next(), b: next() });
      // Worked out separately because `luminanceContrast` takes luminances, not colours. Both
      // results are floored to two decimals, so exact equality can be asked for.
      const lum = (c: ReturnType<typeof colord>) => {
        const [r, g, b] = [c.rgba.r, c.rgba.g, c.rgba.b].map((v) => {
          const x = v / 255;
          return x < 0.04045 ? x / 12.92 : Math.pow((x + 0.055) / 1.055, 2.4);
        });
        return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
      };
      expect(luminanceContrast(lum(colord(primary)), lum(other))).toBe(colord(primary).contrast(other));
    }
  });

  it('sets the pairs as theme variables and tells its listeners', () => {
    const listener = vi.fn();
    const unsubscribe = ThemeUtils.subscribe(listener);
    configure({ primaryColor: '#f37e34' });
    ThemeUtils.applyAppColors();
    // Listeners run synchronously inside `applyAppColors`, so unsubscribing straight after it
    // loses no call.
    unsubscribe();
    const pairs = readablePrimary('#f37e34');
    expect(ThemeUtils.getReadablePrimary()).toEqual(pairs);
    expect(rootVar('--kv-primary-text')).toBe(pairs.text);
    expect(rootVar('--kv-on-primary')).toBe(pairs.onFill);
    expect(rootVar('--kv-primary-fill-hover')).toBe(pairs.fillHover);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
