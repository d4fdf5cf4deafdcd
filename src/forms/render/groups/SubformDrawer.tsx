import { useMemo, useRef, useState } from 'react';
import { Drawer } from '../../../kit/drawer/Drawer';
import { sx } from '../../../kit/styles/Style';
import { VisuallyHidden } from '../../../kit/styles/VisuallyHidden';
import { useFormSaveHandler, type SaveHandle } from '../../engine/hooks/useFormSaveHandler';
import type { AppDetails } from '../../engine/stores/formStateTypes';
import { EVENT_TYPES } from '../../engine/vocabulary/eventTypes';
import type { FormHandle, FormStateSnapshot, HostConfigs } from '../flow/hostContract';
import { OnboardingFlow } from '../flow/OnboardingFlow';
import { GroupStyles } from './GroupStyles';
import { SaveAlertAction, SaveAlertModal, type SaveAlertActionName } from './SaveAlertModal';
import type { OperationMap } from './subformQueries';

const ONBOARDING_APP = 'onboarding_app';

/** What a drawer opens: the sub-application's identity and whether it is only viewed. */
export interface DrawerTarget {
  details: AppDetails;
  readOnly: boolean;
  subApplicationId?: unknown;
}

export interface SubformDrawerProps {
  target: DrawerTarget | null;
  api: OperationMap | null | undefined;
  configs?: HostConfigs | null;
  /** The drawer has closed: the host reads its list again. */
  onClosed: () => void;
}

const isHandle = (value: unknown): value is FormHandle =>
  typeof value === 'object' && value !== null && typeof (value as FormHandle).getFormState === 'function';

/**
 * The right-hand drawer of a sub-application, with a nested journey. Closing it over unsaved changes asks
 * first, except in the onboarding channel.
 */
export function SubformDrawer({ target, api, configs, onClosed }: SubformDrawerProps) {
  // The handle of the journey now in the drawer; dropped on every close, so no later close reads another's.
  const handle = useRef<FormHandle | null>(null);
  const saving = useRef(false);
  const [alertOpen, setAlertOpen] = useState(false);
  const [saveFailed, setSaveFailed] = useState(false);
  const [savePending, setSavePending] = useState(false);

  // The save handler asks the handle for a draft by event type first; the handle takes the page first.
  const saveHandle = useMemo<SaveHandle>(
    () => ({
      getFormState: (eventType, pageIdx) => handle.current?.getFormState(pageIdx, eventType),
      getActivePageIdx: () => handle.current?.getActivePageIdx() ?? -1,
      resetPageData: (pageIdx) => handle.current?.resetPageData(pageIdx),
    }),
    [],
  );
  const { exitForm } = useFormSaveHandler(api, saveHandle);
  const channel = (configs?.form as { channel?: unknown } | undefined)?.channel;

  const close = () => {
    handle.current = null;
    setAlertOpen(false);
    onClosed();
  };

  const askToClose = () => {
    const current = handle.current;
    if (!current) {
      close();
      return;
    }
    let answer: FormStateSnapshot | undefined;
    try {
      answer = current.getFormState(-1, EVENT_TYPES['On Page Save Draft']);
    } catch {
      answer = undefined;
    }
    if (answer?.hasEditableFieldInCurrentPage && answer.isDirty && channel !== ONBOARDING_APP)
      setAlertOpen(true);
    else close();
  };

  const onAction = (action: SaveAlertActionName) => {
    if (action === SaveAlertAction.ON_FORCE_EXIT) {
      setAlertOpen(false);
      return;
    }
    if (action !== SaveAlertAction.ON_SAVE_EXIT || saving.current) return;
    saving.current = true;
    setSavePending(true);
    exitForm()
      .then(() => close())
      .catch(() => {
        setAlertOpen(false);
        setSaveFailed(true);
      })
      .finally(() => {
        // Settled either way: a later Save and exit starts a new save.
        saving.current = false;
        setSavePending(false);
      });
  };

  const nestedConfigs = useMemo(
    () => ({ ...configs, form: { ...configs?.form, type: 'sub_form', stepper: 'tabbed' } }),
    [configs],
  );
  const callbacks = useMemo(
    () => ({
      onInit: (next: unknown) => {
        if (isHandle(next)) handle.current = next;
      },
      onFormComplete: () => close(),
      onCloseDrawer: () => close(),
    }),
    // `close` only reads refs and the host's callback of this render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [onClosed],
  );
  const id = target?.subApplicationId;
  return (
    <Drawer
      open={target !== null}
      placement="right"
      width="80%"
      destroyOnClose
      onClose={askToClose}
      header={
        typeof id === 'number' ? (
          <span {...sx(GroupStyles.drawerTitle)}>#{id}</span>
        ) : (
          // A new sub-application's drawer shows no title, but is still named.
          <span {...sx(VisuallyHidden.text)}>
            {typeof target?.details.name === 'string' ? target.details.name : ''}
          </span>
        )
      }
    >
      {target && (
        <OnboardingFlow
          endPoints={api}
          readOnly={target.readOnly}
          applicationDetails={target.details}
          callbacks={callbacks}
          configs={nestedConfigs as HostConfigs}
        />
      )}
      <SaveAlertModal
        isOpen={alertOpen}
        isLoading={savePending}
        error={saveFailed}
        onAction={onAction}
        onClose={() => setAlertOpen(false)}
      />
    </Drawer>
  );
}
