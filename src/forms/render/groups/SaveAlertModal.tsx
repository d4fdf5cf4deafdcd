import { translate } from '../../../frame/i18n/translate';
import { Modal } from '../../../kit/modal/Modal';

/** The names of the save alert's actions. */
export const SaveAlertAction = Object.freeze({
  ON_SAVE_EXIT: 'onSaveExit',
  ON_FORCE_EXIT: 'onExit',
  ON_SUCCESS: 'onSuccess',
  ON_MODAL_CLOSE: 'onModalClose',
  ON_ERROR: 'onError',
} as const);

export type SaveAlertActionName = (typeof SaveAlertAction)[keyof typeof SaveAlertAction];

export interface SaveAlertModalProps {
  isOpen: boolean;
  isLoading?: boolean;
  /** A save has failed: Exit is offered besides Save and exit. */
  error?: boolean;
  onAction: (action: SaveAlertActionName) => void;
  onClose?: () => void;
  resetStates?: () => void;
}

/** Asks whether to save unsaved changes before the sub-form drawer closes. */
export function SaveAlertModal({
  isOpen,
  isLoading = false,
  error = false,
  onAction,
  onClose,
  resetStates,
}: SaveAlertModalProps) {
  return (
    <Modal
      isOpen={isOpen}
      header={translate('changes.detected')}
      onClose={() => {
        resetStates?.();
        onClose?.();
      }}
      primaryButton={{
        label: translate('label.save.exit'),
        isLoading,
        onPress: () => onAction(SaveAlertAction.ON_SAVE_EXIT),
      }}
      // Exit is offered only once a save has failed.
      secondaryButton={
        error
          ? {
              label: translate('label.info.exit'),
              type: 'bordered',
              onPress: () => {
                onAction(SaveAlertAction.ON_FORCE_EXIT);
                resetStates?.();
              },
            }
          : undefined
      }
    >
      <p>{translate('label.desc.exit.save')}</p>
    </Modal>
  );
}
