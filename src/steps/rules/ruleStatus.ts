/** A rule's result, as the rule engine reports it. */
export const RuleStatus = Object.freeze({
  SUCCESS: 100,
  REJECT: 200,
  NOT_APPLICABLE: 300,
  FAILURE_REVIEW: 400,
  TECHNICAL_FAILURE: 500,
  FAILURE_CONDITIONAL_PASS: 600,
} as const);

export type RuleStatusCode = (typeof RuleStatus)[keyof typeof RuleStatus];

/** Who an entity, a list, a module or a summary item is meant for; only these two are shown. */
export const InfoShowType = Object.freeze({ EXTERNAL: 100, INTERNAL: 200 } as const);

/** A module whose result is still awaited: a module status, never a rule's. */
export const MODULE_STATUS_WAITING = 700;

/** The statuses whose count is always shown, zero included. */
export const basicRulesToDisplay: readonly number[] = Object.freeze([
  RuleStatus.SUCCESS,
  RuleStatus.REJECT,
  RuleStatus.NOT_APPLICABLE,
  RuleStatus.FAILURE_CONDITIONAL_PASS,
]);

/** Whether an item with this audience is shown: the two numbers exactly, nothing else. */
export const isShown = (infoShowType: unknown): boolean =>
  infoShowType === InfoShowType.EXTERNAL || infoShowType === InfoShowType.INTERNAL;
