import { useEffect, useState } from 'react';
import type { Location, NavigateFunction } from 'react-router';
import { ConsoleLogger } from '../../frame/logging/ConsoleLogger';
import { getLoanAccountDetails } from '../../frame/services/dashboardApi';
import type { ApplicationList } from '../../frame/services/records/ApplicationList';
import { hasOpenInstalment } from '../../frame/services/records/LoanAccountDetails';
import { DEFAULT_PAGE_LIMIT, listParams } from '../applications/listParams';
import { useGetApplications } from '../applications/useGetApplications';

/** An active loan account. */
const ACTIVE_LOAN = 300;

/** Whether any active loan of the page still has an open instalment; any failed request counts as no. */
function useIncompleteRepayments(list: ApplicationList | undefined): boolean {
  const [result, setResult] = useState<{ list: ApplicationList; open: boolean } | undefined>();
  useEffect(() => {
    const active = list?.get().filter((item) => item.entityStatus === ACTIVE_LOAN) ?? [];
    if (!list || active.length === 0) return;
    let current = true;
    Promise.all(active.map((item) => getLoanAccountDetails(item.entityId ?? ''))).then(
      (accounts) => current && setResult({ list, open: accounts.some(hasOpenInstalment) }),
      (error: unknown) => {
        ConsoleLogger.error('The active-loan check failed:', error);
        if (current) setResult({ list, open: false });
      },
    );
    return () => {
      current = false;
    };
  }, [list]);
  // An answer for an earlier page says nothing about the shown one.
  return result !== undefined && result.list === list && result.open;
}

/**
 * The dashboard's list: it follows the address's page, limit and query, adds the first page to an address
 * without one (in place, so Back leaves the dashboard), and asks again only when the address changes or the
 * caller says so.
 */
export function useDashboard(location: Location, navigate: NavigateFunction) {
  const request = useGetApplications('loan');
  const { mutate } = request;
  const search = location.search;

  useEffect(() => {
    const params = new URLSearchParams(search);
    if (!params.has('page')) {
      params.set('page', '1');
      params.set('limit', DEFAULT_PAGE_LIMIT);
      void navigate({ pathname: location.pathname, search: `?${params.toString()}` }, { replace: true });
      return;
    }
    mutate(listParams(params));
  }, [search, location.pathname, mutate, navigate]);

  const list = request.isPending ? undefined : request.data;
  const hasIncompleteRepayments = useIncompleteRepayments(list);
  const refresh = () => mutate(listParams(new URLSearchParams(search)));

  return {
    /** The latest page; none while a request is pending or after one failed. */
    list,
    pending: request.isPending,
    hasIncompleteRepayments,
    /** True when the address has a query parameter, even an empty one. */
    hasQuery: new URLSearchParams(search).has('query'),
    refresh,
  };
}
