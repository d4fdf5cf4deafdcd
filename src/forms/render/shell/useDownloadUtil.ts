import { zipSync } from 'fflate';
import { useMemo } from 'react';
import dayjs from 'dayjs';
import { getTransMsgById } from '../../../frame/i18n/translate';
import { ConsoleLogger } from '../../../frame/logging/ConsoleLogger';
import { ApiUtils } from '../../../frame/rest/ApiUtils';
import { ApiUtils as EngineApiUtils } from '../../../frame/rest/engine/ApiUtils';
import { UrlConstants, type UrlArg } from '../../../frame/rest/UrlConstants';
import { DeviceUtils } from '../../../frame/utils/DeviceUtils';
import { REVOKE_DELAY_MS, saveBlobAsDownload } from '../../../frame/utils/saveBlobAsDownload';
import type { EndPoints } from '../../engine/endpoints/EndPoints';
import { useEndpoints } from '../../engine/endpoints/useEndpoints';

/** A document as the engine hands it to a download. */
export interface DocumentRecord {
  id: UrlArg;
  entityId: UrlArg;
  entityType: UrlArg;
  name?: string | null;
  documentName?: string | null;
  sequenceNumber?: UrlArg | null;
}

export interface ZipEntry {
  name: string;
  blob: Blob;
}

export type DoneCallback = () => void;

export const DOWNLOAD_SUCCESS = 'success';
type Success = typeof DOWNLOAD_SUCCESS;

const PHONE_FILE_TYPE = 'application/pdf';
const UNAUTHENTICATED_PHONE_NAME = 'image';
const TOAST_SECONDS = 5;
const TEXT = Object.freeze({
  DONE: 'label.file.downloaded',
  FAILED: 'label.error.file.download',
  CANCELLED: 'label.error.download.cancelled.by.user',
});

/** A phone save the user cancelled: it is no success, and it is told apart from a failure. */
export class DownloadCancelledError extends Error {
  constructor() {
    super('Download cancelled');
    this.name = 'DownloadCancelledError';
  }
}

type ToastKind = 'success' | 'error' | 'info';

// The framework's message toast, loaded on first use so that it stays out of the journey's first chunk.
function toast(kind: ToastKind, id: string): void {
  import('antd/es/message')
    .then(({ default: message }) => {
      void message[kind](getTransMsgById(id), TOAST_SECONDS);
    })
    .catch((error: unknown) => ConsoleLogger.error('Could not show a toast', error));
}

const statusOf = (failure: unknown): unknown =>
  typeof failure === 'object' && failure !== null ? (failure as { status?: unknown }).status : undefined;

/** Tells the user how a failed download ended and hands back what the caller's promise rejects with. */
function reportFailure(failure: unknown): unknown {
  if (failure instanceof DownloadCancelledError || statusOf(failure) === 'cancelled') {
    toast('info', TEXT.CANCELLED);
    return failure instanceof DownloadCancelledError ? failure : new DownloadCancelledError();
  }
  toast('error', TEXT.FAILED);
  return failure;
}

const asBlob = (content: unknown): Blob => {
  if (content instanceof Blob) return content;
  throw new Error('The server sent no file');
};

// Any status but "success" rejects, with the status on the error.
async function keepOnPhone(file: Blob, fileName: string): Promise<void> {
  await DeviceUtils.saveFileToStorage({ file, fileName, type: PHONE_FILE_TYPE });
}

/** The browser's name for a download: the name, "-", the time in ms, and again the text after its last dot. */
export function stampedName(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return `${fileName}-${Date.now()}${dot === -1 ? '' : `.${fileName.slice(dot + 1)}`}`;
}

const sequenced = (record: DocumentRecord): string | undefined => {
  const sequence = record.sequenceNumber;
  return sequence === undefined || sequence === null || sequence === ''
    ? undefined
    : `${String(sequence)}_${record.name ?? ''}`;
};

/** The engine's file downloads over an endpoint adapter, in a browser and on a phone. */
export function createDownloadUtil(api?: EndPoints | null) {
  // Object URLs this util made: the only non-web addresses it will open, each released once opened.
  const ownUrls = new Set<string>();
  const objectUrl = (content: unknown): string => {
    const url = URL.createObjectURL(asBlob(content));
    ownUrls.add(url);
    return url;
  };

  const isOpenable = (url: string): boolean => {
    if (ownUrls.has(url)) return true;
    try {
      const { protocol } = new URL(url, window.location.href);
      return protocol === 'http:' || protocol === 'https:';
    } catch {
      return false;
    }
  };

  const webDownload = (url: string, fileName: string, stamp = true): void => {
    // A script or data address on a link would run with the app's origin and its session.
    if (!isOpenable(url)) throw new Error('This address cannot be downloaded');
    const link = document.createElement('a');
    link.href = url;
    link.download = stamp ? stampedName(fileName) : fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    if (ownUrls.delete(url)) setTimeout(() => URL.revokeObjectURL(url), REVOKE_DELAY_MS);
  };

  // Fetch, keep on the phone, say so; a failure is told and rejects.
  const savePhone = async (fetchFile: () => Promise<unknown>, fileName: string): Promise<void> => {
    try {
      await keepOnPhone(asBlob(await fetchFile()), fileName);
    } catch (failure) {
      throw reportFailure(failure);
    }
    toast('success', TEXT.DONE);
  };

  // Without the session: the engine's REST layer sends only the shared stamps.
  const fetchPlain = (url: string) => EngineApiUtils.get<Blob>(url, undefined, 'blob');
  // With the session: the app's REST layer, whose headers go to the API origin only.
  const fetchSigned = (url: string) => ApiUtils.get<Blob>(url, undefined, 'blob');

  const withDone = (saving: Promise<void>, done?: DoneCallback): void => {
    void saving.catch(() => undefined).finally(() => done?.());
  };

  const adapter = (): EndPoints => {
    if (!api) throw new Error('No endpoint adapter was given');
    return api;
  };

  const browserSave = async (content: Promise<unknown>, fileName: string): Promise<Success> => {
    webDownload(objectUrl(await content), fileName);
    return DOWNLOAD_SUCCESS;
  };

  return {
    download(url: string, fileName: string, done?: DoneCallback, _openAfter = false): void {
      withDone(
        savePhone(() => fetchPlain(url), fileName),
        done,
      );
    },

    downloadWithAuth(url: string, fileName: string, done?: DoneCallback, _openAfter = false): void {
      withDone(
        savePhone(() => fetchSigned(url), fileName),
        done,
      );
    },

    webDownload,

    async downloadData(url: string, fileName: string, _unused?: unknown, withAuth = false): Promise<Success> {
      if (DeviceUtils.isMobilePlatform()) {
        await savePhone(() => (withAuth ? fetchSigned(url) : fetchPlain(url)), fileName);
        return DOWNLOAD_SUCCESS;
      }
      if (!withAuth) {
        webDownload(url, fileName);
        return DOWNLOAD_SUCCESS;
      }
      return browserSave(fetchSigned(url), fileName);
    },

    async downloadDocument(record: DocumentRecord): Promise<Success> {
      if (DeviceUtils.isMobilePlatform()) {
        await savePhone(() => fetchSigned(UrlConstants.GET_DOCUMENT_URL(record)), record.name ?? '');
        return DOWNLOAD_SUCCESS;
      }
      const name = sequenced(record) ?? record.name ?? record.documentName ?? '';
      return browserSave(adapter().getDocumentUrl(record), name);
    },

    async downloadWordDocument(record: DocumentRecord): Promise<Success> {
      if (DeviceUtils.isMobilePlatform()) {
        await savePhone(() => fetchSigned(UrlConstants.GET_DOCUMENT_URL(record)), record.name ?? '');
        return DOWNLOAD_SUCCESS;
      }
      const name = sequenced(record) ?? `${record.name ?? ''}.doc`;
      return browserSave(adapter().getWordDocumentUrl(record), name);
    },

    async downloadAgreementNew(
      url: string,
      fileName: string,
      agreement: unknown,
      withAuth = false,
      endPoints?: EndPoints | null,
    ): Promise<Success> {
      if (withAuth && !endPoints) throw new Error('No endpoint adapter was given for the agreement');
      const phone = DeviceUtils.isMobilePlatform();
      if (withAuth && endPoints) {
        try {
          const content = asBlob(await endPoints.getAgreementDownload(agreement));
          if (phone) {
            await keepOnPhone(content, fileName);
            toast('success', TEXT.DONE);
            return DOWNLOAD_SUCCESS;
          }
          webDownload(objectUrl(content), fileName);
          return DOWNLOAD_SUCCESS;
        } catch (failure) {
          throw reportFailure(failure);
        }
      }
      if (phone) {
        await savePhone(() => fetchPlain(url), UNAUTHENTICATED_PHONE_NAME);
        return DOWNLOAD_SUCCESS;
      }
      webDownload(url, fileName);
      return DOWNLOAD_SUCCESS;
    },

    async getDocument(url: string): Promise<Blob> {
      const { blob, contentType } = await EngineApiUtils.getFileBlob(url);
      return blob.type ? blob : new Blob([blob], { type: contentType });
    },

    async getExcelDocument(url: string): Promise<Blob> {
      try {
        const { blob, contentType } = await EngineApiUtils.getFileBlob(url);
        const typed = blob.type ? blob : new Blob([blob], { type: contentType });
        // Year, day, month: the order the back office's reports have always used.
        saveBlobAsDownload(typed, `PROJECT_${dayjs().format('YYYY-DD-MM')}.xls`);
        return typed;
      } catch (cause) {
        throw new Error(`Error fetching the document: ${(cause as Error | undefined)?.message ?? ''}`);
      }
    },

    async downloadAsZip(entries: readonly ZipEntry[], archiveName?: string | null): Promise<Success> {
      try {
        const files: Record<string, Uint8Array> = {};
        for (const entry of entries) files[entry.name] = new Uint8Array(await entry.blob.arrayBuffer());
        const archive = new Blob([zipSync(files)], { type: 'application/zip' });
        saveBlobAsDownload(archive, archiveName ? `${archiveName}.zip` : 'download.zip');
        return DOWNLOAD_SUCCESS;
      } catch (cause) {
        throw new Error(`Failed to generate ZIP: ${(cause as Error | undefined)?.message ?? ''}`);
      }
    },
  };
}

export type DownloadUtil = ReturnType<typeof createDownloadUtil>;

/** The engine's downloads, stable for the engine's endpoint adapter. */
export function useDownloadUtil(): DownloadUtil {
  const { api } = useEndpoints();
  return useMemo(() => createDownloadUtil(api), [api]);
}
