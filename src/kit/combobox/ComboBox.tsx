import { useMemo, useRef, useState, type ReactNode } from 'react';
import { ComboBox as AriaComboBox, Input, Popover, type Key } from 'react-aria-components/ComboBox';
import { AnimatePresence, m } from 'motion/react';
import { MotionFeatures } from '../motion/MotionFeatures';
import ChevronDownGlyph from 'lucide-react/icons/chevron-down';
import CloseGlyph from 'lucide-react/icons/x';
import { useLocale } from '../../frame/i18n/I18nProvider';
import { getTransMsgById } from '../../frame/i18n/translate';
import { Button } from '../button/Button';
import { InputWrapper, type InputWrapperStyle } from '../field/InputWrapper';
import { Icon } from '../icons/Icon';
import { LIST_TYPES, ListBox } from '../listbox/ListBox';
import { ListBoxUtils } from '../listbox/ListBoxUtils';
import { sx } from '../styles/Style';
import { ComboBoxStyles } from './ComboBoxStyles';
import { ComboBoxUtils } from './ComboBoxUtils';

/** The value of an option, reported back exactly as given. */
export type ComboBoxValue = string | number;

/** One option; an option with `children` is a group of options under its label. */
export interface ComboBoxOption {
  label?: ReactNode;
  value?: ComboBoxValue | null;
  children?: readonly ({ label?: ReactNode; value?: ComboBoxValue | null } | null | undefined)[] | null;
}

export interface ComboBoxProps {
  options?: readonly (ComboBoxOption | null | undefined)[] | null;
  /** The chosen value; null or absent: nothing chosen. A text such as "3" also chooses the option 3. */
  value?: ComboBoxValue | null;
  /** The chosen option's own value, with its own type. */
  onChange?: (value: ComboBoxValue) => void;
  /** Every change of the input's text ("" for no text); not called while disabled. */
  onInputChange?: (text: string) => void;
  /** Called by the clear button. */
  onClear?: () => void;
  /** The field label, also the accessible name (else `id`). */
  label?: ReactNode;
  /** Element id of the input. */
  id?: string;
  error?: string | null;
  required?: boolean;
  /** Read-only: the input can be focused but not edited, the list does not open, choices are ignored. */
  disabled?: boolean;
  hide?: boolean;
  description?: string | null;
  style?: InputWrapperStyle;
}

const ICON_FADE = Object.freeze({
  initial: { opacity: 0 },
  animate: { opacity: 1 },
  exit: { opacity: 0 },
  transition: { duration: 0.1 },
});

// The combo box owns the selection of its list; the rows only need to look pressable.
const pressableRows = () => undefined;

const isCleared = (value: unknown) => value === undefined || value === null || value === '' || value === 0;

/**
 * The kit's single-choice select: a text input in the field frame that opens the options below it,
 * filters them by the typed text (ignoring case and accents) and reports the chosen option's value.
 * Typed text is never a value of its own: leaving the input restores the chosen option's text.
 */
export function ComboBox({
  options,
  value,
  onChange,
  onInputChange,
  onClear,
  label,
  id,
  error,
  required = false,
  disabled = false,
  hide = false,
  description,
  style,
}: ComboBoxProps) {
  // The empty-list row is a catalog text: a language switch redraws the box and rebuilds the rows.
  useLocale();
  const emptyText = ComboBoxUtils.noOptionsText();
  const entries = useMemo(() => ComboBoxUtils.normalizeOptions(options, emptyText), [options, emptyText]);
  const selectedKey = useMemo(() => ComboBoxUtils.selectedKeyOf(entries, value), [entries, value]);
  const disabledKeys = useMemo(() => ComboBoxUtils.disabledKeys(entries), [entries]);
  const [hovered, setHovered] = useState(false);
  const [listWidth, setListWidth] = useState<string>('auto');
  const rootRef = useRef<HTMLDivElement>(null);

  const labelText = ListBoxUtils.textOf(label);
  const hasLabel = label !== undefined && label !== null && label !== '' && label !== false;
  const showClear = !disabled && hovered && !isCleared(value);

  const handleChange = (key: Key | null) => {
    if (key === null || disabled) return;
    onChange?.(key);
    setHovered(false);
  };

  const handleInputChange = (text: string) => {
    if (!disabled) onInputChange?.(text);
  };

  // The list is as wide as the whole field, measured when it opens.
  const handleOpenChange = (isOpen: boolean) => {
    const width = rootRef.current?.offsetWidth;
    if (isOpen && width) setListWidth(`${width}px`);
  };

  const form = showClear ? 'clear' : 'open';
  const endButton = (
    <Button
      type="ghost"
      className="bg-transparent p-0"
      width="4rem"
      isDisabled={disabled}
      aria-label={showClear ? getTransMsgById('clear') : undefined}
      onPress={showClear ? () => onClear?.() : undefined}
      prefix={
        <MotionFeatures>
          <AnimatePresence mode="wait" initial={false}>
            <m.span key={form} {...ICON_FADE} {...sx(ComboBoxStyles.endIcon)}>
              {showClear ? <Icon icon={CloseGlyph} withBG /> : <Icon icon={ChevronDownGlyph} />}
            </m.span>
          </AnimatePresence>
        </MotionFeatures>
      }
    />
  );

  return (
    <AriaComboBox
      ref={rootRef}
      id={id}
      aria-label={hasLabel ? undefined : id}
      value={selectedKey}
      onChange={handleChange}
      onInputChange={handleInputChange}
      onOpenChange={handleOpenChange}
      menuTrigger="focus"
      isReadOnly={disabled}
      isRequired={required}
      isInvalid={typeof error === 'string' && error !== ''}
      validationBehavior="aria"
      disabledKeys={disabledKeys}
      {...sx(ComboBoxStyles.root)}
    >
      <InputWrapper
        label={label}
        value={value}
        errorMessage={error}
        isRequired={required}
        isDisabled={disabled}
        hide={hide}
        description={description}
        style={style}
        suffix={endButton}
        onHoverChange={setHovered}
      >
        <Input {...sx(ComboBoxStyles.input)} />
      </InputWrapper>
      <Popover
        placement="bottom start"
        offset={15}
        crossOffset={-18}
        {...sx(ComboBoxStyles.popover)}
        style={{ width: listWidth }}
      >
        <ListBox
          items={entries}
          type={LIST_TYPES.DROPDOWN}
          compact
          label={labelText || id || undefined}
          onPress={pressableRows}
        />
      </Popover>
    </AriaComboBox>
  );
}
