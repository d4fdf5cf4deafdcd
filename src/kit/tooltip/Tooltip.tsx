import { useState, type ReactNode } from 'react';
import type { Placement } from 'react-aria-components';
import { Button } from 'react-aria-components/Button';
import { TooltipTrigger } from 'react-aria-components/Tooltip';
import { useLazyModule } from '../../frame/utils/lazyModule';
import type { SxArgument } from '../styles/Style';
import type { COMPONENT_TYPES } from '../tabs/KvTabs';
import { sx } from '../styles/Style';
import { ThemeUtils } from '../styles/ThemeUtils';
import { tooltipBubble } from './bubbleModule';
import { TooltipStyles } from './TooltipStyles';

type ComponentType = (typeof COMPONENT_TYPES)[keyof typeof COMPONENT_TYPES];

/** The one tooltip type with a look of its own: the bubble in the theme's primary colour. */
const PRIMARY_TYPE: ComponentType = 'PRIMARY';

export interface TooltipProps {
  /** The trigger content. */
  children?: ReactNode;
  /** The text (or content) of the bubble. */
  content?: ReactNode;
  /** Milliseconds of hovering before the bubble opens; default 1500. */
  delay?: number;
  /** Milliseconds after the pointer leaves before the bubble closes; default 50. */
  closeDelay?: number;
  /** Side of the trigger, optionally with an alignment ("top left"); default "top". */
  placement?: Placement;
  /** Distance from the trigger in pixels; default 8. */
  offset?: number;
  /** Shift along the trigger's edge in pixels. */
  crossOffset?: number;
  /** Default true; false renders the children alone, with no tooltip. */
  visible?: boolean;
  /** True: the children themselves are the trigger (inputs), no button is wrapped around them. */
  inputElement?: boolean;
  /** When given, holds the bubble open (true) or closed (false). */
  open?: boolean;
  onOpenChange?: (open: boolean) => void;
  /** A `COMPONENT_TYPES` value; only PRIMARY has a look of its own. */
  type?: ComponentType;
  /** Overrides merged last onto the trigger button and the bubble. */
  style?: { trigger?: SxArgument; popover?: SxArgument };
}

/** A short text in a dark bubble with an arrow, shown after the pointer has rested on the trigger. */
export function Tooltip({
  children,
  content,
  delay = 1500,
  closeDelay = 50,
  placement = 'top',
  offset = 8,
  crossOffset,
  visible = true,
  inputElement = false,
  open,
  onOpenChange,
  type,
  style,
}: TooltipProps) {
  // The bubble (with its placement and motion) is fetched when the tooltip first opens.
  const [isOpen, setOpen] = useState(false);
  const Bubble = useLazyModule(tooltipBubble, visible && (open ?? isOpen))?.TooltipBubble;
  if (!visible) return <>{children}</>;

  const primaryBackground = type === PRIMARY_TYPE ? ThemeUtils.getCSSVariable('primary-fill') : '';
  const onPrimary = ThemeUtils.getCSSVariable('on-primary').trim() || '#fff';

  return (
    <TooltipTrigger
      delay={delay}
      closeDelay={closeDelay}
      isOpen={open}
      onOpenChange={(next) => {
        setOpen(next);
        onOpenChange?.(next);
      }}
    >
      {inputElement ? (
        children
      ) : (
        <Button excludeFromTabOrder {...sx(TooltipStyles.trigger, style?.trigger)}>
          {children}
        </Button>
      )}
      {Bubble && (
        <Bubble
          placement={placement}
          offset={offset}
          crossOffset={crossOffset}
          content={content}
          popover={[
            primaryBackground.trim() !== '' && TooltipStyles.primary(primaryBackground, onPrimary),
            style?.popover,
          ]}
        />
      )}
    </TooltipTrigger>
  );
}
