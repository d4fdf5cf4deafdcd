import { translate } from '../../frame/i18n/translate';

/** A failure's message, looked up as a catalog id. */
export function failureText(failure: unknown): string {
  return failure instanceof Error ? translate(failure.message) : '';
}
