/*
 * Picks the view for a loaded application and keeps the host informed while it is mounted. The
 * form status and mode lead, in this order, to the approved-loan step, the review notice, the
 * tabbed read-only view or the editable form. Meanwhile effects hand the host its handle, the
 * loading state and the page changes, all drawn from the same stores, so this must render inside
 * the engine's form state provider.
 */
import { useContext, useEffect, useRef } from 'react';
import { useAppEventRunner, type EventRequest } from '../../engine/events/useAppEventRunner';
import type { OnboardingFlowCallbacks } from '../../engine/hooks/useCallbacks';
import { FormStateContext, type FormStores } from '../../engine/stores/FormStateContext';
import {
  useActivePageIndex,
  useAppDetails,
  useFormMode,
  useFormStatus,
  usePrevPageIndex,
} from '../../engine/stores/formStateHooks';
import { AnalyticsService } from '../../../frame/analytics/AnalyticsService';
import { GoogleAnalytics } from '../../../frame/analytics/GoogleAnalytics';
import { translate } from '../../../frame/i18n/translate';
import { AppContext } from '../../../kit/context/AppContext';
import { ReviewPage } from '../../../shell/info/ReviewPage';
import { useEndpoints } from '../../engine/endpoints/useEndpoints';
import { invalidKeysOf } from '../../engine/navigation/usePageValidator';
import { trackTriggerEvents } from '../../engine/navigation/trackTriggerEvents';
import type { StatusContext } from '../../engine/results/StatusContext';
import { ClientOnboard } from '../host/ClientOnboard';
import { textOf } from '../shell/textOf';
import { withBaseHooks } from '../shell/withBaseHooks';
import { StepSlot } from '../steps/stepRegistry';
import { buildFormHandle, pageChangeEvent } from './buildFormHandle';
import { TabbedFormView } from './TabbedFormView';

export interface ApplicationOnboardProps {
  readOnly?: boolean;
  callbacks: OnboardingFlowCallbacks;
  /** The engine's own loading flag; false once the views show. */
  loading?: boolean;
}

/** Talks to the host for one mount of the engine: the handle once, page changes and the loading state. */
function useHostCallbacks(stores: FormStores, callbacks: OnboardingFlowCallbacks, loading: boolean) {
  const { runEvent, isLoading: eventRunning } = useAppEventRunner();
  // The handle outlives renders; it runs events through the runner of the latest one.
  const runner = useRef(runEvent);
  // Without a dependency list this runs after each commit, so a handle given out at mount still
  // reaches the newest `runEvent` and not the first render's closure.
  useEffect(() => {
    runner.current = runEvent;
  });
  const active = useActivePageIndex();
  const previous = usePrevPageIndex();

  // React runs a component's effects in the order they are declared, so at mount the host receives
  // its handle before the first loading report and the first page change.
  useEffect(() => {
    const handle = buildFormHandle(stores, {
      validatePage: () => invalidKeysOf(stores),
      runEvent: (request) => runner.current(request as EventRequest),
    });
    callbacks.onInit?.(handle);
    // Once per mount: the handle stays valid until the engine unmounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Either source makes the engine busy: the caller's `loading` flag or a running event. The host
  // hears the state at mount and again when the combined value flips, not when one source takes
  // over from the other.
  const busy = loading || eventRunning;
  useEffect(() => {
    callbacks.onLoadingStateChange?.(busy);
  }, [callbacks, busy]);

  // At the first page `previous` is -1 and `active` is 0, so opening the form is reported as a
  // PAGE_NEXT with no previous id. Equal indexes give no event and the host is not called.
  useEffect(() => {
    if (typeof callbacks.onPageChange !== 'function') return;
    const event = pageChangeEvent(stores, previous, active);
    if (event) callbacks.onPageChange(event);
  }, [callbacks, stores, previous, active]);
}

/**
 * Wrapped once at module level: wrapping during render would make a new component type each time,
 * and React would remount the form and drop its local state.
 */
const ClientOnboardHost = withBaseHooks(ClientOnboard);

/** The approved-loan analytics, once per approval the form store receives. */
function useApprovalTracking(status: StatusContext | undefined, approved: boolean) {
  const { api } = useEndpoints();
  const details = useAppDetails();
  // Holds the status object last reported. A rerun caused by a new `api` or `details` finds the
  // same object and stops, while a new approved status object is tracked again.
  const tracked = useRef<StatusContext | null>(null);
  useEffect(() => {
    if (!approved || !status || tracked.current === status) return;
    tracked.current = status;
    trackTriggerEvents(new GoogleAnalytics(api), new AnalyticsService(api), '', details, null, status);
  }, [approved, status, api, details]);
}

/** The first component inside the engine's stores: it talks to the host and chooses what it shows. */
export function ApplicationOnboard({
  readOnly = false,
  callbacks,
  loading = false,
}: ApplicationOnboardProps) {
  const stores = useContext(FormStateContext) as FormStores;
  useHostCallbacks(stores, callbacks, loading);
  const { configs } = useContext(AppContext);
  const details = useAppDetails();
  const mode = useFormMode();
  const status = useFormStatus();
  const form = (configs as { form?: { type?: string }; language?: unknown }).form;
  const formType = form?.type ?? 'form';
  const onboarding = status?.isOnboardingApp() === true;
  // READ_ONLY leads to the review notice just for an onboarding app; for other applications it
  // falls through to the `viewOnly` test below.
  const review = mode === 'ONBOARD_UNDER_REVIEW' || (mode === 'READ_ONLY' && onboarding);
  const approved = review && status?.getLoanApproved() === true;
  // Called ahead of the returns below, because hooks must run in the same order on each render;
  // the `approved` flag does the filtering inside.
  useApprovalTracking(status, approved);

  // `approved` already implies the other two; testing `status` here lets TypeScript treat it as
  // defined in the props below.
  if (review && status && approved) {
    return (
      <StepSlot
        of="LoanDisbursed"
        details={status.getResponseData()}
        entityObj={status.getEntityInfo()}
        actionResponseData={status.getActionResponseData()}
      />
    );
  }
  if (review) {
    // An empty text counts as missing with `||`, so the result's own title gives way to the
    // general status title and then to the translated default.
    const title = textOf(status?.getResultStatusInfoTitle()) || textOf(status?.getStatusInfoTitle());
    const message =
      mode === 'READ_ONLY'
        ? 'Click the Home button to navigate to the dashboard.'
        : textOf(status?.getResultStatusInfoMessage()) || textOf(status?.getStatusInfoMessage());
    return (
      <ReviewPage
        errorTitle={title || translate('Information')}
        errorMessage={message}
        isSubForm={formType === 'sub_form'}
        handleClose={() => callbacks.onCloseDrawer?.(true)}
      />
    );
  }
  // One true condition is enough. A read-only application status does not count for an onboarding
  // app, and with no status at all `readOnly` alone decides.
  const viewOnly =
    readOnly ||
    status?.isPageReadonly() === true ||
    status?.isUnderReview() === true ||
    (status?.isApplicationStatusReadonly() === true && !onboarding);
  if (viewOnly) {
    return (
      <TabbedFormView
        lastActivePageId={status?.currentPageId}
        mode={readOnly ? 'read_only' : 'under_review'}
      />
    );
  }
  return (
    <ClientOnboardHost
      formDetails={details}
      formType={formType}
      language={(configs as { language?: unknown }).language}
      readOnly={readOnly}
      callbacks={callbacks}
    />
  );
}
