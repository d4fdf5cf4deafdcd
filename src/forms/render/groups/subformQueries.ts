import { useMutation, useQuery } from '@tanstack/react-query';
import * as v from 'valibot';
import { isRecord } from '../../engine/json/jsonReaders';
import { anyList, checkReply, recordList } from '../../engine/json/replySchemaParts';
import { QUERY_KEYS } from '../../engine/query/queryClient';
import { SubFormMappers, type SubApplicationSection } from './subformTypes';

/** The map of named server operations a sub-application control is handed (not the engine's adapter). */
export type OperationMap = Readonly<Record<string, ((...args: never[]) => Promise<unknown>) | undefined>>;

/** Calls an operation of the map; a missing one fails like a failed request. */
export function callOperation(api: OperationMap | null | undefined, name: string, ...args: unknown[]) {
  const operation = api?.[name];
  if (typeof operation !== 'function') return Promise.reject(new Error(`${name}: Function not found`));
  return operation(...(args as never[]));
}

const looseRecord = v.looseObject({});
const nothingAsEmpty = <T extends v.GenericSchema>(schema: T) =>
  v.pipe(
    v.unknown(),
    v.transform((value) => value ?? {}),
    schema,
  );

// Lists the server leaves out or sends as null read as empty; rows that are no records drop out.
const SectionSchema = v.looseObject({
  subApplicationMappingData: recordList(looseRecord),
  keyParameter: v.fallback(v.nullable(looseRecord), null),
});

/** The sections of the linked sub-applications: a keyed collection, of which only the values count. */
const SectionsSchema = nothingAsEmpty(
  v.pipe(
    v.union([v.record(v.string(), v.unknown()), v.array(v.unknown())]),
    v.transform((reply) => Object.values(reply).filter(isRecord)),
    v.array(SectionSchema),
  ),
);

const MappersSchema = v.pipe(
  v.unknown(),
  v.transform((reply) => reply ?? []),
  anyList(),
  v.transform((list) => list.filter(isRecord)),
);

/** An allowed status action, and a sub-status; their ids pass as sent. */
const ListOfRecords = v.pipe(
  v.unknown(),
  v.transform((reply) => reply ?? []),
  v.array(v.unknown()),
  v.transform((list) => list.filter(isRecord)),
);

export function checkSections(reply: unknown): SubApplicationSection[] {
  return checkReply(SectionsSchema, reply, 'sub-application list');
}

export function checkMappers(reply: unknown): SubFormMappers {
  return new SubFormMappers(checkReply(MappersSchema, reply, 'sub-form link'));
}

export function checkRecordList(reply: unknown, what: string): Record<string, unknown>[] {
  return checkReply(ListOfRecords, reply, what);
}

/** The linked sub-applications of an application, read whenever the list key is invalidated. */
export function useSubformList(api: OperationMap | null | undefined, applicationId: unknown) {
  const present = applicationId !== undefined && applicationId !== null && applicationId !== '';
  return useQuery({
    queryKey: QUERY_KEYS.GET_SUBFORM_LIST(applicationId),
    enabled: present,
    queryFn: async () => {
      if (!present) throw new Error('No parent applicationId found');
      return checkSections(await callOperation(api, 'getSubApplicationsByParentFormId', applicationId));
    },
  });
}

export function useSubformMappers(api: OperationMap | null | undefined, formId: unknown) {
  const present = formId !== undefined && formId !== null && formId !== '';
  return useQuery({
    queryKey: ['subform-mapper', formId],
    enabled: present,
    queryFn: async () => checkMappers(await callOperation(api, 'getSubformMappersByFormId', formId)),
  });
}

/** The body of an appeal and of a status change. */
export interface StatusChangeRequest {
  formId: unknown;
  statusObject: { reason: string; customerMessage: string; subStatus: unknown };
}

interface MutationOptions {
  onSuccess?: (answer: unknown) => void;
  onError?: (error: unknown) => void;
}

const ACTION_KEY = (applicationId: unknown) => ['app-action-reject', applicationId];

export function useAppealAction(
  applicationId: unknown,
  api: OperationMap | null | undefined,
  options: MutationOptions = {},
) {
  return useMutation({
    mutationKey: ACTION_KEY(applicationId),
    mutationFn: (body: StatusChangeRequest) => callOperation(api, 'appActionAppeal', applicationId, body),
    ...options,
  });
}

export function useCommonStatusChange(
  applicationId: unknown,
  actionCode: unknown,
  api: OperationMap | null | undefined,
  options: MutationOptions = {},
) {
  return useMutation({
    mutationKey: ACTION_KEY(applicationId),
    mutationFn: (body: StatusChangeRequest) =>
      callOperation(api, 'commonStatusChange', applicationId, actionCode, body),
    ...options,
  });
}
