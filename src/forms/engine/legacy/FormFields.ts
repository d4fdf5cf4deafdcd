/*
 * Holds the values of one page as fields under labels that carry the field name, group rank, group
 * id and group name. Values come in through the setters, server prefill or a bound input, and go
 * out as plain maps or form data. Two shared marks tie the methods together: the dirty flag and
 * the label of the last change. Settings are evaluated against that last label, so a change has to
 * be recorded before they are applied.
 */
import { ObjectUtils } from '../../../frame/utils/engine/ObjectUtils';
import { isRecord, listOf, own } from '../json/jsonReaders';
import type { ColumnHeaderData } from '../model/ColumnHeaderData';
import type { DataTable } from '../model/DataTable';
import { WithBaseDeps, type BaseDeps } from '../model/WithBaseDeps';
import { GroupUtils } from '../options/GroupUtils';
import { MetaDataValue } from '../options/MetaDataValue';
import { DEFAULT_GROUP, FormField, type FieldHandler, type FormGroup } from './FormField';
import { PropertiesData } from './PropertiesData';
import type { LegacyFieldSetting } from './LegacyFieldSetting';
import { asText } from './legacyText';

/** What the legacy map needs of a field's metadata when it creates a field. */
export interface FieldMeta {
  id?: unknown;
  events?: unknown;
  /**
   * Read only when setWithHide creates a field; add leaves the mandatory flag undefined.
   */
  isMandatory?: () => boolean;
}

/** A server group record that fills a group instance. */
export interface PrefillGroup {
  /**
   * Id and rank are compared strictly with a field's group, so the text "1" does not match the
   * number 1.
   */
  id: unknown;
  rank: unknown;
  fields?: unknown;
}

/**
 * Finds the column whose options prefill replaces; when it answers undefined, the options are
 * skipped and the value is still filled.
 */
export type ColumnLookup = (label: string) => ColumnHeaderData | undefined;

const VALIDATION_GROUP = 'Validation Settings';

const isEmptyMeta = (meta: unknown) => !meta || (isRecord(meta) && Object.keys(meta).length === 0);

const beforeSuffix = (label: unknown) => GroupUtils.getFieldName(label);
/**
 * Gives the instance part of a label: employment_type_#1_2030_employment yields 1_2030_employment.
 * A label without "_#" yields an empty text.
 */
const afterSuffix = (label: unknown) => {
  const text = asText(label);
  const at = text.indexOf('_#');
  return at < 0 ? '' : text.slice(at + 2);
};

interface PickedUpload {
  originFileObj?: unknown;
}

const isUpload = (value: unknown): value is PickedUpload =>
  isRecord(value) && own(value, 'originFileObj') !== undefined && own(value, 'originFileObj') !== null;

/**
 * The values of one page of the alternate flow, keyed by legacy field label, in insertion order, with the
 * page's progress and dirty marks.
 */
export class FormFields extends WithBaseDeps {
  readonly dataMap = new Map<string, FormField>();
  isCompleted = false;
  isInProgress = false;
  /**
   * Label of the last change, which applySettings uses both to match a setting's target and to
   * find the source field in the same group instance.
   */
  fieldChange: string | undefined;
  isDirty = false;
  hasEditableFieldInCurrentPage = false;

  constructor(baseDeps?: BaseDeps | null) {
    super(baseDeps);
  }

  /**
   * Each of the two progress setters clears the other's flag; before the first call both are
   * false.
   */
  setInProgress(): void {
    this.isInProgress = true;
    this.isCompleted = false;
  }

  setIsCompleted(): void {
    this.isCompleted = true;
    this.isInProgress = false;
  }

  /**
   * On a held field the error is always overwritten, so a call without one clears it, while the
   * group and error code are ignored. The dirty mark is not touched.
   */
  set(label: string, value: unknown, group?: FormGroup, errorCode?: unknown, error?: unknown): void {
    const field = this.dataMap.get(label);
    if (field) {
      field.setError(error);
      field.setValue(value);
      return;
    }
    this.dataMap.set(
      label,
      new FormField(label, value, error, false, undefined, errorCode, group ?? DEFAULT_GROUP),
    );
  }

  add(
    label: string,
    value: unknown,
    group?: FormGroup,
    errorCode?: unknown,
    hide = false,
    meta?: FieldMeta,
  ): void {
    // The first add wins: a taken label keeps its field and value, and the map is not marked
    // dirty.
    if (this.dataMap.has(label)) return;
    const field = new FormField(label, value, undefined, hide, undefined, errorCode, group ?? DEFAULT_GROUP);
    if (!isEmptyMeta(meta)) {
      field.setFieldId(meta?.id);
      field.setFieldEvents(meta);
    }
    this.dataMap.set(label, field);
    this.markAsDirty();
  }

  /**
   * Tries three sources in order: a field already held takes only the value and keeps its hide
   * flag, then a field handed in is adopted as the same object, and last a new one is built from
   * metadata. With none of these nothing is stored.
   */
  setWithHide(
    label: string,
    value: unknown,
    hide: boolean,
    group?: FormGroup,
    meta?: FieldMeta,
    existing?: FormField,
  ): void {
    const field = this.dataMap.get(label);
    if (field) {
      field.setValue(value);
      return;
    }
    if (existing) {
      existing.setValue(value);
      existing.setHide(hide);
      this.dataMap.set(label, existing);
      return;
    }
    if (!meta) return;
    const created = new FormField(
      label,
      value,
      undefined,
      hide,
      meta.isMandatory?.(),
      undefined,
      group ?? DEFAULT_GROUP,
    );
    created.setFieldEvents(meta);
    created.setFieldId(meta.id);
    this.dataMap.set(label, created);
  }

  /**
   * Unlike set, this leaves the error of a held field in place; a new field lands in the default
   * group.
   */
  setWithOutGroup(label: string, value: unknown, errorCode?: unknown): void {
    const field = this.dataMap.get(label);
    if (field) field.setValue(value);
    else this.dataMap.set(label, new FormField(label, value, undefined, false, undefined, errorCode));
  }

  setDisable(label: string, value: unknown): void {
    this.setWithOutGroup(label, value);
  }

  remove(label: string): void {
    this.dataMap.delete(label);
    this.markAsDirty();
  }

  setError(label: string, error: unknown): void {
    const field = this.dataMap.get(label);
    // An unknown label gets a field without a value, so that its error is still kept and counted.
    if (field) field.setError(error);
    else this.dataMap.set(label, new FormField(label, undefined, error));
  }

  /**
   * Finds the field by id; the label serves only when a new field has to be created.
   */
  setMandatoryError(fieldId: unknown, label: string, isMandatory: unknown, error: unknown): void {
    const field = this.getFieldById(fieldId);
    if (field) {
      field.setMandatory(isMandatory);
      field.setError(error);
      return;
    }
    this.dataMap.set(label, new FormField(label, undefined, error, false, isMandatory));
  }

  has(label: string): boolean {
    return this.dataMap.has(label);
  }

  /**
   * Null counts as a value here; only undefined does not.
   */
  hasValue(label: string): boolean {
    return this.dataMap.has(label) && this.dataMap.get(label)?.value !== undefined;
  }

  get(label: string): unknown {
    return this.dataMap.get(label)?.value;
  }

  getValueAs(label: string): unknown {
    return this.get(label);
  }

  getField(label: string): FormField | undefined {
    return this.dataMap.get(label);
  }

  /**
   * Answers the first match in insertion order. Where group instances repeat a field id,
   * getFieldWithGroupId tells them apart by group id and rank.
   */
  getFieldById(fieldId: unknown): FormField | undefined {
    for (const field of this.dataMap.values()) if (field.fieldId === fieldId) return field;
    return undefined;
  }

  getWithFieldId(fieldId: unknown): FormField | undefined {
    return this.getFieldById(fieldId);
  }

  getFieldWithGroupId(fieldId: unknown, groupId: unknown, rank: unknown = 1): FormField | undefined {
    for (const field of this.dataMap.values()) {
      if (field.fieldId === fieldId && field.group.id === groupId && field.group.key === rank) return field;
    }
    return undefined;
  }

  /** A view of one group instance: the same field objects, so a change through it shows in this map. */
  getFieldsWithGroupId(groupId: unknown, rank: unknown): FormFields {
    // Only the fields are shared: labels put into or removed from the view, and its dirty mark, do
    // not reach this map.
    const view = new FormFields(this.baseDeps);
    for (const [label, field] of this.dataMap) {
      if (field.group.id === groupId && field.group.key === rank) view.dataMap.set(label, field);
    }
    return view;
  }

  getDataMap(): Map<string, unknown> {
    return this.updateMap(new Map<string, unknown>());
  }

  updateMap<M extends Map<string, unknown>>(map: M): M {
    // Entries of the given map under other labels stay, and the same map is returned.
    for (const [label, field] of this.dataMap) map.set(label, field.value);
    return map;
  }

  /** Rank, group id and group name joined by "_" -> field name -> value. */
  getDataMapWithGroup(): Map<string, Map<string, unknown>> {
    const groups = new Map<string, Map<string, unknown>>();
    for (const [label, field] of this.dataMap) {
      // For the loan group of rank 1 and id 2012 this gives 1_2012_loan_details.
      const key = `${String(field.group.key)}_${String(field.group.id)}_${String(field.group.name)}`;
      let entry = groups.get(key);
      if (!entry) {
        entry = new Map();
        groups.set(key, entry);
      }
      entry.set(beforeSuffix(label), field.value);
    }
    return groups;
  }

  /** Upload items become the files they carry; anything else stays. */
  convertValueTypes(value: unknown): unknown {
    if (Array.isArray(value)) {
      // The first element decides for the whole list, so an empty list, or one that starts with a
      // plain value, is returned unchanged.
      return isUpload(value[0])
        ? value.map((item: unknown) => (isUpload(item) ? item.originFileObj : item))
        : value;
    }
    return isUpload(value) ? value.originFileObj : value;
  }

  /** One part per present value of the given labels; a list goes out as one part per element. */
  getValueAsFormData(labels: readonly string[]): FormData {
    const body = new FormData();
    for (const label of labels) {
      const value = this.dataMap.get(label)?.value;
      // Skipped because the text conversion would send "null" or "undefined"; an empty text, 0 and
      // false are still sent.
      if (value === undefined || value === null) continue;
      const converted = this.convertValueTypes(value);
      // Repeated appends under one label keep all elements, and an empty list adds no part.
      for (const item of Array.isArray(converted) ? converted : [converted]) body.append(label, asPart(item));
    }
    return body;
  }

  /** Fresh fields for one group instance: errors, ids, events and inputs are dropped, values kept. */
  makeGroupFieldsNullable(groupId: unknown, rank: unknown): void {
    // Bounded on both sides, so that the instance of group 12 is not taken for one of group 123.
    const mark = `#${String(rank)}_${String(groupId)}_`;
    for (const [label, field] of this.dataMap) {
      if (!label.includes(mark)) continue;
      // Putting a new field under an existing key keeps its position in the map and is not visited
      // again, so replacing while iterating is fine. Reading the value takes it from a bound
      // input, if there is one.
      this.dataMap.set(
        label,
        new FormField(
          field.name,
          field.value,
          undefined,
          field.hide,
          field.isMandatory,
          field.errorCode,
          field.group,
        ),
      );
    }
  }

  markAsDirty(label?: string): void {
    // Without a label the previous last change stays in force.
    if (label) this.fieldChange = label;
    this.isDirty = true;
  }

  setDirty(dirty: boolean): void {
    this.isDirty = dirty;
  }

  checkForErrorinFields(): boolean {
    for (const field of this.dataMap.values()) if (field.error) return true;
    return false;
  }

  /**
   * The nulls also go through to bound inputs; fields, labels and the dirty mark stay.
   */
  reset(): void {
    for (const field of this.dataMap.values()) {
      field.setValue(null);
      field.setError(undefined);
    }
  }

  /**
   * Records the change and clears the field's error but does not write the value, which the caller
   * sets separately.
   */
  applyFieldChange(label: string): void {
    this.fieldChange = label;
    if (!this.dataMap.has(label)) this.dataMap.set(label, new FormField(label));
    this.dataMap.get(label)?.setError(undefined);
    this.isDirty = true;
  }

  /** Fills a group instance from a server group record; `skipDirty` keeps the dirty mark as it is. */
  prefill(group: PrefillGroup, getColumn: ColumnLookup, skipDirty = false): void {
    const view = this.getFieldsWithGroupId(group.id, group.rank);
    for (const server of listOf(group.fields).filter(isRecord)) {
      const fieldId = own(server, 'id');
      // The label is kept with the field because it is needed for the last change and the column
      // lookup.
      const entry = [...view.dataMap].find(([, field]) => field.fieldId === fieldId);
      if (!entry) {
        this.logger.info({
          message: `prefill -> Form field not found for fieldId: ${String(fieldId)}, groupId: ${String(group.id)}, rank: ${String(group.rank)}`,
          eventType: 'prefill',
          context: {
            tags: { fieldId: String(fieldId), groupId: String(group.id), rank: String(group.rank) },
          },
        });
        continue;
      }
      const [label, field] = entry;
      const value = own(server, 'value');
      // Has to run before the value is written, since afterwards old and new would be equal.
      if (!skipDirty && ObjectUtils.areValuesDifferent(field.value, value)) this.isDirty = true;
      field.setValue(value);
      // A server field without an error clears the one shown before.
      field.setError(own(server, 'fieldValueError'));
      this.fieldChange = label;
      const columnValues = own(server, 'columnValues');
      // Only a real list replaces the options: an empty one clears them, and an absent one leaves
      // them as they are.
      if (Array.isArray(columnValues)) {
        const column = getColumn(label);
        if (column) column.columnValues = columnValues.map((option) => MetaDataValue.from(option));
      }
    }
  }

  /** Empties the instance, then fills it; the dirty mark only rises when a value really changes. */
  prefillWithReset(group: PrefillGroup, getColumn: ColumnLookup): void {
    const view = this.getFieldsWithGroupId(group.id, group.rank);
    const fields = [...view.dataMap.values()];
    // The comparison comes before the reset; once the fields are null, an unchanged value such as
    // '250000' would look like a change.
    for (const server of listOf(group.fields).filter(isRecord)) {
      const field = fields.find((candidate) => candidate.fieldId === own(server, 'id'));
      if (field && ObjectUtils.areValuesDifferent(field.value, own(server, 'value'))) this.isDirty = true;
    }
    view.reset();
    // Dirtiness is already settled above, so the filling skips its own check.
    this.prefill(group, getColumn, true);
  }

  /**
   * Answers the function that unbinds the input again, or null when the label is not held.
   */
  addFieldHandlerListeners(label: string, handler: FieldHandler, page: Pick<DataTable, 'pageId' | 'name'>) {
    const field = this.dataMap.get(label);
    if (field) return field.addHandlerListener(handler);
    this.logger.error({
      message: `[Field Listeners] Failed to register field handler: field "${label}" not found in dataMap for page "${String(page.name)}".`,
      context: {
        tags: { fieldName: label, page: ObjectUtils.toString({ pageId: page.pageId, name: page.name }) },
      },
      eventType: 'field',
    });
    return null;
  }

  removeFieldHandlerListeners(label: string, handler: FieldHandler): boolean {
    // False means either an unknown label or an input that is not the one bound.
    return this.dataMap.get(label)?.removeHandlerListener(handler) ?? false;
  }

  /** Evaluates one legacy setting on the last change; hidden fields lose their values afterwards. */
  applySettings(
    setting: LegacyFieldSetting,
    page: DataTable,
    field: FormField | undefined,
    column: ColumnHeaderData,
  ): void {
    if (beforeSuffix(this.fieldChange) === setting.targetFieldName) {
      const holds = setting.holdsFor(this.get(this.fieldChange ?? ''));
      // A null verdict applies neither the effect of a holding condition nor that of a failing
      // one.
      if (holds !== null) this.applyHolding(setting, holds, page, field, column);
    }
    // Runs on every call, whether or not the setting matched the last change, and empties bound
    // inputs too.
    for (const entry of this.dataMap.values()) if (entry.hide) entry.setValue(undefined);
  }

  private applyHolding(
    setting: LegacyFieldSetting,
    holds: boolean,
    page: DataTable,
    field: FormField | undefined,
    column: ColumnHeaderData,
  ): void {
    const type = setting.getSourceTypeName();
    if (type === 'Show') {
      // Visibility changes only when the field was passed in, its id is the setting's target and
      // the column's label is held here.
      if (!field || !this.dataMap.has(String(column.columnName)) || field.fieldId !== setting.targetId)
        return;
      // With a setting value of true, a holding condition shows the field and a failing one hides
      // it; with false it is the other way round.
      const hide = holds ? !setting.settingValue : setting.settingValue;
      column.setHide(hide);
      field.setHide(hide);
      return;
    }
    // Keeps the effect in the instance that changed: employment_type_#1_2030_employment with
    // source employer_name gives employer_name_#1_2030_employment.
    const sourceLabel = `${String(setting.sourceFieldName)}_#${afterSuffix(this.fieldChange)}`;
    const affected = page.columnHeaderDataList.filter(
      (candidate) => candidate.columnName === sourceLabel && this.dataMap.has(sourceLabel),
    );
    if (type === 'Mandatory') {
      // The argument ends up as the column's nullable flag, so false, passed when the condition
      // holds, makes the column required.
      for (const candidate of affected) candidate.setMandatory(!holds);
      return;
    }
    if (type !== 'Validation' || !(setting.isEqual() || setting.isNotEqual())) return;
    // The condition value carries pattern and message around a "$": "^[A-Z]+ $ Capitals only"
    // gives "^[A-Z]+" and "Capitals only". A missing message becomes an empty text.
    const [pattern = '', message = ''] = asText(setting.conditionValue)
      .split('$')
      .map((part) => part.trim());
    for (const candidate of affected) {
      // The pattern row stands for the pair: when it is present, the message row is taken as
      // present too.
      const known = candidate.fieldProperties.some((row) => row.propertyValue === pattern);
      // Rows go in while the condition holds and out once it stops; a repeated evaluation keeps them.
      if (holds) {
        if (known) continue;
        candidate.addFieldProperties(
          PropertiesData.from({ groupName: VALIDATION_GROUP, propertyKey: 'Regex', propertyValue: pattern }),
        );
        candidate.addFieldProperties(
          PropertiesData.from({
            groupName: VALIDATION_GROUP,
            propertyKey: 'Message',
            propertyValue: message,
          }),
        );
      } else {
        // Rows are recognised by value, so both the pattern and the message row go while other
        // properties stay.
        candidate.fieldProperties = candidate.fieldProperties.filter(
          (row) => row.propertyValue !== pattern && row.propertyValue !== message,
        );
      }
    }
  }
}

/** A form-data part: files and blobs as they are, records as JSON, anything else as text. */
function asPart(value: unknown): string | Blob {
  // Must come first: a blob also passes as a record and would be sent as JSON instead of its
  // content.
  if (value instanceof Blob) return value;
  // Lists arrive here only as elements of another list, because the outer one is already split
  // into parts.
  if (isRecord(value) || Array.isArray(value)) return JSON.stringify(value);
  return String(value);
}
