import { AppInfo } from '../../frame/config/AppInfo';
import { getTransMsgById, translate } from '../../frame/i18n/translate';
import { RegistrationPageConstants } from '../../frame/storage/Cookies';
import type { FormData } from '../form-data/FormDataProvider';
import { isPersonName, LoginRegistrationUtils } from '../validators/LoginRegistrationUtils';
import type { SignUpInputId } from './signUpInputs';

const isBlank = (value: string | null | undefined) =>
  value === undefined || value === null || value.trim() === '';

// The same rule the login validators apply to an e-mail address.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const configured = (field: string) => AppInfo.isFieldPresentForRegister(field);

/** The last name on its own, when the form asks for it without a first name. */
function checkLastName(lastname: string): string | undefined {
  if (isBlank(lastname)) return getTransMsgById('validation.last.name');
  return isPersonName(lastname) ? undefined : getTransMsgById('validation.last.name.incorrect');
}

/** The e-mail identifier that the mode logs in with while the registration mode does not list it. */
function checkEmailIdentifier(email: string): string | undefined {
  if (isBlank(email)) return getTransMsgById('validation.email.required.otp');
  return EMAIL.test(email) ? undefined : getTransMsgById('validation.email.invalid');
}

/** The mobile identifier that the mode logs in with while the registration mode does not list it. */
function checkMobileIdentifier(mobileNumber: string): string | undefined {
  if (isBlank(mobileNumber)) {
    return AppInfo.isAuthenticationWithMobile()
      ? getTransMsgById('validation.require.mobile.num.otp')
      : getTransMsgById('validation.mobile.num.required');
  }
  const configuredLength = AppInfo.getMobileNoLen();
  const length = Number.isInteger(configuredLength) && configuredLength > 0 ? configuredLength : 10;
  return new RegExp(`^[0-9]{${length}}$`).test(mobileNumber)
    ? undefined
    : translate('validation.mobile.num.digits', { count: length });
}

/**
 * The first reason the entries cannot be sent, or undefined: the names, the e-mail address, the date of
 * birth and the mobile number, in that order, each only when the form shows its input. An input the form
 * does not show is never asked for, so every registration mode leaves a form that can be sent.
 */
export function validateRegistration(
  formData: FormData,
  shown: ReadonlySet<SignUpInputId>,
): string | undefined {
  const checks: (() => string | undefined)[] = [
    () => {
      if (shown.has('firstName')) {
        return LoginRegistrationUtils.checkFirstNameLastName(formData.firstName, formData.lastname).error;
      }
      return shown.has('lastname') ? checkLastName(formData.lastname) : undefined;
    },
    () => {
      if (!shown.has('email')) return undefined;
      return configured(RegistrationPageConstants.EmailAddress)
        ? LoginRegistrationUtils.checkEmailIdentifier(formData.email).error
        : checkEmailIdentifier(formData.email);
    },
    () => LoginRegistrationUtils.checkFields(formData.title, formData.middleName, formData.dateOfBirth).error,
    () => {
      if (!shown.has('mobileNumber')) return undefined;
      return configured(RegistrationPageConstants.MobileNumber)
        ? LoginRegistrationUtils.checkMobileNumberIdentifier(formData.mobileNumber).error
        : checkMobileIdentifier(formData.mobileNumber);
    },
  ];
  for (const check of checks) {
    const message = check();
    if (message) return message;
  }
  return undefined;
}
