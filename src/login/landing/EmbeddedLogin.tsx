import type { ReactElement } from 'react';
import { createPath, Outlet, useLocation } from 'react-router';
import { AppConfig } from '../../frame/config/AppConfig';
import { OrlDrawer } from '../../shell/dialogs/OrlDrawer';
import { getTransMsgById } from '../../frame/i18n/translate';
import { Button } from '../../kit/button/Button';
import { LABEL_PLACEMENTS } from '../../kit/field/InputWrapper';
import { Input } from '../../kit/input/Input';
import { OTPForm } from '../../steps/otp/OTPForm';
import { EMAIL_DOMAIN_SUGGESTIONS, withSuggestedDomain } from '../borrower/emailDomainSuggestions';
import { IDENTIFIER_FIELD_ID, type BorrowerOtpLogin } from '../borrower/useBorrowerOtpLogin';
import { ThirdPartyRegistration } from '../registration/ThirdPartyRegistration';
import { useIsMobileView } from '../shared/deviceFacts';
import { useLandingOtpLogin, type LandingOtpLoginOptions } from './useLandingOtpLogin';
import { identifierHandlers } from '../borrower/identifierField';

/** The text whose presence anywhere in the page address puts the sign-up page into the card area. */
export const SIGN_UP_ADDRESS_TEXT = 'signup';

/** What a landing page's card area shows: the routed sign-up page, the OTP form or the page's login card. */
export type CardAreaView = 'signup' | 'otp' | 'card';

/** The card area's choice, by precedence: the sign-up address, then the inline OTP step, then the card. */
export function cardAreaView(
  signUpAddress: boolean,
  showOtpPage: boolean,
  isMobileView: boolean,
): CardAreaView {
  if (signUpAddress) return 'signup';
  if (showOtpPage && !isMobileView) return 'otp';
  return 'card';
}

export interface EmbeddedLogin {
  login: BorrowerOtpLogin;
  /** The identifier is an e-mail address (the tenant's e-mail login modes). */
  emailInput: boolean;
  view: CardAreaView;
  /** The child route matched under "/login" (the sign-up page), for the card area's sign-up view. */
  child: ReactElement;
  /** The OTP form, for the card area's OTP view. */
  otpForm: ReactElement;
  /** The OTP drawer of narrow bodies and the external-registration modal, for the end of the page. */
  overlays: ReactElement;
}

/**
 * The borrower OTP login of a landing page: the flow, the card area's choice and the OTP step, inline in
 * the card area on a body 769 px wide or wider, in a bottom drawer below.
 */
export function useEmbeddedLogin(options: LandingOtpLoginOptions): EmbeddedLogin {
  const location = useLocation();
  const isMobileView = useIsMobileView();
  const login = useLandingOtpLogin(options);
  const { mode, state } = login;
  const emailInput = mode.input === 'email';

  // The whole address counts, query and hash included; the router's own address is read as well, so
  // that a router kept in memory (not in the address bar) is seen too.
  const address = `${window.location.href} ${createPath(location)}`;
  const view = cardAreaView(address.includes(SIGN_UP_ADDRESS_TEXT), state.showOtpPage, isMobileView);
  const drawerOpen = isMobileView && state.showOtpPage;

  const otpFormHeader = emailInput ? 'label.check.for.otp' : 'label.check.your.mobile';
  const otpForm = (
    <OTPForm
      otp={state.otp}
      identifier={state.identifier}
      isLoading={state.isLoading}
      isFetching={state.isFetchingOTP}
      isOTPVerified={state.isOTPVerified}
      otpFormHeader={otpFormHeader}
      error={state.otpError || undefined}
      onOTPChange={login.setOtp}
      onEnteredOTP={(code) => login.verifyOtp(code)}
      onResendOtp={() => login.resendOtp()}
    />
  );

  const overlays = (
    <>
      {/* Unmounted when closed, so that a body widened past 769 px never holds two OTP forms. The header
          stays hidden; it only names the dialog for assistive technology. */}
      <OrlDrawer
        open={drawerOpen}
        placement="bottom"
        header={getTransMsgById(otpFormHeader)}
        hideHeader
        roundedCorners
        destroyOnClose
        className="otp_drawer"
      >
        {drawerOpen && otpForm}
      </OrlDrawer>
      <ThirdPartyRegistration
        showModal={state.shouldShowThirdPartyModal}
        link={AppConfig.thirdPartyRegistration.registrationLink}
        message={AppConfig.thirdPartyRegistration.registrationMessage}
        onClose={login.closeThirdPartyModal}
      />
    </>
  );

  return { login, emailInput, view, child: <Outlet />, otpForm, overlays };
}

export interface LandingIdentifierInputProps {
  login: BorrowerOtpLogin;
  /** The label on the field's border; none leaves the placeholder alone to speak. */
  label?: string;
  placeholder?: string;
  /** The mobile number's hint under the field, read as its description. */
  hint?: string;
}

/**
 * The identifier field of a landing card, as the borrower login's: a mobile number (read as the number meant,
 * never cut) or an e-mail address with domain suggestions, the Enter key sending.
 */
export function LandingIdentifierInput({ login, label, placeholder, hint }: LandingIdentifierInputProps) {
  const { state } = login;
  const emailInput = login.mode.input === 'email';
  return (
    <Input
      id={IDENTIFIER_FIELD_ID}
      required
      error={state.identifierError || undefined}
      label={label}
      placeholder={placeholder}
      labelPlacement={LABEL_PLACEMENTS.FLOAT_ON_BORDER}
      value={state.identifier}
      {...(emailInput
        ? {
            type: 'email',
            inputMode: 'email' as const,
            autoComplete: 'email',
            suggestions: state.showSuggestions ? EMAIL_DOMAIN_SUGGESTIONS : null,
            onSuggestClick: (suggestion: string) =>
              login.setIdentifier(withSuggestedDomain(state.identifier, suggestion)),
          }
        : { type: 'text', inputMode: 'tel' as const, autoComplete: 'tel-national', description: hint })}
      {...identifierHandlers(login, emailInput)}
    />
  );
}

export interface LandingSendButtonProps {
  login: BorrowerOtpLogin;
  /** The label while idle, a catalog id (one that no catalog holds shows unchanged). */
  label: string;
  /** Disabled beyond the running request (the consent tick still missing). */
  isDisabled?: boolean;
}

/** The send button of a landing card: full width, round, "Sending OTP..." with a spinner while it sends. */
export function LandingSendButton({ login, label, isDisabled = false }: LandingSendButtonProps) {
  const { isLoading } = login.state;
  return (
    <Button
      varient="round"
      takeFullWidth
      height="4.4rem"
      isLoading={isLoading}
      isDisabled={isDisabled || isLoading}
      label={getTransMsgById(isLoading ? 'label.msg.sending.otp' : label)}
      onPress={() => void login.sendOtp()}
    />
  );
}
