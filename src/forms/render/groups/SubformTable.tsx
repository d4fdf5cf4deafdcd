/*
 * Shows the sub-applications of a parent application in one table per entity type and opens them
 * in a drawer. Two queries feed it: the linked list is grouped into sections, and the form's
 * mappers decide which of those are visible and what may be added. Each section builds its columns
 * and row controls from the mappers, the host's permission and the row's status. Controls report
 * back through `onOpen` and `onReopened`, which set the one shared `target`; closing the drawer
 * clears it and reads the list again.
 */
import { Suspense, lazy, useCallback, useEffect, useMemo, useState } from 'react';
import EllipsisVerticalGlyph from 'lucide-react/icons/ellipsis-vertical';
import CirclePlusGlyph from 'lucide-react/icons/circle-plus';
import { translate } from '../../../frame/i18n/translate';
import { Button } from '../../../kit/button/Button';
import { Icon } from '../../../kit/icons/Icon';
import { Colors } from '../../../kit/styles/Colors';
import { sx } from '../../../kit/styles/Style';
import { Table } from '../../../kit/table/Table';
import type { HostConfigs } from '../flow/hostContract';
import { Actions } from './Actions';
import { DeleteSubForm } from './DeleteSubForm';
import { GroupStyles } from './GroupStyles';
import { ReOpenForm } from './ReOpenForm';
import type { DrawerTarget } from './SubformDrawer';
import { subFormText } from './SubFormTexts';
import { formatAmount, sectionColumns, type CurrencyConfig } from './subformColumns';
import { useSubformList, useSubformMappers, type OperationMap } from './subformQueries';
import {
  ADD_SOURCES,
  DEFAULT_PERMISSION,
  SUB_FORM_STATUS_VALUE,
  SubformTypes,
  drawerDetails,
  sectionsFor,
  statusIdOf,
  subFormPermissions,
  visibleSections,
  type HostPermission,
  type ParentDetails,
  type SubApplicationMapping,
  type SubFormMappers,
  type VisibleSection,
} from './subformTypes';

// The drawer brings the nested journey and the framework's drawer: fetched when a row first opens.
const SubformDrawer = lazy(() => import('./SubformDrawer').then((m) => ({ default: m.SubformDrawer })));

export interface SubformTableProps {
  formDetails: ParentDetails;
  api: OperationMap | null | undefined;
  configs?: HostConfigs | null;
  /**
   * Where the table stands. It selects the mapper of each row, takes part in choosing the visible
   * sections, and decides whether an empty table shows a message or nothing.
   */
  addSource?: string;
  readOnly?: boolean;
  /**
   * Leaving it out applies `DEFAULT_PERMISSION`; an explicit null is passed on as null.
   */
  permission?: HostPermission | null;
  mainAppStatusId?: unknown;
  lang?: unknown;
  entityType?: unknown;
  /** Each new number reads the list again. */
  lastSubformsUpdated?: unknown;
  /**
   * Called after a re-open whose answer puts the row under review, in place of opening the drawer.
   */
  onPressView?: (row: SubApplicationMapping, answer: unknown) => void;
}

/**
 * Turns strings and numbers into text and everything else into an empty string, so a missing title
 * never prints as "undefined".
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Looks for the new status at `changes.statusResult.id`. A null answer or a missing level counts
 * as not under review.
 */
const reOpenedUnderReview = (answer: unknown) =>
  (answer as { changes?: { statusResult?: { id?: unknown } } } | null)?.changes?.statusResult?.id ===
  SUB_FORM_STATUS_VALUE.UNDER_REVIEW;

/** The sub-applications of an application by entity type, each openable in a drawer with its own journey. */
export function SubformTable({
  formDetails,
  api,
  configs,
  addSource = ADD_SOURCES.IN_PAGE_GROUP,
  readOnly = false,
  permission = DEFAULT_PERMISSION,
  mainAppStatusId,
  lang = 'vi',
  entityType,
  lastSubformsUpdated,
  onPressView,
}: SubformTableProps) {
  const list = useSubformList(api, formDetails.applicationId);
  const mappers = useSubformMappers(api, formDetails.formId);
  // Null means no drawer: the lazy component is then not rendered, and its code is not requested
  // until the first opening.
  const [target, setTarget] = useState<DrawerTarget | null>(null);
  const { refetch } = list;

  // Also runs on mount, so a number given from the start asks for a read as well. Passing the same
  // number again does nothing, because the effect depends on the value.
  useEffect(() => {
    if (typeof lastSubformsUpdated === 'number') void refetch();
  }, [lastSubformsUpdated, refetch]);

  const sections = useMemo(() => sectionsFor(list.data ?? [], entityType), [list.data, entityType]);
  // Stays empty until the mappers have arrived, since visibility and Add cannot be decided without
  // them.
  const visible = useMemo(
    () =>
      mappers.data
        ? visibleSections({
            sections,
            mappers: mappers.data,
            source: addSource,
            readOnly,
            permission,
            mainAppStatusId,
          })
        : [],
    [sections, mappers.data, addSource, readOnly, permission, mainAppStatusId],
  );

  // Without a row the drawer opens for a new sub-application, and `subApplicationId` stays
  // undefined, so its header shows no number. `view` makes the nested journey read-only. The
  // callback keeps its identity while `formDetails` does, which matters because the columns of
  // each section depend on it.
  const open = useCallback(
    (mapper: VisibleSection['mapper'], row: SubApplicationMapping | undefined, order: number, view = false) =>
      setTarget({
        details: drawerDetails(formDetails, mapper, row, order),
        readOnly: view,
        subApplicationId: row?.subApplicationId,
      }),
    [formDetails],
  );
  // Decides where the user goes after a successful re-open: a row now under review is left to the
  // host, any other opens in the drawer for editing.
  const onReopened = useCallback(
    (row: SubApplicationMapping, answer: unknown) => {
      if (reOpenedUnderReview(answer)) {
        onPressView?.(row, answer);
        return;
      }
      // Looked up by the row's own entity type. If no mapper matches, no drawer opens. The order
      // passed here is -1, since this callback does not know the row's position.
      const mapper = mappers.data?.getByEntityType(row.mappedEntityType, addSource);
      if (mapper) open(mapper, row, -1);
    },
    [onPressView, mappers.data, addSource, open],
  );
  // The two values are taken out of `configs` so that a host passing a new but equal object on
  // each render does not produce a new `currency`, which would rebuild every section's columns.
  const showSymbol = (configs?.currency as { showSymbol?: unknown } | undefined)?.showSymbol;
  const locale = configs?.locale;
  const currency = useMemo<CurrencyConfig>(() => ({ showSymbol, locale }), [showSymbol, locale]);

  // Both early returns come after all hooks, which must run in the same order on each render.
  if (list.isLoading) return <div aria-busy="true" {...sx(GroupStyles.skeleton)} />;
  if (visible.length === 0) {
    return addSource === ADD_SOURCES.DASHBOARD ? <p {...sx(GroupStyles.empty)}>No Subforms...</p> : null;
  }
  return (
    <div {...sx(GroupStyles.section)}>
      {visible.map((entry, index) => (
        <Section
          key={text(entry.section.entityType) || index}
          entry={entry}
          later={index > 0}
          lang={lang}
          currency={currency}
          readOnly={readOnly}
          mappers={mappers.data}
          addSource={addSource}
          permission={permission}
          formDetails={formDetails}
          api={api}
          onOpen={open}
          onReopened={onReopened}
        />
      ))}
      {target !== null && (
        <Suspense fallback={null}>
          <SubformDrawer
            target={target}
            api={api}
            configs={configs}
            onClosed={() => {
              // Clearing the target unmounts the drawer. The read that follows brings in what the
              // nested journey may have created or changed.
              setTarget(null);
              void refetch();
            }}
          />
        </Suspense>
      )}
    </div>
  );
}

/**
 * What one section receives from the table. Apart from `later`, `entry` and the rendering of the
 * drawer's target, the section holds no state of its own and works through the two callbacks.
 */
interface SectionProps {
  entry: VisibleSection;
  /**
   * True for every section but the first; adds the larger top margin.
   */
  later: boolean;
  lang: unknown;
  currency: CurrencyConfig;
  readOnly: boolean;
  mappers: SubFormMappers | undefined;
  addSource: string;
  permission: HostPermission | null;
  formDetails: ParentDetails;
  api: OperationMap | null | undefined;
  /**
   * An undefined `row` asks for a new sub-application. `order` is counted from 1, and `view` opens
   * the drawer read-only.
   */
  onOpen: (
    mapper: VisibleSection['mapper'],
    row: SubApplicationMapping | undefined,
    order: number,
    view?: boolean,
  ) => void;
  onReopened: (row: SubApplicationMapping, answer: unknown) => void;
}

function Section({
  entry,
  later,
  lang,
  currency,
  readOnly,
  mappers,
  addSource,
  permission,
  formDetails,
  api,
  onOpen,
  onReopened,
}: SectionProps) {
  const { section, mapper, addable } = entry;
  // Taken straight from the section, so the array stays the same while the sections do, and the
  // memoised columns below are kept.
  const rows = section.subApplicationMappingData;
  const title = text(section.title);
  const columns = useMemo(
    () =>
      sectionColumns(section.entityType, lang, currency, (row) => {
        // Comes before everything else, so a read-only table offers no control at all, not even
        // View.
        if (readOnly) return '-';
        // Position counted from 1 and found by object identity: the third row has index 2 and gets
        // 3. The delete control and the drawer receive this number.
        const position = rows.indexOf(row) + 1;
        // Each row finds its mapper by its own type. Without a match the empty object stands in,
        // and the rights are worked out from that and the host's permission.
        const rowMapper = mappers?.getByEntityType(row.mappedEntityType, addSource) ?? {};
        const rights = subFormPermissions(rowMapper, permission);
        const status = statusIdOf(row);
        // Status and rights together choose the controls. A completed row gets View whatever its
        // rights, plus re-open where `canReopen` holds; a row in progress gets Continue where
        // `canUpdate` holds. Delete and the action menu depend on rights alone. Conditions that
        // fail leave a falsy entry, which the filter removes.
        const controls = [
          rights.canDelete && (
            <DeleteSubForm
              key="delete"
              api={api}
              mainAppDetails={formDetails}
              toBeDeletedSubForm={{ ...row, order: position }}
            />
          ),
          status === SUB_FORM_STATUS_VALUE.COMPLETED && rights.canReopen && (
            <ReOpenForm
              key="reopen"
              application={row}
              api={api}
              lang={lang}
              permissionData={rowMapper.currentLoginUserPermission}
              onSuccessReopen={(_request, answer) => onReopened(row, answer)}
            />
          ),
          rights.canUpdate && status === SUB_FORM_STATUS_VALUE.IN_PROGRESS && (
            <Button
              key="continue"
              id="continue"
              type="bordered"
              label={translate('permission.continue')}
              onPress={() => onOpen(rowMapper, row, position)}
            />
          ),
          status === SUB_FORM_STATUS_VALUE.COMPLETED && (
            <Button
              key="view"
              id="view"
              type="bordered"
              label={subFormText('view', lang)}
              onPress={() => onOpen(rowMapper, row, position, true)}
            />
          ),
          rights.showAllowedActions && (
            <Actions
              key="actions"
              label={<Icon icon={EllipsisVerticalGlyph} />}
              applicationId={row.subApplicationId}
              applicationUUID={row.subApplicationDataId}
              api={api}
            />
          ),
        ].filter(Boolean);
        // With nothing left after filtering, the cell shows the same dash as in a read-only table.
        return controls.length > 0 ? <div {...sx(GroupStyles.actions)}>{controls}</div> : '-';
      }),
    // A new list rebuilds the cells; state changes of the queries alone keep them, with their open modals.
    [
      section.entityType,
      lang,
      currency,
      readOnly,
      rows,
      mappers,
      addSource,
      permission,
      formDetails,
      api,
      onOpen,
      onReopened,
    ],
  );
  // For a section titled "Co-Applicant" and `lang` "en" this gives "Add Co-Applicant". Pressing
  // the button opens the drawer with the next order number, so a section of two rows passes 3 and
  // an empty one passes 1.
  const addLabel = `${subFormText('add', lang)} ${title}`;
  return (
    <section aria-label={title} {...sx(GroupStyles.section, later && GroupStyles.laterSection)}>
      <div {...sx(GroupStyles.sectionHead)}>
        <h3 {...sx(GroupStyles.sectionTitle)}>{title}</h3>
        {addable && (
          <Button
            id={`Add ${title}`}
            type="ghost"
            prefix={<Icon icon={CirclePlusGlyph} color={Colors.success} />}
            label={addLabel}
            onPress={() => onOpen(mapper, undefined, rows.length + 1)}
          />
        )}
      </div>
      {section.entityType === SubformTypes.TRANCHE && (
        <div {...sx(GroupStyles.totals)}>
          <span>
            <span {...sx(GroupStyles.grey)}>{subFormText('loan.limit', lang)}: </span>
            {formatAmount(section.keyParameter?.totalAmount, currency)}
          </span>
          <span>
            <span {...sx(GroupStyles.grey)}>{subFormText('undisbursed.limit', lang)}: </span>
            {formatAmount(section.keyParameter?.undisbursedLimit, currency)}
          </span>
        </div>
      )}
      <Table columns={columns} rowData={rows} />
    </section>
  );
}
