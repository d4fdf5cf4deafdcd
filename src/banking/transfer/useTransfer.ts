import { useState } from 'react';
import type { NavigateFunction } from 'react-router';
import { fundTransfer } from '../../frame/services/SavingsApi';
import type { FundTransferRequest } from '../../frame/services/records/SavingsRecords';
import { useToasts } from '../../kit/toast/useToasts';
import type { PaymentCongratsState, TransferState } from '../payees/usePayeeHub';
import { bankingErrorText } from '../shared/bankingErrorText';
import { currentClientId } from '../shared/clientId';
import { useLockedAction } from '../shared/useLockedAction';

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
  const toasts = useToasts();
  const [form, setForm] = useState<InterBankForm>(() => ({
    debitAccountNumber: '',
    beneficiaryAccountNumber: payee.accountNumber,
    beneficiaryName: payee.beneficiaryName,
    ifsc: payee.ifsc,
    amount: '',
    transferType: '',
    remarks: '',
  }));
  const transfer = useLockedAction();

  const setField = <K extends keyof InterBankForm>(name: K, value: InterBankForm[K]) =>
    setForm((current) => ({ ...current, [name]: value }));

  const proceed = () => {
    const request = form;
    transfer.run(async (live) => {
      try {
        const reply = await fundTransfer('interBank', currentClientId(), request);
        if (!live()) return;
        const state: PaymentCongratsState = {
          data: {
            creditAccountName: request.beneficiaryName,
            amount: request.amount,
            transactionId: reply.transactionId,
          },
        };
        void navigate('/payment_congrats', { state });
      } catch (error) {
        if (live()) toasts.error(bankingErrorText(error));
      }
    });
  };

  return { form, setField, proceed, busy: transfer.busy };
}
