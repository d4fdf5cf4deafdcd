import { useRef, useState } from 'react';
import { translate } from '../../frame/i18n/translate';
import type { UrlArg } from '../../frame/rest/UrlConstants';
import { Button } from '../../kit/button/Button';
import { Input } from '../../kit/input/Input';
import { sx } from '../../kit/styles/Style';
import { useToasts } from '../../kit/toast/useToasts';
import { failureText } from '../applications/failureText';
import { actionRequest, isAppeal, type ActionBody, type StatusAction } from './actionRequests';
import { ActionStyles as s } from './ActionStyles';

export interface ApplicationsActionsProps {
  /** The application acted on; read once, when the form is made. */
  formId: UrlArg;
  action: StatusAction | undefined;
  /** After a successful action: the host closes its drawer and asks for the list again. */
  handleActions: () => void;
}

/** The form of one status action (reject, discard, withdraw, appeal, complete) on an application. */
export function ApplicationsActions({ formId, action, handleActions }: ApplicationsActionsProps) {
  const toasts = useToasts();
  const [body, setBody] = useState<ActionBody>(() => ({ formId, reason: '', customerMessage: '' }));
  const [sending, setSending] = useState(false);
  // Read at the moment Submit runs, so a second press before the next render sends nothing.
  const busy = useRef(false);
  const hasAction = action !== undefined && action !== null && Object.keys(action).length > 0;

  const submit = () => {
    const request = actionRequest(action);
    if (!request || busy.current) return;
    busy.current = true;
    setSending(true);
    request(body)
      .then(() => {
        handleActions();
        if (isAppeal(action)) toasts.success(translate('msg.appeal.success'));
      })
      .catch((failure: unknown) => toasts.error(failureText(failure)))
      .finally(() => {
        busy.current = false;
        setSending(false);
      });
  };

  return (
    <div {...sx(s.form)} data-testid="application-actions">
      <div {...sx(s.actionRow)}>
        <span>{translate('lable.action')} :</span>
        <Input id="action" label={translate('lable.action')} value={action?.label ?? ''} disabled />
      </div>
      <div {...sx(s.panel)} />
      {hasAction && (
        <>
          <Input
            id="reason"
            label={translate('lable.action.internalMessage')}
            placeholder={translate('reason')}
            required
            value={body.reason}
            onChange={(reason) => setBody((b) => ({ ...b, reason }))}
          />
          <Input
            id="customerMessage"
            label={translate('label.action.customerMessage')}
            placeholder={translate('label.action.customerMessage')}
            value={body.customerMessage}
            onChange={(customerMessage) => setBody((b) => ({ ...b, customerMessage }))}
          />
          <div {...sx(s.submitRow)}>
            <Button label={translate('label.submit')} isLoading={sending} onPress={submit} />
          </div>
        </>
      )}
    </div>
  );
}
