/*
 * Checks how a tenant's configuration groups end up in the shared `AppConfig`, the page title and
 * the language cookie. Groups come from one JSON fixture that is cloned, folded into a map by
 * group name and then edited for the case at hand. `updateAppConfig` writes them into global
 * state, and the assertions read that state back, mostly through dotted paths. Because that state
 * outlives a test, `AppConfig` and the title are reset before each one. The cases cover a full
 * reply, fallbacks for absent items, errors with the state they leave behind, and the choice of
 * the stored language.
 */
import { get } from 'lodash-es';
import { beforeEach, describe, expect, it } from 'vitest';
import { COOKIE_KEYS, Cookies } from '../storage/Cookies';
import { AppConfig, foldConfigurationReply, resetAppConfig } from './AppConfig';
import type { ConfigGroups, ConfigItem, ConfigurationReply } from './AppConfig';
import replyFixture from './fixtures/configReply.json';
import { updateAppConfig } from './updateAppConfig';

/**
 * The cast is not checked at run time. The object is shared by the whole suite, so code that edits
 * or reorders it works on a clone.
 */
const reply = replyFixture as ConfigurationReply;

/** A fresh group map of the fixture, changed by `edit` (set an item's members, or remove it with null). */
function groupsWith(edits: Record<string, Record<string, Partial<ConfigItem> | null>> = {}): ConfigGroups {
  // The tables call this while tests are being collected, before `beforeEach` has run, so it must
  // not depend on `AppConfig`. The clone gives each case its own groups, and an edit in one row
  // cannot reach another.
  const groups = foldConfigurationReply(structuredClone(reply));
  for (const [groupName, items] of Object.entries(edits)) {
    // Only existing groups can be edited: with a misspelt group name, the first item edit throws
    // on undefined.
    const group = groups[groupName]!;
    for (const [itemName, patch] of Object.entries(items)) {
      // Removing an item differs from blanking its member. "Offer Fields To Show" set to null
      // gives an empty list, while `{ value: null }` leaves the item in place and makes the update
      // throw. The merge is shallow and the patch wins, so a patched `valueData` object replaces
      // the whole old one. The name and `enabled: true` come first and serve only an item that the
      // fixture lacks.
      if (patch === null) delete group[itemName];
      else group[itemName] = { name: itemName, enabled: true, ...group[itemName], ...patch };
    }
  }
  return groups;
}

function withoutGroup(name: string): ConfigGroups {
  const groups = groupsWith();
  // Deleting the key matters because the update looks groups up with `Object.hasOwn`. A name that
  // matches no group deletes nothing and raises no error here.
  delete groups[name];
  return groups;
}

// `updateAppConfig` changes `AppConfig` in place, and a failing run leaves it half filled, so each
// test needs a new start. The placeholder title shows whether the update really set one.
beforeEach(() => {
  resetAppConfig();
  document.title = 'Loading...';
});

describe('updateAppConfig with a full reply', () => {
  // Hooks of the outer level run first, so the reset is done before the fixture is applied.
  beforeEach(() => updateAppConfig(groupsWith()));

  // path in AppConfig -> value after applying the fixture
  it.each<[string, unknown]>([
    // upper list: trimmed, upper case, order kept
    ['onboardConfigurations.loginTypes', ['OTP', 'EMAIL', 'PASSWORD']],
    ['signUp.allowedUsers', ['OTP', 'EMAIL']],
    // list: pieces untrimmed
    ['onboardConfigurations.offerFieldsToShow', ['loanAmount', ' tenure', 'interestRate']],
    ['onboardConfigurations.supportedRepaymentTypes', ['100', '200', '300']],
    ['onboardConfigurations.summaryFields', ['loanAmount', 'emi', 'tenure']],
    ['googleAnalytics.gaEvents', ['login', 'apply_start', 'apply_submit']],
    ['appTheme.appId', ['com.osterwyn.loans']],
    // JSON
    ['onboardConfigurations.imageCachingInterval', 7200],
    ['onboardConfigurations.decimalScale', 0],
    ['onboardConfigurations.stepperType', { type: 'horizontal', showLabels: true }],
    ['onboardConfigurations.shouldAcceptPrivacy', false],
    ['onboardConfigurations.korvessaUI', true],
    ['currency.decimalScale', 3],
    ['currency.showSymbol', false],
    ['loan.tenureDays', 30],
    ['loan.enableRateOfInterest', false],
    ['appTheme.enableKVLogo', false],
    ['lineOfCredit.enablePay', false],
    ['creditLimit.isEnabled', true],
    ['bankStatementConfig.isFromAndToDateSelectedByUser', true],
    ['adjust.tracking', { appToken: 'ostw-token', environment: 'sandbox', events: { login: 'abc123' } }],
    // text, from value or valueData as the item says
    ['onboardConfigurations.appTitle', 'Osterwyn Loans'],
    ['onboardConfigurations.borrowerLoginMode', 'Separate Login and Registration - mobile authentication'],
    ['onboardConfigurations.paymentProvider', 'RAZORPAY'],
    ['onboardConfigurations.offerSliderView', 'Single'],
    ['onboardConfigurations.primaryLanguage', 'vi'],
    ['onboardConfigurations.nbfcName', 'Milvane Finance'],
    ['onboardConfigurations.name', 'Osterwyn Onboarding'],
    ['onboardConfigurations.documentTypes', '12,15,18'],
    ['notification.otpExpiryInSeconds', '120'],
    ['loan.productOfferSliderIncrement', '5000'],
    ['currency.locale', 'VND'],
    ['appTheme.appName', 'Osterwyn Mobile'],
    ['appTheme.currentVersion', '2.4.0'],
    ['appColors.primaryColor', '#1b4d8c'],
    ['institutionDetails.title', 'Osterwyn Capital'],
    ['institutionDetails.type', 'Bank'],
    ['tenant.companyName', 'Osterwyn Capital Ltd'],
    ['tenant.productName', 'Osterwyn'],
    ['security.reCaptchaKey', 'tenant-site-key'],
    ['clientLogs.logUrl', 'error-report-dsn'],
    ['thirdPartyRegistration.isEnabled', true],
    ['thirdPartyRegistration.registrationLink', '#/partner/register'],
    // never filled from the server
    ['onboardConfigurations.otpLength', 6],
    ['miscConfigs.dateFormat', 'DD MMMM YYYY hh:mm a'],
  ])('%s', (path, expected) => {
    // The path is the place in `AppConfig`, not the server group: `stepperType` sits under
    // `onboardConfigurations` but is read from the "App Config" group. No row expects undefined,
    // so a misspelt path fails.
    expect(get(AppConfig, path)).toEqual(expected);
  });

  it('does not depend on the order of the groups in the reply', () => {
    // Taken as text because the second run changes the same object; a kept reference would be
    // compared with itself.
    const applied = JSON.stringify(AppConfig);
    // Without the reset, a value that the second run failed to set would survive from the first
    // and hide the difference.
    resetAppConfig();
    const reversed = structuredClone(reply);
    // `reverse` works in place, hence the clone above.
    reversed.childConfigurations.reverse();
    updateAppConfig(foldConfigurationReply(reversed));
    expect(JSON.stringify(AppConfig)).toBe(applied);
  });

  it('sets the page title and answers the derived questions', () => {
    expect(document.title).toBe('Osterwyn Loans');
    // The fixture sends "Single" with a capital, so the answer must not depend on case.
    expect(AppConfig.methods.isSingleSliderView()).toBe(true);
    expect(AppConfig.methods.isAllowedForSignUp()).toBe(true);
  });
});

// The fallback depends on how an item is read: plain text gives undefined, JSON gives null, a list
// gives an empty array, and some items have a default of their own. For the OTP expiry, "0" passes
// the digit test but not the test for above zero, and "1.5" fails the digit test, so both end at
// 180. Empty repayment types need a check before the split, since splitting "" gives one empty
// piece rather than none.
describe('updateAppConfig with optional items missing or empty', () => {
  it.each<[string, ConfigGroups, string, unknown]>([
    [
      'onboard decimals missing',
      groupsWith({ 'Onboard Configuartion': { 'No. Of Decimal Places': null } }),
      'onboardConfigurations.decimalScale',
      2,
    ],
    ['force refresh missing', groupsWith(), 'onboardConfigurations.forceRefreshOnLogin', null],
    [
      'OTP expiry empty',
      groupsWith({ Notification: { 'OTP Expiry In Seconds': { value: '' } } }),
      'notification.otpExpiryInSeconds',
      180,
    ],
    // A duration nobody can read would leave "Your OTP will expire within" with nothing after it.
    ...['abc', '-5', '0', '1.5', ' '].map((value): [string, ConfigGroups, string, unknown] => [
      `OTP expiry "${value}"`,
      groupsWith({ Notification: { 'OTP Expiry In Seconds': { value } } }),
      'notification.otpExpiryInSeconds',
      180,
    ]),
    [
      'currency item missing',
      groupsWith({ 'Onboard Configuartion': { Currency: null } }),
      'currency.locale',
      'USD',
    ],
    [
      'currency name empty',
      groupsWith({ 'Onboard Configuartion': { Currency: { valueData: { name: '' } } } }),
      'currency.locale',
      'USD',
    ],
    [
      'fee name missing',
      groupsWith({ 'Onboard Configuartion': { 'Product Offer - Processing Fee Name': null } }),
      'onboardConfigurations.offerPageFeeName',
      '',
    ],
    ['GA id missing', groupsWith({ 'Google Analytics': { 'GA ID': null } }), 'googleAnalytics.gaId', ''],
    [
      'offer fields missing',
      groupsWith({ 'Onboard Configuartion': { 'Offer Fields To Show': null } }),
      'onboardConfigurations.offerFieldsToShow',
      [],
    ],
    [
      'repayment types empty',
      groupsWith({ 'Onboard Configuartion': { 'Supported Repayment Types': { value: '' } } }),
      'onboardConfigurations.supportedRepaymentTypes',
      [],
    ],
    [
      'allowed users missing',
      groupsWith({ 'Onboard Configuartion': { 'Allowed Users For Sign-Up': null } }),
      'signUp.allowedUsers',
      [],
    ],
    ['store id missing', groupsWith({ 'App Config': { 'Base URL': null } }), 'appTheme.appId', []],
    [
      'a JSON switch missing',
      groupsWith({ 'App Theme': { 'Enable KV Logo': null } }),
      'appTheme.enableKVLogo',
      null,
    ],
    [
      'a text item missing',
      groupsWith({ 'Onboard Configuartion': { Description: null } }),
      'onboardConfigurations.description',
      undefined,
    ],
    ['tracking JSON null', groupsWith({ Adjust: { tracking: { value: 'null' } } }), 'adjust.tracking', {}],
    [
      '"Bank Statements" group missing',
      withoutGroup('Bank Statements'),
      'bankStatementConfig.isFromAndToDateSelectedByUser',
      null,
    ],
  ])('%s', (_case, groups, path, expected) => {
    updateAppConfig(groups);
    expect(get(AppConfig, path)).toEqual(expected);
  });

  it('keeps the page title when the tenant sends none', () => {
    updateAppConfig(groupsWith({ 'App Config': { Title: null } }));
    expect(AppConfig.onboardConfigurations.appTitle).toBeUndefined();
    // The title does not stay at "Loading...": without a tenant title the update falls back to the
    // build's display title, while `appTitle` remains undefined.
    expect(document.title).toBe('Osterwyn');
  });

  it('does not allow sign-up without a login type', () => {
    // An empty text still counts as a present `valueData`, so nothing throws; `loginTypes` becomes
    // a list with one empty piece, and sign-up must still be refused.
    updateAppConfig(groupsWith({ 'Onboard Configuartion': { 'Login Type': { valueData: '' } } }));
    expect(AppConfig.methods.isAllowedForSignUp()).toBe(false);
  });
});

describe('the language menu switch', () => {
  it.each<[string, Partial<ConfigItem> | null, string | boolean]>([
    ['"false"', { value: 'false' }, false],
    ['"false" in another case with blanks', { value: ' FALSE ' }, false],
    ['empty', { value: '' }, false],
    ['missing', null, false],
    ['"true"', { value: 'true' }, 'true'],
  ])('%s gives %j', (_case, item, expected) => {
    updateAppConfig(groupsWith({ 'Onboard Configuartion': { 'Multiple Language': item } }));
    // `toBe` keeps the text 'true' apart from the boolean: only the off state is turned into a
    // boolean.
    expect(AppConfig.onboardConfigurations.multipleLanguage).toBe(expected);
  });
});

// Each pattern names the group or item at fault, so a row cannot pass on an error from some other
// step. "No. Of Decimal Places" exists in two groups: it is required in "Currency", but defaults
// to 2 in the onboarding group. The "Login Type" row keeps a usable `value` to show that it does
// not stand in for `valueData`.
describe('updateAppConfig failures', () => {
  it.each<[string, ConfigGroups, RegExp]>([
    ['a required group missing', withoutGroup('Adjust'), /group "Adjust" is missing/],
    [
      'the onboard group missing',
      withoutGroup('Onboard Configuartion'),
      /group "Onboard Configuartion" is missing/,
    ],
    [
      'Login Type missing',
      groupsWith({ 'Onboard Configuartion': { 'Login Type': null } }),
      /"Login Type".*missing/,
    ],
    [
      'Login Type without valueData',
      groupsWith({ 'Onboard Configuartion': { 'Login Type': { value: 'OTP', valueData: null } } }),
      /"Login Type".*valueData/,
    ],
    [
      'currency decimals missing',
      groupsWith({ Currency: { 'No. Of Decimal Places': null } }),
      /"No. Of Decimal Places" of group "Currency" is missing/,
    ],
    ['tracking missing', groupsWith({ Adjust: { tracking: null } }), /"tracking".*missing/],
    ['tracking empty', groupsWith({ Adjust: { tracking: { value: '' } } }), /"tracking".*no JSON value/],
    [
      'tracking not JSON',
      groupsWith({ Adjust: { tracking: { value: '{appToken:1}' } } }),
      /"tracking".*not valid JSON/,
    ],
    [
      'a bare word for a JSON switch',
      groupsWith({ 'Credit Limit': { 'Enable Credit-Limit': { value: 'yes' } } }),
      /"Enable Credit-Limit" of group "Credit Limit" is not valid JSON/,
    ],
    [
      'offer fields without value',
      groupsWith({ 'Onboard Configuartion': { 'Offer Fields To Show': { value: null } } }),
      /"Offer Fields To Show".*no value/,
    ],
    [
      'summary fields without value',
      groupsWith({ 'Onboard Configuartion': { 'Loan Summary Fields': { value: null } } }),
      /"Loan Summary Fields".*no value/,
    ],
    [
      'GA events without value',
      groupsWith({ 'Google Analytics': { 'GA Events': { value: null } } }),
      /"GA Events".*no value/,
    ],
    [
      'store id without value',
      groupsWith({ 'App Config': { 'Base URL': { value: null } } }),
      /"Base URL".*no value/,
    ],
    [
      'allowed users without valueData',
      groupsWith({ 'Onboard Configuartion': { 'Allowed Users For Sign-Up': { valueData: null } } }),
      /"Allowed Users For Sign-Up".*no valueData/,
    ],
  ])('%s', (_case, groups, message) => {
    expect(() => updateAppConfig(groups)).toThrow(message);
  });

  it('keeps what was assigned before the failing step', () => {
    // "Enable Credit-Limit" fails in step 4, after the SMS analytics switches and before the loan group.
    const groups = groupsWith({ 'Credit Limit': { 'Enable Credit-Limit': { value: 'yes' } } });
    expect(() => updateAppConfig(groups)).toThrow();
    expect(document.title).toBe('Osterwyn Loans');
    expect(AppConfig.onboardConfigurations.loginTypes).toEqual(['OTP', 'EMAIL', 'PASSWORD']);
    expect(AppConfig.onboardConfigurations.authType).toBe('basicauth');
    expect(AppConfig.integrationSmsAnalytics.enableProductionMode).toBe(true);
    // The loan group comes after the failing item, so this is still the value from the reset, as
    // is the colour below, for which the fixture would give #1b4d8c.
    expect(AppConfig.loan.enableDisburse).toBe(false);
    expect(AppConfig.appColors.primaryColor).toBe('#f37e34');
    // The cookie is written in the last step, so a failed update stores no language and the next
    // successful one still counts as a first start.
    expect(Cookies.getCookie(COOKIE_KEYS.LANGUAGE)).toBeNull();
  });
});

describe('the stored language', () => {
  it.each<[string, string | null, Partial<ConfigItem> | null, string]>([
    ['first start takes the primary language', null, { value: 'vi' }, 'vi'],
    ['first start without a primary language takes "en"', null, null, 'en'],
    ['an empty stored language counts as none', '', { value: 'vi' }, 'vi'],
    ['a stored language stays', 'en', { value: 'vi' }, 'en'],
  ])('%s', (_case, stored, primary, expected) => {
    // Null writes no cookie at all, while '' stores an empty one; the update must treat both as no
    // language.
    if (stored !== null) Cookies.setCookie(COOKIE_KEYS.LANGUAGE, stored);
    // The item name is spelt exactly as the update looks it up; with another spelling the edit
    // would add an unread item.
    updateAppConfig(groupsWith({ 'Onboard Configuartion': { primary_lanaguage: primary } }));
    expect(Cookies.getCookie(COOKIE_KEYS.LANGUAGE)).toBe(expected);
  });
});
