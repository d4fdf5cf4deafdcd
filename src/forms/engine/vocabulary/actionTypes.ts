/** Action type codes of page and event actions. */
export const ACTION_TYPES = Object.freeze({
  DYNAMIC_FIELD_VALUE_CALCULATION: 'Dynamic Field Value Calculation',
  DEPENDENDENT_FIELD_DATA_LOOKUP: 'Dependent Field Data Lookup',
  PREFILL_FIELDS: 'Prefill Fields',
  INITIATE: 'Initiate Action',
  ELIGIBILITY: 'Eligibility Action',
  FETCH_ENTITY_FOR_PREFILL: 'Fetch EntityData For Prefill',
  SAVE_APPLICATION_DETAILS: 'Save Application Details',
  FETCH_ENTITY: 'Fetch EntityData',
} as const);

/** Action types whose successful results carry prefill page data. */
export const PREFILL_ACTION_TYPES: readonly string[] = Object.freeze([
  ACTION_TYPES.DYNAMIC_FIELD_VALUE_CALCULATION,
  ACTION_TYPES.DEPENDENDENT_FIELD_DATA_LOOKUP,
  ACTION_TYPES.PREFILL_FIELDS,
  ACTION_TYPES.FETCH_ENTITY_FOR_PREFILL,
  ACTION_TYPES.FETCH_ENTITY,
]);

/** The two buckets of processed run-event results. */
export const PROCESSED_ACTION_TYPES = Object.freeze({
  PREFILL: 'PREFILL',
  OTHERS: 'OTHERS',
} as const);

/**
 * The union 'PREFILL' | 'OTHERS', read off the object's values: keyof typeof gives its keys, and
 * indexing with them gives the values. A bucket added to the object therefore joins the type by
 * itself, and code that handles each bucket should then be checked. PREFILL_ACTION_TYPES, by
 * contrast, is typed as a plain list of strings, so any action type text can be looked up in it
 * without a cast. Its entries are types, not names; 'Save Application Details' exists as both, and
 * isn't in that list.
 */
export type ProcessedActionType = (typeof PROCESSED_ACTION_TYPES)[keyof typeof PROCESSED_ACTION_TYPES];

/** Action names. */
export const ACTIONS = Object.freeze({
  MOVE_TO_UNDER_REVIEW: 'Move To Under Review Action',
  REVIEWERS_ACCEPTED_OFFER: 'Reviewers Accepted Offer',
  RESET_APPROVED_FINANCIAL_DETAILS: 'Reset Approved Financial Details',
  SAVE_FINANCIAL_DETAILS_ON_APPROVE: 'Save Financial Details On Approve',
  SENT_OTP: 'Sent OTP',
  VERIFY_OTP: 'Verify OTP',
  SAVE_APPLICATION_DETAILS: 'Save Application Details',
  PAN_DEDUP: 'PAN Actions Identifiers Validation Service',
} as const);

/** Statuses of action results. */
export const ResultStatus = Object.freeze({
  SUCCESS: 'success',
  FAILURE: 'failure',
  UNDER_REVIEW: 'underReview',
  REJECT: 'reject',
  ERROR: 'error',
  ON_FLOW_FAILURE: 'onFlowFailure',
  ACTION_SKIPPED: 'actionSkipped',
  SKIPPED: 'skipped',
  INCOMPLETE: 'inComplete',
} as const);
