import { Component, type ErrorInfo, type ReactNode } from 'react';
import { translate } from '../../../frame/i18n/translate';
import { Cookies } from '../../../frame/storage/Cookies';
import { LocationUtils } from '../../../frame/utils/LocationUtils';
import { ObjectUtils } from '../../../frame/utils/engine/ObjectUtils';
import { ReviewPage } from '../../../shell/info/ReviewPage';
import type { OnboardingFlowCallbacks } from '../../engine/hooks/useCallbacks';
import type { StatusContext } from '../../engine/results/StatusContext';
import type { AppDetails } from '../../engine/stores/formStateTypes';
import { AppLoadError } from '../flow/AppLoadError';
import { FormPagesRenderer } from '../pages/FormPageRenderer';
import { textOf } from '../shell/textOf';
import type { BaseHookProps } from '../shell/withBaseHooks';

/** The Aadhaar step's saved progress: every opening of an editable form starts that step afresh. */
const AADHAAR_BACKUP_KEY = 'backupObj';

export interface ClientOnboardProps extends BaseHookProps {
  formDetails?: AppDetails;
  formType?: string;
  language?: unknown;
  readOnly?: boolean;
  callbacks?: OnboardingFlowCallbacks;
}

interface ClientOnboardState {
  formDetails: AppDetails;
  isUnderReview: boolean;
  underReviewMessage: string;
  errorTitle: string;
  activeStepIndex: number;
  /** A render below failed: it is logged and the load error shows in place of the page. */
  crashed: boolean;
}

/** The editing host: the page tree inside an error boundary, with the logger's tags kept in step. */
export class ClientOnboard extends Component<ClientOnboardProps, ClientOnboardState> {
  static defaultProps = { formDetails: {}, formType: 'form' };

  constructor(props: ClientOnboardProps) {
    super(props);
    const status = props.statusContext;
    const underReview = status?.isUnderReview() === true;
    this.state = {
      formDetails: props.formDetails ?? {},
      isUnderReview: underReview,
      underReviewMessage: underReview ? textOf(status?.getStatusInfoMessage()) : '',
      errorTitle: underReview ? textOf(status?.getStatusInfoTitle()) : '',
      activeStepIndex: 0,
      crashed: false,
    };
  }

  static getDerivedStateFromError(): Partial<ClientOnboardState> {
    return { crashed: true };
  }

  override componentDidMount(): void {
    Cookies.deleteCookies(AADHAAR_BACKUP_KEY);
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
    if (this.props.formDetails && this.props.formDetails !== this.state.formDetails) {
      this.setState({ formDetails: this.props.formDetails });
    }
    const stepChanged = status?.currentStep.id !== previous.statusContext?.currentStep.id;
    if (this.state.activeStepIndex !== previousState.activeStepIndex || stepChanged) {
      // The journey keeps its pages in the form store: the host's own page list stays empty.
      this.props.logger.appendTags({ pageIdx: this.state.activeStepIndex, pageId: undefined });
    }
    if (this.state.formDetails !== previousState.formDetails) this.updateLoggerContext();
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
    this.props.logger.resetTags();
  }

  updateLoggerContext(details: AppDetails = this.state.formDetails): void {
    const parent = details.parentFormDetails ?? {};
    const applicationId = details.applicationId;
    this.props.logger.appendTags({
      pageIdx: this.state.activeStepIndex,
      pageId: undefined,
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
    return <FormPagesRenderer />;
  }
}
