/*
 * Gives the caller an application id to work with, creating the application on the server only
 * when the form details hold none. The new id is not stored here and a pending creation is not
 * remembered, so the caller must do both to avoid a second save.
 */
import type { EndPoints } from '../endpoints/EndPoints';
import { ApplicationHelper, type PayloadGroupSchema } from '../payload/ApplicationHelper';
import type { ApplicationTransitionResponse } from '../results/ApplicationTransitionResponse';
import type { AppDetails, FormState, UiSchemaPage } from '../stores/formStateTypes';
import { EVENT_TYPES } from '../vocabulary/eventTypes';

/** What creating an application reads. */
export interface CreateApplicationContext {
  formDetails: AppDetails;
  uiSchema: readonly UiSchemaPage[];
  appState: Pick<FormState, 'fields' | 'activePageIdx'>;
  endPoints: EndPoints;
  configs: { form?: { channel?: string | null; type?: string | null } | null } | null | undefined;
}

export interface CreateApplicationArg {
  /** The group instance on whose behalf the application is created. */
  group?: PayloadGroupSchema | null;
}

const EMPTY_GROUP: PayloadGroupSchema = Object.freeze({ id: undefined, rank: 1, fields: [] });

/**
 * The text "null" counts as no id, while a numeric 0 would count as one.
 */
const hasId = (id: unknown) => id !== undefined && id !== null && id !== '' && id !== 'null';

/** The id of an existing application at once; otherwise a "create-application" save of the active page. */
export function createApplicationApi(
  context: CreateApplicationContext,
  arg: CreateApplicationArg = {},
): Promise<Pick<ApplicationTransitionResponse, 'resourceId'> | ApplicationTransitionResponse> {
  const { formDetails, uiSchema, appState, endPoints, configs } = context;
  if (hasId(formDetails.applicationId)) return Promise.resolve({ resourceId: formDetails.applicationId });
  // The function is not async, so an error thrown while the payload is built is turned into a
  // rejection here; a rejected save passes through unchanged.
  try {
    const body = ApplicationHelper.preparePayload({
      event: { triggeredBy: 'page', type: EVENT_TYPES['create-application'] },
      uiSchema,
      state: appState,
      formDetails,
      groupSchema: arg.group ?? EMPTY_GROUP,
    });
    // The null stands where an id would go, as there is none yet.
    return endPoints.savePageData(null, body, configs?.form?.channel);
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}
