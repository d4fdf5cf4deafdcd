/*
 * Gathers the REST layer, session, cookies and configuration for tests, and turns what they
 * produce into plain data. Loading the module registers its own notice handlers, which append to a
 * shared array that tests read and clear. Interceptors are exported but not installed here, so the
 * caller does that.
 */
import { AppConfig } from '../../frame/config/AppConfig';
import { getTransMsgById } from '../../frame/i18n/translate';
import { ApiUtils } from '../../frame/rest/ApiUtils';
import { AppError } from '../../frame/rest/AppError';
import { ApiUtils as FormApiUtils } from '../../frame/rest/engine/ApiUtils';
import { installInterceptors } from '../../frame/rest/interceptors';
import { setRestNotices } from '../../frame/rest/notices';
import { BASE_URL, url } from '../../frame/rest/url';
import { UserInfo } from '../../frame/session/UserInfo';
import { Cookies } from '../../frame/storage/Cookies';

/** A notice that the REST layer opened on this page, in order. */
export type OpenedNotice = { kind: 'offline' } | { kind: 'maintenance'; title: string; message: string };

const opened: OpenedNotice[] = [];

/** A settled request as a test can read it across the page boundary. */
export type Outcome =
  | { resolved: unknown }
  | {
      rejected: {
        isAppError: boolean;
        name: string;
        message: string;
        status?: number;
        code?: string;
        errors?: string[];
        data?: unknown;
      };
    };

/**
 * Takes a promise already started and does not reject when it fails: success and failure both come
 * back as values.
 */
async function outcome(request: Promise<unknown>): Promise<Outcome> {
  try {
    return { resolved: await request };
  } catch (error) {
    // A thrown non-Error is wrapped, so a thrown 'x' is reported with name 'Error' and message
    // 'x'.
    const failure = error instanceof Error ? error : new Error(String(error));
    if (!(failure instanceof AppError)) {
      return { rejected: { isAppError: false, name: failure.name, message: failure.message } };
    }
    // Copies the fields into a plain object, so the result does not depend on the AppError class.
    const { name, message, status, code, errors, data } = failure;
    return { rejected: { isAppError: true, name, message, status, code, errors, data } };
  }
}

// The page has no modal root: the notices are recorded for the tests to read.
setRestNotices({
  showOffline: () => opened.push({ kind: 'offline' }),
  showMaintenance: (title, message) => opened.push({ kind: 'maintenance', title, message }),
});

export const harness = {
  ApiUtils,
  FormApiUtils,
  AppError,
  AppConfig,
  UserInfo,
  Cookies,
  installInterceptors,
  url,
  BASE_URL,
  getTransMsgById,
  outcome,
  restNotices: {
    // Each notice is copied, so changing the result leaves the record intact.
    opened: (): OpenedNotice[] => opened.map((notice) => ({ ...notice })),
    clear: (): void => {
      // Empties the array in place because the registered handlers keep pushing to this same one.
      opened.length = 0;
    },
  },
};
