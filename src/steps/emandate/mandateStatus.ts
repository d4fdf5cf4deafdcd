import { AppInfo } from '../../frame/config/AppInfo';

/** A state the status loader ends in, with the texts of its review page. */
export interface MandateOutcome {
  title: string;
  message: string;
}

/** The loader's texts are the mandate flow's own, in every language. */
export const MANDATE_OUTCOMES = Object.freeze({
  review: { title: 'Under Review', message: 'Emandate Under Review' },
  timedOut: { title: 'Time out', message: 'Emandate Timed out' },
  stepTechnicalError: {
    title: 'Technical Error',
    message: 'Failed due to technical error (code:500). Please retry later or contact support.',
  },
  routeTechnicalError: {
    title: 'Technical Error',
    message:
      'Failed due to technical error (code:500), please retry again after sometime. If issue persists, please contact our support.',
  },
  // Shown on the processing route when no host takes the outcome over.
  success: { title: 'Emandate Status', message: 'Emandate Successfully Registered' },
  failed: { title: 'Emandate Status', message: 'Emandate Failed' },
} satisfies Record<string, MandateOutcome>);

export const MANDATE_WAIT_MESSAGES = Object.freeze({
  stepPolling:
    'The eMandate process is underway. Please wait a moment while we receive a response from the bank...',
  routePolling: 'We are processing your mandate',
});

export const STEP_POLL_INTERVAL_MS = 5000;
export const ROUTE_POLL_INTERVAL_MS = 3000;
/** The pause between a route tick and its status request. */
export const ROUTE_REQUEST_DELAY_MS = 100;
const DEFAULT_ROUTE_DEADLINE_MS = 30000;

/** The route's polling deadline: the configured time in milliseconds when it holds one, else 30 s. */
export function routeDeadline(configured: unknown = AppInfo.getPaymentApiTimeout()): number {
  const text = typeof configured === 'number' ? String(configured) : configured;
  if (typeof text !== 'string' || text.trim() === '') return DEFAULT_ROUTE_DEADLINE_MS;
  const value = Number(text);
  return Number.isFinite(value) && value > 0 ? value : DEFAULT_ROUTE_DEADLINE_MS;
}
