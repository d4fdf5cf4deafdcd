import { EntityEvent } from '../entity-records/EntityEvent';
import type { EventAction } from '../entity-records/EventAction';
import { EntityPermission } from '../entity-records/EntityPermission';
import { EntityProperties } from '../entity-records/EntityProperties';
import { isRecord, listOf, own, recordsOf, type JsonRecord } from '../json/jsonReaders';
import type { MetaDataOptions } from '../options/MetaDataOptions';
import { EMPTY_OPTION, type ResolvedOption } from '../options/MetaDataValue';
import { GroupUtils } from '../options/GroupUtils';
import type { FieldValueData } from '../legacy/FormField';
import type { FormFields } from '../legacy/FormFields';
import { DataTypes } from '../vocabulary/fieldTypes';
import { ColumnHeaderData } from './ColumnHeaderData';
import { WithBaseDeps, type BaseDeps } from './WithBaseDeps';

const DISPLAY_PROPERTIES = 'display_properties';

/** A bound as a number; an absent bound is NaN, so that every comparison with it is false. */
const bound = (value: unknown) =>
  value === null || value === undefined || value === '' ? NaN : Number(value);

/** One instance of a group of the form model (the live model holds the rank-1 instance of every group). */
export class GroupData extends WithBaseDeps {
  id: unknown;
  name: unknown;
  min: unknown;
  max: unknown;
  displayText: JsonRecord | undefined;
  isGroupPrefilled: unknown = false;
  groupComponentTypeOption: unknown;
  groupComponentType: ResolvedOption = EMPTY_OPTION;
  order: unknown = 0;
  propertyValues: JsonRecord = {};
  events: EntityEvent[] = [];
  permission: EntityPermission | undefined;
  properties = new EntityProperties();
  groupDataId: unknown;
  fields: ColumnHeaderData[] = [];
  // Run-time attributes of the instance.
  key: number;
  count: number;
  isCompleted = false;
  coApplicant: unknown = null;
  /** Keyed by the group label (key "_" id). */
  groupPropertyValueDataMap: Record<string, unknown> = {};

  constructor(rank = 1, baseDeps?: BaseDeps | null) {
    super(baseDeps);
    this.key = rank;
    this.count = rank;
  }

  /** The instance at the given rank of a group record. */
  static fromJSON(record: unknown, rank = 1, baseDeps?: BaseDeps | null): GroupData {
    const group = new GroupData(rank, baseDeps);
    if (!isRecord(record)) return group;
    group.id = own(record, 'id');
    group.name = own(record, 'name');
    group.min = own(record, 'min');
    group.max = own(record, 'max');
    const displayText = own(record, 'displayText');
    group.displayText = isRecord(displayText) ? displayText : undefined;
    group.isGroupPrefilled = own(record, 'isGroupPrefilled') ?? false;
    group.groupComponentTypeOption = own(record, 'groupComponentTypeOption');
    group.order = own(record, 'order') ?? 0;
    const propertyValues = own(record, 'propertyValues');
    group.propertyValues = isRecord(propertyValues) ? { ...propertyValues } : {};
    group.events = listOf(own(record, 'events')).map((e) => EntityEvent.from(e));
    group.permission = EntityPermission.fromJSON(own(record, 'permission'));
    group.properties = EntityProperties.fromJSON(own(record, 'properties'));
    group.groupDataId = own(record, 'groupDataId');
    const reference = { id: group.id, name: group.name, key: rank, count: rank };
    // Entries that are no records (null) are no fields.
    group.fields = recordsOf(own(record, 'fields')).map((field) =>
      ColumnHeaderData.fromJSON(field, reference, baseDeps ?? undefined),
    );
    return group;
  }

  /**
   * A deep copy at the given rank, or the instance of a record. A copy writes its rank into its fields'
   * group references, keeps no `groupDataId` and starts its run-time attributes afresh, except the
   * property-value map.
   */
  static from(x: unknown, rank = 1, baseDeps?: BaseDeps | null): GroupData {
    if (!(x instanceof GroupData)) return GroupData.fromJSON(x, rank, baseDeps);
    const copy = new GroupData(rank, baseDeps ?? x.baseDeps);
    copy.id = x.id;
    copy.name = x.name;
    copy.min = x.min;
    copy.max = x.max;
    copy.displayText = x.displayText ? { ...x.displayText } : undefined;
    copy.isGroupPrefilled = x.isGroupPrefilled;
    copy.groupComponentTypeOption = x.groupComponentTypeOption;
    copy.groupComponentType = x.groupComponentType;
    copy.order = x.order;
    copy.propertyValues = { ...x.propertyValues };
    copy.events = x.events.map((e) => EntityEvent.from(e));
    copy.permission = EntityPermission.from(x.permission);
    copy.properties = EntityProperties.from(x.properties);
    copy.groupPropertyValueDataMap = { ...x.groupPropertyValueDataMap };
    copy.fields = x.fields.map((field) => {
      const fieldCopy = ColumnHeaderData.from(field) ?? new ColumnHeaderData();
      fieldCopy.group = { id: copy.id, name: copy.name, key: rank, count: rank };
      return fieldCopy;
    });
    return copy;
  }

  get displayName(): unknown {
    return this.displayText?.defaultText ?? this.name;
  }

  /** The code of the group component type ("Table View", "Tranche", "page_header" ...). */
  getType(): unknown {
    return this.groupComponentType.code;
  }

  getFieldById(fieldId: unknown): ColumnHeaderData | null {
    return this.fields.find((field) => field.id === fieldId) ?? null;
  }

  isEditable(): boolean {
    return this.fields.some((field) => field.isEditable());
  }

  hasEvents(): boolean {
    return this.events.length > 0;
  }

  /** The first event of that name, or an empty event. */
  getEvent(type: unknown): EntityEvent {
    return this.events.find((event) => event.name === type) ?? new EntityEvent();
  }

  findEventActionByName(name: unknown): EventAction | undefined {
    for (const event of this.events) {
      const action = event.actions.find((a) => a.name === name);
      if (action) return action;
    }
    return undefined;
  }

  hasProperty(groupName: string): boolean {
    return this.properties.findByGroupName(groupName).length > 0;
  }

  /** The property value, or null when it is absent, 0, false or "". */
  getPropertyByName(name: string): unknown {
    const value = Object.hasOwn(this.propertyValues, name) ? this.propertyValues[name] : undefined;
    return value === undefined || value === null || value === 0 || value === false || value === ''
      ? null
      : value;
  }

  /** The first field (or, with `all`, every field) whose display properties hold that value. */
  getDisplayPropertyByValue(value: unknown, all?: false): ColumnHeaderData | Record<string, never>;
  getDisplayPropertyByValue(value: unknown, all: true): ColumnHeaderData[];
  getDisplayPropertyByValue(
    value: unknown,
    all = false,
  ): ColumnHeaderData | ColumnHeaderData[] | Record<string, never> {
    const matching = this.fields.filter(
      (field) => field.findPropertyByGroupNameAndValue(DISPLAY_PROPERTIES, value) !== undefined,
    );
    if (all) return matching;
    return matching[0] ?? {};
  }

  getPermissions(): EntityPermission | Record<string, never> {
    return this.permission ?? {};
  }

  /** Another instance may be added below `max`, when the permission is empty or grants create. */
  canAddable(count = 1): boolean {
    return (this.permission === undefined || Boolean(this.permission.canCreate)) && count < bound(this.max);
  }

  /** An instance may be deleted above `min`, when the permission is empty or grants delete. */
  canDeletable(count = 1): boolean {
    return (this.permission === undefined || Boolean(this.permission.canDelete)) && count > bound(this.min);
  }

  canReadable(): boolean {
    return this.permission === undefined || Boolean(this.permission.canRead);
  }

  initializeFromMeta(options: MetaDataOptions): void {
    this.groupComponentType =
      options.findById('groupComponentTypeOptions', this.groupComponentTypeOption) ?? EMPTY_OPTION;
    for (const event of this.events) event.initializeFromMeta(options);
    for (const field of this.fields) field.initializeFromMeta(options);
  }

  // --- The alternate page flow: saved values, messages and payload of one instance. ---

  fieldDataList: FieldValueData[] = [];
  groupProperties: { propertyName?: unknown; properties?: unknown } = {};
  message: unknown;
  includeInPayload = true;
  subApplicationId: unknown;
  groupPropertyType: unknown;
  showAdd: unknown;
  showMinus: unknown;
  subFormStatus: unknown = null;
  subFormDataId: unknown = null;
  private legacyFieldList: ColumnHeaderData[] | undefined;

  /** The field list the instance is laid out from; its own fields unless one was given. */
  get fieldList(): ColumnHeaderData[] {
    return this.legacyFieldList ?? this.fields;
  }

  set fieldList(list: ColumnHeaderData[]) {
    this.legacyFieldList = list;
  }

  setPropertyValues(values: JsonRecord): void {
    this.propertyValues = { ...values };
  }

  setGroupDataId(id: unknown): void {
    this.groupDataId = id;
  }

  updateMessage(message: unknown): void {
    this.message = message;
  }

  setMessage(message: unknown): void {
    this.message = message;
  }

  setEvents(events: EntityEvent[]): void {
    this.events = events;
  }

  setIncludeInPayload(include: boolean): void {
    this.includeInPayload = include;
  }

  groupDataIndexList(): unknown[] {
    return this.fieldDataList.length === 0 ? [1] : this.fieldDataList.map((entry) => entry.groupIndex);
  }

  findByField(field: { id?: unknown }, rank: unknown): FieldValueData | undefined {
    // Loose on purpose: saved ranks come as numbers or texts.
    return this.fieldDataList.find((entry) => entry.fieldId === field.id && entry.groupIndex == rank);
  }

  getFieldByName(label: unknown): ColumnHeaderData | undefined {
    return this.fields.find((field) => field.columnName === label);
  }

  getFieldMetadata(fieldId: unknown): ColumnHeaderData | undefined {
    return this.fieldList.find((field) => field.id === fieldId);
  }

  getValueFromGroupData(key: string): unknown {
    return Object.hasOwn(this.groupPropertyValueDataMap, key)
      ? this.groupPropertyValueDataMap[key]
      : undefined;
  }

  getGroupPropertyValueDataMap(): string {
    return GroupUtils.getGroupLabel(this);
  }

  addValueToGroupData(label: string, values: JsonRecord): void {
    const own = this.getValueFromGroupData(GroupUtils.getGroupLabel(this));
    this.groupPropertyValueDataMap[label] = { ...(isRecord(own) ? own : {}), ...values };
  }

  hasOnLoadEvent(): boolean {
    return this.getEvent('On Load').name !== undefined;
  }

  getDisplayPropertyByKey(
    key: unknown,
    all = false,
  ): ColumnHeaderData | ColumnHeaderData[] | Record<string, never> {
    const matching = this.fields.filter(
      (field) => field.findPropertyByGroupNameAndKey(DISPLAY_PROPERTIES, key) !== undefined,
    );
    if (all) return matching;
    return matching[0] ?? {};
  }

  /** The name, except the placeholder names of a default group. */
  getName(): unknown {
    const name = typeof this.name === 'string' ? this.name : '';
    if (name.toLowerCase() === 'default' || /^\W*\$default/i.test(name)) return '';
    return this.name;
  }

  getEmbeddedProperty(): unknown {
    return this.groupProperties.propertyName === 'Embedded Properties'
      ? (this.groupProperties.properties ?? {})
      : {};
  }

  /** The instance's entry of a legacy payload. */
  preparePayload(values: FormFields) {
    const fields: { id: unknown; value: unknown; name: string }[] = [];
    for (const [label, field] of values.dataMap) {
      if (field.group.id !== this.id || field.group.key !== this.count) continue;
      fields.push({ id: field.fieldId, value: field.value ?? '', name: GroupUtils.getFieldName(label) });
    }
    return { id: this.id, name: this.name, rank: this.count, fields };
  }

  /** Lays the instance out from its field list, relabelled for its rank; with refill its saved values follow. */
  prepareFields(refill = false): void {
    const taken: ColumnHeaderData[] = [];
    for (const entry of this.fieldList) {
      const name = GroupUtils.getFieldName(entry.columnName);
      const field = this.fields.find((candidate) => GroupUtils.getFieldName(candidate.columnName) === name);
      if (field) taken.push(field);
    }
    if (taken.length === 0) {
      this.logger.debug({
        message: `prepareFields -> No matching fields found for groupId: ${String(this.id)}`,
        eventType: 'group',
        context: { tags: { groupId: String(this.id) } },
      });
    }
    for (const field of taken) {
      field.group = { id: this.id, name: this.name, key: this.key, count: this.count };
      field.columnName = `${field.getColumnName()}_#${String(this.key)}_${String(this.id)}_${String(this.name)}`;
      field.columnValue = '';
      field.documentData = {};
      if (field.componentType === DataTypes.DependentDropdown) field.columnValues = [];
    }
    this.fields = taken;
    if (refill) this.updateValues(this.fieldDataList);
  }

  /** Takes the saved values of this instance into its fields. */
  updateValues(values: readonly FieldValueData[]): void {
    if (values.length === 0) return;
    // Loose on purpose: saved ranks and ids come as numbers or texts.
    this.fieldDataList = values.filter((entry) => entry.groupIndex == this.count && entry.groupId == this.id);
    for (const entry of this.fieldDataList) {
      const field = this.getFieldById(entry.fieldId);
      if (!field) {
        this.logger.info({
          message: `updateValues -> No field found for fieldId: ${String(entry.fieldId)}`,
          eventType: 'group',
          context: {
            tags: { fieldId: String(entry.fieldId), groupId: String(this.id), GroupRank: String(this.count) },
          },
        });
        continue;
      }
      field.columnValue = entry.value ?? entry.referenceId ?? '';
      field.documentData =
        isRecord(entry.documentData) && Object.keys(entry.documentData).length > 0 ? entry.documentData : {};
      if (entry.columnValues.length > 0) field.updateColumnValues(entry.columnValues);
    }
  }
}
