import type { ReactNode } from 'react';
import type { Placement } from 'react-aria-components';
import { Button } from 'react-aria-components/Button';
import type { TooltipRenderProps } from 'react-aria-components/Tooltip';
import { Tooltip as AriaTooltip, TooltipTrigger } from 'react-aria-components/Tooltip';
import { Animate } from '../motion/Animate';
import type { SxArgument } from '../styles/Style';
import type { COMPONENT_TYPES } from '../tabs/KvTabs';
import { sx } from '../styles/Style';
import { ThemeUtils } from '../styles/ThemeUtils';
import { TooltipStyles } from './TooltipStyles';

/** The bubble's entrance: it rises 10px into place while fading in. It has no exit motion. */
export const ANIMATION_PROPS = Object.freeze({
  initial: { opacity: 0, y: 10 },
  animate: { opacity: 1, y: 0 },
  transition: { duration: 0.2 },
});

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

type Side = 'top' | 'bottom' | 'left' | 'right';
const SIDES: readonly string[] = ['top', 'bottom', 'left', 'right'];

/** The bubble edge the arrow stands on: the one facing the trigger. */
const ARROW_EDGE = {
  top: TooltipStyles.arrowBottom,
  bottom: TooltipStyles.arrowTop,
  left: TooltipStyles.arrowRight,
  right: TooltipStyles.arrowLeft,
} as const;

/**
 * The side the bubble ended up on, for a placement that names a side. A bubble flipped for lack of room
 * keeps its arrow towards the trigger. "start" and "end" placements get no arrow.
 */
function arrowSide(requested: Placement, actual: TooltipRenderProps['placement']): Side | null {
  const side = requested.split(' ')[0];
  if (!SIDES.includes(side)) return null;
  return actual && actual !== 'center' ? actual : (side as Side);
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
  if (!visible) return <>{children}</>;

  const primaryBackground = type === PRIMARY_TYPE ? ThemeUtils.getCSSVariable('primary') : '';
  // A new key whenever the text changes, so that the bubble plays its entrance again.
  const contentKey = typeof content === 'string' || typeof content === 'number' ? String(content) : 'content';

  return (
    <TooltipTrigger delay={delay} closeDelay={closeDelay} isOpen={open} onOpenChange={onOpenChange}>
      {inputElement ? (
        children
      ) : (
        <Button excludeFromTabOrder {...sx(TooltipStyles.trigger, style?.trigger)}>
          {children}
        </Button>
      )}
      <AriaTooltip placement={placement} offset={offset} crossOffset={crossOffset}>
        {({ placement: actual, state }) => {
          const side = arrowSide(placement, actual);
          return (
            <Animate
              key={contentKey}
              show={state.isOpen}
              {...ANIMATION_PROPS}
              {...sx(
                TooltipStyles.tooltip,
                primaryBackground.trim() !== '' && TooltipStyles.primary(primaryBackground),
                style?.popover,
              )}
            >
              {content}
              <span aria-hidden {...sx(TooltipStyles.arrow, side && ARROW_EDGE[side])} />
            </Animate>
          );
        }}
      </AriaTooltip>
    </TooltipTrigger>
  );
}
