/*
 * Drives a multi-page form whose data lives in the host component's state. A load builds the pages
 * and one value map per page; Next validates the active page, saves it and passes the answer to
 * the result handling, which moves on, stays, or raises a flag that an overlay shows. Result pages
 * wait in a queue in that state and are passed one by one. Nearly all steps read the host's state
 * afresh and change it through a flush that applies before it returns, so the order of the flushes
 * matters throughout.
 */
import { AnalyticsService } from '../../../../frame/analytics/AnalyticsService';
import { GoogleAnalytics } from '../../../../frame/analytics/GoogleAnalytics';
import type { OnboardingFlowConfigs } from '../../../../frame/config/getConfigs';
import { translate } from '../../../../frame/i18n/translate';
import { UserInfo } from '../../../../frame/session/UserInfo';
import { DeviceUtils } from '../../../../frame/utils/DeviceUtils';
import { ObjectUtils } from '../../../../frame/utils/engine/ObjectUtils';
import { TimeUtils } from '../../../../frame/utils/TimeUtils';
import type { ToastFunctions } from '../../../../kit/toast/toastTypes';
import type { FormFields } from '../../../engine/legacy/FormFields';
import type { OnboardingFlowCallbacks } from '../../../engine/hooks/useCallbacks';
import { isRecord, listOf, own, recordOf, type JsonRecord } from '../../../engine/json/jsonReaders';
import { labelOf } from '../../../engine/legacy/pageValues';
import type { DataTable } from '../../../engine/model/DataTable';
import { FormMetaData } from '../../../engine/model/FormMetaData';
import { GroupUtils } from '../../../engine/options/GroupUtils';
import { queryClient } from '../../../engine/query/queryClient';
import type { ApplicationTransitionResponse } from '../../../engine/results/ApplicationTransitionResponse';
import { PageResult, type ActionResult } from '../../../engine/results/PageResult';
import { SavedApplicationData } from '../../../engine/saved-state/SavedApplicationData';
import { FORM_STATUS } from '../../../engine/vocabulary/formStatus';
import type { BaseHookProps } from '../../shell/withBaseHooks';
import { resultPagesOf, successPageOf, transitionOf } from './legacyAnswer';
import type { LegacyFlowState, LegacyFormDetails, LoadingState } from './legacyFlowState';
import { LegacyEvents } from './LegacyEvents';

/** What a sub-form tells its parent form. */
export interface ParentFormNotice {
  /**
   * Three kinds of notice use this shape: an under-review notice has isSubmit true with a message,
   * a saved step has isSubmit false with the sub-form's id and status, and a last page submitted
   * without documents has isSubmit true alone.
   */
  detail: {
    isSubmit?: boolean;
    isUnderReview?: boolean;
    status?: unknown;
    underReviewMessage?: unknown;
    subFormDataId?: unknown;
  };
}

/**
 * formType 'sub_form' changes many paths: parent ids go into the saves, the address is left alone
 * and the parent is told through updateToParentForm.
 */
export interface LegacyHostProps extends BaseHookProps {
  formDetails?: LegacyFormDetails;
  formType?: string;
  readOnly?: boolean;
  callbacks?: OnboardingFlowCallbacks;
  updateToParentForm?: (notice: ParentFormNotice) => void;
  setParentFormDataId?: (id: unknown) => void;
}

/** What the flow needs of its host component. */
export interface LegacyHost {
  /**
   * Read through the host at each use. After a flush, `state` is the new one, while a copy taken
   * before it still holds the old values.
   */
  readonly props: LegacyHostProps;
  readonly state: LegacyFlowState;
  /** Applies and renders the change before it returns; `then` runs after it. */
  setStateWithFlush(partial: Partial<LegacyFlowState>, then?: () => void): void;
  readonly toasts: ToastFunctions | null;
  forceUpdate(): void;
}

/** Messages that say nothing to a borrower: the error is recorded but no modal shows. */
export const SILENT_ERRORS: ReadonlySet<unknown> = new Set([
  "Cannot read property '0' of undefined",
  'initiated',
  'For input string: ""',
  "Cannot read properties of undefined (reading '0')",
  'canceled',
]);

/**
 * Compared as a whole in handleErrorResult, so the text has to match the server's message
 * character for character.
 */
const TECHNICAL_500 =
  'Failed due to technical error (code:500.1), please retry again after sometime. If issue persists, please contact our support.';

const PAN_FILE = 'PAN File_dc_file';
/**
 * Matches ABCDE1234F. Lower case fails here, so panCheck converts the typed text to capitals
 * before the test.
 */
const PAN_FORM = /^[A-Z]{5}[0-9]{4}[A-Z]$/;
const TAX_PREFILL = 'Tax Number Pre-fill';
const POST_SUBMISSION = 'Post Submission';
/**
 * How long the error text of a refused Next stays in the state before a timer clears it.
 */
const NEXT_TEXT_MS = 500;
/**
 * The pause between polls, and also the time limit when a job names none.
 */
const JOB_INTERVAL_MS = 9000;
const JOB_SEND_DELAY_MS = 1000;

/**
 * Statuses that keep the borrower on the page. "timeout" is not among them, so its notice shows
 * while the flow moves on, and a deviation is caught before this set is asked. The comparison is
 * case-sensitive.
 */
const ERROR_STATUSES: ReadonlySet<unknown> = new Set(['error', 'failure', 'underReview', 'reject']);

/**
 * Accepts finite numbers alone: 3101 passes, '3101' and NaN don't. handleNextStep uses this to
 * choose between creating and updating.
 */
const isNumericId = (id: unknown): id is number => typeof id === 'number' && Number.isFinite(id);
/**
 * Undefined, null, an empty string and 0 all count as having no id.
 */
const hasId = (id: unknown) => id !== undefined && id !== null && id !== '' && id !== 0;
/**
 * Answers are untyped, so objects and null turn into an empty string and the callers can test the
 * result for truth.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';

/**
 * All parts are optional because a catch may receive a request failure, a plain Error or something
 * else entirely.
 */
interface RequestError {
  status?: number;
  message?: string;
  data?: unknown;
  errors?: unknown;
  response?: { data?: unknown } | null;
}

/**
 * A thrown string or null becomes an empty object, so the handlers can read its fields without
 * checks of their own.
 */
const asRequestError = (error: unknown): RequestError =>
  isRecord(error) || error instanceof Error ? error : {};

/** The first entry of an error body's errors list. */
function firstErrorEntry(body: unknown): JsonRecord | undefined {
  // The readers accept malformed bodies: no body, no list or an entry that isn't a record gives
  // undefined.
  const first: unknown = listOf(own(recordOf(body), 'errors'))[0];
  return isRecord(first) ? first : undefined;
}

/** The error's first message: its errors list's first entry, else its own message. */
function firstErrorText(error: RequestError): string {
  const first = firstErrorEntry(error.data);
  const fromEntry = first
    ? text(own(first, 'defaultUserMessage')) || text(own(first, 'developerMessage'))
    : '';
  const code = listOf(error.errors)[0];
  // For a body with the entry "You already applied" and an Error message "exists", the result is
  // "You already applied". The error code and the message serve just when the entry has no text.
  return fromEntry || text(code) || text(error.message);
}

/** The "dataObj" entry that step components write into the page map, read back from a request. */
function dataObjOf(request: FormData | '' | undefined): Record<string, unknown> | undefined {
  try {
    if (!(request instanceof FormData)) return undefined;
    const data = request.get('data');
    if (typeof data !== 'string') return undefined;
    const entry = own(recordOf(JSON.parse(data)), 'dataObj');
    // The entry may be JSON text inside the JSON data, or already an object; both forms end as a
    // record. Text that can't be parsed lands in the catch and counts as no entry.
    const parsed: unknown = typeof entry === 'string' ? JSON.parse(entry) : entry;
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The alternate, self-contained page flow of the class-based host: the form kept in the host's own state
 * (one legacy value map per page) with load, Next, save, Back, submission, rejection and the result pages
 * that answers ask for. The field-level operations are in `LegacyEvents`.
 */
export class LegacyPageFlow {
  readonly events: LegacyEvents;
  readonly googleAnalytics: GoogleAnalytics;
  readonly analytics: AnalyticsService;
  /** The client id of the last submission answer. */
  clientId: unknown;
  /**
   * Holds the timers that are still pending, so that none fires into the host after dispose.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /**
   * The events object receives this flow before the two analytics services are assigned, so its
   * constructor must not reach for them.
   */
  constructor(readonly host: LegacyHost) {
    this.events = new LegacyEvents(host, this);
    this.googleAnalytics = new GoogleAnalytics(host.props.endPoints);
    this.analytics = new AnalyticsService(host.props.endPoints);
  }

  private get props() {
    return this.host.props;
  }

  /**
   * A getter, not a copy: the methods below rely on seeing the new state straight after a flush.
   */
  private get state() {
    return this.host.state;
  }

  get configs(): Partial<OnboardingFlowConfigs> {
    return this.props.configs;
  }

  get channel(): string | undefined {
    return this.configs.form?.channel;
  }

  get isSubForm(): boolean {
    return this.props.formType === 'sub_form';
  }

  /**
   * Undefined while no form is loaded or the index points past the pages; callers have to allow
   * for that.
   */
  get activePage(): DataTable | undefined {
    return this.state.data.tables[this.state.activeStepIndex];
  }

  get activeValues(): FormFields | undefined {
    return this.state.formDataArr[this.state.activeStepIndex];
  }

  /** Clears the timers the flow started; the host calls it as it goes. */
  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /**
   * The timer leaves the set before its work runs, so the set holds just pending timers, and the
   * work may schedule another one. Timers started with plain setTimeout would escape dispose.
   */
  later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  setStateWithFlush(partial: Partial<LegacyFlowState>, then?: () => void): void {
    this.host.setStateWithFlush(partial, then);
  }

  /** Merges into the loading state; its message lasts only while loading. */
  updateLoadingState(partial: Partial<LoadingState>): void {
    // The merge keeps the flags that aren't named. With isLoading false, a message passed in the
    // same call is dropped as well.
    const next = { ...this.state.loadingState, ...partial };
    if (!next.isLoading) next.message = '';
    this.setStateWithFlush({ loadingState: next });
  }

  // --- Load ---

  async loadForm(): Promise<void> {
    this.updateLoadingState({ isLoading: true });
    const { endPoints, readOnly, logger } = this.props;
    // The host's props win over the details in the state, key by key.
    const details: LegacyFormDetails = { ...this.state.formDetails, ...this.props.formDetails };
    try {
      const params: Record<string, unknown> = {
        parentApplicationId: details.parentFormDetails?.applicationId,
        accessMode: readOnly ? 200 : null,
      };
      // Left out entirely when there is no client, so the server isn't sent an empty applicant.
      if (hasId(details.clientId)) params.subApplicant = details.clientId;
      const metadata = await queryClient.fetchQuery({
        queryKey: ['get-form-metadata', details.formId, details.formDataId],
        // With a stale time of 0 a cached answer isn't reused, so opening the form again asks the
        // server again.
        queryFn: () => endPoints.getFormMetaData(details.formId, details.applicationId, params),
        staleTime: 0,
      });
      let saved: SavedApplicationData | undefined;
      // The status of a form without an application; a saved application replaces it below.
      let statusCode: unknown = FORM_STATUS.BEGIN_JOURNEY;
      if (hasId(details.applicationId)) {
        const answer = await queryClient.fetchQuery({
          queryKey: ['retrieve-form-data', details.applicationId],
          queryFn: () => endPoints.retrieveApplicationDetails(details.applicationId),
          staleTime: 0,
        });
        saved = SavedApplicationData.fromJson(answer, this.channel);
        statusCode = saved.status.getStatusCode();
      }
      // Built after the saved application was read, because the model needs its current page and
      // status.
      const model = new FormMetaData(metadata, new Map([['logger', logger]]), {
        currentPageId: saved?.status.currentPageId,
        isReadOnly: readOnly,
        status: statusCode,
      });
      const data = model.tables;
      const formDetails: LegacyFormDetails = {
        ...details,
        status: statusCode,
        name: own(recordOf(metadata), 'formName'),
      };
      let formDataArr = data.getFormDataArr(this.state.formDataArr, data.currentActivePageIndex());
      // Starts with the values for a new application; the next block overwrites them when there is
      // a saved one.
      const next: Partial<LegacyFlowState> = { data, formDetails, formDataArr, activeStepIndex: 0 };
      if (saved) {
        // Fills the arrays created just above, so this can't come before getFormDataArr.
        formDataArr = data.fillFormValues(saved.applicationDetails, formDataArr);
        next.formDataArr = formDataArr;
        // Either source is enough: a form opened read-only stays so whatever the saved status
        // says.
        next.isApplicationStatusReadOnly = Boolean(readOnly) || saved.status.isApplicationStatusReadonly();
        // A saved page the form no longer has leaves the borrower on the first page, not on none.
        next.activeStepIndex = Math.max(saved.getActiveStepIdx(data.tables), 0);
        // `next` holds this same object, so the id set here is part of the flush below.
        formDetails.formDataId = saved.applicationUUID;
        if (saved.status.isOnboardUnderReview()) {
          next.isUnderReview = true;
          next.underReviewMessage = text(saved.status.getStatusInfoMessage());
          next.errorTitle = text(saved.status.getStatusInfoTitle());
        }
      }
      // Pages, values and index go in together; separate flushes would render one form's index
      // against another's pages. The loading state stays up until handleAfterFormLoad.
      this.setStateWithFlush(next);
    } catch (error) {
      logger.debug(error);
      const failure = asRequestError(error);
      // A refusal shows as an under-review page with the server's own reason. That path lowers the
      // loading state itself, hence the early return.
      if (failure.status === 403) {
        const entry = firstErrorEntry(failure.data);
        this.updateUnderReviewInfo(
          {
            isUnderReview: true,
            message: entry
              ? text(own(entry, 'defaultUserMessage')) || firstErrorText(failure)
              : text(failure.message),
            title: entry ? 'Loan Already Exists' : '',
          },
          true,
        );
        return;
      }
      // Without a page to show, the failure's own texts stand in its place.
      const loadFailure =
        failure.status === 401
          ? {
              title: translate('error.authorization'),
              subtitle: translate('error.authorization.subtitle'),
              refresh: true,
            }
          : { title: translate('error.unexpected'), subtitle: translate('error.unexpected.subtitle') };
      // The modal reads its title and subtitle from this entry, and closing it clears the entry
      // again.
      this.setStateWithFlush({ loadFailure });
      this.updateLoadingState({ isLoading: false });
    }
  }

  /**
   * The page-load events are awaited first, since they may still change the page; then the
   * settings are applied, and the form becomes usable last.
   */
  async handleAfterFormLoad(): Promise<void> {
    const page = this.activePage;
    this.props.logger.appendTags({ pageId: page?.pageId, pageIdx: this.state.activeStepIndex });
    await this.events.runEvents({ type: 'On Page Load' });
    this.events.triggerApplySettings();
    this.updateLoadingState({ isLoading: false, isFieldCalculating: false, message: '' });
  }

  // --- Next ---

  /** The page's values as its groups contribute them: a tax pre-fill group only its selected entries. */
  private pageMapOf(page: DataTable, values: FormFields): Map<string, unknown> {
    const all = values.getDataMap();
    // Without groups there is nothing to select from, so the values go out as they are.
    if (page.groups.length === 0) return all;
    const map = new Map<string, unknown>();
    for (const group of page.groups) {
      // Other groups contribute the page's whole map. The selection therefore narrows the result
      // just on a page whose groups are all tax pre-fill groups.
      if (group.getType() !== TAX_PREFILL) {
        for (const [key, value] of all) map.set(key, value);
        continue;
      }
      const selected = Object.entries(group.groupPropertyValueDataMap)
        .filter(([, entry]) => isRecord(entry) && own(entry, 'isGroupSelected') === true)
        .map(([key]) => key);
      // A value stays when its label contains the key of a selected entry; with nothing selected,
      // this group adds nothing.
      for (const [key, value] of all) if (selected.some((mark) => key.includes(mark))) map.set(key, value);
    }
    return map;
  }

  /** The PAN document or number a page asks for, when it asks for one. */
  private panCheck(page: DataTable, map: Map<string, unknown>): boolean {
    const field = page.columnHeaderDataList.find((candidate) => candidate.getColumnName() === PAN_FILE);
    // Most pages have no such field, and the check must not hold them up.
    if (!field) return true;
    const type = text(field.getLegacyDisplayType());
    if (type.toLowerCase() === 'file')
      return page.isValidFile(map, (message) => this.host.toasts?.error(message));
    if (type === 'STRING') {
      const typed = text(map.get(labelOf(field)))
        .trim()
        .toUpperCase();
      // A number already confirmed in the state passes whatever its form. Otherwise " abcde1234f "
      // passes too, being trimmed and put in capitals first.
      if (this.state.isValidPAN || PAN_FORM.test(typed)) return true;
      this.host.toasts?.error(translate('validate.pan.proceed'));
      return false;
    }
    return false;
  }

  /** The Next button's handler. */
  handleNext() {
    return (
      page: DataTable,
      pageIdx: number,
      close?: unknown,
      comments?: unknown,
      modalDone = false,
    ): void => {
      // An index without values ends the handler before anything changes.
      const values = this.state.formDataArr[pageIdx];
      if (!values) return;
      const map = this.pageMapOf(page, values);
      this.setStateWithFlush({ error: undefined });
      // Runs before the validation and independently of it, so both kinds of error are shown after
      // a single press of Next.
      const panValid = this.panCheck(page, map);
      // A read-only page skips the field validation, because the borrower couldn't correct what it
      // found; the PAN check above still counts.
      const hasErrors = this.props.statusContext?.isPageReadonly()
        ? false
        : this.state.data.validateAndUpdateErrorFor(pageIdx, values, (message) =>
            this.host.toasts?.error(message),
          );
      if (hasErrors || !panValid) {
        const errors = Object.fromEntries(
          [...values.dataMap]
            .filter(([, field]) => field.error)
            .map(([label, field]) => [label, field.error]),
        );
        this.props.logger.log(errors);
        this.setStateWithFlush({ error: translate('validation.please.fix.form.errors') });
        // Goes through `later`, so a host that is gone isn't written to half a second afterwards.
        this.later(() => this.setStateWithFlush({ error: undefined }), NEXT_TEXT_MS);
        return;
      }
      // resumeAfterModal passes true for modalDone, which tells the page that its modal has been
      // dealt with. The checks above run again on that second pass.
      if (page.hasPageModal(modalDone)) {
        this.setStateWithFlush({ isPageModalAvailable: true });
        return;
      }
      this.setStateWithFlush({ isPageModalAvailable: false });
      // Not awaited: the handler returns at once, and the end of the save shows in the loading
      // state.
      void this.executeHandleNextSuccess(page, map, close, comments);
    };
  }

  /** Next again once the page modal succeeded; once per opening, however often the modal reports. */
  resumeAfterModal(comments?: unknown): void {
    const page = this.activePage;
    // The raised flag is the ticket for one resumption. It is lowered before Next runs, so a
    // second report from the modal stops here and the page isn't saved twice.
    if (!this.state.isPageModalAvailable || !page) return;
    this.setStateWithFlush({ isPageModalAvailable: false });
    this.handleNext()(page, this.state.activeStepIndex, undefined, comments, true);
  }

  /** Completes the page map with the form's identity and saves it. */
  executeHandleNextSuccess(
    page: DataTable,
    pageMap: Map<string, unknown>,
    close?: unknown,
    comments?: unknown,
  ) {
    const details = this.state.formDetails;
    const { userInfo } = this.props;
    pageMap.set('pagename', page.name);
    pageMap.set('formId', details.formId);
    pageMap.set('platform', DeviceUtils.isMobilePlatform() ? 'LOS Mobile' : 'LOS Web');
    pageMap.set('pageId', page.pageId);
    // Left out for a form that has no data record yet, instead of being sent empty.
    if (hasId(details.formDataId)) pageMap.set('formDataId', details.formDataId);
    // A sub-form's save also says where it belongs: the parent's record, the group and its order,
    // and the link between both forms.
    if (this.isSubForm) {
      const parent = details.parentFormDetails ?? {};
      pageMap.set('parentFormDataId', parent.formDataId);
      pageMap.set('groupOrder', parent.groupOrder);
      pageMap.set('groupId', parent.groupId);
      // Without a client of its own, the sub-form takes the co-applicant of its page's first
      // group.
      pageMap.set('clientId', hasId(details.clientId) ? details.clientId : page.groups[0]?.coApplicant);
      pageMap.set('subformLinkId', details.subformLinkId);
    }
    // Labels carry group parts after the name, so they are reduced to bare names before the
    // search.
    const names = [...pageMap.keys()].map((label) => GroupUtils.getFieldName(label));
    // The signed-in identity goes with the page. A page with an email field doesn't reach the
    // mobile branch, even when the user signed in by another way.
    if (names.includes('emailAddress')) {
      if (userInfo.authMode === 'email') pageMap.set('emailAddress', userInfo.email);
    } else if (names.includes('mobileNo')) {
      pageMap.set('mobileNo', userInfo.name);
    }
    const request = new FormData();
    page.addFileProperties(pageMap, request);
    request.set('data', JSON.stringify(page.covertMapToJson(pageMap)));
    return this.handleNextStep(request, close, comments);
  }

  /** What Next adds to every page save. */
  private nextExtras(comments?: unknown): Record<string, unknown> {
    const state = this.state;
    const extras: Record<string, unknown> = { isPageNext: true, username: this.props.userInfo.name };
    if (!ObjectUtils.isNullLike(comments)) extras.comments = comments;
    if (state.pdfPass) extras.pdfPassword = state.pdfPass;
    // Deviation entries make sense just for an existing application. The action id goes along
    // while a deviation is pending, so that the server can tie this save to it.
    if (hasId(state.formDetails.applicationId)) {
      extras.isDeviation = state.deviationPending;
      if (state.deviationPending) extras.deviationActionId = state.deviationActionId;
    }
    return extras;
  }

  /** Saves the active page; a "Post Submission" page through the account details update. */
  async handleNextStep(request: FormData, _close?: unknown, comments?: unknown): Promise<void> {
    const details = this.state.formDetails;
    // Fixed before the save, because the answer may put an id into the form details while this
    // method is still running.
    const existing = isNumericId(details.applicationId);
    const event = existing ? 'update-application' : 'create-application';
    this.updateLoadingState({ isLoading: true });
    const extras = this.nextExtras(comments);
    // Form bodies carry text, so true is sent as 'true'. The payload built below receives the
    // untouched values instead.
    for (const [name, value] of Object.entries(extras)) request.set(name, text(value));
    // Taken before the first await, so that the saved page is the one on which Next was pressed.
    const page = this.activePage;
    const values = this.activeValues;
    if (!page || !values) {
      this.updateLoadingState({ isLoading: false });
      return;
    }
    // These pages belong to an entity that already exists, so this branch starts no job polling
    // and takes over no new application id.
    if (page.pageType === POST_SUBMISSION) {
      try {
        const raw = await this.props.endPoints.updateAccountDetails(
          details.formDataId ?? '',
          this.state.entityObj.entityId,
          request,
          String(page.pageId),
        );
        this.executeNextPageByResult(transitionOf(raw, this.channel), request);
      } catch (error) {
        this.onRequestError(error);
        this.setStateWithFlush({ requestDataObject: dataObjOf(request) });
      }
      return;
    }
    try {
      // runAction is added here and not in nextExtras, so the account details update goes without
      // it.
      const payload = page.asPayload({ type: event }, details, values, { ...extras, runAction: true });
      // The raw answer, so that its action results keep the result pages they ask for.
      const raw = await this.props.endPoints.getFn('savePageData')(
        existing ? details.applicationId : null,
        payload,
      );
      const answer = transitionOf(raw, this.channel);
      // When the save started jobs, its own page results are left aside and the polls decide how
      // to go on. The finally block still lowers the loading state.
      if (this.startJobPolling(answer, payload)) return;
      if (!existing) {
        // The id has to be in the state before the results are handled, because the page-load
        // events that follow belong to the new application.
        this.takeNewApplicationId(answer.resourceId);
        this.executeNextPageByResult(answer, request);
        return;
      }
      this.updateLoadingState({ isLoading: false });
      // Kept for a later "Post Submission" page, whose save is addressed by this entity id.
      if (hasId(answer.resourceId) && hasId(answer.resourceType)) {
        this.setStateWithFlush({
          entityObj: { entityId: answer.resourceId, entityType: answer.resourceType },
        });
      }
      // An empty request stands for "no request data", which also clears the data object of an
      // earlier save from the state.
      this.executeNextPageByResult(answer, '');
      // Comes after the result handling and looks at the application's status, not at the page
      // result: a save that succeeded can still close the application for editing.
      if (answer.status.isPageReadonly() || answer.status.isUnderReview()) {
        this.setStateWithFlush({
          isUnderReview: true,
          underReviewMessage: text(answer.status.getStatusInfoMessage()),
          errorTitle: text(answer.status.getStatusInfoTitle()),
        });
      }
      this.events.resetPageData(this.state.previousStepIndex);
    } catch (error) {
      const failure = asRequestError(error);
      this.props.logger.error({
        eventType: event,
        error,
        message: failure.message,
        context: { extra: { errors: ObjectUtils.toString(failure.response ?? failure.errors) } },
      });
      // The log above is for support; this call decides what the borrower sees.
      this.onRequestError(error);
    } finally {
      // Also reached by the early returns above, so no path leaves the form blocked.
      this.updateLoadingState({ isLoading: false });
    }
  }

  /** A new application's id: the following saves update it, and the address names it. */
  takeNewApplicationId(resourceId: unknown): void {
    if (!hasId(resourceId)) return;
    // A sub-form shares the window with its parent, whose address must not change. For the main
    // form, "#/form/12/null" would become "#/form/12/3150".
    if (!this.isSubForm && window.location.hash.includes('null')) {
      // Replacing the entry adds no step to the browser's history and fires no hash change, so the
      // running form isn't loaded again.
      window.history.replaceState(
        window.history.state,
        '',
        window.location.hash.replace('null', text(resourceId)),
      );
    }
    this.setStateWithFlush({ formDetails: { ...this.state.formDetails, applicationId: resourceId } });
  }

  /** Polls the server's jobs that the save started; true when it did. */
  private startJobPolling(answer: ApplicationTransitionResponse, request: FormData): boolean {
    // Action results without a job id don't count as jobs; with none left, the save is handled in
    // the usual way.
    const jobs = answer
      .getActionResults()
      .map((action) => recordOf(action.jobParams))
      .filter((params) => hasId(own(params, 'jobId')));
    // One time limit covers all the jobs, and it is taken from the last of them.
    const last = jobs[jobs.length - 1];
    if (!last) return false;
    // The save's payload is sent again with the job list added. The files are removed from it, as
    // the save has already delivered them.
    request.set(
      'jobActionValues',
      JSON.stringify(
        jobs.map((params) => ({ componentType: own(params, 'componentType'), jobId: own(params, 'jobId') })),
      ),
    );
    request.delete('files');
    const formDataId = this.state.formDetails.formDataId;
    TimeUtils.recursiveTimeout(
      (next) =>
        new Promise<void>((resolve) => {
          // The extra second goes through `later`, so a poll that hasn't been sent yet is
          // cancelled with the flow.
          this.later(() => {
            this.props.endPoints
              .updateFormDataWithJobId(formDataId, request)
              .then((raw) => {
                const polled = transitionOf(raw, this.channel);
                // Just "inComplete" asks for another round. An under-review result raises its page
                // without moving on, and other statuses are handled like those of a normal save.
                const status = polled.getPageResults()[0]?.status;
                if (status === 'underReview') this.redirectPageError(polled.getPageResults(), request);
                else if (status === 'inComplete') next();
                else this.handleFormUpdateSuccessResponse(polled.getPageResults(), request);
              })
              .catch((error: unknown) => this.onRequestError(error))
              .finally(resolve);
          }, JOB_SEND_DELAY_MS);
        }),
      JOB_INTERVAL_MS,
      Number(own(last, 'maxTime')) || JOB_INTERVAL_MS,
      () => this.setStateWithFlush({ isTimeout: true, errorMessage: 'Time Out' }),
    );
    return true;
  }

  // --- After a save ---

  executeNextPageByResult(answer: ApplicationTransitionResponse, request: FormData | ''): void {
    // Worked out before the results are handled: a successful move raises activeStepIndex, and
    // adding 1 afterwards would point one page too far.
    const nextIdx = this.state.activeStepIndex + 1;
    this.checkRejectionReason(answer);
    // A failure in the analytics must not keep the borrower from the next page, so it ends here.
    try {
      this.sendAnalytics(answer, nextIdx);
    } catch (error) {
      console.log('analytics failed', error);
    }
    if (!answer.isSkipPage) this.handleFormUpdateSuccessResponse(answer.getPageResults(), request);
    else
      this.onStepperSkipNext(
        this.state.data.getIndexByPageId(answer.status.currentPageId),
        answer.getPageResults(),
      );
    const lastPage = answer.getLatestPageResult();
    const last = answer.getLatestActionResult();
    const failed = last.status === 'failure';
    // The next page's load events run just when the flow can have moved on. The deviation flag is
    // read after the result handling, which may have raised or lowered it.
    if (!failed && last.status !== 'underReview' && !this.state.deviationPending) {
      void this.events.runEvents({ type: 'On Page Load' }, { activeStepIndex: nextIdx });
    }
    if (failed) this.setStateWithFlush({ error: text(last.message) || text(lastPage.message) || undefined });
    const notify = this.props.updateToParentForm;
    if (this.isSubForm && notify) {
      // The parent gets one of two notices: the review, or the saved step with the sub-form's id
      // and the page's message.
      if (last.status === 'underReview') {
        this.updateUnderReviewInfo({ isUnderReview: true, message: this.state.errorMessage });
      } else {
        notify({ detail: { subFormDataId: answer.resourceId, isSubmit: false, status: lastPage.message } });
      }
    }
  }

  private sendAnalytics(answer: ApplicationTransitionResponse, nextIdx: number): void {
    // Past the last page there is no name, and the text is empty.
    const nextName = text(this.state.data.tables[nextIdx]?.name);
    const base = {
      timestamp: new Date().toISOString(),
      mobile_number: UserInfo.getUsername(),
      clientid: UserInfo.getClientId(),
      formDataId: this.state.formDetails.formDataId as string | number | undefined,
    };
    const ga = (key: string, category: string, label: string) =>
      this.googleAnalytics.triggerGAEvent(key, { ...base, category, label });
    const actions = answer.getLatestPageResult().actionResults;
    const lastAction = actions[actions.length - 1];
    // The step event needs a successful last action; the page "Customer Details" is reported even
    // without one.
    if (lastAction?.isSuccess() || nextName === 'Customer Details')
      ga(nextName, 'KYC Verification', `${nextName} success`);
    const formdataid = (this.state.formDetails.formDataId as string | number | undefined) ?? '';
    for (const action of actions) {
      switch (action.actionType) {
        case 'Create Entity Action':
          ga('final_offer', 'Loan Journey', 'User viewed final offer');
          break;
        case 'Make form complete': {
          ga('complete', 'Loan Journey', 'Application form completed');
          const held = this.state.loanApprovalData;
          // The held approval is reported once: it is cleared right after the event, so a later
          // completion finds nothing to send.
          if (action.isSuccess() && held) {
            const summary = listOf(own(recordOf(held.getPageResults()[0]), 'action_results'))
              .filter(isRecord)
              .find((entry) => own(entry, 'actionName') === 'Retrieve Summary Data');
            this.analytics.triggerEvent({
              type: 'onLoanApproval',
              payload: recordOf(summary ? own(summary, 'responseData') : undefined),
              formdataid,
            });
            this.setStateWithFlush({ loanApprovalData: null });
          }
          break;
        }
        case 'Automatic Loan Disbursed':
          ga('disbursal', 'Loan Journey', 'Loan disbursed');
          this.analytics.triggerEvent({ type: 'onLoanDisbursal', formdataid });
          break;
        case 'Loan Approved':
          ga('approved', 'Loan Journey', 'Risk engine returned approved');
          break;
        case 'Save Bank Detail':
          if (action.status === 'success') ga('bank_details', 'KYC Verification', 'Bank details submitted');
          break;
        default:
      }
    }
  }

  // --- Result handling ---

  handleFormUpdateSuccessResponse(pageResults: readonly PageResult[], request?: FormData | ''): void {
    const first = pageResults[0];
    // Compared in lower case, so "Deviation" matches. The page stays where it is, and the stored
    // action id goes back to the server with the next save through nextExtras.
    if (text(first?.status).toLowerCase() === 'deviation') {
      this.updateLoadingState({ isLoading: false });
      this.setStateWithFlush({
        deviationPending: true,
        deviationActionId: first?.actionId,
        error: undefined,
      });
      return;
    }
    // redirectPageError does its work in both cases; its answer just says whether to move.
    if (!this.redirectPageError(pageResults, request)) this.onStepperNext();
  }

  /** Queues the result pages the answer asks for; true when the answer stops the move forward. */
  redirectPageError(pageResults: readonly PageResult[], request?: FormData | ''): boolean {
    // An answer without page results is treated as an empty result, with no status and no message.
    const last = pageResults[pageResults.length - 1] ?? new PageResult();
    this.props.logger.debug('error');
    const status = text(last.status);
    const message = text(last.message);
    // Collected from all page results, while the status and the message come from the last one
    // alone.
    const selected = pageResults
      .flatMap((page) => page.actionResults)
      .filter((action) => successPageOf(action) !== '');
    // A success without a message keeps the earlier text. The deviation mark is cleared because a
    // new answer has taken its place.
    this.setStateWithFlush({
      loadingState: { ...this.state.loadingState, isLoading: false, message: '' },
      deviationPending: false,
      actionStatus: status,
      errorMessage: status === 'success' && message === '' ? this.state.errorMessage : message,
      requestDataObject: dataObjOf(request || undefined),
    });
    if (selected.length > 0) {
      // Must be flushed before the call below, which reads the head of the queue from the state.
      this.setStateWithFlush({ pageResultStatus: selected });
      this.handleFormActionResult();
    } else {
      this.handleErrorResult();
    }
    // Depends on the status, not on the queue: a "success" with result pages returns false, so the
    // form moves on underneath them.
    return ERROR_STATUSES.has(status);
  }

  handleFormActionResult(): void {
    const head: ActionResult | undefined = this.state.pageResultStatus[0];
    // Once the queue is empty, the status kept by redirectPageError is acted on; a rejection
    // therefore shows after the result pages that came with it.
    if (!head) {
      this.handleErrorResult();
      return;
    }
    const data = recordOf(head.responseData);
    switch (successPageOf(head)) {
      case 'success':
      // A congratulation shows as a success page, so that its Next goes on.
      // falls through
      case 'congrats':
        this.setStateWithFlush({ isSuccess: true, infoPageData: own(data, 'information') ?? {} });
        this.updateLoadingState({ isLoading: false });
        return;
      case 'Info': {
        const orientation = (window as { orientation?: unknown }).orientation;
        this.updateLoadingState({ isLoading: false });
        // Browsers without this property, as on a desktop, skip the info page and go to the next
        // entry. Of the usual angles, 0, 90 and 180 show the page and -90 doesn't.
        if (typeof orientation === 'number' && orientation > -1) {
          this.setStateWithFlush({
            isInfo: true,
            infoPageData: head.responseData,
            infoTitle: 'Algo360 Output',
          });
        } else {
          this.RemoveInitialRecordForAction();
        }
        return;
      }
      default:
    }
    // An entry with an unknown page name ends the queue when its status is an error; otherwise it
    // is dropped and the next one gets its turn.
    if (ERROR_STATUSES.has(head.status)) this.handleErrorResult();
    else this.RemoveInitialRecordForAction();
  }

  /** Drops the head of the result queue (a result page's Next) and goes on with the next one. */
  RemoveInitialRecordForAction = (): void => {
    // On an empty queue the head is undefined and the rest is an empty list, so the call does no
    // harm.
    const [head, ...rest] = this.state.pageResultStatus;
    const lowered: Partial<LegacyFlowState> = { pageResultStatus: rest };
    const page = successPageOf(head);
    if (page === 'Info') lowered.isInfo = false;
    if (page === 'success' || page === 'congrats') lowered.isSuccess = false;
    // The next entry is read in the follow-up, after the shortened queue has been applied; read
    // earlier, it would be the same head again. The flag goes down first, so two success pages in
    // a row are raised separately.
    this.setStateWithFlush(lowered, () => this.handleFormActionResult());
  };

  handleErrorResult(): void {
    const state = this.state;
    // Logged on each call, even when the status turns out to need no overlay, as at the end of a
    // finished queue.
    this.props.logger.error({
      eventType: 'app-error',
      message: 'handleErrorResult triggered',
      context: {
        extra: {
          stateError: state.error,
          errorData: state.errorData,
          requestDataObject: state.requestDataObject,
        },
      },
    });
    switch (state.actionStatus) {
      case 'reject':
        this.setStateWithFlush({ isRejected: true, isRejectMessage: state.errorMessage });
        return;
      case 'error':
      case 'failure':
        // Stays silent when the step component has said in the request that it shows the failure
        // itself, or when the message is the fixed technical text.
        if (
          state.requestDataObject?.isFailedStatusHandleByEntityComponent ||
          state.errorMessage === TECHNICAL_500
        )
          return;
        this.setStateWithFlush({ isError: true });
        this.updateLoadingState({ isLoading: false });
        return;
      case 'underReview':
        this.updateUnderReviewInfo({ isUnderReview: true, message: state.errorMessage }, true);
        return;
      case 'timeout':
        this.setStateWithFlush({ isTimeout: true });
        this.updateLoadingState({ isLoading: false });
        return;
      default:
    }
  }

  // --- Page moves ---

  moveToStep(idx: number, rememberReturn = false): void {
    // An index of -1 is a page that wasn't found, and the flow then stays where it is.
    if (idx === -1) return;
    this.state.formDataArr[idx]?.setInProgress();
    // Has to happen before the flush, while activeStepIndex still names the page being left.
    // goBack reads it later.
    if (rememberReturn) this.state.data.tables[idx]?.setLastIndex(this.state.activeStepIndex);
    this.setStateWithFlush({ activeStepIndex: idx });
  }

  onStepperNext(): void {
    this.setStateWithFlush({ deviationPending: false, error: undefined });
    const active = this.state.activeStepIndex;
    this.state.formDataArr[active]?.setIsCompleted();
    // The last page is marked as completed but has no follower, so the index stays.
    if (this.state.data.tables[active + 1]) this.moveToStep(active + 1);
  }

  onStepperSkipNext(targetIdx: number, pageResults?: readonly PageResult[]): void {
    this.updateLoadingState({ isLoading: false });
    // A stopping status wins over the skip: the overlay shows and the page stays.
    if (pageResults && this.redirectPageError(pageResults)) return;
    this.setStateWithFlush({ error: undefined });
    const active = this.state.activeStepIndex;
    this.state.formDataArr[active]?.setIsCompleted();
    // Going from 0 to 3 completes page 0 above and pages 1 and 2 here, so no gap is left before
    // the target. A target past the last page is ignored.
    if (targetIdx < this.state.data.tables.length) {
      for (let index = active + 1; index < targetIdx; index += 1)
        this.state.formDataArr[index]?.setIsCompleted();
      this.moveToStep(targetIdx, true);
    }
  }

  /**
   * Takes a raw answer and follows the same two paths as a page save: a skip by page id, or the
   * usual step to the next page.
   */
  onhandlePostFormNext(answer: unknown): void {
    const result = recordOf(own(recordOf(answer), 'result'));
    const pageResults = resultPagesOf(answer);
    if (own(result, 'isSkipPage') === true) {
      const current = recordOf(own(result, 'currentPage'));
      this.onStepperSkipNext(this.state.data.getIndexByPageId(own(current, 'id')), pageResults);
      return;
    }
    this.handleFormUpdateSuccessResponse(pageResults);
  }

  /** The Back button's handler: to the page a skip came from, else the one before. */
  goBack() {
    return async (page: DataTable, pageIdx: number): Promise<void> => {
      // The return index can be 0, which is why this tests for null or undefined and not for a
      // falsy value. After a jump from 0 to 3, Back leads to 0 and not to 2.
      const target = page.lastIndex ?? pageIdx - 1;
      const targetPage = this.state.data.tables[target];
      this.updateLoadingState({ isLoading: true });
      try {
        const answer = await this.props.endPoints.goBack(
          this.state.formDetails.applicationId,
          { pageId: targetPage?.pageId },
          this.channel,
        );
        // The page changes once the server has agreed; a failed request leaves the borrower where
        // they were.
        this.moveToStep(target);
        if (this.props.statusContext?.canContinue() && answer.status.isPageReadonly()) {
          this.setStateWithFlush({
            isUnderReview: true,
            underReviewMessage: text(answer.status.getStatusInfoMessage()),
            errorTitle: text(answer.status.getStatusInfoTitle()),
          });
        }
      } catch (error) {
        this.props.logger.error({
          eventType: 'page-back',
          error,
          message: asRequestError(error).message,
          context: { extra: { errors: ObjectUtils.toString(error) } },
        });
        this.onRequestError(error);
      } finally {
        this.updateLoadingState({ isLoading: false });
      }
    };
  }

  // --- Under review ---

  updateUnderReviewInfo(
    info: { isUnderReview: boolean; message?: unknown; title?: unknown },
    immediate = false,
  ): void {
    const notify = this.props.updateToParentForm;
    // The parent shows the review, so the sub-form tells it and leaves its own state alone. This
    // includes the loading state, which the caller has to lower.
    if (this.isSubForm && notify) {
      notify({
        detail: {
          isSubmit: true,
          isUnderReview: true,
          status: 'underReview',
          underReviewMessage: info.message,
        },
      });
      return;
    }
    const change: Partial<LegacyFlowState> = {
      isUnderReview: info.isUnderReview,
      underReviewMessage: text(info.message),
      errorTitle: text(info.title),
      loadingState: { ...this.state.loadingState, isLoading: false, message: '' },
    };
    // Both apply before the caller goes on: the class host reads its state right after.
    void immediate;
    // One flush for the page, its texts and the loading state, so the review doesn't appear with
    // an older message.
    this.setStateWithFlush(change);
  }

  handleUnderReview(info: { isUnderReview: boolean; message?: unknown; title?: unknown }): void {
    this.updateUnderReviewInfo(info, false);
  }

  // --- Submission and rejection ---

  /** The submit button's handler. */
  handleSubmit() {
    return async (page: DataTable, pageIdx: number): Promise<void> => {
      const values = this.state.formDataArr[pageIdx];
      if (!values) return;
      // The toast callback is left out here; the error text naming the page takes its place.
      if (
        !this.props.statusContext?.isPageReadonly() &&
        this.state.data.validateAndUpdateErrorFor(pageIdx, values)
      ) {
        this.setStateWithFlush({ error: `Please fix the "${text(page.name)}" form` });
        return;
      }
      if (isNumericId(this.clientId)) await this.uploadAdditionalDocuments(values, this.clientId, this.host);
      this.updateLoadingState({ isLoading: true, message: translate('label.submitting') });
      const details = this.state.formDetails;
      const { endPoints } = this.props;
      const productScheme = this.state.productSchemeData;
      // An empty object counts as no choice, as does a null-like value. A sub-form then submits
      // the page's identity in place of a scheme.
      const chosen = isRecord(productScheme)
        ? Object.keys(productScheme).length > 0
        : !ObjectUtils.isNullLike(productScheme);
      if (this.isSubForm) {
        const parent = details.parentFormDetails ?? {};
        const map = new Map<string, unknown>([
          ['pagename', page.name],
          ['pageId', page.pageId],
          ['formDataId', details.formDataId],
          ['formId', details.formId],
          ['parentFormDataId', parent.formDataId],
          ['platform', DeviceUtils.isMobilePlatform() ? 'LOS Mobile' : 'LOS Web'],
          ['groupId', parent.groupId],
          ['groupOrder', parent.groupOrder],
          ['subformLinkId', details.subformLinkId],
        ]);
        const json = page.covertMapToJson(map);
        try {
          // A sub-form saves its page first. If that fails, the return below prevents a submission
          // without the page's last values.
          await endPoints.savePageData(
            details.applicationId ?? null,
            page.asPayload({ type: 'update-application' }, details, values, {
              isPageNext: true,
              runAction: true,
            }),
            this.channel,
          );
        } catch (error) {
          this.props.logger.error({
            eventType: 'page-next',
            error,
            context: { extra: { errors: ObjectUtils.toString(error) } },
          });
          this.onRequestError(error);
          return;
        }
        // Earlier pages of a sub-form end with the save; the submission belongs to the last page.
        if (pageIdx !== this.state.data.tables.length - 1) return;
        await this.saveInDatatable(
          details.formDataId ?? this.props.formDetails?.formDataId ?? '',
          chosen ? productScheme : json,
          true,
        );
        return;
      }
      // Passing false leaves onFormComplete uncalled for the main form.
      await this.saveInDatatable(details.formDataId ?? '', productScheme, false);
    };
  }

  private async saveInDatatable(formDataId: unknown, body: unknown, complete: boolean): Promise<void> {
    // Read before the request, so the documents come from the page that was submitted.
    const values = this.activeValues;
    try {
      const answer = recordOf(await this.props.endPoints.saveFormDataInDatatable(formDataId, body));
      // Kept for the uploads that follow, which are addressed to this client.
      this.clientId = own(answer, 'clientId');
      if (values) await this.uploadAdditionalDocuments(values, this.clientId, this.host, answer);
      if (complete) this.props.callbacks?.onFormComplete?.(answer);
    } catch (error) {
      const failure = asRequestError(error);
      this.props.logger.error({
        eventType: 'page-save',
        error,
        context: { extra: { errors: ObjectUtils.toString(error) } },
      });
      const entry = firstErrorEntry(failure.data);
      this.setStateWithFlush({
        isError: true,
        errorMessage: entry ? firstErrorText(failure) : text(failure.message),
        errorData: entry ? failure.data : this.state.errorData,
      });
      this.updateLoadingState({ isLoading: false });
    }
  }

  /** Sends the page's additional documents, then moves on from the submitted page. */
  async uploadAdditionalDocuments(
    values: FormFields,
    clientId: unknown,
    _host: LegacyHost,
    submitAnswer?: JsonRecord,
  ): Promise<void> {
    // Found by its bare name: "file_#1_2050_declaration" counts as "file". A page without such a
    // field has no documents and goes straight on.
    const entry = [...values.dataMap].find(([label]) => GroupUtils.getFieldName(label) === 'file');
    // Accepts upload entries that wrap the file as well as bare files; entries without content in
    // the browser are passed over.
    const files = listOf(entry?.[1].value)
      .map((item) =>
        isRecord(item) && own(item, 'originFileObj') instanceof Blob ? own(item, 'originFileObj') : item,
      )
      .filter((item): item is Blob => item instanceof Blob);
    try {
      // Sent one after another, so the first failure stops the rest and the page doesn't move on.
      // Files sent before it stay with the server.
      for (const file of files) {
        const body = new FormData();
        body.set('file', file);
        body.set('name', 'Other Onboard Documents');
        await this.props.endPoints.saveClientDocument(clientId, body);
      }
    } catch (error) {
      this.props.logger.error({
        eventType: 'page-next',
        error,
        message: asRequestError(error).message,
        context: {
          tags: {
            fileName: files.map((file) => (file instanceof File ? file.name : '')).join(','),
            clientId: text(clientId),
          },
        },
      });
      this.onRequestError(error);
      return;
    }
    // Asked before onStepperNext, which changes the active index.
    const lastPage = this.state.activeStepIndex === this.state.data.tables.length - 1;
    if (files.length === 0 && this.isSubForm && lastPage)
      this.props.updateToParentForm?.({ detail: { isSubmit: true } });
    this.setStateWithFlush({ error: undefined });
    this.onStepperNext();
    // Without documents, the next page's load events finish before the loading state goes down;
    // after an upload they run on in the background.
    if (files.length === 0) {
      if (!this.isSubForm) await this.events.runEvents({ type: 'On Page Load' });
    } else {
      void this.events.runEvents({ type: 'On Page Load' });
    }
    this.updateLoadingState({ isLoading: false });
    const resourceId = submitAnswer ? own(submitAnswer, 'resourceId') : undefined;
    const resourceType = submitAnswer ? own(submitAnswer, 'resourceType') : undefined;
    // Both parts are required, so an incomplete answer doesn't overwrite the entity already known.
    if (hasId(resourceId) && hasId(resourceType))
      this.setStateWithFlush({ entityObj: { entityId: resourceId, entityType: resourceType } });
  }

  /** The reject button's handler. */
  handleReject() {
    return async (): Promise<void> => {
      this.updateLoadingState({ isLoading: false });
      const formDataId = this.state.formDetails.formDataId ?? '';
      try {
        await this.props.endPoints.rejectFormDataInDatatable(formDataId, { formId: formDataId });
      } catch (error) {
        // After a failure the borrower gets the error modal with the first message the answer
        // offers.
        const failure = asRequestError(error);
        this.setStateWithFlush({ isError: true, errorMessage: firstErrorText(failure) });
        this.updateLoadingState({ isLoading: false });
      }
    };
  }

  /** A rejection reason in a save answer's changes raises the rejection page. */
  checkRejectionReason(answer: { changes?: unknown } | null | undefined): boolean {
    const changes = recordOf(answer?.changes);
    const reason = text(own(changes, 'reason'));
    if (!reason) return false;
    const type = text(own(changes, 'type'));
    const value = text(own(changes, 'value'));
    this.setStateWithFlush({
      isRejected: true,
      isRejectMessage: type && value ? `${reason} . ${type} : ${value}` : reason,
    });
    return true;
  }

  // --- Failures ---

  /** Turns a failed request into the field's mark, the error page or nothing. */
  onRequestError(error: unknown): void {
    // The sources are tried in turn: the body's first error entry, the error codes, then the
    // response body. An error with none of these, such as a lost connection, just ends the loading
    // state.
    this.updateLoadingState({ isLoading: false });
    const failure = asRequestError(error);
    const first = firstErrorEntry(failure.data);
    if (first) {
      const parameter = text(own(first, 'parameterName'));
      const values = this.activeValues;
      const page = this.activePage;
      // The server names a parameter, the form uses labels; the first label with that bare name on
      // the active page is taken.
      const label = values
        ? [...values.dataMap.keys()].find((key) => GroupUtils.getFieldName(key) === parameter)
        : undefined;
      if (parameter && values && page && label) {
        const marked = this.state.data.validateAndUpdateErrorForField(
          this.state.activeStepIndex,
          values,
          label,
          own(first, 'defaultUserMessage'),
          own(first, 'userMessageGlobalisationCode'),
        );
        // Whether or not the field could be marked, a recognised parameter raises no modal,
        // because the error belongs beside its field.
        if (marked)
          this.setStateWithFlush({ error: text(own(first, 'defaultUserMessage')) || 'Please fix the form' });
        return;
      }
      const developerMessage = text(own(first, 'developerMessage'));
      this.raiseError(developerMessage);
      return;
    }
    // Reached when the body has no error entry; the first code becomes the modal's text.
    const codes = listOf(failure.errors);
    if (codes.length > 0) {
      this.raiseError(text(codes[0]));
      return;
    }
    const body = recordOf(failure.response?.data);
    if (Object.keys(body).length > 0) {
      const entry = firstErrorEntry(body);
      this.raiseError(
        entry
          ? text(own(entry, 'defaultUserMessage')) || text(own(entry, 'userMessageGlobalisationCode'))
          : text(own(body, 'defaultUserMessage')) || text(own(body, 'userMessageGlobalisationCode')),
      );
    }
  }

  raiseError(message: string): void {
    // An empty message still raises the modal, but leaves no empty error text behind.
    this.setStateWithFlush({ isError: true, errorMessage: message, error: message || undefined });
  }

  /** Whether the error modal shows for the current state. */
  static showsErrorModal(
    state: Pick<LegacyFlowState, 'isError' | 'isUnderReview' | 'errorMessage'>,
  ): boolean {
    // A review page outranks the error, and the silent messages must match exactly. LegacyOverlays
    // asks this, so isError can be up without a modal.
    return state.isError && !state.isUnderReview && !SILENT_ERRORS.has(state.errorMessage);
  }
}
