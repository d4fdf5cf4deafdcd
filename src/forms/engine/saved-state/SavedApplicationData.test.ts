/*
 * Covers reading a saved application back into pages, groups, fields and a status, from full,
 * partial and absent replies. Most cases call SavedApplicationData.fromJson directly, so the
 * reader has to cope with gaps by itself; the last group puts checkSavedApplicationReply in front
 * of it, as a pair.
 */
import { describe, expect, it } from 'vitest';
import { checkSavedApplicationReply } from './SavedApplicationReply';
import { SavedApplicationData } from './SavedApplicationData';

describe('saved application state', () => {
  it.each([
    ['no applicationData', { applicationUUID: 'u-1' }],
    ['null lists and result', { applicationData: { pages: null, result: null }, entities: null }],
    ['nothing', undefined],
  ])('reads %s as no saved pages and an empty status', (_case, json) => {
    const saved = SavedApplicationData.fromJson(json, 'onboarding_app');
    expect(saved.pages).toEqual([]);
    expect(saved.entities).toEqual({});
    expect(saved.status.getStatusCode()).toBe(-1);
    expect(saved.status.currentChannel).toBe('onboarding_app');
    expect(saved.getLastActivePageId()).toBeUndefined();
    // The first page has an undefined id on purpose. A bare strict comparison would match it with
    // the absent current page and answer 0, so the missing id has to be caught before the search.
    expect(saved.getActiveStepIdx([{ id: undefined }, { id: 1 }])).toBe(-1);
  });

  it('keeps the order of pages, instances and values, and file documents only when sent', () => {
    const saved = SavedApplicationData.fromJson({
      applicationUUID: 'a-77',
      entityId: 501,
      entityType: 100,
      applicationData: {
        result: { currentPage: { id: 204 }, statusResult: { status: { id: 100, code: 'in_progress' } } },
        pages: [
          {
            id: 204,
            groups: [
              { id: 30, rank: 2, fields: [{ id: 1, value: 'b', documentInfo: null }] },
              {
                id: 30,
                rank: 1,
                groupDataId: 9,
                propertyValues: null,
                fields: [{ id: 2, documentInfo: { id: 4, documentName: 'pan.pdf' } }],
              },
            ],
          },
        ],
      },
    });
    const groups = saved.pages[0]?.groups ?? [];
    // Both groups have id 30 and arrive with rank 2 first: instances are neither sorted by rank
    // nor merged by id.
    expect(groups.map((g) => [g.rank, g.groupDataId])).toEqual([
      [2, undefined],
      [1, 9],
    ]);
    // The null sent here is no record, so the key itself must be missing, not merely undefined.
    expect(groups[0]?.fields[0]).not.toHaveProperty('documentInfo');
    expect(groups[1]?.fields[0]?.documentInfo).toEqual({ id: 4, documentName: 'pan.pdf' });
    expect(groups[1]?.propertyValues).toEqual({});
    expect(saved).toMatchObject({ applicationUUID: 'a-77', entityId: 501, entityType: 100 });
    expect(saved.getActiveStepIdx([{ id: 201 }, { id: 204 }])).toBe(1);
    expect(saved.getActiveStepIdx([{ id: 201 }])).toBe(-1);
  });

  it.each([
    ['a record', { applicationData: { pages: [null, { id: 1, groups: null }] } }, true],
    ['null', null, true],
    ['a text', '<html>', false],
    ['a list', [], false],
  ])('its reply check accepts %s: %s', (_case, reply, accepted) => {
    if (!accepted) {
      expect(() => checkSavedApplicationReply(reply)).toThrow(/saved application reply was refused/);
      return;
    }
    const checked = checkSavedApplicationReply(reply);
    // The null page entry is gone and the null `groups` reads as an empty list, which leaves [[1,
    // []]]. An accepted null reply has no pages at all.
    expect(SavedApplicationData.fromJson(checked).pages.map((p) => [p.id, p.groups])).toEqual(
      reply ? [[1, []]] : [],
    );
  });
});
