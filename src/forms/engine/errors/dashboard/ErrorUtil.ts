import { getTransMsgById } from '../../../../frame/i18n/translate';
import { readErrorTexts, type FailedResponse } from '../errorBody';
import { TECHNICAL_ERROR_ID } from '../ErrorUtil';

/**
 * The user text of a failed request on the dashboard's application actions. Server texts are trusted only
 * below status 500, where the body's own text comes before its first sub-error's; a server failure always
 * shows the catalog text.
 */
export class ErrorUtil {
  static getMessage(response: FailedResponse | null | undefined, id: string = TECHNICAL_ERROR_ID): string {
    const { status, defaultUserMessage, entries } = readErrorTexts(response);
    if (typeof status === 'number' && status < 500) {
      const text = defaultUserMessage || entries[0] || '';
      if (text !== '') return text;
    }
    return getTransMsgById(id);
  }
}
