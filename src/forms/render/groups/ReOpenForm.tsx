/*
 * Renders the button and confirmation modal that send a finished sub-application back for editing.
 * The component shows itself just for a completed row whose link permission allows updating.
 * Confirming runs `send`, which posts both data ids through the operation map, then closes the
 * modal and hands request and answer to the host. On failure the modal stays open with the error
 * message, so the user can confirm again or cancel.
 */
import { useRef, useState, type ReactNode } from 'react';
import PencilGlyph from 'lucide-react/icons/pencil';
import { Alert } from '../../../kit/alert/Alert';
import { Button } from '../../../kit/button/Button';
import { Icon } from '../../../kit/icons/Icon';
import { Modal } from '../../../kit/modal/Modal';
import { sx } from '../../../kit/styles/Style';
import { ErrorUtil } from '../../engine/errors/ErrorUtil';
import { GroupStyles } from './GroupStyles';
import { subFormText } from './SubFormTexts';
import { callOperation, type OperationMap } from './subformQueries';
import {
  statusIdOf,
  SUB_FORM_STATUS_VALUE,
  type MapperPermission,
  type SubApplicationMapping,
} from './subformTypes';

/** What a re-open names. */
export interface ReOpenRequest {
  subformDataId: unknown;
  parentFormDataId: unknown;
}

export interface ReOpenFormProps {
  application: SubApplicationMapping;
  /** The row's link permissions. */
  permissionData?: MapperPermission | null;
  /**
   * Handed to `callOperation`, which is asked for the entry named `reOpenSubApplication`.
   */
  api: OperationMap | null | undefined;
  lang?: unknown;
  onSuccessReopen?: (request: ReOpenRequest, answer: unknown) => void;
}

/** Re-opens a completed sub-application after confirmation. */
export function ReOpenForm({
  application,
  permissionData,
  api,
  lang = 'vi',
  onSuccessReopen,
}: ReOpenFormProps) {
  const [open, setOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<ReactNode>(null);
  // A ref changes at once, while `busy` reaches the buttons with the next render; a second press
  // in between is stopped by the ref.
  const running = useRef(false);
  // The early return stands after the hooks, so their order stays the same when the row's status
  // changes between renders. `canUpdate` must be exactly `true`; absent permissions hide the
  // button.
  if (statusIdOf(application) !== SUB_FORM_STATUS_VALUE.COMPLETED || permissionData?.canUpdate !== true)
    return null;

  const send = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setError(null);
    const request: ReOpenRequest = {
      subformDataId: application.subApplicationDataId,
      parentFormDataId: application.parentApplicationDataId,
    };
    // The ids travel as one JSON string under the field `data`, while the parent's id is also
    // passed as a separate argument of the call.
    const body = new FormData();
    body.set('data', JSON.stringify(request));
    try {
      const answer = await callOperation(
        api,
        'reOpenSubApplication',
        application.parentApplicationDataId,
        body,
      );
      setOpen(false);
      onSuccessReopen?.(request, answer);
    } catch (failure) {
      // The optional chaining lets a failure without a `response`, such as a plain `Error`, still
      // reach the message helper, with undefined.
      const response = (failure as { response?: never } | null)?.response;
      setError(ErrorUtil.getErrorMessageForNonFormApi(response));
    } finally {
      // Runs after success and failure alike; without it a failed attempt would leave both buttons
      // disabled and `send` blocked.
      running.current = false;
      setBusy(false);
    }
  };

  const label = subFormText('re-open', lang);
  return (
    <>
      <Button
        type="bordered"
        id="re-open"
        prefix={<Icon icon={PencilGlyph} />}
        label={label}
        onPress={() => setOpen(true)}
      />
      <Modal
        isOpen={open}
        closable={false}
        header={subFormText('confirm.reopening', lang)}
        footer={
          <div {...sx(GroupStyles.footer)}>
            <Button
              type="ghost"
              label={subFormText('cancel', lang)}
              isDisabled={busy}
              onPress={() => setOpen(false)}
            />
            <Button
              label={busy ? subFormText('reopening', lang) : label}
              isDisabled={busy}
              isLoading={busy}
              onPress={() => void send()}
            />
          </div>
        }
      >
        <div {...sx(GroupStyles.modalBody)}>
          <p>{subFormText('confirm.reopening.message', lang)}</p>
          {error !== null && <Alert status="danger" message={error} />}
        </div>
      </Modal>
    </>
  );
}
