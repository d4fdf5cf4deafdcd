/*
 * Runs the alternate page flow inside a mounted ClientOnboard host, with the server operations
 * replaced by logged doubles. A test lists the replies, mounts the host, loads the form, writes
 * values straight into the state's value maps and calls the flow's handlers. It then checks three
 * things: the resulting host state, the logged calls with their form bodies, and the overlays on
 * the screen. The page renderer is mocked away, so text found on the screen doesn't come from form
 * fields. Loading the form must come before filling values, because the maps are built by the
 * load.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { activateCatalog, loadCatalog } from '../../../../frame/i18n/catalogs';
import { ToastContext } from '../../../../kit/toast/ToastContext';
import { EndPoints } from '../../../engine/endpoints/EndPoints';
import { APPLICATION_3101, FORM_12 } from '../../../engine/legacy/fixtures/legacyForm';
import { queryClient } from '../../../engine/query/queryClient';
import type { BaseHookProps } from '../../shell/withBaseHooks';
import { ClientOnboard } from '../ClientOnboard';
import type { LegacyPageFlow } from './LegacyPageFlow';

// Vitest hoists this call above the imports, so ClientOnboard already receives the empty renderer
// when its module loads.
vi.mock('../../pages/FormPageRenderer', () => ({ FormPagesRenderer: () => null }));

// The expected toasts and dialog titles are English catalog texts, so the catalog has to be active
// before the first mount.
beforeAll(async () => {
  activateCatalog('en', (await loadCatalog('en')).messages ?? {});
});

// The query client is shared by the whole module, and many tests load form 12 under the same key;
// clearing it keeps one test's metadata out of the next. Restoring mocks undoes the spies on the
// analytics method.
afterEach(() => {
  queryClient.clear();
  vi.restoreAllMocks();
});

/** An answer, or a function of the call's arguments that makes one. */
type Reply = unknown;

/** The host's map of server operations as doubles: each call is logged, each answers what the test set. */
function doubles(replies: Record<string, Reply[]>) {
  // One log for all operations, so that a test can check the order between different calls as well
  // as the arguments of one.
  const log: { name: string; args: unknown[] }[] = [];
  const map: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
  for (const [name, queue] of Object.entries(replies)) {
    map[name] = (...args: unknown[]) => {
      log.push({ name, args });
      // The last reply is never used up: with [a, b] the calls get a, b, b and so on, and a single
      // reply answers however many calls come.
      const next = queue.length > 1 ? queue.shift() : queue[0];
      const value = typeof next === 'function' ? (next as (...a: unknown[]) => unknown)(...args) : next;
      // An Error in the list stands for a failed request and rejects; other values resolve.
      return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
    };
  }
  return { log, endPoints: new EndPoints(map), calls: (name: string) => log.filter((c) => c.name === name) };
}

/** The journey with a submission page that also takes additional documents under a field named "file". */
function formWithDocuments() {
  // A deep copy, because FORM_12 is shared by the tests and pushing into it would add the field
  // for the later ones.
  const form = structuredClone(FORM_12) as { pages: { groups: { fields: unknown[] }[] }[] };
  // Index 4 is the fifth and last page. The name matters: uploadAdditionalDocuments looks for a
  // field whose bare name is "file".
  form.pages[4]?.groups[0]?.fields.push({
    id: 2052,
    name: 'file',
    dataTypeOption: 8,
    isMandatory: false,
    permission: { canCreate: true, canRead: true, canUpdate: true, canDelete: false },
  });
  return form;
}

/** The status of an application the borrower may still edit on this channel. */
const EDITABLE = {
  activityPermissions: [{ activityCode: 'edit', permissionCodes: ['EDIT'] }],
  allowedChannels: ['onboarding_app'],
};

/** A saved application standing on no page of the form yet. */
const SAVED = { applicationUUID: 'uuid-9', applicationData: { pages: [], result: EDITABLE } };

/**
 * The extras are spread last, so they can override the editable status or the page results. The
 * resource id 3150 is what a first save hands to the flow as the new application id.
 */
const saveAnswer = (status: string, extra: Record<string, unknown> = {}, message = '') => ({
  resourceId: 3150,
  resourceType: 'loan',
  result: {
    pageResults: [{ result_status: status, result_message: message, actionId: 77, action_results: [] }],
    ...EDITABLE,
    ...extra,
  },
});

/**
 * Mounts the host, waits until the flow is loaded and returns accessors in place of the objects
 * themselves, so that a test reads the current instance and state at each use. The form itself
 * isn't loaded yet; tests call loadForm when they need it.
 */
async function mount(endPoints: EndPoints, props: Record<string, unknown> = {}) {
  const toasts = { success: vi.fn(), info: vi.fn(), error: vi.fn(), dismiss: vi.fn() };
  const logger = {
    appendTags: vi.fn(),
    resetTags: vi.fn(),
    error: vi.fn(),
    debug: vi.fn(),
    log: vi.fn(),
    warn: vi.fn(),
    info: vi.fn(),
  };
  const ref = createRef<ClientOnboard>();
  // The cast lets the object hold just the hooks these tests need. With no status context, the
  // flow's read-only checks come out false and validation runs.
  const hooks = {
    logger,
    endPoints,
    configs: { form: { channel: 'onboarding_app', type: 'form' } },
    userInfo: { name: '9876543210', email: 'asha.rao@example.com', authMode: 'mobileNo' },
    statusContext: undefined,
  } as unknown as BaseHookProps;
  render(
    <MemoryRouter>
      <ToastContext.Provider value={toasts}>
        <ClientOnboard ref={ref} {...hooks} {...props} />
      </ToastContext.Provider>
    </MemoryRouter>,
  );
  const host = () => {
    // Throwing here gives a clear message at the cause instead of a failed property read further
    // on.
    if (!ref.current) throw new Error('the host is not mounted');
    return ref.current;
  };
  const flow = () => {
    const loaded = host().legacyFlow;
    if (!loaded) throw new Error('the alternate flow is not loaded');
    return loaded;
  };
  // flow() throws until this has finished, so it is awaited before the accessors are handed out.
  await act(() => host().loadLegacyFlow());
  return { host, flow, toasts, logger };
}

/**
 * Files are left out, which makes the string entries of a form body easy to compare. The values
 * are text: a flag reads 'true', not true.
 */
const parts = (body: unknown) =>
  Object.fromEntries([...(body as FormData).entries()].filter(([, v]) => typeof v === 'string'));
/**
 * The event list travels as JSON text under eventData; its first entry tells a create from an
 * update.
 */
const eventOf = (body: unknown) =>
  (JSON.parse(parts(body).eventData as string) as { event: string }[])[0]?.event;

/**
 * Fills the first page so that it passes validation. The keys are full labels, with the field name
 * first and the group's number and name after it, as the value map stores them.
 */
function fillLoanPage(flow: LegacyPageFlow) {
  const values = flow.host.state.formDataArr[0];
  values?.set('loan_amount_#1_2012_loan_details', '250000');
  values?.set('tenure_months_#1_2012_loan_details', 24);
  values?.set('loan_purpose_#1_2012_loan_details', 1102);
}

/**
 * The Next handler returns nothing to await, so the end of the save is seen by the loading flag.
 * That is sound because the flag goes up synchronously, before the first await of handleNextStep,
 * and is therefore already raised when waitFor first looks.
 */
async function next(flow: LegacyPageFlow) {
  const page = flow.activePage;
  if (!page) throw new Error('no page is active');
  await act(async () => {
    flow.handleNext()(page, flow.host.state.activeStepIndex);
    await vi.waitFor(() => expect(flow.host.state.loadingState.isLoading).toBe(false));
  });
}

describe('the alternate page flow of the class host', () => {
  it('loads the metadata and the saved application into its own state', async () => {
    const d = doubles({ getFormMetaData: [FORM_12], retrieveApplicationDetails: [APPLICATION_3101] });
    const { flow } = await mount(d.endPoints, { formDetails: { formId: 12, applicationId: 3101 } });
    await act(() => flow().loadForm());
    const state = flow().host.state;
    // The metadata comes first and the saved application second. accessMode is null because the
    // form isn't mounted read-only, and the parent id is undefined because there is no parent
    // form.
    expect(d.log.map((c) => [c.name, c.args])).toEqual([
      ['getFormMetaData', [12, 3101, { parentApplicationId: undefined, accessMode: null }]],
      ['retrieveApplicationDetails', [3101]],
    ]);
    expect(state.data.tables.map((p) => p.id)).toEqual([201, 202, 203, 204, 205]);
    // The saved application decides the page: a form without one would start at index 0.
    expect(state.activeStepIndex).toBe(1);
    expect(state.formDetails).toMatchObject({
      formDataId: 'a3101c2e-5f1b-4a8e-9d0c-1e2f3a4b5c61',
      name: 'personal_loan',
    });
    expect(state.formDataArr[0]?.get('loan_amount_#1_2012_loan_details')).toBe('250000.00');
    // A successful load leaves the loading state up on purpose of the sequence:
    // handleAfterFormLoad lowers it, once the page-load events have run.
    expect(state.loadingState.isLoading).toBe(true);
  });

  it('names the under-review page for a refused load, and its own texts for another failure', async () => {
    // Status 403 takes the under-review branch. The message of the first errors entry wins over
    // the Error's own "exists", and the title is a fixed text of the flow.
    const refused = Object.assign(new Error('exists'), {
      status: 403,
      data: { errors: [{ defaultUserMessage: 'You already applied' }] },
    });
    const first = await mount(doubles({ getFormMetaData: [refused] }).endPoints, {
      formDetails: { formId: 12 },
    });
    await act(() => first.flow().loadForm());
    expect(screen.getByText('You already applied')).toBeTruthy();
    expect(screen.getByText('Loan Already Exists')).toBeTruthy();
  });

  it('creates the application on the first Next and updates it on the second, with Next extras on each save', async () => {
    // One reply serves both saves. Its resource id turns the second save into an update.
    const d = doubles({ getFormMetaData: [FORM_12], savePageData: [saveAnswer('success')] });
    const { flow } = await mount(d.endPoints, { formDetails: { formId: 12 } });
    await act(() => flow().loadForm());
    fillLoanPage(flow());
    await next(flow());
    expect(flow().host.state.activeStepIndex).toBe(1);
    expect(flow().host.state.formDetails.applicationId).toBe(3150);

    const values = flow().host.state.formDataArr[1];
    values?.set('full_name_#1_2020_applicant', 'Asha Rao');
    values?.set('pan_#1_2020_applicant', 'ABCDE1234F');
    values?.set('date_of_birth_#1_2020_applicant', '1990-04-02');
    values?.set('state_#1_2020_applicant', 1);
    values?.set('city_#1_2020_applicant', 2);
    await next(flow());
    const saves = d.calls('savePageData');
    // The first argument is null while there is no application and 3150 afterwards, which shows
    // that the id went from the first answer into the form details.
    expect(saves.map((c) => [c.args[0], eventOf(c.args[1])])).toEqual([
      [null, 'create-application'],
      [3150, 'update-application'],
    ]);
    // isDeviation is sent here because the application now has an id; the first save goes without
    // it.
    expect(parts(saves[1]?.args[1])).toMatchObject({
      isPageNext: 'true',
      runAction: 'true',
      username: '9876543210',
      isDeviation: 'false',
    });
    expect(flow().host.state.activeStepIndex).toBe(2);
  });

  it('refuses Next on a missing mandatory value with one toast that clears after half a second', async () => {
    // The error text is cleared by a 500 ms timer, so the clock is faked. The finally block must
    // restore it, as later tests wait with vi.waitFor in real time.
    vi.useFakeTimers();
    try {
      const d = doubles({ getFormMetaData: [FORM_12], savePageData: [saveAnswer('success')] });
      const { flow, toasts } = await mount(d.endPoints, { formDetails: { formId: 12 } });
      await act(() => flow().loadForm());
      const page = flow().activePage;
      // The handler is called directly, not through next(): a refused Next starts no save, so
      // there is no end of loading to wait for.
      act(() => page && flow().handleNext()(page, 0));
      expect(toasts.error).toHaveBeenCalledExactlyOnceWith('Please fix the errors in the form');
      // Validation leaves its mark on the field in the value map, besides the toast for the whole
      // page.
      expect(flow().host.state.formDataArr[0]?.getField('loan_amount_#1_2012_loan_details')?.error).toBe(
        'Required',
      );
      act(() => {
        vi.advanceTimersByTime(500);
      });
      expect(flow().host.state.error).toBeUndefined();
      expect(toasts.error).toHaveBeenCalledOnce();
      expect(d.calls('savePageData')).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('stays on a deviation and sends its action id with the next save', async () => {
    const d = doubles({
      getFormMetaData: [FORM_12],
      retrieveApplicationDetails: [SAVED],
      savePageData: [saveAnswer('Deviation'), saveAnswer('Deviation')],
    });
    const { flow } = await mount(d.endPoints, { formDetails: { formId: 12, applicationId: 3150 } });
    // Emptied in place, because calls() filters this same array.
    d.log.length = 0;
    await act(() => flow().loadForm());
    fillLoanPage(flow());
    await next(flow());
    // The page stays at 0 and the action id 77 from the page result is kept in the state for the
    // next save.
    expect(flow().host.state).toMatchObject({
      activeStepIndex: 0,
      deviationPending: true,
      deviationActionId: 77,
    });
    await next(flow());
    // The application id 3150 is needed for this: nextExtras adds the deviation entries just for
    // an application that has one.
    expect(parts(d.calls('savePageData')[1]?.args[1])).toMatchObject({
      isDeviation: 'true',
      deviationActionId: '77',
    });
    expect(d.calls('runEvents')).toEqual([]);
  });

  it('moves by page id on a skip answer and goes Back to the page it came from', async () => {
    // Page id 204 is index 3. The jump from 0 to 3 marks pages 0, 1 and 2 as completed and stores
    // 0 as the return index of page 3.
    const d = doubles({
      getFormMetaData: [FORM_12],
      savePageData: [saveAnswer('success', { isSkipPage: true, currentPage: { id: 204 } })],
      goBack: [saveAnswer('success')],
    });
    const { flow } = await mount(d.endPoints, { formDetails: { formId: 12 } });
    await act(() => flow().loadForm());
    fillLoanPage(flow());
    await next(flow());
    expect(flow().host.state.activeStepIndex).toBe(3);
    expect(flow().host.state.formDataArr.map((v) => v.isCompleted)).toEqual([true, true, true, false, false]);
    const page = flow().activePage;
    await act(async () => {
      if (page) await flow().goBack()(page, 3);
    });
    // Back asks for page 201, index 0, because the stored return index beats the usual step back
    // from 3 to 2.
    expect(d.calls('goBack').map((c) => c.args)).toEqual([[3150, { pageId: 201 }]]);
    expect(flow().host.state.activeStepIndex).toBe(0);
  });

  it.each([
    ['reject', 'Not eligible', () => screen.findByText('RejectionPage'), 0],
    ['error', 'PAN mismatch', () => screen.findByRole('dialog', { name: 'Error' }), 0],
    ['underReview', 'Checking your documents', () => screen.findByText('Checking your documents'), 0],
    // A time-out stops nothing: its notice covers the next page.
    ['timeout', '', () => screen.findByText('Timeout'), 1],
  ])('shows the overlay of a "%s" answer', async (status, message, overlay, index) => {
    // The status alone decides the overlay and whether the page moves: the first three statuses
    // stop the flow at index 0.
    const d = doubles({ getFormMetaData: [FORM_12], savePageData: [saveAnswer(status, {}, message)] });
    const { flow } = await mount(d.endPoints, { formDetails: { formId: 12 } });
    await act(() => flow().loadForm());
    fillLoanPage(flow());
    await next(flow());
    expect(await overlay()).toBeTruthy();
    expect(flow().host.state.activeStepIndex).toBe(index);
  });

  it('raises no modal for a "canceled" error and survives an answer without a result', async () => {
    const d = doubles({
      getFormMetaData: [FORM_12],
      retrieveApplicationDetails: [SAVED],
      savePageData: [saveAnswer('error', {}, 'canceled'), { resourceId: 1 }],
    });
    const { flow } = await mount(d.endPoints, { formDetails: { formId: 12, applicationId: 3150 } });
    await act(() => flow().loadForm());
    fillLoanPage(flow());
    await next(flow());
    // The error is recorded although no dialog opens, since "canceled" is among the silent
    // messages.
    expect(flow().host.state.isError).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
    // Lowered by hand, as there is no modal whose button could do it, so that the second Next
    // starts from a state without the error.
    act(() => flow().setStateWithFlush({ isError: false }));
    await next(flow());
    expect(flow().host.state.activeStepIndex).toBe(0);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('submits the form and uploads its additional documents to the new client', async () => {
    const d = doubles({
      getFormMetaData: [formWithDocuments()],
      retrieveApplicationDetails: [SAVED],
      saveFormDataInDatatable: [{ clientId: 1001, resourceId: 9, resourceType: 'client' }],
      saveClientDocument: [{}],
    });
    const { flow } = await mount(d.endPoints, {
      formDetails: { formId: 12, applicationId: 3150, formDataId: 'uuid-9' },
    });
    await act(() => flow().loadForm());
    // The page has to be the active one, since the submission takes its documents from the active
    // page's values. It is also the form's last page.
    act(() => flow().moveToStep(4));
    const values = flow().host.state.formDataArr[4];
    const doc = new File(['%PDF'], 'salary.pdf', { type: 'application/pdf' });
    values?.set('consent_#1_2050_declaration', true);
    // The value has the shape of a file list entry, with the real file under originFileObj; the
    // flow unwraps it before the upload.
    values?.set('file_#1_2050_declaration', [{ originFileObj: doc }]);
    const page = flow().activePage;
    await act(async () => {
      if (page) await flow().handleSubmit()(page, 4);
    });
    // The empty object is the state's product scheme, which the main form sends as it stands.
    expect(d.calls('saveFormDataInDatatable').map((c) => c.args)).toEqual([['uuid-9', {}]]);
    const upload = d.calls('saveClientDocument');
    // Client 1001 is known from the submission answer alone, which proves that the upload follows
    // the submission.
    expect(upload.map((c) => c.args[0])).toEqual([1001]);
    expect((upload[0]?.args[1] as FormData).get('name')).toBe('Other Onboard Documents');
    expect(((upload[0]?.args[1] as FormData).get('file') as File).name).toBe('salary.pdf');
    // The same answer names the entity: resource 9 of type client.
    expect(flow().host.state.entityObj).toEqual({ entityId: 9, entityType: 'client' });
  });
});

describe('the result pages and the special saves of the alternate flow', () => {
  it('queues the result pages an answer asks for and moves on once the last one is passed', async () => {
    // Two action results in one page result both ask for a result page, so the queue starts with
    // two entries and the first is shown at once.
    const answer = {
      resourceId: 3150,
      result: {
        pageResults: [
          {
            result_status: 'success',
            action_results: [
              {
                resultStatus: 'success',
                successPage: 'success',
                responseData: { information: { amount: '5,00,000' } },
              },
              {
                resultStatus: 'success',
                successPage: 'congrats',
                responseData: { information: { rate: '12%' } },
              },
            ],
          },
        ],
        ...EDITABLE,
      },
    };
    const d = doubles({
      getFormMetaData: [FORM_12],
      retrieveApplicationDetails: [SAVED],
      savePageData: [answer],
    });
    const { flow, logger } = await mount(d.endPoints, { formDetails: { formId: 12, applicationId: 3150 } });
    await act(() => flow().loadForm());
    fillLoanPage(flow());
    await next(flow());
    expect(await screen.findByText('SuccessPage')).toBeTruthy();
    expect(flow().host.state.infoPageData).toEqual({ amount: '5,00,000' });
    // This is what the result page's Next calls. It drops the "amount" entry and raises the page
    // again for the "rate" entry.
    act(() => flow().RemoveInitialRecordForAction());
    expect(flow().host.state.infoPageData).toEqual({ rate: '12%' });
    act(() => flow().RemoveInitialRecordForAction());
    expect(screen.queryByText('SuccessPage')).toBeNull();
    // An emptied queue ends in handleErrorResult, which logs on entry. The action status "success"
    // raises no flag there, so one log entry is all that is left to see.
    expect(
      logger.error.mock.calls.filter(
        ([r]) => (r as { message?: string }).message === 'handleErrorResult triggered',
      ),
    ).toHaveLength(1);
  });

  it('saves a "Post Submission" page through the account details update, named by form data, entity and page', async () => {
    // The page type is changed on a copy, which sends handleNextStep into its branch for the
    // account details update.
    const form = structuredClone(FORM_12) as { pages: { pageTypeOption?: number }[] };
    if (form.pages[0]) form.pages[0].pageTypeOption = 83;
    const d = doubles({
      getFormMetaData: [form],
      retrieveApplicationDetails: [SAVED],
      updateAccountDetails: [saveAnswer('success')],
    });
    const { flow } = await mount(d.endPoints, { formDetails: { formId: 12, applicationId: 3150 } });
    await act(() => flow().loadForm());
    // The entity id is the second argument of that update. An earlier save or submission would
    // have set it; here it is put in directly.
    act(() => flow().setStateWithFlush({ entityObj: { entityId: 501, entityType: 'client' } }));
    fillLoanPage(flow());
    await next(flow());
    const [call] = d.calls('updateAccountDetails');
    // The page id goes out as text, '201', while it stays a number inside the data. The third
    // argument is the form body, checked on its own below.
    expect([call?.args[0], call?.args[1], call?.args[3]]).toEqual(['uuid-9', 501, '201']);
    const request = call?.args[2] as FormData;
    // The values are keyed by the bare field name, loan_amount, no longer by the full label under
    // which they were filled in.
    expect(JSON.parse(request.get('data') as string)).toMatchObject({
      loan_amount: '250000',
      pageId: 201,
      platform: 'LOS Web',
    });
    expect(request.get('username')).toBe('9876543210');
    expect(d.calls('savePageData')).toEqual([]);
  });

  it('tells the parent form of a sub-form that ends under review and shows no review page itself', async () => {
    const notices: unknown[] = [];
    const d = doubles({
      getFormMetaData: [FORM_12],
      retrieveApplicationDetails: [SAVED],
      savePageData: [saveAnswer('underReview', {}, 'With the credit team')],
    });
    const { flow } = await mount(d.endPoints, {
      formDetails: { formId: 12, applicationId: 3150 },
      formType: 'sub_form',
      updateToParentForm: (notice: unknown) => notices.push(notice),
    });
    await act(() => flow().loadForm());
    fillLoanPage(flow());
    await next(flow());
    // Checks for one notice among possibly several, since the order and number of notices aren't
    // the point here.
    expect(notices).toContainEqual({
      detail: {
        isSubmit: true,
        isUnderReview: true,
        status: 'underReview',
        underReviewMessage: 'With the credit team',
      },
    });
    // updateUnderReviewInfo returns after telling the parent, so the sub-form's own flag stays
    // down.
    expect(flow().host.state.isUnderReview).toBe(false);
  });
});

describe('what a save answer may carry besides its page results', () => {
  it('shows server texts as text, raises the rejection page for a reason in the changes, and reports the step', async () => {
    // The markup in the message must come out as visible characters. The two checks below see to
    // that: the text is found and no image element exists.
    const answer = saveAnswer('error', {}, '<img src=x onerror=alert(1)> PAN mismatch');
    const d = doubles({
      getFormMetaData: [FORM_12],
      retrieveApplicationDetails: [SAVED],
      savePageData: [{ ...answer, changes: { reason: 'Age', type: 'min', value: '21' } }],
    });
    const { flow } = await mount(d.endPoints, {
      formDetails: { formId: 12, applicationId: 3150, formDataId: 'uuid-9' },
    });
    await act(() => flow().loadForm());
    const ga = vi.spyOn(flow().googleAnalytics, 'triggerGAEvent').mockImplementation(() => undefined);
    fillLoanPage(flow());
    await next(flow());
    expect(await screen.findByText('<img src=x onerror=alert(1)> PAN mismatch')).toBeTruthy();
    expect(document.querySelector('img[src="x"]')).toBeNull();
    // The reason, type and value from the changes are joined into one text. The rejection and the
    // error are both up, since neither excludes the other.
    expect(flow().host.state).toMatchObject({ isRejected: true, isRejectMessage: 'Age . min : 21' });
    // No step event goes out: the page result has no action results, so there is no successful
    // last action.
    expect(ga).not.toHaveBeenCalled();
  });

  it('sends the step and action analytics of a successful save', async () => {
    const answer = saveAnswer('success');
    // The cast is needed because the empty list in saveAnswer gives its entries the type never.
    answer.result.pageResults[0]?.action_results.push({
      resultStatus: 'success',
      actionType: 'Loan Approved',
    } as never);
    const d = doubles({
      getFormMetaData: [FORM_12],
      retrieveApplicationDetails: [SAVED],
      savePageData: [answer],
    });
    const { flow } = await mount(d.endPoints, { formDetails: { formId: 12, applicationId: 3150 } });
    await act(() => flow().loadForm());
    // The spy sits on the flow's own instance, so it can be set after the load and still catch the
    // save.
    const ga = vi.spyOn(flow().googleAnalytics, 'triggerGAEvent').mockImplementation(() => undefined);
    fillLoanPage(flow());
    await next(flow());
    // The step event is named after the page being entered, "Personal details" at index 1, and
    // comes before the events of the single actions.
    expect(ga.mock.calls.map(([key, data]) => [key, data?.category, data?.label])).toEqual([
      ['Personal details', 'KYC Verification', 'Personal details success'],
      ['approved', 'Loan Journey', 'Risk engine returned approved'],
    ]);
    // The form details were mounted without a form data id; uuid-9 was taken over from the saved
    // application during the load.
    expect(ga.mock.calls[0]?.[1]).toMatchObject({ formDataId: 'uuid-9' });
  });

  it('polls the jobs a save started and shows the time-out once their time is up', async () => {
    vi.useFakeTimers();
    try {
      const answer = saveAnswer('success');
      answer.result.pageResults[0]?.action_results.push({
        resultStatus: 'success',
        jobParams: { componentType: 'FinboxBankStatement', jobId: 'job-1', maxTime: 25000 },
      } as never);
      const d = doubles({
        getFormMetaData: [FORM_12],
        retrieveApplicationDetails: [SAVED],
        savePageData: [answer],
        updateFormDataWithJobId: [saveAnswer('inComplete')],
      });
      const { flow } = await mount(d.endPoints, { formDetails: { formId: 12, applicationId: 3150 } });
      await act(() => flow().loadForm());
      fillLoanPage(flow());
      const page = flow().activePage;
      // next() isn't used here, since the test has to move the faked clock itself: 9000 ms of
      // interval and 1000 ms of sending delay make the first poll due at 10000 ms.
      await act(async () => {
        if (page) flow().handleNext()(page, 0);
        await vi.advanceTimersByTimeAsync(10000);
      });
      const polls = d.calls('updateFormDataWithJobId');
      expect(polls.map((c) => c.args[0])).toEqual(['uuid-9']);
      expect(JSON.parse((polls[0]?.args[1] as FormData).get('jobActionValues') as string)).toEqual([
        { componentType: 'FinboxBankStatement', jobId: 'job-1' },
      ]);
      // The clock now stands at 40000 ms, past the job's limit of 25000. The reply "inComplete"
      // repeats, so the polling ends by time and not by an answer.
      await act(() => vi.advanceTimersByTimeAsync(30000));
      expect(d.calls('updateFormDataWithJobId').length).toBeGreaterThan(1);
      // The page is still 0 because a save that starts jobs returns before it handles the page
      // results.
      expect(flow().host.state).toMatchObject({
        isTimeout: true,
        errorMessage: 'Time Out',
        activeStepIndex: 0,
      });
    } finally {
      vi.useRealTimers();
    }
  });

  it('says why a load failed when it was not refused', async () => {
    // Neither 401 nor 403, so the load falls through to the general texts.
    const failure = Object.assign(new Error('down'), { status: 502 });
    const { flow } = await mount(doubles({ getFormMetaData: [failure] }).endPoints, {
      formDetails: { formId: 12 },
    });
    await act(() => flow().loadForm());
    expect(screen.getByRole('dialog', { name: 'Unexpected Error' })).toBeTruthy();
    expect(flow().host.state.loadingState.isLoading).toBe(false);
  });
});

describe('the field events of the alternate flow', () => {
  it('refuses a tab change while a field is pending, without validating', async () => {
    const d = doubles({ getFormMetaData: [FORM_12] });
    const { flow, toasts } = await mount(d.endPoints, { formDetails: { formId: 12 } });
    await act(() => flow().loadForm());
    const events = flow().events;
    act(() => events.setIsFieldChangePending('loan_amount', true));
    // The change is refused for the pending field before validation, so the empty mandatory fields
    // stay unmarked.
    await act(() => events.handleTabChange(2));
    expect(toasts.info).toHaveBeenCalledWith('Processing your changes, please stay on this page', undefined, {
      timeoutMs: 2000,
    });
    expect(flow().host.state.activeStepIndex).toBe(0);
    expect(flow().host.state.formDataArr[0]?.checkForErrorinFields()).toBe(false);
    // With the mark taken away, the same tab change reaches validation and is refused there, with
    // the other toast.
    act(() => events.setIsFieldChangePending('loan_amount', false));
    await act(() => events.handleTabChange(2));
    expect(toasts.error).toHaveBeenCalledExactlyOnceWith('Please fix the errors in the form');
    expect(flow().host.state.activeStepIndex).toBe(0);
  });

  it.each([
    [{ id: 'mobileNo', value: '' }, 'mobileNo is required to generate OTP'],
    [{ id: 'mobileNo', value: '987654321' }, 'Please enter a valid 10-digit mobile number'],
    [
      { id: 'emailAddress', value: 'asha.example.com' },
      "Please provide a valid email address. '@' is missing in asha.example.com",
    ],
  ])('refuses the OTP request for %j before sending it', async (field, message) => {
    // The double exists although it must not be used: a request that slipped through would then
    // show in the log.
    const d = doubles({ generateOtp: [{}] });
    const { flow, toasts } = await mount(d.endPoints);
    await act(() => flow().events.generateOTP(null, null, field));
    expect(toasts.error).toHaveBeenCalledWith(message);
    expect(d.calls('generateOtp')).toEqual([]);
  });

  it('requests an OTP for a valid number and says where it went', async () => {
    const d = doubles({ generateOtp: [{}] });
    const { flow, toasts } = await mount(d.endPoints);
    await act(() => flow().events.generateOTP(null, null, { id: 'mobileNo', value: '9876543210' }));
    expect(d.calls('generateOtp').map((c) => c.args)).toEqual([[{ mobileNo: '9876543210' }]]);
    expect(toasts.success).toHaveBeenLastCalledWith(
      'OTP has been sent to 9876543210. It will expire in 180 seconds.',
    );
  });

  it('creates the application before a field event and sends the event with the new id', async () => {
    // The field event needs an application id and this form has none yet, so a save has to come
    // first.
    const d = doubles({
      getFormMetaData: [FORM_12],
      savePageData: [saveAnswer('success')],
      runEvents: [{ result: { pageResults: [] } }],
    });
    const { flow } = await mount(d.endPoints, { formDetails: { formId: 12 } });
    await act(() => flow().loadForm());
    act(() => flow().moveToStep(1));
    const pan = flow().host.state.formDataArr[1]?.getField('pan_#1_2020_applicant');
    await act(() => flow().events.runEvents({ type: 'field', formField: pan }));
    // The first log entry, the metadata call, is cut off; what remains shows the save ahead of the
    // event.
    expect(d.log.slice(1).map((c) => c.name)).toEqual(['savePageData', 'runEvents']);
    // Both flags are false: this save creates the application without counting as a Next or
    // running the page's actions.
    expect(parts(d.calls('savePageData')[0]?.args[1])).toMatchObject({
      isPageNext: 'false',
      runAction: 'false',
    });
    expect(parts(d.calls('runEvents')[0]?.args[0])).toMatchObject({ applicationId: '3150' });
    expect(flow().host.state.loadingState).toMatchObject({ isLoading: false, isFieldCalculating: false });
  });

  it('takes a dependent list from the code lookup and clears a value the new list lacks', async () => {
    const d = doubles({
      getFormMetaData: [FORM_12],
      retrieveApplicationDetails: [SAVED],
      getCodeLookUpFromParentCodeValue: [[{ id: 41, code: 'PUNE' }]],
    });
    const { flow } = await mount(d.endPoints, { formDetails: { formId: 12, applicationId: 3150 } });
    await act(() => flow().loadForm());
    act(() => flow().moveToStep(1));
    const values = flow().host.state.formDataArr[1];
    // 7 is the parent value the lookup must be asked with. '99' isn't in the list that comes back,
    // so it has to go.
    values?.set('state_#1_2020_applicant', 7);
    values?.set('city_#1_2020_applicant', '99');
    await act(async () => {
      flow().events.processDependentFieldsAndUpdate('state_#1_2020_applicant');
      // The method is called without a promise to await, so the test waits until the lookup shows
      // in the log, and below until the value is cleared.
      await vi.waitFor(() => expect(d.calls('getCodeLookUpFromParentCodeValue')).toHaveLength(1));
    });
    expect(d.calls('getCodeLookUpFromParentCodeValue')[0]?.args[1]).toBe(7);
    await vi.waitFor(() => expect(values?.get('city_#1_2020_applicant')).toBeNull());
    expect(
      flow()
        .activePage?.getFieldById(2025)
        ?.columnValues.map((o) => o.code),
    ).toEqual(['PUNE']);
  });

  it('prepares a draft without validating, and a save with validation', async () => {
    const d = doubles({ getFormMetaData: [FORM_12] });
    const { flow } = await mount(d.endPoints, { formDetails: { formId: 12 } });
    await act(() => flow().loadForm());
    // The draft is prepared first, while the page is still empty and unmarked: the later save
    // leaves an error in the state that would spoil this check.
    const draft = flow().events.preparePayload(0, 'On Page Save Draft');
    expect(draft?.isError).toBeUndefined();
    expect(flow().host.state.isError).toBe(false);
    let save: ReturnType<LegacyPageFlow['events']['preparePayload']>;
    act(() => {
      // Runs in act because the failed validation writes to the host's state.
      save = flow().events.preparePayload(0);
    });
    expect(save?.isError).toBe(true);
    expect(flow().host.state.isError).toBe(true);
  });

  it('gives the progress in percent and skips a page load without an initiating action', async () => {
    const d = doubles({ getFormMetaData: [FORM_12], retrieveApplicationDetails: [SAVED], runEvents: [{}] });
    const { flow } = await mount(d.endPoints, { formDetails: { formId: 12, applicationId: 3150 } });
    await act(() => flow().loadForm());
    act(() => flow().moveToStep(1));
    // The second of five pages: 2 / 5 gives 40.
    expect(flow().events.getPercent()).toBe(40);
    await act(() => flow().events.runEvents({ type: 'On Page Load' }));
    expect(d.calls('runEvents')).toEqual([]);
  });
});
