import type { TimeRecord } from './TimeUtils';

/** Minutes and seconds as the notices word them ("3 mins  ", "1 min  30 s"); nothing for zero. */
export function stringTime({ m, s }: Pick<TimeRecord, 'm' | 's'>): string {
  let text = '';
  if (m) text += `${m}${m > 1 ? ' mins  ' : ' min  '}`;
  if (s) text += `${s} s`;
  return text;
}
