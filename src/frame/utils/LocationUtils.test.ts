import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceUtils } from './DeviceUtils';
import { LocationUtils } from './LocationUtils';

// vitest's jsdom environment exposes its JSDOM instance, the only way to move the page to another host.
declare const jsdom: { reconfigure(options: { url: string }): void };

const startUrl = window.location.href;

interface Deployment {
  page: string;
  apiOrigin?: string;
  webDomain?: string;
  mobileApiOrigin?: string;
  phone?: boolean;
}

function deploy({ page, apiOrigin, webDomain, mobileApiOrigin, phone = false }: Deployment) {
  jsdom.reconfigure({ url: page });
  vi.stubEnv('KV_API_ORIGIN', apiOrigin);
  vi.stubEnv('KV_WEB_DOMAIN', webDomain);
  vi.stubEnv('KV_MOBILE_API_ORIGIN', mobileApiOrigin);
  vi.spyOn(DeviceUtils, 'isMobilePlatform').mockReturnValue(phone);
}

afterEach(() => {
  vi.unstubAllEnvs();
  jsdom.reconfigure({ url: startUrl });
});

const WEB_DOMAIN = 'korvessa.test';
const PHONE_ORIGIN = 'https://default.korvessa.test/';

describe('LocationUtils.getTenantFromURL', () => {
  it.each<[string, Deployment, string]>([
    [
      'host under the web domain',
      { page: 'https://acme.korvessa.test/#/login', webDomain: WEB_DOMAIN },
      'acme',
    ],
    [
      'deeper host under the web domain',
      { page: 'https://acme.eu.korvessa.test/', webDomain: WEB_DOMAIN },
      'acme',
    ],
    ['host with a port', { page: 'https://acme.korvessa.test:8443/', webDomain: WEB_DOMAIN }, 'default'],
    [
      'host not under the web domain',
      { page: 'https://acme.lender.test/', webDomain: WEB_DOMAIN },
      'default',
    ],
    ['empty first label', { page: 'https://.korvessa.test/', webDomain: WEB_DOMAIN }, 'default'],
    ['no web domain set', { page: 'https://acme.korvessa.test/' }, 'default'],
    ['phone', { page: 'https://acme.korvessa.test/', webDomain: WEB_DOMAIN, phone: true }, 'default'],
  ])('%s', (_case, deployment, tenant) => {
    deploy(deployment);
    expect(LocationUtils.getTenantFromURL()).toBe(tenant);
  });
});

describe('LocationUtils.getBaseApi', () => {
  it.each<[string, Deployment, string]>([
    [
      'production rule: https and the host name without port',
      { page: 'http://acme.korvessa.test:8443/' },
      'https://acme.korvessa.test',
    ],
    [
      '"page": the page origin with its port',
      { page: 'http://127.0.0.1:5173/', apiOrigin: 'page' },
      'http://127.0.0.1:5173',
    ],
    [
      'an absolute origin',
      { page: 'https://acme.korvessa.test/', apiOrigin: 'http://127.0.0.1:4010/' },
      'http://127.0.0.1:4010',
    ],
    [
      'phone: the fixed tenant origin',
      { page: 'http://localhost/', apiOrigin: 'page', mobileApiOrigin: PHONE_ORIGIN, phone: true },
      PHONE_ORIGIN,
    ],
    [
      'phone without a fixed origin follows the browser rule',
      { page: 'http://localhost/', apiOrigin: 'page', phone: true },
      'http://localhost',
    ],
  ])('%s', (_case, deployment, origin) => {
    deploy(deployment);
    expect(LocationUtils.getBaseApi()).toBe(origin);
  });
});

describe('LocationUtils.parseUrl and parseBoolean', () => {
  it.each<[string, string, Record<string, unknown>]>([
    ['https://pay.test/return?success=true&id=7', 'https://pay.test/return', { success: 'true', id: '7' }],
    ['#/journey?subForm=1', '#/journey', { subForm: '1' }],
    ['https://pay.test/return?a=1#/ignored?b=2', 'https://pay.test/return', { a: '1' }],
    ['https://pay.test/return', 'https://pay.test/return', {}],
    ['/x?name=J%C3%BCrgen+M&flag&tag=a&tag=b', '/x', { name: 'Jürgen M', flag: null, tag: ['a', 'b'] }],
    ['/x?bad=%E0%A4%A', '/x', { bad: '%E0%A4%A' }],
  ])('parseUrl(%s)', (address, url, query) => {
    const parsed = LocationUtils.parseUrl(address);
    expect(parsed.url).toBe(url);
    expect({ ...parsed.query }).toEqual(query);
  });

  it('keeps a parameter named like an object member as a plain parameter', () => {
    const { query } = LocationUtils.parseUrl('/x?__proto__=p&constructor=c');
    expect(Object.getPrototypeOf(query)).toBeNull();
    expect(Object.entries(query)).toEqual([
      ['__proto__', 'p'],
      ['constructor', 'c'],
    ]);
  });

  it.each<[string, string, unknown]>([
    ['?success=true', 'success', true],
    ['success=false', 'success', false],
    ['?showAgree=yes', 'showAgree', 'yes'],
    ['?showAgree', 'showAgree', null],
    ['?other=true', 'showAgree', undefined],
    ['#/agreement?showAgree=true', 'showAgree', true],
    ['https://pay.test/return?success=true', 'success', true],
    ['next=/a?b&success=true', 'success', true],
    ['?flag=true&flag=x', 'flag', [true, 'x']],
  ])('parseBoolean(%s, %s) is %j', (query, key, expected) => {
    expect(LocationUtils.parseBoolean(query, key)).toEqual(expected);
  });
});

describe('LocationUtils.navigateToCustomURL', () => {
  it.each<[string, boolean, string, string, string | undefined]>([
    ['https, new window', true, 'https://lender.test/register', '_blank', 'noopener,noreferrer'],
    ['http, new window', true, 'http://lender.test/a b', '_blank', 'noopener,noreferrer'],
    ['https, this window (the default)', false, 'https://lender.test/register', '_self', undefined],
  ])('opens %s', (_case, newWindow, address, target, features) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    LocationUtils.navigateToCustomURL(address, newWindow);
    const expectedArgs = features
      ? [new URL(address).href, target, features]
      : [new URL(address).href, target];
    expect(open).toHaveBeenCalledWith(...expectedArgs);
  });

  it.each([
    ['a script address', 'javascript:alert(1)', 'javascript'],
    ['a data address', 'data:text/html,<script>alert(1)</script>', 'data'],
    ['a relative path', '/register', '(relative)'],
    ['a protocol-relative address', '//lender.test/register', '(relative)'],
    ['the empty text', '', '(relative)'],
  ])('refuses and logs %s', async (_case, address, scheme) => {
    const { Logger } = await import('../logging/Logger');
    const warn = vi.spyOn(Logger, 'warn').mockImplementation(() => {});
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    LocationUtils.navigateToCustomURL(address, true);
    await vi.dynamicImportSettled();
    expect(open).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.objectContaining({ context: { tags: { scheme } } }));
  });
});

describe('LocationUtils.getOnboardUrl', () => {
  it.each<[string, Deployment, string]>([
    ['browser', { page: 'https://acme.korvessa.test/' }, 'https://acme.korvessa.test/onboard/'],
    [
      'phone origin with its trailing "/"',
      { page: 'http://localhost/', mobileApiOrigin: PHONE_ORIGIN, phone: true },
      'https://default.korvessa.test/onboard/',
    ],
  ])('%s', (_case, deployment, expected) => {
    deploy(deployment);
    expect(LocationUtils.getOnboardUrl()).toBe(expected);
  });
});
