import type { OnboardingFlowConfigs } from '../../../frame/config/getConfigs';
import type { EndPointMap } from '../../engine/endpoints/EndPoints';
import type { OnboardingFlowCallbacks } from '../../engine/hooks/useCallbacks';
import type { AppDetails } from '../../engine/stores/formStateTypes';

/** The two kinds of page change a host hears of. */
export const CALLBACK_ENUM = Object.freeze({
  PAGE_NEXT: 'PAGE_NEXT',
  PAGE_PREV: 'PAGE_PREV',
} as const);

export type PageChangeType = (typeof CALLBACK_ENUM)[keyof typeof CALLBACK_ENUM];

/** A page of a page change; no id and no stage when the index is -1. */
export interface PageChangeRef {
  id?: unknown;
  index: number;
  stageId?: unknown;
}

/** What `onPageChange` receives. */
export interface PageChangeEvent {
  type: PageChangeType;
  meta: { current: PageChangeRef; previous: PageChangeRef };
  misc?: undefined;
  /** Absent while the form holds no status. */
  isUnderReview?: boolean;
}

/** What `getFormState` answers: the active page's validity and its page request. */
export interface FormStateSnapshot {
  isError: boolean;
  isDirty: boolean;
  hasEditableFieldInCurrentPage: boolean;
  data: FormData;
}

/** The handle a host receives through `onInit`; every operation reads the engine as it is when called. */
export interface FormHandle {
  /** The page index is not used: the active page is always taken. */
  getFormState(pageIdx?: number, eventType?: string): FormStateSnapshot;
  getFormDetails(): AppDetails;
  getActivePageIdx(): number;
  /** Clears the form's dirty flag; the values stay. */
  resetPageData(pageIdx?: number): void;
  getCurrentPageId(): unknown;
  triggerRunEvents(request: Record<string, unknown>): Promise<unknown>;
}

/** The host configuration, as loose as a host may hand it. */
export type HostConfigs = Partial<Omit<OnboardingFlowConfigs, 'form'>> & {
  form?: Partial<OnboardingFlowConfigs['form']>;
  notification?: { otpExpiryInSeconds?: unknown };
  loan?: { productOfferSliderIncrement?: unknown };
  [key: string]: unknown;
};

/** The props of the engine's one entry point. */
export interface OnboardingFlowProps {
  endPoints?: EndPointMap | null;
  configs?: HostConfigs | null;
  applicationDetails: AppDetails;
  styles?: Record<string, unknown> | null;
  readOnly?: boolean;
  callbacks?: OnboardingFlowCallbacks | null;
}
