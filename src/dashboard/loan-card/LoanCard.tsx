import type { KeyboardEvent } from 'react';
import CalendarDays from 'lucide-react/icons/calendar-days';
import Eye from 'lucide-react/icons/eye';
import User from 'lucide-react/icons/user';
import { AppConfig } from '../../frame/config/AppConfig';
import { translate } from '../../frame/i18n/translate';
import type { ApplicationListItem } from '../../frame/services/records/ApplicationList';
import { DateUtils } from '../../frame/utils/DateUtils';
import { Alert } from '../../kit/alert/Alert';
import { Button } from '../../kit/button/Button';
import { sx } from '../../kit/styles/Style';
import { SVGLoader } from '../../kit/svg/SVGLoader';
import { ThemedTooltip } from '../../shell/dialogs/ThemedTooltip';
import {
  applicationNumber,
  cardState,
  progressOf,
  progressText,
  type CardState,
  type StatusKind,
} from '../applications/applicationStatus';
import { useNativeLayout } from '../applications/useNativeLayout';
import { ApplicationPictures } from '../assets/pictures';
import { LoanCardStyles as s } from './LoanCardStyles';
import { ProgressMark } from './ProgressMark';
import { OUTLINE_BUTTON, PRIMARY_BUTTON } from '../applications/readableButtons';

/** What the card hands back to the screen; the card itself keeps no state and sends nothing. */
export interface LoanCardProps {
  application: ApplicationListItem;
  /** Continue the application in its journey. */
  handleCompleteApplication: (item: ApplicationListItem) => void;
  handleProvidedAdditionalInfo: (item: ApplicationListItem) => void;
  /** A click on the full card while the tenant uses the Korvessa UI. */
  handleLoanPress: (item: ApplicationListItem) => void;
  /** Handed to the hidden action area. */
  handlePay: (item: ApplicationListItem) => void;
  OnActionSuccess?: () => void;
  /** Accepted; the card never raises it. */
  handleActionSelect?: (action: unknown, applicationId: unknown) => void;
  /** The "View" button opens the application's overview. */
  handleOverviewPress?: (item: ApplicationListItem) => void;
  /** Accepted; the card never raises it. */
  handleSubApplicationListing?: (item: ApplicationListItem) => void;
}

const STATUS_PICTURES: Readonly<Record<StatusKind, string>> = Object.freeze({
  success: ApplicationPictures.success,
  progress: ApplicationPictures.progress,
  warning: ApplicationPictures.review,
  danger: ApplicationPictures.reject,
  info: ApplicationPictures.review,
});

function StatusBadge({ state }: { state: CardState }) {
  return <Alert status={state.kind} showIcon={state.kind === 'progress'} message={state.status.text} />;
}

const asDateInput = (value: ApplicationListItem['createdDateTime']) =>
  Array.isArray(value) ? value.join('-') : value;

/** Enter and Space press a card drawn as a button, as they would a button. */
const pressOnKey = (onPress: () => void) => (event: KeyboardEvent) => {
  if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
  event.preventDefault();
  onPress();
};

/**
 * Opens the overview. It stands beside the card, not in it: a card drawn as a button may hold no other
 * control, and a press on it must not continue the application as well.
 */
function ViewButton({ application, handleOverviewPress }: LoanCardProps) {
  if (!handleOverviewPress) return null;
  return (
    <div {...sx(s.viewRow)}>
      <Button
        type="bordered"
        label={translate('view')}
        prefix={<Eye size={16} aria-hidden />}
        style={OUTLINE_BUTTON}
        onPress={() => handleOverviewPress(application)}
      />
    </div>
  );
}

/** The phone card: number and name, badge, date line and progress; a tap continues an application in progress. */
function CompactLoanCard(props: LoanCardProps) {
  const { application, handleCompleteApplication } = props;
  const state = cardState(application);
  const { percent } = progressOf(application);
  const created = DateUtils.specifyFormat(
    asDateInput(application.createdDateTime),
    'ddd, DD MMM YYYY, hh:mm A',
  );
  const changed = DateUtils.fromNow(asDateInput(application.lastModifiedDateTime));
  const continueIt = () => handleCompleteApplication(application);
  const tappable = state.inProgress;
  return (
    <div
      {...sx(s.card, s.compact, tappable && s.compactTappable)}
      data-testid="loan-card"
      {...(tappable && {
        role: 'button',
        tabIndex: 0,
        onClick: continueIt,
        onKeyDown: pressOnKey(continueIt),
      })}
    >
      <div {...sx(s.header)}>
        <h3 {...sx(s.title)}>
          {applicationNumber(application)} - {application.formName ?? ''}
        </h3>
        <StatusBadge state={state} />
      </div>
      <div {...sx(s.dateLine)}>
        {created} ({changed})
      </div>
      <div {...sx(s.progressLine)}>
        <ProgressMark state={state} percent={percent} />
        <span>{progressText(application)}</span>
      </div>
    </div>
  );
}

/** The wide card: picture, number and name, badge, and a footer with progress and the next step. */
function FullLoanCard(props: LoanCardProps) {
  const { application, handleCompleteApplication, handleProvidedAdditionalInfo, handleLoanPress, handlePay } =
    props;
  const state = cardState(application);
  const { percent } = progressOf(application);
  const korvessaUI = AppConfig.onboardConfigurations.korvessaUI === true;
  const applicant = application.applicantName?.trim() ?? '';
  const changed = DateUtils.fromNow(asDateInput(application.lastModifiedDateTime));
  const pressCard = () => handleLoanPress(application);
  // Without a visible button of its own the card itself is the control, by keyboard too.
  const cardIsButton = korvessaUI && !state.showFooter;
  const continueButton = (
    <Button
      id={`${String(application.applicationId ?? '')}continue`}
      label={translate('label.continue.offer')}
      width="9.5rem"
      isDisabled={!state.status.canContinue}
      style={state.status.canContinue ? PRIMARY_BUTTON : undefined}
      onPress={() => handleCompleteApplication(application)}
    />
  );
  return (
    <div
      {...sx(s.card, s[state.kind], state.active && s.activeCard)}
      data-testid="loan-card"
      onClick={korvessaUI ? pressCard : undefined}
      {...(cardIsButton && { role: 'button', tabIndex: 0, onKeyDown: pressOnKey(pressCard) })}
    >
      <div {...sx(s.header)}>
        <div {...sx(s.headerStart)}>
          <div aria-hidden {...sx(s.picture)}>
            <SVGLoader img={STATUS_PICTURES[state.kind]} fallbackText="" />
          </div>
          <h3 {...sx(s.title)}>
            {applicationNumber(application)} - {application.formName ?? ''}
          </h3>
          <StatusBadge state={state} />
        </div>
        <div {...sx(s.hidden)} data-testid="card-actions">
          {state.active && (
            <Button label="Pay" varient="round" width="8rem" onPress={() => handlePay(application)} />
          )}
        </div>
      </div>
      {state.showFooter && (
        <>
          <hr {...sx(s.divider)} />
          <div {...sx(s.footer)}>
            <div {...sx(s.facts)}>
              <span {...sx(s.progressLine)}>
                <ProgressMark state={state} percent={percent} />
                <span>{progressText(application)}</span>
              </span>
              <span {...sx(s.fact, applicant === '' && s.invisible)}>
                <User size={16} aria-hidden />
                {applicant}
              </span>
              <span {...sx(s.fact, changed === '' && s.invisible)}>
                <CalendarDays size={16} aria-hidden />
                {changed}
              </span>
            </div>
            <div {...sx(s.buttons)} onClick={(event) => event.stopPropagation()}>
              {state.additionalInfoRequested && (
                <Button
                  type="bordered"
                  label={translate('label.provide.additional.information')}
                  style={OUTLINE_BUTTON}
                  onPress={() => handleProvidedAdditionalInfo(application)}
                />
              )}
              {state.inProgress &&
                (state.status.canContinue && state.status.infoMessage !== '' ? (
                  <ThemedTooltip title={state.status.infoMessage}>
                    <span>{continueButton}</span>
                  </ThemedTooltip>
                ) : (
                  continueButton
                ))}
            </div>
          </div>
        </>
      )}
    </div>
  );
}

/** One application of the dashboard's list, compact on phones and narrow pages, full otherwise. */
export function LoanCard(props: LoanCardProps) {
  const native = useNativeLayout();
  return (
    <div {...sx(s.cardWithView)}>
      {native ? <CompactLoanCard {...props} /> : <FullLoanCard {...props} />}
      <ViewButton {...props} />
    </div>
  );
}
