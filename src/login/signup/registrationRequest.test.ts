/*
 * Checks the registration body built from the form record, the configuration and browser storage,
 * and the username its code is verified under. The login mode decides which identifier leads, and
 * the registration mode decides which optional keys appear. Each test sets both first, and the
 * hook afterwards clears what it left in the configuration and in storage.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig, resetAppConfig } from '../../frame/config/AppConfig';
import { defaultFormData, type FormData } from '../form-data/FormDataProvider';
import { buildRegistrationRequest, registrationUsername } from './registrationRequest';

const SEPARATE_MOBILE = 'Separate Login and Registration - mobile authentication';
const SEPARATE_EMAIL = 'Separate Login and Registration - email authentication';

/**
 * The middle name is left empty on purpose, to show that a listed but empty field is sent as null.
 */
const ENTRIES: FormData = {
  ...defaultFormData,
  title: 'Kumari.',
  customerSubTitle: 'D/o',
  firstName: 'Asha',
  middleName: '',
  lastname: 'Rao',
  dateOfBirth: '05 Mar 1990',
  mobileNumber: '9000012345',
  email: 'asha@example.com',
  deviceUuid: 'device-1',
  isTermAccepted: true,
  isLanguageConsentAccepted: true,
};

function configure(loginMode: string, registrationMode: string) {
  AppConfig.onboardConfigurations.borrowerLoginMode = loginMode;
  AppConfig.onboardConfigurations.registrationMode = registrationMode;
}

afterEach(() => {
  resetAppConfig();
  localStorage.clear();
  sessionStorage.clear();
});

describe('buildRegistrationRequest', () => {
  it('sends every listed field in order, an empty one as null, with the date pattern and the UI locale', () => {
    configure(SEPARATE_MOBILE, 'Customer Title,Customer Sub-Title,First Name,Middle Name,Last Name,DOB');
    // These three stored values feed the locale, the push token and the referral code. The
    // referral code is kept in session storage, the other two in local storage.
    localStorage.setItem('language', 'vi');
    localStorage.setItem('token', 'push-1');
    sessionStorage.setItem('referral_code', 'REF42');
    const body = buildRegistrationRequest(ENTRIES);
    // Compared as entries because `toEqual` ignores the key order of objects, and the order is
    // part of what is checked.
    expect(Object.entries(body)).toEqual([
      ['mobileNo', '9000012345'],
      ['emailAddress', 'asha@example.com'],
      ['title', 'Kumari.'],
      ['customerSubTitle', 'D/o'],
      ['middlename', null],
      ['dateOfBirth', '05 Mar 1990'],
      ['dateFormat', 'dd MMMM yyyy'],
      ['locale', 'vi'],
      ['firstname', 'Asha'],
      ['lastname', 'Rao'],
      ['deviceUuid', 'device-1'],
      ['pushToken', 'push-1'],
      ['isTermAccepted', true],
      ['isLanguageConsentAccepted', true],
      ['referral_code', 'REF42'],
    ]);
  });

  it('leaves unlisted fields and a missing referral code out; e-mail modes name the address first', () => {
    configure(SEPARATE_EMAIL, 'First Name, Email Address');
    // Last Name is not listed, yet its key is sent as null: first and last name go out in every
    // mode. Title, middle name and date of birth are filled or empty in the record but absent
    // here.
    const body = buildRegistrationRequest({ ...ENTRIES, lastname: '' });
    expect(Object.entries(body)).toEqual([
      ['emailAddress', 'asha@example.com'],
      ['mobileNo', '9000012345'],
      ['firstname', 'Asha'],
      ['lastname', null],
      ['deviceUuid', 'device-1'],
      ['pushToken', null],
      ['isTermAccepted', true],
      ['isLanguageConsentAccepted', true],
    ]);
  });

  it('without a stored language takes the configured primary language', () => {
    // DOB has to be listed, since the locale is only sent along with a date of birth.
    configure(SEPARATE_MOBILE, 'First Name, DOB');
    AppConfig.onboardConfigurations.primaryLanguage = 'en';
    expect(buildRegistrationRequest(ENTRIES).locale).toBe('en');
  });
});

describe('registrationUsername', () => {
  // Only the e-mail modes give the address; an unknown mode falls back to the mobile number.
  it.each([
    [SEPARATE_EMAIL, 'asha@example.com'],
    ['EMAIL', 'asha@example.com'],
    [SEPARATE_MOBILE, '9000012345'],
    ['MOBILE', '9000012345'],
    ['some other mode', '9000012345'],
  ])('%s verifies as %s', (loginMode, username) => {
    configure(loginMode, '');
    expect(registrationUsername(ENTRIES)).toBe(username);
  });
});
