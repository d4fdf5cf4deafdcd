import * as stylex from '@stylexjs/stylex';
import { AnimatePresence } from 'motion/react';
import { useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Button as AriaButton } from 'react-aria-components/Button';
import { Dialog, DialogTrigger } from 'react-aria-components/Dialog';
import { Animate } from '../motion/Animate';
import type { SxArgument } from '../styles/Style';
import { sx } from '../styles/Style';
import { PresentPopover } from './PresentPopover';
import { useReturnFocus } from './useReturnFocus';

const FOCUS_RING = '#1677ff';

/** The panel drops 20px into place while fading in, and leaves the same way. */
const PANEL_MOTION = Object.freeze({
  initial: { opacity: 0, y: -20 },
  animate: { opacity: 1, y: 0 },
  exit: { opacity: 0, y: -20 },
});

/** The popover's style sheet. */
export const PopoverStyles = stylex.create({
  // The trigger has no look of its own: the caller's content is what shows.
  trigger: {
    color: 'inherit',
    font: 'inherit',
    textAlign: 'inherit',
    borderStyle: 'none',
    // Pointer users see no ring; keyboard focus still shows one.
    outline: { default: 'none', ':focus-visible': `2px solid ${FOCUS_RING}` },
    outlineOffset: '2px',
    padding: 0,
    margin: 0,
    width: 'fit-content',
    backgroundColor: 'transparent',
    cursor: 'pointer',
  },
  panel: {
    backgroundColor: 'white',
    boxShadow: '0 8px 20px #0000001a',
    borderRadius: '1rem',
    padding: '.8rem 0 .8rem .8rem',
    height: 'fit-content',
  },
  dialog: { borderStyle: 'none', outline: 'none' },
});

export interface PopoverProps {
  /** Content of the trigger. */
  trigger?: ReactNode;
  /** Content of the panel. */
  children?: ReactNode;
  /** When given, holds the panel open (true) or closed (false); otherwise pressing the trigger toggles it. */
  isOpen?: boolean;
  /** Distance from the trigger in pixels; default 8. */
  offset?: number;
  /** Shift along the trigger's edge in pixels (negative: toward the start). */
  crossOffset?: number;
  /** The trigger still shows, but no panel opens. */
  disabled?: boolean;
  /** True when the panel opens, false when it closes. */
  onOpenChange?: (open: boolean) => void;
  /** Overrides merged last onto the trigger button and the panel. */
  style?: { trigger?: SxArgument; popover?: SxArgument };
  /** The panel's accessible name; by default the panel is named by its trigger. */
  'aria-label'?: string;
}

/**
 * A floating panel next to its trigger: pressing the trigger opens a dialog panel with the caller's
 * content below it. Escape and a press outside close it, and the focus goes back to the trigger.
 */
export function Popover({
  trigger,
  children,
  isOpen,
  offset,
  crossOffset,
  disabled = false,
  onOpenChange,
  style,
  'aria-label': ariaLabel,
}: PopoverProps) {
  const [ownOpen, setOwnOpen] = useState(false);
  const triggerId = useId();
  const { triggerRef, onExitComplete } = useReturnFocus<HTMLButtonElement>();
  const open = !disabled && (isOpen ?? ownOpen);
  // The last state reported, kept across the announcements of one event: the trigger and the panel may both
  // announce one closing in the same tick, before a render could update `open`.
  const reported = useRef(open);
  useLayoutEffect(() => {
    reported.current = open;
  }, [open]);

  const changeOpen = (next: boolean) => {
    if (disabled || next === reported.current) return;
    reported.current = next;
    if (isOpen === undefined) setOwnOpen(next);
    onOpenChange?.(next);
  };

  return (
    <DialogTrigger isOpen={open} onOpenChange={changeOpen}>
      <AriaButton ref={triggerRef} id={triggerId} {...sx(PopoverStyles.trigger, style?.trigger)}>
        {trigger}
      </AriaButton>
      {/* The panel stays mounted, open, until its exit motion has played. */}
      <AnimatePresence onExitComplete={onExitComplete}>
        {open && (
          <PresentPopover
            key="panel"
            onOpenChange={changeOpen}
            placement="bottom"
            offset={offset}
            crossOffset={crossOffset}
          >
            <Animate {...PANEL_MOTION} {...sx(PopoverStyles.panel, style?.popover)}>
              <Dialog
                aria-label={ariaLabel}
                aria-labelledby={ariaLabel ? undefined : triggerId}
                {...sx(PopoverStyles.dialog)}
              >
                {children}
              </Dialog>
            </Animate>
          </PresentPopover>
        )}
      </AnimatePresence>
    </DialogTrigger>
  );
}
