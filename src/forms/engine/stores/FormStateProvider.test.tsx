/*
 * Mounts the provider with small probe components and checks what its readers see. A dispatch to
 * the form store must reach only the reader of the changed key, the stores must outlive a new
 * `initial`, and the hooks must still answer without a provider. Render counts come from React's
 * Profiler, values from the text each probe draws.
 */
import { render, renderHook, screen, act } from '@testing-library/react';
import { Profiler, memo, useContext, useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { FORM_STATE_ACTIONS } from './actionTypes';
import type { AppStore } from './createStores';
import { FormStateContext } from './FormStateContext';
import { FormStateProvider, type FormStateInitial } from './FormStateProvider';
import {
  useActivePageIndex,
  useAppDetails,
  useFormEffects,
  useFormFieldByKey,
  useFormMode,
  useMetaData,
  usePrevPageIndex,
  useUiSchema,
} from './formStateHooks';

const AMOUNT = 'p-1.g-2.r-1.fid-3.amount';
const TENURE = 'p-1.g-2.r-1.fid-4.tenure';

/**
 * The memo keeps a parent's render from reaching the field, so a counted update comes from its own
 * store subscription. JSON.stringify keeps types apart: the text 100 is drawn with quotes, the
 * number 12 without.
 */
const Field = memo(function Field({ fieldKey }: { fieldKey: string }) {
  const field = useFormFieldByKey(fieldKey);
  return <output aria-label={fieldKey}>{JSON.stringify(field.values?.[1] ?? '')}</output>;
});

/**
 * Hands the store handle out of the tree once the mount is committed, so the test can dispatch
 * from outside React.
 */
function StoreOut({ onStore }: { onStore: (store: AppStore | undefined) => void }) {
  const store = useContext(FormStateContext).stateStore;
  useLayoutEffect(() => {
    onStore(store);
  }, [store, onStore]);
  return null;
}

const initial = (): FormStateInitial => ({
  state: {
    fields: { [AMOUNT]: { name: 'amount', values: {} }, [TENURE]: { name: 'tenure', values: { 1: 12 } } },
  },
  appDetails: { formId: 3 },
});

describe('FormStateProvider', () => {
  it('re-renders only the field whose key changed', () => {
    const renders: Record<string, number> = { [AMOUNT]: 0, [TENURE]: 0 };
    const count = (id: string) => {
      renders[id] = (renders[id] ?? 0) + 1;
    };
    let store: AppStore | undefined;
    render(
      <FormStateProvider initial={initial()}>
        <StoreOut
          onStore={(s) => {
            store = s;
          }}
        />
        <Profiler id={AMOUNT} onRender={count}>
          <Field fieldKey={AMOUNT} />
        </Profiler>
        <Profiler id={TENURE} onRender={count}>
          <Field fieldKey={TENURE} />
        </Profiler>
      </FormStateProvider>,
    );
    const tenure = store?.getState().fields[TENURE];
    for (const value of ['1', '10', '100']) {
      // Each dispatch has its own act, so the render for one value is committed before the next
      // value is sent and can be counted separately.
      act(() =>
        store?.dispatch({
          type: FORM_STATE_ACTIONS.UPDATE_FIELD,
          payload: { fieldKey: AMOUNT, values: [{ rank: 1, value }] },
        }),
      );
    }
    expect(screen.getByLabelText(AMOUNT).textContent).toBe('"100"');
    // Four is the mount plus the three dispatched values; the other field has only its mount.
    expect(renders).toEqual({ [AMOUNT]: 4, [TENURE]: 1 });
    expect(store?.getState().fields[TENURE]).toBe(tenure);
  });

  it('keeps its stores when it renders again with another initial state', () => {
    const { rerender } = render(
      <FormStateProvider initial={initial()}>
        <Field fieldKey={TENURE} />
      </FormStateProvider>,
    );
    // The second `initial` holds 99, but the stores were built by a useState initialiser that ran
    // at the first render, so 12 stays.
    rerender(
      <FormStateProvider initial={{ state: { fields: { [TENURE]: { name: 'tenure', values: { 1: 99 } } } } }}>
        <Field fieldKey={TENURE} />
      </FormStateProvider>,
    );
    expect(screen.getByLabelText(TENURE).textContent).toBe('12');
  });

  it('gives the values outside a provider', () => {
    const { result } = renderHook(() => [
      useActivePageIndex(),
      usePrevPageIndex(),
      useFormFieldByKey(AMOUNT),
      useFormMode(),
      useAppDetails(),
      useFormEffects(),
      useMetaData(),
      useUiSchema(),
    ]);
    // The values follow the order of the hooks above. Page index -1 tells "no provider" from a
    // real store, which starts at 0, and the mode is undefined where a real store defaults to
    // EDITABLE.
    expect(result.current).toEqual([-1, -1, {}, undefined, {}, undefined, {}, []]);
  });
});
