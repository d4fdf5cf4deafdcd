import { FlexRender } from '@tanstack/react-table';
import type { KeyboardEvent, MouseEvent } from 'react';
import { sx } from '../styles/Style';
import type { ModelRow } from './TableModel';
import { TableStyles } from './TableStyles';

/** Controls inside a row that take their own presses. */
const CONTROLS =
  'button, a[href], input, select, textarea, label, [role="button"], [role="link"], [role="checkbox"]';

/** Whether the event started on a control inside the row rather than on the row itself. */
function fromControl(event: MouseEvent<HTMLElement> | KeyboardEvent<HTMLElement>): boolean {
  const control = (event.target as Element).closest(CONTROLS);
  return control !== null && control !== event.currentTarget && event.currentTarget.contains(control);
}

export interface TableBodyRowProps<T> {
  row: ModelRow<T>;
  bordered: boolean;
  isSubRow?: boolean;
  hasSubRows?: boolean;
  /** The last line of the body draws no line under it. */
  isLast: boolean;
  isVertical: boolean;
  onPress?: () => void;
}

/** One record's row, drawn with the leaf columns. */
export function TableBodyRow<T>({
  row,
  bordered,
  isSubRow = false,
  hasSubRows = false,
  isLast,
  isVertical,
  onPress,
}: TableBodyRowProps<T>) {
  const look = sx(
    TableStyles.row,
    bordered && (hasSubRows ? TableStyles.outlineParent : TableStyles.outline),
    isSubRow && TableStyles.subRow,
  );
  const cellLook = sx(
    isVertical ? TableStyles.cellVertical : TableStyles.cell,
    bordered && !isLast && TableStyles.divider,
  );

  // A press on a checkbox or a row action belongs to that control, not to the row.
  const handleClick = (event: MouseEvent<HTMLElement>) => {
    if (!fromControl(event)) onPress?.();
  };
  const handleKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    onPress?.();
  };

  return (
    <tr
      {...look}
      data-row-id={row.id}
      onClick={onPress ? handleClick : undefined}
      onKeyDown={onPress ? handleKeyDown : undefined}
      tabIndex={onPress ? 0 : undefined}
    >
      {row.getAllCells().map((cell) => (
        <td key={cell.id} {...cellLook}>
          <FlexRender cell={cell} />
        </td>
      ))}
    </tr>
  );
}
