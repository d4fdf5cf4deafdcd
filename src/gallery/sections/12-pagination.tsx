/*
 * Pages through a made-up list of loans. Section holds the page index, derives the visible rows
 * from it on each render, and passes it to Pagination, whose callbacks set it. A second Pagination
 * shows the empty case with no items.
 */
import * as stylex from '@stylexjs/stylex';
import { useState } from 'react';
import { Pagination } from '../../kit/pagination/Pagination';
import { Style } from '../../kit/styles/Style';

export const title = 'Pagination';

const GalleryStyles = stylex.create({
  list: { margin: 0, paddingLeft: '2rem', minHeight: '10rem' },
});

const style = new Style(GalleryStyles);

const TOTAL = 95;
const PER_PAGE = 10;
/**
 * Rounded up so that a part-filled page counts: 95 / 10 is 9.5, which gives 10 pages with indexes
 * 0 to 9.
 */
const PAGES = Math.ceil(TOTAL / PER_PAGE);

export function Section() {
  // Counted from zero. The previous and next handlers clamp it to 0 and PAGES - 1, so it stays in
  // range even if a disabled control were to call them.
  const [page, setPage] = useState(0);
  const first = page * PER_PAGE;
  // The last page is cut short: on page 9, first is 90 and min(10, 5) leaves five rows, Loan 91 to
  // Loan 95.
  const items = Array.from({ length: Math.min(PER_PAGE, TOTAL - first) }, (_, i) => `Loan ${first + i + 1}`);
  return (
    <div {...style.apply('grid gap-1')}>
      <ul {...style.apply('list')} aria-label="Loans" data-testid="pagination-items">
        {items.map((item) => (
          <li key={item}>{item}</li>
        ))}
      </ul>
      <Pagination
        activePage={page}
        itemsPerPage={PER_PAGE}
        totalItems={TOTAL}
        onPaginationChange={setPage}
        onPreviousPress={() => setPage((p) => Math.max(0, p - 1))}
        onNextPress={() => setPage((p) => Math.min(PAGES - 1, p + 1))}
        isPreviousDisabled={page === 0}
        isNextDisabled={page === PAGES - 1}
        leftSection={<span>{PER_PAGE} per page</span>}
      />
      <Pagination activePage={0} itemsPerPage={PER_PAGE} totalItems={0} isPreviousDisabled isNextDisabled />
    </div>
  );
}
