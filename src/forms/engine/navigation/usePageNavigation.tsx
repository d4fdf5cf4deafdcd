/*
 * Decides what Next and Back do on the active page: Next stores waiting edits, validates, and then
 * opens a modal, saves or submits, while Back confirms first and reloads the previous page from
 * the server. Three mutations do the requests, and the answer of a save is turned into one of
 * several outcomes by onSaved. A shared busy flag lets one save or submission run at a time.
 * Handlers that outlive a render read details, callbacks and mutations through refs, so they act
 * on current values.
 */
import notification from 'antd/es/notification';
import { useMutation } from '@tanstack/react-query';
import { useCallback, useContext, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { AnalyticsService } from '../../../frame/analytics/AnalyticsService';
import { GoogleAnalytics } from '../../../frame/analytics/GoogleAnalytics';
import { translate } from '../../../frame/i18n/translate';
import { AppContext } from '../../../kit/context/AppContext';
import { useToasts } from '../../../kit/toast/useToasts';
import { useAppActions } from '../actions/useAppActions';
import { flushAllPendingDebounces } from '../binding/pendingDebounces';
import { useEndpoints } from '../endpoints/useEndpoints';
import { ErrorUtil } from '../errors/ErrorUtil';
import type { FailedResponse } from '../errors/errorBody';
import { answerSummary } from '../events/answerSummary';
import { creationInFlight } from '../events/useCreateApplication';
import { useApplyPageUpdates } from '../events/useApplyPageUpdates';
import { useCallbacks } from '../hooks/useCallbacks';
import { dataObjStore } from '../hooks/dataObjStore';
import { listOf, own, recordOf } from '../json/jsonReaders';
import { useLogger } from '../logging/useLogger';
import { FormMetaData } from '../model/FormMetaData';
import { ApplicationHelper } from '../payload/ApplicationHelper';
import { QUERY_KEYS, queryUtils } from '../query/queryClient';
import type { ApplicationTransitionResponse } from '../results/ApplicationTransitionResponse';
import { FormStateContext } from '../stores/FormStateContext';
import { useAppDetails } from '../stores/formStateHooks';
import { ACTIONS } from '../vocabulary/actionTypes';
import { EVENT_TYPES } from '../vocabulary/eventTypes';
import { FORM_TYPES } from '../vocabulary/formStatus';
import { pageModals, type BackModalProps, type NextModalProps } from './pageModals';
import { trackTriggerEvents } from './trackTriggerEvents';
import { useAddressRewrite } from './useAddressRewrite';
import { usePageValidator } from './usePageValidator';

/** The title of a failed page save, as the system writes it. */
export const PAGE_SAVE_ERROR_TITLE = 'Error Occured';

type FormConfigs = { form?: { channel?: string | null; type?: string | null } | null } | null | undefined;

/**
 * Marks a refused submission. A unique symbol is used because the server's answer may be any
 * value, undefined included, and must not be mistaken for a refusal.
 */
const NOT_SUBMITTED = Symbol('not submitted');

/**
 * Only real finite numbers count: 55 passes, while "55", NaN, null and undefined do not. An id
 * that fails this test is treated as an application that does not exist yet.
 */
const isNumeric = (id: unknown) => typeof id === 'number' && Number.isFinite(id);

export interface PageNavigation {
  /** Next: store waiting edits, validate, ask for consent or a comment, then save or submit. */
  onPageNext: () => Promise<void>;
  /** Back: asks first. */
  onPageBack: () => void;
  backModal: BackModalProps;
  nextModal: NextModalProps;
  /** The registered back confirmation, bound to this page. */
  BackModalContent: ReactElement | null;
  /** The registered consent or comment modal, drawn only while shown. */
  NextModalContent: ReactElement | null;
}

/**
 * What Next and Back mean on the active page. A page save or submission already running is not started a
 * second time: a second press before it ends sends nothing.
 */
export function usePageNavigation(): PageNavigation {
  const stores = useContext(FormStateContext);
  const { configs } = useContext(AppContext) as { configs: FormConfigs };
  const { api } = useEndpoints();
  const details = useAppDetails();
  const callbacks = useCallbacks();
  const actions = useAppActions();
  const toasts = useToasts();
  const logger = useLogger();
  const updates = useApplyPageUpdates();
  const rewrite = useAddressRewrite();
  const { validateAndUpdateError } = usePageValidator();
  const [showBack, setShowBack] = useState(false);
  const [showNext, setShowNext] = useState(false);
  // A ref and not state, because a second press can come before the next render and must already
  // see the flag.
  const busy = useRef(false);

  // A request can finish several renders after it began. Its callbacks read this ref instead of
  // the values they closed over, and the effect below refreshes it after each render.
  const latest = useRef({ details, callbacks, actions, toasts, configs });
  useLayoutEffect(() => {
    latest.current = { details, callbacks, actions, toasts, configs };
  });
  // An empty string falls back to "any" as well, not just null or undefined.
  const channel = () => latest.current.configs?.form?.channel || 'any';
  const isSubForm = () => latest.current.configs?.form?.type === FORM_TYPES.sub_form;
  const metadataOf = () => {
    const metadata = stores.metadataStore?.getState().metadata;
    return metadata instanceof FormMetaData ? metadata : new FormMetaData({});
  };
  const activePage = () => metadataOf().getPageByIdx(stores.stateStore?.getState().activePageIdx ?? 0);

  // Turns a save's answer into one outcome; the order of the checks is the rule. A new id is
  // stored first, then come onboarding review, a sub-form that closes its drawer, success, a
  // skipped page, and last the review mode and messages. A pending sub-form answer with successful
  // actions therefore closes the drawer and does not move on.
  const onSaved = (answer: ApplicationTransitionResponse) => {
    // These are the details from before the answer: storing the new id on the next line does not
    // change d. The analytics call below therefore falls back to answer.resourceId for a fresh
    // application.
    const { details: d, actions: act, toasts: toast, callbacks: cb } = latest.current;
    if (!isNumeric(d.applicationId)) act.setApplicationId(answer.resourceId);
    logger.debug({
      eventType: 'page-next',
      message: 'PageNext triggered',
      context: { extra: { response: answerSummary(answer) } },
    });
    const flags = answer.getStatusFlags();
    const { status } = answer;
    if (status.isOnboardUnderReview()) {
      act.updateAppPermission(status);
      act.updateApplicationMode('ONBOARD_UNDER_REVIEW');
      return;
    }
    if ((flags.underReview || status.isInProgressPending()) && isSubForm()) {
      if (status.isInProgressPending()) toast.info(String(status.getStatusInfoMessage()));
      cb.onCloseDrawer?.(true);
      return;
    }
    rewrite(answer.resourceId);
    act.updateAppPermission(status);
    // Read before the page moves on, so the analytics event carries the name of the page that was
    // saved.
    const page = activePage();
    if (flags.success) {
      const name = page?.name;
      trackTriggerEvents(
        new GoogleAnalytics(api),
        new AnalyticsService(api),
        typeof name === 'string' ? name : '',
        { ...d, applicationId: isNumeric(d.applicationId) ? d.applicationId : answer.resourceId },
        answer,
      );
      act.moveToNextPage();
      return;
    }
    if (answer.isSkipPage) {
      act.moveToNextPage();
      return;
    }
    if (flags.underReview) act.updateApplicationMode('UNDER_REVIEW');
    // The saved page's action may have changed the application on the server, so its cached copy,
    // metadata and state are dropped.
    if (page?.hasAction(ACTIONS.MOVE_TO_UNDER_REVIEW)) {
      queryUtils.invalidate(
        QUERY_KEYS.GET_APPLICATION(d.formId),
        QUERY_KEYS.GET_FORM_METADATA(d.formId),
        QUERY_KEYS.GET_APPLICATION_STATE(d.applicationId),
      );
    }
    const message = typeof flags.message === 'string' ? flags.message : '';
    // The same message text is an error or plain information depending on the review flag; an
    // empty or non-text message shows nothing.
    if (message !== '' && !flags.underReview) {
      notification.error({ message: PAGE_SAVE_ERROR_TITLE, description: message, placement: 'top' });
    } else if (message !== '') {
      toast.info(translate('application.moved.to.underreview'), message);
    }
  };

  const save = useMutation({
    mutationKey: QUERY_KEYS.PAGE_NEXT(details.applicationId),
    mutationFn: async (comments?: string) => {
      // A field event may be creating the application right now: the save waits and uses its id, so that
      // one application results.
      await creationInFlight(stores.appDetails)?.catch(() => undefined);
      // The id is read from the store first, since a creation that has just ended may have written
      // it there before this component rendered again. If the creation failed, no id is found and
      // this save creates the application itself.
      const stored = stores.appDetails?.getState().state;
      const d = {
        ...latest.current.details,
        applicationId: stored?.applicationId ?? latest.current.details.applicationId,
      };
      const dataObj = dataObjStore.getState().getFormData('dataObj');
      const body = ApplicationHelper.preparePayload({
        event: { triggeredBy: 'page', type: EVENT_TYPES['update-application'] },
        formDetails: d,
        state: stores.stateStore?.getState(),
        uiSchema: stores.uiSchemaStore?.getState().uiSchema ?? [],
        extra: {
          isPageNext: true,
          runAction: true,
          ...(dataObj === undefined ? {} : { dataObj }),
          // The borrower's reason for a review, from the comment modal before the save.
          ...(comments === undefined ? {} : { comments }),
        },
      });
      // Null in place of the id tells the endpoint to create an application instead of updating
      // one.
      return api.savePageData(isNumeric(d.applicationId) ? d.applicationId : null, body, channel());
    },
    onSuccess: onSaved,
    onError: (error) => {
      const failure = recordOf(error);
      notification.error({
        message: PAGE_SAVE_ERROR_TITLE,
        description: ErrorUtil.getMessage(own(failure, 'response') as FailedResponse | undefined),
        placement: 'top',
      });
      console.error('Error in onPageNext:', error);
    },
  });

  // An application created during this visit has no form-data id yet (the creation answer names only the
  // numeric id): it is read from the saved application before submitting, never sent as an empty segment.
  const knownFormDataId = async (): Promise<string | number> => {
    // A non-empty string or a finite number is accepted as it stands; otherwise the id is looked
    // up by the numeric application id. Without a usable result this throws, which stops the
    // submission before its request.
    const given = latest.current.details.formDataId;
    if ((typeof given === 'string' && given !== '') || isNumeric(given)) return given as string | number;
    const applicationId =
      stores.appDetails?.getState().state.applicationId ?? latest.current.details.applicationId;
    const saved = isNumeric(applicationId) ? await api.retrieveApplicationDetails(applicationId) : undefined;
    const read = own(recordOf(saved), 'applicationUUID');
    if ((typeof read !== 'string' || read === '') && !isNumeric(read)) {
      throw new Error('The application to submit has no form-data id');
    }
    // Kept in the application details, so a second submission does not look it up again.
    latest.current.actions.setFormDataId(read);
    return read as string | number;
  };

  const submit = useMutation({
    mutationKey: QUERY_KEYS.PAGE_SUBMIT(details.applicationId),
    // The id is resolved inside the mutation, so a failed lookup reaches the same error handler as
    // a refused submission and the user is told in both cases.
    mutationFn: async () => api.saveFormDataInDatatable(await knownFormDataId(), {}),
    onError: (error) => {
      notification.error({
        message: PAGE_SAVE_ERROR_TITLE,
        description: ErrorUtil.getMessage(own(recordOf(error), 'response') as FailedResponse | undefined),
        placement: 'top',
      });
      console.error('Submission failed:', error);
    },
  });

  const back = useMutation({
    mutationKey: QUERY_KEYS.PAGE_BACK(details.applicationId),
    mutationFn: () => {
      const state = stores.stateStore?.getState();
      const uiSchema = stores.uiSchemaStore?.getState().uiSchema ?? [];
      // The server expects the id of the page to return to. From index 1 this is the first page's
      // id; from index 0 there is no entry at -1 and 0 is sent.
      const previous = uiSchema[(state?.activePageIdx ?? 0) - 1];
      return api.goBack(latest.current.details.applicationId, { pageId: previous?.pageId ?? 0 }, channel());
    },
    onSuccess: (answer) => {
      const act = latest.current.actions;
      // The previous page's values are replaced before the index moves, so the page is not shown
      // with its old values first.
      updates.processUpdatesWithReset(listOf(own(recordOf(answer.updateApplicationData), 'pages')));
      act.moveToPreviousPage();
      act.updateAppPermission(answer.status);
      logger.debug({
        eventType: 'page-back',
        message: 'PageBack triggered',
        context: { extra: { response: answerSummary(answer) } },
      });
    },
    onError: (error) => {
      const message = error instanceof Error ? error.message : String(error);
      logger.error({ eventType: 'page-back', error, message, context: { extra: { errors: message } } });
      console.error('Page back failed:', error);
    },
  });

  // The callbacks with empty dependency lists below reach the mutations through this ref, which is
  // refreshed after each render.
  const mutations = useRef({ save: save.mutateAsync, submit: submit.mutateAsync, back: back.mutateAsync });
  useLayoutEffect(() => {
    mutations.current = { save: save.mutateAsync, submit: submit.mutateAsync, back: back.mutateAsync };
  });

  /** Runs one save at a time; resolves to whether it succeeded. */
  const startSave = (comments?: string): Promise<boolean> => {
    // The flag is set synchronously, before any waiting. It is not tested here, so callers check
    // it first. The returned promise does not reject on a failed save, which is why it can be left
    // unawaited.
    busy.current = true;
    return mutations.current
      .save(comments)
      .then(
        () => true,
        () => false,
      )
      .finally(() => {
        busy.current = false;
      });
  };

  const startSaveRef = useRef(startSave);
  useLayoutEffect(() => {
    startSaveRef.current = startSave;
  });

  // The order is fixed: the flag, waiting edits, validation, the modal, then submission or save.
  // Flushing after validation would judge a field by its old value, and opening the modal before
  // validation would ask for consent on an incomplete page.
  const onPageNext = async () => {
    if (busy.current) return;
    flushAllPendingDebounces();
    if (validateAndUpdateError().size > 0) return;
    const page = activePage();
    // Stops here without taking the busy flag; the save starts later, when the modal reports
    // success.
    if (page?.hasPageModal(false)) {
      setShowNext(true);
      return;
    }
    if (page?.isSubmissionType()) {
      busy.current = true;
      try {
        if (isSubForm() && !(await startSave())) return;
        // startSave has just cleared the flag on finishing, so it is taken again for the
        // submission. The finally block frees it on each way out, including the early return after
        // a failed save.
        busy.current = true;
        // A refused submission has said so; the borrower stays on the page.
        const answer = await mutations.current.submit().catch(() => NOT_SUBMITTED);
        if (answer !== NOT_SUBMITTED) latest.current.callbacks.onFormComplete?.(answer);
      } finally {
        busy.current = false;
      }
      return;
    }
    // Not awaited, so Next resolves while the save is still running; the busy flag keeps further
    // presses out until it ends.
    void startSave();
    queryUtils.invalidate(QUERY_KEYS.GET_OFFERS(latest.current.details.applicationId));
  };

  const goBack = useCallback(() => {
    setShowBack(false);
    // The mutation's own error handler has already logged the failure; the catch only prevents an
    // unhandled rejection.
    mutations.current.back().catch(() => undefined);
  }, []);
  const onNextSuccess = useCallback((value?: unknown) => {
    setShowNext(false);
    // Only a non-empty string counts as a comment. 'Please check' is sent along, while '' or an
    // object passed by the modal leaves the comments out of the payload.
    const comments = typeof value === 'string' && value !== '' ? value : undefined;
    // Checked again because the modal may report success more than once, and this path does not
    // pass through the check in onPageNext.
    if (!busy.current) void startSaveRef.current(comments);
  }, []);
  const backModal: BackModalProps = { show: showBack, toggle: setShowBack, goBack, loading: back.isPending };
  const nextModal: NextModalProps = { show: showNext, toggle: setShowNext, onSuccess: onNextSuccess };
  const { AppBackModal, AppNextModal } = pageModals();
  return {
    onPageNext,
    onPageBack: () => setShowBack(true),
    backModal,
    nextModal,
    BackModalContent: AppBackModal ? <AppBackModal {...backModal} /> : null,
    NextModalContent: AppNextModal && showNext ? <AppNextModal {...nextModal} /> : null,
  };
}
