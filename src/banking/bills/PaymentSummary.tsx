import { translate } from '../../frame/i18n/translate';
import { sx } from '../../kit/styles/Style';
import { BillStyles as s } from './BillStyles';

export interface PaymentSummaryProps {
  /** Label and value pairs, shown in the record's order. */
  summarydata: Readonly<Record<string, unknown>>;
}

const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';

/** A payment's summary: one row per entry, its label at the start and its value at the end. */
export function PaymentSummary({ summarydata }: PaymentSummaryProps) {
  return (
    <section aria-labelledby="payment-summary-title">
      <h2 id="payment-summary-title" {...sx(s.summaryTitle)}>
        {translate('label.summary')}
      </h2>
      <dl {...sx(s.summaryBox)} data-testid="payment-summary">
        {Object.entries(summarydata).map(([key, value]) => (
          <div key={key} {...sx(s.summaryRow)}>
            <dt {...sx(s.summaryKey)}>{key}</dt>
            <dd {...sx(s.summaryValue)}>{shown(value)}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}
