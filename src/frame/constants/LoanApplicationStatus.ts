/**
 * Numeric status codes of an application, compared with the code of an application's status result and with
 * the keys of application actions. 520 (partially completed) is known only to the form engine's own table.
 */
export const LOAN_APPLICATION_STATUS_CODE = Object.freeze({
  IN_PROGRESS: 100,
  COMPLETED: 200,
  REJECTED: 300,
  NOT_APPROVED: 310,
  DELETED: 400,
  UNDER_REVIEW: 500,
  APPEAL: 510,
  FAILURE: 600,
  DEVIATION_PENDING: 700,
  DISCARD: 800,
  WITHDRAWN: 810,
  BEGIN_JOURNEY: 900,
} as const);

export type LoanApplicationStatusCode =
  (typeof LOAN_APPLICATION_STATUS_CODE)[keyof typeof LOAN_APPLICATION_STATUS_CODE];

/** Status texts of an application as the server sends them; compared exactly, letter case included. */
export const LOAN_APPLICATION_STATUS = Object.freeze({
  ACTIVE: 'Active',
  APPROVED: 'Approved',
  IN_PROGRESS: 'In Progress',
  UNDER_REVIEW: 'Under Review',
  REJECTED: 'Rejected',
} as const);

export type LoanApplicationStatus = (typeof LOAN_APPLICATION_STATUS)[keyof typeof LOAN_APPLICATION_STATUS];
