import { translate } from '../../../frame/i18n/translate';
import { CurrencyUtils } from '../../../frame/utils/CurrencyUtils';
import { ENTITY_TYPE } from '../agreementResults';
import { formatServerDate } from '../summaryTables';

/** One disbursal detail row handed to the wide layout. */
export interface DetailRow {
  label: string;
  key: string;
  productType: number;
}

export const detailsArray: readonly DetailRow[] = Object.freeze([
  { label: 'Loan Amount', key: 'loanAmount', productType: 100 },
  { label: 'EMI', key: 'emi', productType: 100 },
  { label: 'Amount Credited to Bank', key: 'disbursalAmount', productType: 100 },
  { label: 'Next Emi Due Date', key: 'emiDate', productType: 100 },
  { label: 'Sanctioned Limit', key: 'loanAmount', productType: 300 },
  { label: 'Tenure', key: 'tenure', productType: 300 },
  { label: 'Rate Of Interest', key: 'rateOfInterest', productType: 300 },
  { label: 'Sanctioned Limit', key: 'loanAmount', productType: 400 },
  { label: 'Expiry Date', key: 'expiryDate', productType: 400 },
]);

export const SERVICE_PROVIDER = 'Service Provider';

/** The rows a tenant may see: a service provider, which only passes applications on, shows the amount alone. */
export function getDisbursedData(isServiceProvider: boolean): DetailRow[] {
  return detailsArray.filter((row) => !isServiceProvider || row.key === 'loanAmount');
}

/** The shown text of one detail, by its key. */
export function getValueByKey(value: unknown, key: string, details?: Record<string, unknown> | null): string {
  switch (key) {
    case 'emiDate':
    case 'expiryDate':
      return formatServerDate(value);
    case 'rateOfInterest':
      return '';
    case 'tenure': {
      const unit = (details?.tenureType as { value?: unknown } | null | undefined)?.value;
      return `${textOf(value)} ${textOf(unit)}`;
    }
    case 'loanAmount':
    case 'emi':
    case 'disbursalAmount':
      return `${CurrencyUtils.getCurrencySymbol()} ${textOf(CurrencyUtils.formatNumber(value))}`;
    default:
      return textOf(value);
  }
}

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? String(value)
    : '';
}

/** The subtitle and result text of the result page. */
export interface ResultTexts {
  subtitle: string;
  /** The result text in its pieces: before the contact e-mail, the e-mail, after it. */
  result: { before: string; email: string; after: string };
}

const NONE: ResultTexts = Object.freeze({
  subtitle: '',
  result: Object.freeze({ before: '', email: '', after: '' }),
});

type TextColumn = readonly [subtitle: string, result: string, withContact: boolean];

const TEXT_TABLE: Readonly<
  Record<number, Readonly<Record<'provider' | 'disbursed' | 'approved', TextColumn>>>
> = Object.freeze({
  [ENTITY_TYPE.LOAN]: {
    provider: ['title.loan.submitted', 'title.loan.submitted.des', true],
    disbursed: ['title.loan.disbursed', 'title.loan.disbursed.des', false],
    approved: ['title.loan.approved', 'title.loan.approved.des', true],
  },
  [ENTITY_TYPE.LINE_OF_CREDIT]: {
    provider: ['title.loan.submitted', 'title.loc.submitted.des', true],
    disbursed: ['title.loan.disbursed', 'title.loc.disbursed.des', false],
    approved: ['title.active.approved', 'title.result.disbursed', true],
  },
  [ENTITY_TYPE.CREDIT_LIMIT]: {
    provider: ['title.loan.submitted', 'title.credit.limit.submitted.des', true],
    disbursed: ['title.loan.disbursed', 'title.credit.limit.disbursed.des', false],
    approved: ['title.active.credit.limit.disbursed', 'title.credit.limit.result.disbursed', true],
  },
});

/**
 * The texts by product and outcome. The entity type is compared as a number: a type sent as text matches
 * nothing, as the platform's other clients behave.
 */
export function resultTexts(
  entityType: unknown,
  flags: { isServiceProvider: boolean; isDisbursed: boolean },
  contactEmail: string | undefined,
): ResultTexts {
  const row = typeof entityType === 'number' ? TEXT_TABLE[entityType] : undefined;
  if (!row) return NONE;
  const column = flags.isServiceProvider ? row.provider : flags.isDisbursed ? row.disbursed : row.approved;
  const [subtitle, result, withContact] = column;
  return {
    subtitle: translate(subtitle),
    result: withContact
      ? { before: translate(result), email: contactEmail ?? '', after: translate('title.contact.queries') }
      : { before: translate(result), email: '', after: '' },
  };
}
