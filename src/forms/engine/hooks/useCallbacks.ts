import { useContext } from 'react';
import { AppContext } from '../../../kit/context/AppContext';

/** The host's callbacks; the engine calls each only when the host gave it. */
export interface OnboardingFlowCallbacks {
  onInit?: (handle: unknown) => void;
  onPageChange?: (event: unknown) => void;
  onLoadingStateChange?: (loading: boolean) => void;
  onReviewTabChange?: (...args: unknown[]) => Promise<unknown>;
  onCloseDrawer?: (saved?: boolean) => void;
  onFormComplete?: (answer: unknown) => void;
  onHomePress?: () => void;
  [name: string]: unknown;
}

/** The host callbacks of the engine context; an empty record when the host gave none. */
export function useCallbacks(): OnboardingFlowCallbacks {
  return useContext(AppContext).callbacks as OnboardingFlowCallbacks;
}
