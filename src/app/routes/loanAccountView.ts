import { lazy } from 'react';

/**
 * The dashboard's loan drawer shows loan servicing's account view, which the dashboard may not import: the
 * routes hand it over, fetched when a drawer first shows it.
 */
export const LoanAccountView = lazy(() =>
  import('../../servicing/loans/LoanDetailedView').then((m) => ({ default: m.LoanDetailedView })),
);
