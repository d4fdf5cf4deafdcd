import { useLayoutEffect, useRef, useState } from 'react';
import type { EndPoints } from '../../forms/engine/endpoints/EndPoints';
import { lookupIfsc } from './bankApi';
import { bankErrorText } from './bankErrorText';
import type { BankInformation } from './bankInformation';

/** The boxes the borrower can edit; a late prefill leaves each one that was edited as it is. */
export type EditedBox = 'ifscCode' | 'accountNumber' | 'confirmAccountNumber' | 'accountType';

// The names belong to the IFSC code: they stay with a code the borrower typed.
const FILLED_BY: Readonly<Record<keyof BankInformation, EditedBox | undefined>> = Object.freeze({
  ifscCode: 'ifscCode',
  bankName: 'ifscCode',
  branchName: 'ifscCode',
  accountNumber: 'accountNumber',
  confirmAccountNumber: 'confirmAccountNumber',
  accountType: 'accountType',
  occupationType: undefined,
  authType: undefined,
  pageId: undefined,
  formDataId: undefined,
  isConfirmAccount: undefined,
  isConfirmIFSC: undefined,
  isFailedStatusHandleByEntityComponent: undefined,
});

export interface BankAccountOptions {
  start: BankInformation;
  api: EndPoints;
  /** Hands on the record after a lookup has filled or cleared the names. */
  onLookedUp: (record: BankInformation) => void;
}

/**
 * The record of one bank step with its IFSC lookup and error modal. Handlers read the record through a ref,
 * so that a reply arriving later works on what the borrower has typed since, not on the record of its call.
 */
export function useBankAccount({ start, api, onLookedUp }: BankAccountOptions) {
  const [record, setRecord] = useState<BankInformation>(start);
  const latest = useRef<BankInformation>(start);
  const edited = useRef(new Set<EditedBox>());
  const [ifscError, setIfscError] = useState('');
  const [errorText, setErrorText] = useState<string | null>(null);
  const handlers = useRef({ api, onLookedUp });
  useLayoutEffect(() => {
    handlers.current = { api, onLookedUp };
  });

  const update = (patch: BankInformation): BankInformation => {
    const next = { ...latest.current, ...patch };
    latest.current = next;
    setRecord(next);
    return next;
  };

  /** A borrower's edit of one box: kept over any prefill that arrives later. */
  const edit = (box: EditedBox, patch: BankInformation): BankInformation => {
    edited.current.add(box);
    return update(patch);
  };

  /**
   * Server values for the boxes the borrower has not touched; the others keep what was typed. With
   * `replace` the record becomes these keys alone (plus the edited boxes).
   */
  const prefill = (values: BankInformation, { replace = false } = {}): BankInformation => {
    const kept: BankInformation = {};
    for (const [key, value] of Object.entries(values) as [keyof BankInformation, unknown][]) {
      const box = FILLED_BY[key];
      const typed = box !== undefined && edited.current.has(box);
      Object.assign(kept, { [key]: typed ? latest.current[key] : value });
    }
    if (!replace) return update(kept);
    latest.current = kept;
    setRecord(kept);
    return kept;
  };

  /** The lookup on leaving the IFSC box with its text. */
  const lookup = (code: string): void => {
    if (code === '') {
      handlers.current.onLookedUp(update({ bankName: '', branchName: '', ifscCode: code }));
      return;
    }
    setIfscError('');
    update({ ifscCode: code });
    // A reply counts only while the box still holds the code it was asked for.
    const current = () => latest.current.ifscCode === code;
    lookupIfsc(handlers.current.api, code).then(
      (names) => {
        if (!current()) return;
        if (names === null) setIfscError('Invalid IFSC Code');
        handlers.current.onLookedUp(update(names ?? { bankName: '', branchName: '' }));
      },
      (error: unknown) => {
        if (current()) setErrorText(bankErrorText(error));
      },
    );
  };

  return {
    record,
    latest,
    update,
    edit,
    prefill,
    edited,
    lookup,
    ifscError,
    errorText,
    showError: (text: string) => setErrorText(text),
    closeError: () => setErrorText(null),
  };
}
