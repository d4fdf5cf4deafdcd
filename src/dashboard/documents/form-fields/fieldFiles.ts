import message from 'antd/es/message';
import { getTransMsgById } from '../../../frame/i18n/translate';
import { ConsoleLogger } from '../../../frame/logging/ConsoleLogger';
import type { FileBlob } from '../../../frame/rest/BlobResponse';
import { UrlConstants, type UrlArg } from '../../../frame/rest/UrlConstants';
import { DownloadUtils } from '../../../frame/utils/DownloadUtils';
import type { FieldsPage, FlattenedField } from './FormUtils';
import type { FieldDocument } from './IncompleteFormData';

/** A file of a form field as the document viewer and the archive take it. */
export interface FieldFile {
  name: string;
  description?: string;
  groupName?: string;
  groupContainerKey?: number;
  get: () => Promise<FileBlob>;
  download: () => Promise<void>;
}

type FieldsGroup = FieldsPage['groups'][number];

const arg = (value: UrlArg | undefined): UrlArg => value ?? '';

/** Whether a file was uploaded into the field. */
export const hasUpload = (document: FieldDocument | undefined): document is FieldDocument =>
  document?.id !== undefined && document.id !== '';

const attachmentOf = (document: FieldDocument) =>
  UrlConstants.GET_DOCUMENT_URL({
    id: arg(document.id),
    entityId: arg(document.parentEntityId),
    entityType: arg(document.parentEntityType),
  });

/** Saves the field's file; a failed browser download says so in a toast. */
async function saveFile(document: FieldDocument): Promise<void> {
  try {
    await DownloadUtils.downloadDocument({
      id: arg(document.id),
      documentName: document.documentName ?? '',
      entityId: arg(document.parentEntityId),
      entityType: arg(document.parentEntityType),
    });
  } catch (error) {
    ConsoleLogger.error('Unable to download document', error);
    void message.error(getTransMsgById('unable.to.download.document'));
  }
}

const groupKey = (id: unknown): number | undefined => {
  const key = Number(id);
  return id === undefined || id === null || id === '' || Number.isNaN(key) ? undefined : key;
};

function fileOf(document: FieldDocument, groupName: string | undefined, key: unknown) {
  return {
    name: document.documentName ?? '',
    groupName,
    groupContainerKey: groupKey(key),
    get: () => DownloadUtils.getDocument(attachmentOf(document)),
    download: () => saveFile(document),
  };
}

/** The page's uploaded files in page order, each described by its field and its group instance. */
export function pageFiles(page: FieldsPage): FieldFile[] {
  return page.groups.flatMap((group) =>
    group.fields.flatMap((field) => {
      const document = field.documentData;
      if (!hasUpload(document)) return [];
      return [
        {
          ...fileOf(document, group.name, field.groupId),
          description: `${field.label ?? ''} (${group.name ?? ''} - ${String(field.groupIndex)})`,
        },
      ];
    }),
  );
}

/** The one file of a row, grouped under its header's group. */
export function rowFile(field: FlattenedField, group: FieldsGroup): FieldFile[] {
  const document = field.documentData;
  if (!hasUpload(document)) return [];
  const headerGroup = field.group;
  const name = headerGroup?.displayTextGroup?.[0]?.displayText ?? group.name;
  return [fileOf(document, name, headerGroup?.id ?? group.id)];
}

/** The heading of a group instance: none for "default", "<name> - <index>" when the group repeats on the page. */
export function groupHeading(page: FieldsPage, group: FieldsGroup): string {
  const name = group.name ?? '';
  if (name.toLowerCase() === 'default') return '';
  const instances = page.groups.filter((other) => other.id === group.id).length;
  const first = group.fields[0];
  return instances > 1 && first ? `${name} - ${String(first.groupIndex)}` : name;
}
