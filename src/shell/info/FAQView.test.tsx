/*
 * Drives FAQView through its rendered roles: it types in the search box, presses rows by their
 * visible names and reads aria-expanded to learn what is open. The cases cover the announced
 * search result, open states that outlive a search, which rows close each other, and the reset
 * that a new list brings. They share the fixture list and the small helpers below.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { describe, expect, it } from 'vitest';
import { FAQ_LIST } from './faqFixture';
import type { FaqEntry } from './FaqTree';
import { FAQView } from './FAQView';

/**
 * FAQView calls useNavigate, which throws outside a router, hence the MemoryRouter.
 */
const show = (list: readonly FaqEntry[]) => (
  <MemoryRouter>
    <FAQView dataprovider={list} />
  </MemoryRouter>
);
const head = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.click(head(name));
const isOpen = (name: string) => head(name).getAttribute('aria-expanded') === 'true';
/**
 * Uses queryByRole, which gives null for a missing row, whereas head throws; absence can therefore
 * be asserted only through this helper.
 */
const listed = (name: string) => screen.queryByRole('button', { name }) !== null;
const search = (text: string) => fireEvent.change(screen.getByRole('searchbox'), { target: { value: text } });

describe('FAQView', () => {
  it('tells of a search that nothing matches, and says nothing while the whole list shows', () => {
    render(show(FAQ_LIST));
    const status = screen.getByRole('status');
    expect(status.textContent).toBe('');
    search('no such words');
    expect(status.textContent).toBe('label.faq.no.match');
    // Five fixture questions are shown for this text, so the status holds the count message
    // instead.
    search('how');
    expect(status.textContent).not.toBe('label.faq.no.match');
    search('');
    expect(status.textContent).toBe('');
  });

  it('keeps what is open through a search and its clearing', () => {
    render(show(FAQ_LIST));
    press('Credit');
    press('Eligibility');
    press('How large a LOAN can I get?');
    expect([isOpen('Credit'), isOpen('Eligibility'), isOpen('How large a LOAN can I get?')]).toEqual([
      true,
      true,
      true,
    ]);

    // Only the loan question matches. "Who can apply?" stands before it in the same subcategory
    // and drops out, as does the other category.
    search('LOAN');
    expect(listed('Who can apply?')).toBe(false);
    expect(listed('My account')).toBe(false);
    expect(isOpen('How large a LOAN can I get?')).toBe(true);

    // Clearing brings back the full tree with the same entry records, so the open question is
    // still open.
    search('');
    expect([listed('Who can apply?'), listed('My account')]).toEqual([true, true]);
    expect(isOpen('How large a LOAN can I get?')).toBe(true);
  });

  it('opens one category and one subcategory at a time, while questions open on their own', () => {
    render(show(FAQ_LIST));
    press('Credit');
    press('Eligibility');
    press('Who can apply?');
    press('How large a LOAN can I get?');
    expect([isOpen('Who can apply?'), isOpen('How large a LOAN can I get?')]).toEqual([true, true]);

    press('Repayment');
    expect([isOpen('Eligibility'), isOpen('Repayment')]).toEqual([false, true]);
    press('My account');
    expect([isOpen('Credit'), isOpen('My account')]).toEqual([false, true]);
  });

  it('starts a new list with every question closed', () => {
    const { rerender } = render(show(FAQ_LIST));
    press('Credit');
    press('Eligibility');
    press('Who can apply?');
    // The copy holds the same entries in a new array. That alone changes the useMemo dependency,
    // so the tree is rebuilt with new records.
    rerender(show([...FAQ_LIST]));
    expect(isOpen('Who can apply?')).toBe(false);
  });
});
