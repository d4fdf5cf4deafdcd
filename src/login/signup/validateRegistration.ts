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

/** Why the entries cannot be sent, and the input that has to change. */
export interface RegistrationProblem {
  field: SignUpInputId;
  message: string;
}

/** Which of the two names the combined name check refused, in the order it checks them. */
function refusedName(formData: FormData): 'firstName' | 'lastname' {
  const lastNameAsked = configured(RegistrationPageConstants.LastName);
  if (isBlank(formData.firstName)) return 'firstName';
  if (lastNameAsked && isBlank(formData.lastname)) return 'lastname';
  return isPersonName(formData.firstName) ? 'lastname' : 'firstName';
}

const problemOf = (field: SignUpInputId, message: string | undefined): RegistrationProblem | undefined =>
  message ? { field, message } : undefined;

/**
 * The first reason the entries cannot be sent, with its input, or undefined: the names, the e-mail address,
 * the date of birth and the mobile number, in that order, each only when the form shows its input. An input
 * the form does not show is never asked for, so every registration mode leaves a form that can be sent.
 */
export function registrationProblem(
  formData: FormData,
  shown: ReadonlySet<SignUpInputId>,
): RegistrationProblem | undefined {
  const checks: (() => RegistrationProblem | undefined)[] = [
    () => {
      if (shown.has('firstName')) {
        const { error } = LoginRegistrationUtils.checkFirstNameLastName(
          formData.firstName,
          formData.lastname,
        );
        return problemOf(refusedName(formData), error);
      }
      return shown.has('lastname') ? problemOf('lastname', checkLastName(formData.lastname)) : undefined;
    },
    () => {
      if (!shown.has('email')) return undefined;
      return problemOf(
        'email',
        configured(RegistrationPageConstants.EmailAddress)
          ? LoginRegistrationUtils.checkEmailIdentifier(formData.email).error
          : checkEmailIdentifier(formData.email),
      );
    },
    () =>
      problemOf(
        'dateOfBirth',
        LoginRegistrationUtils.checkFields(formData.title, formData.middleName, formData.dateOfBirth).error,
      ),
    () => {
      if (!shown.has('mobileNumber')) return undefined;
      return problemOf(
        'mobileNumber',
        configured(RegistrationPageConstants.MobileNumber)
          ? LoginRegistrationUtils.checkMobileNumberIdentifier(formData.mobileNumber).error
          : checkMobileIdentifier(formData.mobileNumber),
      );
    },
  ];
  for (const check of checks) {
    const problem = check();
    if (problem) return problem;
  }
  return undefined;
}

/** The first reason the entries cannot be sent, or undefined (`registrationProblem` without the input). */
export function validateRegistration(
  formData: FormData,
  shown: ReadonlySet<SignUpInputId>,
): string | undefined {
  return registrationProblem(formData, shown)?.message;
}
