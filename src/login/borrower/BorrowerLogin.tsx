import { Suspense } from 'react';
import { useNavigate } from 'react-router';
import { lazyWithFramework } from '../../shell/framework/lazyWithFramework';
import { AppConfig } from '../../frame/config/AppConfig';
import { getTransMsgById } from '../../frame/i18n/translate';
import { RouteURLConstants } from '../../frame/constants/RouteURLConstants';
import type { RecaptchaInjectedProps } from '../../frame/services/RecaptchaView';
import { Button } from '../../kit/button/Button';
import { LABEL_PLACEMENTS } from '../../kit/field/InputWrapper';
import { Input } from '../../kit/input/Input';
import { sx } from '../../kit/styles/Style';
import { lazyModule, loadAfterFirstScreen, useLazyModule } from '../../frame/utils/lazyModule';
import { LoginConsent } from '../consent/LoginConsent';
import { REGISTRATION_CONSENT_TYPE } from '../consent/LoginTerms';
import { LoginStyles } from '../LoginStyles';
import { useIsMobileView } from '../shared/deviceFacts';
import { OtpPlacement } from '../shared/OtpPlacement';
import { EMAIL_DOMAIN_SUGGESTIONS, withSuggestedDomain } from './emailDomainSuggestions';
import { identifierHandlers } from './identifierField';
import { IDENTIFIER_FIELD_ID, useBorrowerOtpLogin } from './useBorrowerOtpLogin';

// Kept here as well for the screens that took them from this module.
export { EMAIL_DOMAIN_SUGGESTIONS, withSuggestedDomain };

// Fetched only for a new user of a tenant that registers on its own site.
const ThirdPartyRegistration = lazyWithFramework(() =>
  import('../registration/ThirdPartyRegistration').then((m) => m.ThirdPartyRegistration),
);

// The code form shows only once a code has been sent: it is fetched when the login screen stands.
/** The OTP step's heading, which names its drawer on a narrow screen. */
const OTP_HEADING_ID = 'borrower-otp-heading';

const otpFormModule = lazyModule(() => import('../../steps/otp/OTPForm'));
loadAfterFirstScreen(otpFormModule.load);

/** What the login route hands the screen; it reads the router and reCAPTCHA through hooks instead. */
export type BorrowerLoginProps = Partial<RecaptchaInjectedProps>;

/**
 * The borrower's OTP login (route "/login/borrower"): a mobile number or an e-mail address, as the tenant's
 * borrower login mode says, the language consent and the send of a code; then the OTP form, in place of the
 * form on a wide body and in a bottom drawer on a narrow one.
 */
export function BorrowerLogin(_props: BorrowerLoginProps) {
  const navigate = useNavigate();
  const isMobileView = useIsMobileView();
  const login = useBorrowerOtpLogin();
  const { mode, state } = login;
  const emailInput = mode.input === 'email';

  const form = (
    <div {...sx(LoginStyles.form)}>
      {/* The screen's main heading while the form is on show; the code step beside it has its own. */}
      <h1 {...sx(LoginStyles.subHeading)}>
        {getTransMsgById(emailInput ? 'label.verify.email' : 'label.verify.mobile.number')}
      </h1>
      <Input
        id={IDENTIFIER_FIELD_ID}
        required
        labelPlacement={LABEL_PLACEMENTS.FLOAT_ON_BORDER}
        value={state.identifier}
        error={state.identifierError || undefined}
        {...(emailInput
          ? {
              label: getTransMsgById('validation.new.detail.email'),
              type: 'email',
              inputMode: 'email' as const,
              autoComplete: 'email',
              suggestions: state.showSuggestions ? EMAIL_DOMAIN_SUGGESTIONS : null,
              onSuggestClick: (suggestion: string) =>
                login.setIdentifier(withSuggestedDomain(state.identifier, suggestion)),
            }
          : {
              label: getTransMsgById('label.detail.mobile.num'),
              type: 'text',
              // The phone keypad: a number may be typed with its country code and spaces.
              inputMode: 'tel' as const,
              autoComplete: 'tel-national',
              description: getTransMsgById('label.mobile.number.hint'),
            })}
        {...identifierHandlers(login, emailInput)}
      />
      <LoginConsent
        type={REGISTRATION_CONSENT_TYPE}
        checked={state.consentAccepted}
        onChange={login.setConsentAccepted}
      />
      <Button
        varient="round"
        takeFullWidth
        height="4.4rem"
        isLoading={state.isLoading}
        isDisabled={!state.consentAccepted}
        label={getTransMsgById(state.isLoading ? 'label.msg.sending.otp' : 'validation.msg.send.otp')}
        onPress={() => void login.sendOtp()}
      />
      {AppConfig.onboardConfigurations.loginRegisterNavigation === true && (
        <p {...sx(LoginStyles.signUpLine)}>
          {getTransMsgById('label.new.registration')}
          <button
            type="button"
            {...sx(LoginStyles.link)}
            onClick={() => void navigate(RouteURLConstants.AB_SIGN_UP)}
          >
            {getTransMsgById('validation.sign.up')}
          </button>
        </p>
      )}
    </div>
  );

  const OTPForm = useLazyModule(otpFormModule, state.showOtpPage)?.OTPForm;
  const otpForm = OTPForm && (
    <OTPForm
      otp={state.otp}
      identifier={state.identifier}
      isLoading={state.isLoading}
      isFetching={state.isFetchingOTP}
      isOTPVerified={state.isOTPVerified}
      otpFormHeader={emailInput ? 'label.check.for.otp' : 'label.check.your.mobile'}
      headingId={OTP_HEADING_ID}
      // In place of the form it is the screen's main heading; in the drawer the form's stays beneath.
      headingLevel={isMobileView ? 2 : 1}
      error={state.otpError || undefined}
      onOTPChange={login.setOtp}
      onEnteredOTP={(code) => login.verifyOtp(code)}
      onResendOtp={() => login.resendOtp()}
    />
  );

  return (
    <>
      <OtpPlacement
        showOtpPage={state.showOtpPage}
        isMobileView={isMobileView}
        form={form}
        otpForm={otpForm}
        keepFormBeneathDrawer
        otpHeadingId={OTP_HEADING_ID}
        onCloseOtp={login.backToEntry}
      />
      {state.shouldShowThirdPartyModal && (
        <Suspense fallback={null}>
          <ThirdPartyRegistration
            showModal
            link={AppConfig.thirdPartyRegistration.registrationLink}
            message={AppConfig.thirdPartyRegistration.registrationMessage}
            onClose={login.closeThirdPartyModal}
          />
        </Suspense>
      )}
    </>
  );
}

export default BorrowerLogin;
