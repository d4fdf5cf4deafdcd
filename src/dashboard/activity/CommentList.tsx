/*
 * Draws an application's approval history as a paged table, with a switch that adds the steps
 * without a comment. The reply from FormQuery offers two views, get() for the commented steps and
 * getAll() for the full list, and the switch picks which of them becomes the table's rows. The
 * page position is held here and passed to the table, so that flipping the switch can also move it
 * back to the start.
 */
import Skeleton from 'antd/es/skeleton';
import Switch from 'antd/es/switch';
import { useId, useState } from 'react';
import { Table } from '../../kit/table/Table';
import type { TableColumn } from '../../kit/table/TableColumn';
import type { PaginationState } from '../../kit/table/TableModel';
import type { OptionalUrlArg } from '../../frame/rest/UrlConstants';
import type { ActivityRow } from '../../frame/services/records/Comments';
import { translate } from '../../frame/i18n/translate';
import { FormQuery } from '../../forms/engine/query/FormQuery';
import { sx } from '../../kit/styles/Style';
import { OverviewStyles as s } from '../overview/OverviewStyles';
import { typeText } from './typeText';

export interface CommentListProps {
  formDataId: OptionalUrlArg;
}

const PAGE_SIZE = 10;

/**
 * Built on each render, not once at module load, so the headers are translated with the catalog
 * active at that moment.
 */
function columns(): TableColumn<ActivityRow>[] {
  return [
    { key: 'approvedTime', headerName: translate('label.heading.date'), accessor: 'approvedTime' },
    { key: 'approvedBy', headerName: translate('label.heading.approver'), accessor: 'approvedBy' },
    {
      key: 'comments',
      headerName: translate('label.comments'),
      accessor: 'comments',
      size: 260,
      // A blank comment draws "-".
      renderCell: (cell) => <span {...sx(s.wrap)}>{String(cell.getValue())}</span>,
    },
    { key: 'approvedTo', headerName: translate('label.heading.approvedto'), accessor: 'approvedTo' },
    { key: 'type', headerName: translate('label.heading.type'), accessor: (row) => typeText(row.type) },
  ];
}

/** The Activity tab: the application's approval history, newest first, commented steps unless Show All. */
export function CommentList({ formDataId }: CommentListProps) {
  const query = FormQuery.useGetComments(formDataId);
  const [showAll, setShowAll] = useState(false);
  const [page, setPage] = useState<PaginationState>({ pageIndex: 0, pageSize: PAGE_SIZE });
  const switchId = useId();

  // A query that is pending but idle has not been asked, as when it is disabled. Waiting on it
  // would leave the skeleton up with nothing under way, so that case falls through to the empty
  // table.
  if (query.isPending && query.fetchStatus !== 'idle') return <Skeleton active paragraph={{ rows: 6 }} />;

  const comments = query.data;
  // No data, whether from a query not asked or a first request that failed, counts as no commented
  // steps.
  const commented = comments?.get() ?? [];
  // With 5 steps of which 2 carry a comment, the table starts with 2 rows and the switch can bring
  // in the other 3. With 5 of 5 both views match, so the switch is disabled.
  const rows: ActivityRow[] = comments ? (showAll ? comments.getAll() : commented) : [];
  // Nothing more to show when every step carries a comment (or there is no step, or no reply).
  const nothingHidden = !comments || commented.length === comments.length;

  return (
    <div {...sx(s.tabBody)} data-testid="activity-tab">
      <div {...sx(s.switchRow)}>
        <Switch
          id={switchId}
          checked={showAll}
          disabled={nothingHidden}
          onChange={(on) => {
            setShowAll(on);
            // A later page of the full list may not exist in the shorter one: at 10 rows a page,
            // 25 steps fill three pages but 8 commented ones fill just one.
            setPage((p) => ({ ...p, pageIndex: 0 }));
          }}
          aria-label={translate('show.all')}
        />
        <label htmlFor={switchId}>{translate('show.all')}</label>
      </div>
      {/* Scrolls sideways on narrow screens, so a keyboard can reach and scroll it too. */}
      <div {...sx(s.scroll)} tabIndex={0} role="region" aria-label={translate('label.comments')}>
        <Table<ActivityRow>
          columns={columns()}
          rowData={rows}
          pagination={page}
          onPaginationChange={(update) => setPage(update)}
          emptyMessage={translate('no.activities')}
        />
      </div>
    </div>
  );
}
