import { useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { AnalyticsService } from '../../frame/analytics/AnalyticsService';
import { GoogleAnalytics } from '../../frame/analytics/GoogleAnalytics';
import { AppError } from '../../frame/rest/AppError';
import { RouteURLConstants } from '../../frame/constants/RouteURLConstants';
import { ClientApi } from '../../frame/services/ClientApi';
import { UserInfo } from '../../frame/session/UserInfo';
import type { LoginVerifyResponse } from '../../frame/session/UserSession';
import { LocationUtils } from '../../frame/utils/LocationUtils';
import { focusFieldById } from '../../kit/focus/focusField';
import { useToasts } from '../../kit/toast/useToasts';
import { PRE_APPROVED_OFFERS_PATH, redirectFromPageQuery } from '../borrower/loginRedirect';
import { useFormData, type FormData } from '../form-data/FormDataProvider';
import { storedPosition } from '../shared/deviceFacts';
import { useKnownRoute } from '../shared/knownRoute';
import { requestErrorText } from '../shared/requestErrorText';
import { useSmsReceiver } from '../sms/useSmsReceiver';
import {
  invalidEmailMessage,
  LoginRegistrationUtils,
  mobileNumberLength,
  mobileNumberLengthMessage,
} from '../validators/LoginRegistrationUtils';
import { readEmailIdentifier, readMobileNumber } from '../validators/readIdentifier';
import { buildRegistrationRequest, registrationUsername } from './registrationRequest';
import { identifierInput, type SignUpInputId } from './signUpInputs';
import { registrationProblem, type RegistrationProblem } from './validateRegistration';

const REQUEST_FAILED = 'error.msg.technical.error.retry';

/** The error a refused request leaves in the record: the server's first message code, else the message. */
function recordedError(error: unknown): string {
  if (error instanceof AppError) return error.errors[0] ?? error.message;
  return error instanceof Error ? error.message : String(error);
}

/**
 * Where a new user goes after the verification: a requested in-app route that a screen answers, the offers,
 * or the app.
 */
export function signUpDestination(
  reply: LoginVerifyResponse,
  search: string = window.location.search,
  knownRoute: (path: string) => boolean = () => true,
): string {
  const requested = redirectFromPageQuery(search);
  if (requested !== undefined && knownRoute(requested)) return requested;
  return reply.hasPreApprovedOffer === true ? PRE_APPROVED_OFFERS_PATH : RouteURLConstants.APP;
}

/** The server's refusals of a registration that concern one input, by message code. */
const REFUSED_INPUT: Readonly<Record<string, () => SignUpInputId>> = Object.freeze({
  'validation.msg.mobile.number.invalid': () => 'mobileNumber',
  'validation.msg.email.invalid': () => 'email',
  'error.msg.client.duplicate': identifierInput,
});

/** The input a refused registration request concerns, if the server named one. */
function refusedInput(error: unknown): SignUpInputId | undefined {
  if (!(error instanceof AppError)) return undefined;
  const code = error.errors[0] ?? error.code;
  return code !== undefined && Object.hasOwn(REFUSED_INPUT, code) ? REFUSED_INPUT[code]?.() : undefined;
}

export interface SignUpFlow {
  /** The input the last refusal concerns, with its message, until that input changes. */
  fieldError: RegistrationProblem | null;
  /** Why the code was refused, until a new code is typed. */
  otpError: string;
  /** An input changed: its refusal no longer stands. */
  clearFieldError: (field: SignUpInputId) => void;
  /** The code boxes changed to a typed code. */
  clearOtpError: () => void;
  /** Leaves the code step for the entries (the drawer's Escape), dropping the half-typed code. */
  backToEntry: () => void;
  /** Registers the entries and has the code sent. Resolves true once the code is on its way. */
  submitRegistration: () => Promise<boolean>;
  /** The OTP form's resend: the registration again; rejects when no code was sent, so the resend link stays. */
  resendRegistration: () => Promise<void>;
  /** Verifies the code the OTP form hands over (the record's when none), keeps the session and opens the app. */
  verifyRegistrationOtp: (code?: string) => Promise<void>;
  /** The mobile-number field refused what was typed or pasted: the user is told so. */
  refuseMobileNumber: () => void;
}

/**
 * The entries as they are checked and sent: the mobile number meant (its country code, trunk zero and
 * separators gone) and the e-mail address trimmed. A number that does not read as one is kept as typed, for
 * the checks to refuse; `emailReadable` is false for an address with control or reordering characters.
 */
function readEntries(formData: FormData): { entries: FormData; emailReadable: boolean } {
  const typedNumber = formData.mobileNumber;
  const mobileNumber =
    typedNumber.trim() === ''
      ? typedNumber
      : (readMobileNumber(typedNumber, mobileNumberLength()) ?? typedNumber);
  const email = readEmailIdentifier(formData.email);
  return {
    entries: { ...formData, mobileNumber, email: email ?? formData.email },
    emailReadable: email !== undefined,
  };
}

/**
 * The registration and its verification, over the shared login form record. One request at a time: a
 * press while one runs starts nothing.
 */
export function useSignUp(shown: ReadonlySet<SignUpInputId>): SignUpFlow {
  const navigate = useNavigate();
  const toasts = useToasts();
  const watchSms = useSmsReceiver();
  const { formData, setFormdata } = useFormData();
  const knownRoute = useKnownRoute();
  const busy = useRef(false);
  const verified = useRef(false);
  const [fieldError, setFieldError] = useState<RegistrationProblem | null>(null);
  const [otpError, setOtpError] = useState('');

  /** A refusal that concerns one input: the input says why and takes the focus, besides the toast. */
  const refuse = (problem: RegistrationProblem) => {
    setFieldError(problem);
    toasts.error(problem.message);
    focusFieldById(problem.field);
  };

  const register = async (): Promise<boolean> => {
    setFormdata({ isLoading: true });
    const { entries, emailReadable } = readEntries(formData);
    const problem =
      registrationProblem(entries, shown) ??
      (shown.has('email') && !emailReadable
        ? { field: 'email' as const, message: invalidEmailMessage() }
        : undefined);
    if (problem) {
      setFormdata({ error: problem.message, isLoading: false });
      refuse(problem);
      return false;
    }
    setFieldError(null);
    // What is sent is what the form shows from now on, and what the code is verified for.
    setFormdata({ mobileNumber: entries.mobileNumber, email: entries.email });
    try {
      await new ClientApi().registerUser(buildRegistrationRequest(entries));
    } catch (error) {
      setFormdata({ isLoading: false });
      const message = requestErrorText(error, REQUEST_FAILED);
      const field = refusedInput(error);
      if (field) refuse({ field, message });
      else toasts.error(message);
      return false;
    }
    watchSms((_none, otp) => setFormdata({ otp, isOtpAutoDetect: true }));
    setOtpError('');
    setFormdata({ showOtpPage: true, isLoading: false });
    return true;
  };

  const submitRegistration = async (): Promise<boolean> => {
    if (busy.current || verified.current) return false;
    busy.current = true;
    try {
      return await register();
    } finally {
      busy.current = false;
    }
  };

  const verify = async (otp: string): Promise<void> => {
    const check = LoginRegistrationUtils.checkOtp(otp);
    if (check.error) {
      setFormdata({ error: check.error });
      setOtpError(check.error);
      toasts.error(check.error);
      return;
    }
    setFormdata({ error: '', isLoading: true });
    const username = registrationUsername(formData);
    let reply: LoginVerifyResponse;
    try {
      const { longitude, latitude } = storedPosition();
      reply = await new ClientApi().verifyOtpForRegister(
        username,
        otp,
        formData.deviceUuid || '',
        formData.recaptchaToken,
        longitude,
        latitude,
        formData.ipAddress || '',
        formData.isTermAccepted,
      );
    } catch (error) {
      setFormdata({ isLoading: false, otp: '', error: recordedError(error) });
      const message = requestErrorText(error, REQUEST_FAILED);
      setOtpError(message);
      toasts.error(message);
      return;
    }

    verified.current = true;
    setOtpError('');
    toasts.dismiss();
    UserInfo.init(reply);
    void LocationUtils.setGeolocation();
    setFormdata({ isOtpVerified: true, isLoading: false });
    const api = new ClientApi();
    const analytics = new GoogleAnalytics(api);
    analytics.updateTrackingData({ is_repeat_client: false });
    const now = new Date().toISOString();
    new AnalyticsService(api).triggerEvent({
      type: 'onSignup',
      payload: {
        userId: reply.mobileNumber,
        is_repeat_client: false,
        phone_number: reply.mobileNumber,
        registration_timestamp: now,
      },
    });
    analytics.triggerGAEvent('Registration', {
      category: 'User Onboarding',
      label: 'OTP Verified - New User',
      timestamp: now,
      mobile_number: username,
      clientid: reply.clientId,
      is_repeat_client: false,
    });
    void navigate(signUpDestination(reply, window.location.search, knownRoute));
  };

  const verifyRegistrationOtp = async (code?: string): Promise<void> => {
    if (busy.current || verified.current) return;
    busy.current = true;
    try {
      // The form's code is the one on screen; the record may not have caught up with the last digit yet.
      await verify(code ?? formData.otp);
    } finally {
      busy.current = false;
    }
  };

  return {
    fieldError,
    otpError,
    clearFieldError: (field) => setFieldError((current) => (current?.field === field ? null : current)),
    clearOtpError: () => setOtpError(''),
    backToEntry: () => {
      setOtpError('');
      setFormdata({ showOtpPage: false, otp: '' });
      toasts.dismiss();
    },
    submitRegistration,
    resendRegistration: async () => {
      if (!(await submitRegistration())) throw new Error('No new code was sent');
    },
    verifyRegistrationOtp,
    refuseMobileNumber: () => toasts.error(mobileNumberLengthMessage()),
  };
}
