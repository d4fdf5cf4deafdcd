/*
 * Draws one agreement row and runs the action behind its button. `EsignStatus` picks a component
 * by `variant`: the journey one works through the engine's endpoints and event runner, the app one
 * through `DownloadUtils` and a callback to the host page. Both hand their handlers to
 * `StatusRow`, which chooses between the download and the reload button from `documentMessage`.
 * Nothing here changes the document itself: a new state has to arrive through new props.
 */
import * as stylex from '@stylexjs/stylex';
import DownloadPicture from 'lucide-react/icons/download';
import ReloadPicture from 'lucide-react/icons/rotate-cw';
import { useRef, useState } from 'react';
import { translate } from '../../frame/i18n/translate';
import { Logger } from '../../frame/logging/Logger';
import { DownloadUtils } from '../../frame/utils/DownloadUtils';
import { useEndpoints } from '../../forms/engine/endpoints/useEndpoints';
import type { EventRequest, RunOutcome } from '../../forms/engine/events/useAppEventRunner';
import { useDownloadUtil } from '../../forms/render/shell/useDownloadUtil';
import { Alert } from '../../kit/alert/Alert';
import { Button } from '../../kit/button/Button';
import { sx } from '../../kit/styles/Style';
import { DOCUMENT_MESSAGE, type AgreementDocument, type EntityObj } from './agreementResults';
import { useReturnToApp } from './useReturnToApp';
import { agreementText } from './agreementTexts';

/** The engine's event runner, as the journey steps are given it. */
export type RunEvents = (request: EventRequest) => Promise<RunOutcome | undefined>;

/**
 * `Object.freeze` is shallow, so the inner event is frozen on its own; one object is shared by all
 * reloads.
 */
export const PAGE_LOAD: EventRequest = Object.freeze({
  event: Object.freeze({ triggeredBy: 'page', type: 'On Page Load' }),
});

interface EsignStatusCommon {
  documentData: AgreementDocument;
  /** The host's e-sign status text; the row does not depend on it. */
  status?: string;
  /** The document's download address. */
  getAgreementUrlForDownload1: (document: AgreementDocument) => string;
}

export interface JourneyEsignStatusProps extends EsignStatusCommon {
  variant?: 'journey';
  runEvents?: RunEvents;
}

export interface AppEsignStatusProps extends EsignStatusCommon {
  variant: 'app';
  entityObj?: EntityObj;
  /** Asks the host page to run its initiation action again. */
  runInitiationAction?: (request: Record<string, never>) => void;
}

/**
 * `variant` tells the two apart; a missing value means the journey, so only the app has to name
 * itself.
 */
export type EsignStatusProps = JourneyEsignStatusProps | AppEsignStatusProps;

const EsignStatusStyles = stylex.create({
  row: { display: 'flex', alignItems: 'center', gap: '1rem', flexWrap: 'wrap', padding: '0.4rem 0' },
  name: { fontWeight: 600, overflowWrap: 'anywhere' },
  notice: { flex: 1, minWidth: 0 },
});

const EMPTY: Record<string, never> = Object.freeze({});

/**
 * One agreement's signing state: a signed document offers its download; any other shows its status and a
 * reload control that asks the server for the latest state.
 */
export function EsignStatus(props: EsignStatusProps) {
  // The branch returns different components instead of calling hooks conditionally, so each
  // variant keeps its own fixed hook order.
  if (props.variant === 'app') return <AppEsignStatus {...props} />;
  return <JourneyEsignStatus {...props} />;
}

function JourneyEsignStatus({
  documentData,
  getAgreementUrlForDownload1,
  runEvents,
}: JourneyEsignStatusProps) {
  const { api } = useEndpoints();
  const downloads = useDownloadUtil();
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while `busy` changes with the next render; two clicks before that
  // render would both pass a check on `busy`. Download and reload share the ref, so one blocks the
  // other while it is set.
  const running = useRef(false);

  const download = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const address = getAgreementUrlForDownload1(documentData);
    try {
      await downloads.downloadAgreementNew(address, documentData.templateName ?? '', documentData, true, api);
    } catch (error) {
      // The download hook has said so already.
      Logger.error('The agreement could not be downloaded', error);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const reload = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const id = documentData.eSignDocumentId;
    try {
      // A document without an e-sign id has nothing to execute remotely, so the call is skipped
      // and only the page reload below remains.
      if (id !== undefined && id !== null && id !== '') await api.executeRemoteSign(id);
    } catch (error) {
      Logger.error('Remote signing failed', error);
    } finally {
      running.current = false;
      setBusy(false);
    }
    // Placed after the `finally`, so it runs whether the signature succeeded, failed or was
    // skipped; a failure has been caught and logged by then.
    await runEvents?.(PAGE_LOAD);
  };

  return (
    <StatusRow
      documentData={documentData}
      downloadLabel={translate('label.download.document')}
      busy={busy}
      onDownload={() => void download()}
      onReload={() => void reload()}
    />
  );
}

function AppEsignStatus({
  documentData,
  getAgreementUrlForDownload1,
  entityObj,
  runInitiationAction,
}: AppEsignStatusProps) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  // The callback sends the same empty request as the reload button below, so both lead to one host
  // action.
  useReturnToApp(() => runInitiationAction?.(EMPTY));

  const download = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // The address is built inside the `try`, so an error from the builder is logged too and the
      // row is released.
      await DownloadUtils.downloadData(
        getAgreementUrlForDownload1(documentData),
        documentData.templateName ?? '',
        entityObj,
        true,
      );
    } catch (error) {
      Logger.error('The agreement could not be downloaded', error);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <StatusRow
      documentData={documentData}
      downloadLabel={translate('label.download.agreement')}
      busy={busy}
      onDownload={() => void download()}
      onReload={() => runInitiationAction?.(EMPTY)}
    />
  );
}

function StatusRow({
  documentData,
  downloadLabel,
  busy,
  onDownload,
  onReload,
}: {
  documentData: AgreementDocument;
  downloadLabel: string;
  busy: boolean;
  onDownload: () => void;
  onReload: () => void;
}) {
  // The name becomes part of the download button's accessible name, which tells rows apart:
  // `label.download.document` and `Sanction Letter` give `label.download.document Sanction
  // Letter`. A missing template name is looked up as empty text.
  const name = translate(documentData.templateName ?? '');
  // The match is exact, so a missing message or other text, such as `Waiting`, leads to the reload
  // row.
  if (documentData.documentMessage === DOCUMENT_MESSAGE.SUCCESS) {
    return (
      <div {...sx(EsignStatusStyles.row)}>
        <span {...sx(EsignStatusStyles.name)}>{name}</span>
        <Button
          type="link"
          label={downloadLabel}
          prefix={<DownloadPicture size={16} aria-hidden />}
          isLoading={busy}
          aria-label={`${downloadLabel} ${name}`}
          onPress={onDownload}
        />
      </div>
    );
  }
  return (
    <div {...sx(EsignStatusStyles.row)}>
      <div {...sx(EsignStatusStyles.notice)}>
        <Alert status="success" message={`${name} : ${documentData.documentMessage ?? ''}`} />
      </div>
      <Button
        type="link"
        prefix={<ReloadPicture size={16} aria-hidden />}
        isLoading={busy}
        aria-label={agreementText('esign.status.refresh')}
        onPress={onReload}
      />
    </div>
  );
}
