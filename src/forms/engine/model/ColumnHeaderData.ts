import { EntityEvent } from '../entity-records/EntityEvent';
import { EntityPermission } from '../entity-records/EntityPermission';
import { EntityProperties } from '../entity-records/EntityProperties';
import type { Property } from '../entity-records/Property';
import { FieldSettingGroup } from '../entity-records/FieldSettingGroup';
import { isRecord, listOf, own, type JsonRecord } from '../json/jsonReaders';
import { GroupUtils } from '../options/GroupUtils';
import type { MetaDataOptions } from '../options/MetaDataOptions';
import type { DataTable } from './DataTable';
import { EMPTY_OPTION, MetaDataValue, type ResolvedOption } from '../options/MetaDataValue';
import type { FormField } from '../legacy/FormField';
import type { FormFields } from '../legacy/FormFields';
import type { PropertiesData } from '../legacy/PropertiesData';
import {
  applySettingsByGroup,
  getFieldSettings,
  processGroupSetting,
  validateField,
  validateTargetValue,
} from '../legacy/fieldRules';
import { LegacyFieldSetting } from '../legacy/LegacyFieldSetting';
import { DataTypes, PrefillTypes } from '../vocabulary/fieldTypes';
import { SETTINGS_GROUP_TYPE } from '../vocabulary/settingsTypes';
import { WithBaseDeps, type BaseDeps } from './WithBaseDeps';

/** The group instance a field was built in. */
export interface FieldGroupReference {
  id: unknown;
  name: unknown;
  key: unknown;
  count: unknown;
}

const APPEND_ONLY = 'Append Only';
const OPTION_DATA_TYPES: ReadonlySet<unknown> = new Set([DataTypes.CodeLookup, DataTypes.DropDown]);

/** A field of the form model, with its types resolved against the option lists. */
export class ColumnHeaderData extends WithBaseDeps {
  id: unknown;
  /** The field label "<name>_#<rank>_<groupId>_<groupName>"; a copied field keeps its plain name. */
  columnName: unknown;
  columnDisplay: unknown;
  columnDescription: unknown;
  dropdownKey: unknown;
  dropdownCodeId: unknown;
  dataTypeOption: unknown;
  fieldComponentTypeOption: unknown;
  columnMutability: unknown;
  mandatory = false;
  isMultiple = false;
  isCalculated = false;
  order: unknown;
  properties = new EntityProperties();
  permission: EntityPermission | undefined;
  settingGroups: FieldSettingGroup[] = [];
  events: EntityEvent[] = [];
  group: FieldGroupReference | undefined;
  /** The field's option values, filled when the model is resolved. */
  columnValues: MetaDataValue[] = [];
  columnValue: unknown = '';
  documentData: JsonRecord = {};
  private dataTypeValue: MetaDataValue | undefined;
  private componentTypeValue: MetaDataValue | undefined;
  private mutabilityValue: ResolvedOption = EMPTY_OPTION;

  /** A field from its metadata record, built in the given group instance. */
  static fromJSON(record: unknown, group?: FieldGroupReference, baseDeps?: BaseDeps): ColumnHeaderData {
    const field = new ColumnHeaderData(baseDeps);
    if (!isRecord(record)) return field;
    field.id = own(record, 'id');
    field.group = group ? { ...group } : undefined;
    field.columnName = own(record, 'name');
    field.columnName = GroupUtils.getFieldLabel(field);
    const displayText = own(record, 'displayText');
    const display = isRecord(displayText) ? own(displayText, 'defaultText') : undefined;
    field.columnDisplay = display ?? own(record, 'name');
    field.columnDescription = own(record, 'description');
    field.dropdownKey = own(record, 'dropdownKey');
    field.dropdownCodeId = own(record, 'dropdownCodeId');
    field.dataTypeOption = own(record, 'dataTypeOption');
    field.fieldComponentTypeOption = own(record, 'fieldComponentTypeOption');
    field.columnMutability = own(record, 'columnMutability');
    field.mandatory = own(record, 'isMandatory') === true;
    field.isMultiple = own(record, 'isMultiple') === true;
    field.isCalculated = own(record, 'isCalculated') === true;
    field.order = own(record, 'order');
    field.permission = EntityPermission.fromJSON(own(record, 'permission'));
    field.properties = EntityProperties.fromJSON(own(record, 'properties'));
    field.settingGroups = listOf(own(record, 'settingGroups')).map((g) => FieldSettingGroup.from(g));
    field.events = listOf(own(record, 'events')).map((e) => EntityEvent.from(e));
    return field;
  }

  /**
   * A deep copy of a field (its plain name as `columnName`, no description), one built from a record, null
   * for nothing and an empty field for a value that is no record.
   */
  static from(x: unknown, baseDeps?: BaseDeps): ColumnHeaderData | null {
    if (x === null || x === undefined) return null;
    if (!(x instanceof ColumnHeaderData)) return ColumnHeaderData.fromJSON(x, undefined, baseDeps);
    const copy = new ColumnHeaderData(baseDeps ?? x.baseDeps);
    Object.assign(copy, x);
    copy.columnName = x.getColumnName();
    copy.columnDescription = undefined;
    copy.group = x.group ? { ...x.group } : undefined;
    copy.properties = EntityProperties.from(x.properties);
    copy.permission = EntityPermission.from(x.permission);
    copy.settingGroups = x.settingGroups.map((g) => FieldSettingGroup.from(g));
    copy.events = x.events.map((e) => EntityEvent.from(e));
    copy.columnValues = [...x.columnValues];
    copy.documentData = { ...x.documentData };
    copy.fieldProperties = [...x.fieldProperties];
    return copy;
  }

  get dataType(): unknown {
    return this.dataTypeValue?.code;
  }

  get componentType(): unknown {
    return this.componentTypeValue?.code;
  }

  get permissions(): EntityPermission | undefined {
    return this.permission;
  }

  get settingsGroup(): readonly FieldSettingGroup[] {
    return this.settingGroups;
  }

  /** The plain field name, before "_#". */
  getColumnName(): string {
    return GroupUtils.getFieldName(this.columnName);
  }

  isMandatory(): boolean {
    return this.mandatory;
  }

  /** The update right; a field without a permission is read-only. */
  isEditable(): boolean {
    return this.permission?.canUpdate ?? false;
  }

  isReadOnly(): boolean {
    return !this.isEditable();
  }

  isPreFillReadOnly(): boolean {
    return this.settingGroups.some((g) => g.type === SETTINGS_GROUP_TYPE.PREFILLED_NON_EDITABLE);
  }

  isAppendOnly(): boolean {
    return this.mutabilityValue.code === APPEND_ONLY;
  }

  getSettingGroupsByType(type: string): FieldSettingGroup | undefined {
    return this.settingGroups.find((g) => g.type === type);
  }

  hasMandatorySettingsGroup(): boolean {
    return (this.getSettingGroupsByType(SETTINGS_GROUP_TYPE.MANDATORY)?.settings.length ?? 0) > 0;
  }

  /** The "Mandatory" group and then the "Show" group, those that exist. */
  getSettingGroups(): FieldSettingGroup[] {
    return [SETTINGS_GROUP_TYPE.MANDATORY, SETTINGS_GROUP_TYPE.SHOW]
      .map((type) => this.getSettingGroupsByType(type))
      .filter((g): g is FieldSettingGroup => g !== undefined);
  }

  findPropertyByGroupName(group: string): readonly Property[] {
    return this.properties.findByGroupName(group);
  }

  findPropertyByGroupNameAndKey(group: string, key: unknown): Property | undefined {
    return this.properties.findByGroupNameAndKey(group, key);
  }

  findPropertyByGroupNameAndValue(group: string, value: unknown): Property | undefined {
    return this.properties.findByGroupNameAndValue(group, value);
  }

  isDependent(): boolean {
    return this.properties.isDependent();
  }

  getDependentFieldIds(): number[] {
    return this.properties.getDependentFieldKeys();
  }

  isDependingOn(fieldId: unknown): boolean {
    return this.properties.findDependentByFieldId(fieldId) !== undefined;
  }

  hasEvents(): boolean {
    return this.events.length > 0;
  }

  /** The first event, or an empty event without a name. */
  getFirstEvent(): EntityEvent {
    return this.events[0] ?? new EntityEvent();
  }

  /** Resolves the types and takes the field's options from the list its `dropdownKey` names. */
  initializeFromMeta(options: MetaDataOptions): void {
    const dataTypeCode = options.getFieldTypeById(this.dataTypeOption)?.code;
    this.columnValues = [];
    const list = typeof this.dropdownKey === 'string' ? options.get(this.dropdownKey) : undefined;
    if (OPTION_DATA_TYPES.has(dataTypeCode) && list) {
      this.columnValues = list.isLookUpById
        ? [...list.values]
        : list.values.map((value) =>
            MetaDataValue.from({
              id: value.code,
              code: value.code,
              displayText: value.displayText,
              parentIds: value.parentIds,
            }),
          );
    }
    this.mutabilityValue = options.findById('columnMutabilityOptions', this.columnMutability) ?? EMPTY_OPTION;
    this.dataTypeValue = options.getFieldTypeById(this.dataTypeOption);
    this.componentTypeValue = options.getComponentTypeById(this.fieldComponentTypeOption);
    for (const settingGroup of this.settingGroups) settingGroup.initializeFromMeta(options);
    for (const event of this.events) event.initializeFromMeta(options);
    this.resetField();
    // A dependent select takes its options from the value of the field it depends on, not from here.
    if (this.componentType === DataTypes.DependentDropdown) this.columnValues = [];
  }

  private resetField(): void {
    this.columnValue = '';
    this.documentData = {};
  }

  // --- The alternate page flow: legacy attributes, validation and settings over the legacy value map. ---

  hide = false;
  /** Set by the legacy settings: false makes the field required. */
  isColumnNullable: unknown;
  fieldProperties: PropertiesData[] = [];
  isSettings = false;
  /** Given to a legacy column descriptor; a metadata field reads its data type instead. */
  columnType: unknown;
  columnDisplayType: unknown;
  legacyComponentType: unknown;

  /** The legacy type: the descriptor's own, else the field's data type. */
  getLegacyType(): unknown {
    return this.columnType ?? this.dataType;
  }

  /** "File" for file and drag-file fields, "Date" and "DateTime" for dates, else the legacy type. */
  getLegacyDisplayType(): unknown {
    if (this.columnDisplayType !== undefined && this.columnDisplayType !== null)
      return this.columnDisplayType;
    const type = this.getLegacyType();
    return type === DataTypes.File || type === DataTypes.DragFile ? 'File' : type;
  }

  getLegacyComponentType(): unknown {
    return this.legacyComponentType ?? this.componentType;
  }

  /** The legacy setting list, taken from the field's "Mandatory" and "Show" setting groups. */
  getLegacySettings(): LegacyFieldSetting[] {
    return this.getSettingGroups().flatMap((group) =>
      group.settings.map(
        (setting) =>
          new LegacyFieldSetting({
            targetId: setting.targetFieldId,
            targetFieldName: setting.targetFieldName,
            targetValue: setting.targetValue,
            targetFieldConditionType: setting.targetFieldConditionType,
            settingValue: true,
            sourceFieldName: this.getColumnName(),
            sourceTypeName: group.type,
          }),
      ),
    );
  }

  /** Options from a list, one per distinct id. */
  updateColumnValues(list: readonly unknown[]): void {
    const seen = new Set<unknown>();
    this.columnValues = [];
    for (const entry of list) {
      const value = MetaDataValue.from(entry);
      if (seen.has(value.id)) continue;
      seen.add(value.id);
      this.columnValues.push(value);
    }
  }

  isDateType(): boolean {
    const type = this.getLegacyType();
    return type === 'Date' || type === 'DateTime' || type === 'date';
  }

  isHide(): boolean {
    return this.hide;
  }

  setHide(hide: boolean): void {
    this.hide = hide;
  }

  setMandatory(nullable: unknown): void {
    this.isColumnNullable = nullable;
  }

  addFieldProperties(property: PropertiesData): void {
    this.fieldProperties.push(property);
  }

  applySettings(page: DataTable, values: FormFields): void {
    this.applySettingsByGroup(page, values);
  }

  hasSettings(): boolean {
    return this.isSettings;
  }

  hasPrefillEditableSetting(): boolean {
    return this.settingGroups.some((group) => group.type === SETTINGS_GROUP_TYPE.PREFILLED_EDITABLE);
  }

  getDropDownValueWithIdValue(id: unknown): unknown {
    return this.columnValues.find((option) => option.id === id)?.id;
  }

  isPrefillField(): boolean {
    const kinds: unknown[] = Object.values(PrefillTypes);
    return this.getLegacySettings().some((setting) => kinds.includes(setting.getSourceTypeName()));
  }

  validate(field: FormField): boolean {
    return validateField(this, field);
  }

  applySettingsByGroup(page: DataTable, values: FormFields): void {
    applySettingsByGroup(this, page, values);
  }

  processGroupSetting(group: FieldSettingGroup, values: FormFields): boolean {
    return processGroupSetting(this, group, values);
  }

  getFieldSettings(): LegacyFieldSetting[] {
    return getFieldSettings(this);
  }

  validateTargetValue(value: unknown): unknown {
    return validateTargetValue(value);
  }
}
