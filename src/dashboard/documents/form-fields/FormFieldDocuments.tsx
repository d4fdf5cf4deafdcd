/*
 * Shows the files uploaded into an application's form fields, with a choice of application and
 * page at the side and one table per group instance in the middle. The useFormFieldDocuments hook
 * supplies the pages and holds both choices; this component turns them into the shown page and the
 * list entries. Download All passes the page's files up to the top component, which stores them as
 * a job together with the archive's name, and DocumentDownloader starts when that job's initiate
 * is true. Closing the modal puts the idle job back.
 */
import Select from 'antd/es/select';
import Spin from 'antd/es/spin';
import dayjs from 'dayjs';
import DownloadGlyph from 'lucide-react/icons/download';
import Eye from 'lucide-react/icons/eye';
import { useMemo, useState } from 'react';
import { translate } from '../../../frame/i18n/translate';
import { DATE_FORMATS, DateUtils } from '../../../frame/utils/DateUtils';
import { Button } from '../../../kit/button/Button';
import { Icon } from '../../../kit/icons/Icon';
import { ListBox } from '../../../kit/listbox/ListBox';
import { sx } from '../../../kit/styles/Style';
import { Table } from '../../../kit/table/Table';
import type { TableColumn } from '../../../kit/table/TableColumn';
import { PreviewDocument } from '../preview/PreviewDocument';
import { DocumentDownloader } from './DocumentDownloader';
import { FormFieldDocumentsStyles as s } from './FormFieldDocumentsStyles';
import type { FieldsPage, FlattenedField } from './FormUtils';
import { groupHeading, pageFiles, rowFile, type FieldFile } from './fieldFiles';
import { formFieldText } from './formFieldTexts';
import { useFormFieldDocuments, type ShownApplication } from './useFormFieldDocuments';

export interface FormFieldDocumentsProps {
  /** The main application: its id, form, form data and applicant name. */
  application: ShownApplication;
}

type FieldsGroup = FieldsPage['groups'][number];

interface ZipJob {
  initiate: boolean;
  files: readonly FieldFile[];
}

/**
 * Both the first state and the state after Close. Being one frozen object with one empty list, it
 * gives the downloader the same files reference each time it is idle.
 */
const IDLE: ZipJob = Object.freeze({ initiate: false, files: Object.freeze([]) });
/**
 * Numbers are kept, 0 included; null, undefined, records and the like become an empty part of the
 * name instead of a word such as "undefined".
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** "<main id>_<applicant>_<page>_<DD/MM/YYYY>": the main application's, whichever application is shown. */
export function archiveName(main: ShownApplication, pageName: string | undefined, today = dayjs()): string {
  // Empty parts are joined too, so the positions stay fixed: id 120 without an applicant on page
  // KYC gives "120__KYC_05/03/2025".
  return [
    text(main.applicationId),
    text(main.applicantName),
    pageName ?? '',
    today.format(DATE_FORMATS.SHORT_DATE),
  ].join('_');
}

function RowActions({ field, group }: { field: FlattenedField; group: FieldsGroup }) {
  const files = useMemo(() => rowFile(field, group), [field, group]);
  // Undefined when rowFile returns an empty list; that one test disables both preview and
  // download, and the optional call in onPress does nothing in that case.
  const file = files[0];
  // An absent name becomes empty text here, and the label below then falls back to the translated
  // word for download, so the icon is never announced with a blank name.
  const name = field.documentData.documentName ?? '';
  return (
    <div {...sx(s.actions)}>
      <PreviewDocument files={files} isDisabled={!file} />
      <Icon
        icon={DownloadGlyph}
        disabled={!file}
        aria-label={formFieldText('form.uploads.download.file', { name: name || translate('download') })}
        onPress={() => void file?.download()}
      />
    </div>
  );
}

function GroupTable({ group }: { group: FieldsGroup }) {
  // The action cells close over the group, so the columns are rebuilt when the group changes;
  // otherwise they would go on resolving files against the previous one.
  const columns = useMemo<TableColumn<FlattenedField>[]>(
    () => [
      { key: 'type', headerName: translate('label.heading.documenttype'), accessor: (f) => f.label },
      {
        key: 'file',
        headerName: translate('label.heading.filename'),
        accessor: (f) => f.documentData.documentName,
      },
      {
        key: 'created',
        headerName: translate('label.input.createdDate'),
        // A field without an upload has an empty documentData record, so its date is undefined and
        // must not reach the formatter.
        accessor: (f) =>
          f.documentData.createdDate === undefined
            ? undefined
            : DateUtils.format(f.documentData.createdDate, DATE_FORMATS.WITH_TIME),
      },
      {
        key: 'actions',
        headerName: translate('label.heading.actions'),
        // The same constant for each row; what the cell draws comes from renderCell, which takes
        // the whole field from the row.
        accessor: () => 'actions',
        renderCell: (cell) => <RowActions field={cell.row.original} group={group} />,
      },
    ],
    [group],
  );
  return <Table columns={columns} rowData={group.fields} />;
}

function PageContent({
  page,
  onDownloadAll,
}: {
  page: FieldsPage;
  onDownloadAll: (files: readonly FieldFile[]) => void;
}) {
  // Kept stable between renders because the downloader recognises a running job by the identity of
  // this array. Pressing Download All again after Close passes the same array, and it starts anew
  // because closing cleared the remembered job.
  const files = useMemo(() => pageFiles(page), [page]);
  // A page can have file fields and still no files to offer; both page-wide buttons are then
  // disabled.
  const none = files.length === 0;
  return (
    <div {...sx(s.page)}>
      <div {...sx(s.pageHeader)}>
        <h3 {...sx(s.pageName)}>{page.name}</h3>
        <div {...sx(s.pageButtons)}>
          <PreviewDocument files={files} showList title={page.name} isDisabled={none}>
            {(open) => (
              <Button
                type="ghost"
                label={translate('view.all')}
                prefix={<Eye size={16} aria-hidden />}
                isDisabled={none}
                onPress={open}
              />
            )}
          </PreviewDocument>
          <Button
            type="ghost"
            label={translate('label.download.all')}
            prefix={<DownloadGlyph size={16} aria-hidden />}
            isDisabled={none}
            onPress={() => onDownloadAll(files)}
          />
        </div>
      </div>
      {page.groups.map((group, position) => {
        // An empty or undefined heading draws no h4, so the table then stands alone in its
        // section.
        const heading = groupHeading(page, group);
        return (
          <section key={position} {...sx(s.group)} data-testid="upload-group">
            {heading && <h4 {...sx(s.groupName)}>{heading}</h4>}
            <GroupTable group={group} />
          </section>
        );
      })}
    </div>
  );
}

/**
 * The files uploaded into the form fields of an application or one of its sub-applications, page by page and
 * group by group, with preview, download, View All and Download All.
 */
export function FormFieldDocuments({ application }: FormFieldDocumentsProps) {
  const docs = useFormFieldDocuments(application);
  const [job, setJob] = useState<ZipJob>(IDLE);
  // Held apart from the job, so going back to idle leaves the last name as it was.
  const [zipName, setZipName] = useState('');

  // Number('') is 0 and not NaN, so the empty choice needs its own test. '10' stays the text '10',
  // while a text that is no number, such as 'abc', counts as no selection.
  const selected =
    docs.selectedPage === '' || Number.isNaN(Number(docs.selectedPage)) ? undefined : docs.selectedPage;
  // Page ids may be numbers or texts, so both sides are compared as text: pageId 10 matches '10'.
  const page = selected === undefined ? undefined : docs.pages.find((p) => String(p.pageId) === selected);
  const listKey = selected ?? (docs.pages[0]?.pageId === undefined ? null : String(docs.pages[0].pageId));

  // The count is of fields over all group instances, not of uploads: a page KYC whose two groups
  // hold 1 and 2 file fields reads "KYC (3)", even if none of them has a file yet.
  const pageItems = useMemo(
    () =>
      docs.pages.map((p) => ({
        key: String(p.pageId),
        label: `${p.name ?? ''} (${p.groups.reduce((count, g) => count + g.fields.length, 0)})`,
      })),
    [docs.pages],
  );

  return (
    <Spin spinning={docs.isLoading} tip={translate('fetching.application.details')}>
      <div {...sx(s.layout)} data-testid="form-uploads">
        <div {...sx(s.side)}>
          <Select
            aria-label={formFieldText('form.uploads.application')}
            value={docs.chosen}
            onChange={(value: string) => docs.choose(value)}
            options={[{ value: '', label: translate('main.application') }, ...docs.choices]}
            style={{ width: '100%' }}
          />
          <ListBox
            label={formFieldText('form.uploads.pages')}
            items={pageItems}
            selectedKey={listKey}
            allowDeselect={false}
            onPress={(key) => docs.selectPage(String(key))}
            style={{ selected: s.selectedPage }}
          />
        </div>
        <div {...sx(s.content)}>
          {page ? (
            <PageContent
              page={page}
              onDownloadAll={(files) => {
                // The name is computed on the press, so its date is that of the request. It is set
                // together with the job because the downloader takes the name when it starts, and
                // a later name for the same files would not start it again.
                setZipName(archiveName(application, page.name));
                setJob({ initiate: true, files });
              }}
            />
          ) : (
            <p {...sx(s.empty)}>{translate('label.info.no.documents')}</p>
          )}
        </div>
      </div>
      <DocumentDownloader
        initiate={job.initiate}
        files={job.files}
        downloadFileName={zipName}
        onClose={() => setJob(IDLE)}
      />
    </Spin>
  );
}
