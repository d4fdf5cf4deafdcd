import cloneDeep from 'lodash-es/cloneDeep';
import { LOAN_APPLICATION_STATUS } from '../../../frame/constants/LoanApplicationStatus';
import { parseFieldKey } from '../field-key/parseFieldKey';
import { isRecord, listOf, own, type JsonRecord } from '../json/jsonReaders';
import { MetaDataOptions } from '../options/MetaDataOptions';
import type { MetaDataValue } from '../options/MetaDataValue';
import { FORM_STATUS } from '../vocabulary/formStatus';
import { ColumnHeaderData } from './ColumnHeaderData';
import { DataTable } from './DataTable';
import { DataTables } from './DataTables';
import { GroupData } from './GroupData';
import { WithBaseDeps, type BaseDeps } from './WithBaseDeps';

/** What the host knows of the application when it builds the model. */
export interface FormAppDetails {
  /** The page the saved application stands on. */
  currentPageId?: unknown;
  isReadOnly?: boolean;
  /** The numeric application status: 500 under review, 900 for a new application. */
  status?: unknown;
}

/** The form's identity as the engine shows it. */
export interface FormDetails {
  id: unknown;
  name: unknown;
  description: unknown;
  formDataId: unknown;
}

const isEmptyText = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 'null' || value === 'undefined';

/**
 * The form model: the option lists and the ordered pages, groups and fields of the server's form metadata,
 * every option id resolved to its code. Building never writes into the record it was given, and never fails
 * on what a server may send: missing or null parts give empty lists and unknown ids empty types.
 */
export class FormMetaData extends WithBaseDeps {
  /** The metadata record as it came; the form reads its keys from here. */
  readonly record: JsonRecord;
  readonly dropdownMetaData: MetaDataOptions;
  readonly appDetails: FormAppDetails;
  readonly dataTables: DataTables;

  constructor(metadata: unknown, baseDeps?: BaseDeps | null, appDetails: FormAppDetails = {}) {
    super(baseDeps);
    this.record = isRecord(metadata) ? metadata : {};
    this.appDetails = { ...appDetails };
    this.dropdownMetaData = MetaDataOptions.fromJson(own(this.record, 'dropdownMetaData'));
    if (Object.keys(this.record).length === 0) {
      this.dataTables = new DataTables([], baseDeps);
      return;
    }
    const pageRecords = cloneDeep(listOf(own(this.record, 'pages')));
    const build = (record: unknown) => new DataTable(record, this.dropdownMetaData, baseDeps);
    this.dataTables = new DataTables(
      this.underReviewPages(pageRecords, pageRecords.map(build), build),
      baseDeps,
    );
    this.dataTables.initializeFromMeta(this.dropdownMetaData);
  }

  /**
   * An application under review that is not opened read-only shows the pages its current page configures,
   * in record order; else its current page alone; else one empty page.
   */
  private underReviewPages(
    records: readonly unknown[],
    pages: DataTable[],
    build: (record: unknown) => DataTable,
  ): DataTable[] {
    if (this.appDetails.status !== FORM_STATUS.UNDER_REVIEW || this.appDetails.isReadOnly) return pages;
    const currentPageId = this.appDetails.currentPageId || -1;
    const currentIndex = pages.findIndex((page) => page.id === currentPageId);
    const current = pages[currentIndex];
    const reviewIds = current?.getUnderReviewPageIds() ?? [];
    const kept = records.filter((record) => isRecord(record) && reviewIds.includes(own(record, 'id')));
    if (kept.length > 0) return kept.map(build);
    if (current) return [build(records[currentIndex])];
    return [build({})];
  }

  get tables(): DataTables {
    return this.dataTables;
  }

  getPages(): DataTable[] {
    return this.dataTables.tables;
  }

  get formDetails(): FormDetails {
    const formDataId = own(this.record, 'formDataId');
    return {
      id: own(this.record, 'formId'),
      name: own(this.record, 'formDisplayName') || own(this.record, 'formName'),
      description: own(this.record, 'description'),
      formDataId: isEmptyText(formDataId) ? null : formDataId,
    };
  }

  get readonly(): boolean {
    return this.appDetails.isReadOnly ?? false;
  }

  get isUnderReview(): boolean {
    return own(this.record, 'formStatusValue') === LOAN_APPLICATION_STATUS.UNDER_REVIEW;
  }

  get currentStageId(): unknown {
    const stage = own(this.record, 'currentStage');
    return (isRecord(stage) ? own(stage, 'id') : undefined) ?? -1;
  }

  getStatus(): unknown {
    return own(this.record, 'status');
  }

  /** The page at that position; a negative index counts from the end. */
  getPageByIdx(index: number): DataTable | undefined {
    return this.getPages().at(index);
  }

  getGroupByIdInPageIdx(index: number, groupId: unknown): GroupData | undefined {
    return this.getPageByIdx(index)?.getGroup(groupId, 1);
  }

  getPageById(id: unknown): DataTable | null {
    return this.dataTables.getPageById(id);
  }

  /** The key's page (an id stored as a numeric text matches too), or an empty page. */
  getPageByFieldKey(fieldKey: string): DataTable {
    const { pageId } = parseFieldKey(fieldKey);
    const page = this.getPages().find(
      (candidate) =>
        candidate.id === pageId ||
        (typeof candidate.id === 'string' && candidate.id !== '' && Number(candidate.id) === pageId),
    );
    return page ?? new DataTable({});
  }

  /** The rank-1 instance of the key's group, whatever rank the key carries, or an empty group. */
  getGroupByFieldKey(fieldKey: string): GroupData {
    const { groupId } = parseFieldKey(fieldKey);
    return this.getPageByFieldKey(fieldKey).getGroup(groupId, 1) ?? new GroupData();
  }

  /** The key's field in the rank-1 instance of its group, or an empty field. */
  getFieldByFieldKey(fieldKey: string): ColumnHeaderData {
    const { fieldId } = parseFieldKey(fieldKey);
    return this.getGroupByFieldKey(fieldKey).getFieldById(fieldId) ?? new ColumnHeaderData();
  }

  getFieldOptionsByKey(key: string): readonly MetaDataValue[] {
    return this.dropdownMetaData.getValues(key);
  }

  /**
   * The options of a dependent select: by reference id when the list carries any, else by parent ids. Ids
   * are the server's, also for lists not looked up by id.
   */
  getFieldOptionsByKeyAndParentValue(key: string, parentValue: unknown): MetaDataValue[] {
    const values = this.dropdownMetaData.getValues(key);
    const parent = Number(parentValue);
    const byReference = values.some(
      (value) => value.referenceId !== undefined && value.referenceId !== null && value.referenceId !== 0,
    );
    return byReference
      ? values.filter((value) => value.referenceId === parent)
      : values.filter((value) => value.parentIds.includes(parent));
  }
}
