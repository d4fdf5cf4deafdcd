import { Component, type ComponentType, type ContextType, type ErrorInfo, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { translate } from '../../../frame/i18n/translate';
import { clearAadhaarBackup } from '../../../frame/storage/aadhaarBackup';
import { LocationUtils } from '../../../frame/utils/LocationUtils';
import { ObjectUtils } from '../../../frame/utils/engine/ObjectUtils';
import { ReviewPage } from '../../../shell/info/ReviewPage';
import { ToastContext } from '../../../kit/toast/ToastContext';
import type { ToastFunctions } from '../../../kit/toast/toastTypes';
import type { OnboardingFlowCallbacks } from '../../engine/hooks/useCallbacks';
import type { StatusContext } from '../../engine/results/StatusContext';
import type { AppDetails } from '../../engine/stores/formStateTypes';
import { AppLoadError } from '../flow/AppLoadError';
import { FormPagesRenderer } from '../pages/FormPageRenderer';
import { textOf } from '../shell/textOf';
import { initialLegacyFlowState, type LegacyFlowState } from './legacy/legacyFlowState';
import type { LegacyOverlaysProps } from './legacy/LegacyOverlays';
import type { LegacyHost, LegacyHostProps, LegacyPageFlow } from './legacy/LegacyPageFlow';

export interface ClientOnboardProps extends LegacyHostProps {
  formDetails?: AppDetails;
  language?: unknown;
  callbacks?: OnboardingFlowCallbacks;
}

interface ClientOnboardState extends LegacyFlowState {
  /** A render below failed: it is logged and the load error shows in place of the page. */
  crashed: boolean;
}

/**
 * The editing host: the page tree inside an error boundary, with the logger's tags kept in step. It also
 * carries an alternate page flow over its own state (`loadLegacyFlow`), whose result screens it draws over
 * the page while that flow raises them.
 */
export class ClientOnboard extends Component<ClientOnboardProps, ClientOnboardState> implements LegacyHost {
  static defaultProps = { formDetails: {}, formType: 'form' };
  static override contextType = ToastContext;
  declare context: ContextType<typeof ToastContext>;

  /** The alternate page flow, once loaded. */
  legacyFlow: LegacyPageFlow | undefined;
  private legacyFlowLoading: Promise<LegacyPageFlow> | undefined;
  private LegacyOverlays: ComponentType<LegacyOverlaysProps> | undefined;

  constructor(props: ClientOnboardProps) {
    super(props);
    const status = props.statusContext;
    const underReview = status?.isUnderReview() === true;
    this.state = {
      ...initialLegacyFlowState(),
      formDetails: props.formDetails ?? {},
      isUnderReview: underReview,
      underReviewMessage: underReview ? textOf(status?.getStatusInfoMessage()) : '',
      errorTitle: underReview ? textOf(status?.getStatusInfoTitle()) : '',
      activeStepIndex: 0,
      crashed: false,
    };
  }

  /**
   * Loads the alternate page flow over this host, with the screens it raises; every call gives the same
   * flow. It loads only when asked for: the journey never does.
   */
  loadLegacyFlow(): Promise<LegacyPageFlow> {
    this.legacyFlowLoading ??= import('./legacy/createLegacyFlow').then((module) => {
      const { flow, Overlays } = module.createLegacyFlow(this);
      this.legacyFlow = flow;
      this.LegacyOverlays = Overlays;
      this.forceUpdate();
      return flow;
    });
    return this.legacyFlowLoading;
  }

  get toasts(): ToastFunctions | null {
    return this.context;
  }

  /** Applies the change and renders it before returning, so that the flow's next step reads it. */
  setStateWithFlush = (partial: Partial<LegacyFlowState>, then?: () => void): void => {
    flushSync(() => this.setState(partial as ClientOnboardState));
    then?.();
  };

  static getDerivedStateFromError(): Partial<ClientOnboardState> {
    return { crashed: true };
  }

  override componentDidMount(): void {
    // The Aadhaar step's saved progress: every opening of an editable form starts that step afresh.
    clearAadhaarBackup();
  }

  override componentDidUpdate(previous: ClientOnboardProps, previousState: ClientOnboardState): void {
    const status: StatusContext | undefined = this.props.statusContext;
    if (status && status !== previous.statusContext && status.isUnderReview()) {
      this.setState({
        isUnderReview: true,
        underReviewMessage: textOf(status.getStatusInfoMessage()),
        errorTitle: textOf(status.getStatusInfoTitle()),
      });
    }
    // A new identity from the props replaces the held one; the alternate flow's own changes to it stay.
    if (this.props.formDetails && this.props.formDetails !== previous.formDetails) {
      this.setState({ formDetails: this.props.formDetails });
    }
    const stepChanged = status?.currentStep.id !== previous.statusContext?.currentStep.id;
    if (this.state.activeStepIndex !== previousState.activeStepIndex || stepChanged) {
      // The journey keeps its pages in the form store: the host's own page list is empty there.
      this.props.logger.appendTags({ pageIdx: this.state.activeStepIndex, pageId: this.activePageId() });
    }
    if (this.state.formDetails !== previousState.formDetails) this.updateLoggerContext();
    if (this.state.error && this.state.error !== previousState.error) this.toasts?.error(this.state.error);
    const loading = this.state.loadingState;
    if (loading !== previousState.loadingState) {
      this.props.callbacks?.onLoadingStateChange?.(Boolean(loading.isLoading || loading.isFieldCalculating));
    }
  }

  private activePageId(): unknown {
    return this.state.data.tables[this.state.activeStepIndex]?.id;
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    this.props.logger.error({
      eventType: 'app-error',
      error,
      message: error.message || 'Application crashed',
      context: { extra: { info: info.componentStack, error: ObjectUtils.toString(error) } },
    });
  }

  override componentWillUnmount(): void {
    this.legacyFlow?.dispose();
    this.props.logger.resetTags();
  }

  updateLoggerContext(details: AppDetails = this.state.formDetails): void {
    const parent = details.parentFormDetails ?? {};
    const applicationId = details.applicationId;
    this.props.logger.appendTags({
      pageIdx: this.state.activeStepIndex,
      pageId: this.activePageId(),
      applicationId:
        applicationId === undefined || applicationId === null || applicationId === ''
          ? 'null'
          : applicationId,
      formId: details.formId,
      formDataId: details.formDataId,
      parentApplicationId: parent.applicationId,
      parentFormDataId: parent.formDataId,
      parentFormId: parent.formId,
      formType: this.props.formType,
      readOnly: this.props.readOnly,
    });
  }

  override render(): ReactNode {
    if (this.state.crashed) return <AppLoadError />;
    if (this.state.isUnderReview) {
      const { query } = LocationUtils.parseUrl(window.location.hash);
      const subForm = query.subForm;
      return (
        <ReviewPage
          errorMessage={this.state.underReviewMessage}
          errorTitle={this.state.errorTitle || translate('user.loan.under.review')}
          hideBottomButton={typeof subForm === 'string' && subForm !== ''}
          isSubForm={this.props.formType === 'sub_form'}
          handleClose={() => this.props.callbacks?.onCloseDrawer?.(true)}
        />
      );
    }
    if (this.props.statusContext?.isUnderReview()) return null;
    const Overlays = this.LegacyOverlays;
    return (
      <>
        <FormPagesRenderer />
        {Overlays && this.legacyFlow && (
          <Overlays
            state={this.state}
            flow={this.legacyFlow}
            onHomePress={() => this.props.callbacks?.onHomePress?.()}
          />
        )}
      </>
    );
  }
}
