import { GoogleAnalytics } from '../../frame/analytics/GoogleAnalytics';
import { ClientApi } from '../../frame/services/ClientApi';
import type { ProductForm } from '../../frame/services/records/ProductForm';
import type { ServerId } from '../../frame/session/UserSession';

/** Where an apply leads: the journey of the product's form, with "null" for an application not made yet. */
export const newApplicationPath = (product: ProductForm) =>
  `/client-onboard/${String(product.productId ?? '')}/${String(product.formId ?? '')}/null`;

interface StoredSession {
  username?: string;
  clientId?: ServerId;
}

/** The stored session as the apply reads it; a record that is not JSON (or not a record) counts as none. */
function storedSession(): StoredSession {
  try {
    const record = JSON.parse(localStorage.getItem('userinfo') ?? 'null') as unknown;
    if (typeof record !== 'object' || record === null) return {};
    const { username, clientId } = record as Record<string, unknown>;
    return {
      username: typeof username === 'string' ? username : undefined,
      clientId: typeof clientId === 'number' || typeof clientId === 'string' ? clientId : undefined,
    };
  } catch {
    return {};
  }
}

/**
 * Starts a new application of the product: reports "Application Creation" (the tracker decides whether it is
 * tracked, and never holds up the apply) and opens the journey of the product's form.
 */
export function startApplication(product: ProductForm, navigate: (path: string) => void): void {
  const session = storedSession();
  try {
    new GoogleAnalytics(new ClientApi()).triggerGAEvent('Application Creation', {
      category: 'Loan Journey',
      label: 'Application Created',
      timestamp: new Date().toISOString(),
      mobile_number: session.username,
      clientid: session.clientId,
    });
  } finally {
    navigate(newApplicationPath(product));
  }
}
