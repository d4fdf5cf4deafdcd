import { useState, type ReactElement } from 'react';
import { useAppActions } from '../../engine/actions/useAppActions';
import { useAppEventRunner } from '../../engine/events/useAppEventRunner';
import type { DataTable } from '../../engine/model/DataTable';
import { APPLY_SETTINGS_EFFECT } from '../../engine/stores/actionTypes';
import type { UiSchemaGroup } from '../../engine/stores/formStateTypes';
import { EVENT_TYPES, GROUP_EVENTS } from '../../engine/vocabulary/eventTypes';
import { GroupDeleteModal } from './GroupDeleteModal';

const SUCCESS = 'success';

/** Adding and deleting one instance of a repeated group, and its delete confirmation. */
export function useGroupActions(page: DataTable, instance: UiSchemaGroup) {
  const { runEvent } = useAppEventRunner();
  const actions = useAppActions();
  const [confirm, setConfirm] = useState<{ open: boolean; failed: boolean }>({ open: false, failed: false });

  const addGroup = async () => {
    const rank = instance.rank + 1;
    const group = page.getGroup(instance.id, 1);
    if (group?.events.some((event) => event.name === GROUP_EVENTS.ON_GROUP_LOAD)) {
      const outcome = await runEvent({
        event: { triggeredBy: 'group', type: GROUP_EVENTS.ON_GROUP_LOAD },
        groupSchema: { ...instance, rank },
      });
      if (outcome?.result?.status !== SUCCESS) return;
    }
    actions.addGroup(page.id, instance.id, rank);
    actions.runEffect(APPLY_SETTINGS_EFFECT);
  };

  const close = () => setConfirm({ open: false, failed: false });
  const remove = async () => {
    try {
      const outcome = await runEvent({
        event: { triggeredBy: 'group', type: EVENT_TYPES['On Group Delete'] },
        groupSchema: instance,
      });
      // The instance leaves only through the answer's data, which the runner applies.
      if (outcome?.result?.status === SUCCESS) close();
      else setConfirm({ open: true, failed: true });
    } catch (error) {
      console.error('delete failed ', error);
    }
  };

  const DeleteModal: ReactElement | null = confirm.open ? (
    <GroupDeleteModal
      group={instance}
      isFailed={confirm.failed}
      onClose={close}
      onDelete={() => void remove()}
    />
  ) : null;

  return {
    addGroup: () => void addGroup(),
    deleteGroup: () => setConfirm({ open: true, failed: false }),
    DeleteModal,
  };
}
