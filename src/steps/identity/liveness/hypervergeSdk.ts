import { hypervergeSdkSettings } from '../../../frame/config/vendorScripts';

/** The check's configuration, as the vendor's script defines it. */
export interface HyperKycConfigInstance {
  inputs?: Record<string, unknown>;
  [key: string]: unknown;
}

export type HyperKycConfigConstructor = new (
  accessToken: string,
  workflowId: string,
  transactionId: string,
) => HyperKycConfigInstance;

export interface HyperKycModule {
  launch(config: HyperKycConfigInstance, handler: (result: unknown) => void): unknown;
}

declare global {
  interface Window {
    HyperKycConfig?: HyperKycConfigConstructor;
    HyperKYCModule?: HyperKycModule;
  }
}

export const HYPERVERGE_SCRIPT_ID = 'hypervergeScript';

/** Where the vendor's script stands: still arriving, usable, or refused (not configured, not loaded, or tampered). */
export type SdkStatus = 'loading' | 'ready' | 'refused';

const STATE_ATTRIBUTE = 'data-kv-state';

function globals(): { Config: HyperKycConfigConstructor; Module: HyperKycModule } | null {
  const Config = window.HyperKycConfig;
  const Module = window.HyperKYCModule;
  return typeof Config === 'function' && typeof Module?.launch === 'function' ? { Config, Module } : null;
}

/**
 * Adds the vendor's script once, pinned to its release and to the digest of its file, so that a changed file
 * is refused by the browser. A script that fails is removed again, so that the next visit tries anew.
 */
export function ensureHypervergeScript(): void {
  if (document.getElementById(HYPERVERGE_SCRIPT_ID) || globals()) return;
  const settings = hypervergeSdkSettings();
  if (!settings) return;
  const script = document.createElement('script');
  script.id = HYPERVERGE_SCRIPT_ID;
  script.async = true;
  script.src = settings.src;
  script.integrity = settings.integrity;
  // The digest is checked on a file of another origin only in a request without credentials.
  script.crossOrigin = 'anonymous';
  script.setAttribute(STATE_ATTRIBUTE, 'loading');
  script.onload = () => script.setAttribute(STATE_ATTRIBUTE, globals() ? 'ready' : 'refused');
  script.onerror = () => {
    script.remove();
    refusedOnce = true;
  };
  document.body.appendChild(script);
}

// Remembered after the failed element is gone, until the page asks again.
let refusedOnce = false;

export function hypervergeSdkStatus(): SdkStatus {
  if (globals()) return 'ready';
  if (!hypervergeSdkSettings()) return 'refused';
  const script = document.getElementById(HYPERVERGE_SCRIPT_ID);
  if (!script) return refusedOnce ? 'refused' : 'loading';
  return script.getAttribute(STATE_ATTRIBUTE) === 'refused' ? 'refused' : 'loading';
}

/** The vendor's globals once its script has run. */
export function hypervergeSdk(): { Config: HyperKycConfigConstructor; Module: HyperKycModule } | null {
  return globals();
}

/** A new visit to the step tries a refused script again. */
export function retryHypervergeScript(): void {
  refusedOnce = false;
  ensureHypervergeScript();
}
