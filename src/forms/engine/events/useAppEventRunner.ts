import { useMutation } from '@tanstack/react-query';
import { useContext, useLayoutEffect, useMemo, useRef } from 'react';
import { translate } from '../../../frame/i18n/translate';
import { useToasts } from '../../../kit/toast/useToasts';
import { useAppActions } from '../actions/useAppActions';
import { useEndpoints } from '../endpoints/useEndpoints';
import { ErrorUtil } from '../errors/ErrorUtil';
import type { FailedResponse } from '../errors/errorBody';
import { parseFieldKey } from '../field-key/parseFieldKey';
import { listOf, own, recordOf, recordsOf } from '../json/jsonReaders';
import { useLogger } from '../logging/useLogger';
import type { ColumnHeaderData } from '../model/ColumnHeaderData';
import { FormMetaData } from '../model/FormMetaData';
import { ApplicationHelper, type PayloadGroupSchema } from '../payload/ApplicationHelper';
import { QUERY_KEYS, queryUtils } from '../query/queryClient';
import { EventResult } from '../results/EventResult';
import { FormStateContext } from '../stores/FormStateContext';
import type { AppDetails } from '../stores/formStateTypes';
import { ACTION_TYPES, PROCESSED_ACTION_TYPES, ResultStatus } from '../vocabulary/actionTypes';
import { EVENT_TYPES } from '../vocabulary/eventTypes';
import { FieldTypes } from '../vocabulary/fieldTypes';
import { useApplyPageUpdates } from './useApplyPageUpdates';
import { useCreateApplication } from './useCreateApplication';

/** What asks for a server event: a field, a group or the page, and the event type. */
export interface EventRequest {
  event: { triggeredBy: string; type?: unknown };
  /** For field triggers. */
  fieldKey?: string;
  /** The UI-schema group instance, for group triggers. */
  groupSchema?: PayloadGroupSchema | null;
  /** Further multipart parts. */
  extra?: Record<string, unknown>;
  /** Any other key travels unchanged into the request builder. */
  [key: string]: unknown;
}

/** `completed` once an answer was applied or a page skipped; an empty record when no event was due. */
export interface RunOutcome {
  result?: EventResult;
  completed?: boolean;
}

const hasId = (id: unknown) => id !== undefined && id !== null && id !== '' && id !== 'null';
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
const FORBIDDEN_OR_SERVER = new Set([403, 500]);

/** The pages a successful action result carries in its response data. */
const pagesOf = (action: unknown) =>
  listOf(own(recordOf(own(recordOf(own(recordOf(action), 'responseData')), 'applicationData')), 'pages'));

/** The user text of a failure of a run: the server's own text unless it is a refusal or a server error. */
function failureText(error: unknown): string {
  const failure = recordOf(error);
  const own_ =
    text(own(failure, 'defaultUserMessage')) ??
    text(own(recordOf(own(failure, 'data')), 'defaultUserMessage'));
  const status = own(failure, 'status');
  if (own_ && !FORBIDDEN_OR_SERVER.has(status as number)) return own_;
  return ErrorUtil.getMessage(own(failure, 'response') as FailedResponse | undefined);
}

function tagsOf(request: EventRequest): Record<string, string> {
  try {
    const parsed = parseFieldKey(request.fieldKey);
    if (request.fieldKey) {
      return {
        fieldId: String(parsed.fieldId),
        groupId: String(parsed.groupId),
        groupRank: String(parsed.groupRank),
      };
    }
  } catch {
    // a malformed key: the group's ids below
  }
  return {
    fieldId: 'undefined',
    groupId: String(request.groupSchema?.id),
    groupRank: String(request.groupSchema?.rank),
  };
}

/**
 * The one place that asks the server to run events and applies the answer to the stores. Runs are not
 * serialised; each reads the stores when it runs. `runEvent` never rejects: failures are logged and resolve
 * to nothing.
 */
export function useAppEventRunner(): {
  runEvent: (request: EventRequest) => Promise<RunOutcome | undefined>;
  isLoading: boolean;
} {
  const stores = useContext(FormStateContext);
  const { api } = useEndpoints();
  const logger = useLogger();
  const toasts = useToasts();
  const actions = useAppActions();
  const updates = useApplyPageUpdates();
  const { create } = useCreateApplication();
  const formId = stores.appDetails?.getState().state.formId;

  const mutation = useMutation({
    mutationKey: QUERY_KEYS.RUN_EVENT(formId),
    mutationFn: async ({ request, details }: { request: EventRequest; details: AppDetails }) => {
      const state = stores.stateStore?.getState();
      const body = ApplicationHelper.preparePayload({
        ...request,
        formDetails: details,
        state,
        uiSchema: stores.uiSchemaStore?.getState().uiSchema ?? [],
      });
      const answer = await api.runEvents(body);
      return new EventResult(answer, request, details);
    },
    onError: (error) => logger.error({ message: 'Event execution failed:', error, eventType: 'run-events' }),
  });

  const latest = useRef({ actions, updates, toasts, create, mutateAsync: mutation.mutateAsync, logger });
  useLayoutEffect(() => {
    latest.current = { actions, updates, toasts, create, mutateAsync: mutation.mutateAsync, logger };
  });

  const runEvent = useMemo(() => {
    const metadataOf = () => {
      const metadata = stores.metadataStore?.getState().metadata;
      return metadata instanceof FormMetaData ? metadata : new FormMetaData({});
    };

    const apply = (request: EventRequest, result: EventResult): RunOutcome => {
      const { actions: act, updates: upd } = latest.current;
      const buckets = result.processActionResults();
      act.setSuccessActionResults(result.getSuccessResults());
      const onPageLoad = request.event.type === EVENT_TYPES['On Page Load'];
      for (const bucket of buckets) {
        if (bucket.type === PROCESSED_ACTION_TYPES.PREFILL) {
          if (onPageLoad) upd.processUpdatesWithReset(bucket.updatedApplicationData);
          else upd.processUpdates(bucket.updatedApplicationData);
        } else if (bucket.type === PROCESSED_ACTION_TYPES.OTHERS) {
          const created = bucket.updatedApplicationData.some(
            (action) =>
              typeof own(recordOf(own(recordOf(action), 'responseData')), 'createdSubApplicationId') ===
              'number',
          );
          if (created) queryUtils.invalidate(QUERY_KEYS.GET_SUBFORM_LIST());
        } else {
          console.log(`Unmatched Event : ${String(bucket.type)}`);
        }
      }
      const ownPages = result.getUpdatedApplicationData();
      if (ownPages.length > 0) upd.processUpdatesWithReset(ownPages);
      return { result, completed: true };
    };

    const handle = (
      request: EventRequest,
      result: EventResult,
      details: AppDetails,
    ): RunOutcome | undefined => {
      const { actions: act, toasts: toast } = latest.current;
      const state = stores.stateStore?.getState();
      const activeIdx = state?.activePageIdx ?? 0;
      const page = metadataOf().getPageByIdx(activeIdx);

      const firstPage = result.getPageResults()[0];
      const firstAction = recordsOf(own(recordOf(firstPage), 'action_results'))[0];
      const entityAction = page?.entityActions.find(
        (action) => firstAction !== undefined && action.actionName === own(firstAction, 'actionName'),
      );
      if (
        page?.hasEligiblityAction &&
        entityAction?.actionTypeOptionCode === ACTION_TYPES.ELIGIBILITY &&
        firstAction !== undefined &&
        own(firstAction, 'resultStatus') === ResultStatus.FAILURE
      ) {
        // Skips one page, and never past the last one.
        const last = (stores.uiSchemaStore?.getState().uiSchema.length ?? 1) - 1;
        const next = Math.min(activeIdx + 1, Math.max(last, 0));
        if (next !== activeIdx) act.setActivePageIndex(next);
        return { result, completed: true };
      }

      const failed = result.getFailedActions();
      if (failed) {
        toast.error(
          text(own(failed, 'devMessage')) ??
            text(own(failed, 'result_message')) ??
            translate('msg.error.unexpected.retry'),
        );
      }

      const field = request.field as ColumnHeaderData | undefined;
      if (request.event.triggeredBy === 'field' && field?.componentType === FieldTypes.BUTTON_REFRESH) {
        if (failed) {
          toast.error(text(own(failed, 'result_message')) ?? translate('error.msg.technical.error.retry'));
          return undefined;
        }
        if (result.getSuccessResults().some((action) => pagesOf(action).length > 0))
          return apply(request, result);
        void run({ event: { triggeredBy: 'page', type: EVENT_TYPES['On Page Load'] } }).then(() => {
          queryUtils.invalidate(
            QUERY_KEYS.GET_OFFERS(details.applicationId),
            QUERY_KEYS.GET_APPLICATION(details.formId),
          );
        });
        return undefined;
      }
      return apply(request, result);
    };

    const runOne = async (request: EventRequest): Promise<RunOutcome | undefined> => {
      const { create: createApp, mutateAsync } = latest.current;
      let applicationId = stores.appDetails?.getState().state.applicationId;
      if (!hasId(applicationId)) {
        const created = await createApp({ group: request.groupSchema ?? null });
        applicationId = created.resourceId;
      }
      const details: AppDetails = { ...stores.appDetails?.getState().state, applicationId };
      const result = await mutateAsync({ request, details });
      return handle(request, result, details);
    };

    const run = async (request: EventRequest): Promise<RunOutcome | undefined> => {
      if (stores.stateStore?.getState().mode === 'READ_ONLY') return undefined;
      const metadata = metadataOf();
      const state = stores.stateStore?.getState();
      try {
        switch (request.event.triggeredBy) {
          case 'field': {
            if (!request.fieldKey) return undefined;
            const { pageId, fieldId } = parseFieldKey(request.fieldKey);
            const field = metadata.getFieldByFieldKey(request.fieldKey);
            const code = field.getFirstEvent().name ?? '';
            if (code === '' || code === EVENT_TYPES.DEPENDENT_CHANGE) {
              const dependents = metadata.getPageById(pageId)?.getDependentFields(fieldId) ?? [];
              // Started one after the other, none awaited; a failure is logged by the mutation.
              for (const dependentField of dependents) {
                runOne({ ...request, field, dependentField }).catch(() => undefined);
              }
              return {};
            }
            if (code === EVENT_TYPES['On Change']) return await runOne({ ...request, field });
            return {};
          }
          case 'group': {
            if (!request.groupSchema) return undefined;
            const groupMeta = metadata.getGroupByIdInPageIdx(
              state?.activePageIdx ?? 0,
              request.groupSchema.id,
            );
            return await runOne({ ...request, groupMeta });
          }
          default: {
            const page = metadata.getPageByIdx(state?.activePageIdx ?? 0);
            if (!page?.hasInitiateAction && !page?.hasEligiblityAction) return {};
            return await runOne(request);
          }
        }
      } catch (error) {
        const message = failureText(error);
        latest.current.logger.error({
          error,
          eventType: request.event.type,
          message,
          context: { tags: tagsOf(request), extra: { error: message } },
        });
        return undefined;
      }
    };
    return run;
  }, [stores]);

  return { runEvent, isLoading: mutation.isPending };
}
