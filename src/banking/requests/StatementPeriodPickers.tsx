import { sx } from '../../kit/styles/Style';
import { BankingStyles as s } from '../shared/BankingStyles';

export interface StatementPeriodPickersProps {
  startDate: string;
  endDate: string;
  onStartDate: (text: string) => void;
  onEndDate: (text: string) => void;
}

/**
 * The custom period's two pickers. The browser's own date field reports the request's year-month-day form
 * directly and brings no picker library into the screen's load.
 */
export function StatementPeriodPickers({
  startDate,
  endDate,
  onStartDate,
  onEndDate,
}: StatementPeriodPickersProps) {
  return (
    <div {...sx(s.pickers)}>
      <label {...sx(s.dateField)}>
        <span {...sx(s.label)}>From Date</span>
        <input
          type="date"
          value={startDate}
          max={endDate}
          onChange={(event) => onStartDate(event.target.value)}
          {...sx(s.dateInput)}
        />
      </label>
      <label {...sx(s.dateField)}>
        <span {...sx(s.label)}>To Date</span>
        <input
          type="date"
          value={endDate}
          min={startDate}
          onChange={(event) => onEndDate(event.target.value)}
          {...sx(s.dateInput)}
        />
      </label>
    </div>
  );
}
