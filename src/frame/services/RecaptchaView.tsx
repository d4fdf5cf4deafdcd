import {
  Suspense,
  cloneElement,
  createContext,
  lazy,
  useCallback,
  useContext,
  useState,
  type ReactElement,
} from 'react';
import { useNavigate, type NavigateFunction } from 'react-router';
import { AppConfig } from '../config/AppConfig';
import { Logger } from '../logging/Logger';

/** Asks the reCAPTCHA v3 service for a token for one action. */
export type ExecuteRecaptcha = (action?: string) => Promise<string>;

/** What the wrapped screen receives about reCAPTCHA. */
export interface RecaptchaProps {
  /** Present once the reCAPTCHA script is ready, absent before (and for ever when it cannot load). */
  executeRecaptcha?: ExecuteRecaptcha;
}

/** The properties that `RecaptchaView` adds to the screen it wraps. */
export interface RecaptchaInjectedProps {
  navigate: NavigateFunction;
  /** Absent when the tenant has reCAPTCHA off. */
  googleReCaptchaProps?: RecaptchaProps;
}

/** How long a token request waits for the script and the token before it fails. */
export const RECAPTCHA_TIMEOUT_MS = 10_000;

/** A token was asked for, but the reCAPTCHA service is not usable (no site key, script not loaded, no answer). */
export class RecaptchaUnavailableError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RecaptchaUnavailableError';
  }
}

/**
 * The reCAPTCHA state shared by the provider side and the token helper: the execute operation once the
 * script is ready, and the requests waiting for it.
 */
export class RecaptchaReadiness {
  private execute: ExecuteRecaptcha | undefined;
  private readonly waiters = new Set<(execute: ExecuteRecaptcha) => void>();

  constructor(readonly siteKey: string) {}

  set(execute: ExecuteRecaptcha | undefined): void {
    this.execute = execute;
    if (!execute) return;
    for (const waiter of this.waiters) waiter(execute);
    this.waiters.clear();
  }

  /** The execute operation, as soon as the script is ready. */
  whenReady(): { ready: Promise<ExecuteRecaptcha>; cancel: () => void } {
    const current = this.execute;
    if (current) return { ready: Promise.resolve(current), cancel: () => {} };
    let waiter: ((execute: ExecuteRecaptcha) => void) | undefined;
    const ready = new Promise<ExecuteRecaptcha>((resolve) => {
      waiter = resolve;
      this.waiters.add(resolve);
    });
    return { ready, cancel: () => waiter && this.waiters.delete(waiter) };
  }
}

// Null outside a reCAPTCHA-enabled login route: no token is needed there.
const RecaptchaContext = createContext<RecaptchaReadiness | null>(null);

// The provider (and with it the vendor script) is fetched only for tenants that enable reCAPTCHA.
const LoadedRecaptcha = lazy(() => import('./LoadedRecaptcha').then((m) => ({ default: m.LoadedRecaptcha })));

async function requestToken(
  readiness: RecaptchaReadiness,
  action: string,
  timeoutMs: number,
): Promise<string> {
  if (!readiness.siteKey) throw new RecaptchaUnavailableError('reCAPTCHA is enabled but has no site key');
  const wait = readiness.whenReady();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      wait.cancel();
      reject(new RecaptchaUnavailableError(`reCAPTCHA gave no token within ${timeoutMs} ms`));
    }, timeoutMs);
  });
  try {
    const execute = await Promise.race([wait.ready, deadline]);
    return await Promise.race([execute(action), deadline]);
  } catch (error) {
    if (error instanceof RecaptchaUnavailableError) Logger.warn(error.message);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The token operation for screens under `RecaptchaView`: resolves with a reCAPTCHA token for the action, or
 * with an empty text when the tenant has reCAPTCHA off. When the script cannot load (or gives no token) it
 * fails with `RecaptchaUnavailableError` after `timeoutMs` rather than waiting for ever; without a site key it
 * fails at once.
 */
export function useRecaptchaToken(
  timeoutMs: number = RECAPTCHA_TIMEOUT_MS,
): (action: string) => Promise<string> {
  const readiness = useContext(RecaptchaContext);
  return useCallback(
    (action: string) => (readiness ? requestToken(readiness, action, timeoutMs) : Promise.resolve('')),
    [readiness, timeoutMs],
  );
}

/** `RecaptchaView`'s own properties: the screen to show, and anything to hand on to it. */
export type RecaptchaViewProps = {
  children: ReactElement<Partial<RecaptchaInjectedProps>>;
} & Record<string, unknown>;

/**
 * The element of the login route. The screen in children receives RecaptchaView's other properties and
 * `navigate`; when the tenant enables reCAPTCHA it is shown inside the reCAPTCHA v3 provider and also receives
 * `googleReCaptchaProps`. With reCAPTCHA off, or without a site key, no script is loaded.
 */
export function RecaptchaView({ children, ...props }: RecaptchaViewProps): ReactElement {
  const navigate = useNavigate();
  const enabled = AppConfig.security.enableRecaptcha === true;
  const siteKey = AppConfig.security.reCaptchaKey ?? '';
  const [readiness] = useState(() => new RecaptchaReadiness(siteKey));

  const show = (googleReCaptchaProps?: RecaptchaProps) =>
    cloneElement(children, { ...props, navigate, ...(googleReCaptchaProps ? { googleReCaptchaProps } : {}) });

  if (!enabled) return show();
  if (!siteKey) {
    return <RecaptchaContext.Provider value={readiness}>{show({})}</RecaptchaContext.Provider>;
  }
  return (
    <RecaptchaContext.Provider value={readiness}>
      <Suspense fallback={null}>
        <LoadedRecaptcha readiness={readiness} render={show} />
      </Suspense>
    </RecaptchaContext.Provider>
  );
}
