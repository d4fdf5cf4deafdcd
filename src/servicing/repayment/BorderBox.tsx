import { Fragment } from 'react';
import { ObjectUtils } from '../../frame/utils/ObjectUtils';
import { TextBox } from '../../kit/textbox/TextBox';
import { sx } from '../../kit/styles/Style';
import { CurrencySymbol } from '../../shell/layouts/CurrencySymbol';
import type { RowDescription } from './repaymentRows';
import { BorderBoxStyles as s } from './RepaymentStyles';

/** A record keyed by the row keys. */
export type RowRecord = object;

export interface BorderBoxProps {
  dataProvider?: readonly RowDescription[] | null;
  details?: RowRecord;
  /** Called with the row key and the whole text of an editable row after each change. */
  onUpdate?: (update: { id: string; value: string }) => void;
}

function valueOf(record: RowRecord, key: string): unknown {
  return (record as Record<string, unknown>)[key];
}

/** A figure grouped in the configured currency's locale; missing shows 0, a text that is no number as it is. */
export function groupedValue(value: unknown): string {
  if (typeof value === 'number' || (typeof value === 'string' && value !== '')) {
    const shown = ObjectUtils.getValueWithComma(value);
    return typeof shown === 'string' ? shown : String(shown);
  }
  return '0';
}

function Value({ row, record }: { row: RowDescription; record: RowRecord }) {
  return (
    <span {...sx(s.value)}>
      {!row.disableCurrencySymbol && <CurrencySymbol />}
      <span>{groupedValue(valueOf(record, row.key))}</span>
      {row.onclick && (
        <span aria-hidden {...sx(s.mark)}>
          {'>'}
        </span>
      )}
    </span>
  );
}

function InputValue({
  row,
  record,
  onUpdate,
}: {
  row: RowDescription;
  record: RowRecord;
  onUpdate?: BorderBoxProps['onUpdate'];
}) {
  const raw = valueOf(record, row.key);
  return (
    <span {...sx(s.value)}>
      <TextBox
        id={row.key}
        label={row.label}
        value={typeof raw === 'number' || typeof raw === 'string' ? raw : ''}
        inputMode="decimal"
        prefix={row.disableCurrencySymbol ? undefined : <CurrencySymbol />}
        onChange={({ value }) => onUpdate?.({ id: row.key, value })}
      />
    </span>
  );
}

/**
 * Labelled amounts as a striped box: odd rows white, even rows tinted, a group's detail rows in the other
 * shade; an editable row carries a text box, a row with an action is one control marked ">".
 */
export function BorderBox({ dataProvider, details = {}, onUpdate }: BorderBoxProps) {
  if (!dataProvider || dataProvider.length === 0) return null;
  return (
    <div {...sx(s.box)} data-testid="border-box">
      {dataProvider.map((row, index) => {
        const tinted = index % 2 === 1;
        if (row.details && row.details.length > 0) {
          return (
            <div key={row.key} {...sx(s.group)}>
              <div {...sx(s.row, tinted && s.tinted)}>
                <span {...sx(s.label)}>{row.label}</span>
                <Value row={{ ...row, onclick: undefined }} record={details} />
              </div>
              {row.details.map((detail) => (
                <div key={detail.key} {...sx(s.row, tinted ? s.white : s.tinted)}>
                  <span {...sx(s.label, s.detailLabel)}>{detail.label}</span>
                  <Value row={detail} record={details} />
                </div>
              ))}
            </div>
          );
        }
        if (row.onclick) {
          const run = row.onclick;
          return (
            <button key={row.key} type="button" onClick={run} {...sx(s.row, s.action, tinted && s.tinted)}>
              <span {...sx(s.label)}>{row.label}</span>
              <Value row={row} record={details} />
            </button>
          );
        }
        return (
          <Fragment key={row.key}>
            <div {...sx(s.row, tinted && s.tinted)}>
              {/* An editable row's box carries the label itself. */}
              <span {...sx(s.label)} aria-hidden={row.type === 'input' || undefined}>
                {row.label}
              </span>
              {row.type === 'input' ? (
                <InputValue row={row} record={details} onUpdate={onUpdate} />
              ) : (
                <Value row={row} record={details} />
              )}
            </div>
          </Fragment>
        );
      })}
    </div>
  );
}
