import { translate } from '../i18n/translate';
import type { TimeRecord } from './TimeUtils';

/**
 * Minutes and seconds as the notices word them, in the active language ("3 mins  ", "1 min  30 s"); nothing
 * for zero. The minutes part ends in two blanks.
 */
export function stringTime({ m, s }: Pick<TimeRecord, 'm' | 's'>): string {
  let text = '';
  if (m) text += `${translate('time.minutes.count', { m })}  `;
  if (s) text += translate('time.seconds.count', { s });
  return text;
}
