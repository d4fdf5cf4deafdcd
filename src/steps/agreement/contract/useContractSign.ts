/*
 * Runs the contract signing flow: it requests a code, verifies it, asks for the lender's
 * signature, then runs the page-load event. Whether the documents are signed is never set by these
 * steps; it is derived from actionResponseData, so the screen moves on only when the owner passes
 * in new results. Consent and the signed state together control the footer's Next button. A ref
 * shared by send and verify keeps a second request of the same kind from starting while one is
 * open.
 */
import dayjs from 'dayjs';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { GoogleAnalytics } from '../../../frame/analytics/GoogleAnalytics';
import { translate } from '../../../frame/i18n/translate';
import { Logger } from '../../../frame/logging/Logger';
import { UserInfo } from '../../../frame/session/UserInfo';
import { useEndpoints } from '../../../forms/engine/endpoints/useEndpoints';
import { useAppEventRunner } from '../../../forms/engine/events/useAppEventRunner';
import { footerStore } from '../../../forms/render/layout/useFooterStore';
import { AppContext } from '../../../kit/context/AppContext';
import { useToasts } from '../../../kit/toast/useToasts';
import { useTimer } from '../../otp/useTimer';
import {
  ACTION_TYPE,
  documentsOf,
  openableAddress,
  readActionResults,
  readSummary,
  summaryOf,
  type AgreementDocument,
  type EntityObj,
  type LoanSummaryRecord,
} from '../agreementResults';
import { PAGE_LOAD } from '../EsignStatus';
import { serverMessage } from '../serverMessage';
import { agreementText } from '../agreementTexts';

/** How long a contract-signing code is offered before a resend, unless the engine configuration says. */
export const CONTRACT_OTP_SECONDS = 90;

/**
 * Identifies this step's footer writes; the release on unmount must use the same name as the
 * writes.
 */
const FOOTER_WRITER = 'contract-sign';
const CODE_LENGTH = 6;

interface ContractConfigs {
  notification?: { otpExpiryInSeconds?: unknown } | null;
  onboardConfigurations?: { summaryFields?: unknown } | null;
}

/**
 * Accepts a positive number or numeric text and rounds it up, so "45.2" gives 46. Null, empty
 * text, zero, negative and non-numeric values give the default of 90.
 */
function contractOtpSeconds(configured: unknown): number {
  const seconds = typeof configured === 'number' || typeof configured === 'string' ? Number(configured) : NaN;
  return Number.isFinite(seconds) && seconds > 0 ? Math.ceil(seconds) : CONTRACT_OTP_SECONDS;
}

/** Who the code goes to: the mobile number of a mobile-authenticated session, else its e-mail address. */
export function contractContact(): { mobile: string; maskedMobile: string; email: string } {
  try {
    if (UserInfo.getAuthMode() === 'mobileNo') {
      const mobile = UserInfo.getUsername() ?? '';
      // Keeps the first six characters and adds four asterisks. An empty number gives an empty
      // mask, which the screen uses to leave the line out.
      return { mobile, maskedMobile: mobile === '' ? '' : `${mobile.slice(0, 6)}****`, email: '' };
    }
    return { mobile: '', maskedMobile: '', email: UserInfo.getUserEmail() ?? '' };
  } catch (error) {
    Logger.error('The session record could not be read', error);
    return { mobile: '', maskedMobile: '', email: '' };
  }
}

export interface ContractSignInputs {
  formDataId?: unknown;
  entityObj?: EntityObj | null;
  actionResponseData?: unknown;
  isTimerStartInitially?: boolean;
}

/** The contract signing step's flow: send, verify, lender e-sign, then the refreshed documents. */
export function useContractSign({
  formDataId,
  entityObj,
  actionResponseData,
  isTimerStartInitially = true,
}: ContractSignInputs) {
  const { api } = useEndpoints();
  const { runEvent } = useAppEventRunner();
  const toasts = useToasts();
  const configs = useContext(AppContext).configs as ContractConfigs;
  const [timer, running, restart, stop] = useTimer(
    contractOtpSeconds(configs.notification?.otpExpiryInSeconds),
    isTimerStartInitially,
  );
  // The function itself is passed, not its result, so the session is read once per mount and the
  // contact stays the same for later resends.
  const [contact] = useState(contractContact);

  const actions = useMemo(() => readActionResults(actionResponseData), [actionResponseData]);
  const summaryData = useMemo(() => summaryOf(actions), [actions]);
  const documents: AgreementDocument[] = useMemo(() => documentsOf(summaryData), [summaryData]);
  // The length check matters because every() is true for an empty list, which would count a
  // missing summary as signed.
  const confirmed = documents.length > 0 && documents.every((d) => d.documentStatus === 'Active');
  const loanApproved = actions.some((a) => a.actionType === ACTION_TYPE.LOAN_APPROVED);
  const summaryFields = configs.onboardConfigurations?.summaryFields;
  // The fallback list is made inside the memo; made outside, it would be a new array on each
  // render and defeat the memo.
  const details: LoanSummaryRecord = useMemo(
    () => (summaryData ? readSummary(summaryData, Array.isArray(summaryFields) ? summaryFields : []) : {}),
    [summaryData, summaryFields],
  );

  const [code, setCode] = useState('');
  const [otpSent, setOtpSent] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [codeError, setCodeError] = useState(false);
  const [loading, setLoading] = useState(false);
  const [sending, setSending] = useState(false);
  const [consent, setConsent] = useState(false);
  const [documentHtml, setDocumentHtml] = useState<string | null>(null);
  // A ref changes at once, whereas state is seen only after the next render, so two calls in quick
  // succession cannot both pass the check.
  const busy = useRef({ sending: false, verifying: false });

  // Next waits for the borrower's consent and every document's signature.
  useEffect(() => {
    footerStore.getState().setFooterState({ nextButton: { visible: false, disabled: true } }, FOOTER_WRITER);
    return () => footerStore.getState().releaseFooterState(FOOTER_WRITER);
  }, []);
  // Runs after the effect above on mount, so Next becomes visible but disabled straight away.
  // Later runs enable it only while consent is ticked and every document is "Active".
  useEffect(() => {
    footerStore
      .getState()
      .setFooterState({ nextButton: { visible: true, disabled: !(consent && confirmed) } }, FOOTER_WRITER);
  }, [consent, confirmed]);

  const entity = { entityId: entityObj?.entityId, entityType: entityObj?.entityType };

  const send = async () => {
    if (busy.current.sending) return;
    busy.current.sending = true;
    setSending(true);
    try {
      const reply = (await api.contractSignGenerateOTP({
        email: contact.email,
        mobile: contact.mobile,
        ...entity,
      })) as { status?: unknown } | null | undefined;
      // Only a "success" reply enables the boxes and restarts the countdown from its full length;
      // it also clears the error left by an earlier wrong code.
      if (reply?.status === 'success') {
        setOtpSent(true);
        restart();
        setErrorText('');
        setCodeError(false);
      }
    } catch (error) {
      Logger.error('The contract code could not be sent', serverMessage(error));
    } finally {
      busy.current.sending = false;
      setSending(false);
    }
  };

  // Empties the boxes before the request, so digits of the previous code are not mixed with the
  // new one.
  const resend = () => {
    setCode('');
    void send();
  };

  const confirmApplication = () => {
    new GoogleAnalytics(api).triggerGAEvent('Confirm Application', {
      category: 'Loan Journey',
      label: 'Application Esign Confirmed',
      timestamp: dayjs().toISOString(),
      mobile_number: UserInfo.getUsername(),
      clientid: UserInfo.getClientId(),
      formDataId: formDataId as string | number | undefined,
    });
  };

  // Ignores a call while another verification is open, or with a code that is not six characters
  // long. A refused code empties the boxes and marks them in error, while a failed request only
  // shows a toast and leaves the digits in place.
  const verify = async (entered: string) => {
    if (busy.current.verifying || entered.length !== CODE_LENGTH) return;
    busy.current.verifying = true;
    setLoading(true);
    try {
      const reply = (await api.contractSignVerifyOTP({ otp: entered, ...entity })) as
        { isVerified?: unknown } | null | undefined;
      if (reply?.isVerified === true) {
        stop();
        setOtpSent(false);
        setErrorText('');
        setCodeError(false);
        // Has its own catch because the code has already been accepted here. A failure must empty
        // the boxes and, with otpSent now false, lead back to Send OTP. The order also matters:
        // the confirmation event is sent only after the signature and the page-load event have
        // both finished.
        try {
          await api.loanApplicationLenderEsign(entityObj?.entityId ?? 0);
          await runEvent(PAGE_LOAD);
          confirmApplication();
        } catch (error) {
          setCode('');
          toasts.error(serverMessage(error));
        }
      } else {
        setCode('');
        toasts.error(translate('error.msg.incorrect.otp'));
        setCodeError(true);
        setErrorText(agreementText('contract.sign.incorrect.otp'));
      }
    } catch (error) {
      toasts.error(serverMessage(error));
    } finally {
      setLoading(false);
      busy.current.verifying = false;
    }
  };

  const openApplicationForm = () => {
    const form = documents.find((d) => d.documentTypeEnum === 'APPLICATION_FORM');
    // Without an application form, or with an address that cannot be opened, the press does
    // nothing.
    if (!form || !openableAddress(form.documentURL)) return;
    api.getDocumentTemplate(form).then(
      (reply) => setDocumentHtml(typeof reply === 'string' ? reply : ''),
      (error: unknown) => Logger.error('The application form could not be loaded', error),
    );
  };

  return {
    contact,
    timer,
    running,
    code,
    setCode,
    otpSent,
    errorText,
    codeError,
    loading,
    sending,
    consent,
    setConsent,
    confirmed,
    loanApproved,
    details,
    documentHtml,
    closeDocument: () => setDocumentHtml(null),
    // The wrapper drops the promise so that press handlers get no return value; send handles
    // request failures itself.
    send: () => void send(),
    resend,
    verify: (entered: string) => void verify(entered),
    openApplicationForm,
  };
}
