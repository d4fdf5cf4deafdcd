import type { ApplicationListParams } from '../../frame/services/dashboardApi';

export const DEFAULT_PAGE_LIMIT = '15';

/** A page number as the address gives it: a positive whole number, or 1 for anything else. */
function pageNumber(text: string | null): number {
  return text !== null && /^\d+$/.test(text) && Number(text) >= 1 ? Number(text) : 1;
}

/** A page size as the address gives it: a positive whole number, or the default for anything else. */
function pageLimit(text: string | null): string {
  return text !== null && /^\d+$/.test(text) && Number(text) >= 1 ? String(Number(text)) : DEFAULT_PAGE_LIMIT;
}

/**
 * The list request's paging and filter from the dashboard address. A page or limit that is not a positive
 * whole number counts as the first page or the default size, so no "NaN" offset ever goes out.
 */
export function listParams(search: URLSearchParams): ApplicationListParams {
  const limit = pageLimit(search.get('limit'));
  const query = search.get('query');
  return {
    limit,
    offset: (pageNumber(search.get('page')) - 1) * Number(limit),
    ...(query ? { query } : {}),
  };
}
