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
import { LoginStyles } from '../LoginStyles';
import { useIsMobileView } from '../shared/deviceFacts';
import { OtpPlacement } from '../shared/OtpPlacement';
import {
  identifierInput,
  requiredSignUpInputs,
  shownSignUpInputs,
  SIGN_UP_INPUTS,
  type SignUpInput,
} from './signUpInputs';
import { subTitleOptions, titleOptions } from './signUpOptions';
import { SignUpStyles } from './SignUpStyles';
import { useSignUp } from './useSignUp';

/** The picker's display pattern, and the text the date of birth is kept in. */
export const DATE_OF_BIRTH_FORMAT = 'DD MMM YYYY';

// One sign-up form per page: its title names the form's region.
const TITLE_ID = 'signup-title';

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
    const common = { id, label: getTransMsgById(label), value: formData[id] };
    const store = (value: string | number | null | undefined) => {
      const entry: Partial<FormData> = { [id]: value === undefined || value === null ? '' : String(value) };
      setFormdata(entry);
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
          onChange={(text) => store(text)}
        />
      );
    }
    const mobile = id === 'mobileNumber';
    return (
      <TextBox
        key={id}
        {...common}
        // A number is typed as people write it ("+91 98765 43210"): it is read, not filtered, so a paste is
        // never cut to another number.
        type={id === 'email' ? 'email' : 'text'}
        inputMode={mobile ? 'numeric' : id === 'email' ? 'email' : undefined}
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

  const form = (
    <section aria-labelledby={TITLE_ID} {...sx(LoginStyles.form)}>
      <h2 id={TITLE_ID} {...sx(SignUpStyles.title)}>
        {getTransMsgById('label.get.started.in.minutes')}
      </h2>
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
      onOTPChange={(otp) => setFormdata({ otp })}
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
    />
  );
}

export default SignUp;
