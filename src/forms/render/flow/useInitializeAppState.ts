import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import type { EndPointMap } from '../../engine/endpoints/EndPoints';
import { FormMetaData } from '../../engine/model/FormMetaData';
import { ApplicationHelper, type InitialFormState } from '../../engine/payload/ApplicationHelper';
import { QUERY_KEYS } from '../../engine/query/queryClient';
import { SavedApplicationData } from '../../engine/saved-state/SavedApplicationData';
import type { AppDetails } from '../../engine/stores/formStateTypes';
import { FORM_STATUS } from '../../engine/vocabulary/formStatus';
import type { HostConfigs } from './hostContract';

type Operation = (...args: unknown[]) => Promise<unknown>;

export interface InitialAppState {
  formState: InitialFormState | undefined;
  isLoading: boolean;
  /** The failure of either request; a rejection with null is a failure too. */
  error: unknown;
  isError: boolean;
}

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

// The raw map, not the adapter: a missing entry is a failed load, said at once.
function operation(map: EndPointMap | null | undefined, name: string): Operation {
  const entry = map?.[name];
  if (typeof entry === 'function') return entry as Operation;
  return () => Promise.reject(new Error(`${name}: Function not found`));
}

/**
 * Fetches a form's metadata and, for an existing application, its saved state, and builds the stores' first
 * state from them. A request that does not run counts as settled.
 */
export function useInitializeAppState(
  appDetails: AppDetails,
  endPoints: EndPointMap | null | undefined,
  configs: HostConfigs | null | undefined,
  readOnly = false,
): InitialAppState {
  const { formId, applicationId } = appDetails;
  const parentFormDetails = appDetails.parentFormDetails ?? {};
  const hasMap = Boolean(endPoints);

  const metadata = useQuery({
    queryKey: QUERY_KEYS.GET_FORM_METADATA(formId),
    queryFn: () =>
      operation(endPoints, 'getFormMetaData')(formId, applicationId, {
        parentApplicationId: parentFormDetails.applicationId,
      }),
    enabled: hasMap && isGiven(formId),
  });
  const saved = useQuery({
    queryKey: QUERY_KEYS.GET_APPLICATION_STATE(applicationId),
    queryFn: () => operation(endPoints, 'retrieveApplicationDetails')(applicationId),
    enabled: hasMap && isGiven(applicationId),
  });

  const channel = configs?.form?.channel ?? '';
  const savedState = useMemo(
    () => (saved.data === undefined ? undefined : SavedApplicationData.fromJson(saved.data, channel)),
    [saved.data, channel],
  );

  const formState = useMemo(() => {
    if (metadata.data === undefined) return undefined;
    const statusCode = savedState ? savedState.status.getStatusCode() : FORM_STATUS.BEGIN_JOURNEY;
    const model = new FormMetaData(metadata.data, undefined, {
      currentPageId: savedState?.getLastActivePageId(),
      isReadOnly: readOnly,
      status: statusCode,
    });
    const generated = ApplicationHelper.generateFormStateFromMetaData(model, savedState);
    // A generated member replaces the host's even when absent: the server's word on the application wins.
    return { ...generated, applicationDetails: { ...appDetails, ...generated.applicationDetails } };
    // The host's record is read when the metadata arrives; the stores are built once from it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [metadata.data, savedState, readOnly]);

  return {
    formState,
    isLoading: metadata.isLoading || saved.isLoading,
    error: metadata.isError ? metadata.error : saved.error,
    isError: metadata.isError || saved.isError,
  };
}
