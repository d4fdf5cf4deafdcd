/*
 * Checks the order in which listSections places sections and that it drops those without rows,
 * comparing only entity types.
 */
import { describe, expect, it } from 'vitest';
import type { SubApplicationSection } from '../../frame/services/records/SubApplicationSection';
import { listSections, SubformTypes as T } from './subApplicationSections';

const section = (entityType: number, rows = 1): SubApplicationSection => ({
  entityType,
  title: `type ${entityType}`,
  keyParameter: undefined,
  subApplicationMappingData: Array.from({ length: rows }, (_, i) => ({
    subApplicationId: entityType * 10 + i,
  })),
});

/**
 * Keys such as k0 and k1 keep the sections in the order given; integer-like keys would be
 * enumerated in ascending order instead.
 */
const order = (...sections: SubApplicationSection[]) =>
  listSections(Object.fromEntries(sections.map((s, i) => [`k${i}`, s]))).map((l) => l.section.entityType);

describe('listSections', () => {
  // First case traced: the offer is pushed to the empty list, the co-applicant's position 1 is
  // past the end of a one-item list so it is pushed too, and the tranche is inserted at 0.
  it.each([
    [
      'offer, co-applicant, tranche',
      [T.OFFER, T.CO_APPLICANT, T.TRANCHE],
      [T.TRANCHE, T.OFFER, T.CO_APPLICANT],
    ],
    // An insertion by position, not a sort: the offer goes to position 2 of a two-section list.
    [
      'co-applicant, collateral owner, offer',
      [T.CO_APPLICANT, T.COLLATERAL_OWNER, T.OFFER],
      [T.CO_APPLICANT, T.COLLATERAL_OWNER, T.OFFER],
    ],
    ['offer, tranche', [T.OFFER, T.TRANCHE], [T.TRANCHE, T.OFFER]],
    ['guarantor, tranche', [T.GUARANTOR, T.TRANCHE], [T.TRANCHE, T.GUARANTOR]],
    ['guarantor, collateral owner', [T.GUARANTOR, T.COLLATERAL_OWNER], [T.GUARANTOR, T.COLLATERAL_OWNER]],
  ])('%s', (_, sent, shown) => {
    expect(order(...sent.map((type) => section(type)))).toEqual(shown);
  });

  it('skips sections without rows, so a reply of empty sections lists nothing', () => {
    expect(order(section(T.OFFER, 0), section(T.TRANCHE, 0))).toEqual([]);
    expect(listSections(undefined)).toEqual([]);
  });
});
