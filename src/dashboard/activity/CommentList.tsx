import Skeleton from 'antd/es/skeleton';
import Switch from 'antd/es/switch';
import Table from 'antd/es/table';
import { useId, useState } from 'react';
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

function columns() {
  return [
    { title: translate('label.heading.date'), dataIndex: 'approvedTime', key: 'approvedTime' },
    { title: translate('label.heading.approver'), dataIndex: 'approvedBy', key: 'approvedBy' },
    {
      title: translate('label.comments'),
      dataIndex: 'comments',
      key: 'comments',
      render: (text: string) => <span {...sx(s.wrap)}>{text === '' ? '-' : text}</span>,
    },
    { title: translate('label.heading.approvedto'), dataIndex: 'approvedTo', key: 'approvedTo' },
    {
      title: translate('label.heading.type'),
      dataIndex: 'type',
      key: 'type',
      render: (code: string) => typeText(code),
    },
  ];
}

/** The Activity tab: the application's approval history, newest first, commented steps unless Show All. */
export function CommentList({ formDataId }: CommentListProps) {
  const query = FormQuery.useGetComments(formDataId);
  const [showAll, setShowAll] = useState(false);
  const switchId = useId();

  if (query.isPending && query.fetchStatus !== 'idle') return <Skeleton active paragraph={{ rows: 6 }} />;

  const comments = query.data;
  const commented = comments?.get() ?? [];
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
          onChange={setShowAll}
          aria-label={translate('show.all')}
        />
        <label htmlFor={switchId}>{translate('show.all')}</label>
      </div>
      {/* Scrolls sideways on narrow screens, so a keyboard can reach and scroll it too. */}
      <div {...sx(s.scroll)} tabIndex={0} role="region" aria-label={translate('label.comments')}>
        <Table<ActivityRow>
          columns={columns()}
          dataSource={rows}
          rowKey={(row) => rows.indexOf(row)}
          pagination={{ pageSize: PAGE_SIZE, hideOnSinglePage: false, showSizeChanger: false }}
          locale={{ emptyText: translate('no.activities') }}
        />
      </div>
    </div>
  );
}
