/*
 * Loads an application's allowed actions and sub-statuses on the first press of a menu, then
 * confirms the picked action in a modal before sending it. The chosen action drives everything
 * after the pick: it opens the modal, supplies the texts and decides which of two mutations
 * submits. Success clears it and tells the parent. A failure locks the inputs and the submit
 * button until the modal is cancelled and an action is picked again, which resets both mutations.
 */
import { useQuery } from '@tanstack/react-query';
import { useRef, useState, type ReactNode } from 'react';
import * as stylex from '@stylexjs/stylex';
import { translate } from '../../../frame/i18n/translate';
import { Alert } from '../../../kit/alert/Alert';
import { Button } from '../../../kit/button/Button';
import { ComboBox, type ComboBoxValue } from '../../../kit/combobox/ComboBox';
import { SpinnerGlyph } from '../../../kit/icons/glyphs';
import { Icon } from '../../../kit/icons/Icon';
import { Menu } from '../../../kit/menu/Menu';
import { Modal } from '../../../kit/modal/Modal';
import { Colors } from '../../../kit/styles/Colors';
import { sx } from '../../../kit/styles/Style';
import { Textfield } from '../../../kit/textfield/Textfield';
import { ErrorUtil } from '../../engine/errors/ErrorUtil';
import { GroupStyles } from './GroupStyles';
import {
  callOperation,
  checkRecordList,
  useAppealAction,
  useCommonStatusChange,
  type OperationMap,
  type StatusChangeRequest,
} from './subformQueries';

/** The application status code of an appeal: it goes to the appeal operation whatever its code. */
export const APPEAL_ACTION_ID = 510;

/**
 * The relative position on busy makes the overlay's inset cover the modal body and not a farther
 * ancestor.
 */
const styles = stylex.create({
  busy: { position: 'relative' },
  overlay: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '.8rem',
    backgroundColor: 'rgba(255,255,255,.8)',
    zIndex: 1,
  },
});

/** An action the server allows on the application. */
export interface AllowedAction {
  /**
   * Only a numeric id can be chosen. The string '300' is listed, but its key becomes the number
   * 300, which is not strictly equal to '300'.
   */
  id?: unknown;
  code?: unknown;
  displayText?: unknown;
}

export interface ActionsProps {
  /**
   * Goes to the mutations and into the request body; the two lists are asked for with
   * applicationUUID instead.
   */
  applicationId: unknown;
  /** The application's form-data id. */
  applicationUUID: unknown;
  api: OperationMap | null | undefined;
  /** The trigger's content; the "actions" text when absent. */
  label?: ReactNode;
  /** Called after a successful action. */
  OnActionSuccess?: () => void;
}

/**
 * Turns unchecked server values into display text: 300 becomes "300", while null, booleans and
 * objects become an empty string instead of "null" or "[object Object]".
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The status-action menu of an application, with its confirmation. */
export function Actions({ applicationId, applicationUUID, api, label, OnActionSuccess }: ActionsProps) {
  // Goes from false to true once and stays there; until then neither query runs.
  const [requested, setRequested] = useState(false);
  // Non-null exactly while the modal is open, so no separate open flag can disagree with it.
  const [chosen, setChosen] = useState<AllowedAction | null>(null);
  // The body lives as long as the control: its texts survive closing and success.
  const [reason, setReason] = useState('');
  const [customerMessage, setCustomerMessage] = useState('');
  const [subStatus, setSubStatus] = useState<ComboBoxValue | null>(null);
  // Keeps the value of the first render; a later applicationId prop reaches the mutation hooks but
  // not this field of the body.
  const formId = useRef(applicationId).current;

  const actions = useQuery({
    queryKey: ['actions', applicationUUID],
    enabled: requested,
    // The cast checks nothing about the members, which is why id, code and displayText stay
    // unknown and are narrowed where they are read.
    queryFn: async () =>
      checkRecordList(
        await callOperation(api, 'appActions', applicationUUID),
        'allowed actions',
      ) as AllowedAction[],
  });
  // After the actions list, one after the other.
  const subStatuses = useQuery({
    queryKey: ['subStatus', applicationUUID],
    enabled: requested && (actions.isSuccess || actions.isError),
    // A failed actions list does not block this one: either outcome of the first query enables it.
    queryFn: async () =>
      checkRecordList(await callOperation(api, 'appSubStatus', applicationUUID), 'sub-statuses'),
  });

  // Shared by both mutations. It closes the modal before calling the parent and leaves the typed
  // texts alone.
  const done = () => {
    setChosen(null);
    OnActionSuccess?.();
  };
  const appeal = useAppealAction(applicationId, api, { onSuccess: done });
  // Hooks must run on every render, so both mutations exist side by side and only `current` is
  // used. The code is undefined until an action is chosen; the render that opens the modal
  // supplies it, before submit can be pressed.
  const statusChange = useCommonStatusChange(applicationId, chosen?.code, api, { onSuccess: done });
  const isAppeal = chosen?.id === APPEAL_ACTION_ID;
  const current = isAppeal ? appeal : statusChange;

  // The first press only enables the queries, which then start by themselves. Later presses
  // refetch one failed list at most, the actions first: if both failed, this press asks for the
  // actions alone.
  const onOpenMenu = () => {
    if (!requested) {
      setRequested(true);
      return;
    }
    // A list that failed to load is asked for again on the next press.
    if (actions.isError) void actions.refetch();
    else if (subStatuses.isError) void subStatuses.refetch();
  };

  const choose = (key: unknown) => {
    // The menu may hand back a number or a string: "300" and 300 both give 300, while "x" gives
    // NaN and is dropped.
    const id = typeof key === 'number' ? key : Number(key);
    if (!Number.isFinite(id)) return;
    const action = (actions.data ?? []).find((entry) => entry.id === id);
    if (!action) return;
    // A past failure belongs to the last attempt, not to this one.
    appeal.reset();
    // Both are reset because the next action may use either one; a leftover error would open the
    // modal with its inputs and submit button disabled.
    statusChange.reset();
    setChosen(action);
  };

  const submit = () => {
    // Stops a second press from sending the request again while the first is under way.
    if (!chosen || current.isPending) return;
    // Both operations get the same body. Nothing here is mandatory: untouched messages go as empty
    // strings and a missing sub-status as null.
    const body: StatusChangeRequest = { formId, statusObject: { reason, customerMessage, subStatus } };
    // mutate does not throw on failure; the error shows up in current.isError on a later render.
    current.mutate(body);
  };

  const failed = current.isError;
  const failure = current.error as { response?: never } | null;
  const display = textOf(chosen?.displayText);
  // isFetching also covers a refetch after a failure, so the trigger shows its loading state on a
  // retry too.
  const loading = actions.isFetching || subStatuses.isFetching;
  // Numeric ids stay numbers as keys. Before the list arrives, or after it failed without data,
  // the menu is empty.
  const menuList = (actions.data ?? []).map((action) => ({
    key: typeof action.id === 'number' ? action.id : textOf(action.id),
    label: textOf(action.displayText),
  }));
  const options = (subStatuses.data ?? []).map((entry) => ({
    label: textOf(entry.displayText),
    value: typeof entry.id === 'number' ? entry.id : textOf(entry.id),
  }));
  // A text label names the trigger by itself; other content, such as an icon, gets the "actions"
  // text as its accessible name.
  return (
    <>
      <Menu
        label={label ?? translate('actions')}
        aria-label={typeof label === 'string' || label === undefined ? undefined : translate('actions')}
        varient="bordered"
        color={Colors.divider}
        showIcon={typeof (label ?? translate('actions')) === 'string'}
        isLoading={loading}
        menuList={menuList}
        onOpenMenu={onOpenMenu}
        onSelectionChange={choose}
      />
      <Modal
        isOpen={chosen !== null}
        width="60rem"
        closable={false}
        aria-label={display}
        footer={
          <div {...sx(GroupStyles.footer)}>
            <Button type="bordered" label={translate('cancel')} onPress={() => setChosen(null)} />
            <Button
              id="submit"
              label={translate('submit')}
              isDisabled={failed}
              isLoading={current.isPending}
              onPress={submit}
            />
          </div>
        }
      >
        <div {...sx(GroupStyles.modalBody, styles.busy)} aria-busy={current.isPending}>
          {current.isPending && (
            <div role="status" {...sx(styles.overlay)}>
              <Icon icon={SpinnerGlyph} spin />
              {`Performing ${display}`}
            </div>
          )}
          <p>{translate('confirm.action.application', { action: display })}</p>
          <p {...sx(GroupStyles.muted)}>{translate('action.cannot.be.undone')}</p>
          <Textfield
            id="internal_message"
            label={translate('internal.message')}
            rows={2}
            disabled={failed}
            value={reason}
            onChange={setReason}
          />
          <Textfield
            id="customer_message"
            label={translate('customer.message')}
            rows={2}
            disabled={failed}
            value={customerMessage}
            onChange={setCustomerMessage}
          />
          <ComboBox
            id="sub_status"
            label={translate('sub.status')}
            options={options}
            value={subStatus}
            disabled={failed}
            onChange={setSubStatus}
            onClear={() => setSubStatus(null)}
          />
          {failed && <Alert status="danger" message={ErrorUtil.getMessage(failure?.response)} />}
        </div>
      </Modal>
    </>
  );
}
