/*
 * Takes a mandate from the choice of an authorisation type to the status loader. `choose` posts
 * the request and stores the reply's page results; an effect on those results clears the loader,
 * shows the pending notice or launches the vendor checkout. A checkout result passes through
 * `onVendorResult`, which turns the loader on and reports it to the server. Refs carry the latest
 * inputs, the kept request and the guards, so the handlers see current values without being
 * rebuilt. A checkout opens only if `choose` has armed it beforehand.
 */
import { Capacitor } from '@capacitor/core';
import { useCallback, useEffect, useRef, useState } from 'react';
import { getTransMsgById } from '../../frame/i18n/translate';
import { Logger } from '../../frame/logging/Logger';
import type { MandateResult } from '../../frame/services/gateways/vendorCheckout';
import { useToasts } from '../../kit/toast/useToasts';
import {
  initiatePageResults,
  readInitiateOutcome,
  type MandateInitiateRequest,
  type MandatePageResult,
} from './mandateInitiate';
import { Mandate } from './providers/Mandate';

/** What the step needs of the engine's adapter. */
export interface MandateEndPoints {
  runIntiateAction(formDataId: unknown, body: MandateInitiateRequest): Promise<unknown>;
  updateStatusForEmandate(body: unknown): Promise<unknown>;
  checkEmandateStatus(formDataId: unknown): Promise<unknown>;
}

export interface UnderReviewNotice {
  isUnderReview: true;
  title: string;
  message: string;
}

export interface EmandateInputs {
  applicationId: unknown;
  formDataId: unknown;
  entityObj?: { entityId?: unknown; entityType?: unknown } | null;
  pageId: unknown;
  actionResponseData?: unknown;
  onUnderReview?: (notice: UnderReviewNotice) => void;
  mandateIdentifier: unknown;
  mandateProvider: unknown;
  endPoints: MandateEndPoints;
}

export type AuthType = 'netbanking' | 'debitcard';

export const MANDATE_PENDING = Object.freeze({
  title: 'emandate.pending.title',
  message: 'emandate.pending.message',
});

/**
 * Compared with the end of the location hash only, and read once, when the hook mounts.
 */
const RETURN_MARK = 'emandate-processing';

/**
 * One successful entry is enough; an empty list, null entries or a value that is no list count as
 * no success.
 */
const hasSuccess = (results: unknown) =>
  Array.isArray(results) &&
  results.some(
    (r) =>
      typeof r === 'object' && r !== null && (r as { resultStatus?: unknown }).resultStatus === 'success',
  );

const messageOf = (result: MandateResult) =>
  typeof result.message === 'string' && result.message !== ''
    ? result.message
    : getTransMsgById('label.failed');

/**
 * The mandate step's flow: the choice initiates, the reply decides (nothing, pending, a vendor checkout or the
 * SMS link), the vendor's result is reported, and the status loader takes over while processing.
 */
export function useEmandate(inputs: EmandateInputs) {
  const toasts = useToasts();
  // A return from the vendor at "…emandate-processing" keeps the loader: the mandate is the server's to decide.
  const [processing, setProcessing] = useState(() => window.location.hash.endsWith(RETURN_MARK));
  const [pending, setPending] = useState(false);
  const [smsModalOpen, setSmsModalOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const [pageResults, setPageResults] = useState<MandatePageResult[] | null>(null);
  // Read by the handlers at the moment they run, before any re-render could tell them.
  const latest = useRef(inputs);
  useEffect(() => {
    latest.current = inputs;
  });
  // Spread over the fresh fields in `choose`, so its values win: after "netbanking" and then
  // "debitcard" the second request keeps the first one's entity and page ids and differs only in
  // `authType`.
  const request = useRef<MandateInitiateRequest | null>(null);
  // Armed by a choice, used up by `launch`: the evaluating effect may run again for the same
  // reply, and without this it would open a second checkout.
  const launchPending = useRef(false);
  const initiating = useRef(false);
  // Lets the evaluating effect read the loader's state without depending on it; as a dependency,
  // each change of the loader would evaluate the old reply again.
  const processingRef = useRef(processing);
  useEffect(() => {
    processingRef.current = processing;
  }, [processing]);

  const onVendorResult = useCallback(
    (result: MandateResult, isError?: boolean) => {
      if (isError) {
        toasts.error(messageOf(result));
        return;
      }
      // The loader goes up before the report is sent, and a failed report is only logged, so the
      // loader stays.
      setProcessing(true);
      latest.current.endPoints
        .updateStatusForEmandate(result)
        .catch((error: unknown) => Logger.error('emandate status update failed', error));
    },
    [toasts],
  );

  const launch = useCallback(
    (order: Parameters<ReturnType<Mandate['provider']>['checkoutEmandateView']>[0]['order']) => {
      if (!launchPending.current) return;
      launchPending.current = false;
      const provider = new Mandate().provider(latest.current.mandateProvider);
      const checkout = { order, onSuccess: onVendorResult };
      // Off Android the result comes back through `onSuccess`. On Android the settled promise also
      // counts: fulfilment turns the loader on, rejection leaves the screen as it is and is
      // logged.
      if (Capacitor.getPlatform() !== 'android') {
        provider.checkoutEmandateView(checkout);
        return;
      }
      provider.checkoutEmandateMobile(checkout).then(
        () => setProcessing(true),
        (reason: unknown) =>
          Logger.debug({ message: 'The mandate checkout ended', error: reason, eventType: 'others' }),
      );
    },
    [onVendorResult],
  );

  // Evaluates each reply once it arrives; before the first one there is nothing to evaluate.
  useEffect(() => {
    const { mandateIdentifier, applicationId, actionResponseData, onUnderReview } = latest.current;
    if (pageResults !== null) {
      const outcome = readInitiateOutcome(pageResults, applicationId);
      if (outcome.kind === 'none' || outcome.kind === 'ended') setProcessing(false);
      else if (outcome.kind === 'pending') {
        // With the loader already up, as after a return from the vendor, a pending reply neither
        // replaces it nor notifies the parent.
        if (!processingRef.current) {
          setPending(true);
          onUnderReview?.({
            isUnderReview: true,
            title: getTransMsgById(MANDATE_PENDING.title),
            message: getTransMsgById(MANDATE_PENDING.message),
          });
        }
      } else {
        // Catches what `launch` throws at once, such as from the provider lookup; a later
        // rejection of the mobile checkout is handled in `launch` itself.
        try {
          launch(outcome.order);
        } catch (error) {
          toasts.error(
            error instanceof Error ? error.message : getTransMsgById('error.msg.technical.error.retry'),
          );
        }
      }
    }
    // Outside the null check, so a success already present at mount opens the modal without a
    // reply.
    if (mandateIdentifier === 'Mobile Number' && hasSuccess(actionResponseData)) setSmsModalOpen(true);
  }, [pageResults, launch, toasts]);

  const choose = useCallback(
    async (authType: AuthType) => {
      // A ref, because `busy` changes only with the next render and a second press could come
      // before it.
      if (initiating.current) return;
      initiating.current = true;
      setBusy(true);
      const { mandateIdentifier, entityObj, formDataId, applicationId, pageId, endPoints } = latest.current;
      if (mandateIdentifier === 'Email Address') launchPending.current = true;
      // "Retry" keeps the request: a new choice changes only the authorisation type.
      request.current = {
        entityType: entityObj?.entityType,
        entityId: entityObj?.entityId,
        formDataId,
        formId: applicationId,
        pageId,
        ...request.current,
        authType,
      };
      setPending(false);
      try {
        const results = initiatePageResults(await endPoints.runIntiateAction(formDataId, request.current));
        // Without usable results the previous ones stand and nothing is evaluated.
        if (results) setPageResults(results);
      } catch (error) {
        Logger.error('emandate initiate failed', error);
        toasts.error(getTransMsgById('error.msg.technical.error.retry'));
      } finally {
        initiating.current = false;
        setBusy(false);
      }
    },
    [toasts],
  );

  return {
    processing,
    pending,
    busy,
    smsModalOpen,
    choose,
    onSmsCompleted: () => {
      setSmsModalOpen(false);
      setProcessing(true);
    },
    onSmsRetry: () => setSmsModalOpen(false),
  };
}
