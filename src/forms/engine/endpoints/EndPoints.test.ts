/*
 * Drives the endpoint adapter with small hand-made maps and checks both what reaches a map entry
 * and what comes back to the caller. The cases cover names without a function, arguments and
 * answers passed through, answers wrapped in result records, and which maps are kept by reference.
 * Failures are checked in both forms, as a rejected promise and as a direct throw.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../../../frame/logging/Logger';
import { ApplicationTransitionResponse } from '../results/ApplicationTransitionResponse';
import { EventResult } from '../results/EventResult';
import { EndPoints } from './EndPoints';

// Puts the real `Logger.logDev` back, so a spy set in one case neither silences nor counts calls
// in the next.
afterEach(() => vi.restoreAllMocks());

const transition = { result: { statusResult: { status: { code: 'in_progress' } }, pageResults: [] } };

describe('EndPoints', () => {
  it.each([
    ['an empty map', {}],
    ['null', null],
    ['nothing', undefined],
    ['an entry that is no function', { getPincode: 'x', goBack: 3 }],
  ])('over %s rejects every operation and names it in the log', async (_case, map) => {
    const logDev = vi.spyOn(Logger, 'logDev').mockImplementation(() => undefined);
    const api = new EndPoints(map);
    const call = api.getPincode('411001');
    // Checked before the promise is awaited: the name is logged during the call itself, not when
    // the promise settles.
    expect(logDev).toHaveBeenCalledWith('getPincode fn not implemented');
    await expect(call).rejects.toThrow('Function not implemented.');
    await expect(api.goBack(1, { pageId: 2 }, 'onboarding_app')).rejects.toThrow('Function not implemented.');
  });

  it('passes arguments on unchanged and answers as the entry does', async () => {
    const getFinboxUrl = vi.fn(() => Promise.resolve('url'));
    await expect(new EndPoints({ getFinboxUrl }).getFinboxUrl(1, 'a', 'b', true, 3)).resolves.toBe('url');
    expect(getFinboxUrl).toHaveBeenCalledWith(1, 'a', 'b', true, 3);
  });

  it('saves a page with two arguments and wraps the answer for the channel', async () => {
    const savePageData = vi.fn((..._args: unknown[]) => Promise.resolve(transition));
    const payload = new FormData();
    const answer = await new EndPoints({ savePageData }).savePageData(null, payload, 'onboarding_app');
    // Comparing the whole call list also fixes the argument count: a channel passed on as a third
    // argument would fail here.
    expect(savePageData.mock.calls).toEqual([[null, payload]]);
    expect(answer).toBeInstanceOf(ApplicationTransitionResponse);
    expect(answer.status.currentChannel).toBe('onboarding_app');
  });

  it('reads a run-events answer alone, with empty event data', async () => {
    const result = await new EndPoints({
      runEvents: () => Promise.resolve({ result: { pageResults: [] } }),
    }).runEvents(new FormData());
    expect(result).toBeInstanceOf(EventResult);
    expect(result.getEventDetails()).toEqual({});
  });

  it('passes a rejection through unwrapped and refuses an answer without result', async () => {
    const failure = { status: 500 };
    const api = new EndPoints({
      goBack: () => Promise.reject(failure as unknown as Error),
      savePageData: () => Promise.resolve({}),
    });
    // `toBe` asks for the same object, so wrapping the failure in a new error would break this.
    await expect(api.goBack(1, { pageId: 2 })).rejects.toBe(failure);
    await expect(api.savePageData(1, new FormData())).rejects.toThrow();
  });

  it('keeps a map that had entries by reference, and drops one that was empty', async () => {
    const map: Record<string, unknown> = { getIp: () => Promise.resolve('1.2.3.4') };
    const kept = new EndPoints(map);
    expect(kept.endPoints).toBe(map);
    // Added after construction and still found, since the adapter holds this same object and looks
    // entries up at each call.
    map.getNetbanking = () => Promise.resolve(['bank']);
    await expect(kept.getNetbanking()).resolves.toEqual(['bank']);

    const empty: Record<string, unknown> = {};
    const dropped = new EndPoints(empty);
    // The map had 0 keys when it was handed over, so the adapter holds another object and this
    // entry stays unseen.
    empty.getIp = () => Promise.resolve('x');
    vi.spyOn(Logger, 'logDev').mockImplementation(() => undefined);
    await expect(dropped.getIp()).rejects.toThrow('Function not implemented.');
  });

  it('lets an entry that throws at once throw at the call', () => {
    const api = new EndPoints({
      runEvents: () => {
        throw new Error('boom');
      },
    });
    // The call sits in a function because the error leaves `runEvents` before any promise exists.
    expect(() => api.runEvents(new FormData())).toThrow('boom');
  });
});
