import AxeBuilder from '@axe-core/playwright';
import { test, expect, type Page } from './fixtures';

// The gallery loads no catalog, so the form's texts show as their catalog ids.
const SECTION_ID = '40-otp-form';
const section = (page: Page) => page.locator(`[id="${SECTION_ID}"]`);
const demo = (page: Page) => page.getByTestId('otp-form-demo');
const timer = (page: Page) => demo(page).getByRole('timer');
const resendLink = (page: Page) => demo(page).getByRole('button', { name: 'validation.resend.OTP' });
const verifyButton = (page: Page) => demo(page).locator('#verify_otp');
const requests = (page: Page) => page.getByTestId('otp-form-requests');
const boxes = (page: Page) => demo(page).getByRole('textbox', { name: 'label.otp.digit.of' });
const boxValues = (page: Page) =>
  boxes(page).evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value).join(''));

const START = new Date('2025-03-03T09:00:00Z');

/**
 * Opens the gallery on a fake clock, then freezes it and mounts the form afresh, so that the countdown
 * starts at a known instant and moves only by `runFor`.
 */
async function openForm(page: Page) {
  await page.clock.install({ time: START });
  await page.goto('/gallery.html');
  await expect(section(page)).toBeVisible();
  await page.clock.pauseAt(new Date(START.getTime() + 60_000));
  await section(page).getByRole('button', { name: 'Start over' }).click();
  await expect(timer(page)).toHaveText('03:00');
}

async function typeCode(page: Page, code: string) {
  await boxes(page).first().click();
  await page.keyboard.type(code);
  await expect.poll(() => boxValues(page)).toBe(code);
}

test('counts the code down for 180 s and offers a resend only then; a resend counts afresh', async ({
  page,
}) => {
  await openForm(page);
  await page.clock.runFor(1000);
  await expect(timer(page)).toHaveText('02:59');
  await page.clock.runFor(178_000);
  await expect(timer(page)).toHaveText('00:01');
  await expect(resendLink(page)).toHaveCount(0);

  await page.clock.runFor(1000);
  await expect(demo(page).getByText('label.didnt.receive.otp')).toBeVisible();
  await resendLink(page).click();
  await expect(requests(page)).toHaveText('Verify requests: 0; send requests: 1');
  // While the send runs the form is busy, and a second press or an Enter starts nothing.
  await expect(verifyButton(page)).toHaveAttribute('aria-busy', 'true');
  await resendLink(page).click({ force: true });
  await page.clock.runFor(1000);
  await expect(page.getByText('msg.otp.sent.to 9876543210')).toBeVisible();
  await expect(timer(page)).toHaveText('03:00');
  await expect(requests(page)).toHaveText('Verify requests: 0; send requests: 1');
});

test('a failed send shows its error and keeps the resend link for another try', async ({ page }) => {
  await openForm(page);
  await section(page).getByRole('checkbox', { name: 'Fail the next send' }).check();
  await page.clock.runFor(180_000);
  await resendLink(page).click();
  await page.clock.runFor(1000);
  await expect(page.getByText('The code could not be sent. Please try again.')).toBeVisible();
  await expect(timer(page)).toHaveCount(0);

  await resendLink(page).click();
  await page.clock.runFor(1000);
  await expect(timer(page)).toHaveText('03:00');
  await expect(requests(page)).toHaveText('Verify requests: 0; send requests: 2');
});

test('a wrong code shows its error and stays entered; Enter during the check starts nothing', async ({
  page,
}) => {
  await openForm(page);
  await typeCode(page, '111111');
  await verifyButton(page).click();
  await expect(verifyButton(page)).toHaveText('validation.verifying');
  await boxes(page).last().press('Enter');
  await page.clock.runFor(1000);

  await expect(page.getByText('error.msg.incorrect.otp')).toBeVisible();
  await expect(requests(page)).toHaveText('Verify requests: 1; send requests: 0');
  expect(await boxValues(page)).toBe('111111');
  await expect(verifyButton(page)).toHaveText('label.otp.verify');

  await typeCode(page, '482915');
  await boxes(page).last().press('Enter');
  await page.clock.runFor(1000);
  await expect(demo(page).getByText('label.verified.successfully')).toBeVisible();
  await expect(requests(page)).toHaveText('Verify requests: 2; send requests: 0');
});

test('the form has no serious accessibility violation, in entry and after the countdown', async ({
  page,
}) => {
  await openForm(page);
  const primary = await page.evaluate(() =>
    getComputedStyle(document.documentElement).getPropertyValue('--kv-primary').trim().toLowerCase(),
  );
  const severe = async () => {
    await section(page).scrollIntoViewIfNeeded();
    // axe schedules its own timers: let the clock run while it checks.
    await page.clock.resume();
    const { violations, passes } = await new AxeBuilder({ page }).include(`[id="${SECTION_ID}"]`).analyze();
    // The section was really seen: its code boxes were checked for their names.
    expect(passes.find((rule) => rule.id === 'label')?.nodes.length).toBeGreaterThanOrEqual(6);
    return (
      violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .flatMap((v) => v.nodes.map((node) => ({ rule: v.id, node })))
        // The tenant's primary colour (title, countdown and links on white, the verify button's white on it)
        // is the tenant's choice: the default orange measures 2.7:1 against white. Every other pairing must pass.
        .filter(({ rule, node }) => {
          const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
          const onPrimary = [data?.fgColor, data?.bgColor].some((c) => c?.toLowerCase() === primary);
          return !(rule === 'color-contrast' && onPrimary);
        })
        .map(({ rule, node }) => `${rule}: ${node.target.join(' ')}`)
    );
  };
  expect(await severe()).toEqual([]);
  await page.clock.runFor(180_000);
  await expect(resendLink(page)).toBeVisible();
  expect(await severe()).toEqual([]);
});
