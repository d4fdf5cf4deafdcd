/*
 * Draws the loan summary step from the state and actions that useLoanSummary returns; the only
 * state kept here is the guard around downloads. Once the loan is sanctioned the result page
 * replaces everything else. Otherwise the terms come first, then the documents, with the agreement
 * viewer, the signing page and the error notice opened on top by the hook's state. The smaller
 * components receive that whole state object, and their buttons call back into it, so a press
 * changes the hook and the step is drawn again.
 */
import * as stylex from '@stylexjs/stylex';
import { DownloadButton } from './DownloadButton';
import { useRef } from 'react';
import { translate } from '../../../frame/i18n/translate';
import { Logger } from '../../../frame/logging/Logger';
import { UrlConstants } from '../../../frame/rest/UrlConstants';
import { useDownloadUtil } from '../../../forms/render/shell/useDownloadUtil';
import { CustomModal } from '../../../shell/dialogs/CustomModal';
import { Alert } from '../../../kit/alert/Alert';
import { Button } from '../../../kit/button/Button';
import { InfoSpinner } from '../../../kit/spinner/InfoSpinner';
import { sx } from '../../../kit/styles/Style';
import { themeTokens } from '../../../kit/styles/tokens.stylex';
import { TermsAndPrivacy } from '../../legal/TermsAndPrivacy';
import {
  DOCUMENT_MESSAGE,
  ENTITY_TYPE,
  shownDocuments,
  signerStatus,
  SIGN_MODE,
  type AgreementDocument,
  type EntityObj,
} from '../agreementResults';
import { Esign } from '../Esign';
import { EsignStatus, type RunEvents } from '../EsignStatus';
import { PaperBox } from '../PaperBox';
import { LoanDisbursed } from '../result/LoanDisbursed';
import { summaryRows } from '../summaryTables';
import { AgreementErrorNotice } from './AgreementErrorNotice';
import { useLoanSummary, type LoanSummaryState } from './useLoanSummary';
import { agreementText } from '../agreementTexts';

export interface LoanSummaryComponentProps {
  /** The form-data id of the application. */
  formDataId?: unknown;
  /**
   * Names the entity and its type; the type picks the summary table, the viewer's title and the
   * agreement link.
   */
  entityObj?: EntityObj | null;
  /** The latest successful action results (a flat list), or an empty record when there are none. */
  actionResponseData?: unknown;
  /**
   * Runs page events. When it is absent, the step's requests for a fresh page state do nothing.
   */
  runEvents?: RunEvents;
}

/**
 * The rows stand in one column and in two from 768px up. The zero minimum widths let long values
 * shrink inside the grid and flex boxes and not push them wider.
 */
const LoanSummaryStyles = stylex.create({
  step: { display: 'flex', flexDirection: 'column', gap: '2rem', minWidth: 0 },
  rows: {
    display: 'grid',
    gridTemplateColumns: { default: '1fr', '@media (min-width: 768px)': 'repeat(2, minmax(0, 1fr))' },
    gap: '1.2rem 2rem',
    margin: 0,
  },
  row: { display: 'flex', flexDirection: 'column', gap: '0.4rem', minWidth: 0 },
  label: { fontSize: '1.4rem', color: themeTokens.iconColor, fontWeight: 500 },
  documents: { display: 'flex', flexDirection: 'column', gap: '0.8rem' },
  line: { display: 'flex', alignItems: 'center', gap: '0.8rem', flexWrap: 'wrap' },
});

/** Where a listed document is downloaded; each segment is encoded where the path is built. */
const downloadAddress = (document: AgreementDocument) =>
  UrlConstants.GET_AGREEMENT_DOWNLOAD({
    entityTypeEnum: document.entityTypeEnum ?? '',
    entityId: document.entityId ?? '',
    documentId: document.documentId ?? '',
  });

/** The viewer's title for the entity's own agreement. */
function viewerTitle(entityType: number, loanTemplateName: string): string {
  // Only the loan takes its title from the configured template name, in capitals; an empty name
  // falls through to the fixed title. An unknown type gives an empty title.
  switch (entityType) {
    case ENTITY_TYPE.LOAN:
      return loanTemplateName.toUpperCase() || 'LOAN AGREEMENT';
    case ENTITY_TYPE.LINE_OF_CREDIT:
      return 'LOC AGREEMENT';
    case ENTITY_TYPE.CREDIT_LIMIT:
      return 'CREDIT LIMIT AGREEMENT';
    default:
      return '';
  }
}

/**
 * The terms of the approved loan, line of credit or credit limit, and the agreements to accept or sign.
 * Everything comes from the page's action results; after its own requests the step asks for the page's
 * load event again, so that the server's fresh state comes back the same way.
 */
export function LoanSummaryComponent(props: LoanSummaryComponentProps) {
  // Stays above the sanctioned return, so the hooks run in the same order on every render and the
  // hold on Next lasts while the result page is shown.
  const state = useLoanSummary(props);
  const downloads = useDownloadUtil();
  // A ref and not state, because a second press can arrive before the next render and must already
  // see the change.
  const downloading = useRef(false);

  // Fetches one document at a time, whichever button asked; a press during a running download is
  // dropped. The spinner is the one the hook also uses for signing.
  const download = async (document: AgreementDocument) => {
    if (downloading.current) return;
    downloading.current = true;
    state.setLoading(true);
    try {
      await downloads.downloadData(downloadAddress(document), document.templateName ?? '', document, true);
    } catch (error) {
      Logger.error('The agreement could not be downloaded', error);
    } finally {
      // A failed download has said so through its toast; the spinner must not hold the step.
      downloading.current = false;
      state.setLoading(false);
    }
  };

  // The hook never takes sanctioned back, so from here on the step draws only the result page.
  if (state.sanctioned) {
    return (
      <LoanDisbursed
        details={state.summary}
        entityObj={props.entityObj}
        actionResponseData={props.actionResponseData}
        headingLevel={2}
      />
    );
  }

  // Terms and documents wait for results, while the viewer, signing page and notice depend on
  // their own state alone. The signing page is keyed by its round, so each start mounts a new one
  // and nothing carries over from an earlier attempt.
  return (
    <div {...sx(LoanSummaryStyles.step)}>
      <InfoSpinner
        loadingState={{ isLoading: state.loading, message: agreementText('loan.signing.in.progress') }}
      />
      {state.hasResults && <SummaryRows state={state} />}
      {state.hasResults && (
        <Documents state={state} runEvents={props.runEvents} onDownload={(d) => void download(d)} />
      )}
      {state.viewerOpen && (
        <CustomModal title={viewerTitle(state.entityType, state.loanTemplateName)}>
          <TermsAndPrivacy
            variant="journey"
            hidePic
            disableRedirect
            bottomText="I Agree"
            modalClose="button.close"
            enableCancel
            isEnable={false}
            text={state.agreementHtml}
            currentDocumentdata={state.currentDocument}
            showLoad={state.loading}
            onBackPress={state.closeViewer}
            onClick={state.closeViewer}
          />
        </CustomModal>
      )}
      {state.signing && (
        <Esign
          key={state.signing.round}
          propLink={state.signing.detail.link}
          formDataId={props.formDataId}
          signerDetails={state.signing.detail}
          onSuccess={(status) => void state.onSigned(status)}
          onCancel={state.closeSigning}
        />
      )}
      <AgreementErrorNotice isOpen={state.agreementError} onClose={state.closeAgreementError} />
    </div>
  );
}

function SummaryRows({ state }: { state: LoanSummaryState }) {
  // An entity type without a table and without two or more charges gives no rows; returning null
  // then avoids an empty list with a label.
  const rows = summaryRows(state.summary, state.entityType, state.summaryFields, state.isEntity);
  if (rows.length === 0) return null;
  return (
    <div {...sx(LoanSummaryStyles.rows)} role="list" aria-label={agreementText('loan.summary.terms')}>
      {rows.map((row) => (
        <div key={row.key} role="listitem" {...sx(LoanSummaryStyles.row)}>
          <span {...sx(LoanSummaryStyles.label)}>{row.label}</span>
          <PaperBox id={row.key} message={row.value} />
        </div>
      ))}
    </div>
  );
}

/**
 * Chooses between the listed documents and the entity's own agreement: the single link appears
 * only when the results list no documents.
 */
function Documents({
  state,
  runEvents,
  onDownload,
}: {
  state: LoanSummaryState;
  runEvents?: RunEvents;
  onDownload: (document: AgreementDocument) => void;
}) {
  // Null until a listed document has been opened in the viewer, since opening one is what sets it.
  const current = state.currentDocument;
  const accepted = current?.documentMessage === DOCUMENT_MESSAGE.ACCEPTED;
  return (
    <div {...sx(LoanSummaryStyles.documents)}>
      {current && accepted && (
        <DownloadButton label={translate(current.templateName ?? '')} onPress={() => onDownload(current)} />
      )}
      {state.documents.length > 0 ? (
        <DocumentList state={state} runEvents={runEvents} onDownload={onDownload} />
      ) : (
        <EntityAgreementLink state={state} onDownload={onDownload} />
      )}
    </div>
  );
}

/**
 * Offers the entity's own agreement: a link that opens the viewer, or a download once the product
 * document is known to exist.
 */
function EntityAgreementLink({
  state,
  onDownload,
}: {
  state: LoanSummaryState;
  onDownload: (document: AgreementDocument) => void;
}) {
  const current = state.currentDocument;
  // Availability is found by a lookup for the current document, so the two normally come together;
  // the null check also satisfies the type.
  if (state.agreementAvailable) {
    return current ? (
      <DownloadButton label={translate('label.download.agreement')} onPress={() => onDownload(current)} />
    ) : null;
  }
  // A loan is labelled with its configured template name, the other two known types with fixed
  // texts. Any other type ends with an empty label and gets no link, so the viewer is never opened
  // for a type that has no agreement request.
  const label =
    state.entityType === ENTITY_TYPE.LOAN
      ? translate(state.loanTemplateName)
      : state.entityType === ENTITY_TYPE.LINE_OF_CREDIT
        ? translate('loc.view.agreement')
        : state.entityType === ENTITY_TYPE.CREDIT_LIMIT
          ? translate('credit.limit.view.agreement')
          : '';
  if (label === '') return null;
  return <Button type="link" label={label} onPress={state.openEntityAgreement} />;
}

/**
 * Draws generated documents first, as status lines, and then the ones shownDocuments selects. The
 * index is part of each key because a document id may be missing or repeated, and two equal keys
 * would confuse React's matching of lines.
 */
function DocumentList({
  state,
  runEvents,
  onDownload,
}: {
  state: LoanSummaryState;
  runEvents?: RunEvents;
  onDownload: (document: AgreementDocument) => void;
}) {
  // DocumentLine draws nothing for this sign mode, so a generated document appears once even if it
  // is also among the shown ones.
  const generated = state.documents.filter((d) => d.documentSignMode === SIGN_MODE.GENERATE);
  const shown = shownDocuments(state.documents, state.inAppSigning);
  return (
    <>
      {generated.map((document, index) => (
        <EsignStatus
          key={`generated-${String(document.documentId)}-${index}`}
          documentData={document}
          status={state.esignStatus}
          getAgreementUrlForDownload1={downloadAddress}
          runEvents={runEvents}
        />
      ))}
      {shown.map((document, index) => (
        <DocumentLine
          key={`${String(document.documentId)}-${index}`}
          document={document}
          state={state}
          runEvents={runEvents}
          onDownload={onDownload}
        />
      ))}
    </>
  );
}

/**
 * Draws one document according to how it is signed; within each mode the message or signer status
 * decides between an action, a download and plain text.
 */
function DocumentLine({
  document,
  state,
  runEvents,
  onDownload,
}: {
  document: AgreementDocument;
  state: LoanSummaryState;
  runEvents?: RunEvents;
  onDownload: (document: AgreementDocument) => void;
}) {
  const name = translate(document.templateName ?? '');
  const message = document.documentMessage ?? '';
  switch (document.documentSignMode) {
    case SIGN_MODE.ESIGN: {
      // Signing starts here only with the in-app setting on and the signer still pending. In every
      // other case the e-sign document falls through to its status line.
      if (state.inAppSigning && signerStatus(document) === 'pending') {
        // With the product document available, the signing link is withdrawn.
        if (state.agreementAvailable) return null;
        // The loan agreement has a complete text of its own; other documents get the general text
        // followed by their name.
        const label =
          document.documentTypeEnum === 'LOAN_AGREEMENT'
            ? translate('loan.view.and.sign.agreement')
            : `${translate('loan.view.and.sign')} ${name}`;
        return <Button type="link" label={label} onPress={() => state.startSigning(document)} />;
      }
      return (
        <EsignStatus
          documentData={document}
          status={state.esignStatus}
          getAgreementUrlForDownload1={downloadAddress}
          runEvents={runEvents}
        />
      );
    }
    // An in-app document moves through three displays: a link that opens it, a notice once it is
    // viewed, and a download once accepted. Acceptance is tested first, so a document that is both
    // viewed and accepted offers its download.
    case SIGN_MODE.IN_APP_ACCEPT:
      if (message === DOCUMENT_MESSAGE.ACCEPTED) {
        return <DownloadButton type="bordered" label={name} onPress={() => onDownload(document)} />;
      }
      if (document.documentStatus === 'Viewed') {
        return <Alert status="success" message={`${name} : ${agreementText('loan.document.agreed')}`} />;
      }
      return (
        <Button type="link" label={`${name} : ${message}`} onPress={() => state.openDocument(document)} />
      );
    // Nothing can be done in the app for an offline document, so it is plain text with its message
    // until it is accepted and can be downloaded.
    case SIGN_MODE.OFFLINE:
      if (message === DOCUMENT_MESSAGE.ACCEPTED) {
        return <DownloadButton label={name} onPress={() => onDownload(document)} />;
      }
      return (
        <div {...sx(LoanSummaryStyles.line)}>
          {name} : {message}
        </div>
      );
    // Modes without a line of their own draw nothing, generated documents among them.
    default:
      return null;
  }
}
