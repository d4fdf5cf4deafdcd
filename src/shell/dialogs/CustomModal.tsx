import type { ReactNode } from 'react';
import Modal from 'antd/es/modal';

export interface CustomModalProps {
  className?: string;
  title?: ReactNode;
  /** Shows the framework's close control; default false. */
  closable?: boolean;
  /** A translucent white background (white at 50%) instead of the framework's own. */
  isBg?: boolean;
  children?: ReactNode;
  /** Its result is rendered after the children. */
  component?: () => ReactNode;
}

const TRANSLUCENT_WHITE = 'rgba(255, 255, 255, 0.5)';

/**
 * A modal that covers the whole window. It is open for as long as it is mounted: its owner removes it.
 * It opens and closes without a transition and has no footer.
 */
export function CustomModal({
  className,
  title,
  closable = false,
  isBg = false,
  children,
  component,
}: CustomModalProps) {
  return (
    <Modal
      open
      centered
      transitionName=""
      maskTransitionName=""
      footer={null}
      closable={closable}
      title={title || null}
      className={className}
      destroyOnHidden
      width="100%"
      styles={{
        wrapper: { overflow: 'hidden' },
        // The dialog itself: the whole window, with no inset.
        container: {
          width: '100%',
          minWidth: '100%',
          height: '100vh',
          margin: 0,
          padding: 0,
          borderRadius: 0,
          display: 'flex',
          flexDirection: 'column',
          ...(isBg ? { background: TRANSLUCENT_WHITE, boxShadow: 'none' } : {}),
        },
        body: { flex: 1, minHeight: 0, height: '100%', overflow: 'auto' },
      }}
      style={{ top: 0, maxWidth: '100%', width: '100%', height: '100vh', margin: 0, padding: 0 }}
    >
      {children}
      {component?.()}
    </Modal>
  );
}
