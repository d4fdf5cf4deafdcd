import Plus from 'lucide-react/icons/plus';
import Trash2 from 'lucide-react/icons/trash-2';
import { translate } from '../../../frame/i18n/translate';
import { Button } from '../../../kit/button/Button';
import { ButtonTypes } from '../../../kit/button/ButtonTypes';
import { sx } from '../../../kit/styles/Style';
import { themeTokens } from '../../../kit/styles/tokens.stylex';
import { Tag } from '../../../kit/tag/Tag';
import { EngineIconUtils } from '../details/IconUtils';
import { useLoader } from '../../engine/hooks/useIsPending';
import type { DataTable } from '../../engine/model/DataTable';
import { GroupUtils } from '../../engine/options/GroupUtils';
import { useFormMode } from '../../engine/stores/formStateHooks';
import type { UiSchemaGroup } from '../../engine/stores/formStateTypes';
import { GROUP_TYPES } from '../../engine/vocabulary/groupTypes';
import { textOf } from '../shell/textOf';
import { PageStyles } from './PageStyles';
import { getGroupSummary } from './uiSchemaHelpers';
import { useGroupActions } from './useGroupActions';

export interface GroupHeaderProps {
  /** The view block's instances. */
  groups: readonly UiSchemaGroup[];
  page: DataTable;
  indexToRender: number;
}

const EMBEDDED = 'embedded_properties';

/** The title of a group instance, with Add and Delete for a repeated group. */
export function GroupHeader({ groups, page, indexToRender }: GroupHeaderProps) {
  const instance = groups[indexToRender];
  const mode = useFormMode();
  const { isAllLoading } = useLoader();
  const group = instance ? page.getGroup(instance.id, 1) : undefined;
  const { addGroup, deleteGroup, DeleteModal } = useGroupActions(page, instance ?? EMPTY_INSTANCE);
  if (!instance || !group) return null;

  const summary = getGroupSummary(groups, instance.id, group.max);
  const isTranche = group.getType() === GROUP_TYPES.TRANCHE;
  const canDelete =
    group.canDeletable(summary.totalRanks) && (!isTranche || instance.rank === summary.lastRank);
  const canAdd =
    group.canAddable(summary.totalRanks) && instance.rank === summary.lastRank && summary.canAddMore;
  const displayName = textOf(group.displayName);
  const title =
    summary.totalRanks > 1
      ? `${displayName} - ${instance.rank}`
      : displayName.toLowerCase() === 'default'
        ? ''
        : displayName;
  if (title === '' && !canAdd && !canDelete) return null;

  const showStatus =
    group.hasProperty(EMBEDDED) &&
    Boolean(group.getPropertyByName('coApplicant') ?? group.getPropertyByName('isVerified'));
  const showButtons = mode !== 'READ_ONLY' && group.isEditable();
  return (
    <>
      <div {...sx(PageStyles.groupHeader)}>
        <div {...sx(PageStyles.groupTitleRow)}>
          {title !== '' && <h2 {...sx(PageStyles.groupTitle)}>{title}</h2>}
          {showStatus && (
            <span className="ol-subform-status">
              <SubFormStatusTag status={textOf(GroupUtils.getSubFormStatus(group))} />
            </span>
          )}
        </div>
        {showButtons && (
          <div {...sx(PageStyles.buttons)}>
            {canAdd && (
              <Button
                type={ButtonTypes.GHOST}
                prefix={<Plus size={16} aria-hidden />}
                label={translate('add')}
                isDisabled={isAllLoading}
                onPress={addGroup}
              />
            )}
            {canDelete && (
              <Button
                type={ButtonTypes.GHOST}
                prefix={<Trash2 size={16} color={themeTokens.danger} aria-hidden />}
                aria-label={`${translate('label.delete')} ${title || displayName}`}
                isDisabled={isAllLoading}
                onPress={deleteGroup}
              />
            )}
          </div>
        )}
      </div>
      {DeleteModal}
    </>
  );
}

const EMPTY_INSTANCE: UiSchemaGroup = Object.freeze({ id: undefined, rank: 0, fields: [], attributes: {} });

/** The sub-form's status, handed the look the engine gives that status. */
function SubFormStatusTag({ status }: { status: string }) {
  const { icon, color } = EngineIconUtils.getFormGroupStatusIcon(status);
  return (
    <Tag icon={icon} color={color}>
      {status}
    </Tag>
  );
}
