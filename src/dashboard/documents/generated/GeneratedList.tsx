/*
 * Shows one application's documents at a time and lets the side panel change which one.
 * useGeneratedList supplies the shown application, its document maps and the actions on them; the
 * rows, the viewer's files and the columns are derived from those maps and the chosen segment, so
 * no copy has to be kept in step. Picking a sub-application turns its row into the shape of the
 * main application and passes it to list.show. A successful generation calls list.reload, and a
 * row's menu leads through the columns to regenerate or remove.
 */
import Collapse from 'antd/es/collapse';
import Segmented from 'antd/es/segmented';
import Spin from 'antd/es/spin';
import EyeGlyph from 'lucide-react/icons/eye';
import { useId, useMemo } from 'react';
import { translate } from '../../../frame/i18n/translate';
import type { DocumentData } from '../../../frame/services/records/DocumentTypeGroup';
import type { SubApplicationSection } from '../../../frame/services/records/SubApplicationSection';
import { DateUtils, DATE_FORMATS } from '../../../frame/utils/DateUtils';
import { FormQuery } from '../../../forms/engine/query/FormQuery';
import { Button } from '../../../kit/button/Button';
import { Icon } from '../../../kit/icons/Icon';
import { ListBox } from '../../../kit/listbox/ListBox';
import { sx } from '../../../kit/styles/Style';
import { Table } from '../../../kit/table/Table';
import type { TableColumn } from '../../../kit/table/TableColumn';
import { GenerateDocuments } from '../generate/GenerateDocuments';
import { PreviewDocument } from '../preview/PreviewDocument';
import { rowName, rowsOf, rulesOf, UPLOAD_TYPES, type DocumentMaps, type UploadType } from './documentMaps';
import { previewFileOf } from './documentFiles';
import { GeneratedStyles as s } from './GeneratedStyles';
import { RowActions } from './RowActions';
import { useGeneratedList, type ShownApplication } from './useGeneratedList';

export interface GeneratedListProps {
  /** The main application: `applicationId`, `formId`, `formDataId`, `formName`, `entityId`. */
  application: ShownApplication;
  /** Sent with every deletion, also while a sub-application is shown. */
  clientId: unknown;
  /** Accepted; the list does not use it. */
  approverId?: unknown;
}

/**
 * Key of the only entry in the first list box. The handler there does not look at it, since
 * choosing that entry can mean just one thing.
 */
const MAIN_KEY = 'main-application';
/**
 * Turns loosely typed values into text for labels, React keys and comparisons, so 7 and '7' count
 * as the same id. Other types, null and undefined included, give an empty string.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
/**
 * A count of 0 leaves the label bare: 'Files' with 3 gives 'Files (3)', with 0 just 'Files'.
 */
const withCount = (label: string, count: number) => (count > 0 ? `${label} (${count})` : label);

/** The sections by title (a later one of a title replaces an earlier one), in the reply's order. */
function sectionsOf(reply: Record<string, SubApplicationSection> | undefined): SubApplicationSection[] {
  const byTitle = new Map<string, SubApplicationSection>();
  // Setting a key that a Map already holds changes the value but keeps its place: titles A, B, A
  // give the second A first, then B. Titles have to be unique, as they become the keys of the
  // collapse panels.
  for (const section of Object.values(reply ?? {})) byTitle.set(text(section.title), section);
  return [...byTitle.values()];
}

/**
 * A section may come without its rows; treating that as an empty list lets callers filter, search
 * and map without a check.
 */
const rowsOfSection = (section: SubApplicationSection) => section.subApplicationMappingData ?? [];

/**
 * The maps and the segment are passed through to the actions cell, which needs them to find a
 * row's versions and permissions; the other columns read the row alone.
 */
function columnsOf(
  maps: DocumentMaps,
  segment: UploadType,
  onRegenerate: (row: DocumentData) => void,
  onDelete: (row: DocumentData) => void,
): TableColumn<DocumentData>[] {
  return [
    { key: 'name', headerName: translate('label.heading.name'), accessor: (row) => rowName(row) },
    {
      key: 'fileName',
      headerName: translate('label.heading.filename'),
      accessor: 'fileName',
      // The clip style cuts a long name off with an ellipsis, so the title attribute carries the
      // full name for hovering.
      renderCell: (cell) => (
        <span {...sx(s.clip)} title={text(cell.getValue())}>
          {text(cell.getValue())}
        </span>
      ),
    },
    {
      key: 'uploadedBy',
      headerName: translate('label.heading.uploadedby'),
      accessor: 'createdByUsername',
      renderCell: (cell) => <span {...sx(s.clip)}>{text(cell.getValue())}</span>,
    },
    {
      key: 'createdDate',
      headerName: translate('label.input.createdDate'),
      // A dash stands for a missing date and also for one that formats to an empty result, so the
      // cell is not left blank.
      accessor: (row) =>
        row.createdDate === undefined
          ? '-'
          : DateUtils.format(row.createdDate, DATE_FORMATS.WITH_TIME) || '-',
    },
    { key: 'description', headerName: translate('label.heading.description'), accessor: 'description' },
    {
      key: 'actions',
      headerName: translate('label.heading.actions'),
      // A constant, as this column has no value of its own; the cell below works from the whole
      // row.
      accessor: () => 'actions',
      size: 160,
      renderCell: (cell) => (
        <RowActions
          row={cell.row.original}
          maps={maps}
          segment={segment}
          onRegenerate={onRegenerate}
          onDelete={onDelete}
        />
      ),
    },
  ];
}

/**
 * The "Uploaded & Generated Files" tab: a side panel that switches between the main application and its
 * tranche sub-applications, and the shown application's generated and uploaded files in two segments, with
 * their versions, downloads, generation, re-generation and deletion as the document types allow.
 */
export function GeneratedList({ application, clientId }: GeneratedListProps) {
  const list = useGeneratedList(application, clientId);
  const nameId = useId();
  const { shown, maps, segment, progress, regenerate, remove } = list;
  // Asked for by the main application's form data, not the shown one's, so the side panel keeps
  // its entries while a sub-application is open.
  const subApplications = FormQuery.useGetSubApplications(text(application.formDataId), true);
  const sections = useMemo(() => sectionsOf(subApplications.data), [subApplications.data]);
  // Gates the whole collapse: a Tranche section with rows is needed before anything appears, but
  // then the other non-empty sections are listed too.
  const hasTranche = sections.some(
    (section) => section.title === 'Tranche' && rowsOfSection(section).length > 0,
  );
  // Decides where the selection is drawn: the main list box gets null while a sub-application is
  // shown, and the section list boxes get null while the main one is.
  const isMain = shown.formDataId === application.formDataId;

  // The array keeps its identity until the maps or the segment change, so unrelated renders do not
  // rebuild the viewer's file list below.
  const rows = useMemo(() => rowsOf(maps, segment), [maps, segment]);
  // Follows the table's order, so the viewer gets the files as the rows stand. Building the list
  // fetches nothing: each file carries functions that load or save it when called.
  const viewAll = useMemo(() => rows.map((row) => previewFileOf(row, rulesOf(maps, row))), [rows, maps]);
  // The callbacks drop the promises with void, as the menu does not wait for them. The memo holds
  // only while regenerate and remove keep their identity between renders.
  const columns = useMemo(
    () =>
      columnsOf(
        maps,
        segment,
        (row) => void regenerate(row),
        (row) => void remove(row),
      ),
    [maps, segment, regenerate, remove],
  );

  // The list box hands back just a key, so the row is looked up again in the sections. The first
  // match wins, and a key that matches no row leaves the shown application as it is.
  const selectSub = (key: unknown) => {
    for (const section of sections) {
      const row = rowsOfSection(section).find((r) => text(r.subApplicationDataId) === text(key));
      if (row) {
        // Renames the row's fields to those of the main application, so the heading and the
        // generation modal can read either kind through `shown`.
        list.show({
          applicationId: row.subApplicationId,
          formId: row.applicationFormId,
          formDataId: row.subApplicationDataId,
          formName: row.subFormName,
        });
        return;
      }
    }
  };

  // Counts versions, not distinct documents: a type with sequences 1, 2 and 2 and one file without
  // a sequence adds 4. The number equals the rows of that segment.
  const templateCount = maps.generatedById.size;
  // Counts the latest uploads alone, again to match the rows: three uploads of which one is an
  // older version give 2.
  const additionalCount = maps.latestUploaded.size;
  return (
    <Spin spinning={progress.isLoading} tip={progress.message ? translate(progress.message) : undefined}>
      <div {...sx(s.columns)} data-testid="generated-list">
        <nav {...sx(s.side)} aria-label={translate('uploaded.generated.files')}>
          <ListBox
            label={translate('main.app.uploads')}
            items={[{ key: MAIN_KEY, label: translate('main.app.uploads') }]}
            selectedKey={isMain ? MAIN_KEY : null}
            allowDeselect={false}
            onSelectionChange={() => list.show(application)}
          />
          {hasTranche && (
            <Collapse
              bordered={false}
              expandIconPlacement="end"
              ghost
              defaultActiveKey={sections.map((section) => text(section.title))}
              items={sections
                .filter((section) => rowsOfSection(section).length > 0)
                .map((section) => ({
                  key: text(section.title),
                  label: <span {...sx(s.sectionTitle)}>{text(section.title)}</span>,
                  children: (
                    <ListBox
                      label={text(section.title)}
                      items={rowsOfSection(section).map((row) => ({
                        key: text(row.subApplicationDataId),
                        label: `${text(row.subFormName)} ${text(row.sequenceNumber)}`.trim(),
                      }))}
                      selectedKey={isMain ? null : text(shown.formDataId)}
                      allowDeselect={false}
                      onSelectionChange={({ key }) => selectSub(key)}
                    />
                  ),
                }))}
            />
          )}
        </nav>
        {/* A new application starts the content afresh: an open viewer or generation modal closes. */}
        <section {...sx(s.content)} key={text(shown.formDataId)} aria-labelledby={nameId}>
          <h3 id={nameId} {...sx(s.formName)}>
            {text(shown.formName)}
          </h3>
          <div {...sx(s.toolbar)}>
            <Segmented<UploadType>
              value={segment}
              onChange={list.setSegment}
              options={[
                {
                  value: UPLOAD_TYPES.TEMPLATES,
                  label: withCount(translate('template.documents'), templateCount),
                },
                {
                  value: UPLOAD_TYPES.ADDITIONAL,
                  label: withCount(translate('additional.documents'), additionalCount),
                },
              ]}
            />
            <div {...sx(s.tools)}>
              <PreviewDocument files={viewAll} showList>
                {(open) => (
                  <Button
                    type="ghost"
                    label={translate('view.all')}
                    prefix={<Icon icon={EyeGlyph} />}
                    isDisabled={rows.length === 0}
                    onPress={open}
                  />
                )}
              </PreviewDocument>
              <GenerateDocuments application={shown} onGenerateSuccess={list.reload} />
            </div>
          </div>
          <div {...sx(s.scroll)}>
            <div {...sx(s.tableWidth)}>
              <Table<DocumentData> columns={columns} rowData={rows} />
            </div>
          </div>
        </section>
      </div>
    </Spin>
  );
}
