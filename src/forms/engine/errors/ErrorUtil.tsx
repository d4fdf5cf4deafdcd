import * as stylex from '@stylexjs/stylex';
import type { ReactElement } from 'react';
import { getTransMsgById } from '../../../frame/i18n/translate';
import { readErrorTexts, type FailedResponse } from './errorBody';

/** The catalog text shown when the server gives none. */
export const TECHNICAL_ERROR_ID = 'error.msg.technical.error.retry';

const styles = stylex.create({
  title: { fontWeight: 500 },
  titleAboveList: { marginBottom: '.4rem' },
  list: { margin: 0, paddingInlineStart: '1.6rem' },
});

/**
 * The user text of a failed form request. It never fails, and the server's texts are handed on as plain
 * text, never as markup.
 */
export class ErrorUtil {
  /**
   * The first sub-error's text, else the body's, when not empty; else the catalog text of `id` (which may be
   * a plain text: an id missing from the catalog comes back unchanged).
   */
  static getMessage(response: FailedResponse | null | undefined, id: string = TECHNICAL_ERROR_ID): string {
    const { defaultUserMessage, entries } = readErrorTexts(response);
    const text = entries[0] || defaultUserMessage;
    return text !== '' ? text : getTransMsgById(id);
  }

  /** The sub-errors with a text of their own (not the body's text), in order. */
  static getSubErrors(response: FailedResponse | null | undefined): string[] {
    const { defaultUserMessage, entries } = readErrorTexts(response);
    return entries.filter((text) => text !== '' && text !== defaultUserMessage);
  }

  /** A toast's content: a title line and, when there are sub-errors, a list of them. */
  static getErrorMessageForNonFormApi(
    response: FailedResponse | null | undefined,
    id: string = TECHNICAL_ERROR_ID,
  ): ReactElement {
    const subErrors = ErrorUtil.getSubErrors(response);
    const { defaultUserMessage } = readErrorTexts(response);
    const title =
      subErrors.length > 0
        ? getTransMsgById('msg.error') || getTransMsgById(id)
        : defaultUserMessage || getTransMsgById(id);
    return (
      <div>
        <div {...stylex.props(styles.title, subErrors.length > 0 && styles.titleAboveList)}>{title}</div>
        {subErrors.length > 0 && (
          <ul {...stylex.props(styles.list)}>
            {subErrors.map((text, index) => (
              <li key={index}>{text}</li>
            ))}
          </ul>
        )}
      </div>
    );
  }
}
