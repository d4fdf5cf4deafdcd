import { useQuery, type UseQueryOptions, type UseQueryResult } from '@tanstack/react-query';
import type { AppError } from '../../../frame/rest/AppError';
import type { OptionalUrlArg, UrlArg } from '../../../frame/rest/UrlConstants';
import { ClientApi } from '../../../frame/services/ClientApi';
import { FormsApi } from '../../../frame/services/FormsApi';
import { checkReply } from '../../../frame/services/records/checkReply';
import { Comments } from '../../../frame/services/records/Comments';
import {
  SubApplicationSectionsSchema,
  type SubApplicationSection,
} from '../../../frame/services/records/SubApplicationSection';
import { QUERY_KEYS, queryClient } from './queryClient';

/** Options a caller merges over a hook's own definition. */
export type QueryOptions<T> = Partial<Omit<UseQueryOptions<T, AppError>, 'queryFn'>>;

const isSet = (value: OptionalUrlArg): value is UrlArg =>
  value !== undefined && value !== null && value !== '';

function useGetSubFormMapper<T = unknown>(
  id: UrlArg,
  options?: QueryOptions<T>,
): UseQueryResult<T, AppError> {
  return useQuery(
    {
      queryKey: QUERY_KEYS.GET_SUBFORM_MAPPER(id),
      queryFn: () => FormsApi.getSubFormMapper<T>(id),
      ...options,
    },
    queryClient,
  );
}

/** Runs once both ids are set; the parent is "null" and the sub-applicant is not sent. */
function useGetIncompleteForm<T = unknown>(
  formId: OptionalUrlArg,
  formDataId: OptionalUrlArg,
  accessMode?: OptionalUrlArg,
  options?: QueryOptions<T>,
): UseQueryResult<T, AppError> {
  return useQuery(
    {
      queryKey: QUERY_KEYS.GET_INCOMPLETE_FORM(formId, formDataId),
      queryFn: () => new ClientApi().getIncompleteForm<T>(formId, formDataId, 'null', undefined, accessMode),
      enabled: isSet(formId) && isSet(formDataId),
      ...options,
    },
    queryClient,
  );
}

function useGetSubApplications(
  parentFormDataId: OptionalUrlArg,
  isPreview = false,
  options?: QueryOptions<Record<string, SubApplicationSection>>,
): UseQueryResult<Record<string, SubApplicationSection>, AppError> {
  return useQuery(
    {
      queryKey: QUERY_KEYS.GET_SUB_APPLICATIONS(parentFormDataId),
      queryFn: async () => {
        const reply = await FormsApi.getSubForms(parentFormDataId ?? '', isPreview);
        return checkReply(SubApplicationSectionsSchema, reply, 'list of sub-applications');
      },
      enabled: isSet(parentFormDataId),
      ...options,
    },
    queryClient,
  );
}

function useGetComments(
  formDataId: OptionalUrlArg,
  options?: QueryOptions<Comments>,
): UseQueryResult<Comments, AppError> {
  return useQuery(
    {
      queryKey: QUERY_KEYS.GET_COMMENTS(formDataId),
      queryFn: async () => Comments.fromReply(await new ClientApi().getComments(formDataId ?? '')),
      enabled: isSet(formDataId),
      ...options,
    },
    queryClient,
  );
}

/**
 * The application overview's reads through the shared cache: asked only while a screen shows them, one
 * request for screens that ask the same key at once, never retried. None shows a message of its own.
 */
export const FormQuery = Object.freeze({
  useGetSubFormMapper,
  useGetIncompleteForm,
  useGetSubApplications,
  useGetComments,
});
