/*
 * Drives the loader through fake timers in both polling modes and checks when it asks, when it
 * stops and what it shows. Step mode gets a hand-made `checkEmandateStatus`, while route mode
 * replaces the method on the `EmandateApi` prototype. Each test queues its answers, mounts the
 * loader and then moves the clock, so the expected call counts follow from the intervals.
 */
import { act, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { activateCatalog } from '../../frame/i18n/catalogs';
import { messages } from '../../frame/i18n/locales/en';
import { EmandateApi } from '../../frame/services/EmandateApi';
import { EmandateLoader, type EmandateLoaderProps } from './EmandateLoader';

/**
 * Without an argument this is the undecided answer, an empty `pageResults`; with one it is a
 * single result carrying that status.
 */
const reply = (status?: string) =>
  status === undefined
    ? { result: { pageResults: [] } }
    : { result: { pageResults: [{ result_status: status }] } };

/**
 * The catch-all path matches whatever location the memory router starts at.
 */
function mount(props: EmandateLoaderProps) {
  const router = createMemoryRouter([{ path: '*', element: <EmandateLoader {...props} /> }]);
  return render(<RouterProvider router={router} />);
}

/** Runs the browser clock and lets the replies that fell due arrive. */
const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * Null means no heading is drawn, as when the loader has handed over and renders nothing.
 */
const title = () => screen.queryByRole('heading')?.textContent ?? null;

beforeAll(() => activateCatalog('en', messages));
// The fake clock has to be in place before a test mounts the loader, since polling sets its timers
// from effects.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Restoring the mocks also undoes the spy on the `EmandateApi` prototype, which would otherwise
// carry one test's answers into the next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('EmandateLoader in the step', () => {
  // `answers` is consumed from the front, one per check. An `Error` in the queue becomes a
  // rejected request, and any other value is resolved as the reply.
  const step = (answers: Array<unknown>, onNext = vi.fn()) => {
    const checkEmandateStatus = vi.fn(() => {
      const next = answers.shift();
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    });
    const view = mount({
      pollingMode: 'stepPolling',
      formDataId: 5502,
      endPoints: { checkEmandateStatus },
      onNext,
    });
    return { checkEmandateStatus, onNext, view };
  };

  // The four answers fall at 0, 5, 10 and 15 s: `elapse(1)` completes the first 5 s and
  // `elapse(10000)` covers the next two checks. Success sets no new timer, so the last 20 s add no
  // call. The numeric id 5502 arrives as the text '5502'.
  it('checks at once, then every 5 s while undecided, and moves on at success', async () => {
    const { checkEmandateStatus, onNext } = step([{}, reply(), reply('pending'), reply('success')]);
    await elapse(0);
    expect(checkEmandateStatus).toHaveBeenCalledTimes(1);
    expect(checkEmandateStatus).toHaveBeenCalledWith('5502');
    expect(screen.getByText(/The eMandate process is underway/)).toBeTruthy();
    await elapse(4999);
    expect(checkEmandateStatus).toHaveBeenCalledTimes(1);
    await elapse(1);
    await elapse(10000);
    expect(checkEmandateStatus).toHaveBeenCalledTimes(4);
    expect(onNext).toHaveBeenCalledTimes(1);
    await elapse(20000);
    expect(checkEmandateStatus).toHaveBeenCalledTimes(4);
  });

  // Both outcomes return without setting a timer; the 60 s wait would otherwise leave room for
  // twelve more checks.
  it.each<[string, unknown, string]>([
    ['under review', reply('underReview'), 'Under Review'],
    ['a failed request', new Error('offline'), 'Technical Error'],
  ])('%s ends with its review page and no further check', async (_, answer, heading) => {
    const { checkEmandateStatus, onNext } = step([answer]);
    await elapse(0);
    expect(title()).toBe(heading);
    await elapse(60000);
    expect(checkEmandateStatus).toHaveBeenCalledTimes(1);
    expect(onNext).not.toHaveBeenCalled();
  });

  // The unmount must come before `settle`: the reply then finds the loader no longer live and
  // returns before it can call `onNext` or plan another check.
  it('stops checking once it leaves the screen, and a late reply changes nothing', async () => {
    let settle: (value: unknown) => void = () => undefined;
    const checkEmandateStatus = vi.fn(() => new Promise((resolve) => (settle = resolve)));
    const onNext = vi.fn();
    const view = mount({
      pollingMode: 'stepPolling',
      formDataId: 1,
      endPoints: { checkEmandateStatus },
      onNext,
    });
    await elapse(0);
    view.unmount();
    settle(reply('success'));
    await elapse(60000);
    expect(checkEmandateStatus).toHaveBeenCalledTimes(1);
    expect(onNext).not.toHaveBeenCalled();
  });
});

describe('EmandateLoader on the route', () => {
  // The loader builds a new `EmandateApi` for each request, so the spy sits on the prototype. Once
  // the queue is empty each reply has no page results, which keeps the polling going until the
  // deadline.
  const route = (
    answers: Array<unknown>,
    props: Partial<Extract<EmandateLoaderProps, { pollingMode: 'routePolling' }>> = {},
  ) => {
    const check = vi.spyOn(EmandateApi.prototype, 'checkEmandateResult').mockImplementation(() => {
      const next = answers.length > 0 ? answers.shift() : { result: { pageResults: [] } };
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next as never);
    });
    mount({ pollingMode: 'routePolling', formDataId: '345', ...props });
    return check;
  };

  // The first request falls at 3000 + 100 = 3100 ms, hence none at 3099. The call count is read
  // after the time-out and compared later, so the test shows that polling has ended without fixing
  // how many requests came before.
  it('asks 100 ms after each 3 s tick and times out after 30 s without a decision', async () => {
    const check = route([]);
    await elapse(3099);
    expect(check).not.toHaveBeenCalled();
    await elapse(1);
    expect(check).toHaveBeenCalledWith('345');
    await elapse(30000);
    expect(title()).toBe('Time out');
    const asked = check.mock.calls.length;
    await elapse(30000);
    expect(check).toHaveBeenCalledTimes(asked);
  });

  // A null `result` counts as a technical error, unlike an empty `pageResults`, which only means
  // another round.
  it.each<[string, unknown, string]>([
    ['under review', reply('underReview'), 'Under Review'],
    ['a reply without result', { result: null }, 'Technical Error'],
    ['a failed request', new Error('500'), 'Technical Error'],
    ['success without a host', reply('success'), 'Emandate Status'],
  ])('%s', async (_, answer, heading) => {
    route([answer]);
    await elapse(3100);
    expect(title()).toBe(heading);
  });

  // Two rounds of 3100 ms make 6200: the first reply is empty and the second is decided. The host
  // receives index 0 because none was passed, and the loader then draws nothing.
  it('hands any decided answer to its host, a failed mandate too', async () => {
    const onKeyPress = vi.fn();
    route([reply(), reply('failed')], { onKeyPress, datatable: { id: 1 } });
    await elapse(6200);
    expect(onKeyPress).toHaveBeenCalledWith({ id: 1 }, 0);
    expect(title()).toBeNull();
  });

  // With no `onKeyPress`, a decided status other than success or under review ends on the failed
  // outcome.
  it('without a host, a failed mandate shows its outcome with Home', async () => {
    route([reply('failed')]);
    await elapse(3100);
    expect(screen.getByText('Emandate Failed')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Home' })).toBeTruthy();
  });
});
