// Event names as the server spells them; compared exactly.

/** Names of field, group and page events, and the page events of the engine's requests. */
export const EVENT_TYPES = Object.freeze({
  DEPENDENT_CHANGE: 'onDependentChange',
  'On Change': 'On Change',
  'On Page Load': 'On Page Load',
  'On Group Load': 'On Group Load',
  'On Group Delete': 'On Group Delete',
  'On Field Change': 'On Field Change',
  'On Field Dependent Change': 'On Field Dependent Change',
  'On Send': 'On Send',
  'On Verify': 'On Verify',
  'On Load': 'On Load',
  'On Delete': 'On Delete',
  'create-application': 'create-application',
  'update-application': 'update-application',
  'On Page Save Draft': 'On Page Save Draft',
  'On Page Save': 'On Page Save',
  'On Page Approve': 'On Page Approve',
} as const);

export type EventType = (typeof EVENT_TYPES)[keyof typeof EVENT_TYPES];

/** Group event names. "On Load" runs when a group instance is added; "On Group Load" is another event. */
export const GROUP_EVENTS = Object.freeze({
  ON_SEND: 'On Send',
  ON_VERIFY: 'On Verify',
  ON_GROUP_LOAD: 'On Load',
  ON_DELETE: 'On Delete',
} as const);
