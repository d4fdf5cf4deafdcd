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
import { WithBaseDeps, type BaseDeps } from './WithBaseDeps';

const CONSENT = 'consent';

/** A page of the form model: its stage, configuration, actions and groups (the rank-1 instance of each). */
export class DataTable extends WithBaseDeps {
  id: unknown;
  pageId: unknown;
  /** The raw name; `name` reads the display text first. */
  rawName: unknown;
  displayText: JsonRecord | undefined;
  canGoBack: unknown = false;
  saveAndContinueLater: unknown = false;
  pageTypeOption: unknown;
  pageTypeValue: ResolvedOption = EMPTY_OPTION;
  configurations = new PageConfigurations();
  stage = new Stage();
  /** The raw `actions` list of the page record. */
  pageAction: unknown[] = [];
  entityActions: EntityAction[] = [];
  groups: GroupData[] = [];
  /** Column descriptors of the legacy flow, appended by `setColumnarData`; empty for a page from metadata. */
  columnHeaderData: ColumnHeaderData[] = [];

  /**
   * A page from its metadata record (a null or empty record gives a page without id or groups), or from
   * another page: its id, display text (also as raw name), flags and copies of its groups at rank 1.
   */
  constructor(record: unknown, options: MetaDataOptions = new MetaDataOptions(), baseDeps?: BaseDeps | null) {
    super(baseDeps);
    if (record instanceof DataTable) {
      this.id = record.id;
      this.pageId = record.id;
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
    this.canGoBack = own(record, 'canGoBack') ?? false;
    this.saveAndContinueLater = own(record, 'saveAndContinueLater') ?? false;
    this.pageTypeOption = own(record, 'pageTypeOption');
    this.configurations = PageConfigurations.from(own(record, 'configurations'));
    this.stage = Stage.from(own(record, 'stage'));
    this.pageAction = listOf(own(record, 'actions'));
    this.entityActions = this.pageAction.map((action) => EntityAction.fromJSON(action, options));
    this.groups = listOf(own(record, 'groups'))
      .filter(isRecord)
      .map((group) => GroupData.from(group, 1, baseDeps));
  }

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

  getGroup(groupId: unknown, count: unknown): GroupData | undefined {
    return this.groups.find((group) => group.id === groupId && group.count === count);
  }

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

  hasPageModal(skip: boolean): boolean {
    if (skip) return false;
    const consent = this.findConcernDialogueGroup();
    return (consent !== undefined && consent.hasEvents()) || this.hasAction(ACTIONS.MOVE_TO_UNDER_REVIEW);
  }

  getHeaderGroup(): GroupData | undefined {
    return this.groups.find((group) => group.getType() === GROUP_TYPES.PAGE_HEADER);
  }

  /** Page actions are resolved when the page is built. */
  initializeEntityActionFromMeta(_options: MetaDataOptions): void {}

  initializeFromMeta(options: MetaDataOptions): void {
    this.pageTypeValue = options.findById('pageTypeOptions', this.pageTypeOption) ?? EMPTY_OPTION;
    for (const group of this.groups) group.initializeFromMeta(options);
  }

  /**
   * Appends a legacy column descriptor: the name before "_#", the given option values and group (else a
   * default one-instance group). Every call appends, also for a name already listed.
   */
  setColumnarData(
    name: string,
    _type: string,
    values?: readonly MetaDataValue[] | null,
    _length?: unknown,
    _displayType?: unknown,
    _nullable?: unknown,
    _primaryKey?: unknown,
    _displayText?: unknown,
    _verify?: unknown,
    _componentType?: unknown,
    _settingsFlag?: unknown,
    _settings?: unknown,
    group?: GroupData | null,
  ): void {
    const column = new ColumnHeaderData(this.baseDeps);
    column.columnName = GroupUtils.getFieldName(name);
    column.columnValues = values ? [...values] : [];
    const owner = group ?? GroupData.fromJSON({ id: 0, name: 'Default', min: 1, max: 1, fields: [] }, 1);
    column.group = { id: owner.id, name: owner.name, key: owner.key, count: owner.count };
    this.columnHeaderData.push(column);
  }
}
