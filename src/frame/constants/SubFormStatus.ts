/**
 * Status texts of a sub-form (a co-applicant's or guarantor's form inside an application).
 * A sub-form that has not been started reads "Not Started" here, but "Begin Journey" in `SubFormConstants`
 * (and in the form engine's own table): compare with the table your screen reads, never across tables.
 */
export const SUB_FORM_STATUS = Object.freeze({
  BEGIN_JOURNEY: 'Not Started',
  UNDER_REVIEW: 'Under Review',
  COMPLETED: 'Completed',
  IN_PROGRESS: 'In Progress',
  SUBMITTED: 'Form Submitted',
} as const);

export type SubFormStatus = (typeof SUB_FORM_STATUS)[keyof typeof SUB_FORM_STATUS];

/**
 * Sub-form status texts as the form-details page and its sub-form rows compare them. A sub-form counts as done
 * when its status is one of the first three.
 */
export const SubFormConstants = Object.freeze({
  UNDER_REVIEW_STATUS: 'Under Review',
  COMPLETED_STATUS: 'Completed',
  FORM_SUBMIITED: 'Form Submitted',
  IN_PROGRESS_STATUS: 'In Progress',
  BEGIN_JOURNEY_STATUS: 'Begin Journey',
} as const);

export type SubFormConstant = (typeof SubFormConstants)[keyof typeof SubFormConstants];
