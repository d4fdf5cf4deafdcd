/*
 * Fetches the sub-applications of one application and draws a table for each section that has
 * rows, with columns chosen by entity type. Pressing View on a row, or arriving by a route that
 * names a row, puts that row in the `selected` state, which opens a nested overview drawer;
 * closing the drawer clears it. The drawer component is imported here directly, while it loads
 * this list lazily, so the two modules do not form a static import cycle. The location comes from
 * the WithBaseProps wrapper, as the overview does not pass one.
 */
import Alert from 'antd/es/alert';
import Spin from 'antd/es/spin';
import { useState } from 'react';
import type { OptionalUrlArg } from '../../frame/rest/UrlConstants';
import { translate } from '../../frame/i18n/translate';
import type { SubApplicationMapping } from '../../frame/services/records/SubApplicationSection';
import { CurrencyUtils } from '../../frame/utils/CurrencyUtils';
import { DateUtils } from '../../frame/utils/DateUtils';
import { DeviceUtils } from '../../frame/utils/DeviceUtils';
import { WithBaseProps, type BaseProps } from '../../frame/utils/WithBaseProps';
import { FormQuery } from '../../forms/engine/query/FormQuery';
import { Button } from '../../kit/button/Button';
import { sx } from '../../kit/styles/Style';
import { Table } from '../../kit/table/Table';
import type { TableColumn } from '../../kit/table/TableColumn';
import { OverviewApplication } from '../overview/OverviewApplication';
import { OverviewStyles as s } from '../overview/OverviewStyles';
import { listSections, overviewOf, SubformTypes, type ListedSection } from './subApplicationSections';

export interface SubApplicationListProps extends Pick<BaseProps, 'location'> {
  /** The main application's entity id; accepted, not read. */
  clientId?: unknown;
  /** Accepted, not read. */
  formId?: unknown;
  /**
   * The form data id of the application whose sub-applications are fetched, not the id of a row in
   * the list.
   */
  parentFormDataId: OptionalUrlArg;
}

type AlertType = 'info' | 'warning' | 'success' | 'error';

/** The alert type of a status text; any other text is "info". */
export const GET_STATUS: Readonly<Record<string, AlertType>> = Object.freeze({
  'In Progress': 'info',
  'Under Review': 'warning',
  Completed: 'success',
  Approved: 'success',
  Active: 'success',
  Rejected: 'error',
});

export function renderStatus(text: string | undefined) {
  // The own-property check keeps a text such as "toString" from finding an inherited member of the
  // object. Matching is exact, so "approved" in lower case falls to "info", as does a missing
  // text, which is drawn as an empty message.
  const type = (text !== undefined && Object.hasOwn(GET_STATUS, text) && GET_STATUS[text]) || 'info';
  return (
    <Alert
      type={type}
      showIcon
      message={text ?? ''}
      style={{ padding: '.2rem .8rem', width: 'fit-content', textAlign: 'center' }}
    />
  );
}

/**
 * `||` rather than `??`, so a text of blanks, which trims to nothing, also becomes the dash.
 */
const trimmedOrDash = (text: string | undefined) => text?.trim() || '-';
/**
 * Null and undefined are stopped before the formatter; a formatter result that is empty also ends
 * as the dash.
 */
const dateOrDash = (date: SubApplicationMapping['createdDate']) =>
  (date !== undefined && date !== null && DateUtils.format(date)) || '-';
/**
 * A missing amount is shown as a formatted zero, not as a dash.
 */
const money = (amount: number | undefined) => String(CurrencyUtils.formatCurrency(amount ?? 0, true));
const approver = (row: SubApplicationMapping) =>
  row.toApproverUserName?.trim() || translate('user.not.assigned');

type Column = TableColumn<SubApplicationMapping>;

/** The Action column stands at the right end on narrow windows and first on wide ones. */
function columnSet(entityType: number | undefined, onView: (row: SubApplicationMapping) => void): Column[] {
  // Relies on every branch of columnsOf putting the action last. On a wide window an offer's id,
  // status, approver, action become action, id, status, approver.
  const columns = columnsOf(entityType, onView);
  if (DeviceUtils.isSmallTablet()) return columns;
  return [...columns.slice(-1), ...columns.slice(0, -1)];
}

function columnsOf(entityType: number | undefined, onView: (row: SubApplicationMapping) => void): Column[] {
  // Every cell is drawn from the row itself, so a blank field shows what its column says, not the table's "-".
  const col = (
    key: string,
    headerName: React.ReactNode,
    render: (row: SubApplicationMapping) => React.ReactNode,
  ): Column => ({ key, headerName, accessor: () => key, renderCell: (cell) => render(cell.row.original) });
  // These four columns are shared by several branches below; the others are built in the branch
  // that needs them.
  const id = col('id', translate('Id'), (r) => String(r.subApplicationId ?? ''));
  const status = col('status', translate('label.info.status'), (r) => renderStatus(r.subApplicationStatus));
  const approverCol = col('approver', translate('label.heading.approver'), approver);
  const action = col('action', 'Action', (r) => (
    <Button type="bordered" label={translate('view')} onPress={() => onView(r)} />
  ));
  // A section without an entity type also takes the default branch. A new branch must end with the
  // action, because columnSet moves the last column.
  switch (entityType) {
    case SubformTypes.OFFER:
      return [id, status, approverCol, action];
    case SubformTypes.TRANCHE:
      // The tenor is turned into a string only when it is defined; otherwise the cell would read
      // "undefined" where the dash belongs.
      return [
        col('name', translate('label.heading.name'), (r) => r.subFormName ?? ''),
        col('created', translate('label.input.createdDate'), (r) => dateOrDash(r.trancheCreatedDate)),
        status,
        col(
          'tenor',
          <>
            {translate('label.heading.tenor')}
            <br />
            <span {...sx(s.mutedOnTint)}>({translate('months')})</span>
          </>,
          (r) =>
            trimmedOrDash(
              r.repaymentPeriodDescription === undefined ? undefined : String(r.repaymentPeriodDescription),
            ),
        ),
        col('owner', translate('owner'), approver),
        col('amount', translate('proposed.amount'), (r) => money(r.trancheProposedAmount)),
        action,
      ];
    case SubformTypes.COLLATERAL_AGREEMENT:
      return [
        col('number', '#', (r) => String(r.subApplicationId ?? '')),
        col('created', translate('label.input.createdDate'), (r) => dateOrDash(r.createdDate)),
        status,
        action,
      ];
    // Co-applicants and collateral owners; the other people-like types read the same way.
    default:
      return [
        id,
        col('name', translate('label.heading.name'), (r) => trimmedOrDash(r.mappedEntityDisplayName)),
        col('phone', translate('label.phone.number'), (r) => trimmedOrDash(r.mappedEntityMobileNumber)),
        col('email', translate('validation.new.detail.email'), (r) => trimmedOrDash(r.mappedEntityEmailId)),
        status,
        approverCol,
        action,
      ];
  }
}

function SectionView({
  listed,
  onView,
}: {
  listed: ListedSection;
  onView: (row: SubApplicationMapping) => void;
}) {
  const { section, rows } = listed;
  // Only tranche sections show the two limits; without a keyParameter both read as a formatted
  // zero.
  const isTranche = section.entityType === SubformTypes.TRANCHE;
  return (
    <section {...sx(s.section)} data-testid="sub-application-section">
      <h3 {...sx(s.sectionTitle)}>{translate(section.title ?? '')}</h3>
      {isTranche && (
        <p {...sx(s.limits)}>
          <span>
            {translate('loan.limit')}: {money(section.keyParameter?.totalAmount)}
          </span>
          <span>
            {translate('undisbursed.limit')}: {money(section.keyParameter?.undisbursedLimit)}
          </span>
        </p>
      )}
      <div {...sx(s.scroll)}>
        <div {...sx(s.tableWidth)}>
          <Table<SubApplicationMapping> columns={columnSet(section.entityType, onView)} rowData={rows} />
        </div>
      </div>
    </section>
  );
}

/**
 * Route state can be anything, including null, whose typeof is also "object", hence both checks
 * before the property is read.
 */
const routeSubFormDataId = (state: unknown): unknown =>
  typeof state === 'object' && state !== null ? (state as Record<string, unknown>).subFormDataId : undefined;

function SubApplicationListView({ parentFormDataId, location }: SubApplicationListProps) {
  const query = FormQuery.useGetSubApplications(parentFormDataId, true);
  // The row whose drawer is open; undefined means closed.
  const [selected, setSelected] = useState<SubApplicationMapping | undefined>();
  // The reply that was last searched for the route's row. It is compared by identity, so a given
  // reply is searched once and closing the drawer does not reopen it on the next render.
  const [openedFromRoute, setOpenedFromRoute] = useState<unknown>(undefined);
  const sections = listSections(query.data);

  // The route may name a sub-application to open once the list has arrived.
  const wanted = routeSubFormDataId(location.state);
  // State is set during render here, and React then renders again at once. The reply must be
  // recorded even when no row matches, or the condition would stay true and the renders would
  // loop.
  if (query.data && wanted !== undefined && openedFromRoute !== query.data) {
    setOpenedFromRoute(query.data);
    // Strict equality: an id of "12" in the route does not match a row whose id is the number 12.
    const row = sections.flatMap((listed) => listed.rows).find((r) => r.subApplicationId === wanted);
    if (row) setSelected(row);
  }

  function content() {
    // The spinner is for the first load alone; a refetch with data already held leaves the tables
    // in place.
    if (query.isFetching && !query.data) {
      return (
        <div {...sx(s.centred)}>
          <Spin tip={translate('Fetching subforms...')} size="large">
            <div {...sx(s.spinnerRoom)} />
          </Spin>
        </div>
      );
    }
    if (sections.length === 0) return <p {...sx(s.emptyText)}>{translate('no.sub.applications')}</p>;
    return sections.map((listed) => <SectionView key={listed.key} listed={listed} onView={setSelected} />);
  }

  // An empty record keeps the drawer closed. overviewOf returns its four keys even when their
  // values are undefined, so a selected row opens it whatever fields it lacks.
  return (
    <div {...sx(s.tabBody)} data-testid="sub-applications-tab">
      {content()}
      <OverviewApplication
        application={selected ? overviewOf(selected) : {}}
        onClose={() => setSelected(undefined)}
        isSubform
      />
    </div>
  );
}

/** The Sub Applications tab: the sub-applications linked to an application, in sections by entity type. */
export const SubApplicationList = WithBaseProps(SubApplicationListView);
