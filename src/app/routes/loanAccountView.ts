import { lazy } from 'react';

/**
 * The dashboard's loan drawer shows loan servicing's account view, which the dashboard may not import: the
 * routes hand it over, fetched when a drawer first shows it.
 */
export const LoanAccountView = lazy(() =>
  import('../../servicing/loans/LoanDetailedView').then((m) => ({ default: m.LoanDetailedView })),
);

/**
 * The overview's read-only Application tab: the journey host as the journey routes load it, so that the
 * journey's steps are registered there too.
 */
export const JourneyFormView = lazy(() =>
  import('./screens')
    .then(({ screens }) => screens.OnboardForm())
    .then((OnboardForm) => ({ default: OnboardForm })),
);
