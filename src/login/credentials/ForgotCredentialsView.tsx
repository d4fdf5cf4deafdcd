import { useState } from 'react';
import { AppButton } from '../../shell/dialogs/AppButton';
import { Spinner } from '../../shell/dialogs/Spinner';
import { translate } from '../../frame/i18n/translate';
import { RouteURLConstants } from '../../frame/constants/RouteURLConstants';
import { WithBaseProps, type BaseProps } from '../../frame/utils/WithBaseProps';
import { ClientApi } from '../../frame/services/ClientApi';
import { UserInfo } from '../../frame/session/UserInfo';
import { LABEL_PLACEMENTS } from '../../kit/field/InputWrapper';
import { Input } from '../../kit/input/Input';
import { sx } from '../../kit/styles/Style';
import { useToasts } from '../../kit/toast/useToasts';
import { CredentialStyles } from './CredentialStyles';
import { failureText, type CredentialUserDetails } from './credentialRequest';

/** How long a refused request's notice stays, in seconds. */
const FAILURE_NOTICE_SECONDS = 5;

export interface ForgotCredentialsViewProps extends BaseProps {
  userDetails?: CredentialUserDetails;
}

/**
 * Keeps the user name for the change page that the mailed link opens on this device. A signed-in session is
 * left as it is: replacing it would sign the user out and lose the session's token.
 */
function rememberResetUser(username: string): void {
  if (UserInfo.getToken()) return;
  UserInfo.init({ username });
}

function ForgotCredentials({ userDetails, navigate }: ForgotCredentialsViewProps) {
  const [username, setUsername] = useState(userDetails?.username ?? '');
  const [isBusy, setBusy] = useState(false);
  const toasts = useToasts();

  const sendMail = async () => {
    toasts.dismiss();
    if (username === '') {
      toasts.error(translate('validation.user.id'));
      return;
    }
    setBusy(true);
    try {
      await new ClientApi().forgotCredential({ userName: username });
    } catch (error) {
      setBusy(false);
      toasts.error(failureText(error) || translate('error.network.support'), undefined, {
        timeoutMs: FAILURE_NOTICE_SECONDS * 1000,
      });
      return;
    }
    rememberResetUser(username);
    toasts.success(translate('email.sent.success'));
    setBusy(false);
    void navigate(RouteURLConstants.LOGIN);
  };

  return (
    <div {...sx(CredentialStyles.page)}>
      <h1 {...sx(CredentialStyles.heading)}>{translate('label.forgot.password')}</h1>
      <p {...sx(CredentialStyles.subHeading)}>{translate('label.enter.username')}</p>
      <Input
        id="username"
        type="text"
        label={translate('user.enter.username')}
        labelPlacement={LABEL_PLACEMENTS.FLOAT_ON_BORDER}
        value={username}
        onChange={(value) => setUsername(value)}
      />
      <AppButton onClick={() => void sendMail()}>label.sent.link.mail</AppButton>
      {isBusy && <Spinner />}
    </div>
  );
}

/** The forgotten-password page: asks the server to mail a link for setting a new password. */
export const ForgotCredentialsView = WithBaseProps(ForgotCredentials);

export default ForgotCredentialsView;
