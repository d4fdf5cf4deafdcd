import { useMutation } from '@tanstack/react-query';
import { useRef } from 'react';
import { translate } from '../../../frame/i18n/translate';
import { useToasts } from '../../../kit/toast/useToasts';
import { flushAllPendingDebounces } from '../binding/pendingDebounces';
import { EndPoints, type EndPointMap } from '../endpoints/EndPoints';
import { ErrorUtil } from '../errors/ErrorUtil';
import { EVENT_TYPES } from '../vocabulary/eventTypes';

/** What the save handler needs of the engine handle a host received through `onInit`. */
export interface SaveHandle {
  getFormState?: (eventType: string, pageIdx?: number) => { data?: unknown } | undefined;
  getActivePageIdx?: () => number;
  resetPageData?: (pageIdx: number) => void;
}

type Failure = { response?: unknown; message?: unknown } | null | undefined;

const SAVE_KEY = ['save-form-details'];

/**
 * Saves a page with a draft event and leaves it (the sub-form drawer's exit). Failed actions show the
 * server's message and resolve; a failed request shows the error and rejects. A save already running is
 * not sent twice: a second call gets the running one.
 */
export function useFormSaveHandler(
  map: EndPointMap | null | undefined,
  handle?: SaveHandle | null,
  pageIdx?: number,
) {
  const toasts = useToasts();
  const running = useRef<Promise<unknown> | null>(null);
  const mutation = useMutation({
    mutationKey: SAVE_KEY,
    mutationFn: (data: unknown) => new EndPoints(map).runEvents(data),
    onSuccess: (result) => {
      const failed = result.getFailedActions();
      if (failed) {
        const message = failed.result_message;
        toasts.error(translate('approving.failed'), typeof message === 'string' ? message : undefined);
        return;
      }
      toasts.success(translate('changes.saved'));
      if (handle?.resetPageData && handle.getActivePageIdx) handle.resetPageData(handle.getActivePageIdx());
    },
    onError: (error: Failure) => {
      toasts.error(ErrorUtil.getErrorMessageForNonFormApi(error?.response as never));
    },
  });

  const run = (data: unknown): Promise<unknown> => {
    if (running.current) return running.current;
    const request = mutation
      .mutateAsync(data)
      .catch((error: unknown) => {
        const failure = error as Failure;
        toasts.error(
          ErrorUtil.getErrorMessageForNonFormApi((failure?.response ?? failure?.message) as never),
        );
        throw error;
      })
      .finally(() => {
        running.current = null;
      });
    running.current = request;
    return request;
  };

  return {
    save: (arg: { data?: unknown }) => run(arg.data),
    exitForm: () => {
      // Edits still waiting for the typing pause belong to the draft.
      flushAllPendingDebounces();
      const index = pageIdx ?? handle?.getActivePageIdx?.();
      return run(handle?.getFormState?.(EVENT_TYPES['On Page Save Draft'], index)?.data);
    },
    mutation,
  };
}
