import type { FaqEntry } from './FaqTree';

const category = { id: 1, code: 'Category', value: 'Category' };
const detail = { id: 2, code: 'Detail', value: 'Detail' };

/**
 * A small FAQ list: "Credit" with two subcategories of two questions each, and "My account" with two
 * questions of its own. Only "How large a LOAN can I get?" mentions a loan.
 */
export const FAQ_LIST: readonly FaqEntry[] = Object.freeze([
  { id: 1, name: 'Credit', answer: null, parentId: null, usage: category },
  { id: 2, name: 'Eligibility', answer: null, parentId: 1, usage: category },
  { id: 3, name: 'Repayment', answer: null, parentId: 1, usage: category },
  { id: 4, name: 'Who can apply?', answer: 'Anyone over 21 with an income.', parentId: 2, usage: detail },
  {
    id: 5,
    name: 'How large a LOAN can I get?',
    answer: 'Up to ten times your income.',
    parentId: 2,
    usage: detail,
  },
  {
    id: 6,
    name: 'When is the instalment due?',
    answer: 'On the fifth of each month.',
    parentId: 3,
    usage: detail,
  },
  { id: 7, name: 'Can I pay early?', answer: 'Yes, without a fee.', parentId: 3, usage: detail },
  { id: 10, name: 'My account', answer: null, parentId: null, usage: category },
  { id: 11, name: 'How do I change my e-mail?', answer: 'Under Profile.', parentId: 10, usage: detail },
  { id: 12, name: 'How do I sign out?', answer: 'From the menu.', parentId: 10, usage: detail },
]);
