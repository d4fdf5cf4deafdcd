import { useIsFetching, useIsMutating, type QueryKey } from '@tanstack/react-query';
import { QUERY_KEYS } from '../query/queryClient';
import { useAppDetails } from '../stores/formStateHooks';

/** A query of this key prefix is fetching, or a mutation of it is pending; with no key, any at all. */
export function useIsPending(key?: QueryKey): boolean {
  const fetching = useIsFetching(key ? { queryKey: key } : undefined);
  const mutating = useIsMutating(key ? { mutationKey: key } : undefined);
  return fetching + mutating > 0;
}

export interface LoadingFlags {
  isEventRunning: boolean;
  isLoading: boolean;
  isAllLoading: boolean;
}

const known = (id: unknown) => id !== undefined && id !== null && id !== '' && id !== 'null';

/**
 * The loading flags of one application. Until both ids are known no key narrows the match, so any request of
 * the app counts (a new application has no id before its first save).
 */
export function useAppLoader(applicationId: unknown, formId: unknown): LoadingFlags {
  const keyed = known(applicationId) && known(formId);
  const narrow = (key: QueryKey) => (keyed ? key : undefined);
  const isEventRunning = useIsPending(narrow(QUERY_KEYS.RUN_EVENT(formId)));
  const metadata = useIsPending(narrow(QUERY_KEYS.GET_FORM_METADATA(formId)));
  const state = useIsPending(narrow(QUERY_KEYS.GET_APPLICATION_STATE(applicationId)));
  const next = useIsPending(narrow(QUERY_KEYS.PAGE_NEXT(applicationId)));
  const back = useIsPending(narrow(QUERY_KEYS.PAGE_BACK(applicationId)));
  const submit = useIsPending(narrow(QUERY_KEYS.PAGE_SUBMIT(applicationId)));
  const isLoading = metadata || state || next || back || submit;
  return { isEventRunning, isLoading, isAllLoading: isEventRunning || isLoading };
}

/** The loading flags of the open application. */
export function useLoader(): LoadingFlags {
  const { applicationId, formId } = useAppDetails();
  return useAppLoader(applicationId, formId);
}
