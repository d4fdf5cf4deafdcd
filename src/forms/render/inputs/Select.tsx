/*
 * Draws the chosen keys as chips in a sideways scrolling row and offers the full list in a popover
 * at the end of that row. The selection belongs to the owner: choosing, closing a chip and
 * clearing only call the handlers, and the chips change when new selectedKeys come in. Two layout
 * effects serve the row, one measuring its width for the popover list and one scrolling to the
 * newest chip.
 */
import * as stylex from '@stylexjs/stylex';
import ChevronGlyph from 'lucide-react/icons/chevron-down';
import CloseGlyph from 'lucide-react/icons/x';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { translate } from '../../../frame/i18n/translate';
import { Chip } from '../../../kit/chip/Chip';
import { InputWrapper } from '../../../kit/field/InputWrapper';
import { Icon } from '../../../kit/icons/Icon';
import {
  LIST_TYPES,
  ListBox,
  type ListBoxEntry,
  type ListSelectionChange,
} from '../../../kit/listbox/ListBox';
import { Popover } from '../../../kit/popover/Popover';
import { VisuallyHidden } from '../../../kit/styles/VisuallyHidden';
import { selectItems, type SelectOption } from './selectItems';

export interface SelectProps {
  id?: string;
  label?: ReactNode;
  description?: string | null;
  options?: readonly SelectOption[] | null;
  selectedKeys?: readonly string[];
  multiple?: boolean;
  required?: boolean;
  error?: string | null;
  disabled?: boolean;
  hide?: boolean;
  onSelectionChange?: (change: ListSelectionChange) => void;
  onDelete?: (key: string) => void;
  onClear?: () => void;
}

const styles = stylex.create({
  row: { display: 'flex', alignItems: 'center', gap: '.6rem', overflowX: 'auto', width: '100%', minWidth: 0 },
  search: { flex: '1 0 4rem', alignSelf: 'stretch', minWidth: '4rem', minHeight: '3rem', cursor: 'pointer' },
  // A function style, because the width is known only after the row has been measured.
  list: (width: number) => ({ width: `${width}px` }),
});

/**
 * One shared array keeps the same identity between renders, so the scroll effect does not run
 * again on each render when the owner passes no keys.
 */
const EMPTY: readonly string[] = Object.freeze([]);

/**
 * Looks at an item and then its direct children before moving to the next item; deeper levels are
 * not searched. A key that is not among the items gives undefined, so its chip has no label.
 */
function labelOf(items: readonly ListBoxEntry[], key: string): ReactNode {
  for (const item of items) {
    if (item.key === key) return item.label;
    const child = item.children?.find((entry) => entry?.key === key);
    if (child) return child.label;
  }
  return undefined;
}

/** The chip multi-select: a scrolling row of chips for the chosen keys, and the list in a popover. */
export function Select({
  id,
  label,
  description,
  options,
  selectedKeys = EMPTY,
  multiple = false,
  required,
  error,
  disabled = false,
  hide,
  onSelectionChange,
  onDelete,
  onClear,
}: SelectProps) {
  // The translated text is handed over for the case of no options.
  const items = selectItems(options, translate('no.options'));
  const rowRef = useRef<HTMLDivElement>(null);
  // This starting width holds until the row is measured, and stays if the measurement is missing
  // or 0.
  const [width, setWidth] = useState(100);
  // A layout effect runs before the browser paints, so the list does not first appear at the
  // starting width. It measures on mount only; a later resize of the row leaves the list width as
  // it was.
  useLayoutEffect(() => {
    const measured = rowRef.current?.getBoundingClientRect().width;
    if (measured) setWidth(measured);
  }, []);
  // Keeps the most recently added chip and the opening area in view at the right end. The
  // dependency is compared by reference, so a new array with the same keys scrolls as well. The
  // check on scrollTo covers DOM environments that do not implement it.
  useLayoutEffect(() => {
    const row = rowRef.current;
    if (row && typeof row.scrollTo === 'function')
      row.scrollTo({ left: row.scrollWidth, behavior: 'smooth' });
  }, [selectedKeys]);

  // The suffix is a clear button only while there is something to clear and the field is enabled;
  // otherwise it is a plain chevron.
  const canClear = !disabled && selectedKeys.length > 0;
  const suffix = canClear ? (
    <Icon icon={CloseGlyph} onPress={() => onClear?.()} isStopPropagation />
  ) : (
    <Icon icon={ChevronGlyph} />
  );
  return (
    <InputWrapper
      label={label}
      description={description}
      errorMessage={error}
      isRequired={required}
      value={selectedKeys}
      isDisabled={disabled}
      hide={hide}
      suffix={suffix}
    >
      <div ref={rowRef} {...stylex.props(styles.row)}>
        {selectedKeys.map((key) => (
          <Chip
            key={key}
            label={labelOf(items, key)}
            selected
            disabled={disabled}
            onClose={() => onDelete?.(key)}
          />
        ))}
        {/* Only this part opens the list: the chips' close buttons stay buttons of their own. */}
        <Popover
          offset={15}
          disabled={disabled}
          aria-label={typeof label === 'string' ? label : id}
          style={{ trigger: styles.search }}
          trigger={
            <span id={id} {...stylex.props(VisuallyHidden.text)}>
              {label}
            </span>
          }
        >
          <div {...stylex.props(styles.list(width))}>
            <ListBox
              items={items}
              type={LIST_TYPES.DROPDOWN}
              compact
              bordered={false}
              multiple={multiple}
              selectedKeys={selectedKeys}
              label={typeof label === 'string' ? label : undefined}
              onSelectionChange={(change) => onSelectionChange?.(change)}
            />
          </div>
        </Popover>
      </div>
    </InputWrapper>
  );
}
