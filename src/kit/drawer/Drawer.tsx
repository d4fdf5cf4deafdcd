import AntDrawer from 'antd/es/drawer';
import { AnimatePresence } from 'motion/react';
import type { KeyboardEvent, ReactNode } from 'react';
import { GlyphStyles } from '../icons/IconStyles';
import { SpinnerGlyph } from '../icons/glyphs';
import { Animate } from '../motion/Animate';
import { Colors } from '../styles/Colors';
import { sx, type SxArgument } from '../styles/Style';
import { DrawerStyles } from './DrawerStyles';

/** The class that gives a drawer the bottom-sheet look. */
export const ROUNDED_DRAWER_CLASS = 'orl_drawer';
/** A drawer of this class centres its loader over the whole drawer. */
const FILLED_LOADER_CLASS = 'otp_drawer';
const SHEET_CORNERS = '2.5rem 2.5rem 0 0';

export type DrawerPlacement = 'top' | 'right' | 'bottom' | 'left';

export interface DrawerProps {
  /** Shows the drawer. */
  open?: boolean;
  /** Called when the drawer asks to close (its close control, the mask, Escape). */
  onClose?: () => void;
  /** The title; default empty. */
  header?: ReactNode;
  /** Hides the header bar, close control included. */
  hideHeader?: boolean;
  footer?: ReactNode;
  /** Side of the page; default "right". */
  placement?: DrawerPlacement;
  /** Width of the drawer and of its panel; by default the drawer is 100% and its panel as wide as its content. */
  width?: string | number;
  /** For top and bottom placements; default "auto". */
  height?: string | number;
  /** The bottom-sheet form: top corners rounded 2.5rem. */
  roundedCorners?: boolean;
  className?: string;
  rootClassName?: string;
  /** Discard the content when closed; default false. */
  destroyOnClose?: boolean;
  /** The body without inner space. */
  noPadding?: boolean;
  zIndex?: number;
  /** Replaces the body by a loader with `loadingMessage` under it. */
  isLoading?: boolean;
  loadingMessage?: ReactNode;
  children?: ReactNode;
}

const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * Keeps Tab inside the open drawer. The framework pulls the focus back only once it has landed outside,
 * which never happens when the drawer is the last thing on the page (the focus leaves for the browser).
 */
function wrapTab(event: KeyboardEvent<HTMLElement>) {
  if (event.key !== 'Tab') return;
  const tabbable = [...event.currentTarget.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (element) => element.getClientRects().length > 0,
  );
  const first = tabbable[0];
  const last = tabbable[tabbable.length - 1];
  if (!first || !last) return;
  const active = document.activeElement;
  if (event.shiftKey && (active === first || active === event.currentTarget)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  }
}

const withClass = (names: string, ...styles: SxArgument[]) => {
  const merged = sx(...styles);
  return { ...merged, className: [names, merged.className].filter(Boolean).join(' ') };
};

function DrawerLoader({ filled, message }: { filled: boolean; message: ReactNode }) {
  return (
    <div {...withClass('kv_loader', DrawerStyles.loader, filled && DrawerStyles.loaderFill)} role="status">
      <SpinnerGlyph
        size={50}
        aria-hidden="true"
        {...sx(GlyphStyles.glyph, GlyphStyles.spin, DrawerStyles.icon)}
        color={Colors.primary}
      />
      <div
        {...withClass('text-muted fs-5 load-msg', DrawerStyles.message, filled && DrawerStyles.messageSpaced)}
      >
        {message}
      </div>
    </div>
  );
}

/**
 * A sliding panel over the page edge. Its rounded form is the bottom sheet that phones use in place of a
 * modal; its wide right-hand form hosts longer content beside the page.
 */
export function Drawer({
  open = false,
  onClose,
  header = '',
  hideHeader = false,
  footer,
  placement = 'right',
  width,
  height,
  roundedCorners = false,
  className,
  rootClassName,
  destroyOnClose = false,
  noPadding = false,
  zIndex,
  isLoading = false,
  loadingMessage,
  children,
}: DrawerProps) {
  const horizontal = placement === 'left' || placement === 'right';
  const drawerClass = roundedCorners
    ? [ROUNDED_DRAWER_CLASS, className].filter(Boolean).join(' ')
    : className;
  const filledLoader = (className ?? '').split(' ').includes(FILLED_LOADER_CLASS);
  const corners = roundedCorners ? SHEET_CORNERS : 0;

  return (
    <AnimatePresence>
      <Animate animationType="slideInFromBottom">
        <AntDrawer
          push
          size={horizontal ? (width ?? '100%') : (height ?? 'auto')}
          destroyOnHidden={destroyOnClose}
          rootClassName={rootClassName}
          className={drawerClass}
          placement={placement}
          open={open}
          onClose={() => onClose?.()}
          title={header}
          zIndex={zIndex}
          footer={footer}
          onKeyDown={wrapTab}
          styles={{
            header: { display: hideHeader ? 'none' : 'block' },
            wrapper: { boxShadow: 'none', width: width ?? 'auto', borderRadius: corners },
            section: { borderRadius: corners },
            ...(noPadding && { body: { padding: 0 } }),
          }}
        >
          {isLoading ? <DrawerLoader filled={filledLoader} message={loadingMessage} /> : (children ?? null)}
        </AntDrawer>
      </Animate>
    </AnimatePresence>
  );
}
