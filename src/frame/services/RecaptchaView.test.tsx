/*
 * Renders `RecaptchaView` around a small login screen and checks what the screen receives and how
 * token requests end with reCAPTCHA off, without a site key, ready, or silent. The screen copies
 * its properties and its token operation into `seen` and `getToken`, which the tests read from
 * outside React. A test plays the vendor's part itself: it puts a `grecaptcha` object on `window`
 * and then fires `load` on the script element. Configuration has to be set before rendering, and
 * fake timers start only once the screen is visible.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, resetAppConfig } from '../config/AppConfig';
import {
  RECAPTCHA_TIMEOUT_MS,
  RecaptchaUnavailableError,
  RecaptchaView,
  useRecaptchaToken,
  type RecaptchaInjectedProps,
} from './RecaptchaView';

const SITE_KEY = 'site-key-1';

type ScreenProps = Partial<RecaptchaInjectedProps> & { title?: string };

// What the wrapped screen last received, recorded after each commit.
let seen: ScreenProps | undefined;
let getToken: (action: string) => Promise<string>;

/**
 * The effect has no dependency list, so `seen` follows each commit; this is how a test notices
 * `executeRecaptcha` arriving later.
 */
function LoginScreen(props: ScreenProps) {
  const token = useRecaptchaToken();
  useEffect(() => {
    seen = props;
    getToken = token;
  });
  return <p>{props.title}</p>;
}

function showLogin() {
  render(
    <MemoryRouter>
      <RecaptchaView title="Welcome">
        <LoginScreen />
      </RecaptchaView>
    </MemoryRouter>,
  );
}

const recaptchaScript = () => document.querySelector<HTMLScriptElement>('script#google-recaptcha-v3');

/** Settles a promise into a record that tests can look at while time is frozen. */
function watch<T>(promise: Promise<T>) {
  // The same object is returned at once and filled in later. Handling both outcomes also keeps a
  // rejection under fake timers from going unhandled.
  const state: { value?: T; error?: unknown; settled: boolean } = { settled: false };
  promise.then(
    (value) => Object.assign(state, { value, settled: true }),
    (error: unknown) => Object.assign(state, { error, settled: true }),
  );
  return state;
}

/**
 * Call it before `showLogin`: the view reads the flag while rendering and keeps the site key of
 * its first render.
 */
function enableRecaptcha(siteKey: string) {
  AppConfig.security.enableRecaptcha = true;
  AppConfig.security.reCaptchaKey = siteKey;
}

beforeEach(() => {
  resetAppConfig();
  seen = undefined;
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // The timeout tests leave fake timers on, which would stall the polling of the next test.
  vi.useRealTimers();
  delete (window as { grecaptcha?: unknown }).grecaptcha;
});

describe('RecaptchaView', () => {
  it('shows the screen with its properties and navigate, and loads nothing, when reCAPTCHA is off', async () => {
    showLogin();
    expect(screen.getByText('Welcome')).toBeDefined();
    expect(typeof seen?.navigate).toBe('function');
    // Checks that the key itself is absent; a key present with the value undefined would fail.
    expect(seen && 'googleReCaptchaProps' in seen).toBe(false);
    expect(document.querySelectorAll('script')).toHaveLength(0);
    await expect(getToken('homepage')).resolves.toBe('');
  });

  it('loads no script without a site key, and a token request fails at once', async () => {
    enableRecaptcha('');
    showLogin();
    expect(seen?.googleReCaptchaProps).toEqual({});
    expect(document.querySelectorAll('script')).toHaveLength(0);
    await expect(getToken('homepage')).rejects.toBeInstanceOf(RecaptchaUnavailableError);
  });

  it('adds the script, and a token asked for early arrives once the script is ready', async () => {
    enableRecaptcha(SITE_KEY);
    showLogin();
    // The screen appears only after the lazy provider module has loaded, because the fallback
    // shows nothing.
    await screen.findByText('Welcome');
    // The script is added once the reCAPTCHA library has loaded, which can be after the screen shows.
    const script = await waitFor(() => {
      const added = recaptchaScript();
      expect(added?.src).toContain(`render=${SITE_KEY}`);
      return added;
    });
    expect(seen?.googleReCaptchaProps).toEqual({});

    // No execute operation exists yet, so this request waits in the readiness object until the
    // `load` event below leads to `set`.
    const early = watch(getToken('homepage'));
    const execute = vi.fn().mockResolvedValue('token-1');
    (window as { grecaptcha?: unknown }).grecaptcha = { ready: (done: () => void) => done(), execute };
    act(() => {
      script?.dispatchEvent(new Event('load'));
    });

    await waitFor(() => expect(early.settled).toBe(true));
    expect(early.value).toBe('token-1');
    expect(execute).toHaveBeenCalledWith(SITE_KEY, { action: 'homepage' });
    expect(typeof seen?.googleReCaptchaProps?.executeRecaptcha).toBe('function');
    // Now the operation is already stored, so this request takes the path without a waiter.
    await expect(getToken('homepage')).resolves.toBe('token-1');
  });

  it('fails a token request after the bounded wait when the script never loads', async () => {
    enableRecaptcha(SITE_KEY);
    showLogin();
    await screen.findByText('Welcome');
    vi.useFakeTimers();

    const request = watch(getToken('homepage'));
    // With 10,000 ms allowed, the request is still open at 9,999 ms and fails on the next
    // millisecond.
    await vi.advanceTimersByTimeAsync(RECAPTCHA_TIMEOUT_MS - 1);
    expect(request.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(request.error).toBeInstanceOf(RecaptchaUnavailableError);
    expect(seen?.googleReCaptchaProps?.executeRecaptcha).toBeUndefined();
  });

  it('fails a token request when the ready script gives no token in time', async () => {
    enableRecaptcha(SITE_KEY);
    showLogin();
    await screen.findByText('Welcome');
    (window as { grecaptcha?: unknown }).grecaptcha = {
      ready: (done: () => void) => done(),
      execute: () => new Promise(() => {}),
    };
    act(() => {
      recaptchaScript()?.dispatchEvent(new Event('load'));
    });
    // Readiness must be reached before time is frozen, so that the deadline runs out on the token
    // and not on the script.
    await waitFor(() => expect(seen?.googleReCaptchaProps?.executeRecaptcha).toBeDefined());
    vi.useFakeTimers();

    const request = watch(getToken('homepage'));
    await vi.advanceTimersByTimeAsync(RECAPTCHA_TIMEOUT_MS);
    expect(request.error).toBeInstanceOf(RecaptchaUnavailableError);
  });
});
