/*
 * Drives the gallery page in a browser and checks how its menus, popover, modals, drawers and
 * disclosure respond to keys and clicks, then scans them with axe under each tenant colour. The
 * page is loaded anew before a test, and the interaction tests mostly focus a trigger, press keys
 * and then look at where the focus went and what the gallery wrote into its text readouts. The
 * menu and modal readouts grow during a test, so their expected texts depend on the order of the
 * steps. Focus traps are walked with `tabAround`, and accessibility results come from
 * `severeViolations`; both return plain data for the assertions to compare.
 */
import AxeBuilder from '@axe-core/playwright';
import { test, expect, type Page } from './fixtures';
import { defined } from '../src/test/defined';
import { TENANT_PRIMARIES, applyGalleryPrimary } from './tenantColours';

const SECTIONS = ['16-menu', '17-modal', '18-disclosure'];
/** Gallery sections are addressed by attribute: their ids start with a digit, which `#id` cannot express. */
const section = (page: Page, id: string) => page.locator(`[id="${id}"]`);

/** Serious and critical violations inside the given selectors, with where they are. */
async function severeViolations(page: Page, selectors: string[]) {
  // Successive `include` calls add up, so one scan covers all the given selectors. With an empty
  // list nothing would narrow the scan and axe would take the whole page.
  let builder = new AxeBuilder({ page });
  for (const selector of selectors) builder = builder.include(selector);
  const results = await builder.analyze();
  // Minor and moderate findings are dropped here. The rest are reduced to rule, target and
  // summary, so a failed comparison with `[]` prints what is wrong and where.
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ rule: v.id, nodes: v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary}`) }));
}

/** Presses Tab `count` times and tells, each time, whether the focus stayed inside `container`. */
async function tabAround(page: Page, container: string, count: number) {
  const stops: { inside: boolean; name: string }[] = [];
  // The presses run strictly one after another, because each reading must describe the focus left
  // by its own Tab.
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate((selector) => {
        // This callback runs inside the browser and cannot see the test's variables, which is why
        // the selector is handed in as an argument.
        const active = document.activeElement;
        const box = document.querySelector(selector);
        // The first non-empty value wins: `||` also skips an empty label or id. Callers compare
        // these names to recognise a stop, so two controls with the same name would look like one.
        const name = active?.getAttribute('aria-label') || active?.id || active?.textContent?.trim() || '';
        // `contains` is also true for the element itself, so focus resting on the container counts
        // as inside. A container that is not found gives false.
        return { inside: !!box && !!active && box.contains(active), name };
      }, container),
    );
  }
  return stops;
}

test.beforeEach(async ({ page }) => {
  await page.goto('/gallery.html');
  // This section is the last one the file uses; waiting for it keeps the tests from acting before
  // the gallery has rendered.
  await expect(section(page, '18-disclosure')).toBeVisible();
});

test.describe('menu', () => {
  test('opens from the keyboard, moves, chooses and hands the focus back', async ({ page }) => {
    const trigger = section(page, '16-menu').getByRole('button', { name: /Language/ });
    // Locators are resolved anew at each use, so this one can be declared while no menu is open
    // and still serves for both openings.
    const menu = page.getByRole('menu');
    const choices = page.getByTestId('menu-choices');

    await trigger.focus();
    await page.keyboard.press('Enter');
    await expect(menu).toBeVisible();
    // On opening, the focus goes to the entry that is currently checked, so a single ArrowDown
    // below is enough to reach the next language.
    await expect(page.getByRole('menuitemradio', { name: 'English' })).toBeFocused();
    await expect(page.getByRole('menuitemradio', { name: 'English' })).toHaveAttribute(
      'aria-checked',
      'true',
    );

    await page.keyboard.press('ArrowDown');
    await expect(page.getByRole('menuitemradio', { name: 'Tiếng Việt' })).toBeFocused();
    await page.keyboard.press('Enter');
    // A count of zero demands that the panel has left the accessible page, not just that it has
    // lost the focus.
    await expect(menu).toHaveCount(0);
    // The next ArrowDown is sent to whatever has the focus, without another `focus()` call, so the
    // rest of the test depends on this return.
    await expect(trigger).toBeFocused();
    await expect(choices).toHaveText('Chosen: language vi');

    // ArrowDown opens it too; the new choice now shows as selected. Escape closes without choosing.
    await page.keyboard.press('ArrowDown');
    await expect(page.getByRole('menuitemradio', { name: 'Tiếng Việt' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);
    await expect(trigger).toBeFocused();
    // The readout appends choices, so an Escape that also chose something would show up here as a
    // second entry.
    await expect(choices).toHaveText('Chosen: language vi');
  });

  test('a menu whose entries are fetched on opening shows them once they arrive', async ({ page }) => {
    const trigger = section(page, '16-menu').getByRole('button', { name: /Actions/ });
    await trigger.focus();
    await page.keyboard.press('Enter');
    // With no entries yet the trigger reports itself, as a plain button does.
    await expect(page.getByTestId('menu-choices')).toHaveText('Chosen: action actions-menu');
    // The assertion retries until the fetched entry appears, so no fixed delay is needed before
    // the click.
    await expect(page.getByRole('menuitem', { name: 'Withdraw application' })).toBeVisible();
    await page.getByRole('menuitem', { name: 'Download documents' }).click();
    // The earlier press stays in the list and the chosen entry is added after it.
    await expect(page.getByTestId('menu-choices')).toHaveText('Chosen: action actions-menu, action download');
  });

  test('a menu that may not open and a menu without entries show no panel', async ({ page }) => {
    const menus = section(page, '16-menu');
    await menus.getByRole('button', { name: /Never opens/ }).click();
    await menus.getByRole('button', { name: 'No entries' }).click();
    // Waiting for both presses to be reported comes first. The zero count below would pass at once
    // if it ran before the clicks had been handled.
    await expect(page.getByTestId('menu-choices')).toHaveText('Chosen: closed pressed, plain plain-menu');
    await expect(page.getByRole('menu')).toHaveCount(0);
  });
});

test.describe('popover', () => {
  test('opens its panel under the trigger, takes the focus and gives it back on Escape', async ({ page }) => {
    const trigger = section(page, '16-menu').getByRole('button', { name: 'Field history' });
    await trigger.focus();
    await page.keyboard.press('Enter');
    const panel = page.getByRole('dialog', { name: 'Field history' });
    await expect(panel).toBeVisible();
    // The panel itself receives the focus here, not a control within it.
    await expect(panel).toBeFocused();
    // `boundingBox` gives null for an element that is not visible; the visibility check above is
    // what makes the `!` below hold.
    const [triggerBox, panelBox] = [await trigger.boundingBox(), await panel.boundingBox()];
    // The panel must start below the trigger's bottom edge. A trigger at y 100 with height 32
    // needs a panel y above 132; exactly 132 would fail.
    expect(panelBox!.y).toBeGreaterThan(triggerBox!.y + triggerBox!.height);

    await page.keyboard.press('Escape');
    await expect(panel).toHaveCount(0);
    await expect(trigger).toBeFocused();
    await expect(page.getByTestId('menu-state')).toContainText('popover closed');

    // The click is not forced, so Playwright needs the button itself to be enabled. The press gets
    // through and still no dialog may appear.
    await section(page, '16-menu').getByRole('button', { name: 'Disabled popover' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('modal', () => {
  test('traps the focus, closes on Escape and from its cross, and gives the focus back', async ({ page }) => {
    // Names match by substring unless `exact` is set. "Open modal without header" would match too,
    // and the action would fail on two candidates.
    const opener = section(page, '17-modal').getByRole('button', { name: 'Open modal', exact: true });
    const modal = page.getByRole('dialog', { name: 'Withdraw application' });

    await opener.focus();
    await page.keyboard.press('Enter');
    await expect(modal).toBeVisible();
    // The dimmed layer stands at the modal level of the stacking order.
    await expect(page.locator('.react-aria-ModalOverlay')).toHaveCSS('z-index', '2000');

    // Six presses exceed the four stops, so the walk passes the end of the dialog. Index 4 is the
    // fifth press, which has to land where the first one did.
    const stops = await tabAround(page, '[role="dialog"]', 6);
    expect(stops.every((stop) => stop.inside)).toBe(true);
    // Four stops (the cross, the reason, Cancel, Withdraw), then round again.
    expect(defined(stops[4]).name).toBe(defined(stops[0]).name);

    await page.keyboard.press('Escape');
    await expect(modal).toHaveCount(0);
    await expect(opener).toBeFocused();

    // Enter reopens the modal only because the focus is back on the opener.
    await page.keyboard.press('Enter');
    await expect(modal).toBeVisible();
    await modal.getByRole('button', { name: 'close' }).click();
    await expect(modal).toHaveCount(0);
    await expect(opener).toBeFocused();
    // One entry for Escape and one for the cross: the exact text also rules out a close being
    // reported twice.
    await expect(page.getByTestId('modal-events')).toHaveText('Events: modal closed, modal closed');
  });

  test('a modal without header and cross still closes on Escape', async ({ page }) => {
    const opener = section(page, '17-modal').getByRole('button', { name: 'Open modal without header' });
    await opener.focus();
    await page.keyboard.press('Enter');
    const modal = page.getByRole('dialog', { name: 'Session notice' });
    await expect(modal).toBeVisible();
    // With no button inside, the dialog offers no control of its own for closing, which leaves
    // Escape as the way out tested below.
    await expect(modal.getByRole('button')).toHaveCount(0);
    // Not closable: a press outside leaves it open.
    await page.mouse.click(5, 5);
    await expect(modal).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(modal).toHaveCount(0);
    await expect(opener).toBeFocused();
  });
});

test.describe('drawer', () => {
  test('traps the focus, closes on Escape and from its close control, and gives the focus back', async ({
    page,
  }) => {
    const opener = section(page, '17-modal').getByRole('button', { name: 'Open side drawer' });
    const drawer = page.getByRole('dialog', { name: 'Loan information' });

    await opener.focus();
    await page.keyboard.press('Enter');
    await expect(drawer).toBeVisible();
    // Waiting for the field makes sure the drawer's content is there before the Tab stops are
    // counted.
    await expect(drawer.getByLabel('Note')).toBeVisible();

    // Close, the note and Done; the drawer is the last thing on the page, so Tab must wrap by itself.
    const stops = await tabAround(page, '.ant-drawer-section', 7);
    expect(stops.every((stop) => stop.inside)).toBe(true);
    // Seven presses over three stops make two full rounds and one more step, so seven names shrink
    // to three distinct ones. A skipped stop would give fewer, a stray one more.
    expect(new Set(stops.map((stop) => stop.name)).size).toBe(3);

    // Escape is pressed from wherever the backward step leaves the focus, and must still close the
    // drawer.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Escape');
    // `toBeHidden` accepts both a drawer that was removed and one that stays in the document
    // unseen.
    await expect(drawer).toBeHidden();
    await expect(opener).toBeFocused();

    await page.keyboard.press('Enter');
    await expect(drawer).toBeVisible();
    await drawer.getByRole('button', { name: 'Close' }).click();
    await expect(drawer).toBeHidden();
    await expect(opener).toBeFocused();
    await expect(page.getByTestId('modal-events')).toHaveText('Events: drawer closed, drawer closed');
  });

  test('a loading drawer shows its loader and message instead of its content', async ({ page }) => {
    await section(page, '17-modal').getByRole('button', { name: 'Open drawer while loading' }).click();
    const drawer = page.getByRole('dialog', { name: 'Verifying' });
    await expect(drawer.getByRole('status')).toContainText('Please wait while we verify your details');
    // Text lookup also finds hidden elements, so zero matches means the content is not rendered at
    // all while loading.
    await expect(drawer.getByText('Not shown while loading')).toHaveCount(0);
  });
});

test.describe('disclosure', () => {
  test('toggles its sections from the keyboard, one open at a time', async ({ page }) => {
    const disclosure = section(page, '18-disclosure');
    const personal = disclosure.getByRole('button', { name: /Personal details/ });
    const employment = disclosure.getByRole('button', { name: /Employment/ });
    const keys = page.getByTestId('disclosure-keys');

    // The starting state matters: the first section has to be open for the next step to show that
    // opening another closes it.
    await expect(personal).toHaveAttribute('aria-expanded', 'true');
    await employment.focus();
    await page.keyboard.press('Enter');
    await expect(employment).toHaveAttribute('aria-expanded', 'true');
    await expect(personal).toHaveAttribute('aria-expanded', 'false');
    await expect(disclosure.getByText('Salaried, 4 years with the current employer.')).toBeVisible();
    await expect(disclosure.getByText('Linh Tran, born 12 May 1990.')).toBeHidden();
    await expect(keys).toHaveText('Open: employment');

    // The focus is still on the Employment button. Closing the only open section is allowed, so
    // the rule is at most one open, not exactly one.
    await page.keyboard.press('Space');
    await expect(employment).toHaveAttribute('aria-expanded', 'false');
    await expect(disclosure.getByText('Salaried, 4 years with the current employer.')).toBeHidden();
    await expect(keys).toHaveText('Open: none');

    await expect(disclosure.getByRole('button', { name: /Bank account/ })).toBeDisabled();
  });
});

// Under each tenant's shipped primary colour, applied as start-up does after the configuration reply.
for (const { tenant, primary } of TENANT_PRIMARIES)
  test.describe(`accessibility (${tenant})`, () => {
    // The gallery is heavy; each tenant colour gets its own run of these checks.
    test.slow();
    // This hook runs after the file's own `beforeEach`, so the gallery is already loaded when the
    // colour is applied. The reload before each test makes it necessary to apply it again.
    test.beforeEach(async ({ page }) => applyGalleryPrimary(page, primary));

    test('the menu, modal and disclosure sections have no serious or critical violation', async ({
      page,
    }) => {
      // axe skips what lies outside the viewport: make it tall enough to hold the sections.
      const bottom = await section(page, '18-disclosure').evaluate((el) => el.getBoundingClientRect().bottom);
      // The viewport takes whole pixels, hence the rounding up: a bottom edge at 2430.4 gives a
      // height of 2531. The measurement counts on the disclosure section being the lowest of the
      // three.
      await page.setViewportSize({ width: 1280, height: Math.ceil(bottom) + 100 });
      expect(
        await severeViolations(
          page,
          SECTIONS.map((id) => `[id="${id}"]`),
        ),
      ).toEqual([]);
    });

    test('an open menu and an open popover have no serious or critical violation', async ({ page }) => {
      await section(page, '16-menu')
        .getByRole('button', { name: /Language/ })
        .click();
      // The scan takes a single snapshot, so it must not start until the menu is open.
      await expect(page.getByRole('menu')).toBeVisible();
      expect(await severeViolations(page, ['[role="menu"]'])).toEqual([]);
      await page.keyboard.press('Escape');
      // The menu has to be gone before the next click, or its open panel could still be in the
      // way.
      await expect(page.getByRole('menu')).toHaveCount(0);

      await section(page, '16-menu').getByRole('button', { name: 'Field history' }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      expect(await severeViolations(page, ['[role="dialog"]'])).toEqual([]);
    });

    test('an open modal and an open drawer have no serious or critical violation', async ({ page }) => {
      await section(page, '17-modal').getByRole('button', { name: 'Open modal', exact: true }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      // The overlay is scanned instead of the dialog alone, so the dimmed layer's own markup is
      // covered too.
      expect(await severeViolations(page, ['.react-aria-ModalOverlay'])).toEqual([]);
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);

      await section(page, '17-modal').getByRole('button', { name: 'Open side drawer' }).click();
      await expect(page.getByRole('dialog', { name: 'Loan information' })).toBeVisible();
      expect(await severeViolations(page, ['.ant-drawer'])).toEqual([]);
    });
  });
