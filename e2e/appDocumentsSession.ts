import type { harness as appDocumentsHarness } from '../src/gallery/harness/appDocuments';
import type { harness as downloadsHarness } from '../src/gallery/harness/downloads';
import type { harness as restHarness } from '../src/gallery/harness/rest';
import { KIRAN } from './dashboardSession';
import type { Page } from './fixtures';
import { openHarnessPage, sandboxSession, type Language } from './harnessPage';

export type KvWindow = { kv: typeof appDocumentsHarness & typeof restHarness & typeof downloadsHarness };

/** The harness page with a borrower's session and a catalog, ready for a test to mount a documents view. */
export async function openHarness(page: Page, baseUrl: string, language: Language = 'en'): Promise<void> {
  await openHarnessPage(page, await sandboxSession(baseUrl, KIRAN), language);
}
