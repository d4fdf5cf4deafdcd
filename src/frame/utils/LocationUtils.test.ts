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
