import { AppInfo } from '../../frame/config/AppInfo';

/** What the status page ends with. The texts are the page's own, in every language. */
export interface PaymentOutcome {
  title: string;
  message: string;
}

export const PAYMENT_OUTCOMES = Object.freeze({
  paid: { title: 'Payment Status', message: 'Payment Successfully completed' },
  failed: { title: 'Payment Status', message: 'Payment Failed' },
  timedOut: { title: 'Payment Status', message: 'Payment Timed out' },
  technicalError: { title: 'Payment Failed', message: 'Technical Error' },
} satisfies Record<string, PaymentOutcome>);

export const STATUS_INTERVAL_MS = 3000;
/** The pause before each status request. */
export const STATUS_REQUEST_DELAY_MS = 100;
const DEFAULT_DEADLINE_MS = 30000;

/** The polling deadline: the configured time in milliseconds when it holds one, else 30 s. */
export function statusDeadline(configured: unknown = AppInfo.getPaymentApiTimeout()): number {
  const text = typeof configured === 'number' ? String(configured) : configured;
  if (typeof text !== 'string' || text.trim() === '') return DEFAULT_DEADLINE_MS;
  const value = Number(text);
  return Number.isFinite(value) && value > 0 ? value : DEFAULT_DEADLINE_MS;
}
