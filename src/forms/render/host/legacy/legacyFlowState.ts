/*
 * Describes the state that the alternate page flow keeps on its host and builds the part of it
 * that the flow itself starts from. LegacyFlowState is the whole shape, while LegacyFlowOnlyState
 * leaves out five fields that the initial value does not set. Whoever holds the full state has to
 * supply those five next to the result of initialLegacyFlowState.
 */
import type { FormFields } from '../../../engine/legacy/FormFields';
import { DataTables } from '../../../engine/model/DataTables';
import type { ActionResult } from '../../../engine/results/PageResult';
import type { EventResult } from '../../../engine/results/EventResult';
import type { AppDetails } from '../../../engine/stores/formStateTypes';

/** The application identity as the alternate flow keeps it. */
export interface LegacyFormDetails extends AppDetails {
  clientId?: unknown;
  status?: unknown;
  entityId?: unknown;
  entityType?: unknown;
}

export interface LoadingState {
  isLoading: boolean;
  isFieldCalculating?: boolean;
  message?: string;
}

/** A load failure's texts, shown in place of the page. */
export interface LoadFailure {
  title: string;
  subtitle: string;
  refresh?: boolean;
}

/** The host state that the alternate page flow keeps besides the state of the store-driven journey. */
export interface LegacyFlowState {
  formDetails: LegacyFormDetails;
  isUnderReview: boolean;
  underReviewMessage: string;
  errorTitle: string;
  activeStepIndex: number;
  data: DataTables;
  formDataArr: FormFields[];
  previousStepIndex: number;
  loadingState: LoadingState;
  error: string | undefined;
  isApplicationStatusReadOnly: boolean;
  entityObj: { entityType: unknown; entityId: unknown };
  pageResultStatus: ActionResult[];
  actionStatus: string;
  errorMessage: string | undefined;
  errorData: unknown;
  requestDataObject: Record<string, unknown> | undefined;
  isRejected: boolean;
  isRejectMessage: string | undefined;
  isSuccess: boolean;
  infoPageData: unknown;
  isInfo: boolean;
  infoTitle: string;
  isError: boolean;
  isTimeout: boolean;
  isPageModalAvailable: boolean;
  deviationPending: boolean;
  deviationActionId: unknown;
  productSchemeData: unknown;
  pdfPass: string | undefined;
  isValidPAN: boolean;
  /**
   * Typed read-only, so a change means putting a new set in its place rather than adding to this
   * one.
   */
  pendingFields: ReadonlySet<string>;
  loanApprovalData: EventResult | null;
  loadFailure: LoadFailure | undefined;
}

/**
 * As the return type of initialLegacyFlowState, this makes a field newly added to LegacyFlowState
 * fail to compile until it gets a starting value there or joins the omitted names.
 */
export type LegacyFlowOnlyState = Omit<
  LegacyFlowState,
  'formDetails' | 'isUnderReview' | 'underReviewMessage' | 'errorTitle' | 'activeStepIndex'
>;

/** The flow's state before anything has run: nothing loaded, no overlay raised. */
export function initialLegacyFlowState(): LegacyFlowOnlyState {
  // The tables, arrays, objects and set are built anew on each call, so two flows never share a
  // container. isLoading starts as true, so the state already reads as loading before the first
  // load begins.
  return {
    data: new DataTables(),
    formDataArr: [],
    previousStepIndex: 0,
    loadingState: { isLoading: true, message: '' },
    error: undefined,
    isApplicationStatusReadOnly: false,
    entityObj: { entityType: '', entityId: 0 },
    pageResultStatus: [],
    actionStatus: '',
    errorMessage: undefined,
    errorData: '',
    requestDataObject: undefined,
    isRejected: false,
    isRejectMessage: undefined,
    isSuccess: false,
    infoPageData: {},
    isInfo: false,
    infoTitle: '',
    isError: false,
    isTimeout: false,
    isPageModalAvailable: false,
    deviationPending: false,
    deviationActionId: null,
    productSchemeData: {},
    pdfPass: undefined,
    isValidPAN: false,
    pendingFields: new Set(),
    loanApprovalData: null,
    loadFailure: undefined,
  };
}
