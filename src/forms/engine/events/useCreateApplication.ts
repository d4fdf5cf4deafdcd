import notification from 'antd/es/notification';
import { useMutation } from '@tanstack/react-query';
import { useContext, useLayoutEffect, useRef } from 'react';
import { getTransMsgById } from '../../../frame/i18n/translate';
import { AppContext } from '../../../kit/context/AppContext';
import { useAppActions } from '../actions/useAppActions';
import { useEndpoints } from '../endpoints/useEndpoints';
import { ErrorUtil, TECHNICAL_ERROR_ID } from '../errors/ErrorUtil';
import type { FailedResponse } from '../errors/errorBody';
import { useAddressRewrite } from '../navigation/useAddressRewrite';
import { QUERY_KEYS } from '../query/queryClient';
import type { AppDetailsStore } from '../stores/createStores';
import { FormStateContext } from '../stores/FormStateContext';
import { useAppDetails } from '../stores/formStateHooks';
import { FORM_TYPES } from '../vocabulary/formStatus';
import {
  createApplicationApi,
  type CreateApplicationArg,
  type CreateApplicationContext,
} from './createApplicationApi';

type Created = Awaited<ReturnType<typeof createApplicationApi>>;

/**
 * The creation in flight for each mount. Runs that start before the application exists (the dependent runs of
 * one edit, edits in quick succession) all wait for this one request, so one application results.
 */
const creating = new WeakMap<AppDetailsStore, Promise<Created>>();

/** The creation of this mount's application while it is in flight; a page save waits for it. */
export function creationInFlight(store: AppDetailsStore | undefined): Promise<Created> | undefined {
  return store ? creating.get(store) : undefined;
}

/** Creates the application when it has no id yet; every caller of one mount shares one creation. */
export function useCreateApplication(): { create: (arg?: CreateApplicationArg) => Promise<Created> } {
  const { appDetails: detailsStore, stateStore, uiSchemaStore } = useContext(FormStateContext);
  const { configs } = useContext(AppContext) as { configs: CreateApplicationContext['configs'] };
  const { api } = useEndpoints();
  const actions = useAppActions();
  const rewrite = useAddressRewrite();
  const formDetails = useAppDetails();
  const latest = useRef({ actions, configs, api, formDetails });
  useLayoutEffect(() => {
    latest.current = { actions, configs, api, formDetails };
  });

  const mutation = useMutation({
    mutationKey: QUERY_KEYS.CREATE_APPLICATION(),
    mutationFn: (context: {
      arg: CreateApplicationArg;
      formDetails: CreateApplicationContext['formDetails'];
    }) =>
      createApplicationApi(
        {
          formDetails: context.formDetails,
          uiSchema: uiSchemaStore?.getState().uiSchema ?? [],
          appState: stateStore?.getState() ?? { fields: {}, activePageIdx: 0 },
          endPoints: latest.current.api,
          configs: latest.current.configs,
        },
        context.arg,
      ),
  });
  const mutate = useRef(mutation.mutateAsync);
  useLayoutEffect(() => {
    mutate.current = mutation.mutateAsync;
  });

  return {
    create: (arg = {}) => {
      const store = detailsStore;
      const running = store ? creating.get(store) : undefined;
      if (running) return running;
      const current = store?.getState().state ?? latest.current.formDetails;
      const request = mutate
        .current({ arg, formDetails: current })
        .then((answer) => {
          const { configs: c, actions: act } = latest.current;
          if (c?.form?.type !== FORM_TYPES.sub_form) rewrite(answer.resourceId);
          act.setApplicationId(answer.resourceId);
          return answer;
        })
        .catch((error: unknown) => {
          const failure = error as { response?: FailedResponse } | null;
          notification.error({
            message: ErrorUtil.getMessage(failure?.response),
            description: getTransMsgById(TECHNICAL_ERROR_ID),
            placement: 'top',
          });
          throw error;
        })
        .finally(() => {
          if (store) creating.delete(store);
        });
      if (store) creating.set(store, request);
      return request;
    },
  };
}
