import { useEffect, useState } from 'react';
import { ConsoleLogger } from '../../frame/logging/ConsoleLogger';
import { getApplications } from '../../frame/services/dashboardApi';

/**
 * Whether the borrower may start another application, asked once per mount. Until the answer arrives, and
 * after a failure, the answer is no.
 */
export function useCanApplyNewLoan(): boolean {
  const [canApply, setCanApply] = useState(false);
  useEffect(() => {
    let current = true;
    getApplications({}, 'loan').then(
      (summary) => current && setCanApply(summary.canApplyNewLoan === true),
      (error: unknown) => ConsoleLogger.error('The applications summary failed:', error),
    );
    return () => {
      current = false;
    };
  }, []);
  return canApply;
}
