/*
 * Turns the page's action results into the state of the loan summary step and supplies the actions
 * its buttons call. Summary, documents and signer details are derived from the results on change,
 * while the viewer, signing round, spinner and errors are local state. Actions that may change the
 * server's state end by running the page load event, and the new results then flow in through the
 * same props. The step also writes to the shared footer store under its own writer name, and
 * releases that hold when it unmounts.
 */
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { AppInfo } from '../../../frame/config/AppInfo';
import { Logger } from '../../../frame/logging/Logger';
import { useEndpoints } from '../../../forms/engine/endpoints/useEndpoints';
import { useFormConfigs } from '../../../forms/engine/hooks/useFormConfigs';
import { footerStore } from '../../../forms/render/layout/useFooterStore';
import { AppContext } from '../../../kit/context/AppContext';
import { useToasts } from '../../../kit/toast/useToasts';
import {
  ACTION_TYPE,
  allDocumentsDone,
  documentsOf,
  EMPTY_LOAN_SUMMARY,
  ENTITY_TYPE,
  entityTypeOf,
  openableAddress,
  readActionResults,
  readSummary,
  signerDetailFor,
  summaryOf,
  type AgreementDocument,
  type BorrowerSignDetail,
  type EntityObj,
  type LoanSummaryRecord,
} from '../agreementResults';
import { PAGE_LOAD, type RunEvents } from '../EsignStatus';
import type { EsignStatusEntry } from '../esignStatusTable';
import { useReturnToApp } from '../useReturnToApp';
import { agreementText } from '../agreementTexts';

/** The footer writer of this step: its hold on Next goes with it. */
const FOOTER_WRITER = 'loan-summary';

const FORBIDDEN = 403;

/**
 * Reads a status from whatever a request rejected with; null, undefined or an error without one
 * gives undefined.
 */
const statusOf = (error: unknown): unknown => (error as { status?: unknown } | null | undefined)?.status;

/** An agreement reply: the HTML itself, or a record carrying it as its text. */
function htmlOf(reply: unknown): string {
  if (typeof reply === 'string') return reply;
  const text = (reply as { text?: unknown } | null | undefined)?.text;
  // A reply in neither form becomes an empty text, so the viewer never receives a non-string.
  return typeof text === 'string' ? text : '';
}

interface EngineSummaryConfigs {
  onboardConfigurations?: { borrowerInappSigningConfig?: boolean | null };
}

export interface LoanSummaryInputs {
  formDataId?: unknown;
  entityObj?: EntityObj | null;
  actionResponseData?: unknown;
  runEvents?: RunEvents;
}

/** The loan summary step's state and actions; the component draws what this decides. */
export function useLoanSummary({ formDataId, entityObj, actionResponseData, runEvents }: LoanSummaryInputs) {
  const { api } = useEndpoints();
  const toasts = useToasts();
  const formConfigs = useFormConfigs();
  const configs = useContext(AppContext).configs as EngineSummaryConfigs;
  // Only an explicit true turns in-app signing on; a missing or null setting leaves it off.
  const inAppSigning = configs.onboardConfigurations?.borrowerInappSigningConfig === true;
  const entityType = entityTypeOf(entityObj);
  const entityId = entityObj?.entityId;

  // The derived values below hang on this one by identity. Without the memo, every render would
  // produce a new documents list and run the footer effect again.
  const actions = useMemo(() => readActionResults(actionResponseData), [actionResponseData]);
  const summaryData = useMemo(() => summaryOf(actions), [actions]);
  const summary: LoanSummaryRecord = useMemo(
    () =>
      summaryData
        ? readSummary(summaryData, formConfigs.summaryFields, EMPTY_LOAN_SUMMARY)
        : EMPTY_LOAN_SUMMARY,
    [summaryData, formConfigs.summaryFields],
  );
  const documents = useMemo(() => documentsOf(summaryData), [summaryData]);
  // A missing or malformed list becomes empty and entries that are not objects are dropped, so the
  // later lookup can read fields without checking.
  const signerDetails = useMemo(
    () =>
      (Array.isArray(summaryData?.borrowerSignDetails) ? summaryData.borrowerSignDetails : []).filter(
        (d): d is BorrowerSignDetail => typeof d === 'object' && d !== null,
      ),
    [summaryData],
  );
  const isEntity = summaryData?.isEntity === true;

  // "Loan Approved" is final: the result page stays once it came.
  const approvedNow = actions.some((a) => a.actionType === ACTION_TYPE.LOAN_APPROVED);
  const [sanctioned, setSanctioned] = useState(approvedNow);
  // Setting state during render makes React render again at once, before anything else is shown.
  // The check on sanctioned stops that from looping, and nothing sets it back to false.
  if (approvedNow && !sanctioned) setSanctioned(true);

  // The signing status of the last report, or what this step was told after its own signature.
  const reported = useMemo(() => {
    // The last sign status action wins. One without a text status counts as 'success', and
    // undefined means that no such action came at all.
    let status: string | undefined;
    for (const action of actions) {
      if (action.actionType !== ACTION_TYPE.SIGN_STATUS) continue;
      const data = action.responseData as { esignStatus?: unknown } | null | undefined;
      status = typeof data?.esignStatus === 'string' ? data.esignStatus : 'success';
    }
    return status;
  }, [actions]);
  const [esignStatus, setEsignStatus] = useState(reported ?? '');
  const [seenReported, setSeenReported] = useState(reported);
  // A report is adopted only when it changes, so the status set after the borrower's own signature
  // is not overwritten on every render. If 'success' is followed by results without a sign status,
  // the seen value becomes undefined but the shown status stays 'success'.
  if (seenReported !== reported) {
    setSeenReported(reported);
    if (reported !== undefined) setEsignStatus(reported);
  }

  const [loading, setLoading] = useState(false);
  const [viewerOpen, setViewerOpen] = useState(false);
  const [agreementHtml, setAgreementHtml] = useState('');
  const [currentDocument, setCurrentDocument] = useState<AgreementDocument | null>(null);
  const [agreementAvailable, setAgreementAvailable] = useState(false);
  const [agreementError, setAgreementError] = useState(false);
  const [signing, setSigning] = useState<{ detail: BorrowerSignDetail; round: number } | null>(null);
  // Counts signing starts; the component uses the number as a key.
  const signingRound = useRef(0);
  // True while a signature is being reported, so that one signature is not sent twice.
  const reporting = useRef(false);

  // Holds the newest runEvents, refreshed after every render, so a callback that finishes after an
  // await does not call one from an older render.
  const latest = useRef({ runEvents });
  useEffect(() => {
    latest.current = { runEvents };
  });
  const rerun = () => latest.current.runEvents?.(PAGE_LOAD);
  // The borrower may have signed in another window: coming back asks for the page's state again.
  useReturnToApp(() => void rerun());

  // The journey leaves this page through the result page: Next stays hidden, and disabled until every
  // agreement is signed or accepted.
  useEffect(() => {
    // Runs once on mount, before the documents effect below, whose value therefore stands when
    // both write.
    footerStore.getState().setFooterState({ nextButton: { visible: false, disabled: false } }, FOOTER_WRITER);
    return () => footerStore.getState().releaseFooterState(FOOTER_WRITER);
  }, []);
  const done = allDocumentsDone(documents);
  const firstFooter = useRef(true);
  useEffect(() => {
    if (firstFooter.current) {
      firstFooter.current = false;
      // With no documents on the first run, the mount effect's value is kept: Next hidden but not
      // disabled. Later runs write even for an empty list.
      if (documents.length === 0) return;
    }
    footerStore.getState().setFooterState({ nextButton: { visible: false, disabled: !done } }, FOOTER_WRITER);
  }, [documents, done]);

  // A document the borrower accepted may be downloadable as the product's document.
  useEffect(() => {
    if (!currentDocument) return;
    // Lowered by the cleanup, so a late reply for a previously opened document cannot mark the
    // agreement as available.
    let current = true;
    api.downloadProductDocument(currentDocument.entityId, currentDocument.entityTypeEnum).then(
      (reply) => {
        // An empty reply means there is no product document. A rejection is only logged, as the
        // step works without one.
        if (!current || reply === '' || reply === undefined || reply === null) return;
        setAgreementAvailable(true);
        setLoading(false);
      },
      (error: unknown) => Logger.warn('The product document is not available', error),
    );
    return () => {
      current = false;
    };
  }, [api, currentDocument]);

  // Shared by the agreement requests: a 403 opens the error notice, and any other failure is only
  // logged.
  const refused = (error: unknown, what: string) => {
    if (statusOf(error) === FORBIDDEN) setAgreementError(true);
    Logger.error(what, error);
  };

  /** The entity's own agreement, when the summary lists no documents. */
  const openEntityAgreement = () => {
    // Not awaited, so the page refresh runs beside the agreement request.
    void rerun();
    const load =
      entityType === ENTITY_TYPE.LOAN
        ? api.getLoanAgreement(entityId)
        : entityType === ENTITY_TYPE.LINE_OF_CREDIT
          ? api.getLOCAgreement(entityId)
          : entityType === ENTITY_TYPE.CREDIT_LIMIT
            ? api.getCreditLimitAgreement(entityId)
            : undefined;
    load?.then(
      (reply) => setAgreementHtml(htmlOf(reply)),
      (error: unknown) => refused(error, 'The agreement could not be loaded'),
    );
    // The viewer opens at once; the document shows when it arrives.
    setViewerOpen(true);
  };

  /** One listed document in the viewer. */
  const openDocument = (document: AgreementDocument) => {
    // Checked before any request, so a document with a refused address changes neither the viewer
    // nor the current document.
    if (!openableAddress(document.documentURL)) {
      Logger.warn('A document address that is not http(s) was not opened');
      return;
    }
    api.getDocumentTemplate(document).then(
      (reply) => {
        // Unlike the entity's own agreement, the viewer opens only once the template has arrived.
        // Setting the current document also starts the product document lookup above.
        setAgreementHtml(htmlOf(reply));
        setCurrentDocument(document);
        setViewerOpen(true);
      },
      (error: unknown) => refused(error, 'The document could not be loaded'),
    );
  };

  /** The signing page of a document waiting for the borrower's signature. */
  const startSigning = (document: AgreementDocument) => {
    const detail = signerDetailFor(signerDetails, document);
    if (!detail) {
      toasts.error(agreementText('loan.signing.details.missing'));
      void rerun();
      return;
    }
    // Raised on every start, so opening the same document twice gives rounds 1 and 2 and a newly
    // mounted signing page.
    signingRound.current += 1;
    setSigning({ detail, round: signingRound.current });
  };

  const closeSigning = () => setSigning(null);

  /** Reports the signature, asks the server to execute it, then looks again at the page's state. */
  const onSigned = async (status: EsignStatusEntry) => {
    // Ignores a second report while one is running, and a report that comes when no signing is
    // open. The first check needs the ref, since state would still hold the old value in this
    // closure.
    if (reporting.current || !signing) return;
    reporting.current = true;
    const { detail } = signing;
    const body = new FormData();
    // The ids are sent as JSON: the text uuid-1 goes out with its quotation marks, the number 7001
    // as 7001, and a missing value as null. The status code is sent as it is.
    body.append('formDataId', JSON.stringify(formDataId ?? null));
    body.append('status', status.code);
    body.append('entityId', JSON.stringify(entityId ?? null));
    body.append('entityType', JSON.stringify(entityObj?.entityType ?? null));
    body.append('signerRole', 'signer');
    body.append('eSignDocumentId', String(detail.eSignDocumentId ?? ''));
    setLoading(true);
    let succeeded = false;
    try {
      // The order matters: the signature is executed only after its status has been recorded, and
      // a failure in the first call skips the second.
      await api.updateSignStatus(body);
      await api.executeRemoteSign(detail.eSignDocumentId);
      succeeded = true;
    } catch (error) {
      Logger.error('The signature could not be reported', error);
    }
    // Runs after a failure too, so the page shows what the server holds. The dialog and spinner
    // stay until it finishes, and the new status is taken over only on success.
    await rerun();
    if (succeeded) setEsignStatus(status.value);
    setSigning(null);
    setLoading(false);
    reporting.current = false;
  };

  const loanTemplateName = AppInfo.getLoanTemplateName();

  // In hasResults an empty list and an empty record both count as no results, as does anything
  // that is not an object.
  return {
    entityType,
    summary,
    documents,
    isEntity,
    inAppSigning,
    sanctioned,
    esignStatus,
    loading,
    setLoading,
    viewerOpen,
    // Only hides the viewer; the HTML and the current document stay, so a product lookup under way
    // still counts.
    closeViewer: () => setViewerOpen(false),
    agreementHtml,
    currentDocument,
    agreementAvailable,
    agreementError,
    closeAgreementError: () => setAgreementError(false),
    signing,
    startSigning,
    closeSigning,
    onSigned,
    openEntityAgreement,
    openDocument,
    loanTemplateName,
    summaryFields: formConfigs.summaryFields,
    hasResults: Array.isArray(actionResponseData)
      ? actionResponseData.length > 0
      : typeof actionResponseData === 'object' &&
        actionResponseData !== null &&
        Object.keys(actionResponseData).length > 0,
  };
}

/**
 * Derived from the hook's return value, so the component's parts follow any field added or removed
 * there.
 */
export type LoanSummaryState = ReturnType<typeof useLoanSummary>;
