// @vitest-environment node
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { chooseEncoding } from './middleware/compressReplies';
import { createSandbox } from './server';
import type { ConfigItem, ConfigurationReply, RecordedRequest } from './types';
import { defined } from '../src/test/defined';

/**
 * The query is part of this constant, but faults and the request log work on the path alone, so
 * tests that need the bare path cut it at the "?".
 */
const CONFIG = '/korvessa/api/v1/public/onboard/configuration/v2?version=1.0.1';
const PUBLIC = '/korvessa/api/v1/public';

/**
 * Shared by the tests of this file except those for static files, which build a second sandbox
 * with its own state.
 */
const { app, state } = createSandbox();

/**
 * Builds a POST. Callers spread it first and then override: the patch tests set the method to PUT,
 * and a test that gives its own headers replaces the whole headers object, content type included.
 */
const json = (body: unknown): RequestInit => ({
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});

/**
 * Calls the control API, which is mounted outside the platform's prefix and so bypasses recording,
 * faults, maintenance and tenant lookup. The reply is parsed as JSON whatever its status, so
 * refusals can be compared in the same way as successes.
 */
async function control(path: string, init?: RequestInit) {
  const res = await app.request(`/__sandbox${path}`, init);
  return { status: res.status, body: await res.json() };
}

/**
 * Without a tenant no header is sent at all, which lets a test exercise the fallback to the
 * default tenant. The status check stops a test here rather than at a confusing lookup later.
 */
async function config(tenant?: string): Promise<ConfigurationReply> {
  const res = await app.request(CONFIG, { headers: tenant ? { 'Korvessa-TenantId': tenant } : {} });
  expect(res.status).toBe(200);
  return (await res.json()) as ConfigurationReply;
}

/** Folds a reply into group -> item name -> item, as the client does: a later name replaces an earlier one. */
function fold(reply: ConfigurationReply): Map<string, Map<string, ConfigItem>> {
  const groups = new Map<string, Map<string, ConfigItem>>();
  // The reply is itself a group with a name and items, so it goes in first, ahead of its children.
  // A child with the same name as an earlier group replaces that group whole; their items are not
  // merged.
  for (const g of [reply, ...reply.childConfigurations]) {
    groups.set(g.name, new Map(g.configurations.map((i) => [i.name, i])));
  }
  return groups;
}

// Patches, faults, maintenance flags and the request log live in this state, so without the reset
// one test's settings would leak into the next.
beforeEach(() => state.reset());

describe('configuration reply', () => {
  // The client refuses to start without these groups, and every listed member is parsed as JSON.
  const REQUIRED_GROUPS = [
    'Onboard Configuartion',
    'App Config',
    'App Theme',
    'Currency',
    'Credit Limit',
    'Loan',
    'Line Of Credit',
    'Notification',
    'Security',
    'Developer Config',
    'Institution Details',
    'Integration - Client Logs',
    'Integration - Sms Analytics',
    'Third Party Registration',
    'Client Logs',
    'Google Analytics',
    'Adjust',
  ];
  // Items per group whose value must parse as JSON when it is present. "Bank Statements" appears
  // here but not among the required groups, so a tenant may leave it out.
  const JSON_VALUES: Record<string, string[]> = {
    'Onboard Configuartion': [
      'Image Caching Interval',
      'Enable Borrower In-App Signing',
      'Should Accept Terms',
      'Should Accept Privacy',
      'Should Accept Language Consent',
      'Force Refresh On Login',
      'No. Of Decimal Places',
      'Login Register Navigation',
      'showOffers',
      'Korvessa UI',
    ],
    'App Config': ['Stepper Type'],
    'App Theme': [
      'Enable BG Image',
      'Enable KV Logo',
      'Drawer Powered By Orlane Text',
      'Powered By Orlane',
      'Enable Language Selection',
      'Enable Multiple Logo',
      'Enable Placeholder',
    ],
    Currency: ['Show Symbol', 'No. Of Decimal Places'],
    'Credit Limit': ['Enable Credit-Limit'],
    Loan: ['Enable Disburse', 'Enable Pay', 'Rate of Interest', 'Show Processing Fee', 'Tenure Days'],
    'Line Of Credit': ['Enable Line of Credit', 'Enable Pay'],
    Notification: ['Enable Push Notifications'],
    Security: ['Enable Recaptcha'],
    'Developer Config': ['Enable Detailed Logs'],
    'Integration - Sms Analytics': [
      'Enable Incremental Sync',
      'Enable Loader Message',
      'Enable Production Mode',
    ],
    'Bank Statements': ['Is From And To Date Selected By User'],
    'Client Logs': ['Enabled'],
    'Google Analytics': ['GA Enable', 'GA Events'],
    Adjust: ['Adjust Enable', 'tracking'],
  };

  // The tenant ids are read while the tests are being collected, before any hook runs, so each
  // tenant in the fixtures gets a test of its own without being listed here.
  it.each(state.tenantIds())(
    'tenant %s holds every required group and item, with valid JSON',
    async (tenant) => {
      const groups = fold(await config(tenant));
      // Filtering down to the absent names makes a failure print which groups are lacking. The
      // non-null assertions below depend on this check having passed.
      expect(REQUIRED_GROUPS.filter((g) => !groups.has(g))).toEqual([]);
      const onboard = groups.get('Onboard Configuartion')!;
      // This item carries its setting in valueData, while the items checked next carry theirs in
      // value.
      expect(typeof onboard.get('Login Type')?.valueData).toBe('string');
      // Values travel as strings even for numbers and objects, hence '2' and '{}'.
      expect(groups.get('Currency')!.get('No. Of Decimal Places')?.value).toBe('2');
      expect(groups.get('Adjust')!.get('tracking')?.value).toBe('{}');

      const invalid: string[] = [];
      for (const [group, items] of Object.entries(JSON_VALUES)) {
        for (const name of items) {
          const value = groups.get(group)?.get(name)?.value;
          // An absent group, an absent item, null and an empty string are all accepted as "not
          // set". The strings 'false' and '0' are not skipped and go on to the parser.
          if (value === undefined || value === null || value === '') continue;
          try {
            // JSON is strict about case: 'true' parses, while 'True' throws and is reported.
            JSON.parse(value);
          } catch {
            // Collected instead of failing at once, so that one run names every bad item of the
            // tenant.
            invalid.push(`${group} · ${name}: ${value}`);
          }
        }
      }
      expect(invalid).toEqual([]);
    },
  );

  // The first two rows expect the same values because a request without the header is answered as
  // the default tenant. The order inside the comma-separated user types differs between tenants
  // and is compared as it stands.
  it.each([
    {
      header: undefined,
      title: 'Osterwyn Finance',
      nbfc: 'Osterwyn',
      primary: '#f37e34',
      types: 'BORROWER,PARTNER',
      mode: 'MOBILE',
    },
    {
      header: 'default',
      title: 'Osterwyn Finance',
      nbfc: 'Osterwyn',
      primary: '#f37e34',
      types: 'BORROWER,PARTNER',
      mode: 'MOBILE',
    },
    {
      header: 'milvane',
      title: 'Milvane Finance',
      nbfc: 'Milvane Finance',
      primary: '#1f6feb',
      types: 'PARTNER,BORROWER',
      mode: 'EMAIL',
    },
  ])(
    'answers the tenant named by the header ($header)',
    async ({ header, title, nbfc, primary, types, mode }) => {
      const reply = await config(header);
      expect(reply.name).toBe('Onboard Configuartion');
      expect(reply.appDerivedConfiguration).toEqual({ appUpdateInfoDTO: { isOutdated: false } });
      const groups = fold(reply);
      const onboard = groups.get('Onboard Configuartion')!;
      expect(groups.get('App Config')!.get('Title')?.value).toBe(title);
      expect(onboard.get('nbfcName')?.value).toBe(nbfc);
      expect(groups.get('App Theme')!.get('Primary Color')?.value).toBe(primary);
      expect(onboard.get('Login Type')?.valueData).toBe(types);
      expect(onboard.get('Borrower Login Mode')?.valueData).toBe(mode);
      // This is an item named Currency inside the onboarding group, with an object as its
      // valueData. It is separate from the group of the same name, which holds the decimal places.
      expect(onboard.get('Currency')?.valueData).toEqual({ name: 'Indian Rupee' });
      expect(onboard.get('primary_lanaguage')?.value).toBe('en');
    },
  );

  // The status is 404, but the code tells an unknown tenant from an unknown path, which has a
  // different one. The message has to name the tenant that was asked for.
  it('refuses an unknown tenant with the platform error body', async () => {
    const res = await app.request(CONFIG, { headers: { 'Korvessa-TenantId': 'nowhere' } });
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({
      defaultUserMessage: expect.stringContaining('nowhere'),
      userMessageGlobalisationCode: 'error.msg.tenant.not.found',
      errors: [],
    });
  });

  it('patches a tenant until the next reset, and refuses a patch that names nothing', async () => {
    // One patch carries all three kinds of change: dropping a whole group, dropping a single item,
    // and setting items. The method comes after the spread because the helper would otherwise
    // leave it as POST.
    const patched = await control('/tenants/default/config', {
      ...json({
        removeGroups: ['Bank Statements'],
        remove: [{ group: 'Onboard Configuartion', name: 'Login Type' }],
        items: [
          { group: 'Google Analytics', name: 'GA Enable', value: 'true' },
          { group: 'Google Analytics', name: 'GA ID', value: null },
          { group: 'Extra', name: 'Added', value: 'x' },
        ],
      }),
      method: 'PUT',
    });
    expect(patched.status).toBe(200);
    // Declared with let because the configuration is fetched and folded again after the reset
    // below.
    let groups = fold(await config());
    expect(groups.has('Bank Statements')).toBe(false);
    expect(groups.get('Onboard Configuartion')!.has('Login Type')).toBe(false);
    expect(groups.get('Google Analytics')!.get('GA Enable')).toEqual({
      name: 'GA Enable',
      value: 'true',
      enabled: true,
    });
    // A null in the patch clears the value: the item stays in its group and stays enabled, but the
    // reply has no value key. A null value in the reply would fail this comparison.
    expect(groups.get('Google Analytics')!.get('GA ID')).toEqual({ name: 'GA ID', enabled: true });
    // Neither the group nor the item was in the configuration before, so setting an item also
    // creates what it needs.
    expect(groups.get('Extra')!.get('Added')?.value).toBe('x');
    // The other tenant is untouched.
    expect(
      fold(await config('milvane'))
        .get('Onboard Configuartion')!
        .has('Login Type'),
    ).toBe(true);

    // Taken after the first patch, so the comparison below covers that patch's changes as well.
    const before = await config();
    // The item to set is valid and the item to remove does not exist. The patch has to be refused
    // as a whole: if "Enable Pay" were changed before the bad removal was noticed, the
    // configuration would differ from the one just read.
    const refused = await control('/tenants/default/config', {
      ...json({
        items: [{ group: 'Loan', name: 'Enable Pay', value: 'false' }],
        remove: [{ group: 'Loan', name: 'Nope' }],
      }),
      method: 'PUT',
    });
    expect(refused).toEqual({ status: 400, body: { error: 'no item "Nope" in "Loan"' } });
    expect(await config()).toEqual(before);

    await control('/reset', { method: 'POST' });
    groups = fold(await config());
    // Both a removed item and a changed value return, so a reset restores the fixtures and does
    // not merely drop added items.
    expect(groups.get('Onboard Configuartion')!.get('Login Type')?.valueData).toBe('BORROWER,PARTNER');
    expect(groups.get('Google Analytics')!.get('GA Enable')?.value).toBe('false');
  });
});

describe('public content', () => {
  // The preferredLanguage header selects the text, so the same path gives different headings. In
  // the first pattern [\s\S]* also crosses line breaks, which a plain dot would not, and so finds
  // a script anywhere after the heading.
  it.each([
    {
      path: '/los/aboutus',
      lang: 'en',
      expected: expect.stringMatching(/<h1>About Osterwyn Finance<\/h1>[\s\S]*<script>/),
    },
    { path: '/los/tc', lang: 'en', expected: expect.stringContaining('<h1>Terms and Conditions</h1>') },
    { path: '/los/tc', lang: 'vi', expected: expect.stringContaining('<h1>Điều khoản và Điều kiện</h1>') },
    { path: '/los/privacy', lang: 'vi', expected: expect.stringContaining('<h1>Chính sách Bảo mật</h1>') },
  ])('$path in $lang is a record whose text is the HTML document', async ({ path, lang, expected }) => {
    const res = await app.request(`${PUBLIC}${path}`, { headers: { preferredLanguage: lang } });
    expect(await res.json()).toEqual({ text: expected });
  });

  it('answers the FAQ list for a known user type only, and the language list', async () => {
    const faq = await app.request(`${PUBLIC}/los/faqnew?userType=Web`, {
      headers: { preferredLanguage: 'vi' },
    });
    const list = (await faq.json()) as { name: string; usage: { code: string }; parentId: number | null }[];
    expect(list[0]).toMatchObject({ name: 'Khoản vay', usage: { code: 'Category' }, parentId: null });
    // The list is flat and holds both levels: a category has no parent, and its code tells it
    // apart from a detail entry.
    expect(list.some((e) => e.usage.code === 'Detail')).toBe(true);

    // Leaving out userType is refused with 400, not answered with an empty list.
    const bad = await app.request(`${PUBLIC}/los/faqnew`);
    expect(bad.status).toBe(400);
    expect(await bad.json()).toMatchObject({
      userMessageGlobalisationCode: 'validation.msg.faq.userType.invalid',
    });

    const languages = await app.request(`${PUBLIC}/onboard/languages?tenantIdentifier=default`);
    expect(await languages.json()).toEqual({
      languageConfiguration: [
        { language_code: 'en', name: 'English' },
        { language_code: 'vi', name: 'Tiếng Việt' },
      ],
    });
  });
});

describe('faults', () => {
  it('answers the faulted status once, then normally again', async () => {
    // The fault's path is a prefix, so one set on /los catches the request for /los/tc. No count
    // is given, and the fault is used up by a single request.
    expect((await control('/faults', json({ path: `${PUBLIC}/los`, status: 500 }))).status).toBe(201);
    const faulted = await app.request(`${PUBLIC}/los/tc`);
    expect(faulted.status).toBe(500);
    expect(await faulted.json()).toMatchObject({
      userMessageGlobalisationCode: 'error.msg.sandbox.injected.fault',
      errors: [],
    });
    expect((await app.request(`${PUBLIC}/los/tc`)).status).toBe(200);
  });

  it('takes only the matching method, for the given number of times, with the given body', async () => {
    // The body's own status field, 5033, differs on purpose from the HTTP status, 503. It shows
    // that the body is sent unchanged and does not influence the reply's status.
    const body = {
      status: 5033,
      message: 'Back soon',
      defaultUserMessage: 'down',
      userMessageGlobalisationCode: 'x',
      errors: [],
    };
    // The method is given in lower case and still has to match a GET request.
    await control(
      '/faults',
      json({ method: 'get', path: `${PUBLIC}/los/privacy`, times: 2, status: 503, body }),
    );
    // The POST does not match the fault, so it gets the ordinary 404 and uses up none of the two
    // turns. The two GETs after it take them, and the next GET is answered normally.
    expect((await app.request(`${PUBLIC}/los/privacy`, { method: 'POST' })).status).toBe(404);
    for (let i = 0; i < 2; i++) {
      const res = await app.request(`${PUBLIC}/los/privacy`);
      expect(res.status).toBe(503);
      expect(await res.json()).toEqual(body);
    }
    expect((await app.request(`${PUBLIC}/los/privacy`)).status).toBe(200);
  });

  it('delays a request and then answers it normally when only a delay is given', async () => {
    // A fault path is matched without the query, so the constant is cut at the "?".
    await control('/faults', json({ path: CONFIG.split('?')[0], delayMs: 80 }));
    const started = Date.now();
    const res = await app.request(CONFIG);
    // The limit is 5 ms under the delay because timers and the millisecond clock round, and an
    // exact 80 could fail now and then.
    expect(Date.now() - started).toBeGreaterThanOrEqual(75);
    expect(res.status).toBe(200);
    expect(((await res.json()) as ConfigurationReply).name).toBe('Onboard Configuartion');
  });

  it('answers a plain text as it stands', async () => {
    // A fault can also stand in for a success: the status is 200 and the text arrives without JSON
    // quotes.
    await control('/faults', json({ path: `${PUBLIC}/los/tc`, status: 200, text: 'OTP verified' }));
    const res = await app.request(`${PUBLIC}/los/tc`);
    expect(res.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(await res.text()).toBe('OTP verified');
  });

  it('lifts a hold when the faults are cleared, and the held request is answered then', async () => {
    // A minute is far longer than the test may take, so the request can finish in time only if
    // clearing the faults releases it.
    await control('/faults', json({ path: CONFIG.split('?')[0], delayMs: 60_000 }));
    const started = Date.now();
    // Not awaited, since the request stays pending until the faults are cleared further down.
    const held = app.request(CONFIG);
    // Gives the request time to reach its hold. If the faults were cleared before that, it would
    // never be held and the test would pass without proving anything.
    await new Promise((done) => setTimeout(done, 50));
    await control('/faults', { method: 'DELETE' });
    expect((await held).status).toBe(200);
    expect(Date.now() - started).toBeLessThan(5_000);
  });

  // Each row breaks one rule and expects its exact message. A text or body replaces the reply and
  // so needs a status, whereas a delay may stand alone. The lower bound of 200 matches what the
  // standard Response constructor accepts.
  it.each([
    [{ path: '/korvessa', status: 200, text: 7 }, 'text must be text'],
    [{ path: '/korvessa', status: 200, text: 'a', body: {} }, 'a fault has a body or a text, not both'],
    [{ path: '/korvessa', delayMs: 5, text: 'a' }, 'a text needs a status'],
    [{ path: '/korvessa' }, 'a fault needs a status, a delayMs, or both'],
    [{ path: '/korvessa', status: 100 }, 'status must be between 200 and 599'],
    [{ path: 'korvessa', status: 500 }, 'path must be a path prefix starting with "/"'],
    [{ path: '/korvessa', status: 500, times: 0 }, 'times must be a whole number of at least 1'],
  ])('refuses the unsound fault %j', async (settings, error) => {
    expect(await control('/faults', json(settings))).toEqual({ status: 400, body: { error } });
  });
});

describe('maintenance', () => {
  it('merges the flags into successful object replies only, until cleared', async () => {
    const flags = {
      isApplicationInMaintenance: true,
      TargetApplicationInMaintenance: 'LOS Web',
      maintenanceMessage: 'Back at 6',
    };
    expect((await control('/maintenance', json(flags))).status).toBe(200);

    const reply = await config();
    // The reply's own name is still there, so the flags are added to the object and do not replace
    // it.
    expect(reply).toMatchObject({ ...flags, name: 'Onboard Configuartion' });
    // An array has no place for named flags, so it has to come through as an array.
    const list = await (await app.request(`${PUBLIC}/los/faqnew?userType=Web`)).json();
    expect(Array.isArray(list)).toBe(true);
    // The tenant lookup runs inside the maintenance step, so that step does see this refusal and
    // has to leave its body alone.
    const refused = await (await app.request(CONFIG, { headers: { 'Korvessa-TenantId': 'nowhere' } })).json();
    expect(refused).not.toHaveProperty('isApplicationInMaintenance');

    await control('/maintenance', { method: 'DELETE' });
    expect(await config()).not.toHaveProperty('isApplicationInMaintenance');
  });
});

describe('request log', () => {
  it('records API requests with their query, lower-case headers and parsed body, never control requests', async () => {
    // The header names are sent in mixed case so that the lower-case names in the log are a real
    // result. These headers replace the helper's, so the content type is repeated.
    await app.request(`${PUBLIC}/los/login?channel=web&x=1`, {
      ...json({ username: '9876543210' }),
      headers: { 'Content-Type': 'application/json', 'Korvessa-TenantId': 'milvane', 'X-Request-ID': 'abc' },
    });
    // No content type is set for the form: the request has to generate it together with the
    // boundary that separates the parts.
    const form = new FormData();
    form.append('formId', '12');
    form.append('file', new File([new Uint8Array(5)], 'face.png', { type: 'image/png' }));
    // The reply is ignored, as the log is what counts here; a request is recorded whatever its
    // answer.
    await app.request('/korvessa/api/v2/los/applications', { method: 'POST', body: form });
    await app.request(CONFIG);

    const { body: all } = (await control('/requests')) as { body: RecordedRequest[] };
    // Ids start at 1 because the hook has just reset the state. Reading the log is itself a
    // control request and adds no entry.
    expect(all.map((r) => [r.id, r.method, r.path])).toEqual([
      [1, 'POST', `${PUBLIC}/los/login`],
      [2, 'POST', '/korvessa/api/v2/los/applications'],
      [3, 'GET', '/korvessa/api/v1/public/onboard/configuration/v2'],
    ]);
    expect(all[0]).toMatchObject({
      query: { channel: 'web', x: '1' },
      headers: { 'content-type': 'application/json', 'korvessa-tenantid': 'milvane', 'x-request-id': 'abc' },
      body: { username: '9876543210' },
    });
    const [first, second] = all;
    // Converting the time to a date and back must give the identical string, which holds only for
    // the full ISO form in UTC; an invalid date would throw.
    expect(new Date(defined(first).time).toISOString()).toBe(first?.time);
    // Form fields and files are logged apart. For a file the log has its size, here 5 bytes, and
    // not its content.
    expect(second?.body).toEqual({
      fields: { formId: '12' },
      files: [{ name: 'file', filename: 'face.png', type: 'image/png', size: 5 }],
    });
    expect(all[2]).toMatchObject({ query: { version: '1.0.1' }, body: null });

    // Both filters have to match, and the method may be in lower case. Request 3 is under the
    // public path but is a GET, and request 2 is a POST under another path, which leaves request
    // 1.
    const { body: filtered } = (await control(`/requests?path=${PUBLIC}&method=post`)) as {
      body: RecordedRequest[];
    };
    expect(filtered.map((r) => r.id)).toEqual([1]);
  });
});

describe('static files', () => {
  // The folder is built while the tests are collected, so the files exist before the sandbox below
  // is created and before any test runs.
  const dir = mkdtempSync(join(tmpdir(), 'sandbox-static-'));
  const site = join(dir, 'site');
  mkdirSync(join(site, 'assets'), { recursive: true });
  writeFileSync(join(site, 'index.html'), '<title>Loading...</title>');
  writeFileSync(join(site, 'manifest.webmanifest'), '{}');
  writeFileSync(join(site, 'assets', 'main.js'), 'export {};');
  // About 106,000 characters of very regular code, large enough to be worth compressing and easy
  // to shrink.
  const chunk = Array.from({ length: 4000 }, (_, i) => `export const v${i} = ${i};`).join('\n');
  writeFileSync(join(site, 'assets', 'chunk.js'), chunk);
  // 8000 equal bytes would compress extremely well, so a reply without encoding shows that
  // pictures are left alone even where there is much to gain.
  writeFileSync(join(site, 'assets', 'picture.png'), Buffer.alloc(8000, 7));
  // Lies beside the served folder, one level up, so a path that climbs out of the folder would
  // reach it.
  writeFileSync(join(dir, 'secret.txt'), 'SECRET');
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // This sandbox has its own state, which the hook at the top does not reset. The tests below
  // change no settings, so nothing carries over between them.
  const served = createSandbox({ staticDir: site }).app;

  // In the 403 rows the encoded slash or backslash survives URL parsing and reaches the file
  // handler as written. In the last row the parser itself treats %2e%2e as "..", which turns the
  // path into /secret.txt; that is inside the folder, does not exist, and gives 404.
  it.each([
    ['/', 200, 'text/html; charset=utf-8'],
    ['/manifest.webmanifest', 200, 'application/manifest+json'],
    ['/assets/main.js', 200, 'text/javascript; charset=utf-8'],
    ['/assets/missing.png', 404, undefined],
    ['/..%2fsecret.txt', 403, undefined],
    ['/assets/..%2F..%2Fsecret.txt', 403, undefined],
    ['/assets/..%5c..%5csecret.txt', 403, undefined],
    ['/%2e%2e/secret.txt', 404, undefined],
  ])('GET %s answers %i', async (path, status, type) => {
    const res = await served.request(path);
    expect(res.status).toBe(status);
    if (type) expect(res.headers.get('content-type')).toBe(type);
    // Checked for each row, refusals included, so the outside file's content may not show up in an
    // error text either.
    expect(await res.text()).not.toContain('SECRET');
  });

  // With equal weights br is preferred to gzip. A weight of 0 rules an encoding out, so 'br;q=0,
  // gzip' has to end in gzip although br is named first.
  it.each([
    ['br', 'gzip, deflate, br', brotliDecompressSync],
    ['gzip', 'gzip, deflate', gunzipSync],
    ['gzip', 'br;q=0, gzip', gunzipSync],
  ] as const)(
    'sends %s for Accept-Encoding "%s", the same bytes once decoded',
    async (encoding, accept, decode) => {
      // The second round repeats the same request, so the answer must not depend on being the
      // first one for that file.
      for (let round = 0; round < 2; round += 1) {
        const res = await served.request('/assets/chunk.js', { headers: { 'accept-encoding': accept } });
        expect(res.headers.get('content-encoding')).toBe(encoding);
        // Caches need this header: without it, one could hand a br body to a client that accepts
        // only gzip.
        expect(res.headers.get('vary')).toMatch(/accept-encoding/i);
        const body = Buffer.from(await res.arrayBuffer());
        // Requests made in process are not decoded on the way, so these are the bytes as sent, and
        // the length has to describe them and not the original file.
        expect(Number(res.headers.get('content-length'))).toBe(body.length);
        expect(body.length).toBeLessThan(chunk.length / 3);
        expect(decode(body).toString()).toBe(chunk);
      }
    },
  );

  it('sends pictures, small files, HEAD and requests that accept no encoding as they are', async () => {
    // Each row has a different reason to stay plain: the file type, a size of 10 bytes, a reply
    // without a body, and a client that accepts no compression.
    const cases: Array<[string, RequestInit]> = [
      ['/assets/picture.png', { headers: { 'accept-encoding': 'br, gzip' } }],
      ['/assets/main.js', { headers: { 'accept-encoding': 'br, gzip' } }],
      ['/assets/chunk.js', { method: 'HEAD', headers: { 'accept-encoding': 'br, gzip' } }],
      ['/assets/chunk.js', { headers: { 'accept-encoding': 'identity' } }],
    ];
    for (const [path, init] of cases) {
      const res = await served.request(path, init);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-encoding')).toBeNull();
    }
  });

  // The compression step is mounted for all paths ahead of the API routes, so their JSON goes
  // through it like the files do.
  it('compresses API replies too', async () => {
    const res = await served.request(CONFIG, { headers: { 'accept-encoding': 'gzip' } });
    expect(res.headers.get('content-encoding')).toBe('gzip');
    const reply = JSON.parse(
      gunzipSync(Buffer.from(await res.arrayBuffer())).toString(),
    ) as ConfigurationReply;
    expect(reply.childConfigurations.length).toBeGreaterThan(0);
  });

  // A star stands for the encodings that are not named. In the last row gzip takes its 0.9 from
  // the star and beats br at 0.8, while '*;q=0' rules out both. An absent or empty header means no
  // compression.
  it.each([
    [undefined, null],
    ['', null],
    ['identity', null],
    ['*', 'br'],
    ['gzip;q=1, br;q=0.5', 'gzip'],
    ['GZIP', 'gzip'],
    ['*;q=0', null],
    ['br;q=0.8, *;q=0.9', 'gzip'],
  ])('chooses the encoding for Accept-Encoding %j: %s', (accept, expected) => {
    expect(chooseEncoding(accept)).toBe(expected);
  });

  // With a static folder set, an unknown path under the API prefix must still get the platform's
  // JSON error and not a file or the plain text "Not found".
  it('leaves the API to its own routes beside the files', async () => {
    expect((await served.request(CONFIG)).status).toBe(200);
    const missing = await served.request('/korvessa/api/v1/public/nothing');
    expect(missing.status).toBe(404);
    expect(await missing.json()).toMatchObject({
      userMessageGlobalisationCode: 'error.msg.resource.not.found',
    });
  });
});
