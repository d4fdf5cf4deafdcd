import * as stylex from '@stylexjs/stylex';
import { DeviceUtils } from '../../frame/utils/DeviceUtils';
import { consentHtml } from '../legal/consentHtml';
import { privacyHtml } from '../legal/privacyHtml';
import { termsAndConditionsHtml } from '../legal/termsAndConditionsHtml';
import { Modal } from '../modal/Modal';
import { sx } from '../styles/Style';
import type { LegalDocumentAction } from './legalDocumentAction';

interface LegalDocument {
  /** The frame's and the modal's accessible name. */
  title: string;
  html: string;
}

const DOCUMENTS: Readonly<Record<LegalDocumentAction, LegalDocument>> = Object.freeze({
  consentLink: { title: 'Consent and declarations', html: consentHtml },
  termsLink: { title: 'Terms and conditions', html: termsAndConditionsHtml },
  policyLink: { title: 'Privacy policy', html: privacyHtml },
});

const styles = stylex.create({
  frame: { width: '100%', height: '70vh', borderWidth: '1px', borderStyle: 'solid', borderColor: 'white' },
});

export interface LegalDocumentModalProps {
  isOpen: boolean;
  action: LegalDocumentAction;
  onClose: () => void;
}

/** One of the built-in legal documents in a modal that closes only through its Close button. */
export function LegalDocumentModal({ isOpen, action, onClose }: LegalDocumentModalProps) {
  const shown = DOCUMENTS[action];
  return (
    <Modal
      isOpen={isOpen}
      closable={false}
      aria-label={shown.title}
      width={DeviceUtils.isMobilePlatform() ? '90vw' : '65vw'}
      primaryButton={{ label: 'Close', type: 'bordered', varient: 'default', onPress: onClose }}
    >
      {/* No sandbox permission at all: the document runs no script, submits nothing, opens nothing. */}
      <iframe
        title={shown.title}
        sandbox=""
        srcDoc={shown.html}
        referrerPolicy="no-referrer"
        {...sx(styles.frame)}
      />
    </Modal>
  );
}
