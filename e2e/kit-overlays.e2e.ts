/*
 * Opens the gallery page in a browser and checks its tooltips, toasts and modals for timing,
 * placement, focus handling and accessibility. Tests that measure a delay go through the same
 * order: install a fake clock, load the gallery, pause the clock, then step time by hand. The
 * toast replacement, modal and accessibility tests run on the real clock. The accessibility test
 * repaints one loaded page with the primary colour of one tenant after another and runs axe each
 * time.
 */
import AxeBuilder from '@axe-core/playwright';
import { test, expect, type Page } from './fixtures';
import { TENANT_PRIMARIES, applyGalleryPrimary } from './tenantColours';

const SECTIONS = ['06-dialogs', '07-toasts', '08-tooltip'];
/**
 * The ids start with a digit, so `#06-dialogs` would be an invalid selector; an attribute match
 * accepts them.
 */
const section = (page: Page, id: string) => page.locator(`[id="${id}"]`);

/**
 * Both the start of the fake clock and the moment it is paused derive from this value, so they
 * move together.
 */
const START = new Date('2025-03-03T09:00:00Z');

/** Fakes the page's clock from before the page loads; once the gallery stands, time moves only by `runFor`. */
async function installClock(page: Page) {
  await page.clock.install({ time: START });
}
/**
 * Jumps to 09:01:00, one minute after START, and stops there. The clock keeps running until this
 * call and cannot be paused in its own past, so the gallery has to be open within that minute.
 */
async function pauseClock(page: Page) {
  await page.clock.pauseAt(new Date(START.getTime() + 60_000));
}

async function openGallery(page: Page) {
  await page.goto('/gallery.html');
  await expect(section(page, '08-tooltip')).toBeVisible();
  // The library opens tooltips on hover only once it knows the pointer is a mouse, which a person's first
  // movement tells it; a test's pointer jumps straight onto the trigger.
  await page.mouse.move(2, 2);
  await page.mouse.move(4, 4);
}

test.describe('tooltip', () => {
  for (const [trigger, delay] of [
    ['Review status', 1500],
    ['Primary, half a second', 500],
  ] as const) {
    test(`"${trigger}" opens after ${delay} ms of hovering and closes 50 ms after the pointer leaves`, async ({
      page,
    }) => {
      await installClock(page);
      await openGallery(page);
      await pauseClock(page);
      const tooltip = page.getByRole('tooltip');

      await page.getByText(trigger, { exact: true }).hover();
      // Stops 100 ms short of the delay: for 1500 the clock runs 1400 ms with no tooltip, and the
      // next 100 ms bring it to exactly 1500.
      await page.clock.runFor(delay - 100);
      await expect(tooltip).toHaveCount(0);
      await page.clock.runFor(100);
      await expect(tooltip).toBeVisible();

      await page.mouse.move(1, 1);
      // Brackets the 50 ms closing delay: still open after 40 ms, gone after 60 ms in total.
      await page.clock.runFor(40);
      await expect(tooltip).toBeVisible();
      await page.clock.runFor(20);
      await expect(tooltip).toHaveCount(0);
    });
  }

  test('puts the arrow on the edge that faces the trigger, and none for an "end" placement', async ({
    page,
  }) => {
    await installClock(page);
    await openGallery(page);
    await pauseClock(page);
    // Opens one trigger's tooltip, measures it and closes it again, so that the next call finds a
    // single tooltip on the page. The 1600 ms wait outlasts the longest opening delay used here,
    // 1500 ms.
    const boxes = async (trigger: string) => {
      await page.getByText(trigger, { exact: true }).hover();
      await page.clock.runFor(1600);
      const bubble = page.getByRole('tooltip').locator('> div');
      // The slide is read together with the boxes, while the clock stands still, so it belongs to
      // the same position of the bubble.
      const [bubbleBox, arrowBox, triggerBox, slide] = await Promise.all([
        bubble.boundingBox(),
        bubble.locator('> span[aria-hidden]').boundingBox(),
        page.getByText(trigger, { exact: true }).boundingBox(),
        // The paused clock holds the bubble where its entrance starts, 10 px below its place: take that off.
        bubble.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).f),
      ]);
      await page.mouse.move(1, 1);
      await page.clock.runFor(600);
      // With a slide of 10, a box measured at y 110 is placed at 100. The arrow sits inside the
      // bubble and shifts with it; the trigger does not move and is returned as measured.
      const placed = (box: { x: number; y: number; width: number; height: number }) => ({
        ...box,
        y: box.y - slide,
      });
      return { bubble: placed(bubbleBox!), arrow: placed(arrowBox!), trigger: triggerBox! };
    };

    const top = await boxes('Review status');
    // Page y grows downwards: the bubble ends at or above the trigger's top edge, and the arrow
    // reaches past the bubble's bottom edge towards the trigger.
    expect(top.bubble.y + top.bubble.height).toBeLessThanOrEqual(top.trigger.y);
    expect(top.arrow.y + top.arrow.height).toBeGreaterThan(top.bubble.y + top.bubble.height);

    const end = await boxes('At the end');
    expect(end.bubble.x).toBeGreaterThanOrEqual(end.trigger.x + end.trigger.width);
    // The arrow element still has a box here, but it lies strictly between the bubble's left and
    // right edges, so nothing sticks out towards the trigger.
    expect(end.arrow.x).toBeGreaterThan(end.bubble.x);
    expect(end.arrow.x + end.arrow.width).toBeLessThan(end.bubble.x + end.bubble.width);
  });
});

test.describe('toasts', () => {
  test('a new toast replaces the one on screen, in a labelled region above the loading overlay', async ({
    page,
  }) => {
    await openGallery(page);
    // The locator is looked up afresh by each expectation and matches a toast of whatever name, so
    // a count of 1 shows that the earlier toast has gone.
    const toasts = page.getByRole('alertdialog');

    await page.getByRole('button', { name: 'Show success toast' }).click();
    await expect(page.getByRole('alertdialog', { name: 'Application saved' })).toBeVisible();
    const region = page.getByRole('region', { name: 'Notifications' });
    await expect(region).toHaveCSS('z-index', '10001');
    await expect(region).toHaveCSS('position', 'fixed');

    await page.getByRole('button', { name: 'Show error toast' }).click();
    await expect(toasts).toHaveCount(1);
    await expect(toasts).toHaveAccessibleName('Upload failed');
    await expect(toasts).toHaveAccessibleDescription('The file is larger than the allowed 5 MB.');

    // A toast of another position still replaces it: one toast overall.
    await page.getByRole('button', { name: 'Show info toast at the bottom right' }).click();
    await expect(toasts).toHaveCount(1);
    await expect(toasts).toHaveAccessibleName('New offer');
  });

  test('a toast closes after 5000 ms', async ({ page }) => {
    await installClock(page);
    await openGallery(page);
    await pauseClock(page);
    await page.getByRole('button', { name: 'Show success toast' }).click();
    const toast = page.getByRole('alertdialog', { name: 'Application saved' });
    // Drawn first (its region arrives on first use); the paused clock has not moved meanwhile.
    await expect(toast).toBeVisible();
    // At 4900 ms the toast must still stand. The further 600 ms pass the 5000 ms timeout and leave
    // 500 ms for the exit.
    await page.clock.runFor(4900);
    await expect(toast).toBeVisible();
    // The timeout, then its exit motion.
    await page.clock.runFor(600);
    await expect(toast).toHaveCount(0);
  });
});

test.describe('frame modals', () => {
  for (const [opener, dialogText] of [
    ['Open sized modal', 'Sized modal'],
    ['Open advanced dialog', 'Confirm the action'],
  ] as const) {
    test(`"${opener}" opens a modal that Escape closes, handing the focus back`, async ({ page }) => {
      await openGallery(page);
      const button = page.getByRole('button', { name: opener });
      await button.click();
      const dialog = page.getByRole('dialog').filter({ hasText: dialogText });
      await expect(dialog).toBeVisible();

      await page.keyboard.press('Escape');
      await expect(dialog).toBeHidden();
      await expect(button).toBeFocused();
    });
  }
});

test.describe('accessibility', () => {
  // Drops axe's minor and moderate findings and keeps only rule ids and targets, so a failed
  // comparison with an empty list prints what broke and where.
  const serious = (violations: { impact?: string | null; id: string; nodes: { target: unknown }[] }[]) =>
    violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({ id: v.id, targets: v.nodes.map((n) => n.target) }));

  test('the dialog, toast and tooltip sections have no serious or critical violation', async ({ page }) => {
    // One check per tenant colour.
    test.slow();
    await openGallery(page);
    // With a toast on screen, so that its region is checked as well.
    await page.getByRole('button', { name: 'Show error toast' }).click();
    await expect(page.getByRole('alertdialog')).toBeVisible();

    // Button colours follow each tenant's shipped primary colour through the theme's readable pairs.
    for (const { tenant, primary } of TENANT_PRIMARIES) {
      await applyGalleryPrimary(page, primary);
      // Each include widens the same scan, so one run covers the toast region and the three
      // sections.
      let builder = new AxeBuilder({ page }).include('[data-position]');
      for (const id of SECTIONS) builder = builder.include(`[id="${id}"]`);
      const { violations } = await builder.analyze();
      expect(serious(violations), tenant).toEqual([]);
    }
  });
});
