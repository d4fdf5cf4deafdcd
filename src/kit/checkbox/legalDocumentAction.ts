/** The `data-action` values that open a built-in document. */
export type LegalDocumentAction = 'consentLink' | 'termsLink' | 'policyLink';

const ACTIONS: readonly string[] = ['consentLink', 'termsLink', 'policyLink'];

export const isDocumentAction = (action: string | null | undefined): action is LegalDocumentAction =>
  typeof action === 'string' && ACTIONS.includes(action);
