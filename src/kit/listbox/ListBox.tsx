import { useMemo, type ReactNode } from 'react';
import {
  Header,
  ListBox as AriaListBox,
  ListBoxItem,
  ListBoxSection,
  Text,
  type Key,
  type ListBoxItemRenderProps,
  type Selection,
} from 'react-aria-components/ListBox';
import CheckGlyph from 'lucide-react/icons/check';
import { Icon } from '../icons/Icon';
import { Colors } from '../styles/Colors';
import { sx, type StyleProps, type SxArgument } from '../styles/Style';
import { ListBoxStyles } from './ListBoxStyles';
import { ListBoxUtils } from './ListBoxUtils';

/** One row of a list, or a section: an entry with a `children` field is a section headed by its label. */
export interface ListBoxEntry {
  /** Unique within the list; the row's key for the library and in every report. */
  key: Key;
  /** The row's title; its text is the row's text for type-ahead. */
  label?: ReactNode;
  description?: ReactNode;
  prefix?: ReactNode;
  /** Pushed to the row's end. */
  suffix?: ReactNode;
  /** A disabled row cannot be chosen. */
  disabled?: boolean;
  children?: readonly (ListBoxEntry | null | undefined)[] | null;
}

/** One change of selection: the key that changed, and whether it left the selection. */
export interface ListSelectionChange {
  key: Key;
  deselected: boolean;
}

/** The two looks of the list. */
export enum LIST_TYPES {
  DROPDOWN = 'DROPDOWN',
  DEFAULT = 'DEFAULT',
}

export interface ListBoxProps {
  /** Empty places (null or absent entries) are skipped. */
  items?: readonly (ListBoxEntry | null | undefined)[] | null;
  /** Accessible name of the list; default "listbox". */
  label?: string;
  /** Default "DEFAULT". */
  type?: LIST_TYPES | `${LIST_TYPES}`;
  multiple?: boolean;
  /** The selected key or keys; a single key counts as a one-key list. */
  selectedKeys?: Key | readonly Key[] | null;
  /** Used when `selectedKeys` is not given. */
  selectedKey?: Key | null;
  /** Default true; false: the selection may not become empty. */
  allowDeselect?: boolean;
  /** Default false; true: a selected row ends with a large green check mark. */
  showSelectedTick?: boolean;
  /** Default false; true: each row has a bottom rule. */
  bordered?: boolean;
  compact?: boolean;
  /** Called on every selection change with the changed key. */
  onPress?: (key: Key) => void;
  /** Called right after `onPress` with the change. */
  onSelectionChange?: (change: ListSelectionChange) => void;
  /** Merged last into every row (`item`) and into selected rows (`selected`). */
  style?: { item?: SxArgument; selected?: SxArgument };
}

const EMPTY: readonly Key[] = Object.freeze([]);

/** A React key that keeps the number 1 and the text "1" apart. */
const reactKey = (key: Key) => `${typeof key}:${key}`;

/** The selection as the props give it: `selectedKeys` (a list or one key), else `selectedKey`, else none. */
function givenSelection(
  selectedKeys: ListBoxProps['selectedKeys'],
  selectedKey: ListBoxProps['selectedKey'],
) {
  if (Array.isArray(selectedKeys)) return selectedKeys as readonly Key[];
  if (selectedKeys !== undefined && selectedKeys !== null) return [selectedKeys as Key];
  if (selectedKey !== undefined && selectedKey !== null) return [selectedKey];
  return EMPTY;
}

interface RowLook {
  dropdown: boolean;
  spaced: boolean;
  compact: boolean;
  bordered: boolean;
  interactive: boolean;
  style: ListBoxProps['style'];
}

function rowStyle(look: RowLook, state: ListBoxItemRenderProps): StyleProps {
  return sx(
    ListBoxStyles.item,
    look.spaced && ListBoxStyles.spaced,
    look.dropdown ? ListBoxStyles['type-DROPDOWN'] : ListBoxStyles['type-DEFAULT'],
    look.compact && ListBoxStyles.compact,
    look.bordered && ListBoxStyles.bordered,
    look.interactive && (look.dropdown ? ListBoxStyles.interactiveDropdown : ListBoxStyles.interactive),
    // Also inside a combo box, where the row the arrows point at has the library's virtual focus.
    state.isFocusVisible && ListBoxStyles.focused,
    state.isSelected && ListBoxStyles.selected,
    state.isSelected && look.style?.selected,
    state.isDisabled && ListBoxStyles.disabled,
    look.style?.item,
  );
}

interface RowProps {
  entry: ListBoxEntry;
  look: RowLook;
  showSelectedTick: boolean;
}

function Row({ entry, look, showSelectedTick }: RowProps) {
  const textValue = ListBoxUtils.textOf(entry.label);
  return (
    <ListBoxItem
      id={entry.key}
      textValue={textValue}
      isDisabled={entry.disabled === true}
      className={(state) => rowStyle(look, state).className ?? ''}
      style={(state) => rowStyle(look, state).style}
    >
      {({ isSelected, isHovered, isFocusVisible }) => (
        <>
          {entry.prefix !== undefined && entry.prefix !== null && (
            <span {...sx(ListBoxStyles.prefix)}>{entry.prefix}</span>
          )}
          <span {...sx(ListBoxStyles.text)}>
            <Text slot="label" {...sx(ListBoxStyles.title, look.dropdown && ListBoxStyles.titleDropdown)}>
              {entry.label}
            </Text>
            {entry.description !== undefined && entry.description !== null && entry.description !== '' && (
              <Text
                slot="description"
                {...sx(
                  ListBoxStyles.description,
                  (isSelected || isFocusVisible || (look.interactive && isHovered)) &&
                    ListBoxStyles.descriptionOnWash,
                )}
              >
                {entry.description}
              </Text>
            )}
          </span>
          {entry.suffix !== undefined && entry.suffix !== null && (
            <span {...sx(ListBoxStyles.suffix)}>{entry.suffix}</span>
          )}
          {showSelectedTick && isSelected && (
            <span {...sx(ListBoxStyles.tick)}>
              <Icon icon={CheckGlyph} size="xl" color={Colors.success} />
            </span>
          )}
        </>
      )}
    </ListBoxItem>
  );
}

/**
 * A vertical list of choosable rows, optionally in sections. The list always shows the selection its
 * props give: choosing a row only reports the change (`onPress`, then `onSelectionChange`), and the row
 * shows as selected once the caller passes the new selection. Inside the kit combo box the combo box
 * owns the selection and the list only draws the rows.
 */
export function ListBox({
  items,
  label = 'listbox',
  type = LIST_TYPES.DEFAULT,
  multiple = false,
  selectedKeys,
  selectedKey,
  allowDeselect = true,
  showSelectedTick = false,
  bordered = false,
  compact = false,
  onPress,
  onSelectionChange,
  style,
}: ListBoxProps) {
  const entries = useMemo(() => (items ?? []).filter((entry): entry is ListBoxEntry => !!entry), [items]);
  const given = givenSelection(selectedKeys, selectedKey);
  const dropdown = type === LIST_TYPES.DROPDOWN;

  const look: RowLook = {
    dropdown,
    spaced: entries.length > 1,
    compact,
    bordered,
    interactive: typeof onPress === 'function' || typeof onSelectionChange === 'function',
    style,
  };

  const handleSelectionChange = (selection: Selection) => {
    const next = selection === 'all' ? ListBoxUtils.selectableKeys(entries) : selection;
    for (const change of ListBoxUtils.selectionChanges(next, given, multiple)) {
      onPress?.(change.key);
      onSelectionChange?.({ deselected: change.deselected, key: change.key });
    }
  };

  return (
    <AriaListBox
      aria-label={label}
      selectionMode={multiple ? 'multiple' : 'single'}
      selectedKeys={given}
      disallowEmptySelection={!allowDeselect}
      onSelectionChange={handleSelectionChange}
      {...sx(ListBoxStyles.list, dropdown && ListBoxStyles.dropdown)}
    >
      {entries.map((entry) =>
        ListBoxUtils.isSection(entry) ? (
          <ListBoxSection key={reactKey(entry.key)} id={entry.key}>
            <Header {...sx(ListBoxStyles.header)}>{entry.label}</Header>
            {(entry.children ?? [])
              .filter((child): child is ListBoxEntry => !!child)
              .map((child) => (
                <Row
                  key={reactKey(child.key)}
                  entry={child}
                  look={look}
                  showSelectedTick={showSelectedTick}
                />
              ))}
          </ListBoxSection>
        ) : (
          <Row key={reactKey(entry.key)} entry={entry} look={look} showSelectedTick={showSelectedTick} />
        ),
      )}
    </AriaListBox>
  );
}
