import type { ReactNode } from 'react';
import { sx } from '../styles/Style';
import type { HeaderContext, ModelHeader, TableModel } from './TableModel';
import { TableStyles } from './TableStyles';

function headerContent<T>(table: TableModel<T>, header: ModelHeader<T>): ReactNode {
  const content = header.column.def.header;
  if (typeof content !== 'function') return content;
  const context: HeaderContext<T> = { table, header, column: header.column };
  return content(context);
}

/** The header rows, one per header level; each header cell is as wide as its column. */
export function TableHead<T>({ table }: { table: TableModel<T> }) {
  return (
    <thead {...sx(TableStyles.head)}>
      {table.headerGroups.map((group) => (
        <tr key={group.id}>
          {group.headers.map((header) => {
            const look = sx(TableStyles.headCell);
            const width = { ...look.style, width: header.size };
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
                {headerContent(table, header)}
              </th>
            );
          })}
        </tr>
      ))}
    </thead>
  );
}
