/*
 * Holds one page of a form and answers lookups, group changes and payload calls on it. The
 * constructor reads a metadata record or copies another page; initializeFromMeta then resolves the
 * page type and passes the option lists down to the groups. Fields live inside the group
 * instances, while columnHeaderData is a separate list that only setColumnarData appends to. Label
 * lookups of the alternate flow go through columnHeaderDataList, which is derived from the groups
 * on each read, so an added or deleted instance shows at once. Value and payload work is delegated
 * to imported functions.
 */
import { isRecord, listOf, own, type JsonRecord } from '../json/jsonReaders';
import { GroupUtils } from '../options/GroupUtils';
import { MetaDataOptions } from '../options/MetaDataOptions';
import { EMPTY_OPTION, type MetaDataValue, type ResolvedOption } from '../options/MetaDataValue';
import { ACTIONS, ACTION_TYPES } from '../vocabulary/actionTypes';
import { EVENT_TYPES } from '../vocabulary/eventTypes';
import { GROUP_TYPES } from '../vocabulary/groupTypes';
import { ColumnHeaderData } from './ColumnHeaderData';
import { GroupData } from './GroupData';
import { EntityAction, PageConfigurations, Stage } from './pageRecords';
import { FormGroup } from '../legacy/FormField';
import { FormFields } from '../legacy/FormFields';
import {
  addFileProperties,
  asPayload,
  covertMapToJson,
  findFile,
  isValidFile,
  processFileField,
  type FileInfo,
  type LegacyAppDetails,
  type LegacyEventInfo,
} from '../legacy/pagePayload';
import {
  fillFormValues,
  getFormDataArr,
  initiatePrefillGroupData,
  labelOf,
  prepareGroups,
  updateFormValues,
} from '../legacy/pageValues';
import { ObjectUtils } from '../../../frame/utils/engine/ObjectUtils';
import { ObjectUtilsBase } from '../../../frame/utils/ObjectUtilsBase';
import { WithBaseDeps, type BaseDeps } from './WithBaseDeps';

const CONSENT = 'consent';

/** A page of the form model: its stage, configuration, actions and groups (the rank-1 instance of each). */
export class DataTable extends WithBaseDeps {
  id: unknown;
  /**
   * Both constructor paths set this from the source's id; changing one of the two later does not
   * change the other.
   */
  pageId: unknown;
  /** The raw name; `name` reads the display text first. */
  rawName: unknown;
  displayText: JsonRecord | undefined;
  canGoBack: unknown = false;
  saveAndContinueLater: unknown = false;
  pageTypeOption: unknown;
  /**
   * pageType reads the code of EMPTY_OPTION until initializeFromMeta has looked up pageTypeOption.
   */
  pageTypeValue: ResolvedOption = EMPTY_OPTION;
  configurations = new PageConfigurations();
  stage = new Stage();
  /** The raw `actions` list of the page record. */
  pageAction: unknown[] = [];
  /**
   * Built one to one from pageAction, in the same order. hasAction and hasActionType read this
   * list, validateAction reads the raw one, so a change to the actions has to reach both.
   */
  entityActions: EntityAction[] = [];
  /**
   * Order matters: lookups by group id alone return the first instance, and addGroup keeps a new
   * instance behind the others of its group.
   */
  groups: GroupData[] = [];
  /** Column descriptors of the legacy flow, appended by `setColumnarData`; empty for a page from metadata. */
  columnHeaderData: ColumnHeaderData[] = [];

  /**
   * A page from its metadata record (a null or empty record gives a page without id or groups), or from
   * another page: its id, display text (also as raw name), flags and copies of its groups at rank 1.
   */
  constructor(record: unknown, options: MetaDataOptions = new MetaDataOptions(), baseDeps?: BaseDeps | null) {
    super(baseDeps);
    // The copy path returns early, so another page is never read as a metadata record.
    if (record instanceof DataTable) {
      this.id = record.id;
      this.pageId = record.id;
      // Copied one level deep: the new page can replace defaultText without touching the source,
      // but nested objects stay shared.
      this.displayText = record.displayText ? { ...record.displayText } : undefined;
      this.rawName = record.displayText;
      this.canGoBack = record.canGoBack;
      this.saveAndContinueLater = record.saveAndContinueLater;
      this.groups = record.groups.map((group) => GroupData.from(group, 1, baseDeps));
      return;
    }
    if (!isRecord(record)) return;
    this.id = own(record, 'id');
    this.pageId = this.id;
    this.rawName = own(record, 'name');
    const displayText = own(record, 'displayText');
    this.displayText = isRecord(displayText) ? displayText : undefined;
    // Only a null or missing flag becomes false; another value is kept as it came, which is why
    // the field is typed unknown.
    this.canGoBack = own(record, 'canGoBack') ?? false;
    this.saveAndContinueLater = own(record, 'saveAndContinueLater') ?? false;
    this.pageTypeOption = own(record, 'pageTypeOption');
    this.configurations = PageConfigurations.from(own(record, 'configurations'));
    this.stage = Stage.from(own(record, 'stage'));
    this.pageAction = listOf(own(record, 'actions'));
    // The options must be filled before the page is built, because lists passed later to
    // initializeFromMeta do not reach the actions.
    this.entityActions = this.pageAction.map((action) => EntityAction.fromJSON(action, options));
    // Entries that are no records are dropped, so a null in the list gives no group; the others
    // start as the instance of rank 1.
    this.groups = listOf(own(record, 'groups'))
      .filter(isRecord)
      .map((group) => GroupData.from(group, 1, baseDeps));
  }

  /**
   * Falls back to the raw name only when defaultText is null or undefined; an empty text counts as
   * a name.
   */
  get name(): unknown {
    return this.displayText?.defaultText ?? this.rawName;
  }

  /** The page type code ("Submission", "Post Submission" ...). */
  get pageType(): unknown {
    return this.pageTypeValue.code;
  }

  get stageId(): unknown {
    return this.stage.id;
  }

  isSubmissionType(): boolean {
    return this.pageType === 'Submission';
  }

  hasActionType(code: unknown): boolean {
    return this.entityActions.some((action) => action.actionTypeOptionCode === code);
  }

  hasAction(name: unknown): boolean {
    return this.entityActions.some((action) => action.actionName === name);
  }

  get hasInitiateAction(): boolean {
    return this.hasActionType(ACTION_TYPES.INITIATE);
  }

  get hasEligiblityAction(): boolean {
    return this.hasActionType(ACTION_TYPES.ELIGIBILITY);
  }

  getUnderReviewPageIds(): unknown[] {
    return this.configurations.underReviewPages.map((page) => page.pageId);
  }

  /**
   * Picks one instance by its rank in count, whereas addGroup and deleteGroup tell instances apart
   * by key.
   */
  getGroup(groupId: unknown, count: unknown): GroupData | undefined {
    return this.groups.find((group) => group.id === groupId && group.count === count);
  }

  /**
   * Searches the groups in order and stops at the first hit, so for a repeated group this is the
   * field of its earliest instance. Use getGroup first when a particular instance is meant.
   */
  getFieldById(fieldId: unknown): ColumnHeaderData | undefined {
    for (const group of this.groups) {
      const field = group.getFieldById(fieldId);
      if (field) return field;
    }
    return undefined;
  }

  /**
   * The fields whose "onDependentChange" events list `fieldId`, when they are that field or calculated; a
   * field appears once per listing, and the event runner runs one event per entry.
   */
  getDependentFields(fieldId: unknown): ColumnHeaderData[] {
    const found: ColumnHeaderData[] = [];
    for (const group of this.groups) {
      for (const field of group.fields) {
        for (const event of field.events) {
          if (event.name !== EVENT_TYPES.DEPENDENT_CHANGE) continue;
          for (const dependent of event.dependentFields) {
            // For fieldId 4, a calculated field 9 listing 4 in two events is pushed twice, and
            // field 4 listing itself is pushed too; field 9 is left out when it is not calculated.
            if (dependent === fieldId && (field.id === fieldId || field.isCalculated)) found.push(field);
          }
        }
      }
    }
    return found;
  }

  findConcernDialogueGroup(): GroupData | undefined {
    return this.groups.find((group) => group.hasProperty(CONSENT));
  }

  /**
   * skip overrides both reasons. Otherwise a consent group counts only when it has events, while a
   * MOVE_TO_UNDER_REVIEW action is enough alone.
   */
  hasPageModal(skip: boolean): boolean {
    if (skip) return false;
    const consent = this.findConcernDialogueGroup();
    return (consent !== undefined && consent.hasEvents()) || this.hasAction(ACTIONS.MOVE_TO_UNDER_REVIEW);
  }

  /**
   * getGroups leaves page header groups out, so the header has to be fetched here.
   */
  getHeaderGroup(): GroupData | undefined {
    return this.groups.find((group) => group.getType() === GROUP_TYPES.PAGE_HEADER);
  }

  /** Page actions are resolved when the page is built. */
  initializeEntityActionFromMeta(_options: MetaDataOptions): void {}

  initializeFromMeta(options: MetaDataOptions): void {
    // An option id not found in the list falls back to EMPTY_OPTION, which keeps pageType readable
    // without a null check.
    this.pageTypeValue = options.findById('pageTypeOptions', this.pageTypeOption) ?? EMPTY_OPTION;
    for (const group of this.groups) group.initializeFromMeta(options);
  }

  /**
   * Appends a legacy column descriptor: the name before "_#", its types, the given option values and group
   * (else a default one-instance group). Every call appends, also for a name already listed.
   */
  setColumnarData(
    name: string,
    type: string,
    values?: readonly MetaDataValue[] | null,
    _length?: unknown,
    displayType?: unknown,
    _nullable?: unknown,
    _primaryKey?: unknown,
    _displayText?: unknown,
    _verify?: unknown,
    componentType?: unknown,
    _settingsFlag?: unknown,
    _settings?: unknown,
    group?: GroupData | null,
  ): void {
    const column = new ColumnHeaderData(this.baseDeps);
    column.columnName = GroupUtils.getFieldName(name);
    // The array is copied, so later additions to the caller's list do not reach the descriptor;
    // the option objects themselves are shared.
    column.columnValues = values ? [...values] : [];
    // The legacy payload converts values by these, so the descriptor keeps them.
    column.columnType = type;
    column.columnDisplayType = displayType;
    column.legacyComponentType = componentType;
    // The default group only supplies the reference below and is not added to the page's groups.
    const owner = group ?? GroupData.fromJSON({ id: 0, name: 'Default', min: 1, max: 1, fields: [] }, 1);
    column.group = { id: owner.id, name: owner.name, key: owner.key, count: owner.count };
    this.columnHeaderData.push(column);
  }

  // --- The alternate page flow: legacy values, instances of repeated groups, files and the page payload. ---

  columnHeaderDataMap = new Map<string, ColumnHeaderData>();
  lastIndex: number | undefined;
  /**
   * The constructor does not fill this or the names and types below; they stay undefined until
   * assigned from outside.
   */
  currentPageId: unknown;
  applicationTableName: unknown;
  registeredTableName: unknown;
  displayDatatableName: unknown;
  pageActionType: unknown;
  formType: unknown;

  /** Every field of every instance, except the identity columns. */
  get columnHeaderDataList(): ColumnHeaderData[] {
    // Fields come out in the order of the groups, which decides which one getcolumnData finds
    // first when labels repeat.
    return this.groups
      .flatMap((group) => group.fields)
      .filter((field) => !['id', 'client_id'].includes(field.getColumnName()));
  }

  /**
   * Each read rebuilds the map and replaces columnHeaderDataMap, so keep the result in a variable
   * inside loops. When two fields share a label the later one stays, and keys are case-sensitive,
   * unlike the lookup in getcolumnData.
   */
  get columnHeaderMap(): Map<string, ColumnHeaderData> {
    this.columnHeaderDataMap = new Map(this.columnHeaderDataList.map((field) => [labelOf(field), field]));
    return this.columnHeaderDataMap;
  }

  /**
   * Ignores case and returns the first match. The label goes through String, so undefined is
   * searched as the text "undefined" instead of failing.
   */
  getcolumnData(label: unknown): ColumnHeaderData | undefined {
    return this.columnHeaderDataList.find((field) =>
      ObjectUtilsBase.equalsIgnoreCase(labelOf(field), String(label)),
    );
  }

  /**
   * Narrows the label match to one group; 5 matches "5". Null and undefined are loosely equal too,
   * so a null groupId finds fields that have no group.
   */
  getGroupColumnData(groupId: unknown, label: unknown): ColumnHeaderData | undefined {
    return this.columnHeaderDataList.find(
      // Loose on purpose: group ids come as numbers or texts.
      (field) =>
        ObjectUtilsBase.equalsIgnoreCase(labelOf(field), String(label)) && field.group?.id == groupId,
    );
  }

  /**
   * Gives every listed field an entry with its current columnValue; a field without a group is
   * filed under "Default" with id 1.
   */
  emptyDataTableMap(): FormFields {
    const values = new FormFields(this.baseDeps);
    for (const field of this.columnHeaderDataList) {
      values.add(
        labelOf(field),
        field.columnValue,
        new FormGroup(field.group?.name ?? 'Default', 1, field.group?.id ?? 1),
      );
    }
    // Comes after the adds, so that filling in the starting values does not count as a change.
    values.setDirty(false);
    return values;
  }

  /**
   * The limits come from the last instance of the group. With two instances and max 3, total is 2
   * and another may be added; with three it may not. Without any instance, total is 0 and max 1,
   * which leaves room for one.
   */
  getGroupMeta(groupId: unknown) {
    const instances = this.groups.filter((group) => group.id === groupId);
    const last = instances[instances.length - 1];
    const total = instances.length;
    // A max that is no number becomes NaN, and since total < NaN is false, isAddAllowed is then
    // false.
    const max = last ? Number(last.max ?? 1) : 1;
    return {
      total,
      lastActiveKey: last?.key ?? 1,
      max,
      min: last ? Number(last.min ?? 1) : 1,
      isAddAllowed: total < max,
    };
  }

  /**
   * Needs both room below max and a key that no instance of the same group uses yet.
   */
  isAddable(group: GroupData): boolean {
    return (
      this.getGroupMeta(group.id).isAddAllowed &&
      !this.groups.some((g) => g.id === group.id && g.key === group.key)
    );
  }

  /** Inserts the instance after the last of its group; force adds past the limit and beside a twin. */
  addGroup(group: GroupData, force = false): { status: 'SUCCESS' | 'FAILED'; data: GroupData } {
    if (!force && !this.isAddable(group)) return { status: 'FAILED', data: group };
    let at = -1;
    // Later matches overwrite at, so it ends on the last instance. Adding A3 to [A1, A2, B1] gives
    // at = 1 and an insert at index 2, hence [A1, A2, A3, B1].
    this.groups.forEach((candidate, index) => {
      if (candidate.id === group.id) at = index;
    });
    // With no instance of the group present there is no neighbour to follow, so it goes to the end
    // of the page.
    if (at < 0) this.groups.push(group);
    else this.groups.splice(at + 1, 0, group);
    return { status: 'SUCCESS', data: group };
  }

  /**
   * Matches by id and key rather than by object, so a copy of the instance works as argument. Only
   * the first match is removed, the min limit is not consulted, and the remaining instances keep
   * their keys.
   */
  deleteGroup(group: GroupData): { status: 'SUCCESS' | 'FAILED'; data: GroupData } {
    const at = this.groups.findIndex((candidate) => candidate.id === group.id && candidate.key === group.key);
    if (at < 0) return { status: 'FAILED', data: group };
    this.groups.splice(at, 1);
    return { status: 'SUCCESS', data: group };
  }

  getGroupwithId(groupId: unknown): GroupData | undefined {
    return this.groups.find((group) => group.id === groupId);
  }

  /** Keeps, of the groups named in the map, only the instances of the ranks named for them. */
  cleanUpInvalidGroups(keysById: ReadonlyMap<unknown, ReadonlySet<unknown>>): void {
    if (keysById.size === 0) return;
    // Assigns a new array, while addGroup and deleteGroup change the existing one; a reference to
    // groups taken earlier goes stale here.
    this.groups = this.groups.filter((group) => {
      const keys = keysById.get(group.id);
      // With 5 mapped to the keys 1 and 3, instance 2 of group 5 is dropped and group 6 stays
      // whole. An empty set restricts nothing, and keys compare strictly, so 1 does not match "1".
      return !keys || keys.size === 0 || keys.has(group.key);
    });
  }

  getGroups(): GroupData[] {
    return this.groups.filter(
      (group) => group.groupPropertyType !== 700 && group.getType() !== GROUP_TYPES.PAGE_HEADER,
    );
  }

  /**
   * Looks only in the first instance of the group; later instances are not searched.
   */
  getField(fieldId: unknown, groupId: unknown): ColumnHeaderData | undefined {
    return this.getGroupwithId(groupId)?.fieldList.find((field) => field.id === fieldId);
  }

  findFieldDependingOn(
    fieldId: unknown,
    group: { id?: unknown; key?: unknown },
  ): ColumnHeaderData | undefined {
    return this.getGroup(group.id, group.key)?.fields.find((field) => field.isDependingOn(fieldId));
  }

  /**
   * setColumnarData stores plain names, so a full label is found only with strip left on. If a
   * name was appended twice, the earlier descriptor is returned.
   */
  getColumnHeaderDataByName(label: string, strip = true): ColumnHeaderData | undefined {
    const name = strip ? GroupUtils.getFieldName(label) : label;
    return this.columnHeaderData.find((column) => column.columnName === name);
  }

  /**
   * The length check is needed because every is true for an empty array. One item lacking
   * originFileObj, type or size makes the whole list fail.
   */
  isFileArray(value: unknown): value is unknown[] {
    return (
      Array.isArray(value) &&
      value.length > 0 &&
      value.every(
        (item: unknown) =>
          isRecord(item) &&
          own(item, 'originFileObj') !== undefined &&
          own(item, 'type') !== undefined &&
          own(item, 'size') !== undefined,
      )
    );
  }

  /**
   * Tests only that such a label exists in the map; its value is not read, so an empty address
   * counts too. isMobile works the same way.
   */
  isEmail(values: FormFields): boolean {
    return [...values.dataMap.keys()].some((label) => GroupUtils.getFieldName(label) === 'emailAddress');
  }

  isMobile(values: FormFields): boolean {
    return [...values.dataMap.keys()].some((label) => GroupUtils.getFieldName(label) === 'mobileNo');
  }

  /**
   * A label without a field turns into the text "undefined" and drops out. The result is a new
   * array, so callers may remove entries from values while looping over it.
   */
  private fileEntries(values: FormFields): [string, unknown][] {
    return [...values.getDataMap()].filter(
      ([label]) => String(this.getcolumnData(label)?.getLegacyDisplayType()).toLowerCase() === 'file',
    );
  }

  isFile(values: FormFields): boolean {
    return this.fileEntries(values).some(([, value]) => value !== undefined);
  }

  /**
   * Returns label to file name, and file name to size, reading only the first file of each list. A
   * label holding [{ name: 'a.pdf', size: 10 }] gives label to a.pdf and a.pdf to 10; two fields
   * with the same file name share one size entry, the later one's.
   */
  formMap(values: FormFields): [Map<string, unknown>, Map<unknown, unknown>] {
    const names = new Map<string, unknown>();
    const sizes = new Map<unknown, unknown>();
    for (const [label, value] of this.fileEntries(values)) {
      if (!Array.isArray(value) || value.length === 0) continue;
      const first: unknown = value[0];
      const name = isRecord(first) ? own(first, 'name') : undefined;
      names.set(label, name);
      sizes.set(name, isRecord(first) ? own(first, 'size') : undefined);
    }
    return [names, sizes];
  }

  findPanDocument(values: FormFields, body: FormData): void {
    for (const [label, value] of this.fileEntries(values)) {
      if (this.getcolumnData(label)?.getColumnName() !== 'PAN File_dc_file' || ObjectUtils.isNullLike(value))
        continue;
      const first: unknown = Array.isArray(value) ? value[0] : value;
      // An upload item carries the browser's file in originFileObj; a value without that wrapper
      // is taken as the file itself.
      const file = isRecord(first) && own(first, 'originFileObj') ? own(first, 'originFileObj') : first;
      // FormData.append turns a value that is no Blob into text, so only real file content gets
      // through.
      if (file instanceof Blob) body.append('file', file);
      values.remove(label);
    }
  }

  validateAction(actionName: unknown): boolean {
    return this.pageAction.some((action) => isRecord(action) && own(action, 'actionName') === actionName);
  }

  setLastIndex(index: number | undefined): void {
    this.lastIndex = index;
  }

  /**
   * Hands out the page's own array, as getColumnHeaderData does, so a caller that sorts or pushes
   * changes the page.
   */
  get pageActions(): unknown[] {
    return this.pageAction;
  }

  /**
   * One code per action in list order; repeated types stay repeated.
   */
  get pageActionTypes(): unknown[] {
    return this.entityActions.map((action) => action.actionTypeOptionCode);
  }

  /**
   * Only null or undefined falls through to registeredTableName; an empty display name is returned
   * as it is.
   */
  get displayName(): unknown {
    return this.displayDatatableName ?? this.registeredTableName;
  }

  getColumnHeaderData(): ColumnHeaderData[] {
    return this.columnHeaderData;
  }

  getFieldMetaData(fieldId: unknown): ColumnHeaderData | undefined {
    return this.columnHeaderData.find((column) => column.id === fieldId);
  }

  /**
   * An index outside the list gives undefined rather than an error.
   */
  getFormDataArrValue(index: number, list: readonly FormFields[]): FormFields | undefined {
    return list[index];
  }

  mapToObj(map: ReadonlyMap<string, unknown>): Record<string, unknown> {
    return Object.fromEntries(map);
  }

  /**
   * The helper receives this page itself, not a copy, so whatever it changes on the page stays
   * changed for later calls. The same holds for the other methods below that pass this.
   */
  getFormDataArr(previous?: FormFields | null, saved: readonly unknown[] = []): FormFields {
    return getFormDataArr(this, previous, saved);
  }

  fillFormValues(savedPage: unknown, previous: FormFields): FormFields {
    return fillFormValues(this, savedPage, previous);
  }

  updateFormValues(reply: unknown, previous: FormFields): FormFields {
    return updateFormValues(this, reply, previous);
  }

  initiatePrefillGroupData(records: readonly unknown[]): void {
    initiatePrefillGroupData(this, records);
  }

  prepareGroups(record: unknown): GroupData[] {
    return prepareGroups(this, record);
  }

  covertMapToJson(map: ReadonlyMap<string, unknown>): Record<string, unknown> {
    return covertMapToJson(this, map);
  }

  asPayload(
    event: LegacyEventInfo,
    details: LegacyAppDetails,
    values: FormFields,
    extras: Readonly<Record<string, unknown>> = {},
  ): FormData {
    return asPayload(this, event, details, values, extras);
  }

  /**
   * Works from its arguments alone; the state of the page has no influence on the result.
   */
  processFileField(label: string, list: readonly unknown[], body: FormData): FileInfo | null {
    return processFileField(label, list, body);
  }

  /**
   * Takes a writable map, as addFileProperties does, while isValidFile accepts a read-only one.
   * Pass a copy if the original values must stay as they are.
   */
  findFile(values: Map<string, unknown>, body: FormData): void {
    findFile(this, values, body);
  }

  isValidFile(values: ReadonlyMap<string, unknown>, onError?: (message: string) => void): boolean {
    return isValidFile(this, values, onError);
  }

  addFileProperties(values: Map<string, unknown>, body: FormData): void {
    addFileProperties(this, values, body);
  }
}
