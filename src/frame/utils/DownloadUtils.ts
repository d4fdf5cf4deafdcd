import { getTransMsgById } from '../i18n/translate';
import { ConsoleLogger } from '../logging/ConsoleLogger';
import { ApiUtils } from '../rest/ApiUtils';
import type { BlobResponse } from '../rest/BlobResponse';
import { UrlConstants, type ConvertibleDocument, type UrlArg } from '../rest/UrlConstants';
import { ClientApi, type ProductDocument } from '../services/ClientApi';
import { DeviceUtils } from './DeviceUtils';
import { saveBlobAsDownload } from './saveBlobAsDownload';

/** A document as the server lists it. */
export interface DocumentRecord {
  id: UrlArg;
  entityId: UrlArg;
  entityType: UrlArg;
  documentName: string;
  sequenceNumber?: UrlArg | null;
}

/** A document that the server can also convert to Word. */
export interface WordDocumentRecord extends DocumentRecord, ConvertibleDocument {}

/** The entity an agreement belongs to. */
export type EntityRecord = ProductDocument;

/** Run when a phone download has ended, however it ended. */
export type DoneAction = () => void;

/** Every file kept on the phone is declared a PDF, whatever it holds. */
const PHONE_FILE_TYPE = 'application/pdf';
/** The name of an unauthenticated phone download; the caller's name is not used there. */
const UNAUTHENTICATED_PHONE_NAME = 'image';
const WORD_EXTENSION = '.doc';
const TOAST_SECONDS = 5;
// Plain addresses only: a script address on a link would run in the app's origin, next to the session.
const DOWNLOADABLE_SCHEMES: readonly string[] = Object.freeze(['http:', 'https:', 'blob:']);
// Texts that stand for "no value" wherever values arrive as text.
const EMPTY_TEXTS: readonly string[] = Object.freeze(['', 'null', 'undefined', 'NaN']);

type ToastKind = 'success' | 'warning' | 'info';

/** A message toast of the UI framework, loaded on first use so that it stays out of the start-up bundle. */
function showToast(kind: ToastKind, id: string): void {
  import('antd/es/message')
    .then(({ default: message }) => {
      void message[kind](getTransMsgById(id), TOAST_SECONDS);
    })
    .catch((error: unknown) => ConsoleLogger.error('Could not show a toast', error));
}

/**
 * A name that stays one file name wherever it is used: server-given names may hold path separators or control
 * characters, and a name of dots alone would name a folder.
 */
function safeFileName(name: UrlArg | null | undefined): string {
  const flat = String(name ?? '').replace(/[/\\\u0000-\u001f\u007f]/g, '_');
  return /^\.+$/.test(flat) ? flat.replace(/\./g, '_') : flat;
}

/**
 * The name of a browser download: the name, "-", the time in milliseconds and, when the name holds a dot, the
 * text from its last dot (so "report.pdf" becomes "report.pdf-1700000000000.pdf").
 */
function browserDownloadName(name: string): string {
  const safe = safeFileName(name);
  const dot = safe.lastIndexOf('.');
  return `${safe}-${Date.now()}${dot === -1 ? '' : safe.slice(dot)}`;
}

function isDownloadableAddress(address: string): boolean {
  try {
    const page = window.location.href;
    const { protocol } = new URL(address, page);
    return DOWNLOADABLE_SCHEMES.includes(protocol) || protocol === new URL(page).protocol;
  } catch {
    return false;
  }
}

function hasSequenceNumber(value: UrlArg | null | undefined): value is UrlArg {
  return value !== undefined && value !== null && !EMPTY_TEXTS.includes(String(value));
}

function documentBaseName(document: DocumentRecord): string | undefined {
  return hasSequenceNumber(document.sequenceNumber)
    ? `${document.sequenceNumber}_${document.documentName}`
    : undefined;
}

function failureStatus(failure: unknown): unknown {
  return typeof failure === 'object' && failure !== null
    ? (failure as { status?: unknown }).status
    : undefined;
}

/** Starts a browser download of the bytes under the browser's form of the name. */
function saveInBrowser(blob: Blob, fileName: string): void {
  saveBlobAsDownload(blob, browserDownloadName(fileName));
}

/**
 * Fetches the file and keeps it on the phone. Settles once the completion action has run, after a success or
 * any failure; it never rejects.
 */
async function saveOnPhone(
  fetchFile: () => Promise<Blob>,
  fileName: string,
  done?: DoneAction,
): Promise<void> {
  try {
    const file = await fetchFile();
    await DeviceUtils.saveFileToStorage({ file, fileName: safeFileName(fileName), type: PHONE_FILE_TYPE });
  } catch (failure) {
    DownloadUtils.handleAgreementDownloadError(failure, done);
    return;
  }
  showToast('success', 'label.file.downloaded');
  done?.();
}

/**
 * A phone download of a URL built from a record. A record that cannot stand in a URL ends like a failed fetch,
 * so that the caller's spinner still stops.
 */
function phoneDownloadOf(buildUrl: () => string, fileName: string): Promise<void> {
  let address: string;
  try {
    address = buildUrl();
  } catch (failure) {
    DownloadUtils.handleAgreementDownloadError(failure);
    return Promise.resolve();
  }
  return DownloadUtils.downloadWithAUth(address, fileName);
}

/**
 * Turns server files into files the user keeps: on the phone through the app's own plugin (settling once the
 * save has ended, with a toast, never rejecting), in a browser as a download under a time-stamped name
 * (rejecting when the fetch fails, leaving the message to the caller). The promises carry no value.
 */
export class DownloadUtils {
  /** Phone: fetches the URL without the session and keeps the file under the name. */
  static download(url: string, fileName: string, done?: DoneAction): Promise<void> {
    return saveOnPhone(
      () => ApiUtils.sendRequestWithoutAuth<Blob>('get', url, undefined, 'blob'),
      fileName,
      done,
    );
  }

  /** Phone: fetches the URL with the session and keeps the file under the name. */
  static downloadWithAUth(url: string, fileName: string, done?: DoneAction): Promise<void> {
    return saveOnPhone(() => ApiUtils.get<Blob>(url, undefined, 'blob'), fileName, done);
  }

  /**
   * Starts a browser download of the address under the time-stamped name. Throws, starting nothing, for an
   * address that is not a plain web, object or same-scheme address.
   */
  static webDownload(address: string, fileName: string): void {
    if (!isDownloadableAddress(address)) throw new Error('This address cannot be downloaded');
    const link = document.createElement('a');
    link.href = address;
    link.download = browserDownloadName(fileName);
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  }

  /**
   * A file at a path of the API (authenticated) or at an address (unauthenticated). An unauthenticated phone
   * download is kept under the name "image".
   */
  static async downloadData(
    path: string,
    fileName: string,
    _entity?: unknown,
    authenticated = false,
  ): Promise<void> {
    if (DeviceUtils.isMobilePlatform()) {
      if (authenticated) return phoneDownloadOf(() => UrlConstants.CONSTRUCT_WITH_BASE_URL(path), fileName);
      return DownloadUtils.download(path, UNAUTHENTICATED_PHONE_NAME);
    }
    if (!authenticated) {
      DownloadUtils.webDownload(path, fileName);
      return;
    }
    const blob = await ApiUtils.get<Blob>(UrlConstants.CONSTRUCT_WITH_BASE_URL(path), undefined, 'blob');
    saveInBrowser(blob, fileName);
  }

  /** The product agreement of the entity. */
  static async downloadAgreementData(fileName: string, entity: EntityRecord): Promise<void> {
    if (DeviceUtils.isMobilePlatform()) {
      return phoneDownloadOf(
        () => UrlConstants.GET_PRODUCT_DOWNLOAD_URL(entity.entityId, entity.entityType),
        fileName,
      );
    }
    saveInBrowser(await new ClientApi().downloadAgreement(entity), fileName);
  }

  /**
   * Ends a failed phone download: a "failed" save warns "label.error.file.download", a "cancelled" one informs
   * "label.error.download.cancelled.by.user", anything else (a failed fetch, already reported by the REST
   * layer) shows nothing; the completion action runs in every case.
   */
  static handleAgreementDownloadError(failure: unknown, done?: DoneAction): void {
    const status = failureStatus(failure);
    if (status === 'failed') showToast('warning', 'label.error.file.download');
    else if (status === 'cancelled') showToast('info', 'label.error.download.cancelled.by.user');
    else ConsoleLogger.error('Download failed', failure);
    done?.();
  }

  /** A listed document; in a browser named "<sequenceNumber>_<documentName>" when it has a sequence number. */
  static async downloadDocument(document: DocumentRecord): Promise<void> {
    if (DeviceUtils.isMobilePlatform()) {
      return phoneDownloadOf(() => UrlConstants.GET_DOCUMENT_URL(document), document.documentName);
    }
    const blob = await new ClientApi().getDocumentByEntityObj(document);
    saveInBrowser(blob, documentBaseName(document) ?? document.documentName);
  }

  /**
   * A listed document as Word; in a browser named as `downloadDocument` names it, with ".doc" added when there
   * is no sequence number. The phone keeps the document itself, as `downloadDocument` does.
   */
  static async downloadWordDocument(document: WordDocumentRecord): Promise<void> {
    if (DeviceUtils.isMobilePlatform()) {
      return phoneDownloadOf(() => UrlConstants.GET_DOCUMENT_URL(document), document.documentName);
    }
    const blob = await new ClientApi().getWordDocumentByEntityObj(document);
    saveInBrowser(blob, documentBaseName(document) ?? `${document.documentName}${WORD_EXTENSION}`);
  }

  /** The file at the URL with its type and an object URL, which the receiver revokes when done. */
  static getDocument(url: string): Promise<BlobResponse> {
    return ApiUtils.getFileBlob(url);
  }
}
