import { useId, type ReactNode } from 'react';
import { getTransMsgById } from '../../../frame/i18n/translate';
import { Logger } from '../../../frame/logging/Logger';
import { DeviceUtils } from '../../../frame/utils/DeviceUtils';
import { Button } from '../../../kit/button/Button';
import { ButtonTypes } from '../../../kit/button/ButtonTypes';
import { ButtonVarients } from '../../../kit/button/ButtonVarients';
import { Drawer } from '../../../kit/drawer/Drawer';
import { Modal } from '../../../kit/modal/Modal';
import { sx } from '../../../kit/styles/Style';
import { KvModalStyles } from './KvModalStyles';

/** One button of the modal; absent members take the button's defaults. */
export interface KvModalButton {
  label?: ReactNode;
  type?: ButtonTypes | `${ButtonTypes}`;
  /** Absent counts as shown. */
  visible?: boolean;
  /** Read for the primary button only. */
  disabled?: boolean;
  onPress?: () => void;
}

/** The server's error body, of which the modal reads the first error's first two arguments. */
export interface KvModalErrorData {
  errors?: { args?: { value?: unknown }[] | null }[] | null;
}

export interface KvModalProps {
  title?: ReactNode;
  description?: ReactNode;
  errorData?: KvModalErrorData | null;
  open?: boolean;
  onClose?: () => void;
  /** Centred modal only. */
  width?: string;
  /** Centred modal only: a close icon, and a press outside closes it. */
  closable?: boolean;
  primaryButton?: KvModalButton;
  secondaryButton?: KvModalButton;
}

const NARROW_WIDTH = 768;
// Decided once, as the app loads: a modal does not change its form while the user turns the phone.
const AS_DRAWER =
  DeviceUtils.isMobilePlatform() || (typeof window !== 'undefined' && window.innerWidth <= NARROW_WIDTH);

const DEFAULT_PRIMARY: KvModalButton = Object.freeze({ type: ButtonTypes.PRIMARY, visible: true });
const DEFAULT_SECONDARY: KvModalButton = Object.freeze({ type: ButtonTypes.BORDERED, visible: true });
const BUTTON_SIZE = Object.freeze({ height: '4rem', width: '10rem' });

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';

/** The text the modal shows for an error body naming a field and a table; none without both lists. */
export function errorTextOf(errorData?: KvModalErrorData | null): string | undefined {
  const args = errorData?.errors?.[0]?.args;
  if (!args || args.length === 0) return undefined;
  return `'${text(args[0]?.value)}' and application table with identifier '${text(args[1]?.value)}'`;
}

const isShown = (value: ReactNode) => value !== undefined && value !== null && value !== '';

/** The engine's message: a bottom drawer on phones and narrow screens, a centred modal elsewhere. */
export function KvModal({
  title,
  description,
  errorData,
  open = false,
  onClose,
  width,
  closable = false,
  primaryButton = DEFAULT_PRIMARY,
  secondaryButton = DEFAULT_SECONDARY,
}: KvModalProps) {
  const titleId = useId();
  const errorText = errorTextOf(errorData);
  const shown = open || errorText !== undefined;
  const heading = isShown(title) ? title : 'Title';
  const body = isShown(description) ? description : (errorText ?? 'Description');

  const press = (which: 'primary' | 'secondary', button: KvModalButton) => () => {
    Logger.logDev(which);
    button.onPress?.();
  };

  const content = (
    <div {...(AS_DRAWER ? { role: 'group', 'aria-labelledby': titleId } : {})} {...sx(KvModalStyles.body)}>
      {AS_DRAWER && (
        <h2 id={titleId} {...sx(KvModalStyles.title)}>
          {heading}
        </h2>
      )}
      <p {...sx(KvModalStyles.description)}>{body}</p>
      <hr {...sx(KvModalStyles.divider)} />
      <div {...sx(KvModalStyles.buttons)}>
        {secondaryButton.visible !== false && (
          <Button
            varient={ButtonVarients.ROUND}
            type={secondaryButton.type ?? ButtonTypes.BORDERED}
            label={secondaryButton.label ?? getTransMsgById('user.cancel.btn')}
            onPress={press('secondary', secondaryButton)}
            {...BUTTON_SIZE}
          />
        )}
        {primaryButton.visible !== false && (
          <Button
            varient={ButtonVarients.ROUND}
            type={primaryButton.type ?? ButtonTypes.DANGER}
            label={primaryButton.label ?? getTransMsgById('label.ok')}
            isDisabled={primaryButton.disabled === true}
            onPress={press('primary', primaryButton)}
            {...BUTTON_SIZE}
          />
        )}
      </div>
    </div>
  );

  if (AS_DRAWER) {
    return (
      <Drawer
        open={shown}
        onClose={onClose}
        placement="bottom"
        hideHeader
        header={heading}
        roundedCorners
        className="exit_drawer otp_drawer"
      >
        {content}
      </Drawer>
    );
  }
  return (
    <Modal
      isOpen={shown}
      header={heading}
      closable={closable}
      onClose={() => onClose?.()}
      footer={null}
      {...(width ? { width } : {})}
    >
      {content}
    </Modal>
  );
}
