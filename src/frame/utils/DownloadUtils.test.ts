/*
 * Checks how downloads behave on the two platforms by faking what surrounds them: the platform
 * test, the session and no-session requests, the phone's save call and the toast module. Browser
 * cases read the links recorded by `watchDownloads`, while phone cases read the arguments given to
 * `saveFileToStorage` and the toasts shown. In a browser a failed fetch must reject and show
 * nothing; on a phone the promise must resolve whatever happens, with a toast for some outcomes.
 * Toasts arrive through a late import, so a test must await `settleToasts` before it reads
 * `toasts`.
 */
import message from 'antd/es/message';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { activateCatalog, loadCatalog } from '../i18n/catalogs';
import { ApiUtils } from '../rest/ApiUtils';
import { AppError } from '../rest/AppError';
import { url } from '../rest/url';
import { DeviceUtils, SaveFileRefusedError } from './DeviceUtils';
import { DownloadUtils, type DocumentRecord, type WordDocumentRecord } from './DownloadUtils';

// Vitest hoists this above the imports, and it also covers the dynamic import inside `showToast`,
// so toasts land in these spies instead of on a page.
vi.mock('antd/es/message', () => ({
  default: { success: vi.fn(), warning: vi.fn(), info: vi.fn(), error: vi.fn() },
}));

/**
 * The frozen clock value; it is the suffix of each expected browser name, which makes those names
 * exact.
 */
const NOW = 1_700_000_000_000;
const PDF = new Blob(['%PDF-1.4 test'], { type: 'application/pdf' });

/**
 * With sequence number 2 the browser name starts from "2_KYC", while the phone keeps plain "KYC".
 */
const KYC: DocumentRecord = {
  id: 5,
  entityId: 77,
  entityType: 'loan',
  documentName: 'KYC',
  sequenceNumber: 2,
};
/**
 * There is no sequence number here, which is the case where the browser name gains ".doc".
 */
const WORD_OFFER: WordDocumentRecord = {
  id: 6,
  entityId: 77,
  entityType: 'loan',
  documentName: 'Offer',
  parentEntityType: 'loan',
  parentEntityId: 77,
  docType: 'word',
};
const STATEMENT_PATH = 'korvessa/api/v1/los/statements/9';
const DOCUMENT_5 =
  /\/korvessa\/api\/v1\/los\/documents\/5\/attachment\?entityId=77&entityType=loan&tenantIdentifier=default$/;
/**
 * The pattern wants entityType=100 although the agreement cases pass 300, so the record's own
 * number is not what they expect in the address.
 */
const PRODUCT_77 = /\/korvessa\/api\/v1\/los\/accounts\/documents\?entityId=77&entityType=100$/;

interface StartedDownload {
  name: string;
  href: string;
  /**
   * Undefined when the link points at a plain address instead of an object URL made during the
   * test.
   */
  blob: Blob | undefined;
}

/** The downloads the page starts, with the blob behind each object URL, and the URLs released. */
function watchDownloads() {
  const blobs = new Map<string, Blob>();
  const started: StartedDownload[] = [];
  const revoked: string[] = [];
  // jsdom has no object URLs.
  URL.createObjectURL = (blob: Blob) => {
    // The map is never emptied, so numbers are not reused within a test: the first blob gets
    // "blob:test/1", the next "blob:test/2".
    const href = `blob:test/${blobs.size + 1}`;
    blobs.set(href, blob);
    return href;
  };
  URL.revokeObjectURL = (href: string) => void revoked.push(href);
  // A plain function is needed because `this` must be the clicked anchor; an arrow function would
  // not receive it.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    // `getAttribute` returns the address as it was written, such as "/files/report", whereas
    // `this.href` would resolve it against the page. A blob address is already absolute, so the
    // lookup by `this.href` still finds its blob.
    started.push({ name: this.download, href: this.getAttribute('href') ?? '', blob: blobs.get(this.href) });
  });
  return { started, revoked };
}

function onPhone(phone: boolean) {
  vi.spyOn(DeviceUtils, 'isMobilePlatform').mockReturnValue(phone);
}

/** Lets a toast whose module is still loading reach the (mocked) framework. */
async function settleToasts() {
  // `showToast` is not awaited by the download, so the promise can settle before the toast exists.
  // Without this wait, an expectation of no toasts could pass too early.
  await vi.dynamicImportSettled();
}

/**
 * Results are grouped by kind, not by the time they were shown, and the duration argument is
 * dropped.
 */
function toasts() {
  return (['success', 'warning', 'info', 'error'] as const).flatMap((kind) =>
    vi.mocked(message[kind]).mock.calls.map(([text]) => ({ kind, text })),
  );
}

// The expected toasts are English sentences, so the catalog must be active before label ids are
// translated.
beforeAll(async () => {
  activateCatalog('en', (await loadCatalog('en')).messages ?? {});
});

beforeEach(() => {
  // Only these two are faked: `Date` fixes the names, and `setTimeout` lets a test decide when the
  // object URL is released. Promises keep running normally.
  vi.useFakeTimers({ now: NOW, toFake: ['Date', 'setTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
  // `watchDownloads` assigns these two functions directly instead of spying, so clearing mocks
  // would leave them on `URL` for the next test.
  delete (URL as { createObjectURL?: unknown }).createObjectURL;
  delete (URL as { revokeObjectURL?: unknown }).revokeObjectURL;
});

describe('browser download name', () => {
  // The extension is the text from the last dot, repeated after the time: "archive.tar.gz" has it
  // at index 11 and ends in ".gz", while "report." ends in a bare ".". A name of dots alone is
  // turned into underscores first, so ".." has no dot left and gets no extension.
  it.each([
    ['statement.pdf', 'statement.pdf-1700000000000.pdf'],
    ['', '-1700000000000'],
    ['Offer', 'Offer-1700000000000'],
    ['archive.tar.gz', 'archive.tar.gz-1700000000000.gz'],
    ['report.', 'report.-1700000000000.'],
    // Server-given names stay one file name.
    ['2024/03 statement.pdf', '2024_03 statement.pdf-1700000000000.pdf'],
    ['C:\\docs\\kyc.pdf', 'C:_docs_kyc.pdf-1700000000000.pdf'],
    ['..', '__-1700000000000'],
  ])('%j is offered as %j', (name, expected) => {
    const { started } = watchDownloads();
    DownloadUtils.webDownload('/files/report', name);
    expect(started).toEqual([{ name: expected, href: '/files/report', blob: undefined }]);
  });

  // The padded, mixed-case entry matters because URL parsing trims leading spaces and lowercases
  // the scheme; comparing the raw text would miss it.
  it.each(['javascript:alert(1)', '  JavaScript:alert(1)', 'data:text/html,<b>x</b>', 'vbscript:msgbox(1)'])(
    'refuses to put %j on a link',
    (address) => {
      const { started } = watchDownloads();
      expect(() => DownloadUtils.webDownload(address, 'x.pdf')).toThrow();
      expect(started).toEqual([]);
    },
  );
});

describe('in a browser', () => {
  beforeEach(() => onPhone(false));

  // Each row gives a title, the call, the address it must request and the offered name. "Offer"
  // without a number becomes "Offer.doc" and so ends in ".doc" again; with number 3 it becomes
  // "3_Offer", which has no dot and therefore no extension.
  it.each([
    [
      'a document with a sequence number',
      () => DownloadUtils.downloadDocument(KYC),
      DOCUMENT_5,
      '2_KYC-1700000000000',
    ],
    [
      'a document without a sequence number',
      () => DownloadUtils.downloadDocument({ ...KYC, documentName: 'KYC.pdf', sequenceNumber: null }),
      DOCUMENT_5,
      'KYC.pdf-1700000000000.pdf',
    ],
    [
      'a Word document without a sequence number',
      () => DownloadUtils.downloadWordDocument(WORD_OFFER),
      /\/korvessa\/api\/v1\/self\/documents\/loan\/77\/6\/attachment\/word$/,
      'Offer.doc-1700000000000.doc',
    ],
    [
      'a Word document with a sequence number',
      () => DownloadUtils.downloadWordDocument({ ...WORD_OFFER, sequenceNumber: 3 }),
      /\/self\/documents\/loan\/77\/6\/attachment\/word$/,
      '3_Offer-1700000000000',
    ],
    [
      'an agreement',
      () => DownloadUtils.downloadAgreementData('agreement.pdf', { entityId: 77, entityType: 300 }),
      PRODUCT_77,
      'agreement.pdf-1700000000000.pdf',
    ],
    [
      'an authenticated path',
      () => DownloadUtils.downloadData(STATEMENT_PATH, 'statement.pdf', { entityId: 1 }, true),
      new RegExp(`^${url(STATEMENT_PATH).replace(/[.?]/g, '\\$&')}$`),
      'statement.pdf-1700000000000.pdf',
    ],
  ])(
    '%s is fetched with the session and saved under its time-stamped name',
    async (_case, run, address, name) => {
      const get = vi.spyOn(ApiUtils, 'get').mockResolvedValue(PDF);
      const save = vi.spyOn(DeviceUtils, 'saveFileToStorage');
      const { started, revoked } = watchDownloads();

      await expect(run()).resolves.toBeUndefined();

      expect(get).toHaveBeenCalledTimes(1);
      expect(get.mock.calls[0]?.[0]).toMatch(address);
      // The third argument is the response type; the bytes must be requested as a blob to be saved
      // unchanged.
      expect(get.mock.calls[0]?.[2]).toBe('blob');
      expect(started).toEqual([{ name, href: 'blob:test/1', blob: PDF }]);
      expect(save).not.toHaveBeenCalled();
      // The object URL outlives the click, and is then released.
      expect(revoked).toEqual([]);
      // Moves the fake clock by one second, which must be enough to trigger the release.
      vi.advanceTimersByTime(1000);
      expect(revoked).toEqual(['blob:test/1']);
      await settleToasts();
      expect(toasts()).toEqual([]);
    },
  );

  it('links an unauthenticated path directly, without fetching it', async () => {
    const get = vi.spyOn(ApiUtils, 'get');
    const withoutAuth = vi.spyOn(ApiUtils, 'sendRequestWithoutAuth');
    const { started } = watchDownloads();

    await DownloadUtils.downloadData('/templates/brochure.pdf', 'brochure.pdf');

    expect(started).toEqual([
      { name: 'brochure.pdf-1700000000000.pdf', href: '/templates/brochure.pdf', blob: undefined },
    ]);
    expect(get).not.toHaveBeenCalled();
    expect(withoutAuth).not.toHaveBeenCalled();
  });

  it.each([
    ['downloadDocument', () => DownloadUtils.downloadDocument(KYC)],
    ['downloadWordDocument', () => DownloadUtils.downloadWordDocument(WORD_OFFER)],
    ['downloadAgreementData', () => DownloadUtils.downloadAgreementData('a.pdf', { entityId: 77 })],
    ['downloadData', () => DownloadUtils.downloadData(STATEMENT_PATH, 's.pdf', undefined, true)],
  ])('%s rejects with the failed fetch and shows nothing', async (_case, run) => {
    const failure = new AppError(undefined, undefined, 'error.msg.resource.not.found', 404, 'Not found');
    vi.spyOn(ApiUtils, 'get').mockRejectedValue(failure);
    const { started } = watchDownloads();

    // `toBe` demands the very same error object, so a caller can inspect the original failure
    // instead of a wrapper.
    await expect(run()).rejects.toBe(failure);

    expect(started).toEqual([]);
    await settleToasts();
    expect(toasts()).toEqual([]);
  });

  it('rejects an unauthenticated path that is a script address', async () => {
    const { started } = watchDownloads();
    // `webDownload` throws synchronously, but `downloadData` is async, so the caller sees a
    // rejection.
    await expect(DownloadUtils.downloadData('javascript:alert(1)', 'x.pdf')).rejects.toThrow();
    expect(started).toEqual([]);
  });
});

describe('on a phone', () => {
  beforeEach(() => onPhone(true));

  // Phone names carry no time stamp. In the folder-climbing row each slash becomes "_", but the
  // dots stay because the name is not made of dots alone. The Word row expects the ordinary
  // document address and no ".doc".
  it.each([
    [
      'an authenticated path, under its name',
      () => DownloadUtils.downloadData(STATEMENT_PATH, 'statement.pdf', undefined, true),
      'get',
      new RegExp(`^${url(STATEMENT_PATH).replace(/[.?]/g, '\\$&')}$`),
      'statement.pdf',
    ],
    [
      'an unauthenticated address, unchanged and under the name "image"',
      () => DownloadUtils.downloadData('/templates/brochure.pdf', 'brochure.pdf'),
      'withoutAuth',
      /^\/templates\/brochure\.pdf$/,
      'image',
    ],
    [
      'an agreement',
      () => DownloadUtils.downloadAgreementData('agreement.pdf', { entityId: 77, entityType: 300 }),
      'get',
      PRODUCT_77,
      'agreement.pdf',
    ],
    ['a document, under its bare name', () => DownloadUtils.downloadDocument(KYC), 'get', DOCUMENT_5, 'KYC'],
    [
      'a Word document, as the document itself',
      () => DownloadUtils.downloadWordDocument({ ...WORD_OFFER, id: 5 }),
      'get',
      DOCUMENT_5,
      'Offer',
    ],
    [
      'a document whose server name climbs folders, under a flat name',
      () => DownloadUtils.downloadDocument({ ...KYC, documentName: '../../shared_prefs/session.xml' }),
      'get',
      DOCUMENT_5,
      '.._.._shared_prefs_session.xml',
    ],
  ])('%s is kept as a PDF, with the success toast', async (_case, run, fetchKind, address, fileName) => {
    const get = vi.spyOn(ApiUtils, 'get').mockResolvedValue(PDF);
    const withoutAuth = vi.spyOn(ApiUtils, 'sendRequestWithoutAuth').mockResolvedValue(PDF);
    const save = vi.spyOn(DeviceUtils, 'saveFileToStorage').mockResolvedValue({ status: 'success' });
    const { started } = watchDownloads();

    await expect(run()).resolves.toBeUndefined();

    if (fetchKind === 'get') {
      expect(withoutAuth).not.toHaveBeenCalled();
      expect(get).toHaveBeenCalledTimes(1);
      expect(get.mock.calls[0]?.[0]).toMatch(address);
      expect(get.mock.calls[0]?.[2]).toBe('blob');
    } else {
      expect(get).not.toHaveBeenCalled();
      expect(withoutAuth).toHaveBeenCalledTimes(1);
      // This request function takes the HTTP method first, so the address sits at index 1 and the
      // response type at index 3.
      expect(withoutAuth.mock.calls[0]?.[0]).toBe('get');
      expect(withoutAuth.mock.calls[0]?.[1]).toMatch(address);
      expect(withoutAuth.mock.calls[0]?.[3]).toBe('blob');
    }
    expect(save).toHaveBeenCalledWith({ file: PDF, fileName, type: 'application/pdf' });
    expect(started).toEqual([]);
    await settleToasts();
    expect(toasts()).toEqual([{ kind: 'success', text: 'File downloaded successfully' }]);
  });

  // The second column says which step fails and the third is the value it rejects with. Only a
  // `status` of "failed" or "cancelled" leads to a toast, and a plain object with that field
  // counts as much as the error class does.
  it.each([
    [
      'a cancelled save',
      'save',
      new SaveFileRefusedError({ status: 'cancelled' }),
      [{ kind: 'info', text: 'Download cancelled' }],
    ],
    [
      "the plugin's own cancelled answer",
      'save',
      { status: 'cancelled' },
      [{ kind: 'info', text: 'Download cancelled' }],
    ],
    [
      'a failed save',
      'save',
      new SaveFileRefusedError({ status: 'failed' }),
      [{ kind: 'warning', text: 'Failed to download the file' }],
    ],
    ['a save call that breaks', 'save', new Error('bridge gone'), []],
    ['a failed fetch', 'fetch', new AppError(undefined, undefined, 'error.msg.x', 500, 'Server error'), []],
  ])(
    '%s ends with its message and still runs the completion action',
    async (_case, where, failure, expected) => {
      const get = vi.spyOn(ApiUtils, 'get');
      if (where === 'fetch') get.mockRejectedValue(failure);
      else get.mockResolvedValue(PDF);
      const save = vi.spyOn(DeviceUtils, 'saveFileToStorage').mockRejectedValue(failure);
      const done = vi.fn();

      await expect(DownloadUtils.downloadWithAUth('/files/a.pdf', 'a.pdf', done)).resolves.toBeUndefined();

      expect(done).toHaveBeenCalledTimes(1);
      // A failed fetch must stop before the plugin is called, even though the save is mocked to
      // reject in every row.
      expect(save).toHaveBeenCalledTimes(where === 'fetch' ? 0 : 1);
      await settleToasts();
      expect(toasts()).toEqual(expected);
    },
  );

  // Building the address throws for the id "..", and that must end like a failed fetch: resolved,
  // with no request and no toast.
  it('settles a document whose id cannot stand in a URL without fetching anything', async () => {
    const get = vi.spyOn(ApiUtils, 'get');
    await expect(DownloadUtils.downloadDocument({ ...KYC, id: '..' })).resolves.toBeUndefined();
    expect(get).not.toHaveBeenCalled();
    await settleToasts();
    expect(toasts()).toEqual([]);
  });

  it('keeps each of two downloads at once to its own completion action', async () => {
    let finishFirst: (blob: Blob) => void = () => {};
    // The one-time answers are used in call order: the first request hangs until `finishFirst` is
    // called, and the second resolves at once.
    vi.spyOn(ApiUtils, 'get')
      .mockImplementationOnce(() => new Promise((done) => (finishFirst = done)))
      .mockResolvedValueOnce(PDF);
    vi.spyOn(DeviceUtils, 'saveFileToStorage').mockResolvedValue({ status: 'success' });
    const first = vi.fn();
    const second = vi.fn();

    const running = DownloadUtils.downloadWithAUth('/files/1.pdf', '1.pdf', first);
    await DownloadUtils.downloadWithAUth('/files/2.pdf', '2.pdf', second);
    // The later download has finished while the earlier one still waits, so a completion action
    // shared between them would show up here as wrong counts.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);

    finishFirst(PDF);
    await running;
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });
});
