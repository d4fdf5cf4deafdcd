/** How a contact is reached; the OTP form's contact entry asks for an e-mail address for `Email`, else a phone number. */
export const COMMUNICATION_TYPE = Object.freeze({
  Email: 'Email',
} as const);
