/*
 * Holds the add-payee form and carries it from typing through checking to sending. review either
 * records the first failed check or opens the drawer, and confirm sends the form through a locked
 * action, then navigates with the payee's name in the state.
 */
import { useState } from 'react';
import type { NavigateFunction } from 'react-router';
import { SavingsApi } from '../../frame/services/SavingsApi';
import type { AddPayeeRequest } from '../../frame/services/records/SavingsRecords';
import { useToasts } from '../../kit/toast/useToasts';
import { bankingErrorText } from '../shared/bankingErrorText';
import { currentClientId } from '../shared/clientId';
import { useLockedAction } from '../shared/useLockedAction';
import { firstAddPayeeProblem, type AddPayeeProblem } from './addPayeeChecks';

const EMPTY: AddPayeeRequest = {
  beneficiaryName: '',
  beneficiaryAccountNumber: '',
  confirmBeneficiaryAccountNumber: '',
  ifscCode: '',
};

/** What the payee-added page is handed. */
export interface AddPayeeCongratsState {
  data: { beneficiaryName: string };
}

/** The add-payee flow: the form, its ordered checks, the review drawer and the add, sent once at a time. */
export function useAddPayee(navigate: NavigateFunction) {
  const toasts = useToasts();
  const [form, setForm] = useState<AddPayeeRequest>(EMPTY);
  const [problem, setProblem] = useState<AddPayeeProblem | null>(null);
  const [reviewing, setReviewing] = useState(false);
  const adding = useLockedAction();

  const setField = (name: keyof AddPayeeRequest, value: string) => {
    setForm((current) => ({ ...current, [name]: value }));
    // Only a change to the failing field clears its error. A mismatch is filed under the
    // confirmation, so editing the first account number leaves the message up until the next
    // review.
    if (problem?.field === name) setProblem(null);
  };

  const review = () => {
    const found = firstAddPayeeProblem(form);
    // Set before the branch, so that a review that passes also clears an earlier problem.
    setProblem(found);
    if (found) toasts.error(found.message);
    else setReviewing(true);
  };

  const confirm = () => {
    const request = form;
    adding.run(async (live) => {
      try {
        await new SavingsApi().addPayee(currentClientId(), request);
        if (!live()) return;
        const state: AddPayeeCongratsState = { data: { beneficiaryName: request.beneficiaryName } };
        void navigate('/add_payee_congrats', { state });
      } catch (error) {
        // A failure leaves the form and the open drawer as they are, so confirm can be pressed
        // again. When live() is false there is no toast, just as there is no navigation after a
        // late success.
        if (live()) toasts.error(bankingErrorText(error));
      }
    });
  };

  return {
    form,
    setField,
    problem,
    review,
    reviewing,
    closeReview: () => setReviewing(false),
    confirm,
    busy: adding.busy,
  };
}
