/** Entity types of sub-applications: the number the server sends as entity type and reference id. */
export const SubformTypes = Object.freeze({
  CO_APPLICANT: 100,
  GUARANTOR: 200,
  APPLICANT: 300,
  COLLATERAL_OWNER: 310,
  COLLATERAL_AGREEMENT: 320,
  AGENT: 400,
  STAFF: 500,
  NOMINEE: 600,
  OFFER: 700,
  OTHERS: 910,
  TRANCHE: 1000,
  CREDIT_CARD: 1100,
} as const);
