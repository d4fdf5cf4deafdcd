import { translate } from '../../frame/i18n/translate';
import { DateUtils } from '../../frame/utils/DateUtils';
import { sx } from '../../kit/styles/Style';
import type { ActiveLoanEntry } from './activeLoanEntries';
import { EMILoanCardStyles as s } from './EMILoanCardStyles';
import { statusColours } from './statusColours';

/** "DD MMM YYYY" of a [year, month, day] date. */
export const instalmentDate = (date: readonly number[] | undefined): string =>
  DateUtils.specifyFormat(date, 'DD MMM YYYY');

/** The status word as a badge in its colours; the words have no catalog entries and show as they are. */
export function StatusBadge({ entry }: { entry: ActiveLoanEntry }) {
  const colours = statusColours(entry.status);
  return (
    <span {...sx(s.badge)} style={{ color: colours.text, backgroundColor: colours.light }}>
      {translate(entry.status)}
    </span>
  );
}
