import { AppInfo } from '../../frame/config/AppInfo';
import { UserInfo } from '../../frame/session/UserInfo';
import {
  Cookies,
  RegistrationPageConstants,
  SESSION_STORAGE_KEYS,
  STORAGE_KEYS,
} from '../../frame/storage/Cookies';
import type { FormData } from '../form-data/FormDataProvider';

/** The pattern the server reads the date of birth with. */
export const REGISTRATION_DATE_FORMAT = 'dd MMMM yyyy';

/** The body of the registration request, keys in the order they are sent. */
export interface RegistrationRequest {
  emailAddress?: string;
  mobileNo?: string;
  title?: string | null;
  customerSubTitle?: string | null;
  middlename?: string | null;
  dateOfBirth?: string | null;
  dateFormat?: string;
  locale?: string;
  firstname: string | null;
  lastname: string | null;
  deviceUuid: string;
  pushToken: string | null;
  isTermAccepted: boolean;
  isLanguageConsentAccepted: boolean;
  referral_code?: string;
}

const orNull = (text: string): string | null => (text === '' ? null : text);

const configured = (field: string) => AppInfo.isFieldPresentForRegister(field);

/** The referral code this window arrived with, when there is one. */
function referralCode(): string | undefined {
  try {
    return sessionStorage.getItem(SESSION_STORAGE_KEYS.REFERRAL_CODE) || undefined;
  } catch {
    return undefined;
  }
}

/**
 * The registration request for the entries. The identifier the mode logs in with comes first, the other
 * one after it; a listed registration field is sent (empty as null), an unlisted one is left out.
 */
export function buildRegistrationRequest(formData: FormData): RegistrationRequest {
  const body: Partial<RegistrationRequest> = {};
  if (AppInfo.isAuthenticationWithEmail()) {
    body.emailAddress = formData.email;
    body.mobileNo = formData.mobileNumber;
  } else {
    body.mobileNo = formData.mobileNumber;
    body.emailAddress = formData.email;
  }
  if (configured(RegistrationPageConstants.Title)) body.title = orNull(formData.title);
  if (configured(RegistrationPageConstants.CustomerSubTitle)) {
    body.customerSubTitle = orNull(formData.customerSubTitle);
  }
  if (configured(RegistrationPageConstants.MiddleName)) body.middlename = orNull(formData.middleName);
  if (configured(RegistrationPageConstants.DOB)) {
    body.dateOfBirth = orNull(formData.dateOfBirth);
    body.dateFormat = REGISTRATION_DATE_FORMAT;
    body.locale = UserInfo.getLocale();
  }
  body.firstname = orNull(formData.firstName);
  body.lastname = orNull(formData.lastname);
  body.deviceUuid = formData.deviceUuid;
  body.pushToken = Cookies.getCookie(STORAGE_KEYS.TOKEN);
  body.isTermAccepted = formData.isTermAccepted;
  body.isLanguageConsentAccepted = formData.isLanguageConsentAccepted;
  const referral = referralCode();
  if (referral !== undefined) body.referral_code = referral;
  return body as RegistrationRequest;
}

/** The name the code was sent in: the e-mail address in the e-mail modes, else the mobile number. */
export function registrationUsername(formData: FormData): string {
  return AppInfo.isAuthenticationWithEmail() ? formData.email : formData.mobileNumber;
}
