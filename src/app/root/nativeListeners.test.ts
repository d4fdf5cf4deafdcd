/*
 * Checks the phone-shell handlers by calling them directly, without registering any listener. The
 * app plugin is replaced by a proxy that imitates the native bridge, while the address, history
 * and confirm dialog are the window's own, set or spied on in each case. The mocks and the page
 * are shared, so they are reset after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  EXIT_QUESTION,
  getNativeAppVersion,
  onBackButton,
  onKeyboardWillHide,
  onKeyboardWillShow,
} from './nativeListeners';

const exitApp = vi.hoisted(() => vi.fn(() => Promise.resolve()));
// As the bridge gives it: every name is a plugin method, "then" too, and an unknown one never settles.
const App = vi.hoisted(
  () =>
    new Proxy(
      {},
      {
        // Awaiting this object calls its "then", which lands in the last branch: the promise it
        // returns never settles and the callbacks passed in are ignored.
        get: (_, name) =>
          name === 'exitApp'
            ? exitApp
            : name === 'getInfo'
              ? () => Promise.resolve({ version: '4.2.0' })
              : () => new Promise(() => undefined),
      },
    ),
);
vi.mock('@capacitor/app', () => ({ App }));

// Without clearing the call counts, the exit from the confirmed case would still be counted in the
// refused one, which expects 0.
afterEach(() => {
  vi.clearAllMocks();
  document.body.innerHTML = '';
  window.location.hash = '';
});

describe('back button', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('on the home address asks before closing the app (confirmed: %s)', async (confirmed, exits) => {
    window.location.hash = '#/home';
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(confirmed);
    await onBackButton();
    expect(confirm).toHaveBeenCalledWith(EXIT_QUESTION);
    expect(exitApp).toHaveBeenCalledTimes(exits);
  });

  // Going back needs more than one entry: 3 gives one step, 1 gives none because the current page
  // is the only entry.
  it.each([
    [3, 1],
    [1, 0],
  ])('elsewhere, with %i history entries, goes back %i step', async (entries, steps) => {
    window.location.hash = '#/app/dashboard';
    vi.spyOn(window.history, 'length', 'get').mockReturnValue(entries);
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    const confirm = vi.spyOn(window, 'confirm');
    await onBackButton();
    expect(back).toHaveBeenCalledTimes(steps);
    expect(confirm).not.toHaveBeenCalled();
  });
});

describe('the app plugin', () => {
  // If the plugin were resolved bare instead of inside a record, this await would hang until the
  // test times out.
  it('is reached although the bridge answers "then" as a method', async () => {
    await expect(getNativeAppVersion()).resolves.toBe('4.2.0');
  });
});

describe('soft keyboard', () => {
  // The scroll height is fixed at 500, so 500 + 300 gives 800px. The other block is absent from
  // the page and is skipped.
  it('grows the login form while the keyboard is up, and puts it back after', () => {
    document.body.innerHTML = '<div class="loginFormCont"></div>';
    const form = document.querySelector<HTMLElement>('.loginFormCont')!;
    vi.spyOn(form, 'scrollHeight', 'get').mockReturnValue(500);
    onKeyboardWillShow();
    expect(form.style.minHeight).toBe('800px');
    onKeyboardWillHide();
    expect(form.style.minHeight).toBe('calc(100vh - 6rem)');
  });
});
