import { ConsoleLogger } from '../logging/ConsoleLogger';

/**
 * The two notices that the REST layer opens. The global modal root renders them; the app shell hands its
 * openers over with `setRestNotices` at start, so that this layer does not depend on the shell.
 */
export interface RestNotices {
  /** The no-connection notice: a request was made while the device is offline. */
  showOffline(): void;
  /** The maintenance notice, with texts already looked up. */
  showMaintenance(title: string, message: string): void;
}

// Until the shell hands over its openers, a notice is only written to the development log.
const LOG_ONLY: RestNotices = Object.freeze({
  showOffline() {
    ConsoleLogger.logDev('No connection: the request was not sent');
  },
  showMaintenance(title: string, message: string) {
    ConsoleLogger.logDev('Maintenance:', title, message);
  },
});

let notices: RestNotices = LOG_ONLY;

/** Sets the openers of the no-connection and maintenance notices. */
export function setRestNotices(openers: RestNotices): void {
  notices = openers;
}

/** The current openers; an opener that fails never fails the request that triggered it. */
export const restNotices: RestNotices = Object.freeze({
  showOffline() {
    try {
      notices.showOffline();
    } catch (error) {
      ConsoleLogger.error('The no-connection notice failed to open', error);
    }
  },
  showMaintenance(title: string, message: string) {
    try {
      notices.showMaintenance(title, message);
    } catch (error) {
      ConsoleLogger.error('The maintenance notice failed to open', error);
    }
  },
});
