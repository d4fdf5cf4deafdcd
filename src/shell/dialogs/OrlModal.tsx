import type { CSSProperties, MouseEvent, KeyboardEvent, ReactNode } from 'react';
import Modal from 'antd/es/modal';
import type { ModalSize } from '../../frame/constants/ModalSizes';
import { DEFAULT_MODAL_SIZE, ModalSizes } from '../../frame/constants/ModalSizes';

export interface OrlModalProps {
  open?: boolean;
  title?: ReactNode;
  /** The width by size name when no `width` is given; default "md" (50rem). */
  size?: ModalSize;
  /** An explicit width, which wins over `size`. */
  width?: string | number;
  style?: CSSProperties;
  className?: string;
  /** Default true. */
  centered?: boolean;
  closable?: boolean;
  maskClosable?: boolean;
  /** Unmounts the content when the modal closes; default false (the content stays mounted). */
  destroyOnClose?: boolean;
  onOk?: (event: MouseEvent<HTMLButtonElement>) => void;
  /** Called when the user closes the modal: its close control, a press on the mask or the Escape key. */
  onCancel?: (event: MouseEvent<HTMLButtonElement> | KeyboardEvent<HTMLElement>) => void;
  /** Called once the closing has finished. */
  afterClose?: () => void;
  children?: ReactNode;
}

/** The width of a modal: the explicit width, else that of its size, else that of the default size. */
function modalWidth(width: string | number | undefined, size: string | undefined): string | number {
  if (width !== undefined && width !== '') return width;
  const sizes: Readonly<Record<string, string>> = ModalSizes;
  return (
    (size !== undefined && Object.hasOwn(sizes, size) ? sizes[size] : undefined) ??
    ModalSizes[DEFAULT_MODAL_SIZE]
  );
}

/** A sized, centred modal without a footer: its content carries any buttons of its own. */
export function OrlModal({
  open,
  title,
  size,
  width,
  style,
  className,
  centered = true,
  closable,
  maskClosable,
  destroyOnClose = false,
  onOk,
  onCancel,
  afterClose,
  children,
}: OrlModalProps) {
  return (
    <Modal
      open={open}
      title={title}
      width={modalWidth(width, size)}
      style={style}
      className={className}
      centered={centered}
      closable={closable}
      mask={maskClosable === undefined ? undefined : { closable: maskClosable }}
      destroyOnHidden={destroyOnClose}
      onOk={onOk}
      onCancel={onCancel}
      afterClose={afterClose}
      footer={null}
    >
      {children}
    </Modal>
  );
}
