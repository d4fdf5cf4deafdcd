/*
 * Checks, against the tenant configuration, which sign-up inputs are shown, which of them are
 * required, and what the form answers when an entry is empty or malformed. Each test first writes
 * a login mode and a registration mode into the shared AppConfig, then asks for the shown set and
 * passes that same set to the validation. The order matters because both the shown set and the
 * validation read the configuration at the moment they are called. The first suite works through
 * mode combinations with a fully valid form; the second pins the exact message and the input it
 * belongs to.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig, resetAppConfig } from '../../frame/config/AppConfig';
import { defaultFormData, type FormData } from '../form-data/FormDataProvider';
import { requiredSignUpInputs, shownSignUpInputs, type SignUpInputId } from './signUpInputs';
import { registrationProblem, validateRegistration } from './validateRegistration';

/**
 * The registration mode's list of fields counts only in the separate login modes; the rows below
 * with another login mode show the identifier alone, even with the full list.
 */
const SEPARATE_MOBILE = 'Separate Login and Registration - mobile authentication';
const SEPARATE_EMAIL = 'Separate Login and Registration - email authentication';
/**
 * Written without spaces after the commas, while other rows use ", " or lower case; all these
 * spellings are expected to name the same fields.
 */
const ALL_FIELDS =
  'Customer Title,Customer Sub-Title,First Name,Middle Name,Last Name,DOB,Mobile Number,Email Address';

/**
 * Changes the shared configuration object in place, so it must run before shownSignUpInputs() in a
 * test, and its effect lasts until the reset after that test.
 */
function configure(loginMode: string, registrationMode: string) {
  AppConfig.onboardConfigurations.borrowerLoginMode = loginMode;
  AppConfig.onboardConfigurations.registrationMode = registrationMode;
}

/** A valid entry for every input, so that a form filled only where it shows can be checked. */
const VALID: Record<SignUpInputId, string> = {
  title: 'Mr.',
  customerSubTitle: 'S/o',
  firstName: 'Asha',
  middleName: 'Devi',
  lastname: 'Rao',
  dateOfBirth: '05 Mar 1990',
  mobileNumber: '9000012345',
  email: 'asha@example.com',
};

/**
 * Inputs that are not shown keep their default entry. If the validation asked for a hidden input,
 * a form built here would therefore fail.
 */
const filledWhereShown = (shown: ReadonlySet<SignUpInputId>): FormData => ({
  ...defaultFormData,
  ...Object.fromEntries([...shown].map((id) => [id, VALID[id]])),
});

// The configuration is module state shared by the tests, so a mode left behind would leak into the
// next one.
afterEach(() => resetAppConfig());

describe('sign-up inputs per registration mode', () => {
  // The identifier the mode logs in with always shows: the code goes to it.
  it.each([
    {
      loginMode: SEPARATE_MOBILE,
      registrationMode: 'First Name, Last Name, Mobile Number',
      shown: ['firstName', 'lastname', 'mobileNumber'],
      required: ['firstName', 'lastname', 'mobileNumber'],
    },
    {
      loginMode: SEPARATE_MOBILE,
      registrationMode: ALL_FIELDS,
      shown: [
        'title',
        'customerSubTitle',
        'firstName',
        'middleName',
        'lastname',
        'dateOfBirth',
        'mobileNumber',
        'email',
      ],
      required: ['firstName', 'lastname', 'dateOfBirth', 'mobileNumber', 'email'],
    },
    {
      loginMode: SEPARATE_EMAIL,
      registrationMode: 'first name,email address',
      shown: ['firstName', 'email'],
      required: ['firstName', 'email'],
    },
    {
      loginMode: SEPARATE_MOBILE,
      registrationMode: 'Last Name',
      shown: ['lastname', 'mobileNumber'],
      required: ['lastname', 'mobileNumber'],
    },
    { loginMode: SEPARATE_MOBILE, registrationMode: '', shown: ['mobileNumber'], required: ['mobileNumber'] },
    {
      loginMode: 'MOBILE',
      registrationMode: ALL_FIELDS,
      shown: ['mobileNumber'],
      required: ['mobileNumber'],
    },
    {
      loginMode: 'Login with Registration - email authentication',
      registrationMode: ALL_FIELDS,
      shown: ['email'],
      required: ['email'],
    },
    {
      loginMode: 'some other mode',
      registrationMode: ALL_FIELDS,
      shown: ['mobileNumber'],
      required: ['mobileNumber'],
    },
  ])('$loginMode listing "$registrationMode"', ({ loginMode, registrationMode, shown, required }) => {
    configure(loginMode, registrationMode);
    const shownInputs = shownSignUpInputs();
    // A Set iterates in insertion order, so comparing it as an array also checks the top-to-bottom
    // order of the form, whatever order the registration mode lists.
    expect([...shownInputs]).toEqual(shown);
    // With ALL_FIELDS, eight inputs are shown and five remain here: the title, the sub-title and
    // the middle name are optional.
    expect([...requiredSignUpInputs(shownInputs)]).toEqual(required);

    // Filled where it shows, the form passes; each required input left empty holds it back.
    const filled = filledWhereShown(shownInputs);
    expect(validateRegistration(filled, shownInputs)).toBeUndefined();
    // One input is emptied at a time while the rest stay valid, so a message can only come from
    // that input. The id passed to expect names the culprit when a case fails.
    for (const id of required) {
      expect(validateRegistration({ ...filled, [id]: '' }, shownInputs), id).toEqual(expect.any(String));
    }
    // The optional inputs may stay empty.
    expect(
      validateRegistration({ ...filled, title: '', customerSubTitle: '', middleName: '' }, shownInputs),
    ).toBeUndefined();
  });
});

describe('validateRegistration', () => {
  // Several rows hold more than one mistake in order to fix the sequence of checks. In the first,
  // the first name is empty and the mobile number has five digits, yet the name is reported. The
  // expected texts are message ids, so the rows rely on the lookup giving back the id itself.
  it.each([
    {
      case: 'names come first',
      registrationMode: 'First Name, Last Name, Mobile Number',
      entries: { firstName: '', mobileNumber: '12345' },
      message: 'validation.require.first.name',
      field: 'firstName',
    },
    {
      case: 'an empty last name',
      registrationMode: 'First Name, Last Name, Mobile Number',
      entries: { firstName: 'Asha', lastname: '', mobileNumber: '9000012345' },
      message: 'validation.last.name',
      field: 'lastname',
    },
    {
      case: 'a last name asked for without a first name',
      registrationMode: 'Last Name, Mobile Number',
      entries: { lastname: 'Rao-Iyer', mobileNumber: '9000012345' },
      message: 'validation.last.name.incorrect',
      field: 'lastname',
    },
    {
      case: 'an e-mail address before the date of birth',
      registrationMode: 'First Name, DOB, Email Address',
      entries: { firstName: 'Asha', email: 'asha@example' },
      message: 'validation.email.invalid',
      field: 'email',
    },
    {
      case: 'the date of birth',
      registrationMode: 'First Name, DOB, Mobile Number',
      entries: { firstName: 'Asha', mobileNumber: '9000012345' },
      message: 'validation.dob.required',
      field: 'dateOfBirth',
    },
    {
      case: 'a mobile number of the wrong length',
      registrationMode: 'First Name, Mobile Number',
      entries: { firstName: 'Asha', mobileNumber: '12345' },
      message: 'validation.mobile.num.digits',
      field: 'mobileNumber',
    },
    {
      case: 'the unlisted mobile identifier, empty',
      registrationMode: 'First Name',
      entries: { firstName: 'Asha' },
      message: 'validation.require.mobile.num.otp',
      field: 'mobileNumber',
    },
    {
      case: 'the unlisted mobile identifier, too short',
      registrationMode: 'First Name',
      entries: { firstName: 'Asha', mobileNumber: '900001234' },
      message: 'validation.mobile.num.digits',
      field: 'mobileNumber',
    },
  ])('$case: "$message" on $field', ({ registrationMode, entries, message, field }) => {
    // Every row logs in by mobile, so that input is shown even when unlisted. The e-mail row thus
    // also lacks a date of birth and a mobile number, and still reports the e-mail address first.
    configure(SEPARATE_MOBILE, registrationMode);
    const formData = { ...defaultFormData, ...entries };
    expect(validateRegistration(formData, shownSignUpInputs())).toBe(message);
    // The input the message concerns, which the screen marks and focuses.
    expect(registrationProblem(formData, shownSignUpInputs())).toEqual({ field, message });
  });

  it('asks an e-mail login for its unlisted identifier', () => {
    // Only the first name is listed, so the e-mail input is shown purely as the identifier and
    // takes the separate check for unlisted identifiers, which has its own message for an empty
    // entry.
    configure(SEPARATE_EMAIL, 'First Name');
    const shown = shownSignUpInputs();
    const entries = { ...defaultFormData, firstName: 'Asha' };
    expect(validateRegistration(entries, shown)).toBe('validation.email.required.otp');
    // The space sits inside the address, before the @, where the pattern allows no whitespace.
    expect(validateRegistration({ ...entries, email: 'asha @example.com' }, shown)).toBe(
      'validation.email.invalid',
    );
  });
});
