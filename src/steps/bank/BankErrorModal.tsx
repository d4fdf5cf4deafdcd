import { KvModal } from '../../forms/render/shell/KvModal';

export interface BankErrorModalProps {
  /** The pending error's text; null while none is pending. */
  text: string | null;
  onClose: () => void;
}

/** The bank steps' acknowledgement of a failure: both buttons and Escape close it, nothing else changes. */
export function BankErrorModal({ text, onClose }: BankErrorModalProps) {
  return (
    <KvModal
      open={text !== null}
      title="Error"
      description={text ?? ''}
      onClose={onClose}
      primaryButton={{ onPress: onClose }}
      secondaryButton={{ onPress: onClose }}
    />
  );
}
