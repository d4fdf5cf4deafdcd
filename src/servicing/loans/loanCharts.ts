import { translate } from '../../frame/i18n/translate';
import type { LoanAccountDetails } from '../../frame/services/records/LoanAccountDetails';
import { CurrencyUtils } from '../../frame/utils/CurrencyUtils';
import { DateUtils } from '../../frame/utils/DateUtils';
import { ObjectUtils } from '../../frame/utils/ObjectUtils';
import type { ChartOptions } from './ChartRenderer';
import { instalmentsOf } from './loanAccountRules';

/** The theme colours the charts draw with. */
export interface ChartColours {
  primary: string;
  tint100: string;
  tint70: string;
}

const BAR_RADIUS = 5;

/**
 * The outstanding bar: principal, a white gap of 2 percent of the total outstanding, and interest, on a
 * value axis that ends at the total outstanding.
 */
export function outstandingBarOptions(details: LoanAccountDetails, colours: ChartColours): ChartOptions {
  const summary = details.summary;
  const total = summary?.totalOutstanding ?? 0;
  return {
    kind: 'bar',
    max: total > 0 ? total : undefined,
    series: [
      {
        name: 'Principal',
        type: 'bar',
        data: [summary?.principalOutstanding ?? 0],
        color: colours.tint100,
        radius: BAR_RADIUS,
        emphasis: true,
      },
      { type: 'bar', data: [(total / 100) * 2], color: '#ffffff', radius: BAR_RADIUS, emphasis: true },
      {
        name: 'Interest',
        type: 'bar',
        data: [summary?.interestOutstanding ?? 0],
        color: colours.tint70,
        radius: BAR_RADIUS,
      },
    ],
  };
}

/**
 * The schedule chart over the instalments' due dates: the balance after each paid instalment ("Transactions",
 * filled), the balance still to come ("Principal", joined to the last paid point) and each instalment's
 * outstanding interest.
 */
export function scheduleChartOptions(details: LoanAccountDetails, colours: ChartColours): ChartOptions {
  const instalments = instalmentsOf(details);
  const categories = instalments.map((period) => DateUtils.specifyFormat(period.dueDate, 'DD MMM YY'));
  const balance = (position: number): [number, number] => [
    position,
    instalments[position]?.principalLoanBalanceOutstanding ?? 0,
  ];
  const positions = instalments.map((_, position) => position);
  const paid = positions.filter((position) => instalments[position]?.complete === true).map(balance);
  const open = positions.filter((position) => instalments[position]?.complete !== true).map(balance);
  const lastPaid = paid[paid.length - 1];
  const transactions = translate('Transactions');
  const principal = translate('Principal');
  const interest = translate('label.interest');
  return {
    kind: 'line',
    categories,
    gridLeft: 15,
    valueLabel: (value) => String(CurrencyUtils.convertCurrency(value)),
    tooltipValue: (value) => String(ObjectUtils.getValueWithComma(value, true)),
    legend: [transactions, principal, interest],
    axisTooltip: true,
    series: [
      {
        name: transactions,
        type: 'line',
        smooth: true,
        data: paid,
        color: colours.primary,
        area: [colours.primary, '#ffffff'],
        markLineAt: 1,
      },
      {
        name: principal,
        type: 'line',
        smooth: true,
        data: lastPaid ? [lastPaid, ...open] : open,
        color: colours.primary,
        markLineAt: 1,
      },
      {
        name: interest,
        type: 'line',
        smooth: true,
        data: instalments.map((period, position): [number, number] => [
          position,
          period.interestOutstanding ?? 0,
        ]),
        color: colours.primary,
      },
    ],
  };
}
