import { AnimatePresence } from 'motion/react';
import { useState, type KeyboardEvent, type ReactNode } from 'react';
import type { Key } from 'react-aria-components';
import { Button as AriaButton } from 'react-aria-components/Button';
import { Menu as AriaMenu, MenuItem, MenuTrigger } from 'react-aria-components/Menu';
import { Text } from 'react-aria-components/Text';
import CheckGlyph from 'lucide-react/icons/check';
import ChevronDownGlyph from 'lucide-react/icons/chevron-down';
import { Icon } from '../icons/Icon';
import { SpinnerGlyph } from '../icons/glyphs';
import { ListBoxStyles } from '../listbox/ListBoxStyles';
import { Animate } from '../motion/Animate';
import { PresentPopover } from '../popover/PresentPopover';
import { useReturnFocus } from '../popover/useReturnFocus';
import { Colors } from '../styles/Colors';
import { sx } from '../styles/Style';
import { MenuStyles } from './MenuStyles';

/** One menu entry. */
export interface MenuEntry {
  key: string | number;
  label: ReactNode;
  prefix?: ReactNode;
  description?: ReactNode;
}

export type MenuVarient = 'ghost' | 'bordered';

export interface MenuProps {
  /** Content of the trigger: a text, an avatar, an icon. */
  label?: ReactNode;
  /** Content before the label in the trigger. */
  prefix?: ReactNode;
  /** Shows a spinning spinner first in the trigger. */
  isLoading?: boolean;
  /** Default true: a small chevron ends the trigger. */
  showIcon?: boolean;
  menuList?: MenuEntry[];
  /** Entries with these keys look selected. */
  selectedKeys?: Key | Key[];
  /** Selected entries show a check mark. */
  showSelectedTick?: boolean;
  /** The chosen entry's key; for a menu without entries, the menu's id ("" without one) on every press. */
  onSelectionChange?: (key: Key) => void;
  /** Called on every press of the trigger (callers fetch the entries here). */
  onOpenMenu?: () => void;
  /** The trigger's element id, and what a menu without entries reports. */
  id?: string;
  /** Default true; false: the menu never shows. */
  isOpen?: boolean;
  /** Default "ghost". */
  varient?: MenuVarient;
  /** Border colour of the bordered trigger; default the theme's primary colour. */
  color?: string;
  /** The trigger's accessible name when its label is not text (an avatar, an icon). */
  'aria-label'?: string;
}

/** The panel drops 10px into place while fading in, and leaves the same way. */
const PANEL_MOTION = Object.freeze({
  initial: { opacity: 0, y: -10 },
  animate: { opacity: 1, y: 0 },
  exit: { opacity: 0, y: -10 },
});

const keysOf = (selected: Key | Key[] | undefined): Key[] =>
  selected === undefined || selected === null ? [] : Array.isArray(selected) ? selected : [selected];

const textOf = (entry: MenuEntry): string =>
  typeof entry.label === 'string' || typeof entry.label === 'number'
    ? String(entry.label)
    : String(entry.key);

/**
 * A drop-down menu: a one-line trigger that opens a floating list of entries below it. Choosing an entry,
 * by pointer or keyboard, reports its key. A menu without entries acts as a plain button.
 */
export function Menu({
  label,
  prefix,
  isLoading = false,
  showIcon = true,
  menuList = [],
  selectedKeys,
  showSelectedTick = false,
  onSelectionChange,
  onOpenMenu,
  id,
  isOpen = true,
  varient = 'ghost',
  color = Colors.primary,
  'aria-label': ariaLabel,
}: MenuProps) {
  const [open, setOpen] = useState(false);
  const { triggerRef, onExitComplete } = useReturnFocus<HTMLButtonElement>();
  // The library's open state, shown only while there is something to show.
  const shown = open && isOpen && menuList.length > 0;
  const selected = keysOf(selectedKeys);

  const handlePress = () => {
    if (menuList.length === 0) onSelectionChange?.(id ?? '');
    onOpenMenu?.();
  };

  // The arrow keys open the menu without a press; callers still need to hear of it to fetch entries.
  const handleKeyDown = (event: KeyboardEvent) => {
    if (!shown && (event.key === 'ArrowDown' || event.key === 'ArrowUp')) onOpenMenu?.();
  };

  return (
    <MenuTrigger isOpen={shown} onOpenChange={setOpen}>
      <AriaButton
        ref={triggerRef}
        id={id}
        aria-label={ariaLabel}
        onPress={handlePress}
        onKeyDown={handleKeyDown}
        {...sx(MenuStyles.trigger, varient === 'bordered' && MenuStyles.bordered(color))}
      >
        {isLoading && <Icon icon={SpinnerGlyph} spin />}
        {prefix}
        {label}
        {showIcon && <Icon icon={ChevronDownGlyph} size="sm" color={Colors.darkgray} />}
      </AriaButton>
      {/* The panel stays mounted, open, until its exit motion has played. */}
      <AnimatePresence onExitComplete={onExitComplete}>
        {shown && (
          <PresentPopover
            key="panel"
            onOpenChange={(next) => {
              if (!next) setOpen(false);
            }}
          >
            <Animate {...PANEL_MOTION} {...sx(MenuStyles.popover)}>
              <AriaMenu
                selectionMode={selectedKeys === undefined ? 'none' : 'single'}
                selectedKeys={selected}
                onAction={(key) => onSelectionChange?.(key)}
                {...sx(MenuStyles.menu)}
              >
                {menuList.map((entry) => {
                  const isSelected = selected.includes(entry.key);
                  return (
                    <MenuItem
                      key={`${typeof entry.key}:${entry.key}`}
                      id={entry.key}
                      textValue={textOf(entry)}
                      className={({ isFocusVisible }) =>
                        sx(
                          MenuStyles.item,
                          ListBoxStyles.item,
                          ListBoxStyles['type-DEFAULT'],
                          ListBoxStyles.compact,
                          ListBoxStyles.interactive,
                          isFocusVisible && ListBoxStyles.focused,
                          isSelected && ListBoxStyles.selected,
                          isSelected && MenuStyles.itemSelected,
                        ).className ?? ''
                      }
                    >
                      {entry.prefix !== undefined && entry.prefix !== null && (
                        <span {...sx(ListBoxStyles.prefix)}>{entry.prefix}</span>
                      )}
                      <span {...sx(ListBoxStyles.text)}>
                        <Text slot="label" {...sx(ListBoxStyles.title)}>
                          {entry.label}
                        </Text>
                        {entry.description !== undefined &&
                          entry.description !== null &&
                          entry.description !== '' && (
                            <Text slot="description" {...sx(ListBoxStyles.description)}>
                              {entry.description}
                            </Text>
                          )}
                      </span>
                      {showSelectedTick && isSelected && (
                        <span {...sx(ListBoxStyles.tick)}>
                          <Icon icon={CheckGlyph} size="xl" color={Colors.success} />
                        </span>
                      )}
                    </MenuItem>
                  );
                })}
              </AriaMenu>
            </Animate>
          </PresentPopover>
        )}
      </AnimatePresence>
    </MenuTrigger>
  );
}
