import type { ReactNode, RefObject } from 'react';
import type { Placement } from 'react-aria-components';
import type { TooltipRenderProps } from 'react-aria-components/Tooltip';
import { Tooltip as AriaTooltip, TooltipTrigger } from 'react-aria-components/Tooltip';
import { Animate } from '../motion/Animate';
import type { SxArgument } from '../styles/Style';
import { sx } from '../styles/Style';
import { TooltipStyles } from './TooltipStyles';

/** The bubble's entrance: it rises 10px into place while fading in. It has no exit motion. */
export const ANIMATION_PROPS = Object.freeze({
  initial: { opacity: 0, y: 10 },
  animate: { opacity: 1, y: 0 },
  transition: { duration: 0.2 },
});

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
  const [side = ''] = requested.split(' ');
  if (!SIDES.includes(side)) return null;
  return actual && actual !== 'center' ? actual : (side as Side);
}

export interface TooltipBubbleProps {
  placement: Placement;
  offset: number;
  crossOffset?: number;
  content?: ReactNode;
  /** Merged last onto the bubble. */
  popover?: SxArgument;
  /** A bubble outside a tooltip trigger: the element it stands beside, and whether it shows. */
  triggerRef?: RefObject<Element | null>;
  isOpen?: boolean;
}

/** The bubble of an open tooltip, placed beside its trigger, with the arrow towards it. */
export function TooltipBubble({
  placement,
  offset,
  crossOffset,
  content,
  popover,
  triggerRef,
  isOpen,
}: TooltipBubbleProps) {
  // A new key whenever the text changes, so that the bubble plays its entrance again.
  const contentKey = typeof content === 'string' || typeof content === 'number' ? String(content) : 'content';
  const bubble = (
    <AriaTooltip
      placement={placement}
      offset={offset}
      crossOffset={crossOffset}
      triggerRef={triggerRef}
      isOpen={isOpen}
    >
      {({ placement: actual, state }) => {
        const side = arrowSide(placement, actual);
        return (
          <Animate
            key={contentKey}
            show={state.isOpen}
            {...ANIMATION_PROPS}
            {...sx(TooltipStyles.tooltip, popover)}
          >
            {content}
            <span aria-hidden {...sx(TooltipStyles.arrow, side && ARROW_EDGE[side])} />
          </Animate>
        );
      }}
    </AriaTooltip>
  );
  // The library's bubble reads its open state from a trigger even when it is given its own; a bubble beside
  // an element of the caller's gets a trigger that holds that state (its own anchor is the caller's element).
  return triggerRef ? <TooltipTrigger isOpen={isOpen}>{bubble}</TooltipTrigger> : bubble;
}
