/*
 * Tests the document preview on a harness page rather than inside the app. A test opens the
 * harness, hands a list of files to the page through window.kv, presses the button that mounting
 * adds and then reads the panel or dialog. The sandbox serves the attachments and records the
 * requests for them. A fault or a window size is set before mounting, so that the preview meets it
 * from the start.
 */
import type { PreviewSpec } from '../src/gallery/harness/appDocuments';
import { openHarness, type KvWindow } from './appDocumentsSession';
import { seriousViolations } from './axeChecks';
import { test, expect, type Page } from './fixtures';

const ATTACHMENT = (id: number) => `/korvessa/api/v1/los/documents/${id}/attachment`;

/**
 * The first file belongs to group 7 and the others to group 3, so a list that shows group 3 first
 * proves sorting by key. Two files of group 3 carry no group name, and the heading "Uploads" comes
 * from the one that does. The four extensions cover a PDF, a bitmap, an SVG and a kind without a
 * preview.
 */
const FILES: PreviewSpec[] = [
  { id: 730101, name: 'report.pdf', groupContainerKey: 7, groupName: 'Generated' },
  { id: 730110, name: 'pan.png', groupContainerKey: 3, groupName: 'Uploads', description: 'Front side' },
  { id: 730111, name: 'address.svg', groupContainerKey: 3 },
  { id: 730112, name: 'bundle.zip', groupContainerKey: 3 },
];

async function mountPreview(
  page: Page,
  specs: PreviewSpec[],
  options: { renderType?: 'drawer' | 'modal' } = {},
) {
  // The callback runs in the browser and cannot see variables of the test process, so both values
  // are passed as its argument.
  await page.evaluate(
    ({ specs, options }) =>
      (window as unknown as KvWindow).kv.appDocuments.mountPreview(specs, { showList: true, ...options }),
    { specs, options },
  );
}

test.describe('document preview', () => {
  test('lists groups by key and shows each file by its kind, never running an SVG script', async ({
    page,
    sandbox,
  }) => {
    await openHarness(page, sandbox.url);
    await mountPreview(page, FILES);
    await page.getByRole('button', { name: 'Preview' }).click();
    const panel = page.getByTestId('preview-panel');
    // The opening file is the first of the caller's first file's group.
    await expect(panel.locator('object[type="application/pdf"]')).toBeVisible();
    await expect(panel.getByRole('heading', { name: 'report.pdf' })).toBeVisible();

    const heads = panel.getByTestId('preview-list').locator('[slot="trigger"]');
    await expect(heads).toHaveText(['Uploads', 'Generated']);
    // The preview opens on report.pdf in the other group, so Uploads has to be unfolded before its
    // files can be clicked.
    await heads.first().click();
    await panel.getByRole('button', { name: /pan\.png/ }).click();
    const picture = panel.getByRole('img', { name: 'pan.png' });
    await expect(picture).toBeVisible();
    // A broken image can still count as visible, but its naturalWidth is 0. A width of 2 shows
    // that the picture's bytes arrived and were decoded.
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(2);

    await panel.getByRole('button', { name: /address\.svg/ }).click();
    await expect(panel.getByRole('img', { name: 'address.svg' })).toBeVisible();
    await expect(panel.getByRole('button', { name: /address\.svg/ })).toHaveAttribute('aria-current', 'true');
    // A script that ran could leave its mark on the body or on the window; undefined means that
    // neither is there. The check waits until the SVG is shown and marked as current.
    expect(
      await page.evaluate(() => document.body.dataset.svgRan ?? (window as { __svgRan?: string }).__svgRan),
    ).toBeUndefined();

    await panel.getByRole('button', { name: /bundle\.zip/ }).click();
    await expect(panel.getByText('No Preview...')).toBeVisible();
    // Every selection asks for its file again.
    await panel.getByRole('button', { name: /pan\.png/ }).click();
    await expect(panel.getByRole('heading', { name: 'pan.png' })).toBeVisible();
    const asked = (await sandbox.client.requests()).filter((r) => r.path === ATTACHMENT(730110));
    // pan.png was selected twice, before and after the other files. Keeping the first answer would
    // leave one request here.
    expect(asked).toHaveLength(2);
  });

  test('a failing first file leaves a panel that says so and closes', async ({ page, sandbox }) => {
    await openHarness(page, sandbox.url);
    await sandbox.client.fault({ method: 'GET', path: ATTACHMENT(730101), status: 500 });
    await mountPreview(page, FILES);
    await page.getByRole('button', { name: 'Preview' }).click();
    const panel = page.getByTestId('preview-panel');
    await expect(panel.getByRole('alert')).toHaveText('Unable to load the document.');
    // The loading text has to go as well, or the panel would report a failure while still seeming
    // to wait.
    await expect(panel.getByText('....getting Documents')).toBeHidden();
    await panel.getByRole('button', { name: 'Close the preview' }).click();
    await expect(panel).toBeHidden();
  });

  test('below 822 px it opens as a modal that Escape and an outside press close', async ({
    page,
    sandbox,
  }) => {
    await page.setViewportSize({ width: 390, height: 800 });
    await openHarness(page, sandbox.url);
    await mountPreview(page, FILES);
    await page.getByRole('button', { name: 'Preview' }).click();
    const dialog = page.getByRole('dialog', { name: 'report.pdf' });
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await page.getByRole('button', { name: 'Preview' }).click();
    await expect(dialog).toBeVisible();
    // The point lies in the window's top left corner, outside the dialog. Opening it a second time
    // also shows that Escape left the button usable.
    await page.mouse.click(5, 5);
    await expect(dialog).toBeHidden();
  });

  for (const language of ['en', 'vi'] as const) {
    test(`has no serious accessibility finding in ${language}`, async ({ page, sandbox }) => {
      await openHarness(page, sandbox.url, language);
      await mountPreview(page, FILES);
      await page.getByRole('button', { name: language === 'en' ? 'Preview' : 'Xem trước' }).click();
      // The scan waits for the PDF element, so that it covers the loaded preview and not its
      // loading state.
      await expect(page.locator('object[type="application/pdf"]')).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
});
