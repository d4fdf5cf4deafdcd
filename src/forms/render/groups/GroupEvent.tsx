import * as stylex from '@stylexjs/stylex';
import { useEffect, useMemo, useState } from 'react';
import { translate } from '../../../frame/i18n/translate';
import { Alert } from '../../../kit/alert/Alert';
import { Button } from '../../../kit/button/Button';
import { useConfigs } from '../../../kit/context/AppContext';
import { sx } from '../../../kit/styles/Style';
import { useToasts } from '../../../kit/toast/useToasts';
import { isRecord } from '../../engine/json/jsonReaders';
import type { DataTable } from '../../engine/model/DataTable';
import type { GroupData } from '../../engine/model/GroupData';
import { EventResult } from '../../engine/results/EventResult';
import { useFormMode } from '../../engine/stores/formStateHooks';
import type { UiSchemaGroup } from '../../engine/stores/formStateTypes';
import { GROUP_PROPERTY_TYPES } from '../../engine/vocabulary/groupTypes';
import { footerStore } from '../layout/useFooterStore';
import { StepSlot } from '../steps/stepRegistry';

/** Action result statuses; "success" and "skipped" count as done. */
export const ACTION_STATUS = Object.freeze({
  SUCCESS: 'success',
  ERROR: 'error',
  SKIPPED: 'skipped',
  FAILURE: 'failure',
} as const);

export const EVENT_STATUS = Object.freeze({
  COMPLETED: 'completed',
  IN_PROGRESS: 'in_progress',
  SEND_OTP_LOGIN: 'Send_OTP_login',
  VERIFY_OTP: 'Verify_OTP',
} as const);

const ON_SEND = 'On Send';
/** How long the verified notice of the modal stays before the outcome is handled. */
export const VERIFIED_HAND_OVER_MS = 2000;

const styles = stylex.create({
  row: {
    display: 'flex',
    justifyContent: 'center',
    width: '100%',
    gridColumn: '1 / -1',
    paddingTop: '1.2rem',
  },
  end: { display: 'flex', justifyContent: 'flex-end', width: '100%' },
});

/** The texts of the failed actions of a verification run, in order: one error each. */
export function failedActionTexts(outcome: unknown): string[] {
  const result = isRecord(outcome) ? outcome.result : undefined;
  if (result === undefined || result === null) return [];
  const [first] = new EventResult(result).getPageResults();
  const actions = Array.isArray(first?.action_results) ? first.action_results : [];
  return actions.filter(isRecord).flatMap((action) => {
    const status = action.resultStatus;
    if (status === ACTION_STATUS.SUCCESS || status === ACTION_STATUS.SKIPPED) return [];
    const message = action.resultMessage ?? action.devMessage;
    return [typeof message === 'string' ? message : ''];
  });
}

export interface EventOTPButtonProps {
  grp: GroupData;
  groupSchema: UiSchemaGroup;
  onClick: (outcome: unknown) => void;
}

/** The validate button of a group with an "On Send" event, and the consent modal it opens. */
export function EventOTPButton({ grp, groupSchema, onClick }: EventOTPButtonProps) {
  const [open, setOpen] = useState(false);
  const { configs } = useConfigs();
  const identifier = (configs as { userInfo?: { email?: unknown } }).userInfo?.email;
  return (
    <div {...sx(styles.end)}>
      <Button id="validate" label={translate('email.validate')} onPress={() => setOpen(true)} />
      {open && (
        <StepSlot
          of="ConcernModal"
          grp={grp}
          identifier={identifier}
          isOpen={open}
          groupSchema={groupSchema}
          setModalOpen={(next: unknown) => setOpen(next === true)}
          onClose={() => setOpen(false)}
          onOTPVerified={(_verified: unknown, outcome: unknown) => {
            // Runs even when the block has already switched to its notice and this button is gone.
            window.setTimeout(() => {
              setOpen(false);
              onClick(outcome);
            }, VERIFIED_HAND_OVER_MS);
          }}
        />
      )}
    </div>
  );
}

export interface GroupEventProps {
  /** The page's metadata; the renderer hands it as `page`. */
  pageMeta?: DataTable;
  page?: DataTable;
  groupSchema: UiSchemaGroup;
}

/**
 * Under a group with events: holds Next while its "On Send" group is unverified, offers the validate button,
 * and shows the verified notice.
 */
export function GroupEvent({ pageMeta, page, groupSchema }: GroupEventProps) {
  const meta = pageMeta ?? page;
  const toasts = useToasts();
  const readOnly = useFormMode() === 'READ_ONLY';
  const group = useMemo(() => meta?.getGroup(groupSchema.id, 1), [meta, groupSchema.id]);
  const hasSend = group?.events.some((event) => event.name === ON_SEND) === true;
  const verified = groupSchema.attributes.isVerified === true;
  // Each instance asks for itself: another group's answer never lifts this one's hold on Next.
  const writer = `group-event:${String(groupSchema.id)}_${groupSchema.rank}`;
  const holds = hasSend && !verified && !readOnly;

  useEffect(() => {
    footerStore.getState().setFooterState({ nextButton: { disabled: holds } }, writer);
    // A group that leaves the page no longer asks.
    return () => footerStore.getState().releaseFooterState(writer);
  }, [holds, writer]);

  const onResult = (outcome: unknown) => {
    for (const message of failedActionTexts(outcome)) toasts.error(message);
  };

  let content = null;
  if (verified)
    content = <Alert status="success" showIcon compact={false} message={translate('label.validated')} />;
  else if (group?.getPropertyByName('mappedEntityId') && group.hasProperty(GROUP_PROPERTY_TYPES.EMBEDDED))
    content = null;
  else if (hasSend && group && !readOnly)
    content = <EventOTPButton grp={group} groupSchema={groupSchema} onClick={onResult} />;
  if (content === null) return null;
  return <div {...sx(styles.row)}>{content}</div>;
}
