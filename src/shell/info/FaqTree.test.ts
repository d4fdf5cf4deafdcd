/*
 * Checks the three pure functions behind the FAQ search: building the tree from the flat server
 * list, filtering it by text and counting the questions on show. Trees are reduced to ids by
 * shape, so that a case can state its whole expected result in one line. Record identity is
 * checked separately with toBe, because open states depend on it.
 */
import { describe, expect, it } from 'vitest';
import { FAQ_LIST } from './faqFixture';
import type { FaqEntry, FaqTree } from './FaqTree';
import { buildFaqTree, countQuestions, filterFaqTree } from './FaqTree';
import { defined } from '../../test/defined';

/**
 * An undefined list gives no ids, so a lookup under an absent parent can be passed in directly.
 */
const ids = (entries: readonly FaqEntry[] | undefined) => (entries ?? []).map((entry) => entry.id);

/** The tree as ids: categories, subcategories by parent, questions by parent. */
function shape(tree: FaqTree) {
  // Object.fromEntries defines each key as an own property, so even a parent called __proto__
  // survives the conversion.
  const byParent = (map: FaqTree['Detail']) =>
    Object.fromEntries(Object.entries(map).map(([parent, entries]) => [parent, ids(entries)]));
  // The others map is left out here; a case that cares about it looks at it directly.
  return {
    Category: ids(tree.Category),
    Subcategory: byParent(tree.Subcategory),
    Detail: byParent(tree.Detail),
  };
}

describe('buildFaqTree', () => {
  it('groups categories, subcategories and questions by parent in server order, as records of its own', () => {
    const tree = buildFaqTree(FAQ_LIST);
    expect(shape(tree)).toEqual({
      Category: [1, 10],
      Subcategory: { 1: [2, 3] },
      Detail: { 2: [4, 5], 3: [6, 7], 10: [11, 12] },
    });
    // Equal in content yet not the same object: the builder copies each entry instead of keeping
    // the caller's.
    expect(tree.Category[0]).toEqual(FAQ_LIST[0]);
    expect(tree.Category[0]).not.toBe(FAQ_LIST[0]);
  });

  it('leaves out entries without a usage code and keeps other codes aside', () => {
    const tree = buildFaqTree([
      { id: 1, name: 'A', parentId: null, usage: { code: 'Category' } },
      { id: 2, name: 'no usage', parentId: 1 },
      { id: 3, name: 'no code', parentId: 1, usage: { code: null } },
      { id: 4, name: 'a banner', parentId: 1, usage: { code: 'Banner' } },
      { id: 5, name: 'prototype key', parentId: '__proto__', usage: { code: 'Detail' } },
    ]);
    // Written with fromEntries because a literal with a __proto__ key would set the prototype
    // instead of adding a property.
    expect(shape(tree)).toEqual({
      Category: [1],
      Subcategory: {},
      Detail: Object.fromEntries([['__proto__', [5]]]),
    });
    expect(Object.hasOwn(tree.Detail, '__proto__')).toBe(true);
    // The banner has a usage code of its own, so it is filed under that code and then under its
    // parent, 1.
    expect(ids(tree.others?.Banner?.['1'])).toEqual([4]);
  });

  // The cast lets a plain string past the type checker; anything that is not an array counts as an
  // empty list.
  it.each([null, undefined, 'not a list'])('builds an empty tree from %j', (list) => {
    expect(shape(buildFaqTree(list as never))).toEqual({ Category: [], Subcategory: {}, Detail: {} });
  });
});

describe('filterFaqTree', () => {
  // One tree serves all the cases below, since filtering fills new maps and leaves its input
  // unchanged.
  const tree = buildFaqTree(FAQ_LIST);

  it('shows the full tree for an empty search', () => {
    // The very same object comes back, not an equal copy.
    expect(filterFaqTree(tree, '')).toBe(tree);
  });

  it.each([
    [
      // Included from the match on: the matching question, then everything after it in that category.
      'a question matching in the first subcategory',
      'LOAN',
      { Category: [1], Subcategory: { 1: [2, 3] }, Detail: { 2: [5], 3: [6, 7] } },
    ],
    [
      'a category title',
      'credit',
      { Category: [1], Subcategory: { 1: [2, 3] }, Detail: { 2: [4, 5], 3: [6, 7] } },
    ],
    ['a subcategory title', 'repay', { Category: [1], Subcategory: { 1: [3] }, Detail: { 3: [6, 7] } }],
    ['an answer', 'MENU', { Category: [10], Subcategory: {}, Detail: { 10: [12] } }],
    [
      'questions in two categories',
      'how',
      { Category: [1, 10], Subcategory: { 1: [2, 3] }, Detail: { 2: [5], 3: [6, 7], 10: [11, 12] } },
    ],
    // The search text is not trimmed.
    [
      'nothing, for a text with a blank that no entry has',
      'credit ',
      { Category: [], Subcategory: {}, Detail: {} },
    ],
  ])('for %s (%j) lists each included entry once, in order', (_, q, expected) => {
    // For "LOAN", question 4 is passed over, then question 5 pulls in category 1 and subcategory
    // 2. From there the category counts as included, so subcategory 3 follows with 6 and 7, though
    // neither needs to match.
    const shown = filterFaqTree(tree, q);
    expect(shape(shown)).toEqual(expected);
    // The count the search announces is that of the questions on show.
    expect(countQuestions(shown)).toBe(Object.values(expected.Detail).flat().length);
  });

  it('counts only the questions that a shown category or subcategory holds', () => {
    const orphaned = buildFaqTree([
      { id: 1, name: 'A', parentId: null, usage: { code: 'Category' } },
      { id: 2, name: 'Q', parentId: 1, usage: { code: 'Detail' } },
      { id: 3, name: 'lost', parentId: 99, usage: { code: 'Detail' } },
    ]);
    // Question 3 names parent 99, which is no category or subcategory of the tree, so the walk
    // never reaches it and only question 2 counts.
    expect(countQuestions(orphaned)).toBe(1);
  });

  it('keeps the tree records, so that their open states carry over', () => {
    const shown = filterFaqTree(tree, 'LOAN');
    // The filter drops question 4, so the first shown question is the second of the full tree.
    expect(shown.Detail['2']?.[0]).toBe(defined(tree.Detail['2']?.[1]));
  });
});
