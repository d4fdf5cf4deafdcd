import IdCard from 'lucide-react/icons/id-card';
import * as stylex from '@stylexjs/stylex';
import { useState } from 'react';
import { translate } from '../../../frame/i18n/translate';
import { Modal } from '../../../kit/modal/Modal';
import { sx } from '../../../kit/styles/Style';
import { themeTokens } from '../../../kit/styles/tokens.stylex';

export interface CardViewProps {
  /** The Aadhaar sample when true, the PAN sample otherwise. */
  enableAadhaar?: boolean;
}

const styles = stylex.create({
  trigger: {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: '4.4rem',
    minHeight: '4.4rem',
    marginLeft: '0.5rem',
    padding: 0,
    borderWidth: 0,
    backgroundColor: 'transparent',
    cursor: 'pointer',
    color: { default: themeTokens['primary-text'], '@media (min-width: 768px)': themeTokens.secondary },
  },
  picture: { display: 'flex', justifyContent: 'center' },
});

/** A sample card, drawn here: where the number stands on it is what the borrower needs to see. */
function SampleCard({ aadhaar }: { aadhaar: boolean }) {
  const title = aadhaar ? translate('label.sample.aadhaar') : translate('label.sample.pan');
  return (
    <svg viewBox="0 0 340 214" width="340" height="214" role="img" aria-label={title}>
      <rect x="1" y="1" width="338" height="212" rx="14" fill="#fff" stroke="#555" strokeWidth="2" />
      <rect x="1" y="1" width="338" height="40" rx="14" fill={aadhaar ? '#f6a623' : '#2d6cdf'} />
      <rect x="20" y="60" width="80" height="96" rx="6" fill="#ddd" />
      <rect x="120" y="66" width="150" height="10" rx="5" fill="#bbb" />
      <rect x="120" y="88" width="110" height="10" rx="5" fill="#bbb" />
      <rect x="120" y="110" width="130" height="10" rx="5" fill="#bbb" />
      <text x="170" y="188" textAnchor="middle" fontSize="22" fontFamily="monospace" fill="#111">
        {aadhaar ? '1234 1234 1234' : 'ABCDE1234F'}
      </text>
    </svg>
  );
}

/** A tap target beside the number's label that shows a sample card full screen; a tap outside closes it. */
export function CardView({ enableAadhaar = true }: CardViewProps) {
  const [open, setOpen] = useState(false);
  const name = enableAadhaar ? translate('label.sample.aadhaar') : translate('label.sample.pan');
  return (
    <>
      <button
        type="button"
        aria-label={name}
        onClick={() => setOpen((shown) => !shown)}
        {...sx(styles.trigger)}
      >
        <IdCard size={20} aria-hidden />
      </button>
      <Modal
        isOpen={open}
        closable
        footer={null}
        width="40rem"
        aria-label={name}
        onClose={() => setOpen(false)}
      >
        <div {...sx(styles.picture)}>
          <SampleCard aadhaar={enableAadhaar} />
        </div>
      </Modal>
    </>
  );
}
