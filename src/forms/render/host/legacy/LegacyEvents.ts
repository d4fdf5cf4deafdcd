/*
 * Turns field, group and page events into server requests and carries the answers back into the
 * form. The class holds no state of its own: it reads tables, values and the active page from the
 * host and writes through the flow. Field changes and tab switches lead to runEvents, whose answer
 * goes to the result processing first and then to the dependent option lists. Tables and values
 * are two arrays read with the same page index, so they must stay aligned. Failed requests for
 * events, option lists and OTP are logged or shown here instead of being thrown.
 */
import notification from 'antd/es/notification';
import cloneDeep from 'lodash-es/cloneDeep';
import { translate } from '../../../../frame/i18n/translate';
import { Logger } from '../../../../frame/logging/Logger';
import { NumberUtils } from '../../../../frame/utils/NumberUtils';
import { ObjectUtils } from '../../../../frame/utils/engine/ObjectUtils';
import type { FailedResponse } from '../../../engine/errors/errorBody';
import { ErrorUtil } from '../../../engine/errors/ErrorUtil';
import { isRecord, listOf, own, recordOf, type JsonRecord } from '../../../engine/json/jsonReaders';
import type { FieldHandler, FormField } from '../../../engine/legacy/FormField';
import type { FormFields } from '../../../engine/legacy/FormFields';
import type { LegacyEventInfo } from '../../../engine/legacy/pagePayload';
import { labelOf } from '../../../engine/legacy/pageValues';
import type { ColumnHeaderData } from '../../../engine/model/ColumnHeaderData';
import type { DataTable } from '../../../engine/model/DataTable';
import { DataTables } from '../../../engine/model/DataTables';
import { GroupUtils } from '../../../engine/options/GroupUtils';
import { MetaDataValue } from '../../../engine/options/MetaDataValue';
import { QUERY_KEYS, queryClient } from '../../../engine/query/queryClient';
import { ApplicationTransitionResponse } from '../../../engine/results/ApplicationTransitionResponse';
import { EventResult } from '../../../engine/results/EventResult';
import { ACTION_TYPES } from '../../../engine/vocabulary/actionTypes';
import { EVENT_TYPES } from '../../../engine/vocabulary/eventTypes';
import { FieldTypes } from '../../../engine/vocabulary/fieldTypes';
import type { LegacyFlowState } from './legacyFlowState';
import type { LegacyHost, LegacyPageFlow } from './LegacyPageFlow';

/** An event of the alternate flow: a field's, a group's or a page's. */
export interface LegacyEvent extends LegacyEventInfo {
  /**
   * The id is the field's name, not its fieldId.
   */
  propsValue?: { id: string; value: unknown };
  /**
   * The column in meta decides how the answer is handled: a refresh button leads to a page load
   * event instead of the usual result processing.
   */
  field?: { data?: FormField; meta?: ColumnHeaderData };
}

/** A value to set, by field and group instance. */
export interface FieldChange {
  groupId: unknown;
  groupIndex: unknown;
  fieldId: unknown;
  value: unknown;
}

/**
 * Serves both as the type sent with the event and as the value runEvents compares against, so the
 * two uses must share one text.
 */
const PAGE_LOAD = 'On Page Load';
const TAB_TEXT_MS = 3000;
const PENDING_TOAST_MS = 2000;

/**
 * Text is refused even when it looks like a number: 12 passes, '12' and NaN do not. runEvents uses
 * this to decide whether an application exists yet.
 */
const isNumericId = (id: unknown): id is number => typeof id === 'number' && Number.isFinite(id);
/**
 * Gives '' for null, undefined and objects, so callers can fall back with ||. 0 becomes '0' and
 * false becomes 'false', and both then count as present.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';

/** The field-level operations of the alternate page flow: events, option lists, prefill, OTP and tabs. */
export class LegacyEvents {
  constructor(
    private readonly host: LegacyHost,
    private readonly flow: LegacyPageFlow,
  ) {}

  private get props() {
    return this.host.props;
  }

  /**
   * Read through the host on each access, so code after an await sees the current state and not
   * the one the method started with.
   */
  private get state(): LegacyFlowState {
    return this.host.state;
  }

  /**
   * Undefined when the active index has no table, which callers must allow for.
   */
  currentDataTable(): DataTable | undefined {
    return this.state.data.tables[this.state.activeStepIndex];
  }

  currentStepName(): unknown {
    return this.currentDataTable()?.name;
  }

  private get activeValues(): FormFields | undefined {
    return this.state.formDataArr[this.state.activeStepIndex];
  }

  // --- Server events ---

  /** Runs a server event for a field, a group or a page; resolves to the answer, or nothing. */
  async runEvents(event: LegacyEvent, options: { activeStepIndex?: number } = {}): Promise<unknown> {
    if (this.state.isApplicationStatusReadOnly) return undefined;
    const index = options.activeStepIndex ?? this.state.activeStepIndex;
    const page = this.state.data.tables[index];
    const values = this.state.formDataArr[index];
    if (!page || !values) return undefined;
    // A page without an INITIATE action has nothing to run on load, so switching to it costs no
    // request.
    if (event.type === PAGE_LOAD && !page.hasActionType(ACTION_TYPES.INITIATE)) return undefined;
    try {
      // An event needs an application to run against. Without a numeric id one is created first,
      // from the field's group, or from the page's first group when the event has no field.
      if (!isNumericId(this.state.formDetails.applicationId)) {
        const group = event.formField ? event.formField.group : page.groups[0];
        // A field that has no group gives an empty reference rather than borrowing the first
        // group's id.
        const reference = event.formField && !event.formField.group ? {} : { id: group?.id, key: group?.key };
        const created = await this.createFormData(reference);
        // createFormData resolves to the error when it fails, so the class test tells an answer
        // from a failure. A failure leaves resourceId undefined and ends the event.
        const resourceId = created instanceof ApplicationTransitionResponse ? created.resourceId : undefined;
        if (!isNumericId(resourceId)) {
          this.props.logger.warn('formDataId is undefined, terminating event execution');
          return undefined;
        }
      }
      // formDetails is read here and not earlier, because creating the application hands a new id
      // to the flow in between.
      const payload = page.asPayload(event, { ...this.state.formDetails }, values, options);
      this.flow.updateLoadingState({ isFieldCalculating: true });
      const answer = await this.props.endPoints.runEvents(payload);
      // Page id and index are read after the await, so they name the page that is active when the
      // answer arrives.
      const result = new EventResult(answer.response, event, {
        ...this.state.formDetails,
        pageId: this.currentDataTable()?.pageId,
        pageIdx: this.state.activeStepIndex,
      });
      // The order matters: results are processed first, so the option lists are then looked up
      // against the values those results leave behind.
      await this.handleEventResponse(result);
      this.setFilteredCodeValueforEvent(result);
      this.flow.setStateWithFlush({ loanApprovalData: result });
      return answer.response;
    } catch (error) {
      // A rejection can be null, as it is for operations the app does not offer, so a reason that
      // is neither a record nor an Error is read as an empty object.
      const failure = (isRecord(error) || error instanceof Error ? error : {}) as {
        status?: number;
        response?: FailedResponse;
        data?: unknown;
      };
      // A 403 or 500 takes its text from the response. Other failures use defaultUserMessage from
      // their data, and a 400 without one ends with the general message.
      const message =
        failure.status === 403 || failure.status === 500
          ? ErrorUtil.getMessage(failure.response)
          : text(own(recordOf(failure.data), 'defaultUserMessage')) ||
            translate('label.info.internal.server.issue');
      const field = event.formField;
      this.props.logger.error({
        error,
        eventType: text(event.type),
        message,
        context: {
          tags: {
            fieldId: field?.fieldId,
            groupId: field?.group.id ?? event.group?.id,
            groupRank: field?.group.key ?? event.group?.count,
          },
          extra: { error: ObjectUtils.toString(message) },
        },
      });
      return undefined;
    } finally {
      // Clears both flags on every way out of the try, including the early return when no
      // application could be created.
      this.flow.updateLoadingState({ isFieldCalculating: false, isLoading: false });
    }
  }

  /** Creates the application an event needs; resolves to the answer, or to the failure. */
  async createFormData(groupRef: { id?: unknown; key?: unknown }): Promise<unknown> {
    // An existing id is answered without a request, in the same class as a real answer, so callers
    // need no separate case. 0 counts as an id; null, undefined and '' do not.
    const details = this.state.formDetails;
    if (
      details.applicationId !== undefined &&
      details.applicationId !== null &&
      details.applicationId !== ''
    ) {
      return ApplicationTransitionResponse.from(
        { resourceId: details.applicationId, result: {} },
        this.flow.channel,
      );
    }
    const page = this.currentDataTable();
    const values = this.activeValues;
    this.flow.updateLoadingState({ isLoading: true, message: translate('creating.application') });
    try {
      // Thrown inside the try so that a missing page takes the same path as a failed request: a
      // notification, a log entry and the error as the result.
      if (!page || !values) throw new Error('No page to create the application from');
      const payload = page.asPayload({ type: 'create-application', group: groupRef }, details, values, {
        isPageNext: false,
        runAction: false,
      });
      const answer = await this.props.endPoints.savePageData(
        details.applicationId ?? null,
        payload,
        this.flow.channel,
      );
      // Has to come before the return, since runEvents builds its payload from formDetails right
      // afterwards.
      this.flow.takeNewApplicationId(answer.resourceId);
      return answer;
    } catch (error) {
      notification.error({
        message: translate('error.unexpected'),
        description: translate('error.msg.technical.error.retry'),
        placement: 'bottomRight',
      });
      this.props.logger.error({
        error,
        eventType: 'create-application',
        context: {
          extra: { groupId: groupRef.id, groupRank: groupRef.key, error: ObjectUtils.toString(error) },
        },
      });
      return error;
    } finally {
      this.flow.updateLoadingState({ isLoading: false });
    }
  }

  async handleEventResponse(result: EventResult): Promise<void> {
    // An event without a field, such as a page load, has no meta and takes the ordinary path. This
    // also ends the nested call below: the page load it starts cannot come back to the refresh
    // branch.
    const meta = (result.eventData as LegacyEvent).field?.meta;
    if (meta?.getLegacyComponentType() !== FieldTypes.BUTTON_REFRESH) {
      result.processActionResults();
      return;
    }
    // One failed page is enough to stop the refresh. The first one found supplies the message, and
    // neither the page load nor the invalidation follows.
    const failed = result.getPageResults().find((page) => own(page, 'result_status') === 'failure');
    if (failed) {
      Logger.error('actions failed ', JSON.stringify(failed), JSON.stringify(this.state.formDetails));
      this.host.toasts?.error(
        text(own(failed, 'result_message')) || translate('error.msg.technical.error.retry'),
      );
      return;
    }
    await this.runEvents({ type: PAGE_LOAD });
    // Marks the cached offers stale once the page load has finished, so queries in use fetch
    // again. It is not awaited, so the success toast does not wait for the new data.
    void queryClient.invalidateQueries({
      queryKey: QUERY_KEYS.GET_OFFERS(this.state.formDetails.applicationId),
    });
    void queryClient.invalidateQueries({
      queryKey: QUERY_KEYS.GET_APPLICATION(this.state.formDetails.formId),
    });
    this.host.toasts?.success(translate('success.updated.details'));
  }

  /** Runs a changed field's events, or those of the fields that depend on it, unless they are pending. */
  checkAndTriggerFieldEvent(
    fieldName: string,
    pending: readonly { groupId?: unknown; groupIndex?: unknown; fieldId?: unknown }[] = [],
  ): void {
    const page = this.currentDataTable();
    const values = this.activeValues;
    const field = values?.getField(fieldName);
    if (!page || !values || !field) return;
    const column = page.getcolumnData(fieldName);
    const eventName = field.getEvent()?.name;
    // Turns the pending entries into column labels. The group key must match as well as the id, so
    // a pending field in one instance of a group does not hold back the same field in another.
    const pendingNames = new Set(
      pending.flatMap((entry) =>
        page.columnHeaderDataList
          .filter(
            (candidate) =>
              candidate.id === entry.fieldId &&
              candidate.group?.id === entry.groupId &&
              candidate.group?.key === entry.groupIndex,
          )
          .map((candidate) => labelOf(candidate)),
      ),
    );
    const event: LegacyEvent = {
      type: 'field',
      propsValue: { id: field.name, value: field.value },
      field: { data: field, meta: column },
      formField: field,
    };
    // A field with no event of its own, or with the dependent-change one, runs the event once per
    // dependent. With three dependents, one of them pending, two calls go out, and neither waits
    // for the other.
    if (eventName === undefined || eventName === '' || eventName === EVENT_TYPES.DEPENDENT_CHANGE) {
      for (const dependent of page.getDependentFields(field.fieldId)) {
        if (!pendingNames.has(labelOf(dependent)))
          void this.runEvents({ ...event, dependentField: dependent });
      }
      return;
    }
    // Other event names start nothing here.
    if (eventName === EVENT_TYPES['On Change'] && !pendingNames.has(fieldName)) void this.runEvents(event);
  }

  // --- Field changes ---

  onChange(page: DataTable, pageIdx: number, values: FormFields): void {
    // Settings are applied just for columns that hold a value; 0, false and '' count as one.
    for (const column of page.columnHeaderDataList) {
      const value = values.get(labelOf(column));
      if (value !== undefined && value !== null) column.applySettings(page, values);
    }
    this.handleProductScheme(values);
    this.executeHandleNext(values);
    // The other pages are copied, but the changed page keeps the very object passed in.
    // updateFieldValues relies on this, as it goes on using the same values object for its next
    // change.
    const formDataArr = cloneDeep(this.state.formDataArr);
    formDataArr[pageIdx] = values;
    this.flow.setStateWithFlush({ formDataArr });
  }

  /**
   * Applies the changes one at a time, each with a full onChange, so the settings of an earlier
   * change are in place before the next. A change whose field is not found is skipped without
   * stopping the rest.
   */
  updateFieldValues(changes: readonly FieldChange[]): void {
    const page = this.currentDataTable();
    const values = this.activeValues;
    if (changes.length === 0 || !page || !values) return;
    for (const change of changes) {
      const field = values.getFieldWithGroupId(change.fieldId, change.groupId, change.groupIndex);
      if (!field) continue;
      values.set(field.name, change.value, field.group);
      values.fieldChange = field.name;
      this.onChange(page, this.state.activeStepIndex, values);
    }
  }

  /**
   * Compares only the name part of each label, so the group instance plays no role and the first
   * match in insertion order wins.
   */
  private fieldNamed(values: FormFields, name: string): FormField | undefined {
    for (const [label, field] of values.dataMap) if (GroupUtils.getFieldName(label) === name) return field;
    return undefined;
  }

  /** Acts on the Aadhaar step's result. */
  executeHandleNext(values: FormFields): void {
    // The field is found by its exact name, so renaming it in the form's metadata would switch
    // this step off without an error.
    const field = this.fieldNamed(values, 'Aadhaar Pichain');
    const value: unknown = field?.value;
    const page = this.currentDataTable();
    if (!field || !page) return;
    // Both outcomes move the page on and differ in the number handed over: 1 for success, 0 for
    // the other. Values besides these two and 'error' have no effect.
    if (value === 'success' || value === 'USER DOES NOT LIVE ON ADDRESS') {
      for (const column of page.columnHeaderDataList) {
        if (column.getLegacyComponentType() !== FieldTypes.AADHAAR_SDK_PICHAIN) continue;
        const map = values.getDataMap();
        map.set('isAadhaarSucceed', value === 'success' ? 1 : 0);
        void this.flow.executeHandleNextSuccess(page, map);
      }
      return;
    }
    if (value === 'error') {
      const code = text(field.errorCode) || '1000';
      this.flow.raiseError(
        `Failed due to technical error (code:${code}), please retry again after sometime. If issue persists, please contact our support.`,
      );
    }
  }

  handleProductScheme(values: FormFields): void {
    // The emi field is consulted when there is no tenor field at all; a tenor field that is
    // present but empty does not fall through to it. An empty value leaves the last
    // productSchemeData in place.
    const field =
      this.fieldNamed(values, 'product scheme tenor') ?? this.fieldNamed(values, 'product scheme emi');
    if (field && text(field.value) !== '') this.flow.setStateWithFlush({ productSchemeData: field.value });
  }

  // --- Dependent option lists ---

  async setCodeValue(parentValue: unknown, dependent: ColumnHeaderData): Promise<void> {
    try {
      const answer = await this.props.endPoints.getCodeLookUpFromParentCodeValue(
        dependent.dropdownCodeId,
        parentValue,
      );
      // Read after the await, because the tables may have been replaced by copies in the meantime.
      // The column is looked up again so that the options land on the current one; the column
      // passed in is the fallback.
      const page = this.currentDataTable();
      if (!page) return;
      const target =
        page.getGroup(dependent.group?.id, dependent.group?.key)?.getFieldById(dependent.id) ?? dependent;
      const options = listOf(answer).map((option) => MetaDataValue.from(option));
      target.columnValues = options;
      const field = this.activeValues?.getField(labelOf(target));
      // A choice the new list lacks is cleared: with options 1 and 2, a held 7 becomes null while
      // a held '2' stays.
      const current: unknown = field?.value;
      // A numeric id matches the same number written as text.
      if (field && !options.some((option) => option.id === current || String(option.id) === text(current)))
        field.setValue(null);
      // The column and the field were changed in place, without a state update, so a redraw has to
      // be requested.
      this.host.forceUpdate();
    } catch (error) {
      this.props.logger.error({
        eventType: 'On Field Change',
        error,
        message: (error as { message?: string } | null)?.message,
        context: {
          extra: {
            dependentfield: { fieldId: dependent.id, name: dependent.columnName, group: dependent.group },
            parentCodevalue: parentValue,
            errors: ObjectUtils.toString(error),
          },
        },
      });
    }
  }

  setGroupValue(values: FormFields, groups: readonly unknown[]): void {
    const page = this.currentDataTable();
    if (!page) return;
    for (const group of groups.filter(isRecord)) {
      for (const field of listOf(own(group, 'fields')).filter(isRecord)) {
        const fieldId = own(field, 'id');
        if (!isNumericId(fieldId)) continue;
        const value = own(field, 'referenceId') ?? own(field, 'value');
        // The held field supplies the group instance, so the dependent is sought for that instance
        // and not for another repeat of the group.
        const held = values.getFieldById(fieldId);
        const dependent = held
          ? page.findFieldDependingOn(fieldId, { id: held.group.id, key: held.group.key })
          : undefined;
        if (dependent) void this.setCodeValue(value, dependent);
      }
    }
  }

  setFilteredCodeValueforEvent(result: EventResult): void {
    const values = this.activeValues;
    if (!this.currentDataTable() || !values) return;
    // Only successful actions are read. One action can bring several pages with several groups,
    // and each matching field may start its own lookup, none of them awaited.
    for (const action of result.getSuccessResults()) {
      const pages = listOf(
        own(recordOf(own(recordOf(own(action, 'responseData')), 'applicationData')), 'pages'),
      );
      for (const page of pages.filter(isRecord)) this.setGroupValue(values, listOf(own(page, 'groups')));
    }
  }

  setFilteredCodeValue(answer: unknown): void {
    const page = this.currentDataTable();
    const values = this.activeValues;
    if (!page || !values) return;
    // Reads the first action of the first page result; prefill data further along is not looked
    // at.
    const pageResult = recordOf(listOf(own(recordOf(own(recordOf(answer), 'result')), 'pageResults'))[0]);
    const action = recordOf(listOf(own(pageResult, 'action_results'))[0]);
    const list = listOf(own(recordOf(own(action, 'preFillGroupFieldData')), 'formPagePreFillGroupDataList'));
    for (const entry of list.filter(isRecord)) {
      for (const item of listOf(own(entry, 'fieldDataList')).filter(isRecord)) {
        const fieldId = own(item, 'fieldId');
        if (fieldId === undefined || fieldId === null) continue;
        // Here value comes first and referenceId is the fallback, the reverse of setGroupValue.
        // Ids need not be numeric either.
        const value = own(item, 'value') ?? own(item, 'referenceId');
        const held = values.getFieldById(fieldId);
        const dependent = held
          ? page.findFieldDependingOn(fieldId, { id: held.group.id, key: held.group.key })
          : undefined;
        if (dependent) void this.setCodeValue(value, dependent);
      }
    }
  }

  /**
   * Reloads the options that hang on a field's current value. A value that NumberUtils.isNumber
   * turns down starts no lookup, and the dependent keeps the options it has.
   */
  processDependentFieldsAndUpdate(fieldName: string): void {
    const page = this.currentDataTable();
    const field = this.activeValues?.getField(fieldName);
    if (!page || !field || !NumberUtils.isNumber(field.value)) return;
    const dependent = page.findFieldDependingOn(field.fieldId, { id: field.group.id, key: field.group.key });
    if (dependent) void this.setCodeValue(field.value, dependent);
  }

  // --- Prefill and settings ---

  prefillInitiateValues(answer: unknown): void {
    // The prefill data sits directly on the page result here, whereas setFilteredCodeValue finds
    // it inside an action result.
    const pageResult = recordOf(listOf(own(recordOf(own(recordOf(answer), 'result')), 'pageResults'))[0]);
    const list = listOf(
      own(recordOf(own(pageResult, 'preFillGroupFieldData')), 'formPagePreFillGroupDataList'),
    );
    if (list.length === 0) return;
    // Works on a deep copy, so the tables now in the state stay unchanged while the new values are
    // built.
    const data = new DataTables(cloneDeep(this.state.data.tables), this.state.data.baseDeps);
    const activeId = this.currentDataTable()?.pageId;
    // Prefill data for another page is dropped, yet the values are still rebuilt, with an empty
    // list.
    const ofPage = own(pageResult, 'pageId') === activeId ? list : [];
    const formDataArr = data.getFormDataArr(this.state.formDataArr, this.state.activeStepIndex, ofPage);
    this.flow.setStateWithFlush({ data, formDataArr });
    this.flow.updateLoadingState({ isLoading: false });
    // Comes last because it reads the page and values back from the state set just above.
    this.triggerApplySettings();
  }

  applySettings(page: DataTable, values: FormFields, column: ColumnHeaderData, value: unknown): void {
    if (value !== undefined && value !== null) column.applySettings(page, values);
  }

  triggerApplySettings(): void {
    const page = this.currentDataTable();
    const values = this.activeValues;
    if (!page || !values) return;
    for (const group of page.groups) {
      for (const column of group.fields) {
        // No single field started this run, so the mark that updateFieldValues leaves is cleared
        // before the settings are applied.
        values.fieldChange = undefined;
        this.applySettings(page, values, column, values.getField(labelOf(column)));
      }
    }
    this.host.forceUpdate();
  }

  // --- OTP ---

  async generateOTP(_first: unknown, _second: unknown, field: { id: string; value: unknown }): Promise<void> {
    const toasts = this.host.toasts;
    // Any id other than mobileNo is held to the email rules.
    const key = field.id === 'mobileNo' ? 'mobileNo' : 'emailAddress';
    const value = text(field.value);
    if (value === '') {
      toasts?.error(`${key}${translate('label.generate.otp')}`);
      return;
    }
    // The test is on length alone, so ten digits with a country code in front are turned down.
    if (key === 'mobileNo' && value.length !== 10) {
      toasts?.error(translate('error.mobile.ten'));
      return;
    }
    if (key !== 'mobileNo' && !value.includes('@')) {
      toasts?.error(`${translate('email.missing.@')}${value}`);
      return;
    }
    toasts?.success(translate('user.otp.request'));
    try {
      // The request is keyed by the field's own id and not by key: an id of 'email' is checked as
      // an address but sent under 'email'.
      await this.props.endPoints.generateOtp({ [field.id]: field.value });
      toasts?.success(`${translate('msg.otp.sent.to')} ${value}. ${translate('msg.otp.expire.seconds')}`);
    } catch (error) {
      this.flow.onRequestError(error);
    }
  }

  // --- Page switching ---

  async handleTabChange(targetIdx: number): Promise<void> {
    // Checked before all else, so fields still being processed hold the user on the page even when
    // the application is read-only.
    if (this.state.pendingFields.size > 0) {
      this.host.toasts?.info(translate('processing.changes.stay.on.page'), undefined, {
        timeoutMs: PENDING_TOAST_MS,
      });
      return;
    }
    const old = this.state.activeStepIndex;
    // A read-only application switches at once: there are no edits to validate, and runEvents
    // would return without a request anyway.
    if (this.state.isApplicationStatusReadOnly) {
      this.flow.setStateWithFlush({ activeStepIndex: targetIdx, previousStepIndex: old });
      return;
    }
    // True means errors were found. The page stays, and the error text is taken away again after
    // three seconds.
    if (this.validateAndUpdateErrorFor(old)) {
      this.flow.setStateWithFlush({ error: translate('validation.please.fix.form.errors') });
      this.flow.later(() => this.flow.setStateWithFlush({ error: undefined }), TAB_TEXT_MS);
      return;
    }
    const review = this.props.callbacks?.onReviewTabChange;
    if (review) {
      try {
        // The callback can veto the switch: if it throws or rejects, the old page stays and no
        // message is shown from here.
        await review(old);
      } catch {
        return;
      }
    }
    // The switch goes into the state before the event runs, because runEvents describes the active
    // page in its result, and that has to be the target.
    this.flow.setStateWithFlush({ activeStepIndex: targetIdx, previousStepIndex: old });
    this.state.formDataArr[old]?.setDirty(false);
    await this.runEvents({ type: PAGE_LOAD }, { activeStepIndex: targetIdx });
  }

  /**
   * Moves without the checks of handleTabChange and without a page load event; previousStepIndex
   * keeps its value.
   */
  onStepperClick({ index }: { index: number }): void {
    this.flow.setStateWithFlush({ activeStepIndex: index });
  }

  setIsFieldChangePending(fieldName: string, pending: boolean): void {
    const current = this.state.pendingFields;
    if (pending === current.has(fieldName)) return;
    // A new Set replaces the old one, so the set held in the state is never altered in place. A
    // call that would change nothing has already returned.
    const next = new Set(current);
    if (pending) next.add(fieldName);
    else next.delete(fieldName);
    this.flow.setStateWithFlush({ pendingFields: next });
  }

  // --- Page builders and validation ---

  getPercent(): number {
    const count = this.state.data.tables.length;
    // With four pages each counts for 25, so the second one, index 1, gives 50 and the last gives
    // 100. No pages give 0 instead of a division by zero.
    return count === 0 ? 0 : (100 / count) * (this.state.activeStepIndex + 1);
  }

  preparePayload(pageIdx?: number, saveType = 'On Page Save') {
    const index = pageIdx ?? this.state.activeStepIndex;
    const page = this.state.data.tables[index];
    const values = this.state.formDataArr[index];
    if (!page || !values) return undefined;
    // Stays undefined for a draft save, which is not validated, so undefined means not checked
    // rather than free of errors.
    let isError: boolean | undefined;
    if (saveType !== 'On Page Save Draft') {
      isError = this.validateAndUpdateErrorFor(index);
      if (isError)
        this.flow.setStateWithFlush({ isError: true, error: translate('validation.please.fix.form.errors') });
    }
    // The payload is built even when validation failed, so the caller has to look at isError
    // before sending it.
    return {
      data: page.asPayload({ type: saveType, eventName: saveType }, { ...this.state.formDetails }, values),
      isError,
      isDirty: values.isDirty,
      hasEditableFieldInCurrentPage: values.hasEditableFieldInCurrentPage,
    };
  }

  /**
   * The current stage comes from the status context when there is one and from the page otherwise;
   * the previous stage is taken from its page. With no page at an index, the ids are undefined.
   */
  preparePageMeta(info: { eventName?: unknown; misc?: unknown }) {
    const page = this.currentDataTable();
    const previous = this.state.data.tables[this.state.previousStepIndex];
    return {
      type: info.eventName,
      meta: {
        current: {
          id: page?.pageId,
          index: this.state.activeStepIndex,
          stageId: this.props.statusContext?.currentStep.id ?? page?.stageId,
        },
        previous: { id: previous?.pageId, stageId: previous?.stageId, index: this.state.previousStepIndex },
      },
      misc: info.misc,
      isUnderReview: this.state.isUnderReview,
    };
  }

  resetPageData(pageIdx?: number): void {
    const index = pageIdx ? pageIdx : this.state.activeStepIndex;
    this.state.formDataArr[index]?.setDirty(false);
  }

  /**
   * True means the page has errors. A read-only page and a page without values both count as
   * having none, so neither blocks a tab switch.
   */
  validateAndUpdateErrorFor(pageIdx: number): boolean {
    if (this.props.statusContext?.isPageReadonly()) return false;
    const values = this.state.formDataArr[pageIdx];
    if (!values) return false;
    return this.state.data.validateAndUpdateErrorFor(pageIdx, values, (message) =>
      this.host.toasts?.error(message),
    );
  }

  /**
   * The arguments are read by position, and the first is turned into text. Without loaded values
   * the answer is false, the same as for no error.
   */
  validateAndUpdateErrorForField(error: { args?: readonly { value?: unknown }[] }): boolean {
    const values = this.activeValues;
    const args = error.args ?? [];
    if (!values) return false;
    return this.state.data.validateAndUpdateErrorForField(
      this.state.activeStepIndex,
      values,
      text(args[0]?.value),
      args[1]?.value,
      args[2]?.value,
    );
  }

  // --- Group content and small setters ---

  updateGroupContent(update: {
    id: unknown;
    groupPropertyValueDataMap?: JsonRecord;
    isCompleted?: boolean;
  }): void {
    // Only the array is copied: pages and groups are still the objects held in the state and are
    // changed in place. Once this update is done, updateGroupDetails swaps in deep copies.
    const data = new DataTables([...this.state.data.tables], this.state.data.baseDeps);
    for (const page of data.tables) {
      for (const group of page.groups) {
        // Every group with this id is updated, on all pages and in all its repeats.
        if (group.id !== update.id) continue;
        Object.assign(group.groupPropertyValueDataMap, update.groupPropertyValueDataMap ?? {});
        // Leaving isCompleted out counts as false, so an update that only brings properties also
        // clears a completed mark.
        group.isCompleted = Boolean(update.isCompleted);
      }
    }
    this.flow.setStateWithFlush({ data }, () => this.updateGroupDetails());
  }

  updateGroupDetails(): void {
    const data = new DataTables(cloneDeep(this.state.data.tables), this.state.data.baseDeps);
    this.flow.setStateWithFlush({ data });
  }

  /**
   * Gives null when there is no page, no values or no result from the registration, so the caller
   * must test before using it.
   */
  addFieldHandlerListeners(label: string, handler: FieldHandler) {
    const page = this.currentDataTable();
    if (!page) return null;
    return this.activeValues?.addFieldHandlerListeners(label, handler, page) ?? null;
  }

  handlePdfPass(password: string): void {
    this.flow.setStateWithFlush({ pdfPass: password });
  }

  setParentFormDataId(id: unknown): void {
    this.props.setParentFormDataId?.(id);
  }

  setResourceDetails(entity: { entityType: unknown; entityId: unknown }): void {
    this.flow.setStateWithFlush({ entityObj: entity });
  }
}
