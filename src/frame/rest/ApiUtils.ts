import { BlobResponse } from './BlobResponse';
import { isClientCancel } from './clientFailures';
import { getCommonHeaders, getPublicHeaders } from './headers';
import {
  fetchFile,
  getJson,
  restVerbs,
  type DownloadResult,
  type HttpMethod,
  type QueryParams,
  type ResponseType,
} from './requestCore';

export type { DownloadResult, HttpMethod, QueryParams, ResponseType };

const verbs = restVerbs(getCommonHeaders, getPublicHeaders, () => ApiUtils);

/**
 * The app's REST operations. Each takes an absolute URL and resolves with the reply body (JSON by default, a
 * blob for the "blob" response type) or throws an `AppError`. Requests to the API origin carry the
 * authenticated header set (the unauthenticated one for `withoutAuth`); requests elsewhere carry neither.
 */
export class ApiUtils {
  /** Sends with the authenticated set. */
  static sendRequest = verbs.sendRequest;
  static get = verbs.get;
  static post = verbs.post;
  static put = verbs.put;
  /** DELETE, with a body. */
  static delete = verbs.delete;
  /**
   * Sends with the unauthenticated set. The method may be in any case; a false-like body is sent as no body;
   * the fourth argument is not used. Takes no query parameters.
   */
  static withoutAuth = verbs.withoutAuth;
  static sendRequestWithoutAuth = verbs.sendRequestWithoutAuth;
  /**
   * GETs JSON with the unauthenticated set through the browser's fetch rather than the HTTP client, which it
   * does not load: for what the first screen waits for. Fails as the other verbs do.
   */
  static getWithoutClient = <T = unknown>(url: string): Promise<T> => getJson<T>(url, getPublicHeaders);
  /** GETs a file with the authenticated set and saves it in the browser under the given name. */
  static downloadFile = verbs.downloadFile;

  /** GETs a file with the authenticated set; the receiver revokes the record's object URL when done. */
  static async getFileBlob(url: string): Promise<BlobResponse> {
    const { blob, contentType } = await fetchFile(url, getCommonHeaders);
    return new BlobResponse(blob, contentType);
  }

  /** True when the failure is the HTTP client's cancellation (an abort, or a request made while offline). */
  static isRequestCancelled(error: unknown): boolean {
    return isClientCancel(error);
  }
}
