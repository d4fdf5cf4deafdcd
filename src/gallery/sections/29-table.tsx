/*
 * Shows the kit's table twice: once with 25 generated applications, grouped columns, paging,
 * selection and nested rows, and once empty in the vertical layout. The records are built once at
 * module load by arithmetic on their index, so they are the same on every run. Section owns the
 * page, selection and last press, and prints the last two below the first table.
 */
import { useMemo, useState } from 'react';
import { Button } from '../../kit/button/Button';
import { Style } from '../../kit/styles/Style';
import { Table } from '../../kit/table/Table';
import type { TableColumn } from '../../kit/table/TableColumn';
import type { PaginationState } from '../../kit/table/TableModel';

export const title = 'Table';

const style = new Style();

interface Application {
  applicationId: string;
  product: string;
  amount: number;
  submittedOn: string;
  /**
   * Either a plain string or a record wrapping one, so code that reads a status must handle both
   * shapes.
   */
  status: string | { value: string };
  subApplications?: Application[];
}

/**
 * This list and STATUSES both have five entries and are read with the same index, so product and
 * status move in step: every Gold Loan is Approved.
 */
const PRODUCTS = ['Personal Loan', 'Gold Loan', 'Two-Wheeler Loan', 'Credit Line', 'Home Loan'];
const STATUSES = ['In Progress', 'Approved', 'Submitted And Pending Approval', 'Active', 'Rejected'];

/** The entry at `i`, going round the list. */
const cycle = (list: readonly string[], i: number) => list[i % list.length] ?? '';

/** 25 applications; every fourth one has co-applicant sub-applications. */
const APPLICATIONS: Application[] = Array.from({ length: 25 }, (_, i) => {
  // Index 0 gives APP-1001 and index 24 gives APP-1025 with amount 325000 and date 2024-01-25.
  // Taking the day modulo 27 keeps it at 27 or below, which is valid in February too.
  const number = 1001 + i;
  const record: Application = {
    applicationId: `APP-${number}`,
    product: cycle(PRODUCTS, i),
    amount: 25000 + i * 12500,
    submittedOn: `2024-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 27) + 1).padStart(2, '0')}`,
    // Some statuses arrive as records, as the server sends them for sub-forms.
    status: i % 3 === 0 ? { value: cycle(STATUSES, i) } : cycle(STATUSES, i),
  };
  // Matches indexes 1, 5, 9, 13, 17 and 21, with one to three sub-rows each. Index 1 gets two:
  // APP-1002-1 for 5000 and APP-1002-2 for 10000.
  if (i % 4 === 1) {
    record.subApplications = Array.from({ length: 1 + (i % 3) }, (_, j) => ({
      applicationId: `APP-${number}-${j + 1}`,
      product: 'Co-applicant',
      amount: 5000 * (j + 1),
      submittedOn: '',
      status: 'In Progress',
    }));
  }
  return record;
});

/** The columns, with a row action that reports itself through `onView`. */
function columnsFor(onView: (applicationId: string) => void): TableColumn<Application>[] {
  return [
    { key: 'applicationId', headerName: 'Application', accessor: 'applicationId', size: 160 },
    {
      key: 'loan',
      headerName: 'Loan',
      columns: [
        { key: 'product', headerName: 'Product', accessor: 'product' },
        { key: 'amount', headerName: 'Amount', accessor: 'amount', type: 'CURRENCY' },
      ],
    },
    { key: 'submittedOn', headerName: 'Submitted on', accessor: 'submittedOn', type: 'DATE' },
    { key: 'status', headerName: 'Status', accessor: 'status', type: 'ALERT' },
    {
      key: 'actions',
      headerName: 'Actions',
      accessor: (record) => record.applicationId,
      // The visible label is 'View' in each row, so the aria-label adds the application id to tell
      // the buttons apart.
      renderCell: ({ row }) => (
        <Button
          type="link"
          label="View"
          aria-label={`View ${row.original.applicationId}`}
          onPress={() => onView(row.original.applicationId)}
        />
      ),
    },
  ];
}

const NO_DOCUMENTS: Application[] = [];

/**
 * Returns undefined for records without co-applicants and for the co-applicants themselves, so
 * nesting stops at one level.
 */
const getSubRows = (record: Application) => record.subApplications;

export function Section() {
  const [pagination, setPagination] = useState<PaginationState>({ pageIndex: 0, pageSize: 10 });
  const [selected, setSelected] = useState<string[]>([]);
  // Shared by the View buttons, row presses and sub-row presses; the latest write replaces the one
  // before.
  const [pressed, setPressed] = useState('none');
  // The empty dependency list is enough because React keeps setPressed the same between renders.
  // The table therefore gets one columns array for the life of the section instead of a new one
  // per render.
  const columns = useMemo(() => columnsFor((id) => setPressed(`view ${id}`)), []);

  return (
    <div {...style.apply('grid gap-1')}>
      <Table
        header="Applications"
        columns={columns}
        rowData={APPLICATIONS}
        getSubRows={getSubRows}
        enableRowMultiSelect
        pagination={pagination}
        onPaginationChange={(update) => setPagination(update)}
        rowCount={APPLICATIONS.length}
        onSelectionChange={setSelected}
        onRowPress={(row, index) => setPressed(`${row.original.applicationId} at ${index}`)}
        onSubRowPress={(parent, subRow) =>
          setPressed(`${subRow.original.applicationId} under ${parent.applicationId}`)
        }
      />
      <p data-testid="table-selected">Selected rows: {selected.length > 0 ? selected.join(', ') : 'none'}</p>
      <p data-testid="table-pressed">Pressed: {pressed}</p>
      <Table
        header="Documents"
        layoutType="vertical"
        columns={columns}
        rowData={NO_DOCUMENTS}
        pagination={{ pageIndex: 0, pageSize: 10 }}
        rowCount={0}
        emptyMessage="No documents yet"
      />
    </div>
  );
}
