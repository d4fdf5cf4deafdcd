import type { AxiosRequestConfig, AxiosResponse, ResponseType } from 'axios';
import { getTransMsgById } from '../i18n/translate';
import { Logger } from '../logging/Logger';
import { toAppError } from './AppError';
import type { FileBlob } from './BlobResponse';
import type { HeaderSet } from './headers';
import { httpClient, isUpload } from './httpClient';
import { withIdleTimeout, type IdleWatch } from './idleTimeout';
// Loading the layer puts the error reporter on the shared client.
import './interceptors';
import { isApiUrl } from './url';
import { saveBlobAsDownload } from '../utils/saveBlobAsDownload';

/** A request method, in lower case. */
export type HttpMethod = 'get' | 'post' | 'put' | 'delete';

/** Query parameters; entries without a value (null, undefined) are left out. */
export type QueryParams = Record<string, unknown> | URLSearchParams;

export type { ResponseType };

/** What a download resolves to. */
export interface DownloadResult {
  status: 'SUCCESS';
  blob: Blob;
  name: string;
}

export const MISSING_CONTENT_TYPE_MESSAGE = 'Content-Type header is missing or not a string';
export const DOWNLOAD_FAILED_ID = 'label.error.file.download';

/** Chooses the headers of a request to an absolute URL; undefined sends only the interceptor's stamps. */
export type HeaderChoice = (() => HeaderSet) | undefined;

/**
 * The session's headers go to the API origin only: a request to any other origin carries neither set, so
 * that no credential, tenant or language leaves for a third party.
 */
function headersFor(address: string, choose: HeaderChoice): HeaderSet | undefined {
  return choose && isApiUrl(address) ? choose() : undefined;
}

/** The request settings that let the idle time-out watch it: its signal, and its progress both ways. */
function watched(data: unknown, watch: IdleWatch): AxiosRequestConfig {
  const progress: AxiosRequestConfig = { signal: watch.signal, onDownloadProgress: watch.onProgress };
  return isUpload(data) ? { ...progress, onUploadProgress: watch.onProgress } : progress;
}

export interface OutgoingRequest {
  method: string;
  url: string;
  data?: unknown;
  responseType?: ResponseType;
  params?: QueryParams;
}

/**
 * Sends one request and resolves with the reply body. A multipart form is sent as multipart (the client
 * writes the boundary), any other object as JSON. A failure is written to the debug log with the reply body
 * and thrown as an `AppError`.
 */
export async function send<T>(outgoing: OutgoingRequest, choose: HeaderChoice): Promise<T> {
  try {
    const reply = await withIdleTimeout((watch) =>
      httpClient.request<T>({
        method: outgoing.method.toLowerCase(),
        url: outgoing.url,
        data: outgoing.data,
        params: outgoing.params,
        responseType: outgoing.responseType,
        headers: headersFor(outgoing.url, choose),
        ...watched(outgoing.data, watch),
      }),
    );
    return reply.data;
  } catch (failure) {
    const error = toAppError(failure);
    Logger.logDev(outgoing.url, error.data ?? null);
    throw error;
  }
}

function contentTypeOf(reply: AxiosResponse<Blob>): string | undefined {
  const own = reply.data instanceof Blob ? reply.data.type : '';
  if (own) return own;
  const header: unknown = reply.headers['content-type'];
  return typeof header === 'string' && header !== '' ? header : undefined;
}

/** GETs a file as bytes; its type is the blob's own, else the reply's content type. Fails as `AppError`. */
export async function fetchFile(address: string, choose: HeaderChoice): Promise<FileBlob> {
  try {
    const reply = await withIdleTimeout((watch) =>
      httpClient.get<Blob>(address, {
        responseType: 'blob',
        headers: headersFor(address, choose),
        ...watched(undefined, watch),
      }),
    );
    const contentType = contentTypeOf(reply);
    if (!contentType) throw new Error(MISSING_CONTENT_TYPE_MESSAGE);
    return { blob: reply.data, contentType };
  } catch (failure) {
    throw toAppError(failure);
  }
}

/**
 * GETs a file and hands it to the browser as a download under the given name. Every failure becomes a plain
 * error with the catalog's download-failure text.
 */
export async function downloadFile(
  address: string,
  fileName: string,
  choose: HeaderChoice,
): Promise<DownloadResult> {
  try {
    const { blob: bytes, contentType } = await fetchFile(address, choose);
    const blob = new Blob([bytes], { type: contentType });
    saveBlobAsDownload(blob, fileName);
    return { status: 'SUCCESS', blob, name: fileName };
  } catch {
    throw new Error(getTransMsgById(DOWNLOAD_FAILED_ID));
  }
}

/** The REST verbs over one pair of header choices: the signed-in one and the public one. */
export interface RestVerbs {
  sendRequest: <T = unknown>(
    method: HttpMethod,
    url: string,
    data?: unknown,
    responseType?: ResponseType,
    params?: QueryParams,
  ) => Promise<T>;
  get: <T = unknown>(url: string, params?: QueryParams, responseType?: ResponseType) => Promise<T>;
  post: <T = unknown>(url: string, data?: unknown, params?: QueryParams) => Promise<T>;
  put: <T = unknown>(url: string, data?: unknown, params?: QueryParams) => Promise<T>;
  delete: <T = unknown>(url: string, data?: unknown, params?: QueryParams) => Promise<T>;
  withoutAuth: <T = unknown>(
    url: string,
    method: string,
    data?: unknown,
    ignored?: unknown,
    responseType?: ResponseType,
  ) => Promise<T>;
  sendRequestWithoutAuth: <T = unknown>(
    method: string,
    url: string,
    data?: unknown,
    responseType?: ResponseType,
  ) => Promise<T>;
  downloadFile: (url: string, fileName: string) => Promise<DownloadResult>;
}

/**
 * The verbs both `ApiUtils` classes offer. They are plain functions (callers hand them on as callbacks) and the
 * shorthands reach `sendRequest` and `sendRequestWithoutAuth` through `own`, the class that offers them, so
 * that what the class holds is what runs.
 */
export function restVerbs(
  signedIn: HeaderChoice,
  publicSet: HeaderChoice,
  own: () => Pick<RestVerbs, 'sendRequest' | 'sendRequestWithoutAuth'>,
): RestVerbs {
  return {
    sendRequest: (method, url, data, responseType, params) =>
      send({ method, url, data, responseType, params }, signedIn),
    get: (url, params, responseType) => own().sendRequest('get', url, undefined, responseType, params),
    post: (url, data, params) => own().sendRequest('post', url, data, undefined, params),
    put: (url, data, params) => own().sendRequest('put', url, data, undefined, params),
    delete: (url, data, params) => own().sendRequest('delete', url, data, undefined, params),
    withoutAuth: (url, method, data, _ignored, responseType = 'json') =>
      own().sendRequestWithoutAuth(method, url, data || undefined, responseType),
    sendRequestWithoutAuth: (method, url, data, responseType) =>
      send({ method, url, data, responseType }, publicSet),
    downloadFile: (url, fileName) => downloadFile(url, fileName, signedIn),
  };
}
