import { COOKIE_KEYS, Cookies } from '../storage/Cookies';
import { LocationUtils } from '../utils/LocationUtils';
import { AppConfig, getValueWithType } from './AppConfig';
import type { ConfigGroup, ConfigGroups, ConfigItem } from './AppConfig';
import { BUILD_SETTINGS } from './buildSettings';

type Member = 'value' | 'valueData';

/** A server group with its name, so that a failure can say where it happened. */
interface Group {
  name: string;
  items: ConfigGroup;
}

function requireGroup(groups: ConfigGroups, name: string): Group {
  const items = Object.hasOwn(groups, name) ? groups[name] : undefined;
  if (!items) throw new Error(`Configuration group "${name}" is missing`);
  return { name, items };
}

function optionalGroup(groups: ConfigGroups, name: string): Group | undefined {
  const items = Object.hasOwn(groups, name) ? groups[name] : undefined;
  return items ? { name, items } : undefined;
}

const itemOf = (group: Group | undefined, name: string): ConfigItem | undefined =>
  group && Object.hasOwn(group.items, name) ? group.items[name] : undefined;

function memberText(item: ConfigItem | undefined, member: Member): string | undefined {
  const raw = item?.[member];
  return typeof raw === 'string' ? raw : undefined;
}

function requireItem(group: Group, name: string): ConfigItem {
  const item = itemOf(group, name);
  if (!item) throw new Error(`Configuration item "${name}" of group "${group.name}" is missing`);
  return item;
}

/** The member as sent; absent when the item or the member is missing. */
const text = (group: Group | undefined, name: string, member: Member = 'value') =>
  memberText(itemOf(group, name), member);

/** The member parsed as JSON; null when the item or the member is missing or empty. */
function json<T>(group: Group | undefined, name: string, member: Member = 'value'): T | null {
  const raw = text(group, name, member);
  try {
    return getValueWithType(raw) as T | null;
  } catch (cause) {
    throw new Error(`Configuration item "${name}" of group "${group?.name}" is not valid JSON: ${raw}`, {
      cause,
    });
  }
}

/** The pieces of an existing item's member, split on ","; the member must then be there. */
function split(group: Group, name: string, member: Member): string[] | undefined {
  const item = itemOf(group, name);
  if (!item) return undefined;
  const raw = memberText(item, member);
  if (raw === undefined)
    throw new Error(`Configuration item "${name}" of group "${group.name}" has no ${member}`);
  return raw.split(',');
}

/**
 * A duration in seconds, kept as sent when it is a whole number above zero; anything else ("", "abc", "-5",
 * "1.5") counts as missing, so that the item's default applies rather than a duration nobody can read.
 */
function wholeSeconds(group: Group | undefined, name: string): string | undefined {
  const raw = text(group, name);
  return raw !== undefined && /^\s*[0-9]+\s*$/.test(raw) && Number(raw) > 0 ? raw : undefined;
}

/** Pieces kept as sent (untrimmed); empty when the item is missing. */
const list = (group: Group, name: string, member: Member = 'value') => split(group, name, member) ?? [];

/** Pieces trimmed and in upper case; empty when the item is missing. */
const upperList = (group: Group, name: string, member: Member) =>
  list(group, name, member).map((piece) => piece.trim().toUpperCase());

/**
 * The language-menu switch: servers send "false" to switch the menu off, so "false" (any case, blanks
 * around it) and an empty or missing text are off; any other text is kept as sent.
 */
function languageMenuSwitch(raw: string | undefined): string | false {
  const trimmed = raw?.trim() ?? '';
  return trimmed === '' || trimmed.toLowerCase() === 'false' ? false : (raw as string);
}

function currencyCode(item: ConfigItem | undefined): string {
  const data = item?.valueData;
  const code = data && typeof data === 'object' ? data.name : undefined;
  return typeof code === 'string' && code !== '' ? code : 'USD';
}

function trackingRecord(adjust: Group): Record<string, unknown> {
  const name = 'tracking';
  if (!memberText(requireItem(adjust, name), 'value')) {
    throw new Error(`Configuration item "${name}" of group "${adjust.name}" has no JSON value`);
  }
  const tracking = json<unknown>(adjust, name);
  if (tracking === null) return {};
  if (typeof tracking !== 'object' || Array.isArray(tracking)) {
    throw new Error(`Configuration item "${name}" of group "${adjust.name}" is not a JSON record`);
  }
  return tracking as Record<string, unknown>;
}

/**
 * Applies the tenant configuration to `AppConfig`, step by step. A missing required group or item, a list
 * item without the member it splits, or a JSON member that is not JSON throws; whatever was assigned before
 * the failure stays assigned.
 */
export function updateAppConfig(groups: ConfigGroups): void {
  const oc = AppConfig.onboardConfigurations;

  // 1. Page title.
  const appConfigGroup = requireGroup(groups, 'App Config');
  const title = text(appConfigGroup, 'Title');
  LocationUtils.setDocumentTitle(title || BUILD_SETTINGS.tenantDisplayTitle);
  oc.appTitle = title;

  // 2. Onboarding.
  const onboard = requireGroup(groups, 'Onboard Configuartion');
  oc.offerFieldsToShow = list(onboard, 'Offer Fields To Show');
  oc.offerPageFeeName = text(onboard, 'Product Offer - Processing Fee Name') ?? '';
  oc.supportedRepaymentTypes = text(onboard, 'Supported Repayment Types')
    ? list(onboard, 'Supported Repayment Types')
    : [];
  oc.contactAddress = text(onboard, 'Contact Address');
  oc.contactEmail = text(onboard, 'Contact Email');
  oc.contactPhoneNo = text(onboard, 'Contact Phone No');
  oc.description = text(onboard, 'Description');
  oc.mandateProvider = text(onboard, 'Mandate Provider', 'valueData');
  oc.paymentProvider = text(onboard, 'Payment Provider', 'valueData');
  oc.messageAddress = text(onboard, 'Message Address');
  oc.registrationMode = text(onboard, 'Registration Mode', 'valueData');
  oc.loginMode = text(onboard, 'Login Mode', 'valueData');
  oc.borrowerLoginMode = text(onboard, 'Borrower Login Mode', 'valueData');
  oc.summaryFields = list(onboard, 'Loan Summary Fields');
  oc.imageCachingInterval = json<number>(onboard, 'Image Caching Interval');
  oc.borrowerInappSigningConfig = json<boolean>(onboard, 'Enable Borrower In-App Signing');
  if (memberText(requireItem(onboard, 'Login Type'), 'valueData') === undefined) {
    throw new Error(`Configuration item "Login Type" of group "${onboard.name}" has no text valueData`);
  }
  oc.loginTypes = upperList(onboard, 'Login Type', 'valueData');
  oc.multipleLanguage = languageMenuSwitch(text(onboard, 'Multiple Language'));
  oc.primaryLanguage = text(onboard, 'primary_lanaguage');
  oc.mandateIdentifier = text(onboard, 'Mandate Identifier', 'valueData');
  oc.stepperType = json<unknown>(appConfigGroup, 'Stepper Type');
  oc.offerSliderView = text(appConfigGroup, 'Offer Slider View', 'valueData');

  // 3. Third-party registration and the authorization scheme.
  const thirdParty = requireGroup(groups, 'Third Party Registration');
  AppConfig.thirdPartyRegistration.registrationLink = text(thirdParty, 'Link');
  AppConfig.thirdPartyRegistration.isEnabled = itemOf(thirdParty, 'Link')?.enabled;
  AppConfig.thirdPartyRegistration.registrationMessage = text(thirdParty, 'Message');
  oc.authType = text(onboard, 'Auth Type');

  // 4. Integrations, credit limit, loan, notifications, line of credit, security.
  const smsAnalytics = requireGroup(groups, 'Integration - Sms Analytics');
  AppConfig.integrationSmsAnalytics.enableIncrementalSync = json<boolean>(
    smsAnalytics,
    'Enable Incremental Sync',
  );
  AppConfig.integrationSmsAnalytics.enableLoaderMessage = json<boolean>(
    smsAnalytics,
    'Enable Loader Message',
  );
  AppConfig.integrationSmsAnalytics.enableProductionMode = json<boolean>(
    smsAnalytics,
    'Enable Production Mode',
  );

  AppConfig.creditLimit.isEnabled = json<boolean>(
    requireGroup(groups, 'Credit Limit'),
    'Enable Credit-Limit',
  );

  const loan = requireGroup(groups, 'Loan');
  AppConfig.loan.enableDisburse = json<boolean>(loan, 'Enable Disburse');
  AppConfig.loan.enablePay = json<boolean>(loan, 'Enable Pay');
  AppConfig.loan.enableRateOfInterest = json<boolean>(loan, 'Rate of Interest');
  AppConfig.loan.productOfferSliderIncrement = text(loan, 'Product Offer Slider Increment');
  AppConfig.loan.showProcessingFee = json<boolean>(loan, 'Show Processing Fee');
  AppConfig.loan.tenureDays = json<number>(loan, 'Tenure Days');

  AppConfig.integrationClientLogs.sentryURL = text(
    requireGroup(groups, 'Integration - Client Logs'),
    'Sentry URL',
  );

  const notification = requireGroup(groups, 'Notification');
  AppConfig.notification.enablePushNotifications = json<boolean>(notification, 'Enable Push Notifications');
  AppConfig.notification.otpExpiryInSeconds = wholeSeconds(notification, 'OTP Expiry In Seconds') ?? 180;

  const lineOfCredit = requireGroup(groups, 'Line Of Credit');
  AppConfig.lineOfCredit.isEnabled = json<boolean>(lineOfCredit, 'Enable Line of Credit');
  AppConfig.lineOfCredit.enablePay = json<boolean>(lineOfCredit, 'Enable Pay');

  const security = requireGroup(groups, 'Security');
  AppConfig.security.enableRecaptcha = json<boolean>(security, 'Enable Recaptcha');
  AppConfig.security.reCaptchaKey = text(security, 'reCaptchaKey');

  // 5. Theme switches and colours.
  const theme = requireGroup(groups, 'App Theme');
  const appTheme = AppConfig.appTheme;
  appTheme.enableBGImage = json<boolean>(theme, 'Enable BG Image');
  appTheme.enableKVLogo = json<boolean>(theme, 'Enable KV Logo');
  appTheme.enableDrawerPoweredByOrlaneText = json<boolean>(theme, 'Drawer Powered By Orlane Text');
  appTheme.enablePoweredByOrlaneText = json<boolean>(theme, 'Powered By Orlane');
  appTheme.enableLanguageSelection = json<boolean>(theme, 'Enable Language Selection');
  appTheme.enableMultipleLogo = json<boolean>(theme, 'Enable Multiple Logo');
  appTheme.enablePlaceholder = json<boolean>(theme, 'Enable Placeholder');
  AppConfig.appColors.primaryColor = text(theme, 'Primary Color');
  AppConfig.appColors.secondaryColor = text(theme, 'Secondary Color');
  AppConfig.appColors.tertiaryColor = text(theme, 'Tertiary Color');
  AppConfig.appColors.quaternaryColor = text(theme, 'Quaternary Color');

  // 6. Developer settings, institution, app identity, bank statements.
  AppConfig.developerConfigs.enableDetailedLogs = json<boolean>(
    requireGroup(groups, 'Developer Config'),
    'Enable Detailed Logs',
  );
  const institution = requireGroup(groups, 'Institution Details');
  AppConfig.institutionDetails.type = text(institution, 'Type');
  appTheme.appName = text(appConfigGroup, 'Name');
  AppConfig.institutionDetails.title = text(institution, 'Title');
  appTheme.currentVersion = text(appConfigGroup, 'App Version');
  // Bank statements are optional: a tenant without the group gets null.
  AppConfig.bankStatementConfig.isFromAndToDateSelectedByUser = json<boolean>(
    optionalGroup(groups, 'Bank Statements'),
    'Is From And To Date Selected By User',
  );

  // 7. Company, consents, decimals, sign-up, offers, currency.
  AppConfig.tenant.companyName = text(onboard, 'Company Display Name');
  oc.tagLine = text(onboard, 'Company Tag Line');
  AppConfig.tenant.productName = text(onboard, 'Company Brand Name');
  oc.shouldAcceptTerms = json<boolean>(onboard, 'Should Accept Terms');
  oc.shouldAcceptPrivacy = json<boolean>(onboard, 'Should Accept Privacy');
  oc.shouldAcceptLanguageConsent = json<boolean>(onboard, 'Should Accept Language Consent');
  oc.decimalScale = json<number>(onboard, 'No. Of Decimal Places') ?? 2;
  AppConfig.signUp.allowedUsers = upperList(onboard, 'Allowed Users For Sign-Up', 'valueData');
  AppConfig.offers.showPreApprovedOffers = json<boolean>(onboard, 'showOffers');
  AppConfig.currency.locale = currencyCode(itemOf(onboard, 'Currency'));
  const currency = requireGroup(groups, 'Currency');
  requireItem(currency, 'No. Of Decimal Places');
  AppConfig.currency.decimalScale = json<number>(currency, 'No. Of Decimal Places');
  oc.forceRefreshOnLogin = json<boolean>(onboard, 'Force Refresh On Login');
  AppConfig.currency.showSymbol = json<boolean>(currency, 'Show Symbol');
  oc.loginRegisterNavigation = json<boolean>(onboard, 'Login Register Navigation');

  // 8. Error reporting, analytics, logos, documents.
  const clientLogs = requireGroup(groups, 'Client Logs');
  AppConfig.clientLogs.enabled = json<boolean>(clientLogs, 'Enabled');
  AppConfig.clientLogs.logUrl = text(clientLogs, 'Log Url');
  AppConfig.clientLogs.logLevel = text(clientLogs, 'Log Level');
  oc.name = text(onboard, 'Name');
  const ga = requireGroup(groups, 'Google Analytics');
  AppConfig.googleAnalytics.gaEnable = json<boolean>(ga, 'GA Enable');
  AppConfig.googleAnalytics.gaId = text(ga, 'GA ID') ?? '';
  AppConfig.googleAnalytics.gaEvents = list(ga, 'GA Events');
  oc.nbfcName = text(onboard, 'nbfcName');
  appTheme.appId = list(appConfigGroup, 'Base URL');
  const adjust = requireGroup(groups, 'Adjust');
  AppConfig.adjust.adjustEnable = json<boolean>(adjust, 'Adjust Enable');
  AppConfig.adjust.tracking = trackingRecord(adjust);
  oc.korvessaUI = json<boolean>(onboard, 'Korvessa UI');
  oc.documentTypes = text(onboard, 'Document Types');

  // 9. A first start takes the tenant's primary language; a language stored earlier stays.
  if (!Cookies.getCookie(COOKIE_KEYS.LANGUAGE)) {
    Cookies.setCookie(COOKIE_KEYS.LANGUAGE, oc.primaryLanguage || 'en');
  }
}
