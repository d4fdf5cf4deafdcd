import * as stylex from '@stylexjs/stylex';
import { useEffect, useRef, useState } from 'react';
import { translate } from '../../frame/i18n/translate';
import { Modal } from '../../kit/modal/Modal';
import { sx } from '../../kit/styles/Style';
import { useToasts } from '../../kit/toast/useToasts';
import { openableAddress } from './agreementResults';
import { ESIGN_STATUS, type EsignStatusEntry } from './esignStatusTable';
import { agreementText } from './agreementTexts';

/** The message the signing page posts to its parent once the borrower has signed. */
export const SIGNED_MESSAGE = 'Signed Successfully';

export interface EsignProps {
  /** The vendor's signing address. */
  propLink?: string | null;
  /** Called once the signing page reports the signature. */
  onSuccess?: (status: EsignStatusEntry) => void;
  /** Called with false when the borrower closes the modal. */
  onCancel?: (open: boolean) => void;
  /**
   * "journey" follows a new signing address and says so when there is none; "app" keeps the address it was
   * created with. Default "journey".
   */
  variant?: 'journey' | 'app';
  // Carried for the host's records; the display does not read them.
  entityObj?: unknown;
  formDataId?: unknown;
  datatable?: unknown;
  signerDetails?: unknown;
}

const EsignStyles = stylex.create({
  container: { height: '80vh', maxHeight: '80vh' },
  body: { flex: 1, minHeight: 0, display: 'flex', height: 'calc(80vh - 6rem)' },
  frame: { width: '100%', height: '100%', border: 'none' },
  missing: { margin: 'auto', textAlign: 'center', padding: '2rem' },
});

/** The data of a window message, when it is the signing page's report. */
const isSignedReport = (data: unknown): boolean =>
  typeof data === 'object' && data !== null && (data as { message?: unknown }).message === SIGNED_MESSAGE;

/**
 * The e-sign vendor's signing page in a modal. Only a message from the frame's own window, at the signing
 * address's origin, counts as a signature: any other window could post the same words.
 */
export function Esign({ propLink, onSuccess, onCancel, variant = 'journey' }: EsignProps) {
  const toasts = useToasts();
  const [open, setOpen] = useState(true);
  const [createdWith] = useState(propLink);
  const link = openableAddress(variant === 'app' ? createdWith : propLink);
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef({ onSuccess, link });
  useEffect(() => {
    latest.current = { onSuccess, link };
  });

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const { link: address, onSuccess: report } = latest.current;
      const own = frame.current?.contentWindow;
      if (!address || !own || event.source !== own) return;
      if (event.origin !== new URL(address).origin || !isSignedReport(event.data)) return;
      setOpen(false);
      report?.(ESIGN_STATUS.SIGNED_AND_PENDING_FOR_APPROVAL);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const close = () => {
    setOpen(false);
    onCancel?.(false);
  };

  return (
    <Modal
      isOpen={open}
      header={agreementText('esign.modal.title')}
      onClose={close}
      footer={null}
      width="100%"
      style={{ container: EsignStyles.container }}
    >
      <div {...sx(EsignStyles.body)}>
        {link ? (
          <iframe
            ref={frame}
            key={link}
            src={link}
            title={agreementText('esign.frame.title')}
            onError={() => toasts.error(translate('error.loading.finbox'))}
            {...sx(EsignStyles.frame)}
          />
        ) : variant === 'journey' ? (
          <p {...sx(EsignStyles.missing)}>{agreementText('esign.link.missing')}</p>
        ) : (
          <iframe ref={frame} title={agreementText('esign.frame.title')} {...sx(EsignStyles.frame)} />
        )}
      </div>
    </Modal>
  );
}
