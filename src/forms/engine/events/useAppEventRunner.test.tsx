/*
 * Drives the event runner and the change-effects hook through the engine fixture, with the
 * runEvents and savePageData endpoints replaced by mocks. A test mounts everything with
 * mountRunner, queues a server answer where the default empty one will not do, and runs a request
 * inside act. It then checks what was sent, what the stores hold and which toasts or log records
 * came out. The answer must be queued before the run, since the mocks otherwise resolve at once
 * with their defaults.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter, useLocation } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../../../frame/logging/Logger';
import { queryClient } from '../query/queryClient';
import { APPLY_SETTINGS_EFFECT } from '../stores/actionTypes';
import { useFormStore } from '../stores/formStateHooks';
import { engineMount, JOURNEY, KEYS, keyOf, partsOf, prefill, runAnswer } from '../testing/engineFixture';
import { useAppChangeEffects } from './useAppChangeEffects';
import { useAppEventRunner, type EventRequest } from './useAppEventRunner';

/**
 * Mock factories are hoisted above the imports, so the spies they hand out are made with
 * vi.hoisted to exist by that time.
 */
const toasts = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn(), info: vi.fn() }));
vi.mock('../../../kit/toast/useToasts', () => ({ useToasts: () => toasts }));
const notify = vi.hoisted(() => ({ error: vi.fn(), warning: vi.fn(), info: vi.fn() }));
vi.mock('antd/es/notification', () => ({ default: notify }));

// The toast and notification spies live for the whole module, so their recorded calls are cleared;
// restoring also undoes the spies on Logger and queryClient, which would otherwise leak into the
// next test.
afterEach(() => {
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

const fieldRun = (fieldKey: string): EventRequest => ({
  fieldKey,
  event: { triggeredBy: 'field', type: 'On Change' },
});
const pageLoad: EventRequest = { event: { triggeredBy: 'page', type: 'On Page Load' } };

type Mount = ReturnType<typeof engineMount>;

/**
 * Mounts the runner with an existing application, id 55, unless the test says otherwise. The order
 * of the spreads matters: appDetails given by a test replace the default as a whole, while its map
 * is merged over the two default endpoints, so overriding one keeps the other. A route is passed
 * only by tests that check the address.
 */
function mountRunner(options: Parameters<typeof engineMount>[0] = {}, route?: string) {
  const runEvents = vi.fn((_body: unknown) => Promise.resolve(runAnswer([])));
  const savePageData = vi.fn((_id: unknown, _body: unknown) =>
    Promise.resolve({ resourceId: 77, result: { pageResults: [] } }),
  );
  const mount: Mount = engineMount({
    appDetails: { applicationId: 55 },
    ...options,
    map: { runEvents, savePageData, ...options.map },
  });
  const { Wrapper } = mount;
  const wrapper = ({ children }: { children?: ReactNode }) =>
    route ? (
      <MemoryRouter initialEntries={[route]}>
        <Wrapper>{children}</Wrapper>
      </MemoryRouter>
    ) : (
      <Wrapper>{children}</Wrapper>
    );
  // All hooks are rendered in one component so that they work on the same mount. The location is
  // read only with a route because useLocation needs a router around it; the condition keeps the
  // hook order stable, as route never changes within a mount.
  const hook = renderHook(
    () => ({
      runner: useAppEventRunner(),
      purpose: useAppChangeEffects('field', KEYS.purpose),
      fullName: useAppChangeEffects('field', KEYS.fullName),
      page: useAppChangeEffects('page'),
      path: route ? useLocation().pathname : '',
      store: useFormStore(),
    }),
    { wrapper },
  );
  // Running inside act lets the store and render updates of the run settle before the test reads
  // them; the run's outcome is handed back.
  const run = (request: EventRequest) => act(() => hook.result.current.runner.runEvent(request));
  // The stores are read at each call, so a test sees the state after its last run and not the
  // state at mount.
  const fields = () => defined(mount.stores.stateStore).getState().fields;
  const effects = () => defined(mount.stores.effectsStore).getState().effects;
  return { ...mount, hook, run, runEvents, savePageData, fields, effects };
}

function defined<T>(value: T | undefined): T {
  if (value === undefined) throw new Error('expected a store');
  return value;
}

describe('which event runs', () => {
  it.each([
    ['a field trigger', fieldRun(KEYS.purpose)],
    [
      'a group trigger',
      { event: { triggeredBy: 'group', type: 'On Load' }, groupSchema: { id: 20, rank: 2, fields: [] } },
    ],
    ['a page trigger', pageLoad],
  ])('read-only mode sends nothing for %s', async (_case, request) => {
    // Page index 1 is chosen because its load event does send a request in normal mode; on index 0
    // the page case would pass even without the read-only check.
    const m = mountRunner({ state: { mode: 'READ_ONLY', activePageIdx: 1 } });
    expect(await m.run(request)).toBeUndefined();
    expect(m.runEvents).not.toHaveBeenCalled();
  });

  it('an "On Change" field sends one request with its event entry and applies the prefill', async () => {
    const m = mountRunner();
    m.runEvents.mockResolvedValueOnce(
      runAnswer([
        {
          result_status: 'success',
          action_results: [
            prefill([
              {
                id: 1,
                groups: [{ id: 10, rank: 1, fields: [{ id: 104, name: 'income', rank: 1, value: '52000' }] }],
              },
            ]),
          ],
        },
      ]),
    );
    // The edited field is purpose, but the answer fills income: a prefill may change fields other
    // than the one that triggered it.
    const outcome = await m.run(fieldRun(KEYS.purpose));
    expect(outcome?.completed).toBe(true);
    expect(m.runEvents).toHaveBeenCalledTimes(1);
    const parts = partsOf(m.runEvents.mock.calls[0]?.[0]);
    // The source group and index are those of the edited field's own instance, group 10 at rank 1.
    expect(parts.eventData).toEqual([
      {
        event: 'On Change',
        eventId: 1021,
        eventSourceInfo: { sourceEntityType: 'On Change', sourceGroupId: 10, sourceGroupIndex: 1 },
      },
    ]);
    expect(parts.applicationId).toBe(55);
    expect(m.fields()[KEYS.income]?.values).toEqual({ 1: '52000' });
    // Applying page data requests the settings evaluation itself, which is why runSideEffects need
    // not ask for it after a completed run.
    expect(m.effects().has(APPLY_SETTINGS_EFFECT)).toBe(true);
  });

  it('a field that others depend on starts one run per dependant without waiting for it', async () => {
    const m = mountRunner();
    // Replaced by the promise's resolve function once the mock is called, so the test decides when
    // the dependant's request is answered.
    let answer: (value: unknown) => void = () => undefined;
    m.runEvents.mockImplementationOnce(
      () =>
        new Promise<ReturnType<typeof runAnswer>>(
          (resolve) => (answer = resolve as (value: unknown) => void),
        ),
    );
    // The request is still unanswered here, so getting an outcome at all proves that the run did
    // not wait. The empty outcome is not "completed", and an edit made through runSideEffects
    // would therefore still evaluate the settings.
    const outcome = await m.run(fieldRun(KEYS.income));
    expect(outcome).toEqual({});
    await waitFor(() => expect(m.runEvents).toHaveBeenCalledTimes(1));
    const parts = partsOf(m.runEvents.mock.calls[0]?.[0]);
    // The dependant's own event rides with the changed field's (none).
    expect(parts.eventData).toEqual([expect.objectContaining({ event: 'onDependentChange', eventId: 1051 })]);
    // The held request is settled inside act, so that its updates do not land after the test has
    // ended.
    await act(() => {
      answer(runAnswer([]));
      return Promise.resolve();
    });
  });

  it('a field without events or dependants sends nothing, and its edit still re-evaluates the settings', async () => {
    const m = mountRunner();
    // This goes through runSideEffects and not the bare runner, because the fallback evaluation
    // for a run that did not complete lives in that hook.
    await act(() => m.hook.result.current.fullName.runSideEffects());
    expect(m.runEvents).not.toHaveBeenCalled();
    expect(m.effects().has(APPLY_SETTINGS_EFFECT)).toBe(true);
  });

  it('a completed answer without page data leaves the settings as they were', async () => {
    const m = mountRunner();
    // The default answer has no page results, yet the run counts as completed: the fallback is
    // skipped, and with nothing applied the effects stay empty.
    await act(() => m.hook.result.current.purpose.runSideEffects());
    expect(m.runEvents).toHaveBeenCalledTimes(1);
    expect(m.effects().size).toBe(0);
  });

  // The columns after the title are the active page index and the number of requests expected, for
  // example index 2 with one request.
  it.each([
    ['a page without an initiating or eligibility action sends nothing', 0, 0],
    ['a page with an "Initiate Action" runs its load event', 1, 1],
    ['a page with an "Eligibility Action" runs its load event', 2, 1],
  ])('%s', async (_case, activePageIdx, requests) => {
    const m = mountRunner({ state: { activePageIdx } });
    await act(() => m.hook.result.current.page.runSideEffects());
    expect(m.runEvents).toHaveBeenCalledTimes(requests);
    // Only the case without a request has to fall back to evaluating the settings, so only that
    // one is checked.
    if (requests === 0) expect(m.effects().has(APPLY_SETTINGS_EFFECT)).toBe(true);
  });

  it('a group trigger without a group instance sends nothing', async () => {
    const m = mountRunner();
    expect(await m.run({ event: { triggeredBy: 'group', type: 'On Load' } })).toBeUndefined();
    expect(m.runEvents).not.toHaveBeenCalled();
  });
});

describe('answers', () => {
  // Both the page result and its action report failure, on a request that itself succeeded; a
  // rejected request is covered under failures.
  const bureauFailed = runAnswer([
    { result_status: 'failure', action_results: [{ actionName: 'Bureau check', resultStatus: 'failure' }] },
  ]);

  // The last two columns are the page index before and after. With the journey cut to three pages,
  // index 2 is already the last, so the index stays at 2 instead of moving to 3.
  it.each([
    ['moves one page forward', JOURNEY, 2, 3],
    ['stops at the last page', { ...JOURNEY, pages: JOURNEY.pages.slice(0, 3) }, 2, 2],
  ])('a failed eligibility check %s, without a toast', async (_case, metadata, from, to) => {
    const m = mountRunner({ metadata, state: { activePageIdx: from } });
    m.runEvents.mockResolvedValueOnce(bureauFailed);
    const outcome = await m.run(pageLoad);
    expect(outcome?.completed).toBe(true);
    expect(defined(m.stores.stateStore).getState().activePageIdx).toBe(to);
    expect(toasts.error).not.toHaveBeenCalled();
  });

  // The first row carries both texts to prove the order of preference; the later rows remove one
  // at a time until only the catalog text is left.
  it.each([
    [
      'its developer message first',
      { devMessage: 'Bureau down', result_message: 'Try later' },
      'Bureau down',
    ],
    ['else its message', { result_message: 'Try later' }, 'Try later'],
    ['else the catalog text', {}, 'msg.error.unexpected.retry'],
  ])(
    'a failed page result toasts %s, and the successes of the answer are still applied',
    async (_c, texts, shown) => {
      const m = mountRunner();
      // One answer mixes a failed and a successful page result, so a runner that stopped at the
      // failure would leave fullName empty.
      m.runEvents.mockResolvedValueOnce(
        runAnswer([
          {
            result_status: 'failure',
            ...texts,
            action_results: [{ actionName: 'x', resultStatus: 'failure' }],
          },
          {
            result_status: 'success',
            action_results: [
              prefill([
                {
                  id: 1,
                  groups: [{ id: 10, rank: 1, fields: [{ id: 101, name: 'fullName', value: 'Asha' }] }],
                },
              ]),
            ],
          },
        ]),
      );
      vi.spyOn(Logger, 'warn').mockImplementation(() => undefined);
      expect((await m.run(fieldRun(KEYS.purpose)))?.completed).toBe(true);
      expect(toasts.error).toHaveBeenCalledTimes(1);
      expect(toasts.error).toHaveBeenCalledWith(shown);
      expect(m.fields()[KEYS.fullName]?.values).toEqual({ 1: 'Asha' });
    },
  );

  // Three answers in a row build on the same stores: the first adds rank 2, the second omits rank
  // 1 on a field event, and the third omits it on a page load, where the omission finally counts
  // as a deletion.
  it('an "On Page Load" prefill drops the repeated-group instances the server no longer lists; a field event only adds', async () => {
    const rows = (ranks: number[]) => [
      {
        id: 1,
        groups: ranks.map((rank) => ({
          id: 20,
          rank,
          fields: [{ id: 201, name: 'coName', value: `Co ${rank}` }],
        })),
      },
    ];
    const answer = (ranks: number[]) =>
      runAnswer([{ result_status: 'success', action_results: [prefill(rows(ranks))] }]);
    const m = mountRunner();
    // Lists the ranks of the repeated group 20 as the UI schema holds them now, on the first page.
    const instances = () =>
      defined(m.stores.uiSchemaStore)
        .getState()
        .uiSchema[0]?.groups.filter((g) => g.id === 20)
        .map((g) => g.rank);

    m.runEvents.mockResolvedValueOnce(answer([1, 2]));
    await m.run(fieldRun(KEYS.purpose));
    expect(instances()).toEqual([1, 2]);
    m.runEvents.mockResolvedValueOnce(answer([2]));
    await m.run(fieldRun(KEYS.purpose));
    expect(instances()).toEqual([1, 2]);

    // The load event is sent only from a page with an initiating or eligibility action, so the
    // active page moves to index 1 first. The answer still describes page id 1, which shows that
    // data is applied to the page it names and not to the active one.
    act(() => defined(m.stores.stateStore).dispatch({ type: 'SET_ACTIVE_PAGE_INDEX', payload: 1 }));
    m.runEvents.mockResolvedValueOnce(answer([2]));
    await m.run(pageLoad);
    expect(instances()).toEqual([2]);
    // Dropping an instance must also remove its field state, not just its entry in the UI schema.
    expect(m.fields()[keyOf(1, 20, 201, 'coName', 1)]).toBeUndefined();
    expect(m.fields()[keyOf(1, 20, 201, 'coName', 2)]?.values).toEqual({ 1: 'Co 2' });
  });

  it('an answer that reports a created sub-application refreshes every cached sub-form list', async () => {
    const invalidate = vi.spyOn(queryClient, 'invalidateQueries');
    const m = mountRunner();
    m.runEvents.mockResolvedValueOnce(
      runAnswer([
        {
          result_status: 'success',
          action_results: [
            {
              actionType: 'Create Sub Application',
              resultStatus: 'success',
              responseData: { createdSubApplicationId: 9 },
            },
          ],
        },
      ]),
    );
    await m.run(fieldRun(KEYS.purpose));
    // Query keys match by prefix, so this one-part key reaches the cached lists whatever
    // parameters follow it.
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['subform-list'] });
  });
});

describe('the refresh button', () => {
  // Unlike an ordinary field event, where the successful results of a partly failed answer are
  // applied, one failed result here discards the whole answer.
  it('with a failed result toasts twice and applies nothing', async () => {
    const m = mountRunner();
    m.runEvents.mockResolvedValueOnce(
      runAnswer([
        { result_status: 'failure', result_message: 'Bureau down', action_results: [] },
        {
          result_status: 'success',
          action_results: [
            prefill([
              { id: 1, groups: [{ id: 10, rank: 1, fields: [{ id: 101, name: 'fullName', value: 'X' }] }] },
            ]),
          ],
        },
      ]),
    );
    vi.spyOn(Logger, 'warn').mockImplementation(() => undefined);
    expect(await m.run(fieldRun(KEYS.refresh))).toBeUndefined();
    // The same text is expected in both calls, so the second toast does not fall back to the
    // catalog.
    expect(toasts.error.mock.calls).toEqual([['Bureau down'], ['Bureau down']]);
    // The second page result succeeded and carried "X", so an empty value shows that it was held
    // back.
    expect(m.fields()[KEYS.fullName]?.values).toEqual({});
  });

  it('with page data applies it', async () => {
    const m = mountRunner();
    m.runEvents.mockResolvedValueOnce(
      runAnswer([
        {
          result_status: 'success',
          action_results: [
            prefill([
              {
                id: 1,
                groups: [{ id: 10, rank: 1, fields: [{ id: 101, name: 'fullName', value: 'Ravi' }] }],
              },
            ]),
          ],
        },
      ]),
    );
    // Page data in the answer makes this an ordinary completed run, with none of the reloading
    // that follows an answer without it.
    expect((await m.run(fieldRun(KEYS.refresh)))?.completed).toBe(true);
    expect(m.fields()[KEYS.fullName]?.values).toEqual({ 1: 'Ravi' });
  });

  it('without page data reloads the page and then refreshes the offers and the application', async () => {
    const invalidate = vi.spyOn(queryClient, 'invalidateQueries');
    const m = mountRunner();
    expect(await m.run(fieldRun(KEYS.refresh))).toBeUndefined();
    // Numeric ids drop out of a key, so each call reaches its whole family.
    await waitFor(() => expect(invalidate).toHaveBeenCalledWith({ queryKey: ['get-application'] }));
    // Checked without waiting, so the offers must have been invalidated by the time the
    // application was.
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['all-offer-history'] });
    // Page 1 has no initiating action: its reload sends nothing further.
    expect(m.runEvents).toHaveBeenCalledTimes(1);
  });
});

describe('failures', () => {
  it('a failed request resolves to nothing, is logged with the field ids and shows no toast', async () => {
    const error = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const m = mountRunner();
    // The rejection is a plain object, not an Error, and repeats the text at the top level and
    // inside its data.
    m.runEvents.mockRejectedValueOnce({
      status: 400,
      data: { defaultUserMessage: 'Bad PAN' },
      defaultUserMessage: 'Bad PAN',
    });
    expect(await m.run(fieldRun(KEYS.purpose))).toBeUndefined();
    expect(toasts.error).not.toHaveBeenCalled();
    const records = error.mock.calls.map(([record]) => record as { message?: string; context?: unknown });
    // A failure leaves two records in this order: a general one, then one whose message is the
    // user text and whose context names the field.
    expect(records.map((r) => r.message)).toEqual(['Event execution failed:', 'Bad PAN']);
    // The ids are expected as strings although the metadata has numbers, and toMatchObject lets
    // the context carry further entries.
    expect(records[1]?.context).toMatchObject({
      tags: { fieldId: '102', groupId: '10', groupRank: '1' },
      extra: { error: 'Bad PAN' },
    });
  });

  it('a server error is logged with the technical text, not its own', async () => {
    const error = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const m = mountRunner();
    m.runEvents.mockRejectedValueOnce({
      status: 500,
      defaultUserMessage: 'NPE at line 3',
      response: { status: 500, data: {} },
    });
    // The second record is the one with the user text. The expected message is a catalog id, which
    // comes back unchanged when the catalog has no text for it.
    await m.run(fieldRun(KEYS.purpose));
    expect(error.mock.calls[1]?.[0]).toMatchObject({ message: 'error.msg.technical.error.retry' });
  });
});

describe('creating the application', () => {
  it('runs started before the application exists share one creation, and the address names the new id', async () => {
    // The address ends in the text "null" where the application id belongs, which is the part the
    // creation has to fill in.
    const m = mountRunner({ appDetails: { applicationId: undefined } }, '/client-onboard/3/12/null');
    let created: (value: unknown) => void = () => undefined;
    m.savePageData.mockImplementationOnce(
      () =>
        new Promise<{ resourceId: number; result: { pageResults: never[] } }>(
          (resolve) => (created = resolve as (value: unknown) => void),
        ),
    );
    let both: Promise<unknown> = Promise.resolve();
    // Both runs start in the same act, while the creation is still held open, so the second cannot
    // find a stored id and has to join the first one's request.
    act(() => {
      both = Promise.all([
        m.hook.result.current.runner.runEvent(fieldRun(KEYS.purpose)),
        m.hook.result.current.runner.runEvent(fieldRun(KEYS.purpose)),
      ]);
    });
    await waitFor(() => expect(m.savePageData).toHaveBeenCalled());
    // The creation is answered and both runs are awaited in one act, since each goes on to send
    // its own event request only after the id has arrived.
    await act(async () => {
      created({ resourceId: 91, result: { pageResults: [] } });
      await both;
    });
    expect(m.savePageData).toHaveBeenCalledTimes(1);
    expect(m.savePageData.mock.calls[0]?.[0]).toBeNull();
    expect(partsOf(m.savePageData.mock.calls[0]?.[1]).eventData).toEqual([
      expect.objectContaining({ event: 'create-application' }),
    ]);
    // Sharing the creation does not merge the runs: there are two event requests, and both carry
    // the new id 91 instead of the missing one they started with.
    expect(m.runEvents.mock.calls.map(([body]) => partsOf(body).applicationId)).toEqual([91, 91]);
    expect(m.hook.result.current.path).toBe('/client-onboard/3/12/91');
    expect(defined(m.stores.appDetails).getState().state.applicationId).toBe(91);
  });

  it('a sub-form keeps its address', async () => {
    const m = mountRunner(
      { appDetails: { applicationId: undefined }, configs: { form: { type: 'sub_form', channel: 'any' } } },
      '/app/dashboard/null',
    );
    // The id 77 comes from the default savePageData answer. It must reach the store even though
    // the path keeps its "null" ending.
    await m.run(fieldRun(KEYS.purpose));
    expect(m.hook.result.current.path).toBe('/app/dashboard/null');
    expect(defined(m.stores.appDetails).getState().state.applicationId).toBe(77);
  });

  it('a failed creation shows the notification and abandons the run', async () => {
    vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    // A null id leads to a creation just as the undefined one above does.
    const m = mountRunner({ appDetails: { applicationId: null } });
    m.savePageData.mockRejectedValueOnce({
      response: { status: 400, data: { defaultUserMessage: 'Form closed' } },
    });
    expect(await m.run(fieldRun(KEYS.purpose))).toBeUndefined();
    // The server's text becomes the title and the catalog text the description; this goes through
    // the notification and not through the toasts used for failed results.
    expect(notify.error).toHaveBeenCalledWith({
      message: 'Form closed',
      description: 'error.msg.technical.error.retry',
      placement: 'top',
    });
    // Without an id there is no application to run events for, so the run must end before its own
    // request.
    expect(m.runEvents).not.toHaveBeenCalled();
  });
});
