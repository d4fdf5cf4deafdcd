/**
 * The bank account as the bank steps hold and report it. The key order is the order of the JSON text the
 * server reads; a key whose value is undefined is left out of that text.
 */
export interface BankInformation {
  ifscCode?: string;
  bankName?: string;
  branchName?: string;
  accountNumber?: string;
  confirmAccountNumber?: string;
  occupationType?: string;
  authType?: string;
  pageId?: number;
  formDataId?: string | null;
  isConfirmAccount?: boolean;
  isConfirmIFSC?: boolean;
  isFailedStatusHandleByEntityComponent?: boolean;
  /** The account type's id; -1 for none, null once the reverse penny-drop page has confirmed. */
  accountType?: number | null;
}

const KEY_ORDER = [
  'ifscCode',
  'bankName',
  'branchName',
  'accountNumber',
  'confirmAccountNumber',
  'occupationType',
  'authType',
  'pageId',
  'formDataId',
  'isConfirmAccount',
  'isConfirmIFSC',
  'isFailedStatusHandleByEntityComponent',
  'accountType',
] as const satisfies readonly (keyof BankInformation)[];

/** The record a new step starts with: every key at its start value, `pageId` 0 and no account type. */
export const START_BANK_INFORMATION: Readonly<BankInformation> = Object.freeze({
  ifscCode: '',
  bankName: '',
  branchName: '',
  accountNumber: '',
  confirmAccountNumber: '',
  occupationType: '',
  authType: '',
  pageId: 0,
  formDataId: '',
  isConfirmAccount: false,
  isConfirmIFSC: false,
  isFailedStatusHandleByEntityComponent: false,
  accountType: -1,
});

/** The six keys that a saved account fills. */
export type PrefilledAccount = Required<
  Pick<BankInformation, 'ifscCode' | 'bankName' | 'branchName' | 'accountNumber' | 'confirmAccountNumber'>
> & { accountType: number };

/** The JSON text of the record, keys in their fixed order, undefined ones left out. */
export function bankInformationJson(record: BankInformation): string {
  const ordered: Record<string, unknown> = {};
  for (const key of KEY_ORDER) {
    if (record[key] !== undefined) ordered[key] = record[key];
  }
  return JSON.stringify(ordered);
}

/** What each report sets: the page the host handed (none leaves `pageId` out) and the step's form-data id. */
export function reportedRecord(
  record: BankInformation,
  formDataId: string | null | undefined,
  pageId?: number,
): BankInformation {
  return {
    ...record,
    pageId,
    formDataId: formDataId ?? null,
    isFailedStatusHandleByEntityComponent: true,
  };
}

/** The first failing check's toast, in the order the borrower fills the boxes; none when all pass. */
export type FieldCheckFailure = { kind: 'info' | 'error'; text: string } | null;

/** Checks that the account number, its confirmation and the IFSC code are there and that the numbers agree. */
export function accountFieldsFailure(record: BankInformation): FieldCheckFailure {
  if (!record.accountNumber) return { kind: 'info', text: 'Please Enter Account Number' };
  if (!record.confirmAccountNumber) return { kind: 'info', text: 'Please Enter Confirm Account Number' };
  if (!record.ifscCode) return { kind: 'info', text: 'Please Enter IFSC Code' };
  if (record.accountNumber !== record.confirmAccountNumber) {
    return { kind: 'error', text: 'Account Number and Confirm Account Number do not match.' };
  }
  return null;
}

/** Whether the two numbers are filled and equal: the moment the match toast shows. */
export const numbersMatch = (record: BankInformation): boolean =>
  Boolean(record.accountNumber) && record.accountNumber === record.confirmAccountNumber;

/**
 * Whether `next` is `previous` with one run of characters taken out: a backspace, a delete, or a cut of a
 * selection. A shorter text that brings new characters (a selection typed over) is a replacement instead.
 */
export function isDeletion(previous: string, next: string): boolean {
  if (next.length >= previous.length) return false;
  let head = 0;
  while (head < next.length && next[head] === previous[head]) head += 1;
  return previous.endsWith(next.slice(head));
}

/**
 * The account number to keep after an edit of the masked box. The box's text is kept as it stands, so a
 * number pasted or typed over another is never mixed with it. On the details step in a browser a deletion
 * clears the whole number, as a password box does.
 */
export function nextAccountNumber(
  previous: string,
  typed: string,
  { clearOnDeletion }: { clearOnDeletion: boolean },
): string {
  if (clearOnDeletion && previous !== '' && isDeletion(previous, typed)) return '';
  return typed;
}
