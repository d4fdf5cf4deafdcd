const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const known = (id: unknown): id is string | number =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '' && id !== 'null');

/**
 * The loan whose reverse penny drop the page follows: the application's entity, else the entity that the
 * latest action result carrying one names (the page's initiate action creates the loan). Undefined while
 * neither names one.
 */
export function loanIdOf(entityObj: unknown, actionResults: unknown): string | number | undefined {
  if (isRecord(entityObj) && known(entityObj.entityId)) return entityObj.entityId;
  if (!Array.isArray(actionResults)) return undefined;
  for (let index = actionResults.length - 1; index >= 0; index -= 1) {
    const result: unknown = actionResults[index];
    const data = isRecord(result) ? result.responseData : undefined;
    if (isRecord(data) && known(data.entityId)) return data.entityId;
  }
  return undefined;
}
