import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as api from '../../frame/services/dashboardApi';
import { ApplicationList } from '../../frame/services/records/ApplicationList';
import { AppError } from '../../frame/rest/AppError';
import { useGetApplications } from './useGetApplications';

/** A request held open until the test answers it. */
function pending<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const page = (total: number) => new ApplicationList([], total, true, 'loan');

afterEach(() => vi.restoreAllMocks());

describe('useGetApplications', () => {
  it('keeps the outcome of the latest run only, even when an earlier one answers later', async () => {
    const first = pending<ApplicationList>();
    const second = pending<ApplicationList>();
    const get = vi
      .spyOn(api, 'getApplications')
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const { result } = renderHook(() => useGetApplications('loan'));
    expect(result.current.isPending).toBe(false);

    act(() => result.current.mutate({ limit: '15', offset: 0 }));
    act(() => result.current.mutate({ limit: '15', offset: 15 }));
    await waitFor(() => expect(get).toHaveBeenLastCalledWith({ limit: '15', offset: 15 }, 'loan'));
    act(() => second.resolve(page(2)));
    await waitFor(() => expect(result.current.data?.total).toBe(2));
    act(() => first.resolve(page(1)));
    await act(() => first.promise.then(() => undefined));
    expect(result.current.data?.total).toBe(2);
  });

  it('holds no result while a run is pending or after it failed', async () => {
    const failing = pending<ApplicationList>();
    vi.spyOn(api, 'getApplications').mockResolvedValueOnce(page(3)).mockReturnValueOnce(failing.promise);
    const { result } = renderHook(() => useGetApplications('loan'));
    act(() => result.current.mutate({}));
    await waitFor(() => expect(result.current.data?.total).toBe(3));

    act(() => result.current.mutate({}));
    expect(result.current.isPending).toBe(true);
    expect(result.current.data).toBeUndefined();
    const failure = new AppError(undefined, undefined, undefined, 500, 'Server Error');
    act(() => failing.reject(failure));
    await waitFor(() => expect(result.current.error).toBe(failure));
    expect(result.current.data).toBeUndefined();
    expect(result.current.isPending).toBe(false);
  });
});
