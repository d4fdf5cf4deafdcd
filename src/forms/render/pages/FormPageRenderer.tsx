/*
 * Shows the active page of the journey and runs the work tied to reaching it. FormPagesRenderer
 * picks the page by index, resets the footer and starts the page's side effects; FormPageRenderer
 * applies the field settings and puts the title and groups in the layout. The UI schema page and
 * the model page are matched by id, the first giving the fields and the second the definitions.
 * Keys on the page id and index make React remount on a page change, and the effects that run once
 * per page depend on that.
 */
import LoaderCircle from 'lucide-react/icons/loader-circle';
import { useEffect, useLayoutEffect } from 'react';
import { translate } from '../../../frame/i18n/translate';
import { Icon } from '../../../kit/icons/Icon';
import { sx } from '../../../kit/styles/Style';
import { useAppActions } from '../../engine/actions/useAppActions';
import { useAppChangeEffects } from '../../engine/events/useAppChangeEffects';
import { useLoader } from '../../engine/hooks/useIsPending';
import type { DataTable } from '../../engine/model/DataTable';
import { FormMetaData } from '../../engine/model/FormMetaData';
import { APPLY_SETTINGS_EFFECT } from '../../engine/stores/actionTypes';
import {
  useActivePageIndex,
  useAppDetails,
  useFormEffects,
  useFormStatus,
  useMetaData,
  usePrevPageIndex,
  useUiSchema,
} from '../../engine/stores/formStateHooks';
import type { UiSchemaPage } from '../../engine/stores/formStateTypes';
import { FormInputController } from '../fields/FormInputController';
import { useApplyFieldSettings } from '../fields/useApplyFieldSettings';
import { FormLayout } from '../layout/FormLayout';
import { footerStore } from '../layout/useFooterStore';
import { textOf } from '../shell/textOf';
import { FormGroupRenderer } from './FormGroupRenderer';
import { PageStyles } from './PageStyles';

/**
 * Stands in when the index points at no page, so the code below can read pageId and groups without
 * checks.
 */
const EMPTY_PAGE: UiSchemaPage = Object.freeze({ pageId: undefined, name: '', groups: [] });
/**
 * One shared set, so the effect that depends on it does not run again on each render while there
 * are no effects.
 */
const NO_EFFECTS: ReadonlySet<string> = new Set();

/** The page's title, the calculating note while an event runs, and the header group's fields. */
export function PageHeader({ page }: { page: DataTable | undefined }) {
  const { isEventRunning } = useLoader();
  const uiSchema = useUiSchema();
  const name = textOf(page?.name);
  const header = page?.getHeaderGroup();
  // The model says which group is the header, but the field keys are in the UI schema, so the
  // group is looked up there by page id and then group id. If either is not found, the header
  // shows the title without fields.
  const instance = header
    ? uiSchema.find((p) => p.pageId === page?.id)?.groups.find((g) => g.id === header.id)
    : undefined;
  return (
    <div {...sx(PageStyles.header)}>
      <h1 id={name} {...sx(PageStyles.pageTitle)}>
        {name}
      </h1>
      <div {...sx(PageStyles.headerSide)}>
        {isEventRunning && (
          <span id="fields_calculating" role="status" {...sx(PageStyles.calculating)}>
            {translate('label.info.calculating.fields')}
            <Icon icon={LoaderCircle} spin />
          </span>
        )}
        {instance?.fields.map((key) => (
          <FormInputController key={key} fieldKey={key} />
        ))}
      </div>
    </div>
  );
}

export interface FormPageRendererProps {
  page: UiSchemaPage;
  onChange?: unknown;
  requestDataObject?: unknown;
}

/** One page in its frame, its field settings kept applied. */
export function FormPageRenderer({ page, requestDataObject }: FormPageRendererProps) {
  const metadata = useMetaData();
  const activeIdx = useActivePageIndex();
  const { applySettings } = useApplyFieldSettings();
  const { removeEffect } = useAppActions();
  const effects = useFormEffects() ?? NO_EFFECTS;
  const model = metadata instanceof FormMetaData ? metadata : undefined;
  // The lookup's null is turned into undefined, the form the child props accept. FormGroupRenderer
  // then reports the missing page.
  const pageModel = model?.getPageById(page.pageId) ?? undefined;

  // The empty dependency list relies on the parent's key: a new page id mounts a new instance,
  // which is what makes this run for each page.
  useEffect(() => {
    applySettings();
    // Once per page frame: later passes follow the effect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Other code asks for another pass by adding the effect to the store. It is removed once
  // applied; left in place, it would trigger a pass whenever a dependency changed, and a later
  // request could not be told from the old one.
  useEffect(() => {
    if (!effects.has(APPLY_SETTINGS_EFFECT)) return;
    applySettings();
    removeEffect(APPLY_SETTINGS_EFFECT);
  }, [effects, applySettings, removeEffect]);

  // The key gives each page index a fresh layout, so no state inside the frame carries over from
  // the page before.
  return (
    <FormLayout key={activeIdx} activeStepIndex={activeIdx} formPage={pageModel}>
      <PageHeader key={String(page.pageId)} page={pageModel} />
      <FormGroupRenderer page={pageModel} groups={page.groups} requestDataObject={requestDataObject} />
    </FormLayout>
  );
}

export interface FormPagesRendererProps {
  requestDataObject?: unknown;
  onChange?: unknown;
}

/** The active page, its load event run whenever it is reached going forward. */
export function FormPagesRenderer({ requestDataObject, onChange }: FormPagesRendererProps) {
  const uiSchema = useUiSchema();
  const activeIdx = useActivePageIndex();
  const previousIdx = usePrevPageIndex();
  const { formId } = useAppDetails();
  const status = useFormStatus();
  const { runSideEffects } = useAppChangeEffects('page');
  const page = uiSchema[activeIdx] ?? EMPTY_PAGE;
  const pageId = page.pageId;

  // A new page starts from the default footer; this runs before the new page's steps write to it.
  useLayoutEffect(() => footerStore.getState().resetFooterState(), [pageId]);

  // React runs a child's effects before its parent's, so on a new page the field settings are
  // applied before the side effects start.
  useEffect(() => {
    // No status yet counts as free to continue; a status that forbids it stops the run.
    const canContinue = !status || status.canContinue();
    // The empty values are named one by one, so a form id of 0 still passes.
    if (formId === undefined || formId === null || formId === '' || !canContinue) return;
    // Going from index 2 back to 1 stops here, and going from 1 to 2 runs. Equal indexes run as
    // well, which covers a first page where both are 0.
    if (activeIdx < previousIdx) return;
    void runSideEffects();
    // Runs for the page reached, not for every status the page's answers bring.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pageId, activeIdx, previousIdx]);

  return (
    <FormPageRenderer
      key={String(pageId)}
      page={page}
      onChange={onChange}
      requestDataObject={requestDataObject}
    />
  );
}
