/*
 * Draws a record as a list, one line for each row description. The description names the field to
 * read and says whether it appears as a text box or as plain text; formatting is left to
 * `groupedValue`.
 */
import { TextBox } from '../../kit/textbox/TextBox';
import { sx } from '../../kit/styles/Style';
import { CurrencySymbol } from '../../shell/layouts/CurrencySymbol';
import { groupedValue, type RowRecord } from './BorderBox';
import type { RowDescription } from './repaymentRows';
import { RepaymentStyles as s } from './RepaymentStyles';

export interface RowListProps {
  /**
   * Keys must be unique within a list: `key` picks the field, identifies the item to React and
   * becomes the text box's id.
   */
  rows: readonly RowDescription[];
  details: RowRecord;
  /** An amount row's text box takes no input. */
  disabled?: boolean;
}

/** The list layouts' rows: one line per row with its label and grouped value. */
export function RowList({ rows, details, disabled = false }: RowListProps) {
  return (
    <ul {...sx(s.rowList)}>
      {rows.map((row) => {
        // The cast allows lookup by a plain string, so a key the record lacks is not a type error
        // and reaches `groupedValue` as undefined.
        const value = groupedValue((details as Record<string, unknown>)[row.key]);
        const symbol = row.disableCurrencySymbol ? null : <CurrencySymbol />;
        // In an input row the outer label is hidden from screen readers because the text box is
        // given the same one.
        return (
          <li key={row.key} {...sx(s.rowListItem)}>
            {row.type === 'input' ? (
              <>
                <span aria-hidden>{row.label}</span>
                <span {...sx(s.amountField)}>
                  <TextBox id={row.key} label={row.label} value={value} prefix={symbol} disabled={disabled} />
                </span>
              </>
            ) : (
              <>
                <span>{row.label}</span>
                <span {...sx(s.rowListValue)}>
                  {symbol} {value}
                  {row.onclick ? ' >' : ''}
                </span>
              </>
            )}
          </li>
        );
      })}
    </ul>
  );
}
