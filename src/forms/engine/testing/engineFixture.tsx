// A small journey and a mount of the engine's stores for hook and component tests.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import {
  AppContext,
  DEFAULT_APP_CONTEXT,
  type AppContextValue,
  type KitConfigs,
} from '../../../kit/context/AppContext';
import { EndPoints, type EndPointMap } from '../endpoints/EndPoints';
import { FormMetaData } from '../model/FormMetaData';
import { ApplicationHelper } from '../payload/ApplicationHelper';
import {
  createAppDetailsStore,
  createAppStore,
  createEffectsStore,
  createMetadataStore,
  createUiSchemaStore,
} from '../stores/createStores';
import { FormStateContext, type FormStores } from '../stores/FormStateContext';
import type { AppDetails, FormState } from '../stores/formStateTypes';

/**
 * One object shared by the fields that field() builds, so a test that needs fewer rights should
 * pass its own permission instead of changing this one.
 */
const write = { canWrite: true, canCreate: true, canDelete: true, canRead: true };

/**
 * The journey refers to these entries by id, so an id changed here has to change there too:
 * dataTypeOption 2 is 'DropDown', fieldComponentTypeOption 21 is 'Dependent-DropDown', and
 * eventTypeOption 61 is 'On Change'. The parentIds of cities are ids of purposes, which ties PUNE
 * to HOME (7) and GOA to CAR (8).
 */
export const OPTIONS = {
  dataTypeOptions: {
    isLookupId: true,
    values: [
      { id: 1, code: 'String' },
      { id: 2, code: 'DropDown' },
      { id: 3, code: 'Decimal' },
      { id: 4, code: 'File' },
    ],
  },
  fieldComponentTypeOptions: {
    isLookupId: true,
    values: [
      { id: 21, code: 'Dependent-DropDown' },
      { id: 22, code: 'button_refresh' },
      { id: 23, code: 'Slider Input' },
      { id: 24, code: 'Hidden' },
    ],
  },
  eventTypeOptions: {
    isLookupId: true,
    values: [
      { id: 61, code: 'On Change' },
      { id: 62, code: 'onDependentChange' },
      { id: 63, code: 'On Load' },
    ],
  },
  pageTypeOptions: { isLookupId: true, values: [{ id: 81, code: 'Submission' }] },
  actionTypeOptions: {
    isLookupId: true,
    values: [
      { id: 91, code: 'Initiate Action' },
      { id: 92, code: 'Eligibility Action' },
    ],
  },
  purposes: {
    isLookupId: true,
    values: [
      { id: 7, code: 'HOME', displayText: { defaultText: 'Home' } },
      { id: 8, code: 'CAR', displayText: { defaultText: 'Car' } },
    ],
  },
  cities: {
    isLookupId: true,
    values: [
      { id: 70, code: 'PUNE', displayText: { defaultText: 'Pune' }, parentIds: [7] },
      { id: 80, code: 'GOA', displayText: { defaultText: 'Goa' }, parentIds: [8] },
    ],
  },
};

/**
 * Kept loose so that a test can add or override any metadata property.
 */
type FieldRecord = Record<string, unknown>;

/**
 * The extras are spread last and so win over the defaults: field(102, 'purpose', { dataTypeOption:
 * 2 }) has type 2 rather than 1, with 'PURPOSE' as its display text. The merge is shallow, so a
 * permission given in extra replaces the shared one as a whole.
 */
export const field = (id: number, name: string, extra: FieldRecord = {}): FieldRecord => ({
  id,
  name,
  displayText: { defaultText: name.toUpperCase() },
  dataTypeOption: 1,
  permission: write,
  ...extra,
});

/**
 * Meant to be spread into the extras of field(). The id is that of the event, not of the field:
 * onChange(1021) gives field 102 one event with id 1021.
 */
const onChange = (id: number) => ({ events: [{ id, eventTypeOption: 61 }] });

/**
 * Four pages: the applicant (events of every kind and a repeated group), a page with an initiating action, a
 * page with an eligibility check, and the submission page.
 */
export const JOURNEY = {
  formId: 12,
  formName: 'Home loan',
  dropdownMetaData: OPTIONS,
  pages: [
    {
      id: 1,
      name: 'Applicant',
      groups: [
        {
          id: 10,
          name: 'Applicant',
          min: 1,
          max: 1,
          fields: [
            field(101, 'fullName', { isMandatory: true }),
            field(102, 'purpose', { dataTypeOption: 2, dropdownKey: 'purposes', ...onChange(1021) }),
            field(103, 'city', {
              dataTypeOption: 2,
              fieldComponentTypeOption: 21,
              dropdownKey: 'cities',
              properties: { dependent_properties: [{ propertyKey: 'Depending On', propertyValue: 102 }] },
            }),
            field(104, 'income', { dataTypeOption: 3 }),
            field(105, 'emi', {
              dataTypeOption: 3,
              isCalculated: true,
              events: [{ id: 1051, eventTypeOption: 62, dependentFields: [104] }],
            }),
            field(106, 'refresh', { fieldComponentTypeOption: 22, ...onChange(1061) }),
            field(107, 'note', { fieldComponentTypeOption: 24, isMandatory: true }),
          ],
        },
        {
          id: 20,
          name: 'CoApplicant',
          min: 0,
          max: 3,
          events: [{ id: 201, eventTypeOption: 63 }],
          fields: [field(201, 'coName')],
        },
      ],
    },
    {
      id: 2,
      name: 'Offer',
      actions: [{ id: 1, actionName: 'Fetch offer', actionTypeOption: 91 }],
      groups: [
        {
          id: 30,
          name: 'Offer',
          min: 1,
          max: 1,
          fields: [
            field(301, 'amount', { fieldComponentTypeOption: 23 }),
            field(302, 'min_amount'),
            field(303, 'max_amount'),
          ],
        },
      ],
    },
    {
      id: 3,
      name: 'Eligibility',
      actions: [{ id: 2, actionName: 'Bureau check', actionTypeOption: 92 }],
      groups: [{ id: 40, name: 'Check', min: 1, max: 1, fields: [field(401, 'consent')] }],
    },
    {
      id: 4,
      name: 'Submit',
      pageTypeOption: 81,
      groups: [{ id: 50, name: 'Declare', min: 1, max: 1, fields: [field(501, 'declare')] }],
    },
  ],
};

/** The key of a field of the journey, rank 1 unless given. */
export const keyOf = (pageId: number, groupId: number, fieldId: number, name: string, rank = 1) =>
  `p-${pageId}.g-${groupId}.r-${rank}.fid-${fieldId}.${name}`;

/**
 * Ready-made rank 1 keys for the fields used most; KEYS.city is 'p-1.g-10.r-1.fid-103.city'. The
 * ids and names repeat those of the journey and must be changed together with it. Further
 * instances need keyOf with a rank, as in keyOf(1, 20, 201, 'coName', 2) for a second
 * co-applicant.
 */
export const KEYS = {
  fullName: keyOf(1, 10, 101, 'fullName'),
  purpose: keyOf(1, 10, 102, 'purpose'),
  city: keyOf(1, 10, 103, 'city'),
  income: keyOf(1, 10, 104, 'income'),
  emi: keyOf(1, 10, 105, 'emi'),
  refresh: keyOf(1, 10, 106, 'refresh'),
  note: keyOf(1, 10, 107, 'note'),
  coName: keyOf(1, 20, 201, 'coName'),
  amount: keyOf(2, 30, 301, 'amount'),
};

export interface EngineMountOptions {
  /**
   * Replaces the whole journey; null or undefined falls back to it.
   */
  metadata?: unknown;
  map?: EndPointMap;
  /**
   * Merged at the top level only, so passing form replaces channel and type together.
   */
  configs?: Record<string, unknown>;
  callbacks?: Record<string, unknown>;
  /**
   * Laid over the details generated from the metadata.
   */
  appDetails?: AppDetails;
  /**
   * Laid over the generated state one property at a time: passing fields replaces all generated
   * entries, so a test that changes one field has to supply the others it needs.
   */
  state?: Partial<FormState>;
}

/** The stores of one engine mount over the journey, and a wrapper that provides them. */
export function engineMount(options: EngineMountOptions = {}) {
  // One model feeds the metadata store as well as the generated state and ui schema, so that the
  // three describe the same form.
  const model = new FormMetaData(options.metadata ?? JOURNEY);
  const initial = ApplicationHelper.generateFormStateFromMetaData(model);
  const stores: FormStores = {
    stateStore: createAppStore({ ...initial.state, ...options.state }),
    uiSchemaStore: createUiSchemaStore(initial.uiSchema),
    metadataStore: createMetadataStore(model),
    effectsStore: createEffectsStore(),
    appDetails: createAppDetailsStore({ ...initial.applicationDetails, ...options.appDetails }),
  };
  // TanStack Query by default retries a failed query several times with growing pauses, which
  // would hold up tests of failing requests. The client is created per mount, so cached answers
  // don't pass from one test to the next.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  // The defaults come first, so endPoints, configs and callbacks given here take their place.
  // Without a map the endpoints are built from an empty one.
  const context: AppContextValue = {
    ...DEFAULT_APP_CONTEXT,
    endPoints: new EndPoints(options.map ?? {}),
    configs: {
      locale: 'INR',
      form: { channel: 'onboarding_app', type: 'form' },
      ...options.configs,
    } as KitConfigs,
    callbacks: options.callbacks ?? {},
  };
  // Closes over the stores and client made above, so everything rendered inside shares them, and
  // rendering the wrapper again doesn't reset them. A test needing a clean state calls engineMount
  // again.
  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <AppContext value={context}>
          <FormStateContext value={stores}>{children}</FormStateContext>
        </AppContext>
      </QueryClientProvider>
    );
  }
  // With the stores at hand, a test can dispatch before or after rendering and read the state
  // without going through a component.
  return { stores, Wrapper, client, model };
}

/** The entries of a multipart body, files by name; JSON parts parsed. */
export function partsOf(body: unknown): Record<string, unknown> {
  const parts: Record<string, unknown> = {};
  // A body of another kind, undefined included, gives an empty record instead of an error.
  if (!(body instanceof FormData)) return parts;
  // Entries are written by name, so the last one wins when a name occurs more than once.
  for (const [name, value] of body.entries()) {
    // In FormData an entry that isn't text is a File; its name is enough to compare, and its
    // content isn't read.
    if (typeof value !== 'string') {
      parts[name] = value.name;
      continue;
    }
    try {
      // Plain text that happens to be valid JSON is converted as well: '12' becomes the number 12
      // and 'true' a boolean, while 'abc' fails to parse and stays text. Expected values in tests
      // have to allow for that.
      parts[name] = JSON.parse(value);
    } catch {
      parts[name] = value;
    }
  }
  return parts;
}

/** An answer of run-events with page results. */
export const runAnswer = (pageResults: unknown[], extra: Record<string, unknown> = {}) => ({
  result: { pageResults, ...extra },
});

/** A successful prefill action that carries page data. */
export const prefill = (pages: unknown[]) => ({
  actionType: 'Prefill Fields',
  actionName: 'Prefill',
  resultStatus: 'success',
  responseData: { applicationData: { pages } },
});
