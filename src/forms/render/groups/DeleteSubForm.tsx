import { useRef, useState } from 'react';
import Trash2Glyph from 'lucide-react/icons/trash-2';
import { translate } from '../../../frame/i18n/translate';
import { Alert } from '../../../kit/alert/Alert';
import { Button } from '../../../kit/button/Button';
import { Colors } from '../../../kit/styles/Colors';
import { Icon } from '../../../kit/icons/Icon';
import { Modal } from '../../../kit/modal/Modal';
import { sx } from '../../../kit/styles/Style';
import { isRecord } from '../../engine/json/jsonReaders';
import { EventResult } from '../../engine/results/EventResult';
import { ApplicationHelper } from '../../engine/payload/ApplicationHelper';
import { QUERY_KEYS, queryUtils } from '../../engine/query/queryClient';
import type { AppDetails } from '../../engine/stores/formStateTypes';
import { GroupStyles } from './GroupStyles';
import { callOperation, type OperationMap } from './subformQueries';
import type { SubApplicationMapping } from './subformTypes';

export interface DeleteSubFormProps {
  /** The parent application, with the id of the page group that holds the table. */
  mainAppDetails: AppDetails;
  /** The row and its 1-based position in its section. */
  toBeDeletedSubForm: SubApplicationMapping & { order: number };
  api: OperationMap | null | undefined;
}

/**
 * The delete request: the parent group's "On Group Delete" event with the row's sub-application id. The
 * row's position goes with it only under a numeric group id; otherwise the request carries none.
 */
export function deleteRequest(main: AppDetails, row: SubApplicationMapping & { order: number }): FormData {
  const groupId = main.parentFormDetails?.groupId;
  const numeric = typeof groupId === 'number' && Number.isFinite(groupId);
  const body = ApplicationHelper.preparePayload({
    event: { triggeredBy: 'group', type: 'On Group Delete' },
    formDetails: main,
    groupSchema: { id: groupId, rank: numeric ? row.order : Number.NaN, fields: [] },
    extra: { subApplicationId: row.subApplicationId },
  });
  if (!numeric) {
    dropPart(body, 'sourceEntity', (entity) => delete entity.groupRank);
    dropPart(body, 'eventData', (entry) => {
      if (isRecord(entry.eventSourceInfo)) delete entry.eventSourceInfo.sourceGroupIndex;
    });
  }
  return body;
}

/** Rewrites a JSON part (a record or a list of records) after `edit` has changed it. */
function dropPart(body: FormData, name: string, edit: (record: Record<string, unknown>) => void) {
  const part = body.get(name);
  if (typeof part !== 'string') return;
  const parsed: unknown = JSON.parse(part);
  for (const record of Array.isArray(parsed) ? parsed : [parsed]) if (isRecord(record)) edit(record);
  body.set(name, JSON.stringify(parsed));
}

/** The trash icon of a sub-application row, with its confirmation. */
export function DeleteSubForm({ mainAppDetails, toBeDeletedSubForm, api }: DeleteSubFormProps) {
  const [open, setOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  // Read by the press handler at once: a second press before the next paint sends nothing.
  const running = useRef(false);

  const close = () => {
    if (running.current) return;
    setOpen(false);
    setError('');
    setBusy(false);
  };

  const remove = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const answer = new EventResult(
        await callOperation(api, 'runEvents', deleteRequest(mainAppDetails, toBeDeletedSubForm)),
      );
      const failed = answer.getFailedActions();
      if (failed) {
        const message = failed.result_message;
        setError(
          typeof message === 'string' && message !== '' ? message : translate('error.remove.coBorrowers'),
        );
      } else {
        // The row leaves with the next list; the modal goes with it.
        queryUtils.invalidate(QUERY_KEYS.GET_SUBFORM_LIST(mainAppDetails.applicationId));
      }
    } catch {
      setError(translate('error.remove.coBorrowers'));
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const rowId = toBeDeletedSubForm.subApplicationId;
  const id = typeof rowId === 'number' || typeof rowId === 'string' ? String(rowId) : '';
  const footer = error ? (
    <div {...sx(GroupStyles.footer)}>
      <Button id="close" type="bordered" label={translate('button.close')} onPress={close} />
    </div>
  ) : (
    <div {...sx(GroupStyles.footer)}>
      <Button
        id="delete"
        type="danger"
        label={translate('label.delete')}
        isLoading={busy}
        onPress={() => void remove()}
      />
    </div>
  );
  return (
    <>
      <Icon
        icon={Trash2Glyph}
        color={Colors.danger}
        onPress={() => setOpen(true)}
        aria-label={`${translate('label.delete')} #${id}`}
      />
      <Modal
        isOpen={open}
        header={<span {...sx(GroupStyles.modalHeader)}>#{id}</span>}
        closable={!busy && !error}
        onClose={close}
        footer={footer}
      >
        <div {...sx(GroupStyles.modalBody)}>
          <p>{translate('confirm.remove.coBorrowers')}</p>
          {error && (
            <div {...sx(GroupStyles.centred)}>
              <Alert status="danger" message={error} compact={false} />
            </div>
          )}
        </div>
      </Modal>
    </>
  );
}
