import { QueryClient, QueryClientProvider, useMutation, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerPending } from '../binding/pendingDebounces';
import { QUERY_KEYS } from '../query/queryClient';
import { dataObjStore } from './dataObjStore';
import { readFormConfigs } from './useFormConfigs';
import { useFormSaveHandler } from './useFormSaveHandler';
import { useAppLoader } from './useIsPending';

const toasts = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn(), info: vi.fn() }));
vi.mock('../../../kit/toast/useToasts', () => ({ useToasts: () => toasts }));
afterEach(() => vi.clearAllMocks());

const never = () => new Promise<never>(() => undefined);
const wrapperWith = (client: QueryClient) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };

describe('loading flags', () => {
  it.each([
    [
      'any request before the application has an id',
      null,
      ['pincode', '411001'],
      'query',
      [true, true, true],
    ],
    [
      'no flag for a step lookup once ids are known',
      77,
      ['pincode', '411001'],
      'query',
      [false, false, false],
    ],
    [
      'only the event flags for a run-events request',
      77,
      QUERY_KEYS.RUN_EVENT(3),
      'mutation',
      [true, false, true],
    ],
    ['the page flags for a page-next request', 77, QUERY_KEYS.PAGE_NEXT(77), 'mutation', [false, true, true]],
  ])('%s', async (_case, applicationId, key, kind, expected) => {
    const client = new QueryClient();
    const { result } = renderHook(
      () => {
        useQuery({ queryKey: key, queryFn: never, enabled: kind === 'query' });
        const mutation = useMutation({ mutationKey: key, mutationFn: never });
        return { flags: useAppLoader(applicationId, 3), mutation };
      },
      { wrapper: wrapperWith(client) },
    );
    if (kind === 'mutation') act(() => result.current.mutation.mutate());
    await waitFor(() => {
      const { isEventRunning, isLoading, isAllLoading } = result.current.flags;
      expect([isEventRunning, isLoading, isAllLoading]).toEqual(expected);
    });
  });
});

describe('engine configuration', () => {
  it('fills defaults for missing or falsy members and keeps what is set', () => {
    expect(readFormConfigs(undefined)).toMatchObject({
      summaryFields: [],
      otpExpiryInSeconds: 0,
      isSingleSliderView: false,
    });
    const configs = readFormConfigs({
      form: { configs: { otpExpiryInSeconds: 0, offerPageFeeName: 'Fee', loan: null } },
    });
    expect(configs).toMatchObject({ otpExpiryInSeconds: 0, offerPageFeeName: 'Fee', loan: {}, payment: {} });
  });
});

describe('data-object store', () => {
  it('keeps an entry for the journey that wrote it and drops it when another journey starts', () => {
    dataObjStore.getState().setFormData('dataObj', { accountId: 9 });
    expect(dataObjStore.getState().getFormData('dataObj')).toEqual({ accountId: 9 });
    dataObjStore.getState().startJourney();
    expect(dataObjStore.getState().getFormData('dataObj')).toBeUndefined();
  });
});

describe('useFormSaveHandler', () => {
  const handle = () => ({
    getFormState: vi.fn((_type: string, _idx?: number) => ({ data: 'draft-body' })),
    getActivePageIdx: () => 2,
    resetPageData: vi.fn(),
  });
  const mount = (runEvents: (body: unknown) => Promise<unknown>, h = handle()) => {
    const { result } = renderHook(() => useFormSaveHandler({ runEvents }, h), {
      wrapper: wrapperWith(new QueryClient()),
    });
    return { result, h };
  };

  it('saves the draft of the active page with its waiting edits, says so and resets the page', async () => {
    const runEvents = vi.fn(() => Promise.resolve({ result: { pageResults: [] } }));
    const { result, h } = mount(runEvents);
    const order: string[] = [];
    registerPending('p-1.g-1.r-1.fid-1.name', {}, () => order.push('stored'));
    h.getFormState.mockImplementation(() => {
      order.push('read');
      return { data: 'draft-body' };
    });
    await act(() => result.current.exitForm());
    expect(order).toEqual(['stored', 'read']);
    expect(h.getFormState).toHaveBeenCalledWith('On Page Save Draft', 2);
    expect(runEvents).toHaveBeenCalledWith('draft-body');
    expect(toasts.success).toHaveBeenCalledWith('changes.saved');
    expect(h.resetPageData).toHaveBeenCalledWith(2);
  });

  it('shows a failed action and resolves without resetting the page', async () => {
    const answer = {
      result: { pageResults: [{ result_status: 'failure', result_message: 'PAN mismatch' }] },
    };
    const { result, h } = mount(() => Promise.resolve(answer));
    await act(() => result.current.exitForm());
    expect(toasts.error).toHaveBeenCalledWith('approving.failed', 'PAN mismatch');
    expect(h.resetPageData).not.toHaveBeenCalled();
  });

  it('rejects a failed request with the error shown, and sends a second save only after the first', async () => {
    let fail: (e: unknown) => void = () => undefined;
    const pending = new Promise((_resolve, reject) => {
      fail = reject;
    });
    const runEvents = vi.fn(() => pending);
    const { result } = mount(runEvents);
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    act(() => {
      first = result.current.save({ data: 'a' });
      second = result.current.save({ data: 'b' });
    });
    expect(second).toBe(first);
    const failure = { response: { status: 500 } };
    fail(failure);
    await act(() => expect(first).rejects.toBe(failure));
    expect(runEvents).toHaveBeenCalledTimes(1);
    expect(toasts.error).toHaveBeenCalledTimes(2);
    expect(toasts.success).not.toHaveBeenCalled();
  });
});
