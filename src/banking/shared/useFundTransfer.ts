import type { NavigateFunction } from 'react-router';
import { fundTransfer, type TransferKind } from '../../frame/services/SavingsApi';
import type { FundTransferRequest } from '../../frame/services/records/SavingsRecords';
import { useToasts } from '../../kit/toast/useToasts';
import { bankingErrorText } from './bankingErrorText';
import { currentClientId } from './clientId';
import { useLockedAction } from './useLockedAction';

/** What the transfer success page is handed. */
export interface PaymentCongratsState {
  data: { creditAccountName: string; amount: string | undefined; transactionId: string };
}

/**
 * Sends one transfer of either kind, once at a time, and opens the success page with its transaction id; a
 * refusal is toasted, and a reply after leaving the screen is dropped.
 */
export function useFundTransfer(kind: TransferKind, navigate: NavigateFunction) {
  const toasts = useToasts();
  const transfer = useLockedAction();
  const send = (request: FundTransferRequest) => {
    transfer.run(async (live) => {
      try {
        const reply = await fundTransfer(kind, currentClientId(), request);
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
  return { send, busy: transfer.busy };
}
