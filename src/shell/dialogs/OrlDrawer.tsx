import type { ReactNode } from 'react';
import Drawer from 'antd/es/drawer';
import { AnimatePresence } from 'motion/react';
import { Icon } from '../../kit/icons/Icon';
import { SpinnerGlyph } from '../../kit/icons/glyphs';
import { Animate } from '../../kit/motion/Animate';
import { Style } from '../../kit/styles/Style';
import { DialogStyles } from './DialogStyles';

const style = new Style(DialogStyles);

export type DrawerPlacement = 'top' | 'right' | 'bottom' | 'left';

export interface OrlDrawerProps {
  open?: boolean;
  /** Called when the user closes the drawer: a press on the mask or its close control. */
  onClose?: () => void;
  /** Default "right". */
  placement?: DrawerPlacement;
  width?: string | number;
  height?: string | number;
  header?: ReactNode;
  /** Hides the header, and with it the close control. */
  hideHeader?: boolean;
  /** The id of the element that names the drawer, where it has no header of its own. */
  labelledBy?: string;
  /** Rounds the panel's top corners by 2.5rem. */
  roundedCorners?: boolean;
  className?: string;
  rootClassName?: string;
  /** Unmounts the content when the drawer closes; default false. */
  destroyOnClose?: boolean;
  /** Replaces the body by a spinning loading icon and `loadingMessage`. */
  isLoading?: boolean;
  loadingMessage?: ReactNode;
  children?: ReactNode;
}

function LoadingView({ message }: { message?: ReactNode }) {
  return (
    <div {...style.apply('drawerLoading')} data-testid="drawer-loading">
      <Icon icon={SpinnerGlyph} spin style={{ wrapper: DialogStyles.drawerLoadingIcon }} />
      {message ? <div {...style.apply('drawerLoadingMessage')}>{message}</div> : null}
    </div>
  );
}

/** A drawer from one edge of the window, sliding in, with an optional loading view in place of its body. */
export function OrlDrawer({
  open,
  onClose,
  placement = 'right',
  width,
  height,
  header,
  hideHeader = false,
  labelledBy,
  roundedCorners = false,
  className,
  rootClassName,
  destroyOnClose = false,
  isLoading = false,
  loadingMessage,
  children,
}: OrlDrawerProps) {
  const horizontal = placement === 'left' || placement === 'right';
  return (
    <AnimatePresence>
      <Animate animationType="slideInFromBottom">
        <Drawer
          open={open}
          onClose={onClose}
          placement={placement}
          // The drawer spans the window unless a width is given; its panel fits its content.
          size={horizontal ? (width ?? '100%') : (height ?? 'auto')}
          title={header ?? null}
          aria-labelledby={labelledBy}
          className={className}
          rootClassName={rootClassName}
          destroyOnHidden={destroyOnClose}
          styles={{
            wrapper: { boxShadow: 'none' },
            section: {
              width: width ?? 'auto',
              boxShadow: 'none',
              borderRadius: roundedCorners ? '2.5rem 2.5rem 0 0' : 0,
              overflow: roundedCorners ? 'hidden' : undefined,
            },
            header: hideHeader ? { display: 'none' } : undefined,
          }}
        >
          {isLoading ? <LoadingView message={loadingMessage} /> : (children ?? null)}
        </Drawer>
      </Animate>
    </AnimatePresence>
  );
}
