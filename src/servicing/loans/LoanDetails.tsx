/*
 * Shows one loan account: a gauge of the outstanding principal, three dates, and the loan's
 * transactions, repayment schedule and documents. The view picks the account id, hands it to
 * `useLoanAccount`, and turns the state that comes back into a spinner, an error message or the
 * loaded content. Loaded details go down as props, and the helpers of `loanDetailsRows` turn them
 * into rows just before a list draws them. Wide layouts put the lists in tabs, compact ones behind
 * two tiles. Clicks on a download button travel the other way, through `onDownload` up to the
 * view, which runs the download and holds its busy flag.
 */
import Empty from 'antd/es/empty';
import Progress from 'antd/es/progress';
import Download from 'lucide-react/icons/download';
import { useState, type ReactNode } from 'react';
import { AppInfo } from '../../frame/config/AppInfo';
import { translate } from '../../frame/i18n/translate';
import { ObjectUtils } from '../../frame/utils/ObjectUtils';
import { DateUtils } from '../../frame/utils/DateUtils';
import { DownloadUtils } from '../../frame/utils/DownloadUtils';
import type { BaseProps } from '../../frame/utils/WithBaseProps';
import { WithBaseProps } from '../../frame/utils/WithBaseProps';
import type { LoanAccountDetails } from '../../frame/services/records/LoanAccountDetails';
import { InfoSpinner } from '../../kit/spinner/InfoSpinner';
import { sx } from '../../kit/styles/Style';
import { SVGLoader } from '../../kit/svg/SVGLoader';
import { KvTabs } from '../../kit/tabs/KvTabs';
import { ThemedTooltip } from '../../shell/dialogs/ThemedTooltip';
import moneyBag from './assets/money-bag.svg';
import {
  documentEntries,
  principalPercent,
  scheduleRows,
  transactionRows,
  type DocumentEntry,
  type ScheduleRow,
  type TransactionRow,
} from './loanDetailsRows';
import { LoanDetailsStyles as s } from './LoanDetailsStyles';
import { useCompactLayout } from './useCompactLayout';
import { useLoanAccount } from './useLoanAccount';

/**
 * Length in characters up to which a value gets no tooltip text. The comparison is strict: 15
 * characters still count as short, 16 as long.
 */
const LONG_VALUE = 15;

const day = (date: readonly number[] | undefined) => DateUtils.dateFormatWithoutTimeStamp(date);
/**
 * A missing amount is formatted as 0, so a row shows a zero instead of a gap. The symbol is off
 * unless the caller asks for it.
 */
const grouped = (value: number | undefined, symbol = false) =>
  String(ObjectUtils.getValueWithComma(value ?? 0, symbol));

/** A value in the themed tooltip below it, which shows the value itself only when it is long. */
function Clipped({ value }: { value: string }) {
  return (
    <ThemedTooltip title={value.length > LONG_VALUE ? value : ''} placement="bottom">
      <span {...sx(s.value)}>{value}</span>
    </ThemedTooltip>
  );
}

/**
 * Shared by the lists of both layouts, which return it in place of their `ul`, so an empty list
 * has no element with the list's test id.
 */
function NoData() {
  return <Empty styles={{ image: { height: 60 } }} description={translate(' No data found')} />;
}

/**
 * The picture is decoration repeated on the rows, so `aria-hidden` keeps screen readers from
 * announcing it.
 */
function MoneyBag() {
  return (
    <span aria-hidden {...sx(s.picture)}>
      <SVGLoader img={moneyBag} fallbackText="" />
    </span>
  );
}

/** "+ " before a deposit, then the currency symbol and the grouped amount. */
const transactionAmount = (row: TransactionRow) =>
  `${row.type === 'Deposit' ? '+ ' : ''}${grouped(row.amount, true)}`;

/**
 * `type` is compared as it came from the record, untranslated and case-sensitive: "Deposit" gets
 * its own style and the "+ " sign, "Withdrawal" its own style, and other kinds the plain row.
 * Amounts here carry the currency symbol whatever the page's `currency` prop says. The wide tabs
 * pass `tooltips`; the compact view turns them off.
 */
function TransactionList({ rows, tooltips }: { rows: TransactionRow[]; tooltips: boolean }) {
  if (rows.length === 0) return <NoData />;
  return (
    <ul {...sx(s.list)} data-testid="loan-transactions">
      {rows.map((row, index) => (
        <li
          key={index}
          {...sx(s.row, row.type === 'Deposit' && s.Deposit, row.type === 'Withdrawal' && s.Withdrawal)}
          data-type={row.type}
        >
          <MoneyBag />
          <span {...sx(s.cell)}>
            {tooltips ? <Clipped value={row.type} /> : <span {...sx(s.value)}>{row.type}</span>}
            <span {...sx(s.term)}>{day(row.date)}</span>
          </span>
          <span {...sx(s.amount)}>{transactionAmount(row)}</span>
        </li>
      ))}
    </ul>
  );
}

/**
 * Takes text that is already translated and formatted. The value goes through `Clipped`, so long
 * ones get the tooltip.
 */
function Pair({ term, value }: { term: string; value: string }) {
  return (
    <span {...sx(s.cell)}>
      <span {...sx(s.term)}>{term}</span>
      <Clipped value={value} />
    </span>
  );
}

/**
 * `currency` reaches the three money columns alike. The row index serves as key because a
 * `ScheduleRow` has no id of its own. Unlike the compact list, this one prints the EMI pair for
 * the disbursement row too.
 */
function ScheduleTable({ rows, currency }: { rows: ScheduleRow[]; currency: boolean }) {
  if (rows.length === 0) return <NoData />;
  return (
    <ul {...sx(s.list)} data-testid="loan-schedule">
      {rows.map((row, index) => (
        <li key={index} {...sx(s.row)} data-status={row.status}>
          <MoneyBag />
          <Pair term={translate('Status')} value={row.status} />
          <Pair term={translate('Date')} value={day(row.dueDate)} />
          <Pair term={translate('Principal')} value={grouped(row.principalDue, currency)} />
          <Pair term={translate('EMI')} value={grouped(row.totalOutstandingForPeriod, currency)} />
          <Pair term={translate('Loan')} value={grouped(row.principalLoanBalanceOutstanding, currency)} />
        </li>
      ))}
    </ul>
  );
}

/**
 * The button holds nothing but a hidden icon, so `aria-label` is its whole accessible name; the
 * document's name in it tells several such buttons apart. `type="button"` keeps it from submitting
 * a surrounding form.
 */
function DownloadButton({ name, onDownload }: { name: string; onDownload: () => void }) {
  return (
    <button
      type="button"
      {...sx(s.iconButton)}
      aria-label={`${translate('download')} ${name}`}
      onClick={onDownload}
    >
      <Download aria-hidden size={20} />
    </button>
  );
}

/**
 * Names are translated for display alone; `onDownload` receives the entry as it is. The key joins
 * id and index because an id may be missing: two documents without one get "undefined-0" and
 * "undefined-1", which still differ.
 */
function DocumentList({
  documents,
  onDownload,
}: {
  documents: DocumentEntry[];
  onDownload: (d: DocumentEntry) => void;
}) {
  if (documents.length === 0) return <NoData />;
  return (
    <ul {...sx(s.list)} data-testid="loan-documents">
      {documents.map((document, index) => (
        <li key={`${String(document.id)}-${index}`} {...sx(s.row)}>
          <span {...sx(s.cell)}>{translate(document.name)} :</span>
          <DownloadButton name={translate(document.name)} onDownload={() => onDownload(document)} />
        </li>
      ))}
    </ul>
  );
}

/**
 * 'RS' selects the repayment schedule and 'TS' the transactions; the heading, the pressed tile and
 * the list below all follow this one value.
 */
type CompactView = 'RS' | 'TS';

/**
 * The small-screen counterpart of the tabs. It offers one document, the loan agreement, instead of
 * the document list, and opens on the schedule.
 */
function CompactDetails({
  details,
  currency,
  onDownload,
}: {
  details: LoanAccountDetails;
  currency: boolean;
  onDownload: (document: DocumentEntry) => void;
}) {
  const [view, setView] = useState<CompactView>('RS');
  const schedule = scheduleRows(details);
  // Computed whichever view is open, since the tile shows the number of transactions even while
  // the schedule is listed. Accruals are already filtered out, so that count matches the list.
  const transactions = transactionRows(details);
  const agreementName = AppInfo.getLoanTemplateName();
  // The match is exact and on the untranslated name, and the first hit wins. Without one,
  // `agreement` is undefined and the line with its download button is left out.
  const agreement = documentEntries(details).find((document) => document.name === agreementName);
  // A plain function rather than a component, so it can read `view` and `setView` directly. The
  // repayments tile gets `numberOfRepayments`, not the schedule's length, because the schedule
  // also lists the disbursement: 12 repayments and one disbursement give 13 rows under a tile that
  // reads 12.
  const tile = (key: CompactView, label: string, count: number) => (
    <button
      type="button"
      {...sx(s.tile, view === key && s.tileSelected)}
      aria-pressed={view === key}
      onClick={() => setView(key)}
    >
      <span {...sx(s.term)}>{label}</span>
      <span {...sx(s.tileCount)}>{count}</span>
    </button>
  );
  // The transactions view is tested first and deals with its own empty case; the schedule's empty
  // case is handled here. A disbursement row leaves out the EMI, as nothing is repaid with it, and
  // keeps its date and balance.
  return (
    <>
      <div {...sx(s.tiles)}>
        {tile('RS', translate('No of repayments'), details.numberOfRepayments ?? 0)}
        {tile('TS', translate('No of transactions'), transactions.length)}
      </div>
      <div {...sx(s.viewLine)}>
        <h2 {...sx(s.viewTitle)}>
          {view === 'RS' ? translate(' Repayment Schedule') : translate('Transaction')}
        </h2>
        {agreement && (
          <span {...sx(s.agreement)}>
            {translate('Loan Agreement:')}
            <DownloadButton name={translate(agreement.name)} onDownload={() => onDownload(agreement)} />
          </span>
        )}
      </div>
      {view === 'TS' ? (
        <TransactionList rows={transactions} tooltips={false} />
      ) : schedule.length === 0 ? (
        <NoData />
      ) : (
        <ul {...sx(s.list)} data-testid="loan-schedule">
          {schedule.map((row, index) => (
            <li key={index} {...sx(s.row)} data-status={row.status}>
              <MoneyBag />
              <span {...sx(s.cell)}>
                <span {...sx(s.value)}>{row.status}</span>
                <span {...sx(s.term)}>
                  {translate('Date: ')}
                  {day(row.dueDate)}
                </span>
              </span>
              <span {...sx(s.cell)}>
                {row.status !== 'disbursement' && (
                  <span>
                    {translate('EMI:')} {grouped(row.totalOutstandingForPeriod, currency)}
                  </span>
                )}
                <span>
                  {translate('Loan balance:')} {grouped(row.principalLoanBalanceOutstanding, currency)}
                </span>
              </span>
            </li>
          ))}
        </ul>
      )}
    </>
  );
}

/**
 * Term and date appear or vanish together, while the surrounding `div` is rendered either way. A
 * loan approved but not yet disbursed thus shows two dates and an empty third entry.
 */
function DateFact({ term, date }: { term: string; date: readonly number[] | undefined }) {
  return (
    <div {...sx(s.date)}>
      {date && (
        <>
          <dt {...sx(s.term)}>{term}</dt>
          <dd {...sx(s.detail)}>{day(date)}</dd>
        </>
      )}
    </div>
  );
}

/**
 * Expects loaded details; the view mounts it in no other state.
 */
function LoanDetailsContent({
  details,
  primary,
  currency,
  onDownload,
}: {
  details: LoanAccountDetails;
  primary: string;
  currency: boolean;
  onDownload: (document: DocumentEntry) => void;
}) {
  const compact = useCompactLayout();
  // The centre of the gauge prints this amount as it is, without grouping, while the arc shows its
  // clamped share of the approved principal. With 30000 outstanding of 60000 approved, the arc
  // stands at 50 percent around the text "30000".
  const principal = details.summary?.principalOutstanding ?? 0;
  let detailsView: ReactNode;
  // One layout is mounted at a time. When `compact` flips, the other is built afresh, so the tile
  // chosen in `CompactDetails` is forgotten.
  if (compact) {
    detailsView = <CompactDetails details={details} currency={currency} onDownload={onDownload} />;
  } else {
    // `defaultActiveKey` has to name one of the item keys below. The rows of all three tabs are
    // worked out on each render, not just those of the open tab.
    detailsView = (
      <KvTabs
        defaultActiveKey="transaction"
        label={translate('Loan Documents')}
        items={[
          {
            key: 'transaction',
            title: translate('Transaction'),
            children: <TransactionList rows={transactionRows(details)} tooltips />,
          },
          {
            key: 'schedule',
            title: translate('Repayment Schedule'),
            children: <ScheduleTable rows={scheduleRows(details)} currency={currency} />,
          },
          {
            key: 'documents',
            title: translate('Loan Documents'),
            children: <DocumentList documents={documentEntries(details)} onDownload={onDownload} />,
          },
        ]}
      />
    );
  }
  return (
    <>
      <div {...sx(s.summary)}>
        <Progress
          type="dashboard"
          percent={principalPercent(details)}
          size={200}
          gapDegree={120}
          strokeLinecap="square"
          strokeColor={primary}
          aria-label={translate('Principal outstanding')}
          format={() => (
            <span {...sx(s.gaugeCentre)}>
              <span {...sx(s.gaugeLabel)}>{translate('Principal outstanding')}</span>
              <span {...sx(s.gaugeValue)} data-testid="principal-outstanding">
                {String(principal)}
              </span>
            </span>
          )}
        />
        <dl {...sx(s.dates)}>
          <DateFact term={translate('Submitted Date')} date={details.submittedOnDate} />
          <DateFact term={translate('Approved Date')} date={details.approvedOnDate} />
          <DateFact term={translate('Disbursed Date')} date={details.actualDisbursementDate} />
        </dl>
      </div>
      {detailsView}
    </>
  );
}

export interface LoanDetailsProps extends Pick<BaseProps, 'params' | 'theme'> {
  /** The loan account to show; without it, the address's id. */
  LoanId?: string | number;
  /** Amounts of the schedule carry the currency symbol. */
  currency?: boolean;
}

function LoanDetailsView({ LoanId, params, theme, currency = false }: LoanDetailsProps) {
  // `??` skips only null and undefined, so a `LoanId` of 0 still wins over the address. With
  // neither id present, 0 is requested.
  const id = LoanId ?? params.id ?? 0;
  const load = useLoanAccount(id);
  // One flag for the whole page, whichever document was chosen.
  const [downloading, setDownloading] = useState(false);

  // The flag goes up before the request starts. `catch` turns a rejection into a normal end, so
  // none is left unhandled, and `finally` then lowers the flag after success and failure alike;
  // without it the spinner would stay over the page.
  const download = (document: DocumentEntry) => {
    setDownloading(true);
    DownloadUtils.downloadDocument({
      id: document.id ?? '',
      entityId: document.entityId ?? '',
      entityType: document.entityType ?? '',
      documentName: document.fileName,
    })
      .catch(() => undefined)
      .finally(() => setDownloading(false));
  };

  // Details exist only in the loaded state. Until then, or when the record has no account number,
  // the heading falls back to the requested id.
  const account = load.state === 'loaded' ? load.details.accountNo : undefined;
  let content: ReactNode;
  // The order of the branches narrows the type of `load`: `message` is read in the failed state,
  // and `details` once pending and failed are both ruled out.
  if (load.state === 'pending') {
    content = (
      <div {...sx(s.loading)}>
        <InfoSpinner loadingState={{ isLoading: true }} />
      </div>
    );
  } else if (load.state === 'failed') {
    content = (
      <p role="alert" {...sx(s.failed)}>
        {load.message}
      </p>
    );
  } else {
    // The spinner covers the page while a document downloads; the open tab stays as it was.
    content = (
      <>
        <LoanDetailsContent
          details={load.details}
          primary={theme.colorPrimary}
          currency={currency}
          onDownload={download}
        />
        <InfoSpinner loadingState={{ isLoading: downloading }} />
      </>
    );
  }
  // The heading sits outside `content`, so it stays in place while the account loads and when
  // loading fails.
  return (
    <main {...sx(s.page)}>
      <h1 {...sx(s.title)}>
        {translate('Loan')} {account ?? String(id)}
      </h1>
      {content}
    </main>
  );
}

/** The page of one loan account, opened by its address: the principal gauge, the dates, and its lists. */
export const LoanDetails = WithBaseProps(LoanDetailsView);
