/*
 * Builds the table columns for lists of linked sub-applications. sectionColumns is the entry
 * point: it has getColumns make the column sets in the wanted language, picks one by entity type
 * and appends the action column, plus the proposed amount for tranches. Row values come from the
 * server unchecked, so the accessors pass them through small text helpers that turn unexpected
 * types into an empty text or a dash instead of letting React render an object.
 */
import type { ReactNode } from 'react';
import * as stylex from '@stylexjs/stylex';
import { DateUtils } from '../../../frame/utils/DateUtils';
import { CurrencyUtils } from '../../../frame/utils/engine/CurrencyUtils';
import { asText } from './asText';
import { Alert } from '../../../kit/alert/Alert';
import { sx } from '../../../kit/styles/Style';
import type { TableColumn } from '../../../kit/table/TableColumn';
import { isRecord } from '../../engine/json/jsonReaders';
import { subFormText } from './SubFormTexts';
import { SubformTypes, type SubApplicationMapping } from './subformTypes';

const styles = stylex.create({
  grey: { color: '#4b5563', fontWeight: 'normal' },
  stack: { display: 'flex', flexDirection: 'column' },
});

/** Badge look by sub-application status id. */
export const SUB_FORM_STATUS_TYPES: Readonly<Record<number, string>> = Object.freeze({
  100: 'info',
  500: 'warning',
  200: 'success',
  600: 'danger',
  300: 'danger',
});

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The row's status as a compact badge; server texts show as text. */
export function renderSubFormStatus(row: SubApplicationMapping): ReactNode {
  // Just a numeric status is looked up: 600 gives 'danger', while an unlisted number or the text
  // "600" falls back to 'info'.
  const status = typeof row.status === 'number' ? (SUB_FORM_STATUS_TYPES[row.status] ?? 'info') : 'info';
  return <Alert status={status} compact message={textOf(row.subApplicationStatus)} />;
}

/** A created date: "-" for nothing, an empty text, a list, a record or a number. */
export function createdDateText(value: unknown): string {
  // Numbers are refused before formatting, so a raw timestamp reads as "-" and not as a date. The
  // fallback after the format call covers a value that formats to an empty text.
  if (value === undefined || value === null || value === '' || typeof value === 'number') return '-';
  if (Array.isArray(value) || isRecord(value)) return '-';
  return DateUtils.format(value) || '-';
}

export type SubformColumn = TableColumn<SubApplicationMapping>;

export interface ColumnSets {
  CO_APPLICANT: SubformColumn[];
  BASIC_INFO: SubformColumn[];
  TRANCHE: SubformColumn[];
  CREDIT_CARD: SubformColumn[];
  OFFER: SubformColumn[];
}

/**
 * The number 0 becomes "0" first and is therefore kept; a missing value, an empty text or a record
 * becomes the dash.
 */
const orDash = (value: unknown) => textOf(value) || '-';

/** The five column sets, headed in the table's language. */
export function getColumns(lang: unknown = 'vi'): ColumnSets {
  const t = (key: Parameters<typeof subFormText>[0]) => subFormText(key, lang);
  const id: SubformColumn = { key: 'subApplicationId', headerName: '#', accessor: 'subApplicationId' };
  const status: SubformColumn = {
    key: 'subApplicationStatus',
    headerName: t('status'),
    accessor: (row) => renderSubFormStatus(row),
  };
  // The column key is the same in each set, but the row field differs: tranches keep their date in
  // trancheCreatedDate.
  const created = (field: string): SubformColumn => ({
    key: 'createdDate',
    headerName: t('created.date'),
    accessor: (row) => createdDateText(row[field]),
  });
  return {
    CO_APPLICANT: [
      id,
      {
        key: 'mappedEntityDisplayName',
        headerName: t('name'),
        accessor: (row) => textOf(row.mappedEntityDisplayName),
      },
      {
        key: 'mappedEntityMobileNumber',
        headerName: t('phone.no'),
        accessor: (row) => textOf(row.mappedEntityMobileNumber),
      },
      { key: 'identifier', headerName: t('identifier'), accessor: (row) => textOf(row.identifier) },
      status,
    ],
    BASIC_INFO: [id, created('createdDate'), status],
    TRANCHE: [
      { key: 'name', headerName: t('name'), accessor: (row) => textOf(row.trancheDisplayName) },
      created('trancheCreatedDate'),
      status,
      {
        key: 'tenor',
        headerName: (
          <span {...sx(styles.stack)}>
            <span>{t('tenor')}</span>
            <span {...sx(styles.grey)}>{t('month')}</span>
          </span>
        ),
        accessor: (row) => orDash(row.repaymentPeriodDescription),
      },
      {
        key: 'toApproverUserName',
        headerName: t('owner'),
        // An empty or missing approver reads as "not assigned" in the table's language, not as a
        // dash.
        accessor: (row) => textOf(row.toApproverUserName) || t('not.assigned'),
      },
    ],
    CREDIT_CARD: [
      id,
      created('createdDate'),
      status,
      {
        key: 'externalApplicationId',
        headerName: t('external.apps.ref.id'),
        accessor: (row) => orDash(row.externalApplicationId),
      },
      { key: 'identifier', headerName: t('identifier'), accessor: (row) => textOf(row.identifier) },
    ],
    OFFER: [id, status],
  };
}

export interface CurrencyConfig {
  showSymbol?: unknown;
  locale?: unknown;
}

/** An amount in the configured currency; a missing amount reads as 0. */
export function formatAmount(value: unknown, currency: CurrencyConfig): string {
  // Compared value by value, so just undefined, null and an empty text turn into 0; anything else
  // goes to the formatter as it came.
  const amount = value === undefined || value === null || value === '' ? 0 : value;
  // A locale that is no text is passed as undefined. The symbol is equally strict: it shows for
  // true itself, not for "true" or 1.
  const locale = typeof currency.locale === 'string' ? currency.locale : undefined;
  return asText(CurrencyUtils.formatCurrency(amount, currency.showSymbol === true, locale));
}

/**
 * The columns of a section by its entity type, with the action column drawn by `actions` where the type has
 * one; a type without a column set has no columns.
 */
export function sectionColumns(
  entityType: unknown,
  lang: unknown,
  currency: CurrencyConfig,
  renderActions: (row: SubApplicationMapping) => ReactNode,
): SubformColumn[] {
  const sets = getColumns(lang);
  // Made here and not in getColumns because it needs the caller's renderer; the column sets
  // themselves know nothing of actions.
  const action: SubformColumn = {
    key: 'actions',
    headerName: subFormText('action', lang),
    accessor: (row) => renderActions(row),
  };
  const proposed: SubformColumn = {
    key: 'trancheProposedAmount',
    headerName: subFormText('proposed.amount', lang),
    accessor: (row) => formatAmount(row.trancheProposedAmount, currency),
  };
  // Offers return without an action column. Collateral owners share the co-applicant set, and
  // collateral agreements share the basic set with the other types.
  switch (entityType) {
    case SubformTypes.OFFER:
      return sets.OFFER;
    case SubformTypes.TRANCHE:
      // The amount goes before the action, so the action column stays last as in the other sets.
      return [...sets.TRANCHE, proposed, action];
    case SubformTypes.CO_APPLICANT:
    case SubformTypes.COLLATERAL_OWNER:
      return [...sets.CO_APPLICANT, action];
    case SubformTypes.COLLATERAL_AGREEMENT:
    case SubformTypes.OTHERS:
      return [...sets.BASIC_INFO, action];
    case SubformTypes.CREDIT_CARD:
      return [...sets.CREDIT_CARD, action];
    default:
      // An unknown type gives an empty list, not an error, so callers have to cope with a table
      // without columns.
      return [];
  }
}
