/*
 * Drives the Next and Back hook through real stores, a memory router and fake endpoints, then
 * reads the outcome from the stores, the address, the endpoint calls and the messages shown. Most
 * cases go through mountNavigation, which starts on a complete first page of an existing
 * application, so each case states only how it differs. Because a plain page save is not awaited
 * by Next, those cases press first and then wait for the effect. The last two groups test the page
 * validator and the analytics of a saved step directly, without the hook.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter, useLocation } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../../../frame/logging/Logger';
import { defined } from '../../../test/defined';
import { useFormField } from '../binding/useFormField';
import { useCreateApplication } from '../events/useCreateApplication';
import { ApplicationTransitionResponse } from '../results/ApplicationTransitionResponse';
import { engineMount, field, JOURNEY, KEYS, partsOf } from '../testing/engineFixture';
import { trackTriggerEvents } from './trackTriggerEvents';
import { usePageNavigation } from './usePageNavigation';
import { invalidKeysOf } from './usePageValidator';

/**
 * The mock factories are lifted above the imports and run before ordinary constants exist, so the
 * spies are created in a hoisted block. The hook and the assertions then share the same object.
 */
const toasts = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn(), info: vi.fn() }));
vi.mock('../../../kit/toast/useToasts', () => ({ useToasts: () => toasts }));
const notify = vi.hoisted(() => ({ error: vi.fn(), warning: vi.fn(), info: vi.fn() }));
vi.mock('antd/es/notification', () => ({ default: notify }));

// Both calls are needed: clearing empties the call lists of the hoisted spies, which live as long
// as the module, while restoring gives console and Logger their real methods back after a case has
// silenced them.
afterEach(() => {
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

// The borrower may go on editing: no answer below puts the journey under review unless it says so.
const MAY_EDIT = {
  activityPermissions: [{ activityCode: 'edit', permissionCodes: ['EDIT'] }],
  allowedChannels: ['any'],
};

/** A page-save answer whose last action has this status. */
const saved = (status: string, extra: Record<string, unknown> = {}, message?: string) => ({
  resourceId: 91,
  result: {
    pageResults: [
      { result_status: status, action_results: [{ resultStatus: status, resultMessage: message }] },
    ],
    ...MAY_EDIT,
    ...extra,
  },
});

// Page 1 is complete but for what a case leaves out.
const FILLED = {
  [KEYS.fullName]: { name: 'fullName', required: true, values: { 1: 'Asha' }, latestRank: 1 },
  [KEYS.note]: { name: 'note', required: true, values: { 1: 'n' }, latestRank: 1 },
};

/**
 * Mounts the hook on stores that a case can adjust. Field entries merge in the order fixture,
 * FILLED, case, so a case replaces whole entries: passing fullName with empty values drops "Asha"
 * and leaves the note filled. The default route already carries id 55, so there is no "null" to
 * rewrite unless a case supplies such a route.
 */
function mountNavigation(
  options: Parameters<typeof engineMount>[0] & { fields?: Record<string, unknown>; route?: string } = {},
) {
  // The unused parameters give the recorded calls a type, so a case can read the id and the body
  // from them. The default answer is a success, and a case overrides a single call with one of the
  // "once" variants.
  const savePageData = vi.fn((_id: unknown, _body: unknown) => Promise.resolve<unknown>(saved('success')));
  const goBack = vi.fn((_id: unknown, _body: unknown) =>
    Promise.resolve<unknown>({ result: { pageResults: [], updateApplicationData: { pages: [] } } }),
  );
  const saveFormDataInDatatable = vi.fn((_id: unknown, _body: unknown) =>
    Promise.resolve<unknown>({ done: 1 }),
  );
  // The order of the spreads matters. A case may replace appDetails as a whole, but the endpoint
  // map is rebuilt last, so overriding one endpoint keeps the other defaults. When a case passes
  // its own savePageData, the spy returned below is no longer the one called.
  const mount = engineMount({
    appDetails: { applicationId: 55, formDataId: 'uuid-55' },
    ...options,
    map: { savePageData, goBack, saveFormDataInDatatable, ...options.map },
  });
  // The fields are written before the hook is first rendered, so the first press already validates
  // the values the case asked for.
  const store = defined(mount.stores.stateStore);
  const base = store.getState().fields;
  const fields = { ...base, ...FILLED, ...options.fields };
  store.setState({ ...store.getState(), fields: fields as typeof base });
  const { Wrapper } = mount;
  // The router wraps the engine, so the hook finds a navigator to replace the address with, and
  // useLocation in the same render reports the result.
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <MemoryRouter initialEntries={[options.route ?? '/client-onboard/3/12/55']}>
      <Wrapper>{children}</Wrapper>
    </MemoryRouter>
  );
  const hook = renderHook(() => ({ nav: usePageNavigation(), path: useLocation().pathname }), { wrapper });
  // Looks up the hook's current result at the moment of each press, so a second press uses the
  // handler of the latest render. Awaiting it covers validation and a submission, but not a plain
  // page save, which may still be running afterwards.
  const next = () => act(() => hook.result.current.nav.onPageNext());
  return { ...mount, store, hook, next, savePageData, goBack, saveFormDataInDatatable };
}

describe('Next', () => {
  it('with a required field empty sends nothing, marks it "Required" and says so', async () => {
    const m = mountNavigation({
      fields: { [KEYS.fullName]: { name: 'fullName', required: true, values: {} } },
    });
    await m.next();
    expect(m.savePageData).not.toHaveBeenCalled();
    expect(m.store.getState().fields[KEYS.fullName]?.error).toBe('Required');
    expect(toasts.error).toHaveBeenLastCalledWith('correct.mandatory.fields');
  });

  // The full call list is compared because the order counts: the message naming the hidden field
  // comes first and the general one last. Without the first, nothing on the page would show the
  // user which field blocks Next.
  it('names a required field that the page cannot show', async () => {
    const m = mountNavigation({ fields: { [KEYS.note]: { name: 'note', required: true, values: {} } } });
    await m.next();
    expect(toasts.error.mock.calls).toEqual([
      [`${KEYS.note} was.mandatory.field.hidden`],
      ['correct.mandatory.fields'],
    ]);
  });

  // Page index 0 is sent as pageId 1, since the id comes from the journey and not from the
  // position. The numeric application id appears both as the endpoint's first argument and inside
  // the body.
  it('saves the page with the typed values and moves on', async () => {
    const m = mountNavigation();
    await m.next();
    await waitFor(() => expect(m.store.getState().activePageIdx).toBe(1));
    expect(m.savePageData).toHaveBeenCalledTimes(1);
    const [id, body] = defined(m.savePageData.mock.calls[0]);
    expect(id).toBe(55);
    const parts = partsOf(body);
    expect(parts).toMatchObject({ isPageNext: true, runAction: true, applicationId: 55, pageId: 1 });
    expect(parts.eventData).toEqual([expect.objectContaining({ event: 'update-application' })]);
    expect(JSON.stringify(parts.applicationData)).toContain('"value":"Asha"');
  });

  // The first save is held open by a promise the case resolves itself, so the second press surely
  // falls within it. The count is checked again after the answer, to show that the second press
  // was dropped and not queued.
  it('a second press while the save runs sends nothing', async () => {
    const m = mountNavigation();
    let answer: (value: unknown) => void = () => undefined;
    m.savePageData.mockImplementationOnce(() => new Promise<unknown>((resolve) => (answer = resolve)));
    await m.next();
    await m.next();
    // The endpoint is reached only after the save has awaited a possible creation, so the call may
    // come after the press has returned. Until that call happens, "answer" is still the empty
    // placeholder and resolving it would do nothing.
    await waitFor(() => expect(m.savePageData).toHaveBeenCalledTimes(1));
    await act(async () => {
      answer(saved('success'));
      await Promise.resolve();
    });
    await waitFor(() => expect(m.store.getState().activePageIdx).toBe(1));
    expect(m.savePageData).toHaveBeenCalledTimes(1);
  });

  // Without a numeric id the save posts null as its first argument. The answer's resourceId 91 is
  // then stored and takes the place of "null" in the route, turning /client-onboard/3/12/null into
  // /client-onboard/3/12/91.
  it('a new application posts, stores the new id and names it in the address', async () => {
    const m = mountNavigation({
      appDetails: { applicationId: undefined },
      route: '/client-onboard/3/12/null',
    });
    await m.next();
    await waitFor(() => expect(m.hook.result.current.path).toBe('/client-onboard/3/12/91'));
    expect(m.savePageData.mock.calls[0]?.[0]).toBeNull();
    expect(defined(m.stores.appDetails).getState().state.applicationId).toBe(91);
  });

  it('waits for a creation in flight and saves into the application it made', async () => {
    const m = mountNavigation({
      appDetails: { applicationId: undefined },
      route: '/client-onboard/3/12/null',
    });
    // The creation hook is rendered in a tree of its own but with the same Wrapper, so both hooks
    // share the application-details store. That store is the key by which the page save finds the
    // running creation.
    const creating = renderHook(() => useCreateApplication(), { wrapper: m.Wrapper });
    let created: (value: unknown) => void = () => undefined;
    // The held answer is used up by the creation, which calls the endpoint first. The page save
    // that follows gets the default success.
    m.savePageData.mockImplementationOnce(() => new Promise<unknown>((resolve) => (created = resolve)));
    let creation: Promise<unknown> = Promise.resolve();
    act(() => {
      creation = creating.result.current.create();
    });
    // Next must be pressed only after the creation has reached the endpoint, otherwise the case
    // would not prove that a save waits for one in flight.
    await waitFor(() => expect(m.savePageData).toHaveBeenCalledTimes(1));
    await m.next();
    // The press has returned, yet the count is still one: the save is parked behind the creation.
    // Once that ends, the ids sent are null and then 91, so a single application results.
    expect(m.savePageData).toHaveBeenCalledTimes(1);
    await act(async () => {
      created(saved('success'));
      await creation;
    });
    await waitFor(() => expect(m.savePageData).toHaveBeenCalledTimes(2));
    expect(m.savePageData.mock.calls.map(([id]) => id)).toEqual([null, 91]);
  });

  // The skipped answer has a status other than success, so only isSkipPage can move the page from
  // 0 to 1. The other row starts on index 3, the last of four pages, where moving on has nowhere
  // to go.
  it.each([
    [
      'a skipped page moves on',
      { ...saved('inComplete'), result: { ...saved('inComplete').result, isSkipPage: true } },
      1,
    ],
    ['a success on the last page stays there', saved('success'), 3, 3],
  ])('%s', async (_case, answer, expected, from = 0) => {
    // For the last-page row, the fixture's fourth page is swapped for a copy of its second with id
    // 9. The fixture's own page at index 3 is a submission page, which would submit instead of
    // saving.
    const m = mountNavigation({
      state: { activePageIdx: from },
      metadata: from
        ? { ...JOURNEY, pages: JOURNEY.pages.slice(0, 3).concat([{ ...defined(JOURNEY.pages[1]), id: 9 }]) }
        : JOURNEY,
    });
    m.savePageData.mockResolvedValueOnce(answer);
    await m.next();
    await waitFor(() => expect(m.savePageData).toHaveBeenCalled());
    await waitFor(() => expect(m.store.getState().activePageIdx).toBe(expected));
  });

  // The request itself succeeds here, so the mutation's error handler does not run. The
  // notification comes from the handling of the answer, which treats a message without success or
  // review as a failure.
  it('an answer with a failure message shows "Error Occured" and keeps the page', async () => {
    const m = mountNavigation();
    m.savePageData.mockResolvedValueOnce(saved('failure', {}, 'PAN mismatch'));
    await m.next();
    await waitFor(() =>
      expect(notify.error).toHaveBeenCalledWith({
        message: 'Error Occured',
        description: 'PAN mismatch',
        placement: 'top',
      }),
    );
    expect(m.store.getState().activePageIdx).toBe(0);
  });

  // The form is a journey and not a sub-form, so no drawer closes and the mode changes instead.
  // The same kind of message that would be an error after a failure is shown as information here.
  it('an under-review answer with a message says so and keeps the page in under-review mode', async () => {
    const m = mountNavigation();
    m.savePageData.mockResolvedValueOnce(saved('underReview', {}, 'Sent to an officer'));
    await m.next();
    await waitFor(() => expect(m.store.getState().mode).toBe('UNDER_REVIEW'));
    expect(toasts.info).toHaveBeenCalledWith('application.moved.to.underreview', 'Sent to an officer');
    expect(notify.error).not.toHaveBeenCalled();
  });

  it('a failed save shows "Error Occured" with the server message and keeps the page', async () => {
    // The hook also writes failed requests to the console, so the spy keeps the expected error out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const m = mountNavigation();
    m.savePageData.mockRejectedValueOnce({
      response: { status: 500, data: { defaultUserMessage: 'Service down' } },
    });
    await m.next();
    await waitFor(() =>
      expect(notify.error).toHaveBeenCalledWith({
        message: 'Error Occured',
        description: 'Service down',
        placement: 'top',
      }),
    );
    expect(m.store.getState().activePageIdx).toBe(0);
  });

  // The action status is a success, which alone would move to the next page. The pending status is
  // looked at earlier in a sub-form and ends the handling, so the index stays 0.
  it('an in-progress-pending answer closes a sub-form drawer with its status message', async () => {
    const onCloseDrawer = vi.fn();
    const m = mountNavigation({
      configs: { form: { type: 'sub_form', channel: 'any' } },
      callbacks: { onCloseDrawer },
    });
    m.savePageData.mockResolvedValueOnce(
      saved('success', {
        statusResult: {
          status: { code: 'in_progress_pending' },
          statusMessage: { displayText: { defaultText: 'Waiting for the main applicant' } },
        },
      }),
    );
    await m.next();
    await waitFor(() => expect(onCloseDrawer).toHaveBeenCalledWith(true));
    expect(toasts.info).toHaveBeenCalledWith('Waiting for the main applicant');
    expect(m.store.getState().activePageIdx).toBe(0);
  });

  it('a waiting typed edit is stored before the page is checked, so the save carries it', async () => {
    const m = mountNavigation({
      fields: { [KEYS.fullName]: { name: 'fullName', required: true, values: {} } },
    });
    // A small field bound to the same stores in a separate tree. Its setValue leaves the edit
    // waiting for a moment, so right after the change event the store still holds no name.
    function Name() {
      const f = useFormField(KEYS.fullName);
      return <input aria-label="name" onChange={(event) => f.setValue(event.target.value)} />;
    }
    const { Wrapper } = m;
    render(
      <Wrapper>
        <Name />
      </Wrapper>,
    );
    fireEvent.change(screen.getByLabelText('name'), { target: { value: 'Meera' } });
    // No time passes between typing and pressing. If Next validated before flushing the waiting
    // edit, the required name would count as empty and nothing would be sent.
    await m.next();
    await waitFor(() => expect(m.savePageData).toHaveBeenCalledTimes(1));
    expect(JSON.stringify(partsOf(m.savePageData.mock.calls[0]?.[1]).applicationData)).toContain(
      '"value":"Meera"',
    );
  });
});

describe('a page with a consent group', () => {
  it('opens the next modal first and saves once the modal reports success', async () => {
    // The shared journey is cloned before a group is pushed into it, because changing the fixture
    // itself would give the other cases a consent group too.
    const metadata = structuredClone(JOURNEY);
    defined(metadata.pages[0]).groups.push({
      id: 60,
      name: 'Consent',
      min: 1,
      max: 1,
      properties: { consent: [{ propertyKey: 'communication_type', propertyValue: 'Email' }] },
      events: [{ id: 601, eventTypeOption: 63 }],
      fields: [field(601, 'agree')],
    } as never);
    const m = mountNavigation({ metadata });
    await m.next();
    expect(m.hook.result.current.nav.nextModal.show).toBe(true);
    expect(m.savePageData).not.toHaveBeenCalled();
    // Calling onSuccess stands in for the user accepting the modal. It starts the save directly
    // and does not go through Next again, which would open the modal a second time.
    act(() => m.hook.result.current.nav.nextModal.onSuccess());
    await waitFor(() => expect(m.savePageData).toHaveBeenCalledTimes(1));
  });
});

describe('the submission page', () => {
  it.each([
    ['a journey submits at once', 'form', ['submit']],
    ['a sub-form saves its page first', 'sub_form', ['save', 'submit']],
  ])('%s', async (_case, type, order) => {
    // Both endpoints write to one list, which shows their order as well as their number. Separate
    // spies would show only that each was called.
    const calls: string[] = [];
    const onFormComplete = vi.fn();
    const m = mountNavigation({
      state: { activePageIdx: 3 },
      configs: { form: { type, channel: 'any' } },
      callbacks: { onFormComplete },
      map: {
        savePageData: () => {
          calls.push('save');
          return Promise.resolve(saved('success'));
        },
        saveFormDataInDatatable: (id: unknown) => {
          calls.push('submit');
          return Promise.resolve({ submitted: id });
        },
      },
    });
    await m.next();
    expect(calls).toEqual(order);
    // The submission's own answer is handed to onFormComplete. It echoes the id it was given, so
    // this also proves that the form-data id "uuid-55" was used and not the numeric 55.
    expect(onFormComplete).toHaveBeenCalledWith({ submitted: 'uuid-55' });
  });

  it('a sub-form whose save fails is not submitted', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onFormComplete = vi.fn();
    const m = mountNavigation({
      state: { activePageIdx: 3 },
      configs: { form: { type: 'sub_form', channel: 'any' } },
      callbacks: { onFormComplete },
    });
    // The rejection does not escape from Next: starting a save turns it into false, and the
    // submission page stops there.
    m.savePageData.mockRejectedValueOnce({ response: { status: 500, data: {} } });
    await m.next();
    expect(m.saveFormDataInDatatable).not.toHaveBeenCalled();
    expect(onFormComplete).not.toHaveBeenCalled();
  });

  // Only the callback tells a refused submission from an accepted one for the host, so it must
  // stay silent although the press itself resolves normally.
  it('a refused submission says so with the server message and does not complete the form', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onFormComplete = vi.fn();
    const m = mountNavigation({ state: { activePageIdx: 3 }, callbacks: { onFormComplete } });
    m.saveFormDataInDatatable.mockRejectedValueOnce({
      response: { status: 400, data: { defaultUserMessage: 'Already complete' } },
    });
    await m.next();
    expect(notify.error).toHaveBeenLastCalledWith(
      expect.objectContaining({ message: 'Error Occured', description: 'Already complete' }),
    );
    expect(onFormComplete).not.toHaveBeenCalled();
  });

  // The creation answer names only the numeric id: the submission learns the form-data id from the saved state.
  it.each([
    [
      'reads the form-data id of an application created in this visit',
      { applicationUUID: 'uuid-new' },
      'uuid-new',
    ],
    ['sends nothing when the saved state names none', {}, null],
  ])('%s', async (_case, reply, submittedTo) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The details start with a numeric id and no form-data id, which forces the lookup by 4001. An
    // empty reply then makes the submission fail before its endpoint is called, and the failure is
    // shown like a refused one.
    const retrieveApplicationDetails = vi.fn(() => Promise.resolve(reply));
    const m = mountNavigation({
      appDetails: { applicationId: 4001, formDataId: undefined },
      state: { activePageIdx: 3 },
      map: { retrieveApplicationDetails },
    });
    await m.next();
    expect(retrieveApplicationDetails).toHaveBeenCalledWith(4001);
    if (submittedTo === null) {
      expect(m.saveFormDataInDatatable).not.toHaveBeenCalled();
      expect(notify.error).toHaveBeenLastCalledWith(expect.objectContaining({ message: 'Error Occured' }));
    } else {
      expect(m.saveFormDataInDatatable).toHaveBeenCalledWith(submittedTo, {});
      // A second submission knows the id.
      await m.next();
      // The count stays at one after the second press because the first one stored "uuid-new" in
      // the application details.
      expect(retrieveApplicationDetails).toHaveBeenCalledTimes(1);
    }
  });
});

describe('Back', () => {
  // From index 1 the previous page is the first, so pageId 1 is posted. The reply's income belongs
  // to the group with rank 1, hence the stored values { 1: '9000' }.
  it('asks first, then posts the previous page id, reloads that page with reset and moves to it', async () => {
    const m = mountNavigation({ state: { activePageIdx: 1 } });
    m.goBack.mockResolvedValueOnce({
      result: {
        pageResults: [],
        updateApplicationData: {
          pages: [
            { id: 1, groups: [{ id: 10, rank: 1, fields: [{ id: 104, name: 'income', value: '9000' }] }] },
          ],
        },
      },
    });
    act(() => m.hook.result.current.nav.onPageBack());
    expect(m.hook.result.current.nav.backModal.show).toBe(true);
    act(() => m.hook.result.current.nav.backModal.goBack());
    // The modal closes as soon as the user confirms, before the server has answered; the page
    // changes only with the answer.
    expect(m.hook.result.current.nav.backModal.show).toBe(false);
    await waitFor(() => expect(m.store.getState().activePageIdx).toBe(0));
    expect(m.goBack).toHaveBeenCalledWith(55, { pageId: 1 });
    expect(m.store.getState().fields[KEYS.income]?.values).toEqual({ 1: '9000' });
  });

  it('a failed go-back is logged and keeps the page, without a toast', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const error = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const m = mountNavigation({ state: { activePageIdx: 1 } });
    m.goBack.mockRejectedValueOnce(new Error('gone'));
    // The confirmation is called without opening the modal first, since only the request's failure
    // matters here. The rejection is caught in the hook, so it does not surface as an unhandled
    // one.
    act(() => m.hook.result.current.nav.backModal.goBack());
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith(
        expect.objectContaining({ eventType: 'page-back', message: 'gone' }),
      ),
    );
    expect(m.store.getState().activePageIdx).toBe(1);
    expect(toasts.error).not.toHaveBeenCalled();
  });
});

describe('validation', () => {
  const file = new File(['x'], 'pan.pdf');
  // Each entry is spread over required: true, so only the row that says otherwise is optional. A
  // value is needed in every rank: { 1: 'a', 2: 'null' } fails because the text "null" in rank 2
  // counts as empty, although rank 1 is filled.
  it.each([
    ['a hidden required field passes', { hide: true, values: {} }, false],
    ['a required field holding a file passes', { values: { 1: file } }, false],
    ['a required field holding an empty record fails', { values: { 1: {} } }, true],
    ['a required field with one null-like value fails', { values: { 1: 'a', 2: 'null' } }, true],
    ['a field that is not required passes', { required: false, values: {} }, false],
  ])('%s', (_case, entry, invalid) => {
    const m = engineMount();
    const store = defined(m.stores.stateStore);
    // The other required field stays filled from FILLED, and the check asks about fullName alone,
    // so the result depends only on the row's entry.
    store.setState({
      ...store.getState(),
      fields: { ...store.getState().fields, ...FILLED, [KEYS.fullName]: { required: true, ...entry } },
    });
    expect(invalidKeysOf(m.stores).has(KEYS.fullName)).toBe(invalid);
  });
});

describe('analytics of a saved step', () => {
  it('sends the page event and one event per known action, with the approving action data', () => {
    // Plain objects with one spy each are enough, because the two services are passed in as
    // arguments and not looked up.
    const ga = { triggerGAEvent: vi.fn((_key: string, _data?: { label?: string }) => undefined) };
    const partner = { triggerEvent: vi.fn() };
    const answer = ApplicationTransitionResponse.from({
      resourceId: 5,
      result: {
        pageResults: [
          {
            result_status: 'success',
            action_results: [
              { actionType: 'Create Entity Action', resultStatus: 'success' },
              {
                actionType: 'Loan Approved',
                resultStatus: 'success',
                responseData: { entityId: 3, loanAmount: '50000' },
              },
              { actionType: 'Unknown', resultStatus: 'success' },
            ],
          },
        ],
      },
    });
    trackTriggerEvents(ga, partner, 'Offer', { applicationId: 55 }, answer);
    // Three action results give two action events, as "Unknown" maps to none; with the page's own
    // event that makes three, page first and then in the order of the actions.
    expect(ga.triggerGAEvent.mock.calls.map(([key, data]) => [key, data?.label])).toEqual([
      ['Offer', 'Offer success'],
      ['final_offer', 'User viewed final offer'],
      ['approved', 'Risk engine returned approved'],
    ]);
    // The partner's payload is the approving action's responseData, not the whole answer, and
    // formdataid carries the application id 55.
    expect(partner.triggerEvent).toHaveBeenCalledWith({
      type: 'onLoanApproval',
      payload: { entityId: 3, loanAmount: '50000' },
      formdataid: 55,
    });
  });
});
