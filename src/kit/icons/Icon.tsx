import type { ComponentType, CSSProperties, KeyboardEvent, MouseEvent } from 'react';
import { Colors } from '../styles/Colors';
import { sx, type SxArgument } from '../styles/Style';
import { GlyphStyles, IconStyles } from './IconStyles';

/** The named sizes of the icon set, relative to the surrounding font size. */
export type IconSize = '1x' | 'sm' | 'lg' | 'xl' | '2xl' | '2x' | '3x' | '4x';

const SIZE_EM: Readonly<Record<IconSize, string>> = Object.freeze({
  '1x': '1em',
  sm: '0.875em',
  lg: '1.25em',
  xl: '1.5em',
  '2xl': '2em',
  '2x': '2em',
  '3x': '3em',
  '4x': '4em',
});

/** What a glyph of the icon set accepts; every glyph draws in the current text colour. */
export interface IconGlyphProps {
  size?: string | number;
  className?: string;
  style?: CSSProperties;
  'aria-hidden'?: boolean | 'true' | 'false';
}

/** A glyph of the icon set (see `glyphs.ts`), or any component that draws an SVG the same way. */
export type IconGlyph = ComponentType<IconGlyphProps>;

export interface IconProps {
  icon: IconGlyph;
  /** Default "1x". */
  size?: IconSize;
  /** Any CSS colour or colour token; empty gives the theme's primary colour. */
  color?: string;
  spin?: boolean;
  /** Draw the rounded background box. */
  withBG?: boolean;
  /** The colour of the box or of the hexagon. */
  backgroundColor?: string;
  /** Draw a hexagon behind the glyph instead of the box. */
  isHexagonBG?: boolean;
  /** Makes the icon pressable: it gets the box, the hover wash and the button role. */
  onPress?: (event: MouseEvent<HTMLElement>) => void;
  disabled?: boolean;
  /** The click goes no further than the icon, and its default action is cancelled. */
  isStopPropagation?: boolean;
  style?: { icon?: SxArgument; wrapper?: SxArgument };
  /** The accessible name; a pressable icon needs one, since it has no text. */
  'aria-label'?: string;
}

/**
 * A glyph of the icon set in a small wrapper box that may carry a background (a rounded box or a
 * hexagon), respond to a press and look disabled. A pressable icon is also reachable by the keyboard
 * and activated by Enter and Space, like any button.
 */
export function Icon({
  icon: Glyph,
  size = '1x',
  color,
  spin = false,
  withBG = false,
  backgroundColor,
  isHexagonBG = false,
  onPress,
  disabled = false,
  isStopPropagation = false,
  style,
  'aria-label': ariaLabel,
}: IconProps) {
  const pressable = onPress !== undefined;
  const wrapper = sx(
    IconStyles.icon,
    isHexagonBG
      ? IconStyles.hexagonBg(backgroundColor || Colors['primary-30'])
      : (withBG || pressable) && IconStyles.bg(backgroundColor || 'transparent'),
    pressable && IconStyles.hover,
    pressable && IconStyles.target,
    style?.wrapper,
    disabled && IconStyles.disabled,
  );
  const glyph = sx(GlyphStyles.glyph, spin && GlyphStyles.spin, style?.icon);

  const handleClick = (event: MouseEvent<HTMLElement>) => {
    if (isStopPropagation) {
      event.stopPropagation();
      event.preventDefault();
    }
    // The disabled look removes pointer events; this also covers clicks that do not come from a pointer.
    if (!disabled) onPress?.(event);
  };

  // Enter activates at once and Space on release, as on a native button; both go through a real click.
  const handleKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key === 'Enter') {
      event.preventDefault();
      event.currentTarget.click();
    } else if (event.key === ' ') {
      event.preventDefault();
    }
  };
  const handleKeyUp = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key === ' ') {
      event.preventDefault();
      event.currentTarget.click();
    }
  };

  const interaction = pressable
    ? {
        role: 'button',
        tabIndex: disabled ? -1 : 0,
        'aria-disabled': disabled || undefined,
        onKeyDown: handleKeyDown,
        onKeyUp: handleKeyUp,
      }
    : ariaLabel
      ? { role: 'img' }
      : {};

  return (
    <span
      {...wrapper}
      {...interaction}
      aria-label={ariaLabel}
      onClick={pressable || isStopPropagation ? handleClick : undefined}
    >
      <Glyph
        size={SIZE_EM[size] ?? SIZE_EM['1x']}
        className={glyph.className}
        style={{ ...glyph.style, color: color || Colors.primary }}
        aria-hidden="true"
      />
    </span>
  );
}
