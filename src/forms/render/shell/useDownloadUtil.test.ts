import message from 'antd/es/message';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { activateCatalog, loadCatalog } from '../../../frame/i18n/catalogs';
import { DizevirAda } from '../../../frame/native/DizevirAda';
import { ApiUtils } from '../../../frame/rest/ApiUtils';
import { ApiUtils as EngineApiUtils } from '../../../frame/rest/engine/ApiUtils';
import { DeviceUtils } from '../../../frame/utils/DeviceUtils';
import { EndPoints } from '../../engine/endpoints/EndPoints';
import { createDownloadUtil, DownloadCancelledError, stampedName } from './useDownloadUtil';

vi.mock('antd/es/message', () => ({
  default: { success: vi.fn(), warning: vi.fn(), info: vi.fn(), error: vi.fn() },
}));
vi.mock('../../../frame/native/DizevirAda', () => ({
  DizevirAda: { saveFile: vi.fn(), sdkVersion: vi.fn(), exitAppIfNonRoot: vi.fn() },
}));

const NOW = 1_700_000_000_000;
const PDF = new Blob(['%PDF-1.4 test'], { type: 'application/pdf' });
const KYC = { id: 5, entityId: 77, entityType: 'loan', name: 'KYC', documentName: 'kyc.pdf' };

/** The downloads the page starts, with the blob behind each object URL, and the URLs released. */
function watchDownloads() {
  const blobs = new Map<string, Blob>();
  const started: { name: string; href: string; blob: Blob | undefined }[] = [];
  const revoked: string[] = [];
  URL.createObjectURL = (blob: Blob) => {
    const href = `blob:test/${blobs.size + 1}`;
    blobs.set(href, blob);
    return href;
  };
  URL.revokeObjectURL = (href: string) => void revoked.push(href);
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    const href = this.getAttribute('href') ?? '';
    started.push({ name: this.download, href, blob: blobs.get(href) });
  });
  return { started, revoked };
}

// Toasts load their module on first use.
const settle = () => new Promise((done) => setTimeout(done, 0));
const saveFile = vi.mocked(DizevirAda.saveFile);

beforeAll(async () => {
  activateCatalog('en', (await loadCatalog('en')).messages ?? {});
});
beforeEach(() => {
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.mocked(message.success).mockClear();
  vi.mocked(message.error).mockClear();
  vi.mocked(message.info).mockClear();
  saveFile.mockReset();
});

describe('browser downloads', () => {
  it.each([
    ['statement.pdf', `statement.pdf-${NOW}.pdf`],
    ['a.b.c', `a.b.c-${NOW}.c`],
    ['report', `report-${NOW}`],
    ['', `-${NOW}`],
  ])('stamps %j as %j', (name, expected) => {
    expect(stampedName(name)).toBe(expected);
  });

  it('opens web addresses and its own object URLs only, releasing its own after the click', async () => {
    const { started, revoked } = watchDownloads();
    const util = createDownloadUtil(new EndPoints({ getDocumentUrl: () => Promise.resolve(PDF) }));
    util.webDownload('https://files.example/a.pdf', 'a.pdf', false);
    for (const address of ['javascript:alert(1)', 'data:text/html,<script>1</script>', 'blob:other/1']) {
      expect(() => util.webDownload(address, 'x')).toThrow();
    }
    await expect(util.downloadDocument({ ...KYC, sequenceNumber: 3 })).resolves.toBe('success');
    expect(started.map((s) => s.name)).toEqual(['a.pdf', `3_KYC-${NOW}`]);
    expect(started[1]?.blob).toBe(PDF);
    await vi.waitFor(() => expect(revoked).toEqual(['blob:test/1']), { timeout: 2000 });
  });

  it('names a document by its name, else its document name', async () => {
    const { started } = watchDownloads();
    const util = createDownloadUtil(new EndPoints({ getDocumentUrl: () => Promise.resolve(PDF) }));
    await util.downloadDocument({ ...KYC, name: null });
    expect(started[0]?.name).toBe(`kyc.pdf-${NOW}.pdf`);
  });

  it('fetches with the session for an authenticated download and rejects when that fails', async () => {
    const { started } = watchDownloads();
    const signed = vi
      .spyOn(ApiUtils, 'get')
      .mockResolvedValueOnce(PDF)
      .mockRejectedValueOnce(new Error('500'));
    const plain = vi.spyOn(EngineApiUtils, 'get');
    const util = createDownloadUtil();
    await expect(util.downloadData('https://api.test/doc', 'doc.pdf', null, true)).resolves.toBe('success');
    await expect(util.downloadData('https://api.test/doc', 'doc.pdf', null, true)).rejects.toThrow('500');
    expect(signed).toHaveBeenCalledTimes(2);
    expect(plain).not.toHaveBeenCalled();
    expect(started).toHaveLength(1);
  });

  it('refuses an authenticated agreement without an adapter at once', async () => {
    await expect(createDownloadUtil().downloadAgreementNew('u', 'a.pdf', {}, true)).rejects.toThrow();
  });

  it('zips the entries as download.zip when no name is given', async () => {
    const { started } = watchDownloads();
    const entries = [
      { name: 'one.txt', blob: new Blob(['1']) },
      { name: 'two.txt', blob: new Blob(['2']) },
    ];
    await expect(createDownloadUtil().downloadAsZip(entries)).resolves.toBe('success');
    expect(started[0]?.name).toBe('download.zip');
    const { unzipSync } = await import('fflate');
    const archive = unzipSync(new Uint8Array(await (started[0]?.blob as Blob).arrayBuffer()));
    expect(Object.keys(archive)).toEqual(['one.txt', 'two.txt']);
  });
});

describe('phone downloads through the file-saving plugin', () => {
  beforeEach(() => {
    vi.spyOn(DeviceUtils, 'isMobilePlatform').mockReturnValue(true);
    vi.spyOn(ApiUtils, 'get').mockResolvedValue(PDF);
  });

  it('keeps the file as a PDF and says so', async () => {
    saveFile.mockResolvedValue({ status: 'success' });
    await expect(
      createDownloadUtil().downloadData('https://api.test/d', 'loan.pdf', null, true),
    ).resolves.toBe('success');
    expect(saveFile).toHaveBeenCalledWith(
      expect.objectContaining({ fileName: 'loan.pdf', type: 'application/pdf' }),
    );
    await settle();
    expect(message.success).toHaveBeenCalledWith('File downloaded successfully', 5);
  });

  it.each([
    ['a refused save', () => saveFile.mockResolvedValue({ status: 'failed' }), 'error'],
    ['a failed fetch', () => vi.spyOn(ApiUtils, 'get').mockRejectedValue(new Error('offline')), 'error'],
    ['a cancel', () => saveFile.mockResolvedValue({ status: 'cancelled' }), 'info'],
  ] as const)('%s rejects and tells the user, never success', async (_, arrange, kind) => {
    arrange();
    const util = createDownloadUtil();
    const failing = util.downloadData('https://api.test/d', 'loan.pdf', null, true);
    await expect(failing).rejects.toBeDefined();
    await settle();
    expect(message.success).not.toHaveBeenCalled();
    if (kind === 'info') {
      await expect(failing).rejects.toBeInstanceOf(DownloadCancelledError);
      expect(message.info).toHaveBeenCalledWith('Download cancelled', 5);
    } else {
      expect(message.error).toHaveBeenCalledWith('Failed to download the file', 5);
    }
  });

  it('calls the done callback after a failed save too', async () => {
    saveFile.mockResolvedValue({ status: 'failed' });
    const done = vi.fn();
    createDownloadUtil().downloadWithAuth('https://api.test/d', 'x.pdf', done);
    await vi.waitFor(() => expect(done).toHaveBeenCalledOnce());
  });
});
