import { isCancel } from 'axios';
import type { FileBlob } from '../BlobResponse';
import {
  downloadFile,
  fetchFile,
  send,
  type DownloadResult,
  type HttpMethod,
  type QueryParams,
  type ResponseType,
} from '../requestCore';

export type { DownloadResult, FileBlob, HttpMethod, QueryParams, ResponseType };

// No header set of its own: only the shared client's stamps (request id, platform, app source) are sent.
const NO_HEADERS = undefined;

/**
 * The form kit's REST operations: those of the app's `ApiUtils`, sending neither header set. They use the
 * shared client, so its interceptors (stamps, offline refusal, error reports, session end, maintenance) apply.
 */
export class ApiUtils {
  static sendRequest<T = unknown>(
    method: HttpMethod,
    url: string,
    data?: unknown,
    responseType?: ResponseType,
    params?: QueryParams,
  ): Promise<T> {
    return send<T>({ method, url, data, responseType, params }, NO_HEADERS);
  }

  static get<T = unknown>(url: string, params?: QueryParams, responseType?: ResponseType): Promise<T> {
    return ApiUtils.sendRequest<T>('get', url, undefined, responseType, params);
  }

  static post<T = unknown>(url: string, data?: unknown, params?: QueryParams): Promise<T> {
    return ApiUtils.sendRequest<T>('post', url, data, undefined, params);
  }

  static put<T = unknown>(url: string, data?: unknown, params?: QueryParams): Promise<T> {
    return ApiUtils.sendRequest<T>('put', url, data, undefined, params);
  }

  static delete<T = unknown>(url: string, data?: unknown, params?: QueryParams): Promise<T> {
    return ApiUtils.sendRequest<T>('delete', url, data, undefined, params);
  }

  /** As the app's: method in any case, a false-like body sent as no body, the fourth argument unused. */
  static withoutAuth<T = unknown>(
    url: string,
    method: string,
    data?: unknown,
    _ignored?: unknown,
    responseType: ResponseType = 'json',
  ): Promise<T> {
    return ApiUtils.sendRequestWithoutAuth<T>(method, url, data || undefined, responseType);
  }

  static sendRequestWithoutAuth<T = unknown>(
    method: string,
    url: string,
    data?: unknown,
    responseType?: ResponseType,
  ): Promise<T> {
    return send<T>({ method, url, data, responseType }, NO_HEADERS);
  }

  /** GETs a file: a plain record of its bytes and type, without an object URL. */
  static getFileBlob(url: string): Promise<FileBlob> {
    return fetchFile(url, NO_HEADERS);
  }

  static downloadFile(url: string, fileName: string): Promise<DownloadResult> {
    return downloadFile(url, fileName, NO_HEADERS);
  }

  static isRequestCancelled(error: unknown): boolean {
    return isCancel(error);
  }
}
