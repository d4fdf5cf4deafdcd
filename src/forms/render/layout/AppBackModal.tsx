/*
 * Asks for confirmation before a step back and hands the answer to its owner. It keeps no state:
 * show decides whether it is rendered, Ignore and the close control call toggle(false), and
 * Confirm also calls goBack.
 */
import TriangleAlert from 'lucide-react/icons/triangle-alert';
import { translate } from '../../../frame/i18n/translate';
import { Button } from '../../../kit/button/Button';
import { ButtonTypes } from '../../../kit/button/ButtonTypes';
import { Icon } from '../../../kit/icons/Icon';
import { Modal } from '../../../kit/modal/Modal';
import { sx } from '../../../kit/styles/Style';
import { themeTokens } from '../../../kit/styles/tokens.stylex';
import { LayoutStyles } from './LayoutStyles';

export interface AppBackModalProps {
  show: boolean;
  /**
   * Called here with false only; opening is up to the owner.
   */
  toggle: (open: boolean) => void;
  /** The go-back request is in flight. */
  loading?: boolean;
  goBack: () => void;
}

/** The confirmation before the form goes back a page. */
export function AppBackModal({ show, toggle, loading = false, goBack }: AppBackModalProps) {
  // Closed means not rendered at all, which is why the Modal below can have isOpen fixed to true.
  if (!show) return null;
  const heading = translate('label.warning.going.back');
  return (
    <Modal isOpen width="60rem" closable onClose={() => toggle(false)} footer={null} aria-label={heading}>
      <div {...sx(LayoutStyles.backModal)}>
        <Icon icon={TriangleAlert} size="3x" color={themeTokens.warning} />
        <h2 {...sx(LayoutStyles.backHeading)}>{heading}</h2>
        <ul {...sx(LayoutStyles.backList)}>
          <li>{translate('label.warning.going.back.desc.1')}</li>
          <li>{translate('label.warning.going.back.desc.2')}</li>
        </ul>
        <p {...sx(LayoutStyles.note)}>
          <strong>{`${translate('title.notes')} : `}</strong>
          {translate('label.warning.going.back.desc.3')}
        </p>
        <div {...sx(LayoutStyles.backButtons)}>
          <Button
            type={ButtonTypes.BORDERED}
            label={translate('label.info.ignore')}
            width="10rem"
            isLoading={loading}
            onPress={() => toggle(false)}
          />
          <Button
            type={ButtonTypes.PRIMARY}
            label={translate('user.label.confirm')}
            width="10rem"
            isLoading={loading}
            onPress={() => {
              // The close request goes out before the move starts, and goBack is not waited for,
              // so its outcome does not reopen the dialog. The loading state of the buttons is
              // visible only while the owner keeps show true.
              toggle(false);
              goBack();
            }}
          />
        </div>
      </div>
    </Modal>
  );
}
