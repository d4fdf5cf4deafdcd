import { isClientCancel } from '../clientFailures';
import type { FileBlob } from '../BlobResponse';
import {
  fetchFile,
  restVerbs,
  type DownloadResult,
  type HttpMethod,
  type QueryParams,
  type ResponseType,
} from '../requestCore';

export type { DownloadResult, FileBlob, HttpMethod, QueryParams, ResponseType };

// No header set of its own: only the shared client's stamps (request id, platform, app source) are sent.
const NO_HEADERS = undefined;

const verbs = restVerbs(NO_HEADERS, NO_HEADERS, () => ApiUtils);

/**
 * The form kit's REST operations: those of the app's `ApiUtils`, sending neither header set. They use the
 * shared client, so its interceptors (stamps, offline refusal, error reports, session end, maintenance) apply.
 */
export class ApiUtils {
  static sendRequest = verbs.sendRequest;
  static get = verbs.get;
  static post = verbs.post;
  static put = verbs.put;
  static delete = verbs.delete;
  /** As the app's: method in any case, a false-like body sent as no body, the fourth argument unused. */
  static withoutAuth = verbs.withoutAuth;
  static sendRequestWithoutAuth = verbs.sendRequestWithoutAuth;
  static downloadFile = verbs.downloadFile;

  /** GETs a file: a plain record of its bytes and type, without an object URL. */
  static getFileBlob(url: string): Promise<FileBlob> {
    return fetchFile(url, NO_HEADERS);
  }

  static isRequestCancelled(error: unknown): boolean {
    return isClientCancel(error);
  }
}
