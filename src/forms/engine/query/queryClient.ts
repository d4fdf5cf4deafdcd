import { QueryClient, type QueryKey } from '@tanstack/react-query';

/** Builders of the query and mutation keys of the form engine and its screens. */
export const QUERY_KEYS = Object.freeze({
  GET_FORM_METADATA: (formId?: unknown) => ['form-metadata', formId],
  GET_APPLICATION_STATE: (applicationId?: unknown) => ['get-application-state', applicationId],
  GET_OFFERS: (applicationId?: unknown) => ['all-offer-history', applicationId],
  GET_APPLICATION: (formId?: unknown) => ['get-application', formId],
  GET_SUBFORM_LIST: (applicationId?: unknown) => ['subform-list', applicationId],
  GET_COMMENTS: (id?: unknown) => ['comments', id],
  GET_SUBFORM_MAPPER: (id?: unknown) => ['subform-mapper-details', id],
  // The access mode and the preview flag are not part of these keys: screens that differ only there share.
  GET_INCOMPLETE_FORM: (formId?: unknown, formDataId?: unknown) => ['incomplete-form', formId, formDataId],
  GET_SUB_APPLICATIONS: (parentFormDataId?: unknown) => ['sub-applications', parentFormDataId],
  GET_TEMPLATES: (formId?: unknown) => ['templates', formId],
  RULE_ENGINE_RESULT: (applicationId?: unknown, policyResultId?: unknown) => [
    'rule-engine-result',
    applicationId,
    policyResultId,
  ],
  CREATE_APPLICATION: () => ['create-application'],
  SAVE_PAGE_DATA: (a?: unknown, b?: unknown) => ['save-page-data', a, b],
  RUN_EVENT: (formId?: unknown) => ['run-event', formId],
  PAGE_NEXT: (applicationId?: unknown) => ['page-next', applicationId],
  PAGE_BACK: (applicationId?: unknown) => ['page-back', applicationId],
  PAGE_SUBMIT: (applicationId?: unknown) => ['page-submit', applicationId],
  GET_FIELD_HISTORY: (applicationId?: unknown, fieldId?: unknown, groupRank?: unknown) => [
    'field-history',
    applicationId,
    fieldId,
    groupRank,
  ],
});

/**
 * The one query and mutation cache of the app. A result is fetched when a screen asks for it and kept only
 * while a screen uses it: no refetch on mount or focus, no retry, stale at once, collected at once.
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      refetchOnMount: false,
      refetchOnWindowFocus: false,
      retry: false,
      staleTime: 0,
      gcTime: 0,
    },
  },
});

const isFilled = (part: unknown): boolean => {
  if (typeof part === 'string') return part !== '';
  if (Array.isArray(part)) return part.length > 0;
  return part !== null && typeof part === 'object' && Object.keys(part).length > 0;
};

/**
 * Keeps the non-empty texts, lists and records of a key. Ids given as numbers drop out with the empty parts,
 * so a key built from a numeric id reaches the whole family while a text id reaches only its own queries.
 */
export function cleanQueryKey(key: QueryKey): QueryKey {
  return key.filter(isFilled);
}

/** Cache operations over `queryClient`; none of them fails a caller. */
export const queryUtils = Object.freeze({
  /** Resets the queries matching the cleaned key; with `exact`, only the query of exactly that key. */
  reset(key: QueryKey, exact = false): void {
    void queryClient.resetQueries({ queryKey: cleanQueryKey(key), exact }).catch(() => undefined);
  },
  /** Invalidates, for each key, the queries whose key begins with the cleaned key. */
  invalidate(...keys: QueryKey[]): void {
    for (const key of keys) {
      void queryClient.invalidateQueries({ queryKey: cleanQueryKey(key) }).catch(() => undefined);
    }
  },
  /** Resets every cached query. */
  resetAll(): void {
    void queryClient.resetQueries().catch(() => undefined);
  },
  /** Empties the cache. */
  clear(): void {
    queryClient.clear();
  },
});
