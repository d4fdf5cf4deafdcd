/*
 * Checks the two ways a document is saved, through the phone's downloader or the browser's, with
 * the platform check and both downloaders replaced by spies. The address is built by the real
 * code, so the tests also pin its path and query. The toast is mocked at module level, since the
 * code under test imports it directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../frame/config/AppConfig';
import { ApiUtils } from '../../frame/rest/ApiUtils';
import { DeviceUtils } from '../../frame/utils/DeviceUtils';
import { DownloadUtils } from '../../frame/utils/DownloadUtils';
import { downloadLoanDocument } from './downloadLoanDocument';

/**
 * Vitest lifts vi.mock above the imports, so the mock its factory uses has to be created in a
 * hoisted block too.
 */
const { messageError } = vi.hoisted(() => ({ messageError: vi.fn() }));
vi.mock('antd/es/message', () => ({ default: { error: messageError } }));

const DOCUMENT = {
  id: 90012,
  fileName: 'loan agreement.pdf',
  parentEntityId: 9001,
  parentEntityType: 'loan',
};

afterEach(() => {
  vi.restoreAllMocks();
  messageError.mockReset();
});

describe('downloadLoanDocument', () => {
  it('saves through the phone under the file name, from the attachment address', async () => {
    // The address ends with the active tenant, so it is fixed before the call.
    AppConfig.tenant.activeTenant = 'default';
    vi.spyOn(DeviceUtils, 'isMobilePlatform').mockReturnValue(true);
    const phone = vi.spyOn(DownloadUtils, 'downloadWithAUth').mockResolvedValue();
    const browser = vi.spyOn(ApiUtils, 'downloadFile');
    await downloadLoanDocument(DOCUMENT);
    expect(phone).toHaveBeenCalledWith(
      expect.stringMatching(
        /\/los\/documents\/90012\/attachment\?entityId=9001&entityType=loan&tenantIdentifier=default$/,
      ),
      'loan agreement.pdf',
    );
    expect(browser).not.toHaveBeenCalled();
  });

  it('shows "unable.to.download.document" when a browser download fails', async () => {
    vi.spyOn(DeviceUtils, 'isMobilePlatform').mockReturnValue(false);
    const browser = vi
      .spyOn(ApiUtils, 'downloadFile')
      .mockRejectedValue(new Error('Failed to download the file'));
    // Resolves although the download rejects: the failure ends in the toast and doesn't reach the
    // caller.
    await downloadLoanDocument(DOCUMENT);
    expect(browser).toHaveBeenCalledWith(
      expect.stringContaining('/documents/90012/attachment'),
      'loan agreement.pdf',
    );
    expect(messageError).toHaveBeenCalledWith('unable.to.download.document');
  });
});
