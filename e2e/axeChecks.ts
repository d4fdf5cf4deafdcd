import AxeBuilder from '@axe-core/playwright';
import type { Page } from './fixtures';

/** Serious and critical axe findings on the page, one line each, so that a failure names the element. */
export async function seriousViolations(page: Page, options: { exclude?: string } = {}): Promise<string[]> {
  // Drawers and pages fade in: colours read halfway through are neither state's. An animation cancelled
  // meanwhile (a toast that left) rejects its promise, and is just as finished.
  await page.evaluate(() =>
    Promise.allSettled(document.getAnimations().map((animation) => animation.finished)),
  );
  let builder = new AxeBuilder({ page });
  if (options.exclude) builder = builder.exclude(options.exclude);
  const { violations } = await builder.analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} ${n.failureSummary ?? ''}`));
}
