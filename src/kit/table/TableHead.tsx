import { FlexRender } from '@tanstack/react-table';
import { sx } from '../styles/Style';
import type { TableModel } from './TableModel';
import { TableStyles } from './TableStyles';

/** The header rows, one per header level; each header cell is as wide as its column. */
export function TableHead<T>({ table }: { table: TableModel<T> }) {
  // Without columns the library still gives one empty level, which draws no row.
  const groups = table.getHeaderGroups().filter((group) => group.headers.length > 0);
  return (
    <thead {...sx(TableStyles.head)}>
      {groups.map((group) => (
        <tr key={group.id}>
          {group.headers.map((header) => {
            const look = sx(TableStyles.headCell);
            const width = { ...look.style, width: header.getSize() };
            // A placeholder heads nothing: it only fills the level above a column that has no group there.
            if (header.isPlaceholder) {
              return <td key={header.id} colSpan={header.colSpan} {...look} style={width} />;
            }
            return (
              <th
                key={header.id}
                colSpan={header.colSpan}
                scope={header.colSpan > 1 ? 'colgroup' : 'col'}
                {...look}
                style={width}
              >
                <FlexRender header={header} />
              </th>
            );
          })}
        </tr>
      ))}
    </thead>
  );
}
