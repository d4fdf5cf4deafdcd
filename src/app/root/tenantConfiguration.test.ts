/*
 * Checks how the tenant's configuration reaches the shared AppConfig and the page. The logo cases
 * set a lender name and read the picture slots back; the fetch cases run the whole sequence on a
 * mocked reply and watch the hooks to see how far it got. AppConfig is a single object changed in
 * place, so it is reset after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, resetAppConfig, type ConfigurationReply } from '../../frame/config/AppConfig';
import replyFixture from '../../frame/config/fixtures/configReply.json';
import { MilvaneLogo, QuadrelLogo, TovalinFintechLogo, kvLogo } from '../entry/logos';
import { chooseTenantLogo, fetchThemeConfig } from './tenantConfiguration';

const fetchConfiguration = vi.hoisted(() => vi.fn());
vi.mock('../../frame/services/configurationService', () => ({ fetchConfiguration }));

/**
 * Each call returns a deep copy, so a case can alter its reply without changing the fixture for
 * the others.
 */
const reply = () => structuredClone(replyFixture) as unknown as ConfigurationReply;

afterEach(() => {
  resetAppConfig();
  vi.clearAllMocks();
});

describe('tenant logo', () => {
  // Names match exactly, so lower-case 'milvane finance' gets the default logo. 'constructor'
  // guards the own-property check: a plain lookup would find the inherited Object function instead
  // of a logo.
  it.each([
    ['Quadrel', QuadrelLogo],
    ['Milvane Finance', MilvaneLogo],
    ['Tovalin Fintech', TovalinFintechLogo],
    ['milvane finance', kvLogo],
    ['constructor', kvLogo],
    [undefined, kvLogo],
  ])('lender %j gets its logo in every slot', (nbfcName, logo) => {
    AppConfig.onboardConfigurations.nbfcName = nbfcName;
    chooseTenantLogo();
    expect([AppConfig.tenant.LOGO, AppConfig.tenant.SMALL_LOGO, AppConfig.tenant.FAV_ICON]).toEqual([
      logo,
      logo,
      logo,
    ]);
  });
});

describe('configuration fetch', () => {
  // The reply says outdated, yet onOutdated also needs isMobile, which is false here. The colour
  // variable is set by the theme step, after onApplied, so it shows the sequence went on past the
  // hook.
  it('asks with the build version and applies the reply; in a browser an outdated build is not announced', async () => {
    const outdated = reply();
    outdated.appDerivedConfiguration = { appUpdateInfoDTO: { isOutdated: true } };
    fetchConfiguration.mockResolvedValue(outdated);
    const hooks = { onApplied: vi.fn(), onOutdated: vi.fn() };

    await fetchThemeConfig(hooks);
    expect(fetchConfiguration).toHaveBeenCalledWith('1.0.1');
    expect(hooks.onApplied).toHaveBeenCalledTimes(1);
    expect(hooks.onOutdated).not.toHaveBeenCalled();
    expect(AppConfig.onboardConfigurations.loginTypes.length).toBeGreaterThan(0);
    expect(document.documentElement.style.getPropertyValue('--kv-primary')).not.toBe('');
  });

  // Both replies throw before onApplied is reached, so no screen would be drawn from a partly
  // filled configuration.
  it.each([
    ['an empty reply', () => undefined],
    ['a reply without a required item', () => ({ ...reply(), configurations: [] })],
  ])('fails on %s without announcing the configuration', async (_case, make) => {
    fetchConfiguration.mockResolvedValue(make());
    const hooks = { onApplied: vi.fn(), onOutdated: vi.fn() };
    await expect(fetchThemeConfig(hooks)).rejects.toThrow();
    expect(hooks.onApplied).not.toHaveBeenCalled();
  });
});
