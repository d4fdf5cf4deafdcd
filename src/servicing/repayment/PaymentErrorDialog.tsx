/*
 * Tells the payer that a payment did not go through. It holds no state: closing just calls
 * `onClose`, and the dialog stays up until its owner turns `open` false.
 */
import { translate } from '../../frame/i18n/translate';
import { Modal } from '../../kit/modal/Modal';
import { sx } from '../../kit/styles/Style';
import { RepaymentStyles as s } from './RepaymentStyles';

export interface PaymentErrorDialogProps {
  open: boolean;
  onClose: () => void;
}

/** A payment that failed or was cancelled. Only "Ok" (or Escape) closes it. */
export function PaymentErrorDialog({ open, onClose }: PaymentErrorDialogProps) {
  return (
    <Modal
      isOpen={open}
      header={translate('msg.error')}
      closable={false}
      onClose={onClose}
      width="40rem"
      primaryButton={{ label: 'Ok', onPress: onClose }}
    >
      <p {...sx(s.dialogText)}>Payment failed or cancelled</p>
    </Modal>
  );
}
