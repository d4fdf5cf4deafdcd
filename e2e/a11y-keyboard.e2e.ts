/*
 * Drives the login screens with real key presses and checks where the focus lands after each one.
 * The tests are independent: each opens its own route and moves from there. Most checks ask a
 * locator whether it has the focus; `focused` instead reads the tag and text of the active
 * element, so it can tell a heading from a button bearing the same words.
 */
import { test, expect, type Page } from './fixtures';

const BORROWER = '9876543210';

/** The accessible name of the focused element, with its tag, as a screen reader would meet it. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused, browsers report the body here, so the result is then `body:` and the
    // page's text; 'none' covers only a null.
    const active = document.activeElement;
    return active ? `${active.tagName.toLowerCase()}:${active.textContent?.trim() ?? ''}` : 'none';
  });

test.describe('keyboard and focus on the login screens', () => {
  test('each framework button is one tab stop: its press effect takes no focus of its own', async ({
    page,
  }) => {
    await page.goto('/#/login/forgotpassword');
    const send = page.getByRole('button', { name: 'Send Mail' });
    await expect(send).toBeVisible();
    // Starting on the field before the button makes a single Tab decisive: an extra stop between
    // them would catch the focus instead.
    await page.locator('#username').focus();
    await page.keyboard.press('Tab');
    await expect(send).toBeFocused();
  });

  test('a route change puts the focus on the new screen’s heading', async ({ page }) => {
    await page.goto('/#/login/partner');
    const forgot = page.getByRole('button', { name: 'Forgot Password' });
    await forgot.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { level: 1 })).toBeFocused();
  });

  test('on a phone the code step is a drawer named by its heading, which Escape closes back to the number', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 412, height: 860 });
    await page.goto('/');
    const number = page.getByRole('textbox').first();
    await number.fill(BORROWER);
    await page.getByRole('checkbox').check();
    // `press` focuses the button and then sends Enter, so no click opens the step.
    await page.getByRole('button', { name: 'Send OTP' }).press('Enter');
    const drawer = page.getByRole('dialog', { name: 'Check your Mobile' });
    await expect(drawer).toBeVisible();
    // The step starts on its heading.
    expect(await focused(page)).toBe('h2:Check your Mobile');
    await page.keyboard.press('Escape');
    await expect(drawer).toHaveCount(0);
    await expect(number).toHaveValue(BORROWER);
    await expect(page.getByRole('button', { name: 'Send OTP' })).toBeVisible();
  });
});
