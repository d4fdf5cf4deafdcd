/*
 * Calls the app's download and permission helpers inside a harness page and checks how each call
 * settles, which file is saved, what the sandbox was asked and which toast appears. In a browser
 * the file name gets a time stamp and a failed fetch rejects. On a phone, simulated by
 * kv.downloads.phone.enable, the name is kept, the result of a save is told by a toast, and the
 * call resolves even when it fails. Each test starts on a fresh harness page, so phone mode has to
 * be enabled in the test itself before the helper runs.
 */
import { readFileSync } from 'node:fs';
import type { Download } from '@playwright/test';
import { buildPdf, buildWordDocument } from '../sandbox/routes/documentRoutes';
import type { harness as downloadsHarness } from '../src/gallery/harness/downloads';
import type { harness as restHarness } from '../src/gallery/harness/rest';
import { test, expect, type Page } from './fixtures';
import { openHarnessPage, STAND_IN_SESSION } from './harnessPage';

/**
 * The members of both harness modules are reached through one kv object on the window, hence the
 * intersection.
 */
type KvWindow = { kv: typeof downloadsHarness & typeof restHarness };

/**
 * The sequence number becomes a prefix of the browser's file name: 2 and "KYC.pdf" give
 * "2_KYC.pdf", followed by the stamp and the extension once more.
 */
const KYC = { id: 5, entityId: 77, entityType: 'loan', documentName: 'KYC.pdf', sequenceNumber: 2 };
const OFFER = {
  id: 6,
  entityId: 77,
  entityType: 'loan',
  documentName: 'Offer',
  parentEntityType: 'loan',
  parentEntityId: 77,
  docType: 'word',
};
const DOCUMENT_5 = '/korvessa/api/v1/los/documents/5/attachment';

async function openHarness(page: Page): Promise<void> {
  await openHarnessPage(page, STAND_IN_SESSION);
}

/** Every download the page starts from now on. */
function collectDownloads(page: Page): Download[] {
  // Playwright does not replay past events, so call this before the action. The array fills up
  // later, and callers read it once the action is over.
  const downloads: Download[] = [];
  page.on('download', (download) => downloads.push(download));
  return downloads;
}

/**
 * Asserts that nothing was shown: a toast raised now lands after any earlier one, so once it is visible it
 * must be the only one.
 */
async function expectNoToast(page: Page): Promise<void> {
  await page.evaluate(() => {
    const { kv } = window as unknown as KvWindow;
    kv.DownloadUtils.handleAgreementDownloadError({ status: 'cancelled' });
  });
  // The probe toast has to be on screen before the count, otherwise zero or one notice would say
  // nothing about earlier ones.
  await expect(page.getByText('Download cancelled')).toBeVisible();
  await expect(page.locator('.ant-message-notice')).toHaveCount(1);
}

/**
 * path() resolves only when the download has finished, so the whole file is read.
 */
const bytesOf = async (download: Download) => readFileSync(await download.path());

test.describe('document downloads', () => {
  test.beforeEach(async ({ page }) => {
    await openHarness(page);
  });

  test.describe('in a browser, under a time-stamped name', () => {
    // Functions cannot be passed into the page, so "call" names the helper and the callback below
    // picks it. The group in "saved" captures the 13 digits of the time stamp in milliseconds.
    const cases = [
      {
        name: 'a listed document with a sequence number',
        call: 'document',
        path: DOCUMENT_5,
        query: { entityId: '77', entityType: 'loan', tenantIdentifier: 'default' },
        saved: /^2_KYC\.pdf-(\d{13})\.pdf$/,
        bytes: buildPdf(['default: document 5', 'Entity loan 77']),
      },
      {
        name: 'a listed document as Word',
        call: 'word',
        path: '/korvessa/api/v1/self/documents/loan/77/6/attachment/word',
        query: {},
        saved: /^Offer\.doc-(\d{13})\.doc$/,
        bytes: buildWordDocument(['default: document 6', 'Entity loan 77']),
      },
      {
        name: 'a product agreement',
        call: 'agreement',
        path: '/korvessa/api/v1/los/accounts/documents',
        query: { entityId: '77', entityType: '100' },
        saved: /^Loan agreement\.pdf-(\d{13})\.pdf$/,
        bytes: buildPdf(['default: loan agreement', 'Entity 77']),
      },
    ] as const;

    for (const { name, call, path, query, saved, bytes } of cases) {
      test(name, async ({ page, sandbox }) => {
        // The wait starts before the call and is not awaited yet: awaited here it would block the
        // call that causes the download, and started later it could miss the event.
        const download = page.waitForEvent('download');
        const { before, after, outcome } = await page.evaluate(
          async ({ kind, kyc, offer }) => {
            const { kv } = window as unknown as KvWindow;
            // Both times are taken in the page, by the same clock that stamps the file name, so
            // the stamp must lie between them without any tolerance.
            const started = Date.now();
            const run =
              kind === 'document'
                ? kv.DownloadUtils.downloadDocument(kyc)
                : kind === 'word'
                  ? kv.DownloadUtils.downloadWordDocument(offer)
                  : kv.DownloadUtils.downloadAgreementData('Loan agreement.pdf', {
                      entityId: 77,
                      entityType: 300,
                    });
            // kv.outcome turns the promise into an object with "resolved" or "rejected", so that a
            // failure comes back as data instead of making evaluate throw.
            const settled = await kv.outcome(run);
            return { before: started, after: Date.now(), outcome: settled };
          },
          { kind: call, kyc: KYC, offer: OFFER },
        );
        expect(outcome).toEqual({ resolved: undefined });

        const file = await download;
        // If the name does not match, exec gives null and the stamp becomes NaN; the toMatch check
        // then fails first and shows the actual name.
        const stamp = Number(saved.exec(file.suggestedFilename())?.[1]);
        expect(file.suggestedFilename()).toMatch(saved);
        expect(stamp).toBeGreaterThanOrEqual(before);
        expect(stamp).toBeLessThanOrEqual(after);
        // The file is read as a Buffer and converted, so that plain bytes are compared with the
        // document the sandbox's own builder makes.
        expect(new Uint8Array(await bytesOf(file))).toEqual(bytes);

        // The agreement helper is called with entityType 300 while its request must carry 100, so
        // the value is translated on the way; the two document calls pass "loan" on as it is.
        const requests = await sandbox.client.requests({ path });
        expect(requests).toHaveLength(1);
        expect(requests[0]).toMatchObject({
          method: 'GET',
          query,
          headers: { authorization: 'Bearer tok-7f3a' },
        });
      });
    }

    test('a failed fetch rejects with the server error and starts no download', async ({ page, sandbox }) => {
      await sandbox.client.fault({ path: DOCUMENT_5, status: 500 });
      const downloads = collectDownloads(page);
      const outcome = await page.evaluate(async (kyc) => {
        const { kv } = window as unknown as KvWindow;
        return kv.outcome(kv.DownloadUtils.downloadDocument(kyc));
      }, KYC);
      expect(outcome).toEqual({ rejected: expect.objectContaining({ isAppError: true, status: 500 }) });
      // This waits for a toast of its own, which also gives a late download time to show up before
      // the array is checked.
      await expectNoToast(page);
      expect(downloads).toEqual([]);
    });
  });

  // The platform test answers "phone"; the app's plugin then saves through its browser layer.
  test.describe('on a phone, through the native save', () => {
    test('a document is kept under its own name, with the success toast', async ({ page }) => {
      const download = page.waitForEvent('download');
      const outcome = await page.evaluate(async (kyc) => {
        const { kv } = window as unknown as KvWindow;
        // Phone mode must be on before the helper is called, or the download takes the browser
        // path and gets a stamped name.
        kv.downloads.phone.enable();
        return kv.outcome(kv.DownloadUtils.downloadDocument(kyc));
      }, KYC);
      expect(outcome).toEqual({ resolved: undefined });

      const file = await download;
      // Neither the prefix "2_" nor a time stamp is added here, unlike the browser's name for the
      // same document.
      expect(file.suggestedFilename()).toBe('KYC.pdf');
      expect(new Uint8Array(await bytesOf(file))).toEqual(
        buildPdf(['default: document 5', 'Entity loan 77']),
      );
      await expect(page.getByText('File downloaded successfully')).toBeVisible();
    });

    for (const [status, text] of [
      ['failed', 'Failed to download the file'],
      ['cancelled', 'Download cancelled'],
    ] as const) {
      test(`a save that ends "${status}" shows "${text}" and still settles`, async ({ page }) => {
        const outcome = await page.evaluate(
          async ({ kyc, refusal }) => {
            const { kv } = window as unknown as KvWindow;
            // The argument makes the simulated save end with that status, although the fetch
            // before it succeeds.
            kv.downloads.phone.enable(refusal);
            return kv.outcome(kv.DownloadUtils.downloadDocument(kyc));
          },
          { kyc: KYC, refusal: status },
        );
        // A refused save still resolves, so a caller cannot tell it from a success by the promise;
        // only the toast differs.
        expect(outcome).toEqual({ resolved: undefined });
        await expect(page.getByText(text)).toBeVisible();
        await expect(page.locator('.ant-message-notice')).toHaveCount(1);
      });
    }

    test('a failed fetch settles without a message or a file', async ({ page, sandbox }) => {
      await sandbox.client.fault({ path: DOCUMENT_5, status: 500 });
      const downloads = collectDownloads(page);
      const outcome = await page.evaluate(async (kyc) => {
        const { kv } = window as unknown as KvWindow;
        kv.downloads.phone.enable();
        return kv.outcome(kv.DownloadUtils.downloadDocument(kyc));
      }, KYC);
      expect(outcome).toEqual({ resolved: undefined });
      // The silence below counts only because the document was really asked for. The same failed
      // fetch rejects in a browser but resolves here.
      expect(await sandbox.client.requests({ path: DOCUMENT_5 })).toHaveLength(1);
      await expectNoToast(page);
      expect(downloads).toEqual([]);
    });
  });
});

test.describe('runtime permissions', () => {
  test.beforeEach(async ({ page }) => {
    await openHarness(page);
  });

  test('a browser reports nothing missing and asks no plugin', async ({ page }) => {
    const answers = await page.evaluate(async () => {
      const { kv } = window as unknown as KvWindow;
      const modes = ['check', 'request', 'both'] as const;
      return Promise.all(modes.map((mode) => kv.PermissionUtils.checkAndDoPermissionForAndroid(mode)));
    });
    // Outside phone mode each of the three modes resolves to undefined, without an answer from a
    // plugin.
    expect(answers).toEqual([undefined, undefined, undefined]);
  });

  test("the bridge's browser layer holds every permission", async ({ page }) => {
    const answers = await page.evaluate(async () => {
      const { kv } = window as unknown as KvWindow;
      // This asks the bridge directly, before phone mode is on, so its answer does not pass
      // through PermissionUtils.
      const direct = await kv.AndroidPermissions.checkPermission({ permission: 'android.permission.CAMERA' });
      // As the phone's code path runs it, through the registered plugin.
      kv.downloads.phone.enable();
      return {
        direct,
        check: await kv.PermissionUtils.checkAndDoPermissionForAndroid('check'),
        both: await kv.PermissionUtils.checkAndDoPermissionForAndroid('both'),
        request: await kv.PermissionUtils.checkAndDoPermissionForAndroid('request'),
      };
    });
    // The permissions are held, yet "check" gives false, so its result must not be read as "has
    // permission". "both" ends with undefined, and "request" hands back an object of the same form
    // as the bridge's own answer.
    expect(answers).toEqual({
      direct: { hasPermission: true },
      check: false,
      both: undefined,
      request: { hasPermission: true },
    });
  });
});
