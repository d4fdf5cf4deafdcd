/*
 * Draws the contract signing screen from the state that useContractSign returns, and passes
 * presses and typed digits back to it. No request is made here: the hook decides whether a code
 * was sent, whether the documents are signed and which error to show, and this code maps those
 * answers to controls. An approved loan replaces the whole screen with the result page. The Next
 * button is not drawn here either; the hook controls it through the footer store.
 */
import * as stylex from '@stylexjs/stylex';
import ArrowRight from 'lucide-react/icons/arrow-right';
import AlertPicture from 'lucide-react/icons/circle-alert';
import { translate } from '../../../frame/i18n/translate';
import { DeviceUtils } from '../../../frame/utils/DeviceUtils';
import { Alert } from '../../../kit/alert/Alert';
import { Button } from '../../../kit/button/Button';
import { Checkbox } from '../../../kit/checkbox/Checkbox';
import { ExternalHtmlDocument } from '../../../kit/document/ExternalHtmlDocument';
import { Modal } from '../../../kit/modal/Modal';
import { OtpBox } from '../../../kit/otp/OtpBox';
import { Icon } from '../../../kit/icons/Icon';
import { SpinnerGlyph } from '../../../kit/icons/glyphs';
import { sx } from '../../../kit/styles/Style';
import { themeTokens } from '../../../kit/styles/tokens.stylex';
import type { EntityObj } from '../agreementResults';
import { LoanDisbursed } from '../result/LoanDisbursed';
import { useContractSign } from './useContractSign';
import { useTheme } from './useTheme';
import { agreementText } from '../agreementTexts';

export interface ContractSignProps {
  /** The application's form-data id; sent with the confirmation event. */
  formDataId?: unknown;
  /**
   * Its id and type go with both code requests, and the id alone with the lender's signature
   * request. The result page receives the whole object.
   */
  entityObj?: EntityObj | null;
  /** The latest successful action results, or a list of page results. */
  actionResponseData?: unknown;
  /** Start the code's countdown when the step is shown; default true. */
  isTimerStartInitially?: boolean;
}

/**
 * Sizes in rem follow the root font size. The step's minWidth of 0 lets it shrink below its
 * content's width inside a flex parent, and documentModal widens the dialog from 70vw to 90vw on
 * windows up to 767px wide.
 */
const ContractStyles = stylex.create({
  step: { display: 'flex', flexDirection: 'column', gap: '1.6rem', minWidth: 0 },
  title: { margin: 0, fontSize: '2rem', fontWeight: 600, color: themeTokens.iconColor },
  line: { margin: 0, color: themeTokens.iconColor },
  masked: { margin: 0, fontWeight: 600, letterSpacing: '0.1rem' },
  boxes: { display: 'flex', alignItems: 'center', gap: '1.2rem', flexWrap: 'wrap' },
  error: { margin: 0, color: themeTokens.dangerText },
  buttons: { display: 'flex', alignItems: 'center', gap: '0.8rem', flexWrap: 'wrap' },
  terms: { display: 'flex', alignItems: 'flex-start', gap: '0.8rem', margin: 0 },
  termsLink: { textDecoration: 'underline' },
  consent: { display: 'flex', flexDirection: 'column', gap: '0.4rem' },
  documentModal: { width: { default: '70vw', '@media (max-width: 767px)': '90vw' } },
});

/**
 * The spinner has no text of its own, so role="status" with a label lets screen readers announce
 * the wait.
 */
function Busy() {
  return (
    <span role="status" aria-label={translate('label.progress.loading')}>
      <Icon icon={SpinnerGlyph} spin />
    </span>
  );
}

/**
 * The borrower confirms the loan application by a code sent to them; the lender's e-signature is then
 * executed, and once every agreement is "Active" and the consent box is ticked, Next is enabled.
 */
export function ContractSign(props: ContractSignProps) {
  // Must stay above the early return below, since React needs the same hooks in the same order on
  // each render. The hook's timer and footer effects therefore also run while the result page is
  // shown.
  const flow = useContractSign(props);
  // A CSS variable that is not set reads as an empty string; the icon below turns that into
  // undefined so that it falls back to its default colour.
  const theme = useTheme();
  // Decides only where the spinner goes while a code is verified: beside the code boxes, or on
  // phones below the consent box.
  const phone = DeviceUtils.isMobilePlatform();

  // Checked before anything else, so an approved loan shows its result even when the same results
  // also list documents that are still unsigned.
  if (flow.loanApproved) {
    return (
      <LoanDisbursed
        details={flow.details}
        entityObj={props.entityObj}
        actionResponseData={props.actionResponseData}
        headingLevel={2}
      />
    );
  }

  // The controls follow two flags. Until a code is sent, the boxes are disabled and Send OTP is
  // offered; once it is sent, that button gives way to the countdown, and to Resend when the
  // countdown ends. When the documents are confirmed, a success message replaces the boxes and
  // Send OTP stays hidden. A lender failure clears the sent flag, which brings Send OTP back. The
  // document dialog is open whenever documentHtml is not null, so even an empty string opens it.
  return (
    <div {...sx(ContractStyles.step)}>
      <h2 {...sx(ContractStyles.title)}>{agreementText('contract.sign.title')}</h2>
      <p {...sx(ContractStyles.line)}>{agreementText('contract.sign.within')}</p>
      {flow.contact.maskedMobile !== '' && <p {...sx(ContractStyles.masked)}>{flow.contact.maskedMobile}</p>}
      {flow.confirmed ? (
        <Alert status="success" message={agreementText('contract.sign.confirmed')} />
      ) : (
        <div {...sx(ContractStyles.boxes)}>
          <OtpBox
            OTP={flow.code}
            otpError={flow.codeError}
            errorMessage={flow.errorText || null}
            disabled={!flow.otpSent || flow.confirmed}
            isAutoVerifyOTP
            inputType="contract"
            onOTPChange={flow.setCode}
            onEnteredOTP={flow.verify}
          />
          {!phone && flow.loading && <Busy />}
        </div>
      )}
      <div {...sx(ContractStyles.buttons)}>
        {!flow.confirmed && !flow.otpSent && (
          <Button
            label={translate('validation.msg.send.otp')}
            suffix={<ArrowRight size={16} aria-hidden />}
            isDisabled={flow.confirmed || flow.loading}
            isLoading={flow.sending}
            onPress={flow.send}
          />
        )}
        {flow.otpSent &&
          (flow.running ? (
            <span role="timer" aria-live="off">
              {translate('label.otp.valid.until')} {flow.timer}
            </span>
          ) : (
            <>
              <span>{translate('label.didnt.receive.otp')}</span>
              <Button type="link" label={translate('validation.resend.OTP')} onPress={flow.resend} />
            </>
          ))}
      </div>
      <p {...sx(ContractStyles.terms)}>
        <AlertPicture size={18} aria-hidden color={theme.primary || undefined} />
        <span>
          {agreementText('contract.sign.read.terms')}{' '}
          <Button
            type="link"
            label={agreementText('contract.sign.application.form')}
            onPress={flow.openApplicationForm}
          />{' '}
          {agreementText('contract.sign.before.availing')}
        </span>
      </p>
      <Checkbox
        checked={flow.consent}
        onChange={flow.setConsent}
        label={
          <span {...sx(ContractStyles.consent)}>
            <span>{agreementText('contract.sign.consent.read')}</span>
            <span>{agreementText('contract.sign.consent.disburse')}</span>
          </span>
        }
      />
      {phone && flow.loading && <Busy />}
      <Modal
        isOpen={flow.documentHtml !== null}
        closable={false}
        header={agreementText('contract.sign.application.form')}
        footer={<Button type="bordered" label={translate('button.close')} onPress={flow.closeDocument} />}
        width="70vw"
        style={{ container: ContractStyles.documentModal }}
      >
        <ExternalHtmlDocument htmlString={flow.documentHtml} height="70vh" />
      </Modal>
    </div>
  );
}
