import message from 'antd/es/message';
import { getTransMsgById } from '../../frame/i18n/translate';
import { ApiUtils } from '../../frame/rest/ApiUtils';
import { UrlConstants } from '../../frame/rest/UrlConstants';
import type { DocumentData } from '../../frame/services/records/DocumentTypeGroup';
import { DeviceUtils } from '../../frame/utils/DeviceUtils';
import { DownloadUtils } from '../../frame/utils/DownloadUtils';

/**
 * Saves a listed document under its file name: in the phone app through the device's file save (which shows its
 * own notices), in a browser as a download, with a toast when that fails.
 */
export async function downloadLoanDocument(document: DocumentData): Promise<void> {
  const fileName = document.fileName ?? '';
  let address: string;
  try {
    address = UrlConstants.GET_DOCUMENT_URL({
      id: document.id ?? '',
      entityId: document.parentEntityId ?? '',
      entityType: document.parentEntityType ?? '',
    });
  } catch {
    void message.error(getTransMsgById('unable.to.download.document'));
    return;
  }
  if (DeviceUtils.isMobilePlatform()) {
    await DownloadUtils.downloadWithAUth(address, fileName);
    return;
  }
  try {
    await ApiUtils.downloadFile(address, fileName);
  } catch {
    void message.error(getTransMsgById('unable.to.download.document'));
  }
}
