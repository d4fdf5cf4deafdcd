import { AppInfo } from '../../frame/config/AppInfo';
import { RegistrationPageConstants } from '../../frame/storage/Cookies';
import type { FormData } from '../form-data/FormDataProvider';

/** The entries of the shared record that the sign-up form has an input for. */
export type SignUpInputId = Extract<
  keyof FormData,
  | 'title'
  | 'customerSubTitle'
  | 'firstName'
  | 'middleName'
  | 'lastname'
  | 'dateOfBirth'
  | 'mobileNumber'
  | 'email'
>;

export interface SignUpInput {
  /** The input's id and the record entry it writes. */
  id: SignUpInputId;
  control: 'select' | 'text' | 'date';
  /** Catalog id of the label. */
  label: string;
  /** The registration field that asks for the input. */
  field: string;
  /** May be left empty: it is then sent as null. */
  optional?: true;
}

/** The sign-up inputs, top to bottom. */
export const SIGN_UP_INPUTS: readonly SignUpInput[] = Object.freeze([
  {
    id: 'title',
    control: 'select',
    label: 'label.new.detail.title',
    field: RegistrationPageConstants.Title,
    optional: true,
  },
  {
    id: 'customerSubTitle',
    control: 'select',
    label: 'label.new.detail.CustomerSubTitle',
    field: RegistrationPageConstants.CustomerSubTitle,
    optional: true,
  },
  {
    id: 'firstName',
    control: 'text',
    label: 'label.new.first.name',
    field: RegistrationPageConstants.FirstName,
  },
  {
    id: 'middleName',
    control: 'text',
    label: 'label.new.detail.middlename',
    field: RegistrationPageConstants.MiddleName,
    optional: true,
  },
  {
    id: 'lastname',
    control: 'text',
    label: 'label.new.last.name',
    field: RegistrationPageConstants.LastName,
  },
  { id: 'dateOfBirth', control: 'date', label: 'user.select.dob', field: RegistrationPageConstants.DOB },
  {
    id: 'mobileNumber',
    control: 'text',
    label: 'label.detail.mobile.num',
    field: RegistrationPageConstants.MobileNumber,
  },
  {
    id: 'email',
    control: 'text',
    label: 'label.detail.email',
    field: RegistrationPageConstants.EmailAddress,
  },
]);

/** The input of the identifier that the code goes to and the verification names: e-mail or mobile number. */
export function identifierInput(): 'email' | 'mobileNumber' {
  return AppInfo.isAuthenticationWithEmail() ? 'email' : 'mobileNumber';
}

/**
 * The inputs the form shows: those the tenant's registration mode lists, and
 * always the identifier, since the code is sent to it and the verification is made in its name. In the
 * combined login modes the registration mode lists nothing, so the form asks for the identifier alone.
 */
export function shownSignUpInputs(): ReadonlySet<SignUpInputId> {
  const identifier = identifierInput();
  return new Set(
    SIGN_UP_INPUTS.filter(
      (input) => input.id === identifier || AppInfo.isFieldPresentForRegister(input.field),
    ).map((input) => input.id),
  );
}

/**
 * The shown inputs that must be filled before the entries are sent, and so are marked required: every shown
 * input but the title, the sub-title and the middle name, which may stay empty (not everyone has a middle
 * name) and are then sent as null. A hidden input is never required.
 */
export function requiredSignUpInputs(shown: ReadonlySet<SignUpInputId>): ReadonlySet<SignUpInputId> {
  return new Set(
    SIGN_UP_INPUTS.filter((input) => shown.has(input.id) && !input.optional).map((input) => input.id),
  );
}
