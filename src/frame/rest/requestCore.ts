import type { AxiosInstance, AxiosRequestConfig, AxiosResponse, ResponseType } from 'axios';
import { getTransMsgById } from '../i18n/translate';
import { Logger } from '../logging/Logger';
import { toAppError } from './AppError';
import type { FileBlob } from './BlobResponse';
import { isClientFailure } from './clientFailures';
import type { HeaderSet } from './headers';
import { withIdleTimeout, type IdleWatch } from './idleTimeout';
import {
  checkMaintenance,
  interceptorsInstalled,
  mayGoOut,
  reportHttpError,
  requestStamps,
} from './interceptors';
import { isUpload } from './isUpload';
import { isApiUrl } from './url';
import { lazyModule, loadAfterFirstScreen } from '../utils/lazyModule';
import { saveBlobAsDownload } from '../utils/saveBlobAsDownload';

/**
 * The HTTP client, with its interceptors, loaded on the first request or once the first screen stands,
 * whichever comes first: the first screen waits only for the configuration, which `getJson` fetches
 * without it. A load that failed (the device was offline) is tried again by the next request.
 */
const clientModule = lazyModule(() => import('./httpClient'));
const loadClient = (): Promise<AxiosInstance> => clientModule.load().then((m) => m.httpClient);
loadAfterFirstScreen(clientModule.load);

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
    const httpClient = await clientOrOffline(outgoing.url);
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

/** What a request sent with the browser's fetch went out as, in the shape the interceptors read. */
interface FetchedRequest {
  url: string;
  method: 'get';
  headers: Headers;
}

/**
 * A failure of a request sent with the browser's fetch, carrying the marks, the request and the reply in
 * the shape of the HTTP client's own failures: the reporter, the session and maintenance watch and
 * `toAppError` treat both alike.
 */
class FetchFailure extends Error {
  readonly isAxiosError = true;
  override readonly name = 'AxiosError';
  readonly __CANCEL__: boolean;

  constructor(
    message: string,
    readonly code: string,
    readonly config: FetchedRequest,
    readonly response?: { status: number; statusText: string; headers: HeaderSet; data: unknown },
  ) {
    super(message);
    this.__CANCEL__ = code === 'ERR_CANCELED';
  }
}

/** A reply body as the HTTP client reads one: JSON when it parses, else the text as it came. */
function readBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

async function fetchOnce(address: string, request: FetchedRequest, watch: IdleWatch): Promise<unknown> {
  let reply: Response;
  try {
    reply = await fetch(address, { headers: request.headers, signal: watch.signal });
  } catch (failure) {
    if (watch.signal.aborted) throw failure;
    throw new FetchFailure('Network Error', 'ERR_NETWORK', request);
  }
  const data = readBody(await reply.text());
  if (!reply.ok) {
    const code = reply.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST';
    throw new FetchFailure(`Request failed with status code ${reply.status}`, code, request, {
      status: reply.status,
      statusText: reply.statusText,
      headers: Object.fromEntries(reply.headers),
      data,
    });
  }
  return data;
}

/**
 * GETs a JSON reply with the browser's fetch, not the HTTP client: for the start-up configuration, which the
 * first screen waits for, so that the client's code is not among what it waits for. The request carries
 * what the client's interceptors would put on it, its reply and its failure pass the same checks and
 * reports, and it fails as `send` does.
 */
export async function getJson<T>(address: string, choose: HeaderChoice): Promise<T> {
  const watched = interceptorsInstalled();
  const request: FetchedRequest = {
    url: address,
    method: 'get',
    headers: new Headers({
      Accept: 'application/json, text/plain, */*',
      ...headersFor(address, choose),
      ...(watched ? requestStamps() : undefined),
    }),
  };
  try {
    if (watched && !mayGoOut()) throw new FetchFailure('canceled', 'ERR_CANCELED', request);
    const data = await withIdleTimeout((watch) => fetchOnce(address, request, watch));
    if (watched) checkMaintenance.onFulfilled({ data } as AxiosResponse<unknown>);
    return data as T;
  } catch (failure) {
    if (isClientFailure(failure)) {
      await reportHttpError(failure).catch(() => undefined);
      if (watched) await checkMaintenance.onRejected(failure).catch(() => undefined);
    }
    const error = toAppError(failure);
    Logger.logDev(address, error.data ?? null);
    throw error;
  }
}

/**
 * The HTTP client for a request. While it has not been loaded and the device is offline, the request fails
 * at once as the client's stamps would fail it (cancelled, reported, the no-connection notice opened)
 * instead of failing to load the client's code.
 */
async function clientOrOffline(address: string): Promise<AxiosInstance> {
  if (!clientModule.loaded() && interceptorsInstalled() && !mayGoOut()) {
    const failure = new FetchFailure('canceled', 'ERR_CANCELED', {
      url: address,
      method: 'get',
      headers: new Headers(requestStamps()),
    });
    await reportHttpError(failure).catch(() => undefined);
    throw failure;
  }
  return loadClient();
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
    const httpClient = await clientOrOffline(address);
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
