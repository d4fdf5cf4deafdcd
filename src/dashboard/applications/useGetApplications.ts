import type { MutationOptions } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { queryClient } from '../../forms/engine/query/queryClient';
import type { AppError } from '../../frame/rest/AppError';
import { getApplications, type ApplicationListParams } from '../../frame/services/dashboardApi';
import type { ApplicationList } from '../../frame/services/records/ApplicationList';

/** The mutation key of the applications request of a product type. */
export const applicationsKey = (productType: string) => ['applications', productType] as const;

type Options = Omit<MutationOptions<ApplicationList, AppError, ApplicationListParams>, 'mutationFn'>;

/** The state of the latest run, as the caller reads it. */
export interface ApplicationsRequest {
  /** The result of the latest run; none while it is pending or after it failed. */
  data: ApplicationList | undefined;
  error: AppError | undefined;
  isPending: boolean;
  /** Runs the request with the given paging and filter. */
  mutate: (params: ApplicationListParams) => void;
}

interface RunState {
  status: 'idle' | 'pending' | 'success' | 'error';
  data?: ApplicationList;
  error?: AppError;
}

/**
 * One page of the borrower's applications, fetched when the caller runs it (not at mount), as a mutation of
 * the shared cache under ["applications", productType]. Only the latest run's outcome is kept: an earlier
 * run that answers late changes nothing.
 */
export function useGetApplications(productType: string, options?: Options): ApplicationsRequest {
  const [state, setState] = useState<RunState>({ status: 'idle' });
  const latest = useRef(0);
  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  });

  // The cache's mutation is used directly: its observer hook would add to what every page loads at start.
  const mutate = useCallback(
    (params: ApplicationListParams) => {
      const run = ++latest.current;
      setState({ status: 'pending' });
      const mutation = queryClient.getMutationCache().build(queryClient, {
        mutationKey: applicationsKey(productType),
        mutationFn: (variables: ApplicationListParams) => getApplications(variables, productType),
        retry: false,
        ...optionsRef.current,
      });
      mutation.execute(params).then(
        (data) => run === latest.current && setState({ status: 'success', data }),
        (error: AppError) => run === latest.current && setState({ status: 'error', error }),
      );
    },
    [productType],
  );

  return {
    data: state.status === 'success' ? state.data : undefined,
    error: state.error,
    isPending: state.status === 'pending',
    mutate,
  };
}
