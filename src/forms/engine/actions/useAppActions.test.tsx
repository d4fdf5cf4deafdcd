/*
 * Runs useAppActions against the real form stores and checks what each action leaves in them.
 * mount() renders the hook inside a FormStateProvider holding two pages, and returns readers for
 * the form state and the groups of a page. The last test renders the hook without a provider.
 */
import { act, renderHook } from '@testing-library/react';
import notification from 'antd/es/notification';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../../../frame/logging/Logger';
import { FormMetaData } from '../model/FormMetaData';
import { FormStateContext, type FormStores } from '../stores/FormStateContext';
import { FormStateProvider } from '../stores/FormStateProvider';
import type { UiSchemaPage } from '../stores/formStateTypes';
import { useAppActions } from './useAppActions';
import { useAppDispatch } from './useAppDispatch';
import { useContext } from 'react';

// Vitest lifts this call above the imports, so the validators receive the stub and a test can
// count the warnings.
vi.mock('antd/es/notification', () => ({ default: { warning: vi.fn() } }));
// The notification stub is shared by the whole file; clearing its recorded calls lets each test
// count from zero.
afterEach(() => vi.clearAllMocks());

/**
 * The keys spell out page, group, rank, field id and field name, the same shape that addGroup must
 * build from the metadata below.
 */
const SINGLE = 'p-1.g-40.r-1.fid-7.amount';
const MULTI = 'p-1.g-40.r-1.fid-8.docs';

/**
 * Field 7 carries a long name that must come out as plain "amount" in a key, and field 8 alone is
 * multiple. Page 2 has no groups and is there to be moved to.
 */
const metadata = new FormMetaData({
  formId: 3,
  pages: [
    {
      id: 1,
      name: 'Loan',
      groups: [
        {
          id: 40,
          name: 'Loan details',
          fields: [
            { id: 7, name: 'amount_#1_40_Loan details' },
            { id: 8, name: 'docs', isMultiple: true },
          ],
        },
      ],
    },
    { id: 2, name: 'Review', groups: [] },
  ],
});
/**
 * A function, so that each mount starts from its own fresh schema.
 */
const uiSchema = (): UiSchemaPage[] => [
  {
    pageId: 1,
    name: 'Loan',
    groups: [{ id: 40, rank: 1, name: 'Loan details', fields: [SINGLE, MULTI], attributes: {} }],
  },
  { pageId: 2, name: 'Review', groups: [] },
];

/**
 * Callers must go through result.current after each act: the actions are rebuilt when the active
 * page changes, and a saved copy would keep the old index.
 */
function mount() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <FormStateProvider
      initial={{ uiSchema: uiSchema(), metadata, state: { fields: { [SINGLE]: { name: 'amount' } } } }}
    >
      {children}
    </FormStateProvider>
  );
  const { result } = renderHook(
    () => ({
      actions: useAppActions(),
      dispatch: useAppDispatch(),
      stores: useContext(FormStateContext) as FormStores,
    }),
    { wrapper },
  );
  // Reads the store at the moment of the call, so it shows the state after the latest act.
  const form = () => result.current.stores.stateStore.getState();
  const groups = (page = 0) =>
    result.current.stores.uiSchemaStore.getState().uiSchema[page]?.groups.map((g) => [g.rank, g.fields]);
  return { result, form, groups };
}

describe('useAppActions', () => {
  it('moves forward only while a page follows, and back to an index 0 by default', () => {
    const { result, form } = mount();
    act(() => result.current.actions.moveToNextPage());
    expect(form().activePageIdx).toBe(1);
    // With two pages and index 1, a further page would need 2 > 2, so nothing is dispatched and
    // the index stays.
    act(() => result.current.actions.moveToNextPage());
    expect(form().activePageIdx).toBe(1);
    act(() => result.current.actions.setActivePageIndex(1));
    act(() => result.current.actions.setActivePageIndex());
    expect([form().activePageIdx, form().previousPageIdx]).toEqual([0, 1]);
  });

  it('adds an instance with keys from the metadata and deletes it with its fields', () => {
    const { result, form, groups } = mount();
    act(() => result.current.actions.addGroup(1, 40, 2, 902));
    expect(groups()).toEqual([
      [1, [SINGLE, MULTI]],
      [2, ['p-1.g-40.r-2.fid-7.amount', 'p-1.g-40.r-2.fid-8.docs']],
    ]);
    // The metadata has no group 99, so the instance is still added, but with no fields and an
    // empty name.
    act(() => result.current.actions.addGroup(1, 99, 1));
    expect(result.current.stores.uiSchemaStore.getState().uiSchema[0]?.groups[2]).toMatchObject({
      fields: [],
      name: '',
    });
    act(() => result.current.actions.deleteGroup(1, 40, 1));
    // The remaining ranks are those of group 40's second instance and of group 99; deleting rank 1
    // does not renumber rank 2.
    expect(groups()?.map(([rank]) => rank)).toEqual([2, 1]);
    expect(form().fields[SINGLE]).toBeUndefined();
    // No instance has rank 7, so the action returns before it touches either store.
    act(() => result.current.actions.deleteGroup(1, 40, 7));
    expect(groups()).toHaveLength(2);
  });

  it('reports several values for a field that takes one, and still stores them', () => {
    const error = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const { result, form } = mount();
    act(() =>
      result.current.actions.bulkUpdateFields([
        { fieldKey: SINGLE, values: { 1: 'secret-1', 2: 'secret-2' } },
        { fieldKey: MULTI, values: { 1: 'a', 2: 'b', 3: 'c' } },
      ]),
    );
    expect(notification.warning).toHaveBeenCalledWith({
      message: 'Multiple values from Prefill',
      description: 'Please review before proceeding.',
      placement: 'bottomRight',
    });
    // One report for the whole batch, counting one violation: the amount holds two values, while
    // docs may hold three because it is multiple.
    expect(error).toHaveBeenCalledTimes(1);
    // The whole call is serialised, so a value nested anywhere in the report's context would be
    // found too.
    const logged = JSON.stringify(error.mock.calls);
    expect(logged).toContain(
      'BULK UPDATE FIELDS validation failed: 1 non-multiple fields contain multiple values.',
    );
    expect(logged).toContain(SINGLE);
    expect(logged).not.toContain('secret');
    expect(form().fields[SINGLE]?.values).toEqual({ 1: 'secret-1', 2: 'secret-2' });

    // A list with one entry counts as one value, so the number of warnings stays at the one from
    // the bulk update.
    act(() => result.current.actions.updateField({ fieldKey: SINGLE, values: [{ rank: 1, value: 'x' }] }));
    expect(notification.warning).toHaveBeenCalledTimes(1);
  });

  it('keeps one effect however often it runs, and drops an action for an unknown store', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result } = mount();
    act(() => {
      result.current.actions.runEffect('applySettings');
      result.current.actions.runEffect('applySettings');
    });
    expect([...result.current.stores.effectsStore.getState().effects]).toEqual(['applySettings']);
    // Kept to compare by identity: the unknown store name must leave the very same state object,
    // not an equal copy.
    const before = result.current.stores.stateStore.getState();
    act(() => result.current.dispatch({ name: 'footer', type: 'MARK_DIRTY', payload: true }));
    expect(log).toHaveBeenCalledTimes(1);
    expect(result.current.stores.stateStore.getState()).toBe(before);
  });

  // Without a provider there are no stores to write to, and the call must still return quietly.
  it('drops every action outside an engine host', () => {
    const { result } = renderHook(() => useAppActions());
    expect(() => act(() => result.current.markAsDirty(true))).not.toThrow();
  });
});
