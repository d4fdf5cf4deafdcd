import type { GroupData } from '../../../forms/engine/model/GroupData';
import { COMMUNICATION_TYPE } from '../../otp/CommunicationType';

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const recordsOf = (value: unknown): Json[] => (Array.isArray(value) ? value.filter(isRecord) : []);

export const SENT_OTP = 'Sent OTP';
export const VERIFY_OTP = 'Verify OTP';

/** The result statuses the consent modal tells apart. */
export const CONSENT_STATUS = Object.freeze({
  SUCCESS: 'success',
  FAILURE: 'failure',
  UNDER_REVIEW: 'underReview',
  INCOMPLETE: 'inComplete',
  SKIPPED: 'skipped',
} as const);

/** How the group's "Sent OTP" action is set up: the kind of contact, and whether the borrower may change it. */
export function consentSettings(group: GroupData | undefined): {
  communicationType: string;
  acceptCommunication: boolean;
} {
  const action = group?.findEventActionByName(SENT_OTP);
  const typed = action?.properties.get('consent')?.find((p) => p.propertyKey === 'communication_type');
  const editable = action?.properties
    .get('send_otp_by')
    ?.find((p) => p.propertyKey === 'update_communication_details');
  return {
    communicationType: typed?.propertyValue === COMMUNICATION_TYPE.Email ? COMMUNICATION_TYPE.Email : '',
    acceptCommunication: editable?.propertyValue === 'YES',
  };
}

/** A contact the server holds: "", "null" and "undefined" count as none. */
export const hasContact = (contact: unknown): contact is string =>
  typeof contact === 'string' && contact !== '' && contact !== 'null' && contact !== 'undefined';

/** What a send answer asks the modal to do next. */
export type SendOutcome =
  | { kind: 'close' }
  | { kind: 'code'; message: string; contactInfo: string }
  | { kind: 'contact'; contactInfo: string }
  | { kind: 'verified'; contactInfo: string }
  | { kind: 'skip'; contactInfo: string }
  | { kind: 'stay'; contactInfo: string };

/** The last page result that failed and the last "Sent OTP" action result of a run-events answer. */
function walk(pageResults: readonly unknown[], actionType: string) {
  let failed: Json | undefined;
  let found: Json | undefined;
  for (const page of recordsOf(pageResults)) {
    if (page.result_status === CONSENT_STATUS.FAILURE) failed = page;
    for (const action of recordsOf(page.action_results)) {
      if (action.actionType === actionType) found = action;
    }
  }
  return { failed, found };
}

/**
 * The next step after a send. Throws when the answer cannot be read (a permission list that is no list), so
 * that the caller reports a technical error.
 */
export function readSendAnswer(pageResults: readonly unknown[] | undefined): SendOutcome {
  if (!pageResults) return { kind: 'close' };
  const { failed, found } = walk(pageResults, SENT_OTP);
  if (failed) return { kind: 'close' };
  if (!found) return { kind: 'close' };
  const data = isRecord(found.data) ? found.data : {};
  const contactInfo = hasContact(data.contactInfo) ? data.contactInfo : '';
  const status = found.resultStatus;
  const permissions = (): unknown[] => {
    if (!Array.isArray(data.permission))
      throw new TypeError('The "Sent OTP" result carries no permission list');
    return data.permission as unknown[];
  };
  switch (status) {
    case CONSENT_STATUS.FAILURE:
    case CONSENT_STATUS.UNDER_REVIEW:
      return { kind: 'close' };
    case CONSENT_STATUS.SUCCESS:
      if (contactInfo === '') return { kind: 'stay', contactInfo };
      return {
        kind: 'code',
        message: typeof found.resultMessage === 'string' ? found.resultMessage : '',
        contactInfo,
      };
    case CONSENT_STATUS.INCOMPLETE:
      return contactInfo === '' && permissions().includes('EDIT')
        ? { kind: 'contact', contactInfo }
        : { kind: 'stay', contactInfo };
    case CONSENT_STATUS.SKIPPED: {
      const allowed = permissions();
      const edit = allowed.includes('EDIT');
      const skip = allowed.includes('SKIP');
      if (skip && !edit) return { kind: 'verified', contactInfo };
      if (skip && edit) return { kind: 'skip', contactInfo };
      return { kind: 'stay', contactInfo };
    }
    default:
      return { kind: 'stay', contactInfo };
  }
}

/** The status of the last "Verify OTP" result of a verify answer, if any. */
export function readVerifyStatus(pageResults: readonly unknown[] | undefined): unknown {
  if (!pageResults) return undefined;
  return walk(pageResults, VERIFY_OTP).found?.resultStatus;
}
