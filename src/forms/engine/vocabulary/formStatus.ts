import { LOAN_APPLICATION_STATUS_CODE as FRAME_STATUS_CODES } from '../../../frame/constants/LoanApplicationStatus';

/** Numeric application statuses; 500 switches on the model's under-review page filter. */
export const FORM_STATUS = Object.freeze({
  IN_PROGRESS: 100,
  COMPLETED: 200,
  REJECTED: 300,
  UNDER_REVIEW: 500,
  FAILURE: 600,
  BEGIN_JOURNEY: 900,
} as const);

/** The engine's copy of the application status codes, which alone knows 520. */
export const LOAN_APPLICATION_STATUS_CODE = Object.freeze({
  ...FRAME_STATUS_CODES,
  PARTIALLY_COMPLETED: 520,
} as const);

/** Values of `configs.form.type`; "form" is the default. */
export const FORM_TYPES = Object.freeze({
  form: 'form',
  sub_form: 'sub_form',
  product_based: 'product_based',
} as const);

/** Host channels; a status grants a channel when it allows that channel or "any". */
export const AllowedChannel = Object.freeze({
  onboarding_app: 'onboarding_app',
  back_office_app: 'back_office_app',
  any: 'any',
} as const);

/** The consent OTP goes by e-mail when the action's communication type is this. */
export const COMMUNICATION_TYPE = Object.freeze({
  Email: 'Email',
} as const);
