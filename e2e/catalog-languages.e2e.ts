/*
 * Checks that the borrower login and the landing page speak the language stored under the
 * localStorage key "language". openLogin stores the language before the page loads and waits for
 * the login route; sendCode then fills in the form and submits it. The nested loops at the end
 * make four tests, pairing each language with a validity of 60 s and of 180 s. The tenant setting
 * is patched before the login opens, so the page starts with it.
 */
import { test, expect, type Page } from './fixtures';

const BORROWER = '9876543210';

/** The borrower login in a language, with the code validity the tenant configures. */
async function openLogin(page: Page, language: string) {
  // An init script runs before the page's own scripts, so even the first draw finds the language.
  // Set after goto, it would come too late for that draw.
  await page.addInitScript((code) => localStorage.setItem('language', code), language);
  await page.goto('/');
  await expect(page).toHaveURL(/#\/login\/borrower$/);
}

/**
 * Expects the login to be open. Submitting with Enter avoids the button, whose name changes with
 * the language.
 */
async function sendCode(page: Page) {
  await page.locator('#identifier').fill(BORROWER);
  await page.getByRole('checkbox').check();
  await page.locator('#identifier').press('Enter');
}

test.describe('texts in the chosen language', () => {
  test('in Vietnamese the code boxes are named and a refused number is told in Vietnamese', async ({
    page,
  }) => {
    await openLogin(page, 'vi');
    // Five digits are half of the ten required; the ticked checkbox leaves the number as the thing
    // to refuse.
    await page.locator('#identifier').fill('98765');
    await page.getByRole('checkbox').check();
    await page.getByRole('button', { name: 'Gửi OTP' }).click();
    // Told on the field and in the notice.
    await expect(page.getByRole('textbox', { name: /Số điện thoại/ })).toHaveAccessibleDescription(
      /Số điện thoại di động phải có 10 chữ số/,
    );
    await expect(
      page.getByRole('region', { name: 'Thông báo' }).getByText('Số điện thoại di động phải có 10 chữ số'),
    ).toBeVisible();

    await page.locator('#identifier').fill(BORROWER);
    await page.getByRole('button', { name: 'Gửi OTP' }).click();
    const boxes = page.getByRole('group', { name: 'OTP' }).getByRole('textbox');
    await expect(boxes).toHaveCount(6);
    // evaluateAll reads the labels once and does not retry, so the six boxes are awaited first.
    expect(
      await boxes.evaluateAll((inputs) => inputs.map((input) => input.getAttribute('aria-label'))),
    ).toEqual([1, 2, 3, 4, 5, 6].map((n) => `Chữ số ${n} trên 6`));
    await expect(page.getByRole('textbox', { name: 'Digit 1 of 6' })).toHaveCount(0);
  });

  test('in Vietnamese the landing page names its regions in Vietnamese', async ({ page, sandbox }) => {
    await page.addInitScript(() => localStorage.setItem('language', 'vi'));
    await page.goto(sandbox.tenantUrl('brennix'));
    await expect(page.getByRole('region', { name: 'Đăng nhập' })).toBeVisible();
    await expect(page.getByRole('region', { name: 'Ví dụ minh họa' })).toBeAttached();
    await expect(page.getByRole('navigation', { name: 'Chân trang' })).toBeAttached();
    await expect(page.getByRole('navigation', { name: 'Footer' })).toHaveCount(0);
  });

  for (const [language, sent, one, three] of [
    ['en', 'Your OTP will expire within', '1 min', '3 mins'],
    ['vi', 'OTP của bạn sẽ hết hạn trong vòng', '1 phút', '3 phút'],
  ] as const) {
    for (const [seconds, count] of [
      ['60', one],
      ['180', three],
    ] as const) {
      test(`in ${language}, a code valid for ${seconds} s is said to expire within ${count}`, async ({
        page,
        sandbox,
      }) => {
        await sandbox.client.patchConfig('default', {
          items: [{ group: 'Notification', name: 'OTP Expiry In Seconds', value: seconds }],
        });
        await openLogin(page, language);
        await sendCode(page);
        // The count ends the notice: "3 mins" must not read as "3 min" followed by more.
        await expect(page.getByText(new RegExp(`${sent} ${count}$`))).toBeVisible();
      });
    }
  }
});
