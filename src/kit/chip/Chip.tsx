import CloseGlyph from 'lucide-react/icons/x';
import type { MouseEvent, ReactNode } from 'react';
import { getTransMsgById } from '../../frame/i18n/translate';
import { Icon } from '../icons/Icon';
import { sx, type SxArgument } from '../styles/Style';
import { ChipStyles } from './ChipStyles';

/** The chip's variants. */
export enum CHIP_VARIANT {
  DEFAULT = 'DEFAULT',
  NO_ICON = 'NO_ICON',
}

export interface ChipProps {
  /** The chip's content. */
  label?: ReactNode;
  /** Shows the selected look (unless disabled). */
  selected?: boolean;
  /** A press on the chip, with the opposite of `selected`. */
  onPress?: (nextSelected: boolean) => void;
  /** When given, the chip ends with a close cross that calls it. */
  onClose?: () => void;
  /** No presses, no close cross, no selected look. */
  disabled?: boolean;
  /** Default true; false: the chip is not displayed. */
  visible?: boolean;
  /** The element id of the chip's outer element. */
  id?: string;
  /** Merged into the chip's look. */
  style?: SxArgument;
}

/**
 * A rounded, selectable label with an optional close cross. The label is a toggle button when the chip
 * is pressable, so that it can be reached and pressed from the keyboard; the cross is a button of its own.
 */
export function Chip({
  label,
  selected = false,
  onPress,
  onClose,
  disabled = false,
  visible = true,
  id,
  style,
}: ChipProps) {
  const closable = typeof onClose === 'function' && !disabled;

  const press = () => {
    if (!disabled) onPress?.(!selected);
  };
  const close = (event: MouseEvent) => {
    // The cross removes the chip; it does not toggle it as well.
    event.stopPropagation();
    onClose?.();
  };

  return (
    <span id={id} {...sx(ChipStyles.outer, !visible && ChipStyles.hidden)}>
      <span
        onClick={press}
        {...sx(
          ChipStyles.chip,
          selected && !disabled && ChipStyles.selected,
          style,
          disabled && ChipStyles.disabled,
        )}
      >
        {onPress ? (
          <button type="button" aria-pressed={selected} disabled={disabled} {...sx(ChipStyles.press)}>
            {label}
          </button>
        ) : (
          label
        )}
        {closable && (
          <button
            type="button"
            aria-label={
              typeof label === 'string' && label !== ''
                ? `${getTransMsgById('close')} ${label}`
                : getTransMsgById('close')
            }
            onClick={close}
            {...sx(ChipStyles.press, ChipStyles.close)}
          >
            <Icon icon={CloseGlyph} />
          </button>
        )}
      </span>
    </span>
  );
}
