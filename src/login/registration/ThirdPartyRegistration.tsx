import * as stylex from '@stylexjs/stylex';
import { getTransMsgById } from '../../frame/i18n/translate';
import { LocationUtils } from '../../frame/utils/LocationUtils';
import { OrlModal } from '../../shell/dialogs/OrlModal';
import { Alert } from '../../kit/alert/Alert';
import { Button } from '../../kit/button/Button';
import { sx } from '../../kit/styles/Style';

const DEFAULT_TITLE = 'label.warning.unregistered.user';
const DEFAULT_MESSAGE = 'label.register.for.new.user.description';

const ThirdPartyRegistrationStyles = stylex.create({
  body: { display: 'flex', flexDirection: 'column', gap: '1.6rem' },
  // Grey that still reads at 4.5:1 on the modal's white.
  message: { marginBlock: 0, marginInline: 0, fontSize: '1.4rem', lineHeight: 1.5, color: '#5f6670' },
});

export interface ThirdPartyRegistrationProps {
  showModal?: boolean;
  /** The tenant's registration site, opened in a new window. */
  link?: string;
  /** Catalog id of the title; default "label.warning.unregistered.user". */
  title?: string;
  /** Catalog id of the message; default "label.register.for.new.user.description". */
  message?: string;
  /** Called with false when the modal closes: by its close icon, or after "Register". */
  onClose?: (open: false) => void;
}

/** Sends a user whom the platform does not know to the tenant's own registration site. */
export function ThirdPartyRegistration({
  showModal = false,
  link,
  title,
  message,
  onClose,
}: ThirdPartyRegistrationProps) {
  return (
    <OrlModal
      open={showModal}
      className="kv_registration_modal"
      title={getTransMsgById(title || DEFAULT_TITLE)}
      onCancel={() => onClose?.(false)}
    >
      <div {...sx(ThirdPartyRegistrationStyles.body)}>
        <p {...sx(ThirdPartyRegistrationStyles.message)}>{getTransMsgById(message || DEFAULT_MESSAGE)}</p>
        <Alert compact status="warning" message={getTransMsgById('label.register.navigation.confirmation')} />
        <Button
          takeFullWidth
          label={getTransMsgById('label.register')}
          onPress={() => {
            // Only an http or https address is opened; anything else is refused and logged there.
            LocationUtils.navigateToCustomURL(link ?? '', true);
            onClose?.(false);
          }}
        />
      </div>
    </OrlModal>
  );
}
