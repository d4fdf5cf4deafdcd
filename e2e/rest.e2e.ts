/*
 * Exercises the app's REST client in a real browser and compares what it returns with what the
 * sandbox server received. Each test starts from a freshly loaded harness page that exposes the
 * client as window.kv, with the interceptors installed. Calls run inside page.evaluate and come
 * back as plain data, while headers and request counts are read from the sandbox's recordings.
 * Covered are the header sets, the end of a session on a 401, offline requests, maintenance
 * notices, and file reads and downloads.
 */
import { readFileSync } from 'node:fs';
import type { harness, Outcome } from '../src/gallery/harness/rest';
import { test, expect, type Page } from './fixtures';
import { STAND_IN_SESSION } from './harnessPage';
import type { RecordedRequest } from '../sandbox/types';
import { defined } from '../src/test/defined';

/**
 * Describes the harness object on the page's window. The import is type-only, so none of the
 * client's code is loaded into the test process. The casts go through unknown because the standard
 * Window type has no kv.
 */
type KvWindow = { kv: typeof harness };

/**
 * Functions given to page.evaluate run in the browser and cannot see these constants. An address
 * is therefore passed in as an argument or written out again inside the function.
 */
const ECHO = '/korvessa/api/v1/diagnostics/echo';
const UNAUTHORIZED = '/korvessa/api/v1/diagnostics/unauthorized';
const FILE = '/korvessa/api/v1/diagnostics/file';
const UNTYPED_FILE = '/korvessa/api/v1/diagnostics/file/untyped';

/**
 * The third group must begin with 4 for the version, and the fourth with 8, 9, a or b for the
 * variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/** What the request interceptor puts on every request. */
const STAMPS = { 'x-request-id': expect.stringMatching(UUID_V4), 'x-platform': 'WEB', 'x-app-source': 'KV' };

// Headers that the browser itself adds; what remains is what the client chose to send.
const BROWSER_HEADER =
  /^(host|connection|user-agent|accept|accept-encoding|accept-language|origin|referer|content-length|content-type|cache-control|pragma|priority|dnt|sec-.*)$/;

/**
 * Leaves just the headers that the client chose. Accept and content-type are filtered out too, so
 * a change to either of them would go unnoticed by the tests that use this.
 */
function sentHeaders(request: RecordedRequest): Record<string, string> {
  return Object.fromEntries(Object.entries(request.headers).filter(([name]) => !BROWSER_HEADER.test(name)));
}

/**
 * The ready flag is awaited first, because window.kv can be used only after the harness script has
 * run. Interceptors live in the loaded page, so they have to be installed after each load.
 */
async function openHarness(page: Page): Promise<void> {
  await page.goto('/harness.html');
  await page.waitForFunction(() => document.body.dataset.harness === 'ready');
  await page.evaluate(() => (window as unknown as KvWindow).kv.installInterceptors());
}

async function storeSession(page: Page): Promise<void> {
  await page.evaluate(
    (session) => (window as unknown as KvWindow).kv.UserInfo.init(session),
    STAND_IN_SESSION,
  );
}

const notices = (page: Page) => page.evaluate(() => (window as unknown as KvWindow).kv.restNotices.opened());

test.describe('REST client', () => {
  test.beforeEach(async ({ page }) => {
    await openHarness(page);
  });

  test.describe('header sets, as the server receives them', () => {
    // The five sets differ in few places. A basic-auth tenant changes the scheme but keeps the
    // token, an unauthenticated call drops the authorization header alone, and the form kit's
    // instance sends nothing beyond the stamps.
    const cases = [
      {
        name: 'an authenticated call with a session',
        session: true,
        call: 'get',
        expected: {
          authorization: 'Bearer tok-7f3a',
          'korvessa-tenantid': 'default',
          version: '1.0.1',
          preferredlanguage: 'vi',
          deviceinfo: 'LOS Web',
          ...STAMPS,
        },
      },
      {
        name: 'an authenticated call of a basic-auth tenant',
        session: true,
        call: 'basic',
        expected: {
          authorization: 'Basic tok-7f3a',
          'korvessa-tenantid': 'default',
          version: '1.0.1',
          preferredlanguage: 'vi',
          deviceinfo: 'LOS Web',
          ...STAMPS,
        },
      },
      {
        // The set is built the same way without a session; the value just carries no token.
        name: 'an authenticated call without a session',
        session: false,
        call: 'get',
        expected: {
          authorization: 'Bearer',
          'korvessa-tenantid': 'default',
          version: '1.0.1',
          preferredlanguage: 'vi',
          deviceinfo: 'LOS Web',
          ...STAMPS,
        },
      },
      {
        name: 'an unauthenticated call with a session stored',
        session: true,
        call: 'withoutAuth',
        expected: {
          'korvessa-tenantid': 'default',
          version: '1.0.1',
          preferredlanguage: 'vi',
          deviceinfo: 'LOS Web',
          ...STAMPS,
        },
      },
      {
        name: "a call of the form kit's instance",
        session: true,
        call: 'form',
        expected: STAMPS,
      },
    ] as const;

    for (const { name, session, call, expected } of cases) {
      test(name, async ({ page, sandbox }) => {
        if (session) await storeSession(page);
        const result = await page.evaluate(async (kind) => {
          const { kv } = window as unknown as KvWindow;
          kv.Cookies.setLanguage('vi');
          const address = kv.url('/korvessa/api/v1/diagnostics/echo');
          // Changes the configuration in this page alone. The next test loads the harness anew and
          // does not inherit it.
          if (kind === 'basic') kv.AppConfig.onboardConfigurations.authType = 'basicauth';
          if (kind === 'withoutAuth') return kv.outcome(kv.ApiUtils.withoutAuth(address, 'POST', ''));
          if (kind === 'form') return kv.outcome(kv.FormApiUtils.get(address));
          return kv.outcome(kv.ApiUtils.get(address));
        }, call);
        expect(result).toEqual({ resolved: expect.objectContaining({ echo: true }) });

        // Any further request would land in others, so this also proves that the call was sent
        // exactly once.
        const [request, ...others] = await sandbox.client.requests({ path: ECHO });
        expect(others).toEqual([]);
        // An exact comparison: a header too many fails just like a missing one, which is how a
        // token sent with an unauthenticated call would be caught.
        expect(sentHeaders(defined(request, 'the echo request'))).toEqual(expected);
        // A false-like body goes as no body.
        if (call === 'withoutAuth') expect(request).toMatchObject({ method: 'POST', body: null });
      });
    }
  });

  test('every request gets its own request id', async ({ page, sandbox }) => {
    await page.evaluate(async () => {
      const { kv } = window as unknown as KvWindow;
      const address = kv.url('/korvessa/api/v1/diagnostics/echo');
      await kv.ApiUtils.get(address);
      await kv.ApiUtils.post(address, { amount: 5000 });
      await kv.ApiUtils.withoutAuth(address, 'get');
    });
    const ids = (await sandbox.client.requests({ path: ECHO })).map((r) => r.headers['x-request-id']);
    expect(ids).toHaveLength(3);
    for (const id of ids) expect(id).toMatch(UUID_V4);
    // A Set drops duplicates, so a size of 3 means that no id was used twice across get, post and
    // the unauthenticated call.
    expect(new Set(ids).size).toBe(3);
  });

  test('a request to another origin carries none of the session headers', async ({ page, sandbox }) => {
    // Session and language are stored first, so there is something that could wrongly travel to
    // the other origin.
    await storeSession(page);
    const foreign = `${sandbox.tenantUrl('milvane')}${ECHO}`;
    const results = await page.evaluate(async (address) => {
      const { kv } = window as unknown as KvWindow;
      kv.Cookies.setLanguage('vi');
      return [
        await kv.outcome(kv.ApiUtils.get(address, { page: 1 })),
        await kv.outcome(kv.ApiUtils.withoutAuth(address, 'get')),
      ];
    }, foreign);
    expect(results).toEqual([
      { resolved: expect.objectContaining({ echo: true }) },
      { resolved: expect.objectContaining({ echo: true }) },
    ]);

    // The custom headers make the browser send an OPTIONS preflight to another origin. Asking for
    // GET leaves those out, and the host check confirms that the requests reached the other
    // tenant's address.
    const received = (await sandbox.client.requests({ path: ECHO, method: 'GET' })).filter(
      (r) => r.headers.host === 'milvane.korvessa.test',
    );
    expect(received).toHaveLength(2);
    for (const request of received) expect(sentHeaders(request)).toEqual(STAMPS);
  });

  test.describe('a 401 reply ends the session', () => {
    test('with a session stored: the store is cleared except the language, and the app reloads at the session-expired login', async ({
      page,
    }) => {
      await storeSession(page);
      await page.evaluate(() => {
        const { kv } = window as unknown as KvWindow;
        kv.Cookies.setLanguage('vi');
        kv.Cookies.setCookie('rewardDetails', '{"cashback":{"value":"50"}}');
        kv.Cookies.setCookie('geolocation', '{"latitude":10.8,"longitude":106.6}');
        sessionStorage.setItem('event_tracking_data', '{"utm_source":"sms"}');
      });

      // Registered before the call that causes the reload, as the load event could otherwise pass
      // unnoticed. It is awaited further down.
      const reloaded = page.waitForEvent('load');
      // The promise is not returned from the function: the reload destroys the page's script
      // context, and an evaluate still waiting in it would fail.
      await page.evaluate((address) => {
        const { kv } = window as unknown as KvWindow;
        // The caller's own handling still runs before the reload takes over.
        void kv.ApiUtils.get(kv.url(address)).catch((error: { status?: number }) =>
          sessionStorage.setItem('caller-saw', String(error.status)),
        );
      }, UNAUTHORIZED);
      await reloaded;

      expect(new URL(page.url()).hash).toBe('#/login?sessionExpired=true');
      // Page variables are lost in the reload, so the status seen by the caller was left in
      // sessionStorage, which outlives it within the same tab. The reward and location entries
      // must be gone, and the language must remain.
      const after = await page.evaluate(() => ({
        local: { ...localStorage },
        callerSaw: sessionStorage.getItem('caller-saw'),
        tracking: sessionStorage.getItem('event_tracking_data'),
      }));
      expect(after).toEqual({ local: { language: 'vi' }, callerSaw: '401', tracking: null });
    });

    test('without a session, also to an unauthenticated call: the app reloads at the session-expired login and the store is kept', async ({
      page,
    }) => {
      await page.evaluate(() => {
        const { kv } = window as unknown as KvWindow;
        kv.Cookies.setLanguage('vi');
        kv.Cookies.setCookie('rewardDetails', '{"cashback":{"value":"50"}}');
      });

      const reloaded = page.waitForEvent('load');
      await page.evaluate((address) => {
        const { kv } = window as unknown as KvWindow;
        // The empty catch keeps the expected 401 from turning up as an unhandled rejection.
        void kv.ApiUtils.withoutAuth(kv.url(address), 'post', { mobileNo: '9876543210' }).catch(
          () => undefined,
        );
      }, UNAUTHORIZED);
      await reloaded;

      expect(new URL(page.url()).hash).toBe('#/login?sessionExpired=true');
      // Here the reward entry stays, unlike in the test before: without a session there is nothing
      // to end, so the store is left alone.
      expect(await page.evaluate(() => ({ ...localStorage }))).toEqual({
        language: 'vi',
        rewardDetails: '{"cashback":{"value":"50"}}',
      });
    });
  });

  test('a request made offline never reaches the server and opens the no-connection notice', async ({
    page,
    context,
    sandbox,
  }) => {
    // The harness was loaded beforehand, since the page itself could not be fetched offline. The
    // setting affects the browser context alone, so the test can still reach the sandbox.
    await context.setOffline(true);
    const result = await page.evaluate(async (address) => {
      const { kv } = window as unknown as KvWindow;
      return kv.outcome(kv.ApiUtils.get(kv.url(address)));
    }, ECHO);
    await context.setOffline(false);

    // The client cancels the request itself and reports status 400. No server reply is behind that
    // number, as the empty request list confirms.
    expect(result).toEqual({
      rejected: expect.objectContaining({ isAppError: true, status: 400, message: 'canceled' }),
    });
    expect(await notices(page)).toEqual([{ kind: 'offline' }]);
    expect(await sandbox.client.requests({ path: ECHO })).toEqual([]);
  });

  test.describe('maintenance flags on a successful reply', () => {
    // A notice opens when the target is this channel or ALL. The empty message in the second case
    // is replaced by a default text, and a flag for the phone opens nothing.
    const cases = [
      {
        target: 'LOS Web',
        message: 'Back at 6 pm',
        opened: [{ kind: 'maintenance', title: 'Application is under maintenance', message: 'Back at 6 pm' }],
      },
      {
        target: 'ALL',
        message: '',
        opened: [
          {
            kind: 'maintenance',
            title: 'Application is under maintenance',
            message: 'Site is temporary unavailable due to application maintenance',
          },
        ],
      },
      { target: 'LOS Mobile', message: 'Back at 6 pm', opened: [] },
    ];

    for (const { target, message, opened } of cases) {
      test(`target "${target}" in a browser`, async ({ page, sandbox }) => {
        // The flags travel inside otherwise successful replies, so the call resolves as usual and
        // the notice is a side effect.
        await sandbox.client.maintenance({
          isApplicationInMaintenance: true,
          TargetApplicationInMaintenance: target,
          maintenanceMessage: message,
        });
        const result = await page.evaluate(async (address) => {
          const { kv } = window as unknown as KvWindow;
          return kv.outcome(kv.ApiUtils.get(kv.url(address)));
        }, ECHO);

        // The caller still gets the body.
        expect(result).toEqual({
          resolved: expect.objectContaining({ echo: true, TargetApplicationInMaintenance: target }),
        });
        expect(await notices(page)).toEqual(opened);
      });
    }
  });

  test.describe('a maintenance refusal', () => {
    // The status in the body, 5033, marks the refusal as maintenance. It is separate from the HTTP
    // status, which is 503 in all the cases below.
    const refusal = {
      status: 5033,
      message: 'Back at 6 pm',
      defaultUserMessage: 'Under maintenance',
      userMessageGlobalisationCode: 'error.msg.maintenance',
      errors: [],
    };
    // The notice needs the configuration flag, a matching target and the 5033 in the body. Each of
    // the later cases takes away one of these and expects nothing to open.
    const cases = [
      {
        name: 'opens the notice when the configuration flags this channel',
        configured: { flag: true, target: 'LOS Web' },
        body: refusal,
        opened: [{ kind: 'maintenance', title: 'Application is under maintenance', message: 'Back at 6 pm' }],
      },
      {
        name: 'opens nothing when the configuration does not flag maintenance',
        configured: { flag: false, target: 'LOS Web' },
        body: refusal,
        opened: [],
      },
      {
        name: 'opens nothing when the configuration flags the phone only',
        configured: { flag: true, target: 'LOS Mobile' },
        body: refusal,
        opened: [],
      },
      {
        name: 'opens nothing for a refusal without the maintenance status',
        configured: { flag: true, target: 'all' },
        body: { ...refusal, status: 503 },
        opened: [],
      },
    ];

    for (const { name, configured, body, opened } of cases) {
      test(name, async ({ page, sandbox }) => {
        await sandbox.client.fault({ path: ECHO, status: 503, body });
        const result = await page.evaluate(
          async ({ address, flag, target }) => {
            const { kv } = window as unknown as KvWindow;
            // Written straight into the page's configuration before the call, because the refusal
            // is judged against these settings and not against flags in the reply.
            const settings = kv.AppConfig.onboardConfigurations as unknown as Record<string, unknown>;
            settings.isApplicationInMaintenance = flag;
            settings.targetApplicationInMaintenance = target;
            return kv.outcome(kv.ApiUtils.get(kv.url(address)));
          },
          { address: ECHO, ...configured },
        );

        // The caller gets the same error in all four cases, whether or not a notice opens. Its
        // status is the HTTP 503 even where the body says 5033, and its code is taken from the
        // body's message code.
        expect(result).toEqual({
          rejected: expect.objectContaining({ isAppError: true, status: 503, code: 'error.msg.maintenance' }),
        });
        expect(await notices(page)).toEqual(opened);
      });
    }
  });

  test.describe('files', () => {
    test('a typed file comes with its type and an object URL; the form kit gets a plain record', async ({
      page,
    }) => {
      const files = await page.evaluate(async (address) => {
        const { kv } = window as unknown as KvWindow;
        const app = await kv.ApiUtils.getFileBlob(kv.url(address));
        const form = await kv.FormApiUtils.getFileBlob(kv.url(address));
        // The object URL has to be read before it is revoked on the next line, after which it no
        // longer resolves.
        const viaObjectUrl = await (await fetch(app.url)).text();
        URL.revokeObjectURL(app.url);
        // A Blob cannot be handed back from the page as plain data, so its text and size are taken
        // out here.
        return {
          app: { contentType: app.contentType, text: await app.blob.text(), viaObjectUrl, url: app.url },
          form: { keys: Object.keys(form).sort(), contentType: form.contentType, size: form.blob.size },
        };
      }, FILE);

      expect(files.app).toMatchObject({
        contentType: 'application/pdf',
        url: expect.stringMatching(/^blob:/),
      });
      expect(files.app.text).toMatch(/^%PDF/);
      expect(files.app.viaObjectUrl).toBe(files.app.text);
      // The form kit's record has no url key, so its callers have no object URL to release.
      expect(files.form).toEqual({ keys: ['blob', 'contentType'], contentType: 'application/pdf', size: 27 });
    });

    // Reading a file rejects with an AppError of status 400 here, whereas downloadFile, tested
    // below, rejects with a plain Error for the same address.
    test('a file without a content type fails as an AppError', async ({ page }) => {
      const result = await page.evaluate(async (address) => {
        const { kv } = window as unknown as KvWindow;
        return kv.outcome(kv.ApiUtils.getFileBlob(kv.url(address)));
      }, UNTYPED_FILE);
      expect(result).toEqual({
        rejected: expect.objectContaining({
          isAppError: true,
          status: 400,
          message: 'Content-Type header is missing or not a string',
        }),
      });
    });

    test('a download is saved under the given name', async ({ page }) => {
      // The wait is set up before the click-free download starts, so the event cannot be missed.
      const download = page.waitForEvent('download');
      const result = await page.evaluate(async (address) => {
        const { kv } = window as unknown as KvWindow;
        const saved = await kv.ApiUtils.downloadFile(kv.url(address), 'statement.pdf');
        return { status: saved.status, name: saved.name, type: saved.blob.type };
      }, FILE);
      expect(result).toEqual({ status: 'SUCCESS', name: 'statement.pdf', type: 'application/pdf' });

      const file = await download;
      expect(file.suggestedFilename()).toBe('statement.pdf');
      // Reads the saved file from disk, which shows that its content arrived and not just its
      // name.
      expect(readFileSync(await file.path(), 'utf8')).toMatch(/^%PDF/);
    });

    // The replacement yields .../diagnostics/missing. The 401 address itself would not do here,
    // because its reply reloads the page before the outcome can be returned.
    for (const [name, address] of [
      ['an untyped file', UNTYPED_FILE],
      ['a refused file', UNAUTHORIZED.replace('unauthorized', 'missing')],
    ] as const) {
      test(`a download of ${name} fails with the download text, not an AppError`, async ({ page }) => {
        const result: Outcome = await page.evaluate(async (path) => {
          const { kv } = window as unknown as KvWindow;
          return kv.outcome(kv.ApiUtils.downloadFile(kv.url(path), 'statement.pdf'));
        }, address);
        // The text is looked up in the page's own catalog, so the comparison holds in whichever
        // language is active.
        const text = await page.evaluate(() =>
          (window as unknown as KvWindow).kv.getTransMsgById('label.error.file.download'),
        );
        expect(result).toEqual({ rejected: { isAppError: false, name: 'Error', message: text } });
      });
    }
  });
});
