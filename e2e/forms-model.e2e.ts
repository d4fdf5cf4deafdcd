/*
 * Checks the model the app builds from the sandbox's form and application answers, without
 * rendering a journey. Each test starts on the harness page, signed in through the app's own REST
 * layer, and asks the page to read a journey and return plain facts about it. Those facts cover
 * page order, resolved options and status, and the request log shows which reads produced them.
 * Malformed answers are supplied from fixture files through sandbox faults, to show which parts of
 * a model survive.
 */
import { readFileSync } from 'node:fs';
import type { harness as formHarness, JourneyFacts, JourneyRequest } from '../src/gallery/harness/forms';
import type { harness as restHarness } from '../src/gallery/harness/rest';
import { DEMO_OTP } from '../sandbox/loginDemo';
import { test, expect, type Page } from './fixtures';

type KvWindow = { kv: typeof formHarness & typeof restHarness };

const V2 = '/korvessa/api/v2/los';
/**
 * Resolved against this module's own location, so the directory the tests are started from does
 * not matter.
 */
const readFixture = (name: string): unknown =>
  JSON.parse(readFileSync(new URL(`../sandbox/fixtures/forms/malformed/${name}`, import.meta.url), 'utf8'));

/**
 * The order matters: the harness must report ready before kv is used, and the interceptors are
 * installed before signing in. The one-time code is passed as an argument because a function given
 * to evaluate runs in the browser and cannot see this module's variables.
 */
async function openSignedIn(page: Page): Promise<void> {
  await page.goto('/harness.html');
  await page.waitForFunction(() => document.body.dataset.harness === 'ready');
  await page.evaluate(async (otp) => {
    const { kv } = window as unknown as KvWindow;
    kv.installInterceptors();
    await kv.formModel.signIn('9876543210', otp);
  }, DEMO_OTP);
}

const readJourney = (page: Page, request: JourneyRequest): Promise<JourneyFacts> =>
  page.evaluate((r) => (window as unknown as KvWindow).kv.formModel.readJourney(r), request);

const pageIds = (facts: JourneyFacts) => facts.pages.map((p) => p.id);

test.describe('form model from the sandbox', () => {
  test.beforeEach(async ({ page }) => {
    await openSignedIn(page);
  });

  test('a new journey: every page in order, options resolved from their lists', async ({ page, sandbox }) => {
    const facts = await readJourney(page, { formId: 12 });
    expect(pageIds(facts)).toEqual([201, 202, 203, 204, 205]);
    // Pages may share a stage: 201 and 202 belong to 11, 203 alone to 12, and 204 and 205 to 13.
    expect(facts.pages.map((p) => p.stageId)).toEqual([11, 11, 12, 13, 13]);
    expect(facts.pages[4]?.pageType).toBe('Submission');
    // Without an application id there is no status to report, so the model gives null rather than
    // a default one.
    expect(facts.status).toBeNull();

    const [loanPage, personal, employment] = facts.pages;
    expect(loanPage?.groups[0]?.type).toBe('page_header');
    // Searches the groups of one page by field name; a missing page or field gives undefined,
    // which fails the comparison instead of throwing.
    const field = (groups: JourneyFacts['pages'][number]['groups'] | undefined, name: string) =>
      groups?.flatMap((g) => g.fields).find((f) => f.name === name);
    // A list looked up by id keeps the server ids; one looked up by code carries the codes.
    expect(field(loanPage?.groups, 'loan_purpose')?.optionValues).toEqual([1101, 1102, 1103, 1104]);
    expect(field(employment?.groups, 'employment_type')?.optionValues).toEqual([
      'SALARIED',
      'SELF_EMPLOYED',
      'RETIRED',
    ]);
    // A dependent select gets its options from the value it depends on, not from the model.
    expect(field(personal?.groups, 'city')).toMatchObject({
      componentType: 'Dependent-DropDown',
      optionValues: [],
    });
    // The repeated references group takes up to three instances.
    expect(employment?.groups[1]?.canAdd).toEqual([true, true, false]);

    // Splitting off the first entry and requiring the rest to be empty proves there was exactly
    // one metadata request.
    const [request, ...others] = await sandbox.client.requests({ path: `${V2}/forms/12` });
    expect(others).toEqual([]);
    expect(request?.headers.authorization).toMatch(/^Bearer \S+/);
  });

  test('an application in progress opens on its second page', async ({ page, sandbox }) => {
    const facts = await readJourney(page, { formId: 12, applicationId: 3101, channel: 'onboarding_app' });
    expect(pageIds(facts)).toEqual([201, 202, 203, 204, 205]);
    // The step index counts from zero within the pages shown: 202 is the second of five, hence 1.
    expect(facts.status).toEqual({
      code: 'in_progress',
      statusCode: 100,
      isUnderReview: false,
      isPageReadonly: false,
      currentPageId: 202,
      activeStepIdx: 1,
    });
    // Not sorted, so this also fixes the order in which the two reads are recorded: skeleton
    // first, then details.
    expect((await sandbox.client.requests({ path: `${V2}/applications/3101` })).map((r) => r.path)).toEqual([
      `${V2}/applications/3101/skeleton`,
      `${V2}/applications/3101/details`,
    ]);
  });

  test('an application under review shows its configured pages; read-only, every page', async ({ page }) => {
    const reviewed = await readJourney(page, { formId: 12, applicationId: 3102, channel: 'onboarding_app' });
    expect(pageIds(reviewed)).toEqual([202, 204]);
    expect(reviewed.status).toMatchObject({
      code: 'under_review',
      statusCode: 500,
      isUnderReview: true,
      isPageReadonly: true,
    });
    expect(reviewed.statusFlagOfModel).toBe(true);
    // The page it stands on is not among those shown.
    expect(reviewed.status?.activeStepIdx).toBe(-1);

    const readOnly = await readJourney(page, {
      formId: 12,
      applicationId: 3102,
      channel: 'onboarding_app',
      readOnly: true,
    });
    // With every page shown, index 4 is page 205. The review list above holds only 202 and 204,
    // which is why the same application gave -1 there.
    expect(pageIds(readOnly)).toEqual([201, 202, 203, 204, 205]);
    expect(readOnly.status?.activeStepIdx).toBe(4);
  });

  test('the same reads without a credential are refused', async ({ page, sandbox }) => {
    for (const path of [
      `${V2}/forms/12`,
      `${V2}/applications/3101/skeleton`,
      `${V2}/applications/3101/details`,
    ]) {
      // page.request bypasses the app's REST layer, so no Authorization header is added even
      // though the page is signed in.
      const reply = await page.request.get(`${sandbox.url}${path}`);
      expect(reply.status()).toBe(401);
      expect(await reply.json()).toMatchObject({
        userMessageGlobalisationCode: 'error.msg.not.authenticated',
      });
    }
  });

  test.describe('malformed metadata builds a partial model', () => {
    test('pages null: no pages', async ({ page, sandbox }) => {
      await sandbox.client.fault({
        method: 'GET',
        path: `${V2}/forms/12`,
        status: 200,
        body: readFixture('pages-null.json'),
      });
      expect((await readJourney(page, { formId: 12 })).pages).toEqual([]);
    });

    test('null lists, an unknown type and a field without permission', async ({ page, sandbox }) => {
      await sandbox.client.fault({
        method: 'GET',
        path: `${V2}/forms/12`,
        status: 200,
        body: readFixture('partial.json'),
      });
      const facts = await readJourney(page, { formId: 12 });
      // A null page is an empty page; a null group is none.
      expect(pageIds(facts)).toEqual([301, null]);
      const [broken] = facts.pages;
      expect(broken).toMatchObject({ pageType: null, stageId: -1 });
      // Pairs of group id and field count: 3010 is kept although it has no fields, and 3011 keeps
      // its single one.
      expect(broken?.groups.map((g) => [g.id, g.fields.length])).toEqual([
        [3010, 0],
        [3011, 1],
      ]);
      // The whole field is compared: the unknown type becomes null, the missing permission makes
      // it read-only, and the options are an empty list rather than null.
      expect(broken?.groups[1]?.fields[0]).toEqual({
        id: 3012,
        name: 'nickname',
        dataType: null,
        componentType: null,
        readOnly: true,
        optionValues: [],
      });
    });
  });
});
