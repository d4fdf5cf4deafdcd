import type { MouseEvent, ReactNode } from 'react';
import Button from 'antd/es/button';
import Modal from 'antd/es/modal';
import CloseGlyph from 'lucide-react/icons/x';
import { Style } from '../../kit/styles/Style';
import { getTransMsgById } from '../../frame/i18n/translate';
import { DialogStyles } from './DialogStyles';

/** One action button: `name` is a message id (or a literal text), `func` runs when it is pressed. */
export interface DialogAction {
  name: unknown;
  func?: (event: MouseEvent<HTMLElement>) => void;
}

export interface AdvancedDialogProps {
  /** Message id of the heading. */
  title?: string;
  /** Default: one button "OK" that does nothing. An empty list shows `renderAction()` instead. */
  actionButton?: readonly DialogAction[];
  bodyComponent?: () => ReactNode;
  renderAction?: () => ReactNode;
  customClass?: string;
  /** Shows a close control in the top right corner, which calls `onClose`. */
  enableClose?: boolean;
  /** Called by the close control, a press on the mask and the Escape key. */
  onClose?: () => void;
  open?: boolean;
}

const style = new Style(DialogStyles);

const DEFAULT_ACTIONS: readonly DialogAction[] = Object.freeze([{ name: 'OK' }]);
/** The one action name drawn in the framework's plain look. */
const CANCEL = 'Cancel';

const doNothing = () => {};

function ActionArea({
  actions,
  renderAction,
}: {
  actions: readonly DialogAction[];
  renderAction?: () => ReactNode;
}) {
  if (actions.length === 0) return renderAction ? <>{renderAction()}</> : null;
  return (
    <div {...style.apply('dialogActions')}>
      {actions.map(({ name, func }, index) => (
        <Button
          key={`${String(name)}-${index}`}
          type={name === CANCEL ? 'default' : 'primary'}
          onClick={func}
        >
          {getTransMsgById(String(name))}
        </Button>
      ))}
    </div>
  );
}

/** A centred dialog: a heading, a scrolling body and a row of action buttons. */
export function AdvancedDialog({
  title,
  actionButton = DEFAULT_ACTIONS,
  bodyComponent,
  renderAction,
  customClass,
  enableClose = false,
  onClose = doNothing,
  open = false,
}: AdvancedDialogProps) {
  const heading = getTransMsgById(title);
  return (
    <Modal
      open={open}
      centered
      title={null}
      footer={null}
      closable={false}
      className={customClass}
      destroyOnHidden
      onCancel={onClose}
      styles={{ container: { borderRadius: '2rem', minWidth: '30rem' } }}
    >
      <div {...style.apply('dialogContent')}>
        {heading !== '' && <h2 {...style.apply('dialogTitle')}>{heading}</h2>}
        <div {...style.apply('dialogBody')}>{bodyComponent?.()}</div>
        <ActionArea actions={actionButton} renderAction={renderAction} />
        {enableClose && (
          <button
            type="button"
            aria-label={getTransMsgById('button.close')}
            onClick={onClose}
            {...style.apply('dialogClose')}
          >
            <CloseGlyph aria-hidden="true" size="1em" />
          </button>
        )}
      </div>
    </Modal>
  );
}
