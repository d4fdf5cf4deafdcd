import { listOf, own, recordOf, type JsonRecord } from '../json/jsonReaders';
import type { MetaDataOptions } from '../options/MetaDataOptions';
import { EMPTY_OPTION, type ResolvedOption } from '../options/MetaDataValue';

/** One condition of a setting group; every key stays as sent. */
export interface FieldSetting {
  targetFieldId?: unknown;
  targetFieldName?: unknown;
  /** "Is equal to", "Is not equal to", "Greater than", "Less than". */
  targetFieldConditionType?: unknown;
  targetValue?: unknown;
  id?: unknown;
  formId?: unknown;
  settingsGroupId?: unknown;
  sourceFieldId?: unknown;
  sourceFieldName?: unknown;
  targetFieldConditionTypeId?: unknown;
  targetFieldValue?: unknown;
  targetValueName?: unknown;
  settingTypeOption?: unknown;
  settingValue?: unknown;
  [key: string]: unknown;
}

export const FieldSetting = Object.freeze({
  fromJson(record: unknown): FieldSetting {
    return { ...recordOf(record) };
  },
});

/** The conditions that make a field mandatory, visible, disabled or prefilled, with nested sub-groups. */
export class FieldSettingGroup {
  id: unknown;
  name: unknown;
  settingTypeOption: unknown;
  settingOperatorOption: unknown;
  settingType: ResolvedOption = EMPTY_OPTION;
  settingOperator: ResolvedOption = EMPTY_OPTION;
  fieldId: unknown;
  settings: FieldSetting[] = [];
  subGroups: FieldSettingGroup[] = [];

  /** "Show", "Disable", "Mandatory", "Prefilled (Editable)" or "Prefilled (Non Editable)"; none unresolved. */
  get type(): unknown {
    return this.settingType.code;
  }

  /** "AND" or "OR". */
  get operator(): unknown {
    return this.settingOperator.code;
  }

  static fromJson(record: unknown): FieldSettingGroup {
    const source: JsonRecord = recordOf(record);
    const group = new FieldSettingGroup();
    group.id = own(source, 'id');
    group.name = own(source, 'name');
    group.settingTypeOption = own(source, 'settingTypeOption');
    group.settingOperatorOption = own(source, 'settingOperatorOption');
    group.fieldId = own(source, 'fieldId');
    group.settings = listOf(own(source, 'settings')).map((setting) => FieldSetting.fromJson(setting));
    group.subGroups = listOf(own(source, 'subGroups')).map((sub) => FieldSettingGroup.from(sub));
    return group;
  }

  /** A deep copy (resolved type and operator kept), or one built from a record. */
  static from(x: unknown): FieldSettingGroup {
    if (!(x instanceof FieldSettingGroup)) return FieldSettingGroup.fromJson(x);
    const copy = Object.assign(new FieldSettingGroup(), x);
    copy.settings = x.settings.map((setting) => ({ ...setting }));
    copy.subGroups = x.subGroups.map((sub) => FieldSettingGroup.from(sub));
    return copy;
  }

  initializeFromMeta(options: MetaDataOptions): void {
    this.settingType = options.getSettingTypeById(this.settingTypeOption) ?? EMPTY_OPTION;
    this.settingOperator = options.getSettingOperatorById(this.settingOperatorOption) ?? EMPTY_OPTION;
    for (const sub of this.subGroups) sub.initializeFromMeta(options);
  }
}
