import message from 'antd/es/message';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { activateCatalog, loadCatalog } from '../i18n/catalogs';
import { DeviceUtils } from './DeviceUtils';
import { WindowUtils } from './WindowUtils';

vi.mock('antd/es/message', () => ({ default: { error: vi.fn() } }));

/**
 * Leaves out the query, which the launcher keeps in its addresses, so the comparisons hold for a
 * test page without one.
 */
const PAGE = `${window.location.origin}${window.location.pathname}`;

/** A child window as the opener sees it: events, a name, a title and an address. */
function fakeChild() {
  // A real `EventTarget` makes the launcher's listeners run on `dispatchEvent`, while the plain
  // `location` object just records the assigned address instead of navigating.
  return Object.assign(new EventTarget(), {
    name: '',
    document: { title: '' },
    location: { href: '' },
    close: vi.fn(),
  });
}

let child: ReturnType<typeof fakeChild>;
let open: ReturnType<typeof vi.spyOn>;

// The blocked pop-up notice is looked up in the message catalog, so the English one must be active
// before its text can be compared.
beforeAll(async () => {
  activateCatalog('en', (await loadCatalog('en')).messages ?? {});
});
beforeEach(() => {
  vi.clearAllMocks();
  child = fakeChild();
  open = vi.spyOn(window, 'open').mockReturnValue(child as unknown as Window);
  // On a phone `initializeWindow` returns before doing anything, so desktop is the default here
  // and the phone case overrides it.
  vi.spyOn(DeviceUtils, 'isMobilePlatform').mockReturnValue(false);
  document.title = 'Osterwyn';
});
afterEach(() => {
  window.location.hash = '';
  // The window name is one of the launcher's stop conditions; left at "child win" it would keep
  // later `initializeWindow` calls from acting.
  window.name = '';
});

describe('WindowUtils.callWindow', () => {
  it('opens the blank route in a screen-sized child window', () => {
    WindowUtils.callWindow();
    const { height, width } = window.screen;
    expect(open).toHaveBeenCalledWith(
      `${PAGE}#/blank`,
      '_blank',
      `location=0,height=${height},width=${width},scrollbars=yes,status=yes`,
    );
  });

  it('tells the user to allow the pop-up when the browser blocks it', async () => {
    open.mockReturnValue(null);
    WindowUtils.callWindow();
    // Waits for pending dynamic imports, so that the notice has reached the mocked message module
    // before the assertion.
    await vi.dynamicImportSettled();
    expect(message.error).toHaveBeenCalledWith(
      'Please enable window permission from top of the addressbar',
      5,
    );
  });

  // The stored address is used only when its origin equals this page's. A `javascript:` address
  // parses, but its origin is the text "null", so it falls back to home like the foreign site.
  it.each([
    ['the stored address of this app', `${PAGE}#/loan/details`, `${PAGE}#/loan/details`],
    ['home when nothing is stored', null, `${PAGE}#/home`],
    ['home for an address of another site', 'https://elsewhere.test/#/x', `${PAGE}#/home`],
    ['home for a script address', 'javascript:alert(1)', `${PAGE}#/home`],
  ])('once loaded, names the child and moves it to %s', (_case, stored, target) => {
    if (stored) localStorage.setItem('childWinUrl', stored);
    WindowUtils.callWindow();
    child.dispatchEvent(new Event('load'));
    expect(child).toMatchObject({ name: 'child win', document: { title: 'Osterwyn_1' } });
    expect(child.location.href).toBe(target);
  });

  // The child fires `load` again for a later document. The name marks it as already set up, so it
  // is not sent to the stored address a second time.
  it('leaves a child that already carries its name alone', () => {
    child.name = 'child win';
    WindowUtils.callWindow();
    child.dispatchEvent(new Event('load'));
    expect(child.location.href).toBe('');
    expect(child.document.title).toBe('');
  });

  it('closing the child forgets its address and the session; closing this page closes the child', () => {
    localStorage.setItem('childWinUrl', `${PAGE}#/loan/details`);
    localStorage.setItem('userinfo', '{"authToken":"t"}');
    localStorage.setItem('geolocation', '{}');
    localStorage.setItem('language', 'vi');
    WindowUtils.callWindow();
    // The child's `pagehide` listener is added inside the `load` handler; without this event the
    // next one would clear nothing.
    child.dispatchEvent(new Event('load'));
    child.dispatchEvent(new Event('pagehide'));
    // The launcher removes the address itself and the session callback the other two entries; the
    // language choice survives.
    expect(Object.keys(localStorage)).toEqual(['language']);

    window.dispatchEvent(new Event('pagehide'));
    expect(child.close).toHaveBeenCalled();
  });
});

describe('WindowUtils.initializeWindow', () => {
  it('moves a deep address into the child window and leaves this page on the blank route', () => {
    // With the page at the root path this address has six "/"-separated parts, and the launcher
    // needs at least five. The empty hash in the table below gives four and counts as shallow.
    window.location.hash = '/loan/details';
    WindowUtils.initializeWindow();
    expect(localStorage.getItem('childWinUrl')).toBe(`${PAGE}#/loan/details`);
    expect(open).toHaveBeenCalledTimes(1);
    expect(window.location.hash).toBe('#/blank');
  });

  it.each([
    ['on a phone', '/loan/details', true, ''],
    ['on the blank route', '/blank/x', false, ''],
    ['on a shallow address', '', false, ''],
    ['inside the child window', '/loan/details', false, 'child win'],
  ])('does nothing %s', (_case, hash, phone, name) => {
    vi.spyOn(DeviceUtils, 'isMobilePlatform').mockReturnValue(phone);
    window.location.hash = hash;
    window.name = name;
    // Taken after the hash is set, so the comparison shows only what `initializeWindow` changes.
    const before = window.location.href;
    WindowUtils.initializeWindow();
    expect(open).not.toHaveBeenCalled();
    expect(window.location.href).toBe(before);
    expect(localStorage.getItem('childWinUrl')).toBeNull();
  });
});
