import type { GAEventData } from '../../../frame/analytics/GoogleAnalytics';
import type { LoanApprovalPayload } from '../../../frame/analytics/AnalyticsService';
import type { ServerId } from '../../../frame/session/UserSession';
import { UserInfo } from '../../../frame/session/UserInfo';
import { own, recordOf } from '../json/jsonReaders';
import type { ApplicationTransitionResponse } from '../results/ApplicationTransitionResponse';
import type { StatusContext } from '../results/StatusContext';
import type { AppDetails } from '../stores/formStateTypes';

/** What the engine needs of the Google Analytics tracker. */
export interface GATracker {
  triggerGAEvent(eventKey: string, data?: GAEventData): void;
}

/** What the engine needs of the measurement-partner tracker. */
export interface PartnerTracker {
  triggerEvent(request: { type: 'onLoanApproval'; payload: LoanApprovalPayload; formdataid: ServerId }): void;
}

interface ActionEvent {
  key: string;
  category: string;
  label: string;
}

/** The analytics of the action results of one successful step, by action type. */
export const ACTION_ANALYTICS: Readonly<Record<string, ActionEvent>> = Object.freeze({
  'Create Entity Action': { key: 'final_offer', category: 'Loan Journey', label: 'User viewed final offer' },
  'Make form complete': { key: 'complete', category: 'Loan Journey', label: 'Application form completed' },
  'Automatic Loan Disbursed': { key: 'disbursal', category: 'Loan Journey', label: 'Loan disbursed' },
  'Loan Approved': { key: 'approved', category: 'Loan Journey', label: 'Risk engine returned approved' },
  'Save Bank Detail': { key: 'bank_details', category: 'KYC Verification', label: 'Bank details submitted' },
});

const LOAN_APPROVED = 'Loan Approved';

const serverId = (value: unknown): ServerId | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/**
 * Sends the analytics of one successful step: the step's own event, then one event per known action result
 * of the answer's first page result (else of the status's page results). The borrower's values never go:
 * only ids, the session's user name and the names of what happened.
 */
export function trackTriggerEvents(
  ga: GATracker,
  analytics: PartnerTracker,
  eventName: string,
  details: AppDetails,
  answer?: ApplicationTransitionResponse | null,
  status?: StatusContext | null,
): void {
  const base: GAEventData = {
    timestamp: new Date().toISOString(),
    mobile_number: UserInfo.getUsername(),
    clientid: UserInfo.getClientId(),
    formDataId: serverId(details.applicationId),
  };
  try {
    ga.triggerGAEvent(eventName, { ...base, category: 'KYC Verification', label: `${eventName} success` });
  } catch {
    console.log('GA event failed');
  }
  const actions: { actionType: unknown; responseData: unknown }[] | undefined = answer
    ? answer.getPageResults()[0]?.actionResults
    : status?.getActionResponseData()?.map((entry) => {
        const action = recordOf(entry);
        return { actionType: own(action, 'actionType'), responseData: own(action, 'responseData') };
      });
  for (const action of actions ?? []) {
    const type = typeof action.actionType === 'string' ? action.actionType : '';
    const event = Object.hasOwn(ACTION_ANALYTICS, type) ? ACTION_ANALYTICS[type] : undefined;
    if (!event) continue;
    try {
      ga.triggerGAEvent(event.key, { ...base, category: event.category, label: event.label });
      if (type === LOAN_APPROVED) {
        analytics.triggerEvent({
          type: 'onLoanApproval',
          payload: recordOf(action.responseData),
          formdataid: serverId(details.applicationId) ?? '',
        });
      }
    } catch {
      console.log('GA event failed');
    }
  }
}
