/*
 * Tests the rules behind sub-form tables: which sections are listed and in what order, when a row
 * may be added, which rights apply, and what a drawer or a delete request carries. The builders at
 * the top give a fully permitted link and a section with rows of chosen statuses, so each test
 * overrides just the property it is about. The list helper runs both through visibleSections with
 * a fixed source and parent status.
 */
import { describe, expect, it } from 'vitest';
import { deleteRequest } from './DeleteSubForm';
import {
  SubFormMappers,
  SubformTypes,
  drawerDetails,
  sectionsFor,
  subFormPermissions,
  visibleSections,
  type SubApplicationSection,
  type SubFormMapper,
} from './subformTypes';

const ALL = {
  canCreate: true,
  canRead: true,
  canUpdate: true,
  canDelete: true,
  canReopen: true,
  showAllowedActions: true,
};
/**
 * The defaults make a link that allows adding: all rights, room for two rows and parent status
 * 100, which is the status the list helper passes. The id is the type plus one, so code that mixes
 * up the two fails a test.
 */
const mapper = (type: number, extra: Partial<SubFormMapper> = {}): SubFormMapper => ({
  id: type + 1,
  mappedFormId: 41,
  maxCount: 2,
  subFormEntityTypeData: { referenceId: type },
  source: { value: 'All' },
  mainFormStatusList: [{ status: { id: 100 } }],
  currentLoginUserPermission: ALL,
  ...extra,
});
/**
 * Each status becomes one row, with ids counting from 1; no statuses give an empty section.
 */
const section = (type: number, statuses: number[] = []): SubApplicationSection => ({
  entityType: type,
  title: String(type),
  subApplicationMappingData: statuses.map((id, i) => ({
    subApplicationId: i + 1,
    applicationStatusOptionData: { id },
  })),
});
const { CO_APPLICANT, OTHERS, TRANCHE, COLLATERAL_OWNER, OFFER } = SubformTypes;

function list(
  sections: SubApplicationSection[],
  mappers: SubFormMapper[],
  extra: { readOnly?: boolean; permission?: object | null } = {},
) {
  // The source is 'In Page Group', so the default links match through their source 'All', while a
  // link for 'Dashboard' does not.
  return visibleSections({
    sections,
    mappers: new SubFormMappers(mappers),
    source: 'In Page Group',
    readOnly: extra.readOnly ?? false,
    permission: extra.permission === undefined ? undefined : extra.permission,
    mainAppStatusId: 100,
  });
}

describe('the sections a sub-form table lists', () => {
  // Links all five types, so the order cases below cannot fail because a section was filtered out.
  const every = [CO_APPLICANT, OTHERS, TRANCHE, COLLATERAL_OWNER, OFFER].map((t) => mapper(t));

  // Each pair holds the order of the answer, then the expected order: tranches move to the front,
  // and collateral owners move up behind the co-applicants.
  it.each([
    [
      [CO_APPLICANT, OTHERS, TRANCHE],
      [TRANCHE, CO_APPLICANT, OTHERS],
    ],
    [
      [CO_APPLICANT, OTHERS, COLLATERAL_OWNER],
      [CO_APPLICANT, COLLATERAL_OWNER, OTHERS],
    ],
  ])('an answer in the order %j lists %j', (order, listed) => {
    expect(
      list(
        order.map((t) => section(t)),
        every,
      ).map((s) => s.section.entityType),
    ).toEqual(listed);
  });

  it('hides a section whose type has no link for the source, or no read right', () => {
    const unread = mapper(OFFER, { currentLoginUserPermission: { ...ALL, canRead: false } });
    const elsewhere = mapper(TRANCHE, { source: { value: 'Dashboard' } });
    expect(
      list(
        [section(OFFER), section(TRANCHE), section(CO_APPLICANT)],
        [unread, elsewhere, mapper(CO_APPLICANT)],
      ).map((s) => s.section.entityType),
    ).toEqual([CO_APPLICANT]);
  });

  it('takes an empty host permission as none given: the link decides', () => {
    const [shown] = list([section(CO_APPLICANT)], [mapper(CO_APPLICANT)], { permission: {} });
    expect(shown?.permissions).toMatchObject({ canRead: true, canCreate: true, canDelete: true });
    // One key is enough to make the host permission count: canRead false hides the section
    // although the link allows reading.
    expect(list([section(CO_APPLICANT)], [mapper(CO_APPLICANT)], { permission: { canRead: false } })).toEqual(
      [],
    );
  });

  // The link allows two rows. Statuses 100, 810, 810 leave one that counts, so a row can be added;
  // 100 and 200 fill both places. The last case pins a strict comparison: the text '100' does not
  // match the number 100.
  it.each([
    ['withdrawn rows do not count against the most', [100, 810, 810], {}, true],
    ['a full section', [100, 200], {}, false],
    ['a link without a most', [], { maxCount: null }, false],
    [
      'a parent status the link does not name',
      [],
      { mainFormStatusList: [{ status: { id: '100' } }] },
      false,
    ],
  ])('add: %s', (_case, statuses, extra, addable) => {
    const [shown] = list([section(CO_APPLICANT, statuses)], [mapper(CO_APPLICANT, extra)]);
    expect(shown?.addable).toBe(addable);
  });

  it('offers no add in a read-only form', () => {
    expect(list([section(CO_APPLICANT)], [mapper(CO_APPLICANT)], { readOnly: true })[0]?.addable).toBe(false);
  });

  it('limited to a type, gives an empty titled section when the answer has none of it', () => {
    expect(sectionsFor([section(OFFER)], CO_APPLICANT)).toEqual([
      { entityType: CO_APPLICANT, title: 'Co-Applicant', keyParameter: {}, subApplicationMappingData: [] },
    ]);
    // NaN as the type means no limit, so both sections come back.
    expect(sectionsFor([section(OFFER), section(TRANCHE)], Number.NaN)).toHaveLength(2);
  });

  it('re-open and allowed actions come from the link alone', () => {
    // A host permission that names just canRead takes canUpdate away although the link grants it,
    // while re-open and allowed actions still follow the link.
    expect(subFormPermissions(mapper(CO_APPLICANT), { canRead: true })).toMatchObject({
      canReopen: true,
      showAllowedActions: true,
      canUpdate: false,
    });
    // With nothing given on either side, each right has to be false itself, not undefined.
    expect(subFormPermissions({}, {})).toEqual({
      canRead: false,
      canCreate: false,
      canUpdate: false,
      canDelete: false,
      canReopen: false,
      showAllowedActions: false,
    });
  });
});

/**
 * FormData.get gives a text, a File or null. Anything but a text becomes 'null', which JSON.parse
 * reads as null instead of throwing a syntax error.
 */
const textPart = (body: FormData, name: string) => {
  const part = body.get(name);
  return typeof part === 'string' ? part : 'null';
};

describe('what a drawer and a delete name', () => {
  const parent = {
    formId: 43,
    formDataId: 'uuid-p',
    applicationId: 4092,
    parentFormDetails: { groupId: 4310 },
  };

  it("opens a row's own sub-application, or a new one, with the parent's ids and group", () => {
    const row = { subApplicationId: 4093, subApplicationDataId: 'uuid-c' };
    expect(drawerDetails(parent, mapper(CO_APPLICANT), row, 2)).toEqual({
      formDataId: 'uuid-c',
      formId: 41,
      applicationId: 4093,
      subformLinkId: 101,
      name: undefined,
      parentFormDetails: {
        applicationId: 4092,
        formId: 43,
        formDataId: 'uuid-p',
        groupId: 4310,
        groupOrder: 2,
      },
    });
    // Without a row the drawer opens a new sub-application, and the group id 'g' is not numeric,
    // so the order 3 passed in has to be dropped.
    const fresh = drawerDetails(
      { ...parent, parentFormDetails: { groupId: 'g' } },
      mapper(CO_APPLICANT),
      undefined,
      3,
    );
    // Checks that the key is absent, which toEqual would not do: it treats a key set to undefined
    // like a missing one.
    expect(fresh).not.toHaveProperty('applicationId');
    expect(fresh.parentFormDetails).not.toHaveProperty('groupOrder');
  });

  it('a delete names the row by its position only under a numeric group id', () => {
    const parts = (body: FormData) => ({
      entity: JSON.parse(textPart(body, 'sourceEntity')) as Record<string, unknown>,
      events: JSON.parse(textPart(body, 'eventData')) as { eventSourceInfo: Record<string, unknown> }[],
    });
    // The row's order 2 has to turn up twice, as groupRank in the entity and as sourceGroupIndex
    // in the event.
    const numeric = parts(deleteRequest(parent, { subApplicationId: 4093, order: 2 }));
    expect(numeric.entity).toMatchObject({ groupId: 4310, groupRank: 2, parentGroupId: 4310 });
    expect(numeric.events[0]?.eventSourceInfo).toMatchObject({ sourceGroupId: 4310, sourceGroupIndex: 2 });
    // Same row and order under the group id 'g': both position keys must be gone.
    const named = parts(
      deleteRequest({ ...parent, parentFormDetails: { groupId: 'g' } }, { subApplicationId: 4093, order: 2 }),
    );
    expect(named.entity).not.toHaveProperty('groupRank');
    expect(named.events[0]?.eventSourceInfo).not.toHaveProperty('sourceGroupIndex');
  });
});
