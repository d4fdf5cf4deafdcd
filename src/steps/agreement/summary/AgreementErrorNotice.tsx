import * as stylex from '@stylexjs/stylex';
import { useNavigate } from 'react-router';
import { RouteURLConstants } from '../../../frame/constants/RouteURLConstants';
import { Button } from '../../../kit/button/Button';
import { Modal } from '../../../kit/modal/Modal';
import { sx } from '../../../kit/styles/Style';
import { agreementText } from '../agreementTexts';

/** The address a mandate vendor returns to; a retry reloads the journey without it. */
const MANDATE_RETURN = 'emandate-processing';

export interface AgreementErrorNoticeProps {
  isOpen: boolean;
  onClose: () => void;
}

const NoticeStyles = stylex.create({
  body: { margin: 0, fontSize: '1.6rem' },
  buttons: { display: 'flex', justifyContent: 'center', gap: '1.6rem', flexWrap: 'wrap' },
});

/** Reloads the journey, leaving out a mandate vendor's return address so that it is not handled twice. */
export function retryAgreement(
  location: Pick<Location, 'href' | 'replace' | 'reload'> = window.location,
): void {
  const at = location.href.indexOf(MANDATE_RETURN);
  if (at >= 0) location.replace(location.href.slice(0, at));
  location.reload();
}

/** Shown when the server refuses the agreement: retry the journey, or leave for the dashboard. */
export function AgreementErrorNotice({ isOpen, onClose }: AgreementErrorNoticeProps) {
  const navigate = useNavigate();
  return (
    <Modal
      isOpen={isOpen}
      closable={false}
      header={agreementText('loan.agreement.errorBox')}
      footer={
        <div {...sx(NoticeStyles.buttons)}>
          <Button
            type="bordered"
            label={agreementText('loan.agreement.retry')}
            onPress={() => retryAgreement()}
          />
          <Button
            label={agreementText('loan.agreement.home')}
            onPress={() => {
              onClose();
              void navigate(RouteURLConstants.LIST_LOAN);
            }}
          />
        </div>
      }
    >
      <p {...sx(NoticeStyles.body)}>{agreementText('loan.agreement.error.text')}</p>
    </Modal>
  );
}
