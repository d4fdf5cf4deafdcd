import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import type { GoogleAnalytics } from '../../frame/analytics/GoogleAnalytics';
import { AppConfig } from '../../frame/config/AppConfig';
import { getTransMsgById } from '../../frame/i18n/translate';
import { RouteURLConstants } from '../../frame/constants/RouteURLConstants';
import type { ClientApi } from '../../frame/services/ClientApi';
import { useRecaptchaToken } from '../../frame/services/RecaptchaView';
import { lazyModule, loadAfterFirstScreen } from '../../frame/utils/lazyModule';
import { UserInfo } from '../../frame/session/UserInfo';
import type { LoginVerifyResponse } from '../../frame/session/UserSession';
import { Cookies, STORAGE_KEYS } from '../../frame/storage/Cookies';
import { LocationUtils } from '../../frame/utils/LocationUtils';
import { focusFieldById } from '../../kit/focus/focusField';
import { useToasts } from '../../kit/toast/useToasts';
import { useFormData } from '../form-data/FormDataProvider';
import { openAfterLogin, otpSentText } from '../shared/afterLogin';
import { storedPosition, useDeviceFacts } from '../shared/deviceFacts';
import { useKnownRoute } from '../shared/knownRoute';
import { requestErrorText } from '../shared/requestErrorText';
import { useSmsReceiver } from '../sms/useSmsReceiver';
import { LoginRegistrationUtils, mobileNumberLengthMessage } from '../validators/LoginRegistrationUtils';
import { borrowerLoginMode, sendBody, type BorrowerLoginMode } from './borrowerLoginMode';
import { identifierAsSent } from './identifierField';
import { loginDestination, redirectFromPageQuery } from './loginRedirect';
import type { AttributionStatus } from './reconcileAttribution';

/** The send replies that the screen tells apart; any other reply means the code is on its way. */
export const SEND_REPLY = Object.freeze({
  NEW_USER: 'Registration',
  REGISTER_OTP_SENT: 'OTP sent for register',
});

/** The reCAPTCHA action of the login requests. */
export const RECAPTCHA_ACTION = 'homepage';

const BORROWER_USER_TYPE = 'borrower';
const LANGUAGE_CONSENT_MISSING = 'Please accept the language consent to proceed';
const SEND_FAILED = 'error.msg.technical.error.retry';

/** Raised when the screen's step cannot go on; the user has been told why. */
class StepRefused extends Error {}

/** The state of the borrower login screen. */
export interface BorrowerLoginState {
  identifier: string;
  /** A send or verify request is running. */
  isLoading: boolean;
  showOtpPage: boolean;
  /** The OTP form's busy flag: on until a code has been sent, and while a verification runs. */
  isFetchingOTP: boolean;
  otp: string;
  isOTPVerified: boolean;
  shouldShowThirdPartyModal: boolean;
  showSuggestions: boolean;
  consentAccepted: boolean;
  /** Why the number or address was refused; shown on the field until it changes. */
  identifierError: string;
  /** Why the code was refused; shown on the code entry until a new code is typed. */
  otpError: string;
}

export interface BorrowerOtpLogin {
  mode: BorrowerLoginMode;
  state: BorrowerLoginState;
  setIdentifier: (identifier: string) => void;
  /** A key went down in the identifier field, which then held `length` characters. */
  onIdentifierKey: (length: number) => void;
  /** The identifier field refused what was typed or pasted: the borrower is told, rather than left guessing. */
  refuseIdentifier: () => void;
  setOtp: (otp: string) => void;
  setConsentAccepted: (accepted: boolean) => void;
  closeThirdPartyModal: () => void;
  /** Leaves the OTP form for the identifier entry (the drawer's Escape), dropping the half-typed code. */
  backToEntry: () => void;
  /**
   * Asks for a code (the send button, Enter, or the OTP form's resend). Resolves true once a code is on its
   * way; false when nothing was sent or the borrower was led elsewhere. Starts nothing while a request runs.
   */
  sendOtp: () => Promise<boolean>;
  /** The OTP form's resend: as `sendOtp`, but a send that fails rejects, so the form keeps its resend link. */
  resendOtp: () => Promise<void>;
  /**
   * Verifies the code the OTP form hands over (the one last reported when it hands none). Starts nothing while
   * a request runs or once the code is verified.
   */
  verifyOtp: (code?: string) => Promise<void>;
}

const INITIAL_STATE: BorrowerLoginState = {
  identifier: '',
  isLoading: false,
  showOtpPage: false,
  isFetchingOTP: true,
  otp: '',
  isOTPVerified: false,
  shouldShowThirdPartyModal: false,
  showSuggestions: false,
  consentAccepted: false,
  identifierError: '',
  otpError: '',
};

/** The element id of the identifier field, which a refusal marks and focuses. */
export const IDENTIFIER_FIELD_ID = 'identifier';

export interface BorrowerOtpLoginOptions {
  /**
   * The screen asks for the language consent tick, and a send waits for it when the tenant requires the
   * consent (default). Without it the screen shows a fixed consent text instead and a send checks the
   * identifier only.
   */
  languageConsent?: boolean;
  /**
   * The shared login form record is emptied when the screen mounts (default), unless it is kept: a landing
   * page keeps it, since the sign-up page it shows inside itself keeps what was typed.
   */
  keepSharedRecord?: boolean;
}

/** The login's requests, sent only once the borrower acts: fetched then, or once the first screen stands. */
const services = lazyModule(() => import('../../frame/services/ClientApi'));
loadAfterFirstScreen(services.load);
const clientApi = async (): Promise<ClientApi> => new (await services.load()).ClientApi();

/** The analytics events, raised only once the borrower acts: fetched then, or once the first screen stands. */
const analyticsEvents = lazyModule(() => import('../../frame/analytics/GoogleAnalytics'));
loadAfterFirstScreen(analyticsEvents.load);

/** Raises an analytics event once the events' module is in; offline, the event is not raised. */
function withAnalytics(raise: (analytics: GoogleAnalytics) => void): void {
  Promise.all([analyticsEvents.load(), clientApi()]).then(
    ([{ GoogleAnalytics }, api]) => raise(new GoogleAnalytics(api)),
    () => undefined,
  );
}

/**
 * The borrower's OTP login: the send of a code to a mobile number or e-mail address (or the way to
 * registration for a new user), its verification, the session record, the attribution check and the way on.
 * One request at a time: a request asked for while another runs (a second Enter) is not started.
 */
export function useBorrowerOtpLogin({
  languageConsent = true,
  keepSharedRecord = false,
}: BorrowerOtpLoginOptions = {}): BorrowerOtpLogin {
  const navigate = useNavigate();
  const toasts = useToasts();
  const recaptchaToken = useRecaptchaToken();
  const watchSms = useSmsReceiver();
  const { setFormdata, defaultFormData } = useFormData();
  const { uuidToken, ipAddress } = useDeviceFacts();
  const knownRoute = useKnownRoute();
  const [mode] = useState(borrowerLoginMode);
  const [state, setState] = useState<BorrowerLoginState>(INITIAL_STATE);
  const patch = (fields: Partial<BorrowerLoginState>) => setState((current) => ({ ...current, ...fields }));

  // Read by the handlers at the moment they run, before any re-render could tell them.
  const busy = useRef(false);
  const verified = useRef(false);
  const registerOtp = useRef(false);
  const destinationTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (!keepSharedRecord) setFormdata(defaultFormData);
  }, [keepSharedRecord, setFormdata, defaultFormData]);
  useEffect(() => () => clearTimeout(destinationTimer.current), []);

  const tokenFor = async (): Promise<string> => {
    try {
      return await recaptchaToken(RECAPTCHA_ACTION);
    } catch {
      // The check the tenant asks for could not run (its script did not load): say so and go no further.
      toasts.error(getTransMsgById(SEND_FAILED));
      throw new StepRefused();
    }
  };

  const newUser = (identifier: string) => {
    if (mode.kind === 'separate') {
      const timestamp = new Date().toISOString();
      withAnalytics((analytics) =>
        analytics.triggerGAEvent('new_user_detected', {
          category: 'User Onboarding',
          label: 'New User',
          timestamp,
          mobile_number: identifier,
          clientid: undefined,
          is_repeat_client: false,
        }),
      );
    }
    if (AppConfig.thirdPartyRegistration.isEnabled === true) {
      patch({ shouldShowThirdPartyModal: true });
      return;
    }
    void navigate(
      RouteURLConstants.AB_SIGN_UP,
      mode.kind === 'separate' ? { state: { identifier } } : undefined,
    );
  };

  /** A refusal of the number or address: the field says why and takes the focus, besides the toast. */
  const refuseField = (message: string) => {
    patch({ identifierError: message });
    toasts.error(message);
    focusFieldById(IDENTIFIER_FIELD_ID);
  };

  const send = async (typed: string, consentAccepted: boolean): Promise<boolean> => {
    await tokenFor();
    // The number or address meant, as it is sent, shown and verified: never a cut or reinterpreted one.
    const read = identifierAsSent(mode.input, typed);
    if ('error' in read) {
      refuseField(read.error);
      return false;
    }
    const { identifier } = read;
    if (identifier !== typed) patch({ identifier });
    const body = sendBody(mode, identifier);
    Cookies.setCookie(STORAGE_KEYS.FORM_MOBILE, identifier);
    if (mode.input === 'email') Cookies.setCookie(STORAGE_KEYS.FORM_EMAIL, identifier);

    const check =
      mode.input === 'email'
        ? LoginRegistrationUtils.checkEmailIdentifier(identifier)
        : LoginRegistrationUtils.checkMobileNumberIdentifier(identifier);
    if (check.error) {
      refuseField(check.error);
      return false;
    }
    if (
      languageConsent &&
      AppConfig.onboardConfigurations.shouldAcceptLanguageConsent === true &&
      !consentAccepted
    ) {
      toasts.error(LANGUAGE_CONSENT_MISSING);
      return false;
    }

    patch({ isLoading: true });
    let reply: unknown;
    try {
      const api = await clientApi();
      reply = mode.kind === 'separate' ? await api.loginUser(body) : await api.generateOtp(body);
    } catch (error) {
      Cookies.clearCookies();
      toasts.error(requestErrorText(error, SEND_FAILED));
      return false;
    } finally {
      patch({ isLoading: false });
    }

    if (reply === SEND_REPLY.NEW_USER) {
      newUser(identifier);
      return false;
    }
    if (mode.kind === 'separate' && reply === SEND_REPLY.REGISTER_OTP_SENT) registerOtp.current = true;

    patch({ showOtpPage: true, isFetchingOTP: false, identifierError: '', otpError: '' });
    watchSms((_none, otp) => patch({ otp }));
    toasts.success(otpSentText(identifier));
    return true;
  };

  const sendOtp = async (): Promise<boolean> => {
    if (busy.current || verified.current) return false;
    busy.current = true;
    try {
      return await send(state.identifier, state.consentAccepted);
    } catch (error) {
      if (error instanceof StepRefused) return false;
      throw error;
    } finally {
      busy.current = false;
    }
  };

  const goOn = (reply: LoginVerifyResponse) => {
    const requested = redirectFromPageQuery();
    const destination = loginDestination({
      // An address no screen answers would only lead back to the login: the default destination instead.
      redirectUrl: requested !== undefined && knownRoute(requested) ? requested : undefined,
      hasPreApprovedOffer: reply.hasPreApprovedOffer,
      showPreApprovedOffers: AppConfig.offers.showPreApprovedOffers,
    });
    if (destination.delayMs === 0) {
      openAfterLogin(navigate, destination.path);
      return;
    }
    destinationTimer.current = setTimeout(
      () => openAfterLogin(navigate, destination.path),
      destination.delayMs,
    );
  };

  const verify = async (identifier: string, otp: string): Promise<void> => {
    patch({ isFetchingOTP: true });
    if (LoginRegistrationUtils.checkOtp(otp).error) {
      const message = getTransMsgById('error.msg.incorrect.otp');
      patch({ isFetchingOTP: false, otpError: message });
      toasts.error(message);
      return;
    }
    patch({ isLoading: true });
    let reply: LoginVerifyResponse;
    try {
      const token = await tokenFor();
      const { longitude, latitude } = storedPosition();
      const api = await clientApi();
      reply = registerOtp.current
        ? await api.verifyOtpForRegister(
            identifier,
            otp,
            uuidToken,
            token,
            longitude,
            latitude,
            ipAddress || '',
            // The borrower screen asks no terms question, so the key stays out of the body.
            undefined as unknown as boolean,
          )
        : await api.verifyOtpForLogin(
            identifier,
            '',
            otp,
            uuidToken,
            longitude,
            latitude,
            ipAddress || '',
            BORROWER_USER_TYPE,
          );
    } catch (error) {
      if (error instanceof StepRefused) {
        patch({ isLoading: false, isFetchingOTP: false });
        return;
      }
      const message = requestErrorText(error, SEND_FAILED);
      // The emptied boxes take the focus again, marked with the reason.
      patch({ isLoading: false, isFetchingOTP: false, otp: '', otpError: message });
      Cookies.clearCookies();
      toasts.error(message);
      return;
    }

    verified.current = true;
    patch({ isLoading: false, isOTPVerified: true, otpError: '' });
    // The notice of the sent code, or of a refused one, is about the step just finished.
    toasts.dismiss();
    UserInfo.init(reply);
    void LocationUtils.setGeolocation();
    const signedIn = UserInfo.getClientId();
    // Fetched now: nothing on the login screen waits for them.
    void Promise.all([import('./reconcileAttribution'), analyticsEvents.load(), clientApi()]).then(
      ([{ reconcileAttribution }, { GoogleAnalytics }, api]) => {
        const analytics = new GoogleAnalytics(api);
        return reconcileAttribution(signedIn, reply, {
          getStatus: (clientId, p) =>
            api.getGoogleAnalyticsEvents<AttributionStatus>(
              clientId ?? '',
              p.utm_source,
              p.partner_id,
              '',
              p.utm_medium,
              p.utm_term,
              p.utm_content,
              p.utm_campaign,
            ),
          updateTrackingData: (params) => analytics.updateTrackingData(params),
          triggerGAEvent: (key, data) => analytics.triggerGAEvent(key, data),
        });
      },
      // Offline, the attribution is left for the next login.
      () => undefined,
    );
    goOn(reply);
  };

  const verifyOtp = async (code?: string): Promise<void> => {
    if (busy.current || verified.current) return;
    busy.current = true;
    try {
      // The form's code is the one on screen; the state may not have caught up with the last digit yet.
      await verify(state.identifier, code ?? state.otp);
    } finally {
      busy.current = false;
    }
  };

  return {
    mode,
    state,
    setIdentifier: (identifier) => patch({ identifier, identifierError: '' }),
    onIdentifierKey: (length) => {
      if (length > 2 && !state.showSuggestions) patch({ showSuggestions: true });
    },
    refuseIdentifier: () => toasts.error(mobileNumberLengthMessage()),
    // The boxes report their emptied row as well: only a typed code clears the refusal.
    setOtp: (otp) => patch(otp === '' ? { otp } : { otp, otpError: '' }),
    setConsentAccepted: (consentAccepted) => patch({ consentAccepted }),
    closeThirdPartyModal: () => patch({ shouldShowThirdPartyModal: false }),
    backToEntry: () => {
      patch({ showOtpPage: false, otp: '', otpError: '' });
      toasts.dismiss();
    },
    sendOtp,
    resendOtp: async () => {
      if (!(await sendOtp())) throw new Error('No new code was sent');
    },
    verifyOtp,
  };
}
