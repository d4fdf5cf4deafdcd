import { useEffect, useState, type ReactNode } from 'react';
import { Button as AriaButton, type PressEvent } from 'react-aria-components/Button';
import { DeviceUtils } from '../../frame/utils/DeviceUtils';
import { Icon } from '../icons/Icon';
import { SpinnerGlyph } from '../icons/glyphs';
import { Colors } from '../styles/Colors';
import { sx, Style, type StyleProps } from '../styles/Style';
import { ButtonStyles } from './ButtonStyles';
import type { ButtonTypes } from './ButtonTypes';
import type { ButtonVarients } from './ButtonVarients';

/** A tap that follows a handled tap this soon is a double tap, not a second command. */
export const PRESS_GUARD_MS = 500;

// Asked once: a page never moves between the native shell and a browser.
const IS_NATIVE_SHELL = DeviceUtils.isMobilePlatform();

const style = new Style(ButtonStyles);

export interface ButtonProps {
  /** Default "primary". */
  type?: ButtonTypes | `${ButtonTypes}`;
  /** Default "default". */
  varient?: ButtonVarients | `${ButtonVarients}`;
  /** Colour accent: "gray" and "danger" have a look, any other word adds nothing. Default "primary". */
  color?: string;
  label?: ReactNode;
  prefix?: ReactNode;
  suffix?: ReactNode;
  /** Shows a spinner before the label and ignores presses; the button stays focusable and reports itself busy. */
  isLoading?: boolean;
  isDisabled?: boolean;
  /** False hides the button: not displayed, takes no room. Default true. */
  visible?: boolean;
  takeFullWidth?: boolean;
  /** Replaces the sheet's height. */
  height?: string;
  /** Replaces the sheet's width. */
  width?: string;
  /** Further kit style names, resolved like the button's own. */
  className?: string;
  /** Its class list is appended and its inline style applied last. */
  style?: StyleProps;
  id?: string;
  /** The button's role inside a composite control of the accessible-controls library. */
  slot?: string;
  /** The native button type; default "button". */
  htmlType?: 'button' | 'submit' | 'reset';
  onPress?: (event: PressEvent) => void;
  /** The accessible name when the label is not text (a button that shows only a glyph needs one). */
  'aria-label'?: string;
}

const isEmptyLabel = (label: ReactNode) =>
  label === undefined || label === null || label === '' || label === false;

/**
 * The kit's push button. In the native shell a press that follows a handled press within
 * `PRESS_GUARD_MS` is ignored, so a double tap does not send a command twice.
 */
export function Button({
  type = 'primary',
  varient = 'default',
  color = 'primary',
  label,
  prefix,
  suffix,
  isLoading = false,
  isDisabled = false,
  visible = true,
  takeFullWidth = false,
  height,
  width,
  className,
  style: extra,
  id,
  slot,
  htmlType = 'button',
  onPress,
  'aria-label': ariaLabel,
}: ButtonProps) {
  const [guarded, setGuarded] = useState(false);

  useEffect(() => {
    if (!guarded) return;
    const timer = setTimeout(() => setGuarded(false), PRESS_GUARD_MS);
    return () => clearTimeout(timer);
  }, [guarded]);

  const handlePress = (event: PressEvent) => {
    if (!guarded) {
      onPress?.(event);
      if (IS_NATIVE_SHELL) setGuarded(true);
    }
    // A tapped or clicked button lets go of the focus; a keyboard or screen-reader user keeps their place.
    if (event.pointerType === 'mouse' || event.pointerType === 'touch' || event.pointerType === 'pen') {
      (event.target as HTMLElement).blur();
    }
  };

  const names =
    `base btn-${type} varient-${varient} color-${color}` +
    `${!visible ? ' d-none' : ''}${takeFullWidth ? ' w-100' : ''}${isDisabled || isLoading ? ' disabled' : ''}` +
    `${className ? ` ${className}` : ''}`;
  const resolved = style.apply(names);
  const classList = [resolved?.className, extra?.className].filter(Boolean).join(' ');
  const inline = {
    ...resolved?.style,
    ...(height !== undefined && { height }),
    ...(width !== undefined && { width }),
    ...extra?.style,
  };

  const shownLabel = isEmptyLabel(label) ? (prefix ? null : 'Press') : label;

  return (
    <AriaButton
      id={id}
      slot={slot}
      type={htmlType}
      aria-label={ariaLabel ?? (typeof label === 'string' && label !== '' ? label : undefined)}
      // The library passes no aria-busy through, so the element is drawn here with it.
      render={(props) => <button {...props} aria-busy={isLoading || undefined} />}
      isDisabled={isDisabled}
      isPending={isLoading}
      onPress={handlePress}
      className={classList || undefined}
      style={inline}
    >
      <span {...sx(ButtonStyles.content)}>
        {prefix}
        {isLoading && <Icon icon={SpinnerGlyph} spin color={Colors.white} />}
        {shownLabel}
        {suffix}
      </span>
    </AriaButton>
  );
}
