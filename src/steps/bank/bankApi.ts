import * as v from 'valibot';
import type { EndPoints } from '../../forms/engine/endpoints/EndPoints';
import { checkReply, recordList } from '../../forms/engine/json/replySchemaParts';
import type { PrefilledAccount } from './bankInformation';

// The bank steps' server operations, each with the schema of its reply. The schemas are tolerant where the
// server is: absent texts read as empty, ids arrive as numbers or texts.

/** A text the server may send as a number or leave out. */
const looseText = v.pipe(
  v.fallback(v.nullish(v.union([v.string(), v.number()])), undefined),
  v.transform((value) => (value === undefined || value === null ? '' : String(value))),
);

/** An id the server may send as a number or a numeric text; anything else reads as none. */
const looseId = v.pipe(
  v.fallback(v.nullish(v.union([v.string(), v.number()])), undefined),
  v.transform((value) => {
    const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
    return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
  }),
);

const SavedBankAccountSchema = v.object({
  ifscCode: looseText,
  bankName: looseText,
  branchName: looseText,
  accountNumber: looseText,
  accountType: looseId,
  accountTypeCodeValue: v.fallback(v.nullish(v.object({ id: looseId })), undefined),
});

/** The saved account as the steps prefill it, and whether it counts as prefilled. */
export interface SavedAccount {
  account: PrefilledAccount;
  /** Both the number and the IFSC code were saved: the details step locks its boxes. */
  prefilled: boolean;
}

/** Prefill of a saved account: account type the first non-empty, non-zero of its two ids, else -1. */
export function savedAccountOf(reply: unknown): SavedAccount {
  const saved = checkReply(SavedBankAccountSchema, reply ?? {}, 'saved bank account');
  const accountType =
    [saved.accountType, saved.accountTypeCodeValue?.id].find((id) => id !== undefined && id !== 0) ?? -1;
  return {
    account: {
      ifscCode: saved.ifscCode ?? '',
      bankName: saved.bankName ?? '',
      branchName: saved.branchName ?? '',
      accountNumber: saved.accountNumber ?? '',
      confirmAccountNumber: saved.accountNumber ?? '',
      accountType,
    },
    prefilled: Boolean(saved.accountNumber) && Boolean(saved.ifscCode),
  };
}

export async function fetchSavedAccount(api: EndPoints, applicationId: unknown): Promise<SavedAccount> {
  return savedAccountOf(await api.getBankaccountDetails(applicationId));
}

const AccountTypeOptionSchema = v.looseObject({
  id: looseId,
  label: v.fallback(v.nullish(v.string()), undefined),
  name: v.fallback(v.nullish(v.string()), undefined),
});

/** One offered account type: its id and what the select box shows. */
export interface AccountTypeOption {
  id: number;
  label: string;
}

export async function fetchAccountTypes(api: EndPoints): Promise<AccountTypeOption[]> {
  const reply = await api.getBankAccountTypeOptions();
  const options = checkReply(recordList(AccountTypeOptionSchema), reply, 'account types');
  return options.flatMap((option) =>
    option.id === undefined
      ? []
      : [{ id: option.id, label: option.label ?? option.name ?? String(option.id) }],
  );
}

const IfscReplySchema = v.object({ BANK: looseText, BRANCH: looseText });

/** The lookup's answer: the bank and branch of the code, or null when the lookup does not know it. */
export async function lookupIfsc(
  api: EndPoints,
  code: string,
): Promise<{ bankName: string; branchName: string } | null> {
  const reply = await api.getBankDetailsFromRazorpay(code);
  if (reply === 'Not Found') return null;
  const checked = v.safeParse(IfscReplySchema, reply);
  if (!checked.success) return null;
  return { bankName: checked.output.BANK ?? '', branchName: checked.output.BRANCH ?? '' };
}

const ReversePennyDropSchema = v.object({
  response: looseText,
  message: v.fallback(v.nullish(v.string()), undefined),
  result: v.fallback(
    v.nullish(
      v.object({
        qrCode: looseText,
        bankAccount: looseText,
        ifsc: looseText,
        bankName: looseText,
        branchName: looseText,
      }),
    ),
    undefined,
  ),
});

/** The server's state of a reverse penny drop. */
export interface ReversePennyDropResult {
  /** "SUCCESS", "PENDING", anything else a failure. */
  response: string;
  /** Undefined when the server sent none: the banner then shows its default text. */
  message: string | undefined;
  qrCode: string;
  bankAccount: string;
  ifsc: string;
  bankName: string;
  branchName: string;
}

export function reversePennyDropOf(reply: unknown): ReversePennyDropResult {
  const checked = checkReply(ReversePennyDropSchema, reply ?? {}, 'reverse penny drop');
  return {
    response: checked.response ?? '',
    message: checked.message ?? undefined,
    qrCode: checked.result?.qrCode ?? '',
    bankAccount: checked.result?.bankAccount ?? '',
    ifsc: checked.result?.ifsc ?? '',
    bankName: checked.result?.bankName ?? '',
    branchName: checked.result?.branchName ?? '',
  };
}

/** Reverse penny drops are kept per loan. */
const LOAN = 'loan';

export async function fetchReversePennyDrop(
  api: EndPoints,
  loanId: unknown,
): Promise<ReversePennyDropResult> {
  return reversePennyDropOf(await api.getReversePennyDropDetails(loanId, LOAN));
}

export interface ReversePennyDropRequest {
  accountNumber: string;
  ifscCode: string;
  bankName: string;
  branchName: string;
}

export async function initiateReversePennyDrop(
  api: EndPoints,
  loanId: unknown,
  body: ReversePennyDropRequest,
): Promise<ReversePennyDropResult> {
  return reversePennyDropOf(await api.initiateReversePennyDrop(loanId, LOAN, body));
}
