/*
 * Asks the user to confirm a removal and, if it failed, shows the failure in the same dialog. It
 * keeps no state: the parent mounts it, does the deleting through onDelete, sets isFailed and
 * unmounts it through onClose. The loader's running flag locks both buttons in the meantime.
 */
import Info from 'lucide-react/icons/info';
import TriangleAlert from 'lucide-react/icons/triangle-alert';
import { translate } from '../../../frame/i18n/translate';
import { ButtonTypes } from '../../../kit/button/ButtonTypes';
import { Icon } from '../../../kit/icons/Icon';
import { Modal } from '../../../kit/modal/Modal';
import { sx } from '../../../kit/styles/Style';
import { themeTokens } from '../../../kit/styles/tokens.stylex';
import { useLoader } from '../../engine/hooks/useIsPending';
import type { UiSchemaGroup } from '../../engine/stores/formStateTypes';
import { textOf } from '../shell/textOf';
import { PageStyles } from './PageStyles';

export interface GroupDeleteModalProps {
  group: UiSchemaGroup;
  /**
   * The parent must unmount the dialog here, since isOpen is constantly true.
   */
  onClose: () => void;
  /**
   * Called on confirm; the dialog does not close itself afterwards, so it can stay up to show
   * progress or a failure.
   */
  onDelete: () => void;
  /**
   * Swaps the header and the text, and hides the confirm button so that cancel is the way out.
   */
  isFailed?: boolean;
}

/** The confirmation before a repeated group's instance is removed; open while mounted. */
export function GroupDeleteModal({ group, onClose, onDelete, isFailed = false }: GroupDeleteModalProps) {
  // True for any running event the loader reports, which also keeps a second press from starting
  // another delete.
  const { isEventRunning } = useLoader();
  const name = textOf(group.name);
  // The rank tells repeats apart: the second instance of a group named Address ends in "Address -
  // 2".
  const header = isFailed ? (
    <span {...sx(PageStyles.modalHeader)}>
      <Icon icon={TriangleAlert} color={themeTokens.danger} />
      {translate('group.delete.failed.header')}
    </span>
  ) : (
    <span {...sx(PageStyles.modalHeader)}>
      <Icon icon={Info} color={themeTokens.warning} withBG backgroundColor={themeTokens['warning-bg']} />
      {`${translate('label.delete')} ${name} - ${group.rank}`}
    </span>
  );
  return (
    <Modal
      isOpen
      header={header}
      closable={false}
      width="80rem"
      onClose={onClose}
      primaryButton={{
        type: ButtonTypes.DANGER,
        label: translate(isEventRunning ? 'label.info.deleting' : 'user.label.confirm'),
        isDisabled: isEventRunning,
        visible: !isFailed,
        onPress: onDelete,
      }}
      secondaryButton={{
        type: ButtonTypes.GHOST,
        label: translate('user.cancel.btn'),
        isDisabled: isEventRunning,
        onPress: onClose,
      }}
    >
      {isFailed ? (
        <p {...sx(PageStyles.failed)}>{translate('group.delete.failed.retry', { name })}</p>
      ) : (
        <ul {...sx(PageStyles.modalList)}>
          <li>{`${translate('msg.please.confirm.toremove')} ${name} ${translate('msg.from.your.application')}.`}</li>
          <li>{translate('msg.action.not.undone')}</li>
          <li>{translate('msg.confirm.removal')}</li>
        </ul>
      )}
    </Modal>
  );
}
