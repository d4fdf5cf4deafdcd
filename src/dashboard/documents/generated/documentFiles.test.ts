/*
 * Checks which download route saveDocument takes, under which address and file name, and when a
 * preview file offers Word. The platform check and both download helpers are spied on, so the
 * cases steer the branch and read the arguments without a device or a server.
 */
import message from 'antd/es/message';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiUtils } from '../../../frame/rest/ApiUtils';
import { DeviceUtils } from '../../../frame/utils/DeviceUtils';
import { DownloadUtils } from '../../../frame/utils/DownloadUtils';
import { ConsoleLogger } from '../../../frame/logging/ConsoleLogger';
import { previewFileOf, saveDocument } from './documentFiles';

const DOCUMENT = {
  id: 730101,
  fileName: 'report.pdf',
  documentType: 'SANCTION_LETTER',
  parentEntityId: 7301,
  parentEntityType: 'loan_application',
};

// The toast and the log are silenced before each case; the toast spy also serves the failure case,
// which counts its calls.
beforeEach(() => {
  vi.spyOn(message, 'error').mockImplementation(() => Promise.resolve(true) as never);
  vi.spyOn(ConsoleLogger, 'error').mockImplementation(() => {});
});
// Puts the real methods back, so one case's platform answer and call counts do not leak into the
// next.
afterEach(() => vi.restoreAllMocks());

describe('saveDocument', () => {
  // The two addresses differ in shape: the plain file carries its entity in the query, the Word
  // file carries entity and document type in the path.
  it.each([
    [
      false,
      /\/los\/documents\/730101\/attachment\?entityId=7301&entityType=loan_application&tenantIdentifier=/,
      'report.pdf',
    ],
    [true, /\/self\/documents\/loan_application\/7301\/730101\/attachment\/SANCTION_LETTER$/, 'report.docx'],
  ])('on a phone saves through the authenticated phone download (Word %s)', async (asWord, address, name) => {
    vi.spyOn(DeviceUtils, 'isMobilePlatform').mockReturnValue(true);
    const phone = vi.spyOn(DownloadUtils, 'downloadWithAUth').mockResolvedValue();
    const browser = vi.spyOn(ApiUtils, 'downloadFile');
    await saveDocument(DOCUMENT, asWord);
    expect(phone).toHaveBeenCalledWith(expect.stringMatching(address), name);
    expect(browser).not.toHaveBeenCalled();
  });

  it('in a browser saves under exactly the name, and a failure toasts without rejecting', async () => {
    vi.spyOn(DeviceUtils, 'isMobilePlatform').mockReturnValue(false);
    const browser = vi.spyOn(ApiUtils, 'downloadFile').mockRejectedValue(new Error('500'));
    // The rejection is caught inside saveDocument, so callers may drop its promise with void.
    await expect(saveDocument(DOCUMENT, true)).resolves.toBeUndefined();
    expect(browser).toHaveBeenCalledWith(expect.any(String), 'report.docx');
    expect(message.error).toHaveBeenCalledTimes(1);
  });
});

describe('previewFileOf', () => {
  it('offers the Word download only where the type allows it', () => {
    // Without rules for the type the Word download is withheld, not offered by default.
    expect(previewFileOf(DOCUMENT, undefined).downloadWord).toBeUndefined();
    const word = previewFileOf(DOCUMENT, { canDownloadWordDocument: true });
    expect(word.downloadWord).toBeTypeOf('function');
    expect(word).toMatchObject({ name: 'report.pdf', groupName: 'template.documents' });
  });
});
