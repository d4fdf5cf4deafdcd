/*
 * Turns presses on the application cards into either a route change or a new drawer state. The
 * drawer handlers update from the previous state and replace one entry, so the other drawers keep
 * theirs.
 */
import type { Dispatch, SetStateAction } from 'react';
import type { NavigateFunction } from 'react-router';
import type { ApplicationListItem } from '../../frame/services/records/ApplicationList';
import type { DrawerState } from '../drawers/DashboardDrawers';

/** A completed application, whose loan account the drawer can show. */
const LOAN_STATUS_ID = 200;

/** What the cards hand back to the dashboard: journeys by route, the rest through the drawers' state. */
export function useCardCallbacks(
  navigate: NavigateFunction,
  setDrawers: Dispatch<SetStateAction<DrawerState>>,
  refresh: () => void,
) {
  return {
    // The order is product, form, application: ids 3, 8 and 41 give /client-onboard/3/8/41.
    handleCompleteApplication: (item: ApplicationListItem) =>
      void navigate(
        `/client-onboard/${String(item.productId ?? '')}/${String(item.formId ?? '')}/${String(item.applicationId ?? '')}`,
      ),
    handleProvidedAdditionalInfo: (item: ApplicationListItem) =>
      setDrawers((d) => ({ ...d, checklist: { open: true, applicationId: item.applicationId } })),
    // A press on an item with any other status, or with none, does nothing.
    handleLoanPress: (item: ApplicationListItem) => {
      if (item.status?.id === LOAN_STATUS_ID) setDrawers((d) => ({ ...d, loan: { open: true, item } }));
    },
    // The repayment route takes the entityId, not the applicationId used by the other handlers.
    handlePay: (item: ApplicationListItem) =>
      void navigate(`/app/repaymenttype/${String(item.entityId ?? '')}`),
    handleActionSelect: (action: unknown, applicationId: unknown) =>
      setDrawers((d) => ({ ...d, action: { open: true, applicationId, action } })),
    handleOverviewPress: (item: ApplicationListItem) =>
      setDrawers((d) => ({ ...d, overview: { item, kind: 'overview' } })),
    // Shares the overview entry with handleOverviewPress, so the later press replaces the earlier
    // one and kind tells them apart.
    handleSubApplicationListing: (item: ApplicationListItem) =>
      setDrawers((d) => ({ ...d, overview: { item, kind: 'sub-application-list' } })),
    OnActionSuccess: refresh,
  };
}
