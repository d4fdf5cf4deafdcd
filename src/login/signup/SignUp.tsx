import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { AppConfig } from '../../frame/config/AppConfig';
import { getTransMsgById } from '../../frame/i18n/translate';
import { RouteURLConstants } from '../../frame/constants/RouteURLConstants';
import { DeviceUtils } from '../../frame/utils/DeviceUtils';
import { LocationUtils } from '../../frame/utils/LocationUtils';
import { Button } from '../../kit/button/Button';
import { DatePicker } from '../../kit/date-picker/DatePicker';
import { SelectBox } from '../../kit/select/SelectBox';
import { sx } from '../../kit/styles/Style';
import { TextBox } from '../../kit/textbox/TextBox';
import { OTPForm } from '../../steps/otp/OTPForm';
import { LoginConsent } from '../consent/LoginConsent';
import { LoginTerms, REGISTRATION_CONSENT_TYPE } from '../consent/LoginTerms';
import { useFormData, type FormData } from '../form-data/FormDataProvider';
import { mobileFieldText } from '../borrower/identifierField';
import { loginPageKind } from '../Login';
import { LoginStyles } from '../LoginStyles';
import { useIsMobileView } from '../shared/deviceFacts';
import { OtpPlacement } from '../shared/OtpPlacement';
import {
  identifierInput,
  requiredSignUpInputs,
  shownSignUpInputs,
  SIGN_UP_INPUTS,
  type SignUpInput,
  type SignUpInputId,
} from './signUpInputs';
import { subTitleOptions, titleOptions } from './signUpOptions';
import { SignUpStyles } from './SignUpStyles';
import { useSignUp } from './useSignUp';

/** The picker's display pattern, and the text the date of birth is kept in. */
export const DATE_OF_BIRTH_FORMAT = 'DD MMM YYYY';

// One sign-up form per page: its title names the form's region.
const TITLE_ID = 'signup-title';
/** The code step's heading, which names its drawer on a narrow screen. */
const OTP_HEADING_ID = 'signup-otp-heading';

/** What each text input holds, for the browser's and the phone's autofill, with its keyboard. */
const TEXT_INPUT_KINDS: Partial<
  Record<SignUpInputId, { autoComplete: string; inputMode?: 'tel' | 'email' }>
> = Object.freeze({
  firstName: { autoComplete: 'given-name' },
  middleName: { autoComplete: 'additional-name' },
  lastname: { autoComplete: 'family-name' },
  // The phone keypad: a number may be typed with its country code and spaces.
  mobileNumber: { autoComplete: 'tel-national', inputMode: 'tel' },
  email: { autoComplete: 'email', inputMode: 'email' },
});

/** How many years back the date-of-birth calendar opens: near a likely birth year, not this month. */
const BIRTH_YEARS_BACK = 30;

/** The identifier the borrower login hands over for a new user. */
function prefilledIdentifier(state: unknown): string | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const { identifier } = state as { identifier?: unknown };
  return typeof identifier === 'string' ? identifier : '';
}

/**
 * The registration screen (route "/login/signup"): the inputs the tenant's registration mode asks for, the
 * terms and the language consent, then the code sent to the new user and its verification, which opens the
 * app. Everything typed lives in the shared login form record, so it survives a visit to another route.
 */
export function SignUp() {
  const navigate = useNavigate();
  const location = useLocation();
  const { formData, setFormdata, defaultFormData } = useFormData();
  // The configuration is applied before any route renders and does not change while the page lives.
  const shown = shownSignUpInputs();
  const required = requiredSignUpInputs(shown);
  const flow = useSignUp(shown);
  const narrow = useIsMobileView() || DeviceUtils.isMobilePlatform();
  const emailMode = identifierInput() === 'email';
  const withTerms = AppConfig.onboardConfigurations.shouldAcceptPrivacy === true;
  const withConsent = AppConfig.onboardConfigurations.shouldAcceptLanguageConsent === true;

  useEffect(() => {
    let live = true;
    void DeviceUtils.getUUID().then((deviceUuid) => live && setFormdata({ deviceUuid }));
    void LocationUtils.setGeolocation();
    return () => {
      live = false;
    };
  }, [setFormdata]);

  // The state the screen was opened with, read once when it mounts.
  const [openedWith] = useState<unknown>(() => location.state as unknown);
  useEffect(() => {
    const identifier = prefilledIdentifier(openedWith);
    if (identifier === undefined) return;
    setFormdata(emailMode ? { email: identifier } : { mobileNumber: identifier });
  }, [openedWith, emailMode, setFormdata]);

  const accepted =
    (formData.isTermAccepted || !withTerms) && (formData.isLanguageConsentAccepted || !withConsent);

  const input = ({ id, control, label }: SignUpInput) => {
    const error = flow.fieldError?.field === id ? flow.fieldError.message : undefined;
    const common = { id, label: getTransMsgById(label), value: formData[id], error };
    const store = (value: string | number | null | undefined) => {
      const entry: Partial<FormData> = { [id]: value === undefined || value === null ? '' : String(value) };
      setFormdata(entry);
      flow.clearFieldError(id);
    };
    if (control === 'select') {
      return (
        <SelectBox
          key={id}
          {...common}
          options={id === 'title' ? titleOptions : subTitleOptions}
          isRequired={required.has(id)}
          onChange={(change) => store(change.value)}
        />
      );
    }
    if (control === 'date') {
      return (
        <DatePicker
          key={id}
          {...common}
          format={DATE_OF_BIRTH_FORMAT}
          required={required.has(id)}
          hint={getTransMsgById('hint.date.of.birth')}
          autoComplete="bday"
          openAt={dayjs().subtract(BIRTH_YEARS_BACK, 'year')}
          onChange={(text) => store(text)}
        />
      );
    }
    const mobile = id === 'mobileNumber';
    const kind = TEXT_INPUT_KINDS[id];
    return (
      <TextBox
        key={id}
        {...common}
        // A number is typed as people write it ("+91 98765 43210"): it is read, not filtered, so a paste is
        // never cut to another number.
        type={id === 'email' ? 'email' : 'text'}
        inputMode={kind?.inputMode}
        autoComplete={kind?.autoComplete}
        isRequired={required.has(id)}
        onChange={(change) => {
          if (!mobile) {
            store(change.value);
            return;
          }
          const kept = mobileFieldText(change.value);
          if (kept === undefined) flow.refuseMobileNumber();
          else store(kept);
        }}
      />
    );
  };

  // Inside a tenant's landing page, whose own headline is the main heading, the form's title ranks below it.
  const onLandingPage =
    loginPageKind(AppConfig.onboardConfigurations.nbfcName, DeviceUtils.isMobilePlatform()) !== 'card';
  const Heading = onLandingPage ? 'h2' : 'h1';
  const form = (
    <section aria-labelledby={TITLE_ID} {...sx(LoginStyles.form)}>
      <Heading id={TITLE_ID} {...sx(SignUpStyles.title)}>
        {getTransMsgById('label.get.started.in.minutes')}
      </Heading>
      {SIGN_UP_INPUTS.filter((entry) => shown.has(entry.id)).map(input)}
      <LoginTerms
        type={withTerms ? REGISTRATION_CONSENT_TYPE : undefined}
        checked={formData.isTermAccepted}
        formData={formData}
        onChange={(isTermAccepted) => setFormdata({ isTermAccepted })}
      />
      <LoginConsent
        type={withConsent ? REGISTRATION_CONSENT_TYPE : undefined}
        checked={formData.isLanguageConsentAccepted}
        onChange={(isLanguageConsentAccepted) => setFormdata({ isLanguageConsentAccepted })}
      />
      <Button
        varient="round"
        takeFullWidth
        height="4.4rem"
        isLoading={formData.isLoading}
        isDisabled={!accepted}
        label={getTransMsgById(formData.isLoading ? 'validation.verifying' : 'validation.sign.up')}
        onPress={() => void flow.submitRegistration()}
      />
      {AppConfig.onboardConfigurations.loginRegisterNavigation === true && (
        <p {...sx(LoginStyles.signUpLine)}>
          {getTransMsgById('validation.already.account')}
          <button
            type="button"
            {...sx(LoginStyles.link)}
            onClick={() => {
              setFormdata(defaultFormData);
              void navigate(RouteURLConstants.LOGIN);
            }}
          >
            {getTransMsgById('label.info.log.in')}
          </button>
        </p>
      )}
    </section>
  );

  const otpForm = (
    <OTPForm
      otp={formData.otp}
      identifier={emailMode ? formData.email : formData.mobileNumber}
      isLoading={formData.isLoading}
      isOTPVerified={formData.isOtpVerified}
      otpFormHeader={emailMode ? 'label.check.for.otp' : 'label.check.your.mobile'}
      headingId={OTP_HEADING_ID}
      // In place of the form it is the screen's main heading; in the drawer the form's stays beneath.
      headingLevel={narrow || onLandingPage ? 2 : 1}
      error={flow.otpError || undefined}
      onOTPChange={(otp) => {
        setFormdata({ otp });
        if (otp !== '') flow.clearOtpError();
      }}
      onEnteredOTP={(code) => flow.verifyRegistrationOtp(code)}
      onResendOtp={() => flow.resendRegistration()}
    />
  );

  return (
    <OtpPlacement
      showOtpPage={formData.showOtpPage}
      isMobileView={narrow}
      form={form}
      otpForm={otpForm}
      keepFormBeneathDrawer
      otpHeadingId={OTP_HEADING_ID}
      onCloseOtp={flow.backToEntry}
    />
  );
}

export default SignUp;
