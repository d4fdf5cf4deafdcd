/*
 * Reads a form's document templates through a hook bound to the shared `queryClient`, so
 * components need no provider.
 */
import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import type { AppError } from '../../../frame/rest/AppError';
import type { OptionalUrlArg } from '../../../frame/rest/UrlConstants';
import { getFormTemplates } from '../../../frame/services/DocumentsApi';
import type { DocumentTemplate } from '../../../frame/services/records/DocumentTemplate';
import type { QueryOptions } from './FormQuery';
import { QUERY_KEYS, queryClient } from './queryClient';

/** Runs once the form id is set. */
function useGetTemplates(
  formId: OptionalUrlArg,
  options?: QueryOptions<DocumentTemplate[]>,
): UseQueryResult<DocumentTemplate[], AppError> {
  // `options` is spread last, so a caller's `enabled` replaces the check on the form id instead of
  // adding to it.
  return useQuery(
    {
      queryKey: QUERY_KEYS.GET_TEMPLATES(formId),
      // The fallback only satisfies the parameter type; under the default `enabled`, an unset id
      // starts no request.
      queryFn: () => getFormTemplates(formId ?? ''),
      enabled: formId !== undefined && formId !== null && formId !== '',
      ...options,
    },
    queryClient,
  );
}

/** The document templates of a form, through the shared cache. */
export const TemplateQuery = Object.freeze({ useGetTemplates });
