/** Group component types. */
export const GROUP_TYPES = Object.freeze({
  TABLE_VIEW: 'Table View',
  TABLE_VERTICAL: 'Table-Vertical',
  CO_APPLICANT_LIST_VIEW: 'Co Applicant List View',
  TAX_NUMBER_PRE_FILL: 'Tax Number Pre-fill',
  TRANCHE: 'Tranche',
  PAGE_HEADER: 'page_header',
} as const);

/** Group types that are not rendered as groups. */
export const NON_RENDERABLE_GROUPS: readonly string[] = Object.freeze([GROUP_TYPES.PAGE_HEADER]);

/** Names of group property sets. */
export const GROUP_PROPERTY_TYPES = Object.freeze({
  EMBEDDED: 'Embedded Properties',
  DEPENDENT: 'Group Dependent Properties',
  DOCUMENT: 'Document Properties',
} as const);

/** Status of a group instance's server message. */
export const GroupStatus = Object.freeze({
  FAILURE: 'failure',
  SUCCESS: 'success',
} as const);

/** The instance count of a group without saved data. */
export const DEFAULT_GROUP_COUNT = 1;
