/*
 * Shows one loan account from the dashboard: its totals, a chart of what is outstanding, the
 * repayment schedule, the transactions and a pay footer. LoanDetailedView turns the entry's id
 * into a number, loads the account through useLoanAccount and picks a spinner, an error text or
 * LoanAccount. LoanAccount passes the loaded details down to the tabs and the footer, which derive
 * their figures with the functions of loanAccountRules and loanCharts. The chosen tab is the only
 * state held here, and a press of Pay travels back up to the caller with the original entry.
 */
import Banknote from 'lucide-react/icons/banknote';
import Percent from 'lucide-react/icons/percent';
import { lazy, Suspense, useState, type ReactNode } from 'react';
import { translate } from '../../frame/i18n/translate';
import type { ApplicationListItem } from '../../frame/services/records/ApplicationList';
import type {
  LoanAccountDetails,
  LoanTransaction,
  RepaymentPeriod,
} from '../../frame/services/records/LoanAccountDetails';
import { DateUtils } from '../../frame/utils/DateUtils';
import { ObjectUtils } from '../../frame/utils/ObjectUtils';
import { Button } from '../../kit/button/Button';
import { Disclosure, type DisclosureEntry } from '../../kit/disclosure/Disclosure';
import { Progress } from '../../kit/progress/Progress';
import { InfoSpinner } from '../../kit/spinner/InfoSpinner';
import { sx, type SxArgument } from '../../kit/styles/Style';
import { ThemeUtils } from '../../kit/styles/ThemeUtils';
import { KvTabs } from '../../kit/tabs/KvTabs';
import { ThemedTooltip } from '../../shell/dialogs/ThemedTooltip';
import type { ChartOptions } from './ChartRenderer';
import {
  activeRepaymentPeriod,
  instalmentPill,
  instalmentsOf,
  repaymentTransactions,
  tenorPercent,
  transactionName,
  type InstalmentPill,
} from './loanAccountRules';
import { outstandingBarOptions, scheduleChartOptions, type ChartColours } from './loanCharts';
import { LoanDetailedViewStyles as s } from './LoanDetailedViewStyles';
import { useLoanAccount } from './useLoanAccount';

// The chart code is fetched with the first chart drawn, not with the view.
const ChartRenderer = lazy(() => import('./ChartRenderer').then((m) => ({ default: m.ChartRenderer })));

/**
 * The entity status for which LoanAccount adds the pay footer; another status, or none, leaves it
 * out.
 */
const ACTIVE_LOAN = 300;

/** An amount with the currency symbol, grouped; a missing one is 0. */
const money = (value: number | undefined) => String(ObjectUtils.getValueWithComma(value ?? 0, true));
/**
 * One date format for instalments and transactions, so the two tabs read alike.
 */
const day = (date: readonly number[] | undefined) => DateUtils.specifyFormat(date, 'DD MMM YYYY');

/**
 * Wording and colours for each kind of pill. The Record type makes the compiler ask for an entry
 * here when InstalmentPill gains a kind. id is a catalog id and is translated when the pill is
 * drawn, so it follows the active language; ring draws the dot as an outline instead of a filled
 * disc.
 */
const PILLS: Readonly<
  Record<InstalmentPill, { id: string; background: string; dot: string; ring?: boolean }>
> = Object.freeze({
  paid: { id: 'label.paid', background: '#AEE9D1', dot: '#0a7a4b' },
  overdue: { id: 'label.overdue', background: '#FED3D1', dot: '#c40a00' },
  due: { id: 'label.due', background: '#2d7fd782', dot: '#0241e1' },
  upcoming: { id: 'label.upcoming', background: '#eceff3', dot: '#4a5272', ring: true },
});

/**
 * Shows the state of an instalment; data-pill carries the kind itself, independent of the
 * translated text.
 */
function Pill({ kind }: { kind: InstalmentPill }) {
  const pill = PILLS[kind];
  return (
    <span {...sx(s.pill)} style={{ backgroundColor: pill.background }} data-pill={kind}>
      <span
        aria-hidden
        {...sx(s.pillDot)}
        style={pill.ring ? { border: `2px solid ${pill.dot}` } : { backgroundColor: pill.dot }}
      />
      {translate(pill.id)}
    </span>
  );
}

/**
 * Returns a fragment, so that dt and dd become direct children of the surrounding dl. Use it
 * inside a dl.
 */
function Fact({ term, children }: { term: string; children: ReactNode }) {
  return (
    <>
      <dt {...sx(s.term)}>{term}</dt>
      <dd {...sx(s.detail)}>{children}</dd>
    </>
  );
}

/**
 * Builds the fold-out row of one instalment. It takes the whole list and an index, not a single
 * period, because instalmentPill is asked with both.
 */
function instalmentEntry(
  instalments: readonly RepaymentPeriod[],
  index: number,
  transactions: readonly LoanTransaction[],
): DisclosureEntry {
  // The compiler may count an indexed read as possibly undefined, hence the optional access below;
  // amounts missing from the instalment show as 0 through money.
  const instalment = instalments[index];
  // The transaction at the instalment's period number, counting from 1.
  const paidWith = instalment?.period !== undefined ? transactions[instalment.period - 1] : undefined;
  // The match above is by position: period 1 takes transactions[0] and period 2 takes
  // transactions[1]. With a single transaction, period 2 finds undefined and its transaction date
  // row is left out.
  return {
    key: index,
    prefix: <span {...sx(s.number)}>{index + 1}</span>,
    label: (
      <span {...sx(s.instalmentHead)}>
        <span {...sx(s.term)}>{translate('label.title.loan.emi')}</span>
        <span>{day(instalment?.dueDate)}</span>
      </span>
    ),
    suffix: (
      <span {...sx(s.instalmentEnd)}>
        <span>{money(instalment?.totalOriginalDueForPeriod)}</span>
        <Pill kind={instalmentPill(instalments, index)} />
      </span>
    ),
    children: (
      <dl {...sx(s.panel)}>
        <Fact term={translate('label.principal')}>{money(instalment?.principalDue)}</Fact>
        <Fact term={translate('label.interest')}>{money(instalment?.interestOriginalDue)}</Fact>
        <Fact term={translate('label.penalty')}>{money(instalment?.penaltyChargesOutstanding)}</Fact>
        {paidWith && <Fact term={translate('label.transaction.date')}>{day(paidWith.createdDate)}</Fact>}
      </dl>
    ),
  };
}

interface ChartProps {
  label: string;
  options: ChartOptions;
  /**
   * Has to give the box its height, because the chart inside takes 100% of its container.
   */
  boxStyle: SxArgument;
}

/**
 * Has a Suspense boundary of its own, so that while the chart code loads just this box is empty
 * and the rest of the view stays visible. ChartRenderer keeps the options of its first render: to
 * draw other options, mount a new element, for example with a different key.
 */
function Chart({ label, options, boxStyle }: ChartProps) {
  return (
    <div {...sx(boxStyle)}>
      <Suspense fallback={null}>
        <ChartRenderer label={label} options={options} />
      </Suspense>
    </div>
  );
}

/**
 * Both lists are derived once here and shared by the rows. The index given to instalmentEntry must
 * refer to this same instalments list, since it sets the row's key and shown number as well as its
 * pill.
 */
function ScheduleTab({ details, colours }: { details: LoanAccountDetails; colours: ChartColours }) {
  const instalments = instalmentsOf(details);
  const transactions = repaymentTransactions(details);
  return (
    <div {...sx(s.body)}>
      <h3 {...sx(s.sectionTitle)}>{translate('label.loan.schedule')}</h3>
      <Chart
        label={translate('label.loan.schedule')}
        options={scheduleChartOptions(details, colours)}
        boxStyle={s.chartBox}
      />
      <h3 {...sx(s.sectionTitle)}>{translate('label.repayment.schedule')}</h3>
      <Disclosure items={instalments.map((_, index) => instalmentEntry(instalments, index, transactions))} />
    </div>
  );
}

/**
 * Lists the same repaymentTransactions that ScheduleTab matches to instalments, in the same order.
 * The position serves as key, which holds as long as the list is not reordered while shown.
 */
function TransactionsTab({ details }: { details: LoanAccountDetails }) {
  return (
    <ul {...sx(s.transactions)} data-testid="repayment-transactions">
      {repaymentTransactions(details).map((transaction, index) => (
        <li key={index} {...sx(s.transaction)}>
          <strong>{transactionName(transaction)}</strong>
          <strong>{money(transaction.amount)}</strong>
          <span {...sx(s.muted)}>{day(transaction.createdDate)}</span>
        </li>
      ))}
    </ul>
  );
}

/**
 * Shows the amount due, the progress through the tenor and the Pay button. The amount is that of
 * the active repayment period.
 */
function PayFooter({ details, onPay }: { details: LoanAccountDetails; onPay: () => void }) {
  // May be undefined, and the amount then reads 0, as for a loan whose instalments are all paid.
  const active = activeRepaymentPeriod(details);
  // Missing counts read as 0; period 2 of 2 repayments is written "2/2".
  const current = details.currentTenorPeriod ?? 0;
  const count = details.numberOfRepayments ?? 0;
  return (
    <div {...sx(s.footer)} data-testid="pay-footer">
      <div>
        <span {...sx(s.footerAmount)}>{money(active?.totalDueForPeriod)}</span>
        <span {...sx(s.muted)}>{translate('label.slash.monthly')}</span>
      </div>
      <div {...sx(s.footerTenor)}>
        <span {...sx(s.grow)}>
          <Progress value={tenorPercent(details)} label={translate('label.title.loan.emi')} />
        </span>
        <span>
          {current}/{count} {translate('label.title.loan.emi')}
        </span>
      </div>
      <Button label={translate('Pay')} takeFullWidth onPress={onPay} />
    </div>
  );
}

/**
 * The view of a loaded account. The product name and the entity status come from the dashboard's
 * entry, the figures from the loaded details, which is why it needs both.
 */
function LoanAccount({
  item,
  details,
  onPay,
}: {
  item: ApplicationListItem;
  details: LoanAccountDetails;
  onPay: () => void;
}) {
  // The key of the open tab. Items below build their content just while their key matches, so
  // switching tabs unmounts the schedule, and coming back mounts its chart anew.
  const [tab, setTab] = useState('schedule');
  // The chart options need colour values, so the theme's CSS variables are read here. An unset or
  // blank variable trims to an empty string, and || then picks the fallback where ?? would keep
  // the blank. The legend dots use the same values, so they match the bar.
  const colours: ChartColours = {
    primary: ThemeUtils.getCSSVariable('primary').trim() || '#1d3557',
    tint100: ThemeUtils.getCSSVariable('primary-100').trim() || '#1d3557',
    tint70: ThemeUtils.getCSSVariable('primary-70').trim() || '#8ea0b8',
  };
  // Can be missing from the details; the totals below then read 0.
  const schedule = details.repaymentSchedule;
  return (
    <div {...sx(s.view)} data-testid="loan-detailed-view">
      <div {...sx(s.body)}>
        <div {...sx(s.header)}>
          <h2 {...sx(s.title)}>{item.productName ?? ''}</h2>
          <div {...sx(s.facts)}>
            <span {...sx(s.fact)}>
              <ThemedTooltip title={translate('Loan Amount')}>
                <span {...sx(s.factIcon)} role="img" aria-label={translate('Loan Amount')}>
                  <Banknote aria-hidden size={20} />
                </span>
              </ThemedTooltip>
              {String(ObjectUtils.getValueWithComma(schedule?.totalPrincipalExpected ?? 0))}
            </span>
            <span {...sx(s.fact)}>
              <ThemedTooltip title={translate('Interest Rate')}>
                <span {...sx(s.factIcon)} role="img" aria-label={translate('Interest Rate')}>
                  <Percent aria-hidden size={18} />
                </span>
              </ThemedTooltip>
              {String(details.interestRatePerPeriod ?? 0)}%
            </span>
          </div>
        </div>
        <div {...sx(s.card)}>
          <span {...sx(s.muted)}>{translate('label.total.outstanding')}</span>
          <span {...sx(s.total)}>{money(schedule?.totalOutstanding)}</span>
          <Chart
            label={translate('label.total.outstanding')}
            options={outstandingBarOptions(details, colours)}
            boxStyle={s.barBox}
          />
          <div {...sx(s.legendRow)}>
            <span aria-hidden {...sx(s.dot)} style={{ backgroundColor: colours.tint100 }} />
            {translate('label.principal')}
            <span {...sx(s.legendValue)}>{money(schedule?.totalPrincipalDisbursed)}</span>
          </div>
          <div {...sx(s.legendRow)}>
            <span aria-hidden {...sx(s.dot)} style={{ backgroundColor: colours.tint70 }} />
            {translate('label.interest')}
            <span {...sx(s.legendValue)}>{money(schedule?.totalInterestCharged)}</span>
          </div>
        </div>
        <KvTabs
          activeKey={tab}
          onChange={setTab}
          label={translate('Repayment Schedule')}
          items={[
            {
              key: 'schedule',
              title: translate('Repayment Schedule'),
              children: tab === 'schedule' && <ScheduleTab details={details} colours={colours} />,
            },
            {
              key: 'transactions',
              title: translate('Transactions'),
              children: tab === 'transactions' && <TransactionsTab details={details} />,
            },
          ]}
        />
      </div>
      {item.entityStatus === ACTIVE_LOAN && <PayFooter details={details} onPay={onPay} />}
    </div>
  );
}

/** What the dashboard's loan drawer hands the view. */
export interface LoanDetailedViewProps {
  /** The dashboard's entry of the loan. */
  loanAcc: ApplicationListItem;
  /**
   * Called with the same object that came in as loanAcc.
   */
  handlePay: (item: ApplicationListItem) => void;
  /** Accepted; the drawer closes by its own dismissal. */
  CloseLoanDetailDrawer?: () => void;
}

/**
 * The loan account's number, or undefined when the entry has none: "77" gives 77, while "abc"
 * becomes NaN and gives undefined.
 */
const accountIdOf = (item: ApplicationListItem): number | undefined => {
  // The empty string needs its own test, because Number('') is 0 and would pass for a real id.
  if (item.entityId === undefined || item.entityId === '') return undefined;
  const id = Number(item.entityId);
  return Number.isFinite(id) ? id : undefined;
};

/**
 * The loan account of a dashboard entry: amount, outstanding split, schedule chart and instalments, repayment
 * transactions and, for an active loan, the amount due with Pay. A loan that cannot be loaded says why.
 */
export function LoanDetailedView({ loanAcc, handlePay }: LoanDetailedViewProps) {
  // Without an id no request is sent and the account view is not shown. The hook stands above the
  // early returns, so it runs on each render.
  const load = useLoanAccount(accountIdOf(loanAcc));
  if (load.state === 'pending') {
    return (
      <div {...sx(s.loading)}>
        <InfoSpinner loadingState={{ isLoading: true }} />
      </div>
    );
  }
  if (load.state === 'failed') {
    return (
      <p role="alert" {...sx(s.failed)}>
        {load.message}
      </p>
    );
  }
  // With pending and failed handled above, the load carries its details here. The arrow function
  // binds the entry, so the footer can call onPay without knowing about it.
  return <LoanAccount item={loanAcc} details={load.details} onPay={() => handlePay(loanAcc)} />;
}
