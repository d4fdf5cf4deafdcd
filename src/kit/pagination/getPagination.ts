/** One entry of the page bar: a page number (from 1) or the gap marker. */
export type PageEntry = number | '...';

/** How many pages stay visible on each side of the current one. */
const REACH = 2;

/**
 * The page entries for the page bar: the first and last pages, the pages within two of `current`, and
 * "..." for every longer gap. A gap of a single page shows that page instead, since the marker would take
 * the same room. `current` counts from 1; `total` is the page count.
 */
export function getPagination(current: number, total: number): PageEntry[] {
  // A count that is not a whole, finite number (an empty or zero page size upstream) has no pages.
  const last = Number.isFinite(total) ? Math.floor(total) : 0;
  if (last < 1) return [];

  const kept = new Set<number>([1, last]);
  for (let page = current - REACH; page <= current + REACH; page++) {
    if (page >= 1 && page <= last) kept.add(page);
  }
  const pages = [...kept].sort((a, b) => a - b);

  const entries: PageEntry[] = [];
  let previous: number | undefined;
  for (const page of pages) {
    if (previous !== undefined) {
      if (page - previous === 2) entries.push(previous + 1);
      else if (page - previous > 2) entries.push('...');
    }
    entries.push(page);
    previous = page;
  }
  return entries;
}
