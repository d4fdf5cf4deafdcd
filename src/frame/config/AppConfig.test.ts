/*
 * Checks how a configuration reply becomes group maps, how item texts become typed values, and how
 * a tenant picture reaches both the configuration and the page. The picture case writes the shared
 * AppConfig object, so defaults are restored before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  AppConfig,
  TENANT_LOGO_NAMES,
  foldConfigurationReply,
  getValueWithType,
  resetAppConfig,
} from './AppConfig';

// Swaps in fresh group objects but leaves the document untouched, so the picture case builds its
// own icon link.
beforeEach(() => resetAppConfig());

describe('foldConfigurationReply', () => {
  it('keys the root and child groups by name, the later of two same-named groups or items winning', () => {
    const groups = foldConfigurationReply({
      name: 'Onboard Configuartion',
      configurations: [
        { name: 'Name', value: 'first', enabled: true },
        { name: 'Name', value: 'second', enabled: true },
      ],
      childConfigurations: [
        { name: 'App Theme', configurations: [{ name: 'Primary Color', value: '#111111', enabled: true }] },
        { name: 'App Theme', configurations: [{ name: 'Secondary Color', value: '#222222', enabled: true }] },
      ],
    });
    expect(groups['Onboard Configuartion']?.Name?.value).toBe('second');
    // Same-named groups are not merged: the second replaces the first whole, so Primary Color is
    // gone.
    expect(Object.keys(groups['App Theme']!)).toEqual(['Secondary Color']);
  });
});

describe('getValueWithType', () => {
  it.each([
    [undefined, null],
    [null, null],
    ['', null],
    ['true', true],
    ['false', false],
    ['180', 180],
    ['"single"', 'single'],
    ['null', null],
  ])('reads %j as %j', (text, expected) => {
    // The empty text returns null before parsing, since JSON.parse would throw on it; the text
    // "null" does get parsed.
    expect(getValueWithType(text)).toEqual(expected);
  });

  it('throws on a text that is not JSON', () => {
    expect(() => getValueWithType('yes')).toThrow();
  });
});

describe('setTenantImage', () => {
  it('writes the slot, and for the favicon also the host page icon', () => {
    document.head.innerHTML = '<link id="tenant-favicon" rel="icon" type="image/png" />';
    const picture = 'data:image/png;base64,iVBORw0KGgo=';
    AppConfig.methods.setTenantImage({ name: TENANT_LOGO_NAMES.LOGO, imgBase64: picture });
    expect(AppConfig.tenant.LOGO).toBe(picture);
    // getAttribute gives null for an unset address, where the href property would give an empty
    // text.
    expect(document.querySelector<HTMLLinkElement>('#tenant-favicon')?.getAttribute('href')).toBeNull();

    AppConfig.methods.setTenantImage({ name: TENANT_LOGO_NAMES.FAV_ICON, imgBase64: picture });
    expect(AppConfig.tenant.FAV_ICON).toBe(picture);
    expect(document.querySelector<HTMLLinkElement>('#tenant-favicon')?.href).toBe(picture);
  });
});
