/*
 * Lets a user enter a new password twice and sends it as one request, for both the reset and the
 * set-password link. submit carries the whole flow: it reads the browser's address, derives the
 * action, checks the inputs, builds the body and sends it, then either shows a notice and stays or
 * leads to the login. The helpers in credentialRequest hold the rules for links, inputs and error
 * texts, while the component keeps just the two entries and the busy flag. The wrapper at the end
 * supplies navigate.
 */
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
import {
  changeInputProblem,
  changeRequestBody,
  failureText,
  passwordActionOf,
  resetTokenOf,
  type CredentialUserDetails,
} from './credentialRequest';

/**
 * Both notice times are in seconds and are multiplied by 1000 where timeoutMs is set, so 5 becomes
 * 5000.
 */
const FAILURE_NOTICE_SECONDS = 5;
const SUCCESS_NOTICE_SECONDS = 6;

/** The password rules as the page lists them: catalog id and the characters that follow it. */
const PASSWORD_RULES: readonly (readonly [string, string])[] = [
  ['instuc.password.digit', ' [0-9].'],
  ['instuc.password.low.char', ' [a-z].'],
  ['instuc.password.up.char', ' [A-Z].'],
  ['instuc.password.spec.char', ' ! @ # & ( ).'],
  ['instuc.password.digit.length', ''],
];

export interface ChangeCredentialsViewProps extends BaseProps {
  userDetails?: CredentialUserDetails;
}

function ChangeCredentials({ userDetails, navigate }: ChangeCredentialsViewProps) {
  // A missing user name becomes an empty string, which the input check reports for a set-password
  // link.
  const username = userDetails?.username ?? '';
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [isBusy, setBusy] = useState(false);
  const toasts = useToasts();

  const submit = async () => {
    toasts.dismiss();
    // The mailed link is read from the whole address: its token sits in the fragment.
    const address = window.location.href;
    const action = passwordActionOf(address);
    // The result is the catalog id of a problem, or a falsy value when the inputs pass. Returning
    // here comes before the busy flag is set, so no spinner shows and both entries stay.
    const problem = changeInputProblem({ action, username, newPassword, confirmPassword });
    if (problem) {
      toasts.error(translate(problem));
      return;
    }
    // A set-password link uses the name handed in through userDetails. A reset uses the name
    // stored on this device, which ForgotCredentialsView saves when it asks for the mail.
    const body = changeRequestBody({
      password: userDetails?.password,
      userName: action === 'setpassword' ? username : UserInfo.getUsername(),
      newPassword,
      token: resetTokenOf(address),
      action,
    });
    setBusy(true);
    try {
      await new ClientApi().changeCredential(body);
    } catch (error) {
      // This branch returns before the last line of submit, so it must clear the flag itself or
      // the spinner would stay on the page.
      setBusy(false);
      const text = failureText(error);
      // The text may be a catalog id or the server's own sentence. translate turns an id into its
      // message and leaves a sentence such as "The password link is invalid or has already been
      // used" as it is; an empty text falls back to the general notice.
      toasts.error(text ? translate(text) : translate('error.network.support'), undefined, {
        timeoutMs: FAILURE_NOTICE_SECONDS * 1000,
      });
      return;
    }
    // Navigation is started but not awaited, so the success notice is raised without waiting for
    // the login page.
    void navigate(RouteURLConstants.LOGIN);
    toasts.success(translate('succ.password.updated'), undefined, {
      timeoutMs: SUCCESS_NOTICE_SECONDS * 1000,
    });
    setBusy(false);
  };

  return (
    <div {...sx(CredentialStyles.page)}>
      <h1 {...sx(CredentialStyles.heading)}>{translate('label.heading.resetpassword')}</h1>
      <Input
        id="newpassword"
        type="password"
        label={translate('label.password.newpassword')}
        labelPlacement={LABEL_PLACEMENTS.FLOAT_ON_BORDER}
        value={newPassword}
        onChange={(value) => setNewPassword(value)}
      />
      <Input
        id="confirmpassword"
        type="password"
        label={translate('label.password.confirmpassword')}
        labelPlacement={LABEL_PLACEMENTS.FLOAT_ON_BORDER}
        value={confirmPassword}
        onChange={(value) => setConfirmPassword(value)}
      />
      <AppButton onClick={() => void submit()}>label.submit</AppButton>
      <div {...sx(CredentialStyles.rules)}>
        <p {...sx(CredentialStyles.rulesTitle)}>{translate('valid.password.require')}</p>
        <ul {...sx(CredentialStyles.rulesList)}>
          {PASSWORD_RULES.map(([id, characters]) => (
            <li key={id}>{`${translate(id)}${characters}`}</li>
          ))}
        </ul>
      </div>
      {isBusy && <Spinner />}
    </div>
  );
}

/**
 * The page that the mailed password link opens: a new password and its confirmation, sent with the link's
 * token. The password rules are listed for the user; the server enforces them.
 */
export const ChangeCredentialsView = WithBaseProps(ChangeCredentials);

export default ChangeCredentialsView;
