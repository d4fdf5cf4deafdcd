import { useState } from 'react';
import type { NavigateFunction } from 'react-router';
import type { FundTransferRequest } from '../../frame/services/records/SavingsRecords';
import type { TransferState } from '../payees/usePayeeHub';
import { useFundTransfer } from '../shared/useFundTransfer';

/** The transfer types, offered in this order; each one's value is its label. */
export const TRANSFER_TYPES = Object.freeze(['IMPS', 'NEFT', 'RTGS'] as const);

/** The other-bank request, with all seven fields: the payee's three as handed over, the rest typed. */
export type InterBankForm = Required<FundTransferRequest>;

/** The payee handed over by the hub, or null when the screen was opened without one. */
export function readPayee(state: unknown): TransferState['data'] | null {
  const data = (state as Partial<TransferState> | null | undefined)?.data;
  if (typeof data !== 'object' || data === null) return null;
  const { beneficiaryName, accountNumber, ifsc } = data;
  if (typeof beneficiaryName !== 'string' || typeof accountNumber !== 'string') return null;
  return { beneficiaryName, accountNumber, ifsc: typeof ifsc === 'string' ? ifsc : '' };
}

/** The other-bank transfer of one payee; it runs once at a time and a reply after leaving is dropped. */
export function useTransfer(payee: TransferState['data'], navigate: NavigateFunction) {
  const [form, setForm] = useState<InterBankForm>(() => ({
    debitAccountNumber: '',
    beneficiaryAccountNumber: payee.accountNumber,
    beneficiaryName: payee.beneficiaryName,
    ifsc: payee.ifsc,
    amount: '',
    transferType: '',
    remarks: '',
  }));
  const transfer = useFundTransfer('interBank', navigate);

  const setField = <K extends keyof InterBankForm>(name: K, value: InterBankForm[K]) =>
    setForm((current) => ({ ...current, [name]: value }));

  const proceed = () => transfer.send(form);

  return { form, setField, proceed, busy: transfer.busy };
}
