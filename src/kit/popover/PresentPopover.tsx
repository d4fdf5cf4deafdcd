import { useIsPresent } from 'motion/react';
import { Popover as AriaPopover, type PopoverProps as AriaPopoverProps } from 'react-aria-components/Popover';

export type PresentPopoverProps = Omit<AriaPopoverProps, 'isOpen'>;

/**
 * The library's popover for a panel that plays an exit motion: held open while its owner's presence
 * container keeps it on the page, it drops what it reports once it is leaving. (It loses the focus as it
 * turns inert, which the library would announce as one more closing, from the panel's last props.)
 */
export function PresentPopover({ onOpenChange, ...props }: PresentPopoverProps) {
  const isPresent = useIsPresent();
  return (
    <AriaPopover
      {...props}
      isOpen
      onOpenChange={(next) => {
        if (isPresent) onOpenChange?.(next);
      }}
    />
  );
}
