import { beforeEach, describe, expect, it } from 'vitest';
import { foldConfigurationReply, resetAppConfig } from './AppConfig';
import type { ConfigGroups, ConfigItem, ConfigurationReply } from './AppConfig';
import defaultTenant from '../../../sandbox/fixtures/tenants/default.json';
import milvaneTenant from '../../../sandbox/fixtures/tenants/milvane.json';
import replyFixture from './fixtures/configReply.json';
import { getConfigs } from './getConfigs';
import { updateAppConfig } from './updateAppConfig';

type Edits = Record<string, Record<string, Partial<ConfigItem> | null>>;

/** Applies the fixture reply, with items changed or (null) removed. */
function configure(edits: Edits = {}): void {
  const groups: ConfigGroups = foldConfigurationReply(structuredClone(replyFixture as ConfigurationReply));
  for (const [groupName, items] of Object.entries(edits)) {
    const group = groups[groupName] ?? {};
    for (const [itemName, patch] of Object.entries(items)) {
      if (patch === null) delete group[itemName];
      else group[itemName] = { name: itemName, enabled: true, ...group[itemName], ...patch };
    }
  }
  updateAppConfig(groups);
}

const SESSION = {
  authToken: 'tok-1',
  username: '9876543210',
  firstname: 'Asha',
  email: 'asha.rao@example.com',
  authenticationMode: 'mobileNo',
  clientId: 1001,
};

beforeEach(() => {
  resetAppConfig();
  localStorage.clear();
});

describe('getConfigs', () => {
  it('reads every member from its configuration item, with the stored session and language', () => {
    configure();
    localStorage.setItem('userinfo', JSON.stringify(SESSION));
    localStorage.setItem('language', 'vi');

    expect(getConfigs()).toEqual({
      decimalScale: 0,
      locale: 'VND',
      language: 'vi',
      form: {
        channel: 'onboarding_app',
        configs: {
          // Split without trimming.
          offerFieldsToShow: ['loanAmount', ' tenure', 'interestRate'],
          offerPageFeeName: 'Processing Fee',
          // The text as sent, not a number.
          otpExpiryInSeconds: '120',
          summaryFields: ['loanAmount', 'emi', 'tenure'],
          bankStatementConfig: { isFromAndToDateSelectedByUser: true, maximumUpload: 1 },
          institutionDetails: { type: 'Bank' },
          // "Single" in any letter case.
          isSingleSliderView: true,
          loan: { productOfferSliderIncrement: 5000, tenureDays: 30 },
          mandate: { identifier: 'UMRN', provider: 'DIGIO' },
          payment: { apiTimeout: 0, provider: 'RAZORPAY' },
        },
      },
      currency: { showSymbol: false, decimalScale: 3 },
      userInfo: {
        email: 'asha.rao@example.com',
        mobile: '9876543210',
        name: 'Asha',
        authMode: 'mobileNo',
        token: 'tok-1',
        isAuthorizedUser: true,
      },
      onboardConfigurations: {
        contactEmail: 'care@osterwyn.test',
        mandateIdentifier: 'UMRN',
        mandateProvider: 'DIGIO',
        borrowerInappSigningConfig: true,
        name: 'Osterwyn Onboarding',
      },
    });
  });

  it('falls back where the tenant leaves items out', () => {
    configure({
      'App Config': { 'Offer Slider View': null },
      Loan: { 'Product Offer Slider Increment': null, 'Tenure Days': null },
      Notification: { 'OTP Expiry In Seconds': { value: '' } },
      'Onboard Configuartion': { 'Enable Borrower In-App Signing': null, 'No. Of Decimal Places': null },
      Currency: { 'No. Of Decimal Places': { value: '' } },
    });
    const configs = getConfigs();
    expect(configs.form.configs.isSingleSliderView).toBe(false);
    expect(configs.form.configs.loan.productOfferSliderIncrement).toBeNaN();
    expect(configs.form.configs.loan.tenureDays).toBe(0);
    expect(configs.form.configs.otpExpiryInSeconds).toBe(180);
    expect(configs.onboardConfigurations.borrowerInappSigningConfig).toBeNull();
    expect(configs.decimalScale).toBe(2);
    expect(configs.currency.decimalScale).toBeNull();
    expect(configs.form.configs.payment.apiTimeout).toBe(0);
  });

  it('without a session leaves every user member out', () => {
    configure();
    expect(getConfigs().userInfo).toEqual({ isAuthorizedUser: false });
    // A record that is not JSON counts as no session.
    localStorage.setItem('userinfo', '{not json');
    expect(getConfigs().userInfo).toEqual({ isAuthorizedUser: false });
  });

  it('hands out a new record on every call, so that a host copy never changes another', () => {
    configure();
    const first = getConfigs();
    const second = getConfigs();
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    expect(second.form).not.toBe(first.form);
    expect(second.form.configs.offerFieldsToShow).not.toBe(first.form.configs.offerFieldsToShow);
  });
});

describe('getConfigs over the tenants the sandbox serves', () => {
  it.each([
    [
      'default',
      defaultTenant,
      { name: 'Osterwyn', single: true, payment: 'Razorpay', userChosenDates: false },
    ],
    [
      'milvane',
      milvaneTenant,
      { name: 'Milvane', single: false, payment: 'Cashfree', userChosenDates: null },
    ],
  ])('reads the %s tenant whole', (_, reply, expected) => {
    updateAppConfig(foldConfigurationReply(structuredClone(reply as unknown as ConfigurationReply)));
    const configs = getConfigs();
    expect(configs.onboardConfigurations.name).toBe(expected.name);
    expect(configs.form.configs.isSingleSliderView).toBe(expected.single);
    expect(configs.form.configs.payment.provider).toBe(expected.payment);
    expect(configs.form.configs.bankStatementConfig.isFromAndToDateSelectedByUser).toBe(
      expected.userChosenDates,
    );
    // Members every tenant sets alike, read as the engine expects them.
    expect(configs).toMatchObject({
      locale: 'Indian Rupee',
      decimalScale: 2,
      currency: { showSymbol: true, decimalScale: 2 },
      form: {
        channel: 'onboarding_app',
        configs: { otpExpiryInSeconds: '180', loan: { productOfferSliderIncrement: 1000, tenureDays: 30 } },
      },
    });
  });
});
