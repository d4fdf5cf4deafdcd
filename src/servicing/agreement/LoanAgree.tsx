import * as stylex from '@stylexjs/stylex';
import { DownloadButton } from '../../steps/agreement/summary/DownloadButton';
import ChevronRight from 'lucide-react/icons/chevron-right';
import DownloadPicture from 'lucide-react/icons/download';
import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { AppConfig } from '../../frame/config/AppConfig';
import { AppInfo } from '../../frame/config/AppInfo';
import { translate } from '../../frame/i18n/translate';
import { Logger } from '../../frame/logging/Logger';
import { ClientApi } from '../../frame/services/ClientApi';
import { DeviceUtils } from '../../frame/utils/DeviceUtils';
import { DownloadUtils } from '../../frame/utils/DownloadUtils';
import { Button } from '../../kit/button/Button';
import { sx } from '../../kit/styles/Style';
import { themeTokens } from '../../kit/styles/tokens.stylex';
import { useToasts } from '../../kit/toast/useToasts';
import { CustomModal } from '../../shell/dialogs/CustomModal';
import {
  DOCUMENT_MESSAGE,
  ENTITY_TYPE,
  entityTypeOf,
  openableAddress,
  SIGN_MODE,
  type AgreementDocument,
  type EntityObj,
} from '../../steps/agreement/agreementResults';
import { EsignStatus } from '../../steps/agreement/EsignStatus';
import { PaperBox } from '../../steps/agreement/PaperBox';
import { LoanDisbursed } from '../../steps/agreement/result/LoanDisbursed';
import { AgreementErrorNotice } from '../../steps/agreement/summary/AgreementErrorNotice';
import { TermsAndPrivacy, type LegalChoice } from '../../steps/legal/TermsAndPrivacy';
import {
  acceptPayload,
  agreeRows,
  applyActionResults,
  documentDownloadPath,
  entityAgreementTitle,
  entityDownloadPath,
  hasPageResults,
  infoTextId,
  INITIAL_LOAN_AGREE_STATE,
  readAtMount,
  readOnUpdate,
  type LoanAgreeState,
} from './loanAgreeRules';
import { loanAgreeText } from './loanAgreeTexts';

/** The page of the host on which the agreement stands; Confirm declares its value field there. */
export interface AgreementPage {
  pageId?: unknown;
  setColumnarData?: (name: string, type: string) => void;
}

export interface LoanAgreeProps {
  /** The sanctioned loan (100), line of credit (300) or client credit limit (400). */
  entityObj?: EntityObj | null;
  formDataId?: unknown;
  datatable?: AgreementPage | null;
  /** The host page's results, latest last: each {result_status, action_results, productType}. */
  actionResponseData?: unknown;
  /** Asks the host page to run its initiation action again; the server's answer comes back as new results. */
  runInitiationAction?: (request: Record<string, never>) => void;
  onChange?: (change: { id: string; value: unknown; type: string }) => void;
  onKeyPress?: () => void;
  toggleBottomBtns?: (buttons: { nextButton: { visible: boolean } }) => void;
  navigate?: { push: (path: string) => void };
}

const FORBIDDEN = 403;
const AVAILABILITY_DELAY_MS = 1000;
const EMPTY: Record<string, never> = Object.freeze({});

const statusOf = (error: unknown): unknown => (error as { status?: unknown } | null | undefined)?.status;

/** An agreement reply: the HTML itself, or a record carrying it as its text. */
function htmlOf(reply: unknown): string {
  if (typeof reply === 'string') return reply;
  const text = (reply as { text?: unknown } | null | undefined)?.text;
  return typeof text === 'string' ? text : '';
}

const LoanAgreeStyles = stylex.create({
  page: { display: 'flex', flexDirection: 'column', gap: '2rem', minWidth: 0, padding: '1.6rem' },
  rows: {
    display: 'grid',
    gridTemplateColumns: { default: '1fr', '@media (min-width: 768px)': 'repeat(2, minmax(0, 1fr))' },
    gap: '1.2rem 2rem',
    margin: 0,
    padding: 0,
    listStyle: 'none',
  },
  row: { display: 'flex', flexDirection: 'column', gap: '0.4rem', minWidth: 0 },
  label: { fontSize: '1.4rem', color: themeTokens.iconColor, fontWeight: 500 },
  documents: { display: 'flex', flexDirection: 'column', gap: '0.8rem', alignItems: 'flex-start' },
  line: { display: 'flex', alignItems: 'center', gap: '0.8rem', flexWrap: 'wrap', overflowWrap: 'anywhere' },
  info: { margin: 0, fontSize: '1.4rem', lineHeight: 1.5 },
  footer: { display: 'flex', justifyContent: 'flex-end' },
});

/**
 * The agreement page of a sanctioned loan, line of credit or credit limit: the offer's summary, its
 * agreements to read, accept or sign, their downloads, and Confirm, which asks the host page to run its
 * initiation action again. Everything it shows comes from the host's action results; without any it shows
 * nothing and sends nothing.
 */
export function LoanAgree({
  entityObj,
  formDataId,
  datatable,
  actionResponseData,
  runInitiationAction,
  onChange,
  onKeyPress,
  toggleBottomBtns,
}: LoanAgreeProps) {
  const toasts = useToasts();
  const routerNavigate = useNavigate();
  const [state, setState] = useState<LoanAgreeState>(INITIAL_LOAN_AGREE_STATE);
  const [confirming, setConfirming] = useState(false);
  const entityType = entityTypeOf(entityObj);
  const loanTemplateName = AppInfo.getLoanTemplateName();
  const summaryFields = AppConfig.onboardConfigurations.summaryFields;

  const update = (patch: Partial<LoanAgreeState>) => setState((s) => ({ ...s, ...patch }));

  // Callbacks and state as they are now, for replies and timers that land later.
  const latest = useRef({ state, runInitiationAction, entityObj });
  useEffect(() => {
    latest.current = { state, runInitiationAction, entityObj };
  });
  const device = useRef<{ ipAddress: string; deviceId: string } | null>(null);
  const accepting = useRef(false);
  const downloading = useRef(false);
  const availabilityTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(availabilityTimer.current), []);

  // The host's own Next is hidden: Confirm stands in for it.
  const toggled = useRef(false);
  useEffect(() => {
    if (toggled.current) return;
    toggled.current = true;
    toggleBottomBtns?.({ nextButton: { visible: false } });
  }, [toggleBottomBtns]);

  // The first results are read when they end with the initiation action; later ones whenever they succeeded.
  const seen = useRef<{ data: unknown } | null>(null);
  useEffect(() => {
    const first = seen.current === null;
    if (!first && seen.current?.data === actionResponseData) return;
    seen.current = { data: actionResponseData };
    if (!first) setConfirming(false);
    const read = first
      ? readAtMount(actionResponseData)
      : hasPageResults(actionResponseData) && readOnUpdate(actionResponseData);
    if (read) setState((s) => applyActionResults(s, actionResponseData, summaryFields));
  }, [actionResponseData, summaryFields]);

  const readDevice = async () => {
    const [ipAddress, deviceId] = await Promise.all([
      DeviceUtils.getIpAddress().catch(() => ''),
      DeviceUtils.getUUID().catch(() => ''),
    ]);
    device.current = { ipAddress, deviceId };
    return device.current;
  };

  const refused = (error: unknown, what: string) => {
    if (statusOf(error) === FORBIDDEN) update({ isErrorForLoanAgreement: true });
    Logger.error(what, error);
  };

  /** The entity's own agreement, when the summary lists no documents. */
  const getLoanSummary = () => {
    runInitiationAction?.(EMPTY);
    void readDevice().then(() => update({ isLoading: false }));
    const api = new ClientApi();
    const entityId = entityObj?.entityId ?? '';
    switch (entityType) {
      case ENTITY_TYPE.LOAN:
        api.getLoanAgreement(entityId).then(
          (reply) => update({ loanAgreeHtml: htmlOf(reply) }),
          (error: unknown) => refused(error, 'The loan agreement could not be loaded'),
        );
        break;
      case ENTITY_TYPE.LINE_OF_CREDIT:
        api.getLOCAgreement(entityId).then(
          (reply) => update({ loanAgreeHtml: htmlOf(reply) }),
          (error: unknown) => refused(error, 'The line of credit agreement could not be loaded'),
        );
        break;
      case ENTITY_TYPE.CREDIT_LIMIT:
        api.getCreditLimitAgreement(entityId).then(
          (reply) => update({ loanAgreeHtml: htmlOf(reply) }),
          (error: unknown) => Logger.error('The credit limit agreement could not be loaded', error),
        );
        break;
      default:
        break;
    }
  };

  const openEntityAgreement = () => {
    getLoanSummary();
    // The viewer opens at once; the document shows when it arrives.
    update({ showAgreement: true });
  };

  /** One listed document in the viewer. */
  const openDocument = (document: AgreementDocument) => {
    const address = openableAddress(document.documentURL);
    if (!address) {
      Logger.warn('A document address that is not http(s) was not opened');
      return;
    }
    new ClientApi().getDocumentTemplate({ documentURL: address }).then(
      (reply) => update({ loanAgreeHtml: htmlOf(reply), currentDocumentData: document, showAgreement: true }),
      (error: unknown) => refused(error, 'The document could not be loaded'),
    );
  };

  /** Once accepted, the server may already hold the document as the product's agreement. */
  const initialCheckLoanStatus = () => {
    const current = latest.current.state.currentDocumentData;
    if (!current) return;
    new ClientApi().downloadProductAgreement(current.entityId ?? '', current.entityTypeEnum ?? '').then(
      (reply) => {
        if (reply === '' || reply === undefined || reply === null) return;
        update({ isAgreementAvailable: true, isLoading: false });
      },
      (error: unknown) => Logger.warn('The accepted agreement is not available yet', error),
    );
  };

  const handleAgreement = async (choice: LegalChoice) => {
    if (choice === 'cancel') {
      update({ showAgreement: false });
      return;
    }
    if (accepting.current) return;
    accepting.current = true;
    update({ isLoading: true });
    try {
      const details = device.current ?? (await readDevice());
      const payload = acceptPayload(
        latest.current.state.currentDocumentData,
        entityObj,
        details,
        loanTemplateName,
      );
      await new ClientApi().saveAgreement(payload);
      latest.current.runInitiationAction?.(EMPTY);
      update({ showAgreement: false, isAgreementAvailable: true });
      clearTimeout(availabilityTimer.current);
      availabilityTimer.current = setTimeout(initialCheckLoanStatus, AVAILABILITY_DELAY_MS);
    } catch (error) {
      Logger.error('The agreement could not be accepted', error);
      update({ showAgreement: false, isLoading: false });
      // A silent close would read as an accepted agreement.
      toasts.error(loanAgreeText('loan.agreement.accept.failed'));
    } finally {
      accepting.current = false;
    }
  };

  const handleAgreeDownload = async (document: AgreementDocument | null) => {
    if (downloading.current) return;
    downloading.current = true;
    update({ isLoading: true });
    const path =
      document?.entityTypeEnum !== undefined &&
      document.entityTypeEnum !== null &&
      document.entityTypeEnum !== ''
        ? documentDownloadPath(document)
        : entityDownloadPath(entityObj, entityType);
    // The entity's own agreement has no document name: it is named after the agreement.
    const fileName = document?.templateName || entityAgreementTitle(entityType, loanTemplateName);
    try {
      await DownloadUtils.downloadData(path, fileName, document ?? entityObj, true);
    } catch (error) {
      Logger.error('The agreement could not be downloaded', error);
    } finally {
      downloading.current = false;
      update({ isLoading: false });
    }
  };
  const download = (document: AgreementDocument | null) => void handleAgreeDownload(document);

  const nextPage = () => {
    if (confirming) return;
    setConfirming(true);
    update({ isLoading: true, isConfirm: true });
    datatable?.setColumnarData?.('dataObj', 'string');
    onChange?.({ id: 'dataObj', value: { formDataId, pageId: datatable?.pageId }, type: 'text' });
    onKeyPress?.();
    runInitiationAction?.(EMPTY);
  };

  if (!hasPageResults(actionResponseData)) return null;

  const rows = agreeRows(state.loanSummary, entityType, summaryFields, state.isEntity);
  const current = state.currentDocumentData;
  const viewerTitle = entityAgreementTitle(entityType, loanTemplateName);

  return (
    <section {...sx(LoanAgreeStyles.page)} aria-label={viewerTitle || undefined}>
      {rows.length > 0 && (
        <ul {...sx(LoanAgreeStyles.rows)}>
          {rows.map((row) => (
            <li key={row.key} {...sx(LoanAgreeStyles.row)}>
              <span {...sx(LoanAgreeStyles.label)} id={`${row.key}-label`}>
                {row.label}
              </span>
              <PaperBox id={row.key} message={row.value} />
            </li>
          ))}
        </ul>
      )}
      <div
        {...sx(LoanAgreeStyles.documents)}
        role="group"
        aria-label={loanAgreeText('loan.agreement.documents')}
      >
        {current && current.documentMessage === DOCUMENT_MESSAGE.ACCEPTED && (
          <DownloadButton label={translate(current.templateName ?? '')} onPress={() => download(current)} />
        )}
        {state.documentData.length > 0 ? (
          state.documentData.map((document, index) => (
            <DocumentLine
              key={`${String(document.documentId)}-${index}`}
              document={document}
              entityObj={entityObj}
              esignStatus={state.esignStatus}
              runInitiationAction={runInitiationAction}
              onOpen={openDocument}
              onDownload={download}
            />
          ))
        ) : (
          <EntityAgreement
            entityType={entityType}
            loanTemplateName={loanTemplateName}
            available={state.isAgreementAvailable}
            onOpen={openEntityAgreement}
            onDownloadCurrent={() => download(current)}
            onDownloadEntity={() => download(null)}
          />
        )}
      </div>
      <p {...sx(LoanAgreeStyles.info)}>
        <strong>{translate('loan.summary.info')}:</strong>{' '}
        {translate(infoTextId(AppConfig.institutionDetails.type, actionResponseData))}
      </p>
      {state.isLoanSanctioned ? (
        <LoanDisbursed
          variant="host"
          details={state.loanSummary}
          entityObj={entityObj}
          actionResponseData={actionResponseData}
          navigate={(to) => void routerNavigate(to)}
          headingLevel={2}
        />
      ) : (
        <div {...sx(LoanAgreeStyles.footer)}>
          <Button
            label={translate('user.label.confirm')}
            suffix={<ChevronRight size={18} aria-hidden />}
            isLoading={confirming}
            onPress={nextPage}
          />
        </div>
      )}
      {state.showAgreement && (
        <CustomModal title={current?.templateName ? translate(current.templateName) : viewerTitle}>
          <TermsAndPrivacy
            title={viewerTitle}
            hidePic
            disableRedirect
            bottomText="I Agree"
            enableCancel
            text={state.loanAgreeHtml ?? ''}
            currentDocumentdata={current}
            showLoad={state.isLoading}
            onBackPress={() => update({ showAgreement: false })}
            onClick={(choice) => void handleAgreement(choice)}
          />
        </CustomModal>
      )}
      <AgreementErrorNotice
        isOpen={state.isErrorForLoanAgreement}
        onClose={() => update({ isErrorForLoanAgreement: false })}
      />
    </section>
  );
}

function DocumentLine({
  document,
  entityObj,
  esignStatus,
  runInitiationAction,
  onOpen,
  onDownload,
}: {
  document: AgreementDocument;
  entityObj: EntityObj | null | undefined;
  esignStatus: string;
  runInitiationAction?: (request: Record<string, never>) => void;
  onOpen: (document: AgreementDocument) => void;
  onDownload: (document: AgreementDocument) => void;
}) {
  const name = translate(document.templateName ?? '');
  const message = document.documentMessage ?? '';
  const accepted = message === DOCUMENT_MESSAGE.ACCEPTED;
  switch (document.documentSignMode) {
    case SIGN_MODE.ESIGN:
      return (
        <EsignStatus
          variant="app"
          documentData={document}
          entityObj={entityObj ?? undefined}
          status={esignStatus}
          getAgreementUrlForDownload1={documentDownloadPath}
          runInitiationAction={runInitiationAction}
        />
      );
    case SIGN_MODE.IN_APP_ACCEPT:
      if (accepted)
        return <DownloadButton type="bordered" label={name} onPress={() => onDownload(document)} />;
      return <Button type="link" label={` ${name} : ${message}`} onPress={() => onOpen(document)} />;
    case SIGN_MODE.OFFLINE:
      if (accepted) return <DownloadButton label={name} onPress={() => onDownload(document)} />;
      return (
        <div {...sx(LoanAgreeStyles.line)}>
          {name} : {message}
        </div>
      );
    default:
      return null;
  }
}

function EntityAgreement({
  entityType,
  loanTemplateName,
  available,
  onOpen,
  onDownloadCurrent,
  onDownloadEntity,
}: {
  entityType: number;
  loanTemplateName: string;
  available: boolean;
  onOpen: () => void;
  onDownloadCurrent: () => void;
  onDownloadEntity: () => void;
}) {
  if (available) {
    const label = translate('label.download.agreement');
    return (
      <div {...sx(LoanAgreeStyles.line)}>
        <Button type="link" label={label} onPress={onDownloadCurrent} />
        <Button
          type="link"
          prefix={<DownloadPicture size={16} aria-hidden />}
          aria-label={label}
          onPress={onDownloadCurrent}
        />
        <Button
          type="link"
          prefix={<DownloadPicture size={16} aria-hidden />}
          aria-label={`${label} ${entityAgreementTitle(entityType, loanTemplateName)}`}
          onPress={onDownloadEntity}
        />
      </div>
    );
  }
  const label =
    entityType === ENTITY_TYPE.LOAN
      ? translate(loanTemplateName)
      : entityType === ENTITY_TYPE.LINE_OF_CREDIT
        ? translate('loc.view.agreement')
        : entityType === ENTITY_TYPE.CREDIT_LIMIT
          ? translate('credit.limit.view.agreement')
          : '';
  if (label === '') return null;
  return <Button type="link" label={label} onPress={onOpen} />;
}

export default LoanAgree;
