import { FormMetaData } from '../../forms/engine/model/FormMetaData';
import { ApplicationHelper, type PayloadEvent } from '../../forms/engine/payload/ApplicationHelper';
import { SavedApplicationData } from '../../forms/engine/saved-state/SavedApplicationData';
import { FORM_ENDPOINTS } from '../../forms/render/host/formEndpoints';
import { AppError } from '../../frame/rest/AppError';

/** One request of a journey, described as the engine's state at the moment it sends it. */
export interface JourneyStep {
  formId: number;
  /** Absent for a new application. */
  applicationId?: number;
  pageIdx: number;
  /** Values by field name, on the first instance of the active page's groups. */
  values?: Record<string, unknown>;
  event: PayloadEvent;
  /** The field whose event runs, by name on the active page. */
  fieldName?: string;
  extra?: Record<string, unknown>;
}

/** A settled operation as a test can read it across the page boundary: a failed request with its reply. */
export type JourneyOutcome =
  { resolved: unknown } | { rejected: { message: string; status?: number; data?: unknown } };

/** An operation of the app's map, called with the arguments the engine would give it. */
function operation(name: string): (...args: unknown[]) => Promise<unknown> {
  const entry = FORM_ENDPOINTS[name];
  if (!entry) throw new Error(`${name} is no operation of the map`);
  return (...args) => entry(...(args as never[]));
}

/**
 * Builds the multipart request that the engine would send for the step, from the form's metadata and saved
 * state read through the app's map of operations, as the engine host reads them.
 */
async function requestOf(step: JourneyStep): Promise<FormData> {
  const metadata = await operation('getFormMetaData')(step.formId, step.applicationId);
  const saved =
    step.applicationId === undefined
      ? undefined
      : SavedApplicationData.fromJson(await operation('retrieveApplicationDetails')(step.applicationId));
  const model = new FormMetaData(metadata, new Map(), {});
  const initial = ApplicationHelper.generateFormStateFromMetaData(model, saved);
  const keys = initial.uiSchema[step.pageIdx]?.groups.flatMap((group) => group.fields) ?? [];
  const keyOf = (name: string) => keys.find((key) => key.endsWith(`.${name}`) && key.includes('.r-1.'));
  const fields = { ...initial.state.fields };
  for (const [name, value] of Object.entries(step.values ?? {})) {
    const key = keyOf(name);
    if (key) fields[key] = { ...fields[key], values: { 1: value }, latestRank: 1 };
  }
  const fieldKey = step.fieldName ? keyOf(step.fieldName) : undefined;
  return ApplicationHelper.preparePayload({
    event: step.event,
    fieldKey,
    uiSchema: initial.uiSchema,
    state: { fields, activePageIdx: step.pageIdx },
    formDetails: { formId: step.formId, applicationId: step.applicationId },
    field: fieldKey ? model.getFieldByFieldKey(fieldKey) : undefined,
    extra: step.extra,
  });
}

async function settle(request: () => Promise<unknown>): Promise<JourneyOutcome> {
  try {
    return { resolved: await request() };
  } catch (error) {
    if (error instanceof AppError) {
      return { rejected: { message: error.message, status: error.status, data: error.data } };
    }
    return { rejected: { message: error instanceof Error ? error.message : String(error) } };
  }
}

/** Sends a step's request through the app's map: a page save, or a run of events. */
const send = (name: 'savePageData' | 'runEvents', step: JourneyStep) =>
  settle(async () => {
    const body = await requestOf(step);
    return name === 'savePageData'
      ? operation('savePageData')(step.applicationId, body)
      : operation('runEvents')(body);
  });

/** Calls any other operation of the app's map with these arguments. */
const call = (name: string, ...args: unknown[]) => settle(() => operation(name)(...args));

export const harness = {
  journey: { send, call },
};
