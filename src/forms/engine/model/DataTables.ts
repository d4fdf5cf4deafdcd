/*
 * Wraps the ordered pages of a form and works on them together: lookups, option resolving,
 * building and refilling value maps, and checking entered values. Value maps run parallel to the
 * page list, so the map at position 1 belongs to the page at position 1 and both must keep the
 * same order. Some lookups compare a page's id and others its separate pageId, with strict
 * equality in both cases. Validation writes messages onto the field objects it receives and
 * reports failure as a boolean, while refilling returns a new array for the caller to use.
 */
import { translate } from '../../../frame/i18n/translate';
import { isRecord, listOf, own } from '../json/jsonReaders';
import type { FormField } from '../legacy/FormField';
import type { FormFields } from '../legacy/FormFields';
import { asText } from '../legacy/legacyText';
import type { MetaDataOptions } from '../options/MetaDataOptions';
import { GroupUtils } from '../options/GroupUtils';
import { DataTable } from './DataTable';
import { WithBaseDeps, type BaseDeps } from './WithBaseDeps';

/** The ordered page list of a form. */
export class DataTables extends WithBaseDeps {
  /**
   * The array is held as passed, not copied, and readonly protects only the reference, so a caller
   * that changes its own array changes this list too.
   */
  readonly tables: DataTable[];

  constructor(tables: DataTable[] = [], baseDeps?: BaseDeps | null) {
    super(baseDeps);
    this.tables = tables;
  }

  /**
   * Strict comparison: a page with id 9 is not found by '9'. With duplicate ids the first page
   * wins.
   */
  getPageById(id: unknown): DataTable | null {
    return this.tables.find((page) => page.id === id) ?? null;
  }

  hasItems(): boolean {
    return this.tables.length > 0;
  }

  /** 0 for an empty list or no id; else the position of the page, -1 when there is none. */
  getIndexByPageId(pageId: unknown): number {
    // A result of 0 is therefore ambiguous: with pages 2 and 4, both undefined and 2 give 0, while
    // 5 gives -1.
    if (this.tables.length === 0 || pageId === null || pageId === undefined) return 0;
    return this.tables.findIndex((page) => page.id === pageId);
  }

  findPagesByStageId(stageId: unknown): DataTable[] {
    return this.tables.filter((page) => page.stageId === stageId);
  }

  /**
   * FormMetaData calls this after it has chosen which pages to keep, so only those pages are
   * resolved.
   */
  initializeFromMeta(options: MetaDataOptions): void {
    for (const page of this.tables) page.initializeFromMeta(options);
  }

  // --- The alternate page flow: one legacy value map per page, the required-field check and prefill. ---

  /** One value map per page; only the active page takes the prefill list. */
  getFormDataArr(
    valueMaps: readonly (FormFields | undefined)[] = [],
    activeIdx = 0,
    prefillList: readonly unknown[] = [],
  ) {
    return this.tables.map((page, index) =>
      page.getFormDataArr(valueMaps[index], index === activeIdx ? prefillList : []),
    );
  }

  emptyDataTablesMap(): FormFields[] {
    return this.tables.map((page) => page.emptyDataTableMap());
  }

  /**
   * Marks missing and invalid values of a page; true when any failed. `onError` shows the notice of an
   * account that must be verified first.
   */
  validateAndUpdateErrorFor(
    pageIdx: number,
    values: FormFields,
    onError: (message: string) => void = () => undefined,
  ): boolean {
    const page = this.tables[pageIdx];
    // An index outside the list reports no error and leaves the values unmarked.
    if (!page) return false;
    let hasError = false;
    for (const entry of values.dataMap) {
      const [label, value] = entry;
      // Only labels with the rank suffix are checked: income_#1_7_Employment is, a plain dataObj
      // is not.
      if (!label.includes('_#')) continue;
      const field = page.getcolumnData(label);
      if (field?.isReadOnly()) continue;
      // A label the page has no column for fails as well. An error already set keeps its text.
      if (!field || !field.validate(value)) {
        hasError = true;
        if (!value.error) value.setError('Required');
      }
      // This type fails the page even when its value validates.
      if (field?.getLegacyComponentType() === 'OTP Required') {
        onError(translate('validation.verify.account'));
        hasError = true;
      }
      // Both checks return the incoming flag or true, so an earlier failure is never cleared.
      hasError = this.validateForMobileNo(entry, hasError, 'mobileNo', 'Mobile Number should have 10 digits');
      hasError = this.validateForEmail(entry, hasError, 'emailAddress', " '@' is missing in Email Address");
    }
    return hasError;
  }

  validateForMobileNo(
    entry: readonly [string, FormField],
    hasError: boolean,
    name: string,
    message: string,
  ): boolean {
    return checkFilledField(entry, hasError, name, message, (text) => text.length === 10);
  }

  validateForEmail(
    entry: readonly [string, FormField],
    hasError: boolean,
    name: string,
    message: string,
  ): boolean {
    return checkFilledField(entry, hasError, name, message, (text) => text.includes('@'));
  }

  validateAndUpdateErrorForField(
    _pageIdx: number,
    values: FormFields,
    label: string,
    error: unknown,
    errorCode: unknown,
  ): boolean {
    const field = values.getField(label);
    // False means the map has no such label and nothing was written.
    if (!field) return false;
    field.setError(error);
    field.errorCode = errorCode;
    return true;
  }

  applySettings(): DataTables {
    // Each page is rebuilt from the existing page object without option lists, and this list stays
    // as it is.
    return new DataTables(
      this.tables.map((page) => new DataTable(page, undefined, this.baseDeps)),
      this.baseDeps,
    );
  }

  canGoBack(): unknown {
    return this.tables.length > 0 ? this.tables[0]?.canGoBack : true;
  }

  /** Always the first page: nothing records the page the list was left on. */
  currentActivePageIndex(): number {
    return 0;
  }

  fillFormValues(
    savedForm: { pages?: readonly unknown[] } | null | undefined,
    valueMaps: FormFields[],
  ): FormFields[] {
    const maps = [...valueMaps];
    for (const saved of listOf(savedForm?.pages)) {
      const id = isRecord(saved) ? own(saved, 'id') : (saved as { id?: unknown } | null)?.id;
      const index = this.tables.findIndex((page) => page.id === id);
      const page = this.tables[index];
      const previous = maps[index];
      // An unknown page id gives index -1, which finds no page, so the entry is skipped. A second
      // saved entry for one page builds on the result of the first.
      if (page && previous) maps[index] = page.fillFormValues(saved, previous);
    }
    return maps;
  }

  prefillInitiateValues(prefillList: readonly unknown[]): void {
    for (const page of this.tables) {
      const entry = prefillList.find(
        (candidate) => isRecord(candidate) && own(candidate, 'pageId') === page.pageId,
      );
      if (!isRecord(entry)) continue;
      const data = own(entry, 'preFillGroupFieldData');
      // A matching entry without a group list still reaches the page, with an empty list; a page
      // without an entry is not called.
      page.initiatePrefillGroupData(
        listOf(isRecord(data) ? own(data, 'formPagePreFillGroupDataList') : undefined),
      );
    }
  }

  findIndexByPageId(pageId: unknown): number {
    return this.tables.findIndex((page) => page.pageId === pageId);
  }

  checkAndPopualtePincode(): unknown {
    let value: unknown = '';
    for (const page of this.tables) {
      for (const field of page.columnHeaderDataList) {
        const type = field.getLegacyComponentType();
        if (field.getColumnName() !== 'pincode') continue;
        if (type !== 'Address lookup' && type !== 'Address lookup Pincode') continue;
        // The loop runs on after a match, so the last filled field wins.
        if (field.columnValue !== undefined && field.columnValue !== null && field.columnValue !== '')
          value = field.columnValue;
      }
    }
    return value;
  }

  isCurrentPageHasSubForm(groups: readonly { groupProperties?: unknown }[]): boolean {
    const last = groups[groups.length - 1];
    const properties = isRecord(last?.groupProperties) ? own(last.groupProperties, 'properties') : undefined;
    // Presence is enough: the key counts even when its value is null. An empty group list gives
    // false.
    return isRecord(properties) && Object.hasOwn(properties, 'applicationFormId');
  }
}

/** The field of this name, when filled, must pass `passes`; a failure sets its message and counts as an error. */
function checkFilledField(
  [label, field]: readonly [string, FormField],
  hasError: boolean,
  name: string,
  message: string,
  passes: (text: string) => boolean,
): boolean {
  const value = field.value;
  if (GroupUtils.getFieldName(label) !== name || value === undefined || value === null || value === '')
    return hasError;
  // Passing hands back the incoming flag instead of false, which keeps failures found earlier.
  if (passes(asText(value))) return hasError;
  field.setError(message);
  return true;
}
