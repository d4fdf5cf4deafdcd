import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppConfig, resetAppConfig } from '../../frame/config/AppConfig';
import { activateCatalog } from '../../frame/i18n/catalogs';
import { messages } from '../../frame/i18n/locales/en';
import { isPersonName, LoginRegistrationUtils } from './LoginRegistrationUtils';

const SEPARATE_MOBILE = 'Separate Login and Registration - mobile authentication';
const SEPARATE_EMAIL = 'Separate Login and Registration - email authentication';
const COMBINED_MOBILE = 'Login with Registration - mobile authentication';

beforeAll(() => activateCatalog('en', messages));
beforeEach(() => resetAppConfig());

function configure(borrowerLoginMode: string, registrationMode: string, mobileNoLength?: number) {
  AppConfig.onboardConfigurations.borrowerLoginMode = borrowerLoginMode;
  AppConfig.onboardConfigurations.registrationMode = registrationMode;
  if (mobileNoLength !== undefined) localStorage.setItem('configuration', JSON.stringify({ mobileNoLength }));
}

describe('checkMobileNumberIdentifier', () => {
  const TEN = 'Mobile Number should have 10 digits';
  it.each<[string, string, number | undefined, string | undefined, string | undefined]>([
    [SEPARATE_MOBILE, 'First Name,Mobile Number', undefined, '9876543210', undefined],
    [SEPARATE_MOBILE, 'First Name,Mobile Number', undefined, '98765', TEN],
    // A leading zero is part of some national numbers; only the count of digits is checked.
    [SEPARATE_MOBILE, 'First Name,Mobile Number', undefined, '0912345678', undefined],
    [SEPARATE_MOBILE, 'First Name,Mobile Number', undefined, '09876543210', TEN],
    [SEPARATE_MOBILE, 'First Name,Mobile Number', undefined, '919876543210', TEN],
    [SEPARATE_MOBILE, 'First Name,Mobile Number', undefined, '+919876543210', TEN],
    [SEPARATE_MOBILE, 'First Name,Mobile Number', undefined, '+98765432', TEN],
    [SEPARATE_MOBILE, 'First Name,Mobile Number', undefined, '98765 4321', TEN],
    [SEPARATE_MOBILE, 'First Name,Mobile Number', undefined, '', 'Mobile Number is required to verify OTP'],
    [
      SEPARATE_MOBILE,
      'First Name,Mobile Number',
      undefined,
      undefined,
      'Mobile Number is required to verify OTP',
    ],
    [SEPARATE_EMAIL, 'Email Address,Mobile Number', undefined, '', 'Mobile Number is required.'],
    [SEPARATE_MOBILE, 'Mobile Number', 9, '987654321', undefined],
    [SEPARATE_MOBILE, 'Mobile Number', 9, '9876543210', 'Mobile Number should have 9 digits'],
    // Letter case and separators of the registration mode do not matter.
    [SEPARATE_MOBILE, 'first name mobile number', undefined, '98765', TEN],
    // Not configured, or a combined login mode: nothing is checked.
    [SEPARATE_MOBILE, 'First Name,Email Address', undefined, '98765', undefined],
    [COMBINED_MOBILE, 'Mobile Number', undefined, '', undefined],
    ['MOBILE', 'Mobile Number', undefined, '98765', undefined],
  ])('%s / "%s" (length %s): %s -> %s', (mode, registration, length, value, error) => {
    configure(mode, registration, length);
    expect(LoginRegistrationUtils.checkMobileNumberIdentifier(value).error).toBe(error);
  });
});

describe('checkEmailIdentifier', () => {
  it.each<[string, string, string | undefined, string | undefined]>([
    [SEPARATE_EMAIL, 'Email Address', 'a@b.c', undefined],
    [SEPARATE_EMAIL, 'Email Address', 'first.last@mail.example.com', undefined],
    [SEPARATE_EMAIL, 'Email Address', 'name@mailcom', 'Invalid email.'],
    [SEPARATE_EMAIL, 'Email Address', 'na me@mail.com', 'Invalid email.'],
    [SEPARATE_EMAIL, 'Email Address', 'name@mail.com ', 'Invalid email.'],
    [SEPARATE_EMAIL, 'Email Address', 'a@b@mail.com', 'Invalid email.'],
    [SEPARATE_EMAIL, 'Email Address', '@mail.com', 'Invalid email.'],
    [SEPARATE_EMAIL, 'Email Address', 'name@mail.', 'Invalid email.'],
    [SEPARATE_EMAIL, 'Email Address', '', 'Email id is required to verify OTP.'],
    [SEPARATE_MOBILE, 'Mobile Number,Email Address', '', 'Email id is required.'],
    [SEPARATE_EMAIL, 'email address', 'nope', 'Invalid email.'],
    [SEPARATE_EMAIL, 'Mobile Number', 'nope', undefined],
    ['EMAIL', 'Email Address', '', undefined],
  ])('%s / "%s": "%s" -> %s', (mode, registration, value, error) => {
    configure(mode, registration);
    expect(LoginRegistrationUtils.checkEmailIdentifier(value).error).toBe(error);
  });
});

describe('checkFirstNameLastName', () => {
  const FIRST_MISSING = 'Please enter the first name';
  const FIRST_WRONG = 'first Name is incorrect';
  it.each<[string, unknown, unknown, string | undefined]>([
    ['First Name,Last Name', 'Mary Jane', 'Doe', undefined],
    ['First Name,Last Name', 'A'.repeat(30), 'Doe', undefined],
    ['First Name,Last Name', 'A'.repeat(31), 'Doe', FIRST_WRONG],
    ['First Name,Last Name', 'Mary-Jane', 'Doe', FIRST_WRONG],
    ['First Name,Last Name', '', 'Doe', FIRST_MISSING],
    ['First Name,Last Name', undefined, '', FIRST_MISSING],
    // A name of blanks is no name.
    ['First Name,Last Name', '   ', 'Doe', FIRST_MISSING],
    ['First Name,Last Name', 'John', '', 'Please Enter Last Name'],
    ['First Name,Last Name', 'Mary-Jane', '', 'Please Enter Last Name'],
    ['First Name,Last Name', 'John', "O'Neil", 'last name is incorrect'],
    // Without a configured last name only the first name counts.
    ['First Name', 'John', '', undefined],
    ['First Name', 'John', "O'Neil", undefined],
  ])('"%s": %s / %s -> %s', (registration, first, last, error) => {
    configure(SEPARATE_MOBILE, registration);
    expect(LoginRegistrationUtils.checkFirstNameLastName(first, last).error).toBe(error);
  });

  it('checks the first name even where no field is configured', () => {
    configure(COMBINED_MOBILE, '');
    expect(LoginRegistrationUtils.checkFirstNameLastName('', '').error).toBe(FIRST_MISSING);
  });
});

describe('isPersonName', () => {
  it.each<[string, boolean]>([
    ['Nguyễn Thị Ánh', true],
    // The same name with its accents as combining marks: still fourteen characters.
    ['Nguyễn Thị Ánh'.normalize('NFD'), true],
    ['Þórunn', true],
    ['José', true],
    ['Zoë', true],
    ['Αλέξανδρος', true],
    ['Дмитрий', true],
    ['अनुराग', true],
    ['محمد', true],
    ['李小龙', true],
    ['Mary Jane', true],
    ['ệ'.repeat(30), true],
    ['ệ'.normalize('NFD').repeat(30), true],
    ['A'.repeat(31), false],
    ['ệ'.normalize('NFD').repeat(31), false],
    ['', false],
    ['Agent 007', false],
    ['Mary-Jane', false],
    ["O'Neil", false],
    ['Ann😀', false],
    ['Ann.', false],
    ['Ann\u202e', false],
    ['\u0301Ann', false],
    ['٣ Ali', false],
  ])('%j -> %s', (name, accepted) => {
    expect(isPersonName(name)).toBe(accepted);
  });
});

describe('checkOtp and checkFields', () => {
  it.each([
    ['', 'Please enter OTP'],
    [undefined, 'Please enter OTP'],
    ['482915', undefined],
  ])('checkOtp(%s) -> %s', (value, error) => {
    expect(LoginRegistrationUtils.checkOtp(value).error).toBe(error);
  });

  it.each([
    ['First Name,DOB', '', 'Please provide the Date of Birth.'],
    ['First Name,DOB', '01 Jan 1990', undefined],
    ['First Name', '', undefined],
  ])('checkFields with "%s" and date of birth "%s" -> %s', (registration, dateOfBirth, error) => {
    configure(SEPARATE_MOBILE, registration);
    expect(LoginRegistrationUtils.checkFields('', '', dateOfBirth).error).toBe(error);
  });
});
