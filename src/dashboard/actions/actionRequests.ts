import { LOAN_APPLICATION_STATUS_CODE as CODE } from '../../frame/constants/LoanApplicationStatus';
import type { UrlArg } from '../../frame/rest/UrlConstants';
import { ClientApi, type ApplicationAction } from '../../frame/services/ClientApi';

/** A status action as the dashboard hands it over: a status code and the text shown for it. */
export interface StatusAction {
  key?: unknown;
  label?: string;
}

/** The body every action sends. */
export interface ActionBody extends ApplicationAction {
  formId: UrlArg;
  reason: string;
  customerMessage: string;
}

type ActionRequest = (body: ActionBody) => Promise<unknown>;

/** The request of each action by its status code; reject carries the id in the body only. */
const REQUESTS: Readonly<Record<number, ActionRequest>> = Object.freeze({
  [CODE.REJECTED]: (body) => new ClientApi().rejectForm(body),
  [CODE.DISCARD]: (body) => new ClientApi().discardForm(body, body.formId),
  [CODE.WITHDRAWN]: (body) => new ClientApi().withDrawForm(body.formId, body),
  [CODE.APPEAL]: (body) => new ClientApi().appealForm(body.formId, body),
  [CODE.COMPLETED]: (body) => new ClientApi().completeForm(body.formId, body),
});

/** The request of an action, or undefined for a key that is no action. */
export function actionRequest(action: StatusAction | undefined): ActionRequest | undefined {
  const key = action?.key;
  return typeof key === 'number' || (typeof key === 'string' && /^\d+$/.test(key))
    ? REQUESTS[Number(key)]
    : undefined;
}

export const isAppeal = (action: StatusAction | undefined) => Number(action?.key) === CODE.APPEAL;

/** The action a caller handed over, when it is a record. */
export function asStatusAction(value: unknown): StatusAction | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { key, label } = value as Record<string, unknown>;
  return { ...(key !== undefined && { key }), ...(typeof label === 'string' && { label }) };
}

/** An application id as the caller gave it: a number stays a number in the body. */
export const asUrlArg = (value: unknown): UrlArg =>
  typeof value === 'number' || typeof value === 'string' ? value : '';
