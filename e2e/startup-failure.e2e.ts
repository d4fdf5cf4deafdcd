import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import type { SandboxClient } from '../sandbox/client';

const CONFIG_PATH = '/korvessa/api/v1/public/onboard/configuration/v2';

/** The notice's words in each language, as the catalogs give them. */
const WORDS = {
  en: {
    title: 'Something went wrong',
    message: /^Failed due to technical error \(code:500\), please retry again after sometime\./,
    home: 'Home',
    retry: 'Retry',
  },
  vi: {
    title: 'Đã xảy ra lỗi',
    message: /^Không thành công do lỗi kỹ thuật \(mã: 500\), vui lòng thử lại sau ít phút\./,
    home: 'Trang chủ',
    retry: 'Thử lại',
  },
} as const;

/** A fault of the configuration request that stays until lifted. */
interface ConfigFault {
  name: string;
  apply(page: Page, sandbox: SandboxClient): Promise<void>;
  lift(page: Page, sandbox: SandboxClient): Promise<void>;
}

const FAULTS: ConfigFault[] = [
  {
    name: 'answers 500',
    // Far more requests than the test makes: it stands until cleared.
    apply: async (_page, sandbox) => {
      await sandbox.fault({ path: CONFIG_PATH, status: 500, times: 1000, body: { errors: [] } });
    },
    lift: (_page, sandbox) => sandbox.clearFaults(),
  },
  {
    name: 'fails on the network',
    apply: async (page) => {
      await page.route(`**${CONFIG_PATH}*`, (route) => route.abort('internetdisconnected'));
    },
    lift: (page) => page.unroute(`**${CONFIG_PATH}*`),
  },
];

/** What the page asked of the configuration, as the page itself saw it (aborted requests never reach the sandbox). */
function countConfigRequests(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === CONFIG_PATH) count += 1;
  });
  return () => count;
}

async function expectNotice(page: Page, words: (typeof WORDS)[keyof typeof WORDS]) {
  const notice = page.getByRole('dialog', { name: words.title });
  await expect(notice).toBeVisible();
  // Its name is a hidden copy of the title; the shown title stands above the message.
  await expect(notice.locator('.ant-result-title')).toHaveText(words.title);
  await expect(notice.getByText(words.message)).toBeVisible();
  await expect(notice.getByRole('button', { name: words.home })).toBeDisabled();
  await expect(notice.getByRole('button', { name: words.retry })).toBeEnabled();
  // No message id anywhere in it.
  await expect(notice).not.toContainText(/\b(label|error|name|component)\.[a-z]+\./);
  return notice;
}

test.describe('a start whose configuration fails', () => {
  for (const fault of FAULTS) {
    for (const [stored, language] of [
      [null, 'en'],
      ['vi', 'vi'],
    ] as const) {
      test(`${fault.name}, ${stored ? `"${stored}" stored` : 'no language stored'}: the notice speaks ${language}; Retry starts again`, async ({
        page,
        sandbox,
      }) => {
        const words = WORDS[language];
        if (stored) await page.addInitScript((code) => localStorage.setItem('language', code), stored);
        const configRequests = countConfigRequests(page);
        await fault.apply(page, sandbox.client);
        await page.goto('/');

        const notice = await expectNotice(page, words);
        await expect(page.getByRole('textbox')).toHaveCount(0);
        expect(configRequests()).toBe(1);

        // Retry while the fault stands: the configuration is asked for again, and the notice comes back.
        await notice.getByRole('button', { name: words.retry }).click();
        await expect.poll(configRequests).toBe(2);
        await expectNotice(page, words);

        await fault.lift(page, sandbox.client);
        await page
          .getByRole('dialog', { name: words.title })
          .getByRole('button', { name: words.retry })
          .click();
        await expect(page).toHaveURL(/#\/login\/borrower$/);
        await expect(
          page.getByRole('button', { name: language === 'vi' ? 'Gửi OTP' : 'Send OTP' }),
        ).toBeVisible();
        await expect(page.getByRole('dialog')).toHaveCount(0);
        expect(configRequests()).toBe(3);
      });
    }
  }

  test("with the stored language's catalog out of reach too, the notice speaks English", async ({
    page,
    sandbox,
  }) => {
    await page.addInitScript(() => localStorage.setItem('language', 'vi'));
    await page.route(/\/assets\/vi-[\w-]+\.js$/, (route) => route.abort());
    await sandbox.client.fault({ path: CONFIG_PATH, status: 500, body: { errors: [] } });
    await page.goto('/');
    await expectNotice(page, WORDS.en);
  });
});
