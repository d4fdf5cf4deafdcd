/*
 * Runs a repayment page from its template to the payment. The caller supplies how to load the
 * template and how to turn it into a record; the hook holds that record, lets the amount be edited
 * and passes a request builder to the pop-up payment. The payer is fetched alongside and awaited
 * when the request is built.
 */
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { translate } from '../../frame/i18n/translate';
import type { LoanTransactionTemplate } from '../../frame/services/records/RepaymentRecords';
import { useToasts } from '../../kit/toast/useToasts';
import { paymentRequest } from './paymentRequest';
import { failedTemplateDetails, isSameDay, type RepaymentDetails } from './repaymentDetails';
import { usePayer } from './usePayer';
import { usePopUpPayment, type PopUpPayment } from './usePopUpPayment';

/** How long the borrower is told of the gateway before the payment is asked for. */
export const GATEWAY_WAIT_MS = 6000;

/**
 * The three functions are effect dependencies and need a stable identity: one created inline would
 * differ on each render and load the template again and again.
 */
export interface RepaymentPageOptions {
  accountId: string;
  load: (accountId: string) => Promise<LoanTransactionTemplate>;
  build: (template: LoanTransactionTemplate, accountId: string) => RepaymentDetails;
  /** The toast of a failed template; nothing for none. */
  failureToast: (failure: unknown) => string | undefined;
}

export interface RepaymentPage {
  /**
   * Undefined until the template has loaded or failed; pressing pay before that does nothing.
   */
  details: RepaymentDetails | undefined;
  setAmount: (text: string) => void;
  payment: PopUpPayment;
  onMakePayment: () => void;
}

/** The instalment and foreclosure pages' flow: the template, the payer, the same-day rule and the payment. */
export function useRepaymentPage({
  accountId,
  load,
  build,
  failureToast,
}: RepaymentPageOptions): RepaymentPage {
  const toasts = useToasts();
  const [details, setDetails] = useState<RepaymentDetails>();
  const payer = usePayer(accountId);
  const payment = usePopUpPayment(GATEWAY_WAIT_MS);
  // Fixed at the first render, as the day the record on screen belongs to.
  const [opened] = useState(() => dayjs());

  useEffect(() => {
    let live = true;
    load(accountId)
      .then((template) => {
        if (live) setDetails(build(template, accountId));
      })
      .catch((failure: unknown) => {
        if (!live) return;
        const text = failureToast(failure);
        if (text) toasts.error(text);
        // A record is set after a failure too, so the page does not stay in its loading state.
        setDetails(failedTemplateDetails());
      });
    return () => {
      live = false;
    };
  }, [accountId, toasts, load, build, failureToast]);

  const onMakePayment = () => {
    const current = details;
    if (!current) return;
    // A page opened at 23:50 and used at 00:10 is refused, because its transaction date would be
    // yesterday's.
    if (!isSameDay(opened)) {
      toasts.error(translate('user.date.current'));
      return;
    }
    payment.pay(accountId, async () =>
      paymentRequest(
        {
          amount: current.transactionAmount,
          entityId: current.entityId,
          entityType: current.entityType,
          transactionType: current.transactionType ?? '100',
          transactionDate: current.transactionDate,
        },
        await payer(),
      ),
    );
  };

  // The text is kept as typed, and dropped while there is no record to hold it.
  const setAmount = (text: string) => setDetails((d) => (d ? { ...d, transactionAmount: text } : d));
  return { details, setAmount, payment, onMakePayment };
}
