/*
 * Runs journey operations from the harness page and checks both sides of each exchange: the
 * request the sandbox recorded and the outcome the app's code handed back. An outcome is either
 * resolved or rejected; expected successes pass through a helper that throws on a rejection, while
 * expected failures are inspected directly. The sandbox is reset before each test, so a new
 * application can be expected under a fixed id. Details are read again after a write to show
 * whether the application really moved.
 */
import type { harness as journeyHarness, JourneyOutcome, JourneyStep } from '../src/gallery/harness/journey';
import type { harness as formHarness } from '../src/gallery/harness/forms';
import type { harness as restHarness } from '../src/gallery/harness/rest';
import { DEMO_OTP } from '../sandbox/loginDemo';
import type { MultipartSummary } from '../sandbox/types';
import { test, expect, type Page } from './fixtures';

// The journey's writes as the app's REST layer sends them from the browser: multipart bodies, the session's
// headers, and the sandbox's answers read back through the app's map of operations.

type KvWindow = { kv: typeof journeyHarness & typeof formHarness & typeof restHarness };
type Json = Record<string, unknown>;

const APPS = '/korvessa/api/v2/los/applications';
/**
 * What pressing Next adds to a save. It is spread into a step, and the two flags arrive at the
 * sandbox as the text 'true'.
 */
const NEXT: Pick<JourneyStep, 'event' | 'extra'> = {
  event: { triggeredBy: 'page', type: 'update-application' },
  extra: { isPageNext: true, runAction: true },
};

/**
 * An empty base uses the configured address and a tenant's address opens that tenant instead.
 * Calling it again loads the page afresh, so the interceptors and the sign-in have to be repeated,
 * as the two-tenant test does.
 */
async function openSignedIn(page: Page, base = ''): Promise<void> {
  await page.goto(`${base}/harness.html`);
  await page.waitForFunction(() => document.body.dataset.harness === 'ready');
  await page.evaluate(async (otp) => {
    const { kv } = window as unknown as KvWindow;
    kv.installInterceptors();
    await kv.formModel.signIn('9876543210', otp);
  }, DEMO_OTP);
}

/**
 * evaluate accepts a single argument, so the operation and the step travel as a pair; as const
 * keeps their separate types.
 */
const send = (page: Page, operation: 'savePageData' | 'runEvents', step: JourneyStep) =>
  page.evaluate(([op, s]) => (window as unknown as KvWindow).kv.journey.send(op, s), [
    operation,
    step,
  ] as const);

const call = (page: Page, operation: string, ...args: unknown[]) =>
  page.evaluate(([op, a]) => (window as unknown as KvWindow).kv.journey.call(op, ...a), [
    operation,
    args,
  ] as const);

/**
 * Turns an unexpected rejection into an error carrying the server's answer, so the test stops at
 * the operation that failed and not at a later comparison.
 */
function resolved(outcome: JourneyOutcome): Json {
  if (!('resolved' in outcome)) throw new Error(`The operation failed: ${JSON.stringify(outcome.rejected)}`);
  return outcome.resolved as Json;
}

/**
 * The casts check nothing: an answer lacking any of these levels throws here.
 */
const currentPageOf = (details: Json) =>
  ((details.applicationData as Json).result as { currentPage: { id: number } }).currentPage.id;

test.describe('the journey on the sandbox, through the app', () => {
  test.beforeEach(async ({ sandbox }) => {
    // The tests expect the first application created to be 4001, which holds only if no earlier
    // test has used up that id.
    await sandbox.client.reset();
  });

  test('a new application: created with the typed value, read back, stepped back and submitted', async ({
    page,
    sandbox,
  }) => {
    await openSignedIn(page);
    // The step names a page by index and a field by name; the app translates both into ids. Index
    // 0 becomes page 301 and full_name becomes field 3011 in group 3010, as the recorded body
    // shows below.
    const created = resolved(
      await send(page, 'savePageData', {
        formId: 30,
        pageIdx: 0,
        values: { full_name: 'Asha Rao' },
        ...NEXT,
      }),
    );
    expect(created).toMatchObject({
      resourceId: 4001,
      result: { pageResults: [{ result_status: 'success' }] },
    });

    const [post, ...others] = await sandbox.client.requests({ path: APPS, method: 'POST' });
    expect(others).toEqual([]);
    // The boundary has to be present in the header, since the receiver needs it to split the body
    // into fields.
    expect(post?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(post?.headers.authorization).toMatch(/^Bearer \S+/);
    expect(post?.headers['korvessa-tenantid']).toBe('default');
    const { fields } = post?.body as MultipartSummary;
    expect(fields).toMatchObject({ formId: '30', pageId: '301', isPageNext: 'true', runAction: 'true' });
    // toMatchObject requires arrays of equal length, so exactly one page, group and field may be
    // sent: the one with a value.
    expect(JSON.parse(String(fields.applicationData))).toMatchObject({
      pages: [{ id: 301, groups: [{ id: 3010, fields: [{ id: 3011, value: 'Asha Rao' }] }] }],
    });

    // Read back separately to show that the save moved the stored application from page 301 to
    // 302.
    const details = resolved(await call(page, 'retrieveApplicationDetails', 4001));
    expect(currentPageOf(details)).toBe(302);

    const back = resolved(await call(page, 'goBack', 4001, { pageId: 301 }));
    expect(back).toMatchObject({
      result: { currentPage: { id: 301 }, updateApplicationData: { pages: [{ id: 301 }] } },
    });

    // Submission goes by the UUID from the details read earlier, not by 4001; the answer's
    // resourceId ties the two together.
    const submitted = resolved(await call(page, 'saveFormDataInDatatable', details.applicationUUID, {}));
    expect(submitted).toMatchObject({ resourceId: 4001, changes: { status: 'completed' } });
    const done = resolved(await call(page, 'retrieveApplicationDetails', 4001));
    expect((done.applicationData as Json).result).toMatchObject({
      statusResult: { status: { code: 'completed' } },
    });
  });

  test('events: a prefill lands in the answer and a failed action carries its message', async ({ page }) => {
    await openSignedIn(page);
    // Both events share this base; each send adds its own field name and value.
    const change = {
      formId: 30,
      applicationId: 3105,
      pageIdx: 0,
      event: { triggeredBy: 'field', type: 'On Change' },
    };
    const prefill = resolved(
      await send(page, 'runEvents', { ...change, fieldName: 'pincode', values: { pincode: '411001' } }),
    );
    // A text search that relies on name and value standing next to each other in this order.
    expect(JSON.stringify(prefill)).toContain('"name":"city","value":"Pune"');

    // A failed action is not a failed request: the operation resolves, and the failure is carried
    // in the page result with its message.
    const failed = resolved(
      await send(page, 'runEvents', {
        ...change,
        fieldName: 'employer_name',
        values: { employer_name: 'Acme' },
      }),
    );
    expect(failed).toMatchObject({
      result: {
        pageResults: [
          {
            result_status: 'failure',
            result_message: 'We could not verify this employer. Check the name and try again.',
          },
        ],
      },
    });
  });

  test('a failed page save answers the fault, and the application stays where it was', async ({
    page,
    sandbox,
  }) => {
    await openSignedIn(page);
    // PUT, because the application already exists; creating one uses POST and would not meet this
    // fault.
    await sandbox.client.fault({
      method: 'PUT',
      path: `${APPS}/`,
      status: 500,
      body: {
        defaultUserMessage: 'Our servers are busy',
        userMessageGlobalisationCode: 'error.msg.busy',
        errors: [],
      },
    });
    const failed = await send(page, 'savePageData', { formId: 30, applicationId: 3105, pageIdx: 1, ...NEXT });
    expect(failed).toMatchObject({
      rejected: { status: 500, data: { defaultUserMessage: 'Our servers are busy' } },
    });
    // Index 1 is page 302, so a save that had gone through with isPageNext would have moved the
    // application beyond it.
    expect(currentPageOf(resolved(await call(page, 'retrieveApplicationDetails', 3105)))).toBe(302);
  });

  test('the second tenant keeps applications of its own', async ({ page, sandbox }) => {
    await openSignedIn(page, sandbox.tenantUrl('milvane'));
    const created = resolved(
      await send(page, 'savePageData', { formId: 31, pageIdx: 0, values: { loan_amount: 120000 }, ...NEXT }),
    );
    // The second tenant's first application also gets 4001, so an id alone does not identify an
    // application across tenants.
    expect(created.resourceId).toBe(4001);
    const [post] = await sandbox.client.requests({ path: APPS, method: 'POST' });
    expect(post?.headers['korvessa-tenantid']).toBe('milvane');
    await openSignedIn(page);
    // Back on the default tenant, the same id is unknown. The outcome is used directly because a
    // rejection is what is expected.
    expect(await call(page, 'retrieveApplicationDetails', 4001)).toMatchObject({
      rejected: { status: 404, data: { userMessageGlobalisationCode: 'error.msg.application.not.found' } },
    });
  });
});
