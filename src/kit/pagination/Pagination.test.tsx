/*
 * Renders the page bar with given props and checks its "Showing" line, its page entries and the
 * presses it passes on. The bar keeps no state, so a press only reaches a spy and the page changes
 * only when a test renders new props. The arrows are looked up by their message ids.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Pagination, type PaginationProps } from './Pagination';

/**
 * The defaults give three pages, 25 items at 10 a page, with the first one current.
 */
function renderBar(props: Partial<PaginationProps> = {}) {
  const handlers = { onPaginationChange: vi.fn(), onPreviousPress: vi.fn(), onNextPress: vi.fn() };
  const view = render(
    <Pagination activePage={0} itemsPerPage={10} totalItems={25} {...handlers} {...props} />,
  );
  // The entries between the two arrows, the current one in brackets.
  const entries = () =>
    Array.from(screen.getByRole('button', { name: 'msg.next' }).parentElement!.children)
      .filter((el) => !el.hasAttribute('aria-label'))
      .map((el) => (el.getAttribute('aria-current') === 'page' ? `[${el.textContent}]` : el.textContent));
  // `entries` is a function, so it reads the bar as drawn at the time of the call. It tells the
  // arrows from the page numbers by their `aria-label`, which numbers and gaps do not have.
  return { ...view, handlers, entries };
}

describe('Pagination', () => {
  // On the last page the range stops at the total: page index 2 would end at 30 but reads 21 - 25.
  // With no items both ends are 0 and no page numbers are drawn.
  it.each([
    [0, 10, 25, 'Showing 1 - 10 of 25', '[1] 2 3'],
    [1, 10, 25, 'Showing 11 - 20 of 25', '1 [2] 3'],
    [2, 10, 25, 'Showing 21 - 25 of 25', '1 2 [3]'],
    [5, 10, 100, 'Showing 51 - 60 of 100', '1 ... 4 5 [6] 7 8 9 10'],
    [0, 10, 0, 'Showing 0 - 0 of 0', ''],
  ])(
    'page %i, %i a page of %i reads "%s" with entries "%s"',
    (activePage, itemsPerPage, totalItems, line, pages) => {
      const { container, entries } = renderBar({ activePage, itemsPerPage, totalItems });
      expect(container.textContent).toContain(line);
      expect(entries().join(' ')).toBe(pages);
      // the arrows show whatever the count
      expect(screen.getByRole('button', { name: 'msg.back' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'msg.next' })).toBeTruthy();
    },
  );

  it('reports the pressed page from 0 and ignores the gap', async () => {
    const { handlers } = renderBar({ activePage: 5, totalItems: 100 });
    await userEvent.click(screen.getByRole('button', { name: '8' }));
    // Labels count from 1 and reported pages from 0, so pressing "8" reports 7.
    expect(handlers.onPaginationChange).toHaveBeenCalledWith(7);
    // `getAllByText` throws when nothing matches, so the loop cannot pass without a gap on the
    // bar.
    for (const gap of screen.getAllByText('...')) await userEvent.click(gap);
    expect(handlers.onPaginationChange).toHaveBeenCalledTimes(1);
  });

  it('calls the arrows, except a disabled one', async () => {
    const { handlers, rerender } = renderBar({ activePage: 1 });
    await userEvent.click(screen.getByRole('button', { name: 'msg.back' }));
    await userEvent.click(screen.getByRole('button', { name: 'msg.next' }));
    expect(handlers.onPreviousPress).toHaveBeenCalledTimes(1);
    expect(handlers.onNextPress).toHaveBeenCalledTimes(1);

    // The same spies are handed over again, so their counts carry on from 1 and must stay there.
    rerender(
      <Pagination
        activePage={0}
        itemsPerPage={10}
        totalItems={25}
        {...handlers}
        isPreviousDisabled
        isNextDisabled
      />,
    );
    const previous = screen.getByRole('button', { name: 'msg.back' });
    // The arrow is marked with `aria-disabled` and not `disabled`, so the click still reaches its
    // handler, which has to ignore it.
    expect(previous.getAttribute('aria-disabled')).toBe('true');
    await userEvent.click(previous);
    await userEvent.click(screen.getByRole('button', { name: 'msg.next' }));
    expect(handlers.onPreviousPress).toHaveBeenCalledTimes(1);
    expect(handlers.onNextPress).toHaveBeenCalledTimes(1);
  });

  it('draws the owner content and can leave out the "Showing" line', () => {
    const { container } = renderBar({ showInfo: false, leftSection: <label>Rows per page</label> });
    expect(container.textContent).not.toContain('Showing');
    expect(within(container).getByText('Rows per page')).toBeTruthy();
  });
});
