/*
 * Turns the flags in the alternate flow's state into screens laid over the page. The component
 * keeps no state of its own: a raised flag renders its step component or modal, and the handlers
 * passed down write back through the flow, which re-renders the host with the flag lowered.
 * Several flags may be up together, and their overlays then render in source order. Result pages
 * go on through the flow's queue, the page modal resumes the interrupted Next, and the error
 * modals simply clear their flag.
 */
import { translate } from '../../../../frame/i18n/translate';
import { DeviceUtils } from '../../../../frame/utils/DeviceUtils';
import { KvModal } from '../../shell/KvModal';
import { StepSlot } from '../../steps/stepRegistry';
import type { LegacyFlowState } from './legacyFlowState';
import { LegacyPageFlow } from './LegacyPageFlow';

/**
 * Objects, null and undefined become an empty string, so a structured value in an answer is not
 * handed to a component as its text.
 */
const asText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';

export interface LegacyOverlaysProps {
  state: LegacyFlowState;
  flow: LegacyPageFlow;
  onHomePress?: () => void;
}

/**
 * The screens that the alternate page flow's answers raise over the page, in their order; each shows only
 * while its flag is up. Texts from answers go in as text.
 */
export function LegacyOverlays({ state, flow, onHomePress }: LegacyOverlaysProps) {
  // Can be passed on unbound because the flow defines it as an arrow property, which keeps its own
  // `this`.
  const next = flow.RemoveInitialRecordForAction;
  // Shared by the close control and both buttons. The loading state goes down too, so that the
  // page under the modal is usable again; errorMessage stays in the state.
  const closeError = () => {
    flow.setStateWithFlush({ isError: false });
    flow.updateLoadingState({ isLoading: false });
  };
  // Out of the modal's own commit, so that the resumed Next applies its state at once.
  const resumeNext = (comments?: unknown) => queueMicrotask(() => flow.resumeAfterModal(comments));
  return (
    <>
      {state.isRejected && (
        <StepSlot
          of="RejectionPage"
          errorMessage={asText(state.isRejectMessage)}
          errorTitle="Rejected"
          onHomePress={onHomePress}
        />
      )}
      {state.isSuccess && <StepSlot of="SuccessPage" info={state.infoPageData} callBack={next} />}
      {state.isInfo && DeviceUtils.isMobilePlatform() && (
        <StepSlot
          of="InfoPage"
          infoTitle={state.infoTitle}
          infoPageData={state.infoPageData}
          callBack={next}
        />
      )}
      {LegacyPageFlow.showsErrorModal(state) && (
        <KvModal
          open
          title="Error"
          description={asText(state.errorMessage)}
          errorData={state.errorData || null}
          onClose={closeError}
          primaryButton={{ label: translate('label.ok'), onPress: closeError }}
          secondaryButton={{ label: translate('user.cancel.btn'), onPress: closeError }}
        />
      )}
      {state.loadFailure && (
        <KvModal
          open
          title={state.loadFailure.title}
          description={state.loadFailure.subtitle}
          onClose={() => flow.setStateWithFlush({ loadFailure: undefined })}
          primaryButton={{
            label: translate('label.ok'),
            onPress: () => flow.setStateWithFlush({ loadFailure: undefined }),
          }}
          secondaryButton={{ visible: false }}
        />
      )}
      {state.isTimeout && <StepSlot of="Timeout" />}
      {state.isPageModalAvailable && (
        <StepSlot
          of="FlowModalsWrapper"
          isModalOpen
          setIsModalOpen={(open: boolean) => flow.setStateWithFlush({ isPageModalAvailable: open })}
          onSuccess={resumeNext}
        />
      )}
    </>
  );
}
