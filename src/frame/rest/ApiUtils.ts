import { isCancel } from 'axios';
import { BlobResponse } from './BlobResponse';
import { getCommonHeaders, getPublicHeaders } from './headers';
import {
  downloadFile,
  fetchFile,
  send,
  type DownloadResult,
  type HttpMethod,
  type QueryParams,
  type ResponseType,
} from './requestCore';

export type { DownloadResult, HttpMethod, QueryParams, ResponseType };

/**
 * The app's REST operations. Each takes an absolute URL and resolves with the reply body (JSON by default, a
 * blob for the "blob" response type) or throws an `AppError`. Requests to the API origin carry the
 * authenticated header set (the unauthenticated one for `withoutAuth`); requests elsewhere carry neither.
 */
export class ApiUtils {
  /** Sends with the authenticated set. */
  static sendRequest<T = unknown>(
    method: HttpMethod,
    url: string,
    data?: unknown,
    responseType?: ResponseType,
    params?: QueryParams,
  ): Promise<T> {
    return send<T>({ method, url, data, responseType, params }, getCommonHeaders);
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

  /** DELETE, with a body. */
  static delete<T = unknown>(url: string, data?: unknown, params?: QueryParams): Promise<T> {
    return ApiUtils.sendRequest<T>('delete', url, data, undefined, params);
  }

  /**
   * Sends with the unauthenticated set. The method may be in any case; a false-like body is sent as no body;
   * the fourth argument is not used. Takes no query parameters.
   */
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
    return send<T>({ method, url, data, responseType }, getPublicHeaders);
  }

  /** GETs a file with the authenticated set; the receiver revokes the record's object URL when done. */
  static async getFileBlob(url: string): Promise<BlobResponse> {
    const { blob, contentType } = await fetchFile(url, getCommonHeaders);
    return new BlobResponse(blob, contentType);
  }

  /** GETs a file with the authenticated set and saves it in the browser under the given name. */
  static downloadFile(url: string, fileName: string): Promise<DownloadResult> {
    return downloadFile(url, fileName, getCommonHeaders);
  }

  /** True when the failure is the HTTP client's cancellation (an abort, or a request made while offline). */
  static isRequestCancelled(error: unknown): boolean {
    return isCancel(error);
  }
}
