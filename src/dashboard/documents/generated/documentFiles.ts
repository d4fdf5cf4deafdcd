import message from 'antd/es/message';
import { getTransMsgById } from '../../../frame/i18n/translate';
import { ConsoleLogger } from '../../../frame/logging/ConsoleLogger';
import { ApiUtils } from '../../../frame/rest/ApiUtils';
import { UrlConstants, type UrlArg } from '../../../frame/rest/UrlConstants';
import type { DocumentData } from '../../../frame/services/records/DocumentTypeGroup';
import { DeviceUtils } from '../../../frame/utils/DeviceUtils';
import { DownloadUtils } from '../../../frame/utils/DownloadUtils';
import type { PreviewFile } from '../preview/PreviewDocument';
import { wordFileName, type TypeRules } from './documentMaps';

const arg = (value: UrlArg | null | undefined): UrlArg => value ?? '';

/** Where the document's file is fetched. */
export const attachmentAddress = (document: DocumentData) =>
  UrlConstants.GET_DOCUMENT_URL({
    id: arg(document.id),
    entityId: arg(document.parentEntityId),
    entityType: arg(document.parentEntityType),
  });

/** Where the document is fetched as a Word file; the document's type names the conversion. */
export const wordAddress = (document: DocumentData) =>
  UrlConstants.DOWNLOAD_AS_WORD({
    parentEntityType: arg(document.parentEntityType),
    parentEntityId: arg(document.parentEntityId),
    id: arg(document.id),
    docType: arg(document.documentType),
  });

/**
 * Saves the document, or its Word file: on the phone through the authenticated phone download (which shows
 * its own notices), in a browser under exactly its name, with a toast when that fails. Never rejects.
 */
export async function saveDocument(document: DocumentData, asWord = false): Promise<void> {
  const fileName = document.fileName ?? '';
  const name = asWord ? wordFileName(fileName) : fileName;
  try {
    const address = asWord ? wordAddress(document) : attachmentAddress(document);
    if (DeviceUtils.isMobilePlatform()) {
      await DownloadUtils.downloadWithAUth(address, name);
      return;
    }
    await ApiUtils.downloadFile(address, name);
  } catch (error) {
    ConsoleLogger.error('The document could not be downloaded', error);
    void message.error(getTransMsgById('unable.to.download.document'));
  }
}

/** The document as the viewer takes it: it fetches its bytes and saves itself, as Word where the type allows. */
export function previewFileOf(
  document: DocumentData,
  rules: TypeRules | undefined,
  extra: Pick<PreviewFile, 'createdDate'> = {},
): PreviewFile {
  return {
    name: document.fileName ?? '',
    groupName: 'template.documents',
    ...extra,
    get: async () => DownloadUtils.getDocument(attachmentAddress(document)),
    download: () => saveDocument(document),
    ...(rules?.canDownloadWordDocument === true && { downloadWord: () => saveDocument(document, true) }),
  };
}
