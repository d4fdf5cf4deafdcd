import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, resetAppConfig } from './AppConfig';
import { AppInfo } from './AppInfo';

const SEPARATE_EMAIL = 'Separate Login and Registration - email authentication';
const SEPARATE_MOBILE = 'Separate Login and Registration - mobile authentication';
const WITH_REGISTRATION_EMAIL = 'Login with Registration - email authentication';
const WITH_REGISTRATION_MOBILE = 'Login with Registration - mobile authentication';

beforeEach(() => resetAppConfig());

describe('AppInfo login modes', () => {
  // mode -> [isEmailLoginMode, isSeparateLogin, hasMobileNumberAsIdentifier, hasEmailAsIdentifier]
  it.each<[string | undefined, boolean, boolean, boolean, boolean]>([
    [SEPARATE_EMAIL, true, true, false, true],
    [SEPARATE_MOBILE, false, true, true, false],
    [WITH_REGISTRATION_EMAIL, false, false, false, true],
    [WITH_REGISTRATION_MOBILE, false, false, true, false],
    ['MOBILE', false, false, true, false],
    ['mobile', false, false, true, false],
    ['Email', false, false, false, true],
    ['separate login and registration - email authentication', false, false, false, false],
    ['', false, false, false, false],
    [undefined, false, false, false, false],
  ])('%j', (mode, emailLogin, separate, mobileId, emailId) => {
    AppConfig.onboardConfigurations.borrowerLoginMode = mode;
    expect([
      AppInfo.isEmailLoginMode(),
      AppInfo.isSeparateLogin(),
      AppInfo.hasMobileNumberAsIdentifier(),
      AppInfo.hasEmailAsIdentifier(),
    ]).toEqual([emailLogin, separate, mobileId, emailId]);
    expect(AppInfo.isAuthenticationWithMobile()).toBe(mobileId);
    expect(AppInfo.isAuthenticationWithEmail()).toBe(emailId);
  });
});

describe('AppInfo registration fields', () => {
  it.each<[string, string | undefined, string, boolean]>([
    [SEPARATE_MOBILE, 'First Name,Mobile Number,DOB', 'first name', true],
    [SEPARATE_EMAIL, 'first name,email address', 'Email Address', true],
    [SEPARATE_MOBILE, 'First Name,Mobile Number', 'Middle Name', false],
    [WITH_REGISTRATION_MOBILE, 'First Name,Mobile Number', 'First Name', false],
    [SEPARATE_MOBILE, '', 'First Name', false],
    [SEPARATE_MOBILE, undefined, 'First Name', false],
  ])('mode %j with registration mode %j asks for %j: %s', (mode, registrationMode, field, expected) => {
    AppConfig.onboardConfigurations.borrowerLoginMode = mode;
    AppConfig.onboardConfigurations.registrationMode = registrationMode;
    expect(AppInfo.isFieldPresentForRegister(field)).toBe(expected);
    expect(AppInfo.isFieldMandatoryForRegister(field)).toBe(expected);
  });
});

describe('AppInfo device-side settings', () => {
  it('falls back to its defaults without a stored record', () => {
    expect(AppInfo.getLogoName()).toBeUndefined();
    expect(AppInfo.getMobileNoLen()).toBe(10);
    expect(AppInfo.getLoanTemplateName()).toBe('Loan Agreement');
  });

  it('reads a stored record and survives one that is not JSON', () => {
    AppInfo.setAppInfo(
      'configuration',
      JSON.stringify({ mobileNoLength: 9, loanAgreementTemplate: 'Facility Letter' }),
    );
    expect(AppInfo.getMobileNoLen()).toBe(9);
    expect(AppInfo.getLoanTemplateName()).toBe('Facility Letter');
    expect(AppInfo.getAgreementEntityType()).toBe('Loan Agreement');
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    AppInfo.setAppInfo('configuration', '{broken');
    expect(AppInfo.getMobileNoLen()).toBe(10);
  });
});

describe('AppInfo.getDeviceInfo', () => {
  it('hands out the one answer asked for at load', async () => {
    expect(AppInfo.getDeviceInfo()).toBe(AppInfo.getDeviceInfo());
    expect((await AppInfo.getDeviceInfo())?.platform).toBe('web');
  });

  it('settles as nothing when the device cannot answer', async () => {
    vi.resetModules();
    vi.doMock('@capacitor/device', () => ({
      Device: { getInfo: () => Promise.reject(new Error('Device API not available in this browser')) },
    }));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const { AppInfo: FreshAppInfo } = await import('./AppInfo');
      await expect(FreshAppInfo.getDeviceInfo()).resolves.toBeNull();
    } finally {
      vi.doUnmock('@capacitor/device');
    }
  });
});
