import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import type { NavigateFunction } from 'react-router';
import { SavingsApi } from '../../frame/services/SavingsApi';
import type { Beneficiary, FundTransferRequest } from '../../frame/services/records/SavingsRecords';
import { useToasts } from '../../kit/toast/useToasts';
import { bankingErrorText } from '../shared/bankingErrorText';
import { currentClientId } from '../shared/clientId';
import { useFundTransfer } from '../shared/useFundTransfer';
import { useLockedAction } from '../shared/useLockedAction';
import { searchPayees } from './payeeSearch';

export const PAYEES_KEY = (clientId: string | number) => ['payees', clientId];

/** The within-bank form: the amount stays absent until something is typed. */
export type WithinBankForm = Omit<FundTransferRequest, 'ifsc' | 'transferType'>;

const EMPTY_FORM: WithinBankForm = {
  debitAccountNumber: '',
  beneficiaryAccountNumber: '',
  beneficiaryName: '',
  remarks: '',
};

/** What the transfer screen is handed: the chosen payee. */
export interface TransferState {
  data: { beneficiaryName: string; accountNumber: string; ifsc: string };
}

/**
 * The payee hub's flow: the payees and the debit accounts asked together, the search, the delete with its
 * reload, and the within-bank transfer. Delete and transfer each run once at a time.
 */
export function usePayeeHub(navigate: NavigateFunction) {
  const toasts = useToasts();
  const queryClient = useQueryClient();
  const [clientId] = useState(currentClientId);
  const payees = useQuery({
    queryKey: PAYEES_KEY(clientId),
    queryFn: () => new SavingsApi().getPayeeList(currentClientId()),
  });
  const [search, setSearchText] = useState('');
  // The text the shown list is filtered by: after a delete every payee shows, the box keeping its text.
  const [filter, setFilter] = useState('');
  const [form, setForm] = useState<WithinBankForm>(EMPTY_FORM);
  const [deleting, setDeleting] = useState<Beneficiary | null>(null);
  const deletion = useLockedAction();
  const transfer = useFundTransfer('withinBank', navigate);

  const loadError = payees.error;
  useEffect(() => {
    if (loadError) toasts.error(bankingErrorText(loadError));
  }, [loadError, toasts]);

  const all = payees.data ?? [];
  const shown = searchPayees(all, filter);
  const setSearch = (text: string) => {
    setSearchText(text);
    setFilter(text);
  };

  const setField = <K extends keyof WithinBankForm>(name: K, value: WithinBankForm[K]) =>
    setForm((current) => ({ ...current, [name]: value }));

  const confirmDelete = () => {
    const payee = deleting;
    if (!payee) return;
    deletion.run(async (live) => {
      try {
        const api = new SavingsApi();
        await api.deletePayee(currentClientId(), payee.benificiaryId);
        const list = await api.getPayeeList(currentClientId());
        if (!live()) return;
        queryClient.setQueryData(PAYEES_KEY(clientId), list);
        setFilter('');
        setDeleting(null);
      } catch (error) {
        if (live()) toasts.error(bankingErrorText(error));
      }
    });
  };

  // The form holds no ifsc or type: a within-bank transfer names neither.
  const proceed = () => transfer.send(form);

  const pay = (payee: Beneficiary) => {
    const state: TransferState = {
      data: { beneficiaryName: payee.beneficiaryName, accountNumber: payee.accountNumber, ifsc: payee.ifsc },
    };
    void navigate('/bank_transfer', { state });
  };

  return {
    loading: payees.isPending,
    shown,
    search,
    setSearch,
    form,
    setField,
    deleting,
    askDelete: setDeleting,
    cancelDelete: () => setDeleting(null),
    confirmDelete,
    deleteBusy: deletion.busy,
    proceed,
    transferBusy: transfer.busy,
    pay,
  };
}
