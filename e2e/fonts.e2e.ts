import type { Locator, Request } from '@playwright/test';
import { test, expect, type Page } from './fixtures';

const BORROWER = '9876543210';
const FONT_FILE = /\.woff2$/;

/** The texts of the borrower login and its code drawer, per language. */
const LANGUAGES = [
  {
    code: 'en',
    heading: 'Check your Mobile',
    subHeading: 'Verify Your Number',
    field: 'Mobile Number',
    send: 'Send OTP',
    // The latin letters only.
    files: ['lexend-latin-wght-normal'],
  },
  {
    code: 'vi',
    heading: 'Kiểm tra điện thoại của bạn',
    subHeading: 'Xác minh số điện thoại của bạn',
    field: 'Số điện thoại di động',
    send: 'Gửi OTP',
    // Vietnamese texts need the latin file and the file of the letters latin lacks.
    files: ['lexend-latin-wght-normal', 'lexend-vietnamese-wght-normal'],
  },
] as const;

type Language = (typeof LANGUAGES)[number];

/** The texts checked: the drawer's heading, and the login's heading, field label and button beneath it. */
function probes(page: Page, t: Language): Array<[string, Locator]> {
  return [
    ['drawer heading', page.locator('.otp_drawer').getByText(t.heading, { exact: true })],
    ['login heading', page.getByText(t.subHeading, { exact: true })],
    ['field label', page.locator('label', { hasText: t.field })],
    ['send button', page.getByRole('button', { name: t.send }).getByText(t.send, { exact: true })],
  ];
}

/** Opens the borrower login in the language, asks for a code and waits for the code drawer. */
async function openCodeDrawer(page: Page, t: Language): Promise<void> {
  await page.addInitScript((code) => localStorage.setItem('language', code), t.code);
  await page.goto('/');
  await expect(page).toHaveURL(/#\/login\/borrower$/);
  await page.getByRole('textbox', { name: t.field }).fill(BORROWER);
  await page.getByRole('checkbox').check();
  await page.getByRole('button', { name: t.send }).click();
  await expect(page.locator('.otp_drawer').getByRole('heading', { name: t.heading })).toBeVisible();
  // Settles once every face that the laid-out texts asked for has loaded or failed.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/**
 * The faces the browser actually drew an element's own text with, as its developer tools report them (the
 * platform font's family, and whether it is a web font).
 */
async function renderedFaces(page: Page, target: Locator): Promise<Array<{ family: string; web: boolean }>> {
  const mark = `probe-${Math.random().toString(36).slice(2)}`;
  await target.evaluate((el, id) => el.setAttribute('data-font-probe', id), mark);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: `[data-font-probe="${mark}"]`,
    });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts.map((f) => ({ family: f.familyName, web: f.isCustomFont }));
  } finally {
    await cdp.detach();
  }
}

/**
 * The faces the browser draws a text with in a generic family, from a reference span added to the page (more
 * than one where the first lacks some of the letters).
 */
async function genericFaces(page: Page, generic: string, text: string): Promise<string[]> {
  const reference = await page.evaluateHandle(
    ([family, content]) => {
      const span = document.createElement('span');
      span.style.fontFamily = family;
      span.textContent = content;
      document.body.append(span);
      return span;
    },
    [generic, text] as const,
  );
  const faces = await renderedFaces(page, page.locator('body > span').last());
  await reference.evaluate((span) => span.remove());
  return [...new Set(faces.map((face) => face.family))].sort();
}

/** The font files the page asked for, by the address asked. */
function recordFontRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request: Request) => {
    if (request.resourceType() === 'font' || FONT_FILE.test(request.url())) asked.push(request.url());
  });
  return asked;
}

test.describe('the shipped fonts', () => {
  // A narrow body: the code form opens in the UI framework's drawer over the login.
  test.use({ viewport: { width: 700, height: 900 } });

  for (const t of LANGUAGES) {
    test(`${t.code}: the login and its code drawer are drawn in Lexend, fetched from the app's own host`, async ({
      page,
      sandbox,
    }) => {
      const asked = recordFontRequests(page);
      const fetched: Array<{ file: string; bytes: number }> = [];
      page.on('response', (response) => {
        if (FONT_FILE.test(response.url()))
          void response.body().then((body) => fetched.push({ file: response.url(), bytes: body.length }));
      });
      await openCodeDrawer(page, t);

      for (const [name, target] of probes(page, t)) {
        await expect(target, name).toBeVisible();
        expect(await renderedFaces(page, target), name).toEqual([{ family: 'Lexend', web: true }]);
        const { weight, text } = await target.evaluate((el) => ({
          weight: getComputedStyle(el).fontWeight,
          text: el.textContent ?? '',
        }));
        const ready = await page.evaluate(([w, s]) => document.fonts.check(`${w} 16px Lexend`, s), [
          weight,
          text,
        ] as const);
        expect(ready, `${name} at weight ${weight}`).toBe(true);
      }

      // The faces the texts needed are loaded, each file fetched once (the start's early load is the sheet's own).
      const faces = await page.evaluate(() =>
        [...document.fonts]
          .filter((face) => face.family.replace(/['"]/g, '') === 'Lexend' && face.status === 'loaded')
          .map((face) => face.display),
      );
      expect(faces).toEqual(t.files.map(() => 'swap'));
      for (const url of asked) expect(new URL(url).origin).toBe(sandbox.url);
      const names = asked.map((url) => new URL(url).pathname.replace(/^.*\/|-[\w-]{8}\.woff2$/g, ''));
      expect(names.sort()).toEqual([...t.files].sort());

      await expect.poll(() => fetched.length).toBe(asked.length);
      test.info().annotations.push({
        type: 'font bytes',
        description: fetched.map((f) => `${new URL(f.file).pathname}: ${f.bytes}`).join(', '),
      });
    });

    test(`${t.code}: with the font files refused, the same texts are drawn in the system sans-serif`, async ({
      page,
    }) => {
      await page.route(FONT_FILE, (route) => route.abort());
      await openCodeDrawer(page, t);

      const families = (faces: Array<{ family: string }>) => [...new Set(faces.map((f) => f.family))].sort();
      for (const [name, target] of probes(page, t)) {
        await expect(target, name).toBeVisible();
        const faces = await renderedFaces(page, target);
        expect(faces.length, name).toBeGreaterThan(0);
        expect(
          faces.filter((face) => face.web),
          name,
        ).toEqual([]);

        // The same text in the generic families: drawn as the system sans-serif draws it, not as serif does.
        const text = (await target.textContent()) ?? '';
        const sans = [
          await genericFaces(page, 'system-ui', text),
          await genericFaces(page, 'sans-serif', text),
        ];
        const serif = await genericFaces(page, 'serif', text);
        // The check means nothing where the machine draws both generic families with the same faces.
        for (const reference of sans) expect(reference, name).not.toEqual(serif);
        expect(sans, `${name} is drawn in ${families(faces).join(', ')}`).toContainEqual(families(faces));
      }
      const failed = await page.evaluate(() =>
        [...document.fonts]
          .filter((face) => face.family.replace(/['"]/g, '') === 'Lexend')
          .map((face) => face.status),
      );
      expect(failed).toContain('error');
      expect(failed).not.toContain('loaded');
    });
  }
});
