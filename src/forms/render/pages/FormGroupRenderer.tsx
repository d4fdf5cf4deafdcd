/*
 * Turns a page's groups into view blocks and draws each block as a list of sections, a table or a
 * co-applicant table. FormGroupRenderer checks its props, handles the one page that has its own
 * view, and hands the blocks to Block, which chooses by view type. Data comes from two sides: the
 * UI schema instances say which fields to show and in what order, while the page model says what a
 * group permits and which events it has. Steps that are more than plain fields are drawn through
 * StepSlot by name.
 */
import { useContext, useMemo } from 'react';
import { AppContext } from '../../../kit/context/AppContext';
import { sx } from '../../../kit/styles/Style';
import { useEndpoints } from '../../engine/endpoints/useEndpoints';
import type { DataTable } from '../../engine/model/DataTable';
import {
  useActionResults,
  useAppDetails,
  useFormMode,
  useFormStatus,
  useFormStore,
} from '../../engine/stores/formStateHooks';
import type { UiSchemaGroup } from '../../engine/stores/formStateTypes';
import { FormInputController } from '../fields/FormInputController';
import { FormSteps } from '../fields/fieldTypeSets';
import { textOf } from '../shell/textOf';
import { StepSlot } from '../steps/stepRegistry';
import { GroupHeader } from './GroupHeader';
import { PageStyles } from './PageStyles';
import { buildViewBlocks, GROUP_VIEW_TYPES, type ViewBlock } from './uiSchemaHelpers';
import { useStore } from 'zustand';
import { createAppStore } from '../../engine/stores/createStores';

export interface FormGroupRendererProps {
  page?: DataTable;
  groups?: readonly UiSchemaGroup[];
  onChange?: unknown;
  requestDataObject?: unknown;
}

/**
 * Matched as substrings of the field key, so a marker counts wherever it stands in the key.
 */
const STEP_MARKERS = Object.values(FormSteps);
// Read outside an engine host: no field is hidden there.
const EMPTY_STORE = createAppStore();
/**
 * Goes by the end of the key and is case-sensitive: 'termsconsent' matches, 'consentDate' and
 * 'termsConsent' do not.
 */
const isConsent = (key: string) => key.endsWith('consent');

/** One plain group instance: its header, its fields in the grid, its consent fields, its group event. */
function GroupInstance({ page, block, index }: { page: DataTable; block: ViewBlock; index: number }) {
  const instance = block.instances[index];
  const store = useFormStore();
  // Re-renders when one of this instance's fields is hidden or shown, not for a keystroke.
  const allHidden = useStore(
    store ?? EMPTY_STORE,
    (state) =>
      instance !== undefined &&
      instance.fields.length > 0 &&
      instance.fields.every((key) => state.fields[key]?.hide === true),
  );
  // The lookup passes 1 whatever the instance's own rank is, so repeats of a group all read their
  // events and properties from the same lookup.
  const group = instance ? page.getGroup(instance.id, 1) : undefined;
  // Stays below the hooks, which must run in the same order on every render. An instance with no
  // fields is not treated as hidden: every() is true for an empty list, so the length is tested
  // first.
  if (!instance || !group || allHidden) return null;
  // One step field is enough to take the whole section out of the grid.
  const single = instance.fields.some((key) => STEP_MARKERS.some((marker) => key.includes(marker)));
  // Splitting keeps the order within each part, but consents move below the other fields even when
  // the schema lists them earlier.
  const fields = instance.fields.filter((key) => !isConsent(key));
  const consents = instance.fields.filter(isConsent);
  return (
    <section id={`${String(instance.id)}_${instance.rank}`} {...sx(PageStyles.group)}>
      <GroupHeader groups={block.instances} page={page} indexToRender={index} />
      <div {...sx(single ? PageStyles.single : PageStyles.grid)}>
        {fields.map((key) => (
          <FormInputController key={key} fieldKey={key} />
        ))}
      </div>
      {consents.length > 0 && (
        <div {...sx(PageStyles.consent)}>
          {consents.map((key) => (
            <FormInputController key={key} fieldKey={key} />
          ))}
        </div>
      )}
      {group.hasEvents() && !group.hasProperty('consent') && (
        <StepSlot of="GroupEvent" page={page} groupSchema={instance} />
      )}
    </section>
  );
}

/**
 * Draws the block's first instance only, as one sub-form table. The instance's id and rank travel
 * in parentFormDetails, so the table knows which group of the parent form it belongs to.
 */
function CoApplicantList({ block, page }: { block: ViewBlock; page: DataTable }) {
  const { api } = useEndpoints();
  const { configs } = useContext(AppContext);
  const details = useAppDetails();
  const status = useFormStatus();
  const mode = useFormMode();
  const instance = block.instances[0];
  if (!instance) {
    console.warn('No group schema found for Co Applicant List View');
    return null;
  }
  const group = page.getGroup(instance.id, 1);
  // Covers both a group the model does not know and one the user may not read; neither leaves
  // anything on the page.
  if (!group?.canReadable()) return null;
  // A missing property gives 0 here, and a value that is not a number becomes NaN, which is turned
  // into 0 where the prop is passed.
  const entityType = Number(
    group.properties.findByGroupNameAndKey('embedded_properties', 'subform_entity_type')?.propertyValue ?? 0,
  );
  return (
    <StepSlot
      key={`subform-${String(instance.id)}`}
      of="SubformTable"
      entityType={Number.isFinite(entityType) ? entityType : 0}
      api={api.endPoints}
      permission={group.permission ?? {}}
      configs={configs}
      lang={(configs as { language?: unknown }).language}
      mainAppStatusId={status?.getStatusCode()}
      readOnly={mode === 'READ_ONLY'}
      formDetails={{
        ...details,
        parentFormDetails: { ...details.parentFormDetails, groupId: instance.id, groupOrder: instance.rank },
      }}
    />
  );
}

function Block({ block, page }: { block: ViewBlock; page: DataTable }) {
  const mode = useFormMode();
  // The two table types share one renderer and differ in the vertical flag alone.
  switch (block.viewType) {
    case GROUP_VIEW_TYPES.CO_APPLICANT_LIST:
      return <CoApplicantList block={block} page={page} />;
    case GROUP_VIEW_TYPES.TABLE_HORIZONTAL:
    case GROUP_VIEW_TYPES.TABLE_VERTICAL:
      return (
        <StepSlot
          of="TableRenderer"
          groups={block.instances}
          page={page}
          vertical={block.viewType === GROUP_VIEW_TYPES.TABLE_VERTICAL}
          readOnly={mode === 'READ_ONLY'}
        />
      );
    // Any other view type is drawn as plain sections. Repeats share an id, so the key adds the
    // rank: 7_1 and 7_2 stay apart, and each keeps its own state.
    default:
      return (
        <>
          {block.instances.map((instance, index) => (
            <GroupInstance
              key={`${String(instance.id)}_${instance.rank}`}
              page={page}
              block={block}
              index={index}
            />
          ))}
        </>
      );
  }
}

/** The page's groups in view blocks, each drawn by its view type. */
export function FormGroupRenderer({ page, groups, requestDataObject }: FormGroupRendererProps) {
  const results = useActionResults();
  const details = useAppDetails();
  const { api } = useEndpoints();
  // Placed before the early returns because it is a hook, so it repeats their check to avoid
  // building blocks without a page. The blocks are rebuilt when the page or the groups array is a
  // new object.
  const blocks = useMemo(
    () => (page && Array.isArray(groups) ? buildViewBlocks(page, groups) : []),
    [page, groups],
  );
  if (!page || !Array.isArray(groups)) {
    console.error('Invalid props provided to FormGroupRenderer');
    return <p {...sx(PageStyles.empty)}>Error: Invalid form configuration</p>;
  }
  // Tested before the empty check, so this page is drawn even when it has no groups. Both texts
  // must match exactly.
  if (textOf(page.pageType) === 'Post Submission' && textOf(page.name) === 'Penny Drop') {
    return (
      <StepSlot
        of="PennyDropDetails"
        actionResponseData={results}
        formDataId={details.formDataId}
        datatable={page}
        entityObj={{ entityId: details.entityId, entityType: details.entityType }}
        requestDataObject={requestDataObject}
        endPoints={api.endPoints}
      />
    );
  }
  // A valid page with nothing in it is told apart from bad props: it gets a plain note and no
  // console error.
  if (groups.length === 0) return <p {...sx(PageStyles.empty)}>No Groups...</p>;
  return (
    <>
      {blocks.map((block) => (
        <Block key={String(block.id)} block={block} page={page} />
      ))}
    </>
  );
}
