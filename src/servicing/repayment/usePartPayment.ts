/*
 * Drives a part payment from the loaded account to the checkout. Typing an amount starts, after a
 * pause, a cycle of requests for the fee and for the outcome of both methods; choosing a method
 * then fetches its own quote and records the transaction type; confirming builds the payment
 * request from the result. The steps share one `details` record, which the later ones extend
 * rather than replace. Confirming does nothing while that record has no transaction type, so a
 * method has to be chosen first.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { translate } from '../../frame/i18n/translate';
import {
  getPartPaymentAccount,
  getPartPaymentFeeTemplate,
  getRescheduleQuote,
  RESCHEDULE_METHOD,
  serverDate,
} from '../../frame/services/RepaymentLoanApi';
import { PaymentTransactionType } from '../../frame/services/records/RepaymentRecords';
import { useToasts } from '../../kit/toast/useToasts';
import { paymentRequest } from './paymentRequest';
import { isAmountText, partPaymentDetails, type PartPaymentDetails } from './repaymentDetails';
import { firstServerMessage } from './serverMessage';
import { usePayer } from './usePayer';
import { usePopUpPayment, type PopUpPayment } from './usePopUpPayment';

/** A pause in typing this long asks for the fee and both outcomes. */
export const QUOTE_DELAY_MS = 800;
/**
 * Handed to usePopUpPayment: leaving the page within this second cancels the payment before a
 * request is built.
 */
const PAYMENT_WAIT_MS = 1000;

/** "EMI" keeps the tenure and lowers the instalment; "Tenor" keeps the instalment and shortens the tenure. */
export type PartPayMethod = 'EMI' | 'Tenor';

export interface PartPayment {
  details: PartPaymentDetails;
  /** The text in the amount field. */
  amountText: string;
  /**
   * Covers the account, the quote cycle and the method's quote; the payment reports its own state
   * in `payment.busy`.
   */
  busy: boolean;
  /**
   * Null until the quote for a chosen method has arrived, and again after cancelMethod.
   */
  method: PartPayMethod | null;
  payment: PopUpPayment;
  onAmountChange: (text: string | null) => void;
  choose: (method: PartPayMethod) => void;
  cancelMethod: () => void;
  confirm: () => void;
}

/** The part-payment page's flow: the account, the quote cycles, the method's quote and the payment. */
export function usePartPayment(accountId: string): PartPayment {
  const toasts = useToasts();
  const payer = usePayer(accountId);
  const payment = usePopUpPayment(PAYMENT_WAIT_MS);
  const [details, setDetails] = useState<PartPaymentDetails>({});
  const [amountText, setAmountText] = useState('');
  const [loading, setLoading] = useState(true);
  const [quoting, setQuoting] = useState(false);
  const [choosing, setChoosing] = useState(false);
  const [method, setMethod] = useState<PartPayMethod | null>(null);
  // Each change of the amount starts a new generation: a cycle of an older one writes nothing, so the
  // figures shown are always those of the amount in the field.
  const generation = useRef(0);
  // The pending pause, kept so that the next keystroke or leaving the page can cancel it.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Doubles the `choosing` state because a second press can come before the re-render; the ref is
  // already set by then.
  const choosingRef = useRef(false);

  useEffect(() => {
    let live = true;
    getPartPaymentAccount(accountId)
      .then((account) => {
        if (live) setDetails(partPaymentDetails(account, accountId));
      })
      .catch(() => {
        // Silent: the rows show 0 and the account line stays blank.
      })
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
      clearTimeout(timer.current);
      // Makes a cycle still in flight stale, so its answers are dropped after the page is left or
      // the account changes.
      generation.current += 1;
    };
  }, [accountId]);

  // Asks one after the other and checks for staleness after each answer, so an outdated cycle
  // stops without sending its remaining requests. The figures are written together at the end, so
  // the fee and both outcomes belong to the same amount.
  const runCycle = useCallback(
    async (amount: string, cycle: number) => {
      const stale = () => cycle !== generation.current;
      setQuoting(true);
      // Taken once, so both quotes use the same date even if midnight passes between them.
      const date = serverDate();
      try {
        const fee = await getPartPaymentFeeTemplate(accountId, amount);
        if (stale()) return;
        const tenor = await getRescheduleQuote(accountId, amount, RESCHEDULE_METHOD.TENOR, date);
        if (stale()) return;
        const emi = await getRescheduleQuote(accountId, amount, RESCHEDULE_METHOD.EMI, date);
        if (stale()) return;
        setDetails((d) => ({
          ...d,
          amount,
          revisedTenor: tenor.tenure,
          revisedEmi: emi.emi,
          partpaymentfees: fee.partPaymentFee,
        }));
      } catch (failure) {
        if (stale()) return;
        const message = firstServerMessage(failure);
        // A failure without a server message leaves the earlier figures in place and shows
        // nothing.
        if (message !== undefined) {
          setDetails((d) => ({ ...d, amount, revisedTenor: 0, revisedEmi: 0 }));
          toasts.error(translate(message));
        }
      } finally {
        // A stale cycle must not clear the flag, as a newer one may have set it.
        if (!stale()) setQuoting(false);
      }
    },
    [accountId, toasts],
  );

  const onAmountChange = (text: string | null) => {
    const value = text ?? '';
    setAmountText(value);
    setDetails((d) => ({ ...d, amount: value }));
    clearTimeout(timer.current);
    // Done before the text is checked, so an entry such as "5." also invalidates the quote of the
    // amount before it.
    generation.current += 1;
    // The cycle just made stale will not reset this flag itself.
    setQuoting(false);
    if (!isAmountText(value)) return;
    // Read now, not when the timer fires, so the cycle stays tied to this text.
    const cycle = generation.current;
    timer.current = setTimeout(() => void runCycle(value, cycle), QUOTE_DELAY_MS);
  };

  const choose = (chosen: PartPayMethod) => {
    const amount = details.amount;
    // 0 is the number a freshly loaded record starts with; the empty string is what a cleared
    // field leaves.
    if (amount === undefined || amount === 0 || amount === '') {
      toasts.error(translate('user.enter.amt.please'));
      return;
    }
    if (!isAmountText(String(amount))) {
      toasts.error(translate('user.enter.amt.invalid'));
      return;
    }
    if (choosingRef.current) return;
    choosingRef.current = true;
    setChoosing(true);
    const methodType = chosen === 'EMI' ? RESCHEDULE_METHOD.EMI : RESCHEDULE_METHOD.TENOR;
    getRescheduleQuote(accountId, String(amount), methodType, serverDate())
      .then((quote) => {
        // The quote's entity replaces the loaded one where it is given; otherwise the account's
        // own stays. The transaction type set here is what confirm requires.
        setDetails((d) => ({
          ...d,
          tenor: quote.tenure,
          emi: quote.emi,
          entityType: quote.entityType === undefined ? d.entityType : String(quote.entityType),
          entityId: quote.entityId === undefined ? d.entityId : String(quote.entityId),
          transactionType:
            chosen === 'EMI'
              ? PaymentTransactionType.PART_PAYMENT_REDUCE_EMI
              : PaymentTransactionType.PART_PAYMENT_REDUCE_TENURE,
        }));
        setMethod(chosen);
      })
      .catch((failure: unknown) => {
        // Without a server message the attempt ends quietly and the method stays as it was.
        const message = firstServerMessage(failure);
        if (message !== undefined) toasts.error(message);
      })
      .finally(() => {
        choosingRef.current = false;
        setChoosing(false);
      });
  };

  const confirm = () => {
    // Fixes the record at the press, so edits during the wait do not alter the payment.
    const current = details;
    if (!current.transactionType) return;
    const transactionType = current.transactionType;
    payment.pay(accountId, async () =>
      paymentRequest(
        {
          amount: current.amount,
          entityId: current.entityId,
          entityType: current.entityType,
          transactionType,
          transactionDate: current.transactionDate,
        },
        await payer(),
      ),
    );
  };

  return {
    details,
    amountText,
    busy: loading || quoting || choosing,
    method,
    payment,
    onAmountChange,
    choose,
    // Clears the selection alone; the amount and the quoted figures stay in `details`.
    cancelMethod: () => setMethod(null),
    confirm,
  };
}
