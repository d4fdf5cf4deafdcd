/*
 * Checks how keys are cleaned, which cached queries an invalidation or reset reaches, and that a
 * failed fetch runs once. The tests work directly on the shared client, seeding entries by key and
 * reading their state back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { QUERY_KEYS, cleanQueryKey, queryClient, queryUtils } from './queryClient';

/**
 * Seeded entries have no observer and a `gcTime` of 0, so a test must read them before yielding to
 * timers.
 */
const seed = (key: unknown[]) => queryClient.setQueryData(key, 'data');
const isInvalid = (key: unknown[]) => queryClient.getQueryState(key)?.isInvalidated === true;

afterEach(() => queryClient.clear());

describe('query keys', () => {
  // Each row is a key and what remains of it: the number 42 drops out, the text "42" stays.
  it.each([
    [['subform-list', 42], ['subform-list']],
    [
      ['subform-list', '42'],
      ['subform-list', '42'],
    ],
    [['a', '', null, undefined, true, 0, [], {}], ['a']],
    [
      ['a', ['x'], { id: 1 }],
      ['a', ['x'], { id: 1 }],
    ],
  ])('cleaning %j keeps %j', (key, cleaned) => {
    expect(cleanQueryKey(key)).toEqual(cleaned);
  });

  it('invalidates a whole family for a numeric id, and only its own queries for a text id', () => {
    seed(['all-offer-history', '15']);
    seed(['all-offer-history', '16']);
    seed(['comments', '15']);

    queryUtils.invalidate(QUERY_KEYS.GET_OFFERS('15'));
    expect([isInvalid(['all-offer-history', '15']), isInvalid(['all-offer-history', '16'])]).toEqual([
      true,
      false,
    ]);

    // The number 15 is cleaned away, leaving ['all-offer-history'] as the prefix, so the entry for
    // "16" is reached too.
    queryUtils.invalidate(QUERY_KEYS.GET_OFFERS(15), QUERY_KEYS.GET_COMMENTS('15'));
    expect([isInvalid(['all-offer-history', '16']), isInvalid(['comments', '15'])]).toEqual([true, true]);
  });

  it('resetAll puts every query back to its initial, empty state', () => {
    seed(['form-metadata', '7']);
    seed(['comments', '3']);
    queryUtils.resetAll();
    expect(queryClient.getQueryData(['form-metadata', '7'])).toBeUndefined();
    expect(queryClient.getQueryData(['comments', '3'])).toBeUndefined();
  });
});

describe('query defaults', () => {
  it('never retries a failed query', async () => {
    let calls = 0;
    await expect(
      queryClient.fetchQuery({
        queryKey: ['failing'],
        queryFn: () => {
          calls += 1;
          return Promise.reject(new Error('down'));
        },
      }),
    ).rejects.toThrow('down');
    expect(calls).toBe(1);
  });
});
