import { AppInfo } from '../../frame/config/AppInfo';
import { getTransMsgById, translate } from '../../frame/i18n/translate';
import { RegistrationPageConstants } from '../../frame/storage/Cookies';

/** A validator's answer: `error` is absent when the value passes. */
export interface ValidationResult {
  error?: string;
}

const pass = (): ValidationResult => ({});

const fail = (error: string): ValidationResult => ({ error });

/** Absent, null, or a text of blanks only. */
const isBlank = (value: unknown): boolean =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

const textOf = (value: unknown): string => (typeof value === 'string' ? value : String(value));

/** Local part, "@", domain, ".", ending; no part holds a blank or a second "@". */
const EMAIL_IDENTIFIER = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Letters of any script, each with the marks written over or under it, and blanks between words. */
const NAME_CHARACTERS = /^[\p{L} ][\p{L}\p{M} ]*$/u;
const NAME_MAX_CHARACTERS = 30;
/** Made on first use: building a segmenter loads the engine's break rules, which the login's start can do without. */
let characters: Intl.Segmenter | undefined;

/**
 * A person's name as the registration takes it: 1 to 30 characters, each a letter of any script with its
 * marks ("Nguyễn Thị Ánh", "Þórunn", "José") or a blank; digits, signs and symbols are refused. Length counts
 * the characters a reader sees, so a letter written with a combining accent counts once.
 */
export function isPersonName(value: string): boolean {
  if (!NAME_CHARACTERS.test(value)) return false;
  let count = 0;
  characters ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  for (const _character of characters.segment(value)) {
    count += 1;
    if (count > NAME_MAX_CHARACTERS) return false;
  }
  return count > 0;
}

const isConfigured = (field: string) => AppInfo.isFieldPresentForRegister(field);

/** How many digits the tenant's mobile numbers have: 10 unless the device configuration names another. */
export function mobileNumberLength(): number {
  const configured = AppInfo.getMobileNoLen();
  return Number.isInteger(configured) && configured > 0 ? configured : 10;
}

/** The mobile-number field's own message: what a number of the wrong length, or no number, is told. */
export function mobileNumberLengthMessage(): string {
  return translate('validation.mobile.num.digits', { count: mobileNumberLength() });
}

/** The e-mail field's own message for an address that is not one. */
export function invalidEmailMessage(): string {
  return getTransMsgById('validation.email.invalid');
}

/**
 * Checks of the identifiers and registration entries of the login and sign-up screens. A field that the
 * tenant's registration mode does not name is not checked: in the combined login modes nothing is.
 */
export class LoginRegistrationUtils {
  /** The mobile number must be exactly as many digits as the tenant's numbers have (10 unless set otherwise). */
  static checkMobileNumberIdentifier(value: unknown): ValidationResult {
    if (!isConfigured(RegistrationPageConstants.MobileNumber)) return pass();
    if (isBlank(value)) {
      return fail(
        AppInfo.isAuthenticationWithMobile()
          ? getTransMsgById('validation.require.mobile.num.otp')
          : getTransMsgById('validation.mobile.num.required'),
      );
    }
    // Digits only: a sign, a decimal point or a blank does not make a number of the right length.
    if (!new RegExp(`^[0-9]{${mobileNumberLength()}}$`).test(textOf(value))) {
      return fail(mobileNumberLengthMessage());
    }
    return pass();
  }

  static checkEmailIdentifier(value: unknown): ValidationResult {
    if (!isConfigured(RegistrationPageConstants.EmailAddress)) return pass();
    if (isBlank(value)) {
      return fail(
        getTransMsgById(
          AppInfo.isAuthenticationWithEmail() ? 'validation.email.required.otp' : 'validation.email.required',
        ),
      );
    }
    return EMAIL_IDENTIFIER.test(textOf(value)) ? pass() : fail(invalidEmailMessage());
  }

  static checkOtp(value: unknown): ValidationResult {
    return isBlank(value) ? fail(getTransMsgById('error.msg.enter.otp')) : pass();
  }

  /** The first name always, the last name when the tenant asks for it; the first failure is reported. */
  static checkFirstNameLastName(firstName: unknown, lastName: unknown): ValidationResult {
    const lastNameAsked = isConfigured(RegistrationPageConstants.LastName);
    if (isBlank(firstName)) return fail(getTransMsgById('validation.require.first.name'));
    if (lastNameAsked && isBlank(lastName)) return fail(getTransMsgById('validation.last.name'));
    if (!isPersonName(textOf(firstName))) return fail(getTransMsgById('validation.first.name.incorrect'));
    if (lastNameAsked && !isPersonName(textOf(lastName))) {
      return fail(getTransMsgById('validation.last.name.incorrect'));
    }
    return pass();
  }

  /** The date of birth when the tenant asks for it; title and middle name need no check. */
  static checkFields(_title: unknown, _middleName: unknown, dateOfBirth: unknown): ValidationResult {
    if (isConfigured(RegistrationPageConstants.DOB) && isBlank(dateOfBirth)) {
      return fail(getTransMsgById('validation.dob.required'));
    }
    return pass();
  }
}
