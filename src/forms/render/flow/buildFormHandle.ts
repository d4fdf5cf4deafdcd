import { FormMetaData } from '../../engine/model/FormMetaData';
import { ApplicationHelper } from '../../engine/payload/ApplicationHelper';
import { FORM_STATE_ACTIONS } from '../../engine/stores/actionTypes';
import type { FormStores } from '../../engine/stores/FormStateContext';
import type { AppDetails } from '../../engine/stores/formStateTypes';
import { CALLBACK_ENUM, type FormHandle, type PageChangeEvent, type PageChangeRef } from './hostContract';

/** What the handle needs besides the stores: the page validator and the event runner of the mount. */
export interface FormHandleDeps {
  /** The invalid keys of the active page, with nothing marked or shown. */
  validatePage: () => ReadonlySet<string>;
  runEvent: (request: Record<string, unknown>) => Promise<unknown>;
}

const modelOf = (stores: FormStores): FormMetaData | undefined => {
  const { metadata } = stores.metadataStore.getState();
  return metadata instanceof FormMetaData ? metadata : undefined;
};

/** The handle a host receives: each operation reads the stores at the moment it is called. */
export function buildFormHandle(stores: FormStores, deps: FormHandleDeps): FormHandle {
  const formState = () => stores.stateStore.getState();
  return {
    getFormState(_pageIdx = -1, eventType?: string) {
      const state = formState();
      const { uiSchema } = stores.uiSchemaStore.getState();
      const activePage = uiSchema[state.activePageIdx];
      return {
        isError: deps.validatePage().size > 0,
        isDirty: state.isDirty,
        hasEditableFieldInCurrentPage: ApplicationHelper.checkHasEditableFieldInCurrentPage(
          activePage ? modelOf(stores)?.getPageById(activePage.pageId) : null,
        ),
        data: ApplicationHelper.preparePayload({
          event: { triggeredBy: 'page', type: eventType },
          formDetails: stores.appDetails.getState().state,
          state,
          uiSchema,
        }),
      };
    },
    getFormDetails: (): AppDetails => stores.appDetails.getState().state,
    getActivePageIdx: () => formState().activePageIdx,
    resetPageData: () => stores.stateStore.dispatch({ type: FORM_STATE_ACTIONS.MARK_DIRTY, payload: false }),
    getCurrentPageId: () => formState().status?.currentPage.id,
    triggerRunEvents: (request) => deps.runEvent(request),
  };
}

function pageRef(stores: FormStores, index: number): PageChangeRef {
  if (index === -1) return { index };
  const page = modelOf(stores)?.getPageByIdx(index);
  return { id: page?.id, index, stageId: page?.stageId };
}

/** The page change between two indexes, or none when they are equal. */
export function pageChangeEvent(
  stores: FormStores,
  previous: number,
  active: number,
): PageChangeEvent | undefined {
  if (previous === active) return undefined;
  const { status } = stores.stateStore.getState();
  const event: PageChangeEvent = {
    type: previous < active ? CALLBACK_ENUM.PAGE_NEXT : CALLBACK_ENUM.PAGE_PREV,
    meta: { current: pageRef(stores, active), previous: pageRef(stores, previous) },
  };
  if (status) event.isUnderReview = status.isUnderReview();
  return event;
}
