import ChevronDownGlyph from 'lucide-react/icons/chevron-down';
import { ButtonContext } from 'react-aria-components/Button';
import { getTransMsgById } from '../../frame/i18n/translate';
import { Button } from '../button/Button';
import { Icon } from '../icons/Icon';
import { sx } from '../styles/Style';
import { TableStyles } from './TableStyles';

export interface TableExpanderRowProps {
  /** The number of sub-rows under the row. */
  count: number;
  isOpen: boolean;
  /** The number of columns the row spans. */
  span: number;
  /** Indents the button past the selection column. */
  hasSelection: boolean;
  bordered: boolean;
  isLast: boolean;
  onToggle: () => void;
}

/** The line under a row that has sub-rows: a button that opens and closes them, with their number. */
export function TableExpanderRow({
  count,
  isOpen,
  span,
  hasSelection,
  bordered,
  isLast,
  onToggle,
}: TableExpanderRowProps) {
  return (
    <tr>
      <td
        colSpan={span}
        {...sx(
          TableStyles.expanderCell,
          hasSelection && TableStyles.expanderCellIndented,
          bordered && !isLast && TableStyles.divider,
        )}
      >
        {/* The kit button takes no state attributes of its own; the library's context hands this one on. */}
        <ButtonContext.Provider value={{ 'aria-expanded': isOpen }}>
          <Button
            type="ghost"
            label={
              <span {...sx(TableStyles.expanderLabel)}>
                {getTransMsgById('pending.sub.application')}
                <span {...sx(TableStyles.badge)}>{count}</span>
              </span>
            }
            suffix={
              <span {...sx(TableStyles.chevron, isOpen && TableStyles.chevronOpen)}>
                <Icon icon={ChevronDownGlyph} />
              </span>
            }
            onPress={onToggle}
          />
        </ButtonContext.Provider>
      </td>
    </tr>
  );
}
