import { useRef, useState, type FormEvent } from 'react';
import { useNavigate } from 'react-router';
import { AppConfig } from '../../frame/config/AppConfig';
import { getTransMsgById } from '../../frame/i18n/translate';
import { RouteURLConstants } from '../../frame/constants/RouteURLConstants';
import type { RecaptchaInjectedProps } from '../../frame/services/RecaptchaView';
import { ClientApi } from '../../frame/services/ClientApi';
import { UserInfo } from '../../frame/session/UserInfo';
import { Cookies } from '../../frame/storage/Cookies';
import { LocationUtils } from '../../frame/utils/LocationUtils';
import { Button } from '../../kit/button/Button';
import { LABEL_PLACEMENTS } from '../../kit/field/InputWrapper';
import { Input } from '../../kit/input/Input';
import { sx } from '../../kit/styles/Style';
import { focusFieldById } from '../../kit/focus/focusField';
import { useToasts } from '../../kit/toast/useToasts';
import { OTPForm } from '../../steps/otp/OTPForm';
import { LoginTerms } from '../consent/LoginTerms';
import { LoginStyles } from '../LoginStyles';
import { openAfterLogin, otpSentText } from '../shared/afterLogin';
import { storedPosition, useDeviceFacts, useIsMobileView } from '../shared/deviceFacts';
import { OtpPlacement } from '../shared/OtpPlacement';
import { requestErrorText } from '../shared/requestErrorText';
import { useSmsReceiver } from '../sms/useSmsReceiver';
import { LoginRegistrationUtils } from '../validators/LoginRegistrationUtils';

const PARTNER_USER_TYPE = 'partner';
const LOGIN_REFUSED_FALLBACK = 'error.network.support';
const REFUSED_NOTICE_MS = 5000;

interface PartnerLoginState {
  username: string;
  password: string;
  otp: string;
  isLoading: boolean;
  showOtpPage: boolean;
  isFetchingOTP: boolean;
  isOTPVerified: boolean;
  /** The user name the code was sent for. */
  identifier: string;
  /** Why a field was refused, shown on it until it changes. */
  usernameError: string;
  passwordError: string;
  /** Why the code was refused; shown on the code entry until a new code is typed. */
  otpError: string;
}

const INITIAL_STATE: PartnerLoginState = {
  username: '',
  password: '',
  otp: '',
  isLoading: false,
  showOtpPage: false,
  isFetchingOTP: true,
  isOTPVerified: false,
  identifier: '',
  usernameError: '',
  passwordError: '',
  otpError: '',
};

const USERNAME_ID = 'username';
const PASSWORD_ID = 'password';
/** The code step's heading, which names its drawer on a narrow screen. */
const OTP_HEADING_ID = 'partner-otp-heading';

/** The address of the forgot-password screen beside the partner login (a change of the hash route only). */
export function forgotPasswordAddress(address: string): string {
  return address.replace(`/${RouteURLConstants.PARTNER}`, `/${RouteURLConstants.FORGOT_PASSWORD}`);
}

/** What the login route hands the screen; it reads the router through hooks instead. */
export type PartnerLoginProps = Partial<RecaptchaInjectedProps>;

/**
 * The partner login (route "/login/partner"): a user name and a password, then the code that the platform
 * sends for that user, confirmed in the OTP form. One request at a time: a second Enter while the login or the
 * verification runs starts nothing.
 */
export function PartnerLogin(_props: PartnerLoginProps) {
  const navigate = useNavigate();
  const toasts = useToasts();
  const watchSms = useSmsReceiver();
  const isMobileView = useIsMobileView();
  const { uuidToken, ipAddress } = useDeviceFacts();
  const [state, setState] = useState<PartnerLoginState>(INITIAL_STATE);
  const patch = (fields: Partial<PartnerLoginState>) => setState((current) => ({ ...current, ...fields }));
  const [withTabs] = useState(() => AppConfig.onboardConfigurations.loginTypes.length >= 2);
  const busy = useRef(false);
  const verified = useRef(false);

  const login = async (): Promise<boolean> => {
    if (busy.current || verified.current) return false;
    const { username, password } = state;
    // An empty field says so itself and takes the focus, besides the toast.
    if (!username) {
      const message = getTransMsgById('validation.user.id');
      patch({ usernameError: message });
      toasts.error(message);
      focusFieldById(USERNAME_ID);
      return false;
    }
    if (!password) {
      const message = getTransMsgById('validation.user.new.password');
      patch({ passwordError: message });
      toasts.error(message);
      focusFieldById(PASSWORD_ID);
      return false;
    }
    busy.current = true;
    patch({ isLoading: true });
    try {
      await new ClientApi().loginByUserPassword({ password, username });
    } catch (error) {
      Cookies.clearCookies();
      toasts.error(requestErrorText(error, LOGIN_REFUSED_FALLBACK), undefined, {
        timeoutMs: REFUSED_NOTICE_MS,
      });
      return false;
    } finally {
      busy.current = false;
      patch({ isLoading: false });
    }
    patch({ identifier: username, showOtpPage: true, isFetchingOTP: false, otpError: '' });
    watchSms((_none, otp) => patch({ otp }));
    toasts.success(otpSentText(username));
    return true;
  };

  /** Verifies the code the OTP form hands over: the one on screen, which the state may not hold yet. */
  const verify = async (otp: string = state.otp): Promise<void> => {
    if (busy.current || verified.current) return;
    patch({ isFetchingOTP: true });
    if (LoginRegistrationUtils.checkOtp(otp).error) {
      const message = getTransMsgById('error.msg.incorrect.otp');
      patch({ isFetchingOTP: false, otpError: message });
      toasts.error(message);
      return;
    }
    busy.current = true;
    patch({ isLoading: true });
    try {
      const { longitude, latitude } = storedPosition();
      const reply = await new ClientApi().verifyOtpForLogin(
        state.identifier,
        state.password,
        otp,
        uuidToken,
        longitude,
        latitude,
        ipAddress || '',
        PARTNER_USER_TYPE,
      );
      verified.current = true;
      patch({ isLoading: false, isOTPVerified: true, otpError: '' });
      toasts.dismiss();
      UserInfo.init(reply);
      void LocationUtils.setGeolocation();
      openAfterLogin(navigate, RouteURLConstants.LIST_LOAN);
    } catch (error) {
      const message = requestErrorText(error, LOGIN_REFUSED_FALLBACK);
      patch({ isLoading: false, isFetchingOTP: false, otp: '', otpError: message });
      toasts.error(message);
    } finally {
      busy.current = false;
    }
  };

  const submit = (event: FormEvent) => {
    event.preventDefault();
    void login();
  };

  const FormHeading = withTabs ? 'h1' : 'h2';
  const form = (
    <form noValidate onSubmit={submit} {...sx(LoginStyles.form)}>
      {/* Under the tabs, which name the screen, the form's own heading is the main one. */}
      {!withTabs && <h1 {...sx(LoginStyles.heading)}>{getTransMsgById('label.title.partner.login')}</h1>}
      <FormHeading {...sx(LoginStyles.subHeading)}>{getTransMsgById('label.verify.email')}</FormHeading>
      <Input
        id={USERNAME_ID}
        type="text"
        autoComplete="username"
        label={getTransMsgById('user.enter.username')}
        labelPlacement={LABEL_PLACEMENTS.FLOAT_ON_BORDER}
        value={state.username}
        error={state.usernameError || undefined}
        onChange={(username) => patch({ username, usernameError: '' })}
      />
      <Input
        id={PASSWORD_ID}
        type="password"
        autoComplete="current-password"
        label={getTransMsgById('user.enter.password')}
        labelPlacement={LABEL_PLACEMENTS.FLOAT_ON_BORDER}
        value={state.password}
        error={state.passwordError || undefined}
        onChange={(password) => patch({ password, passwordError: '' })}
      />
      <div {...sx(LoginStyles.forgot)}>
        <Button
          type="link"
          label={getTransMsgById('label.forgot.password')}
          onPress={() => {
            window.location.href = forgotPasswordAddress(window.location.href);
          }}
        />
      </div>
      <div {...sx(LoginStyles.terms)}>
        <LoginTerms />
      </div>
      <Button
        id="login"
        varient="round"
        takeFullWidth
        height="4.4rem"
        htmlType="submit"
        isLoading={state.isLoading}
        label={state.isLoading ? 'Loggin in...' : getTransMsgById('label.info.log.in')}
      />
    </form>
  );

  const otpForm = (
    <OTPForm
      otp={state.otp}
      identifier={state.identifier}
      isLoading={state.isLoading}
      isFetching={state.isFetchingOTP}
      isOTPVerified={state.isOTPVerified}
      headingId={OTP_HEADING_ID}
      // The code step stands alone, in place of the form or in a drawer over nothing else.
      headingLevel={1}
      error={state.otpError || undefined}
      onOTPChange={(otp) => patch(otp === '' ? { otp } : { otp, otpError: '' })}
      onEnteredOTP={(code) => verify(code)}
      onResendOtp={async () => {
        if (!(await login())) throw new Error('No new code was sent');
      }}
    />
  );

  return (
    <OtpPlacement
      showOtpPage={state.showOtpPage}
      isMobileView={isMobileView}
      form={form}
      otpForm={otpForm}
      otpHeadingId={OTP_HEADING_ID}
      onCloseOtp={() => {
        patch({ showOtpPage: false, otp: '', otpError: '' });
        toasts.dismiss();
      }}
    />
  );
}

export default PartnerLogin;
