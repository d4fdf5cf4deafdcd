/** Types of a field's setting groups. */
export const SETTINGS_GROUP_TYPE = Object.freeze({
  SHOW: 'Show',
  DISABLE: 'Disable',
  MANDATORY: 'Mandatory',
  PREFILLED_EDITABLE: 'Prefilled (Editable)',
  PREFILLED_NON_EDITABLE: 'Prefilled (Non Editable)',
} as const);

/** How the conditions of one setting group combine. */
export const SETTINGS_GROUP_OPERATOR = Object.freeze({
  AND: 'AND',
  OR: 'OR',
} as const);
