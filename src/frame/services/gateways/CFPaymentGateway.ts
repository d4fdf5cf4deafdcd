import { registerPlugin } from '@capacitor/core';

/** The Cashfree environments of the native plugin. */
export const CFEnvironment = Object.freeze({ PRODUCTION: 'PRODUCTION', SANDBOX: 'SANDBOX' } as const);

export type CFEnvironmentName = (typeof CFEnvironment)[keyof typeof CFEnvironment];

/** "production" in any letter case is the production environment; anything else, none included, the sandbox. */
export function getCFEnv(environment: unknown): CFEnvironmentName {
  return typeof environment === 'string' && environment.toLowerCase() === 'production'
    ? CFEnvironment.PRODUCTION
    : CFEnvironment.SANDBOX;
}

/** A gateway payment session; both ids are needed, so an incomplete session fails when it is made. */
export class CFSession {
  readonly payment_session_id: string;
  readonly order_id: string;
  readonly environment: CFEnvironmentName;

  constructor(paymentSessionId: unknown, orderId: unknown, environment: CFEnvironmentName) {
    const session = typeof paymentSessionId === 'string' ? paymentSessionId : '';
    const order = typeof orderId === 'string' || typeof orderId === 'number' ? String(orderId) : '';
    if (session === '') throw new Error('The payment session id is missing');
    if (order === '') throw new Error('The order id is missing');
    this.payment_session_id = session;
    this.order_id = order;
    this.environment = environment;
  }
}

/** A web checkout of a session; no theme gives the plugin's own. */
export class CFWebCheckoutPayment {
  constructor(
    readonly session: CFSession,
    readonly theme: Record<string, string> | null = null,
  ) {}
}

/** What the plugin answers for a finished checkout. */
export interface CFPaymentResult {
  orderID?: string;
  [key: string]: unknown;
}

export interface CFPaymentGatewayPlugin {
  doWebCheckoutPayment(payment: CFWebCheckoutPayment): Promise<CFPaymentResult>;
}

export const CF_WEB_UNSUPPORTED =
  'Cashfree Payment Gateway is not supported on web platform. Use it on mobile devices only.';

/**
 * The phone shell's Cashfree plugin. In a browser the bridge answers with a layer that refuses every call:
 * a browser pays through the web SDK instead.
 */
export const CFPaymentGateway = registerPlugin<CFPaymentGatewayPlugin>('CFPaymentGateway', {
  web: () => ({ doWebCheckoutPayment: () => Promise.reject(new Error(CF_WEB_UNSUPPORTED)) }),
});
