import { LocationUtils } from '../utils/LocationUtils';
import { BUILD_SETTINGS } from './buildSettings';

/** One named entry of the tenant configuration reply. */
export interface ConfigItem {
  name: string;
  value?: string | null;
  /** Text for most items; a record with the currency code as `name` for the "Currency" item. */
  valueData?: string | { name?: string | null } | null;
  enabled: boolean;
}

/** One group of the reply: its name and its entries. */
export interface ConfigGroupReply {
  name: string;
  configurations: ConfigItem[];
}

/** The reply of the public configuration request. */
export interface ConfigurationReply extends ConfigGroupReply {
  childConfigurations: ConfigGroupReply[];
  appDerivedConfiguration?: {
    appUpdateInfoDTO?: {
      /** True when the installed build is older than the tenant requires. */
      isOutdated?: boolean;
    } | null;
  } | null;
}

/** Item name -> entry, for one group. */
export type ConfigGroup = Record<string, ConfigItem | undefined>;

/** Group name -> item name -> entry, folded from one `ConfigurationReply`. */
export type ConfigGroups = Record<string, ConfigGroup | undefined>;

/**
 * Folds a reply into its group map: the root group under its own name, then each child group in order.
 * A later group or item of the same name replaces the earlier one.
 */
export function foldConfigurationReply(reply: ConfigurationReply): ConfigGroups {
  const groups: ConfigGroups = {};
  const fold = (group: ConfigGroupReply) => {
    const items: ConfigGroup = {};
    for (const item of group.configurations ?? []) items[item.name] = item;
    groups[group.name] = items;
  };
  fold(reply);
  for (const child of reply.childConfigurations ?? []) fold(child);
  return groups;
}

/**
 * Parses a configuration text as JSON: "true" -> true, "180" -> 180, a quoted text -> that text.
 * A missing or empty text gives null; a text that is not JSON throws.
 */
export function getValueWithType(text?: string | null): unknown {
  if (text === undefined || text === null || text === '') return null;
  return JSON.parse(text) as unknown;
}

/** The three tenant picture slots; each names a field of `AppConfig.tenant`. */
export const TENANT_LOGO_NAMES = Object.freeze({
  FAV_ICON: 'FAV_ICON',
  LOGO: 'LOGO',
  SMALL_LOGO: 'SMALL_LOGO',
} as const);

export type TenantLogoName = (typeof TENANT_LOGO_NAMES)[keyof typeof TENANT_LOGO_NAMES];

// Text fields filled from the server are absent (undefined) when the server leaves their item out;
// fields converted from JSON are null then.
type ServerText = string | undefined;
type JsonFlag = boolean | null;

export interface OnboardConfigurations {
  targetApplicationInMaintenance: boolean;
  supportedRepaymentTypes: string[];
  registrationMode: ServerText;
  productOfferOptions: unknown[];
  paymentProvider: ServerText;
  /** Milliseconds, as text. */
  paymentApiTimeout: string;
  otpLength: number;
  offerFieldsToShow: string[];
  messageAddress: ServerText;
  mandateProvider: ServerText;
  loginMode: ServerText;
  borrowerLoginMode: ServerText;
  isApplicationInMaintenance: boolean;
  header: string;
  formSubmit: string;
  description: ServerText;
  contactEmail: ServerText;
  contactPhoneNo: ServerText;
  contactAddress: ServerText;
  bankStatementMaximumUpload: number;
  /** Seconds. */
  imageCachingInterval: number | null;
  summaryFields: string[];
  dashboardTabs: string[];
  borrowerInappSigningConfig: JsonFlag;
  offerPageFeeName: string;
  appTitle: ServerText;
  tagLine: ServerText;
  /** Upper-case login type names, in the order the server sends them. */
  loginTypes: string[];
  /** The configured text when the language menu is on; false when it is off ("false", empty or missing). */
  multipleLanguage: string | boolean;
  primaryLanguage: ServerText;
  mandateIdentifier: ServerText;
  authType: ServerText;
  stepperType: unknown;
  offerSliderView: ServerText;
  shouldAcceptTerms: JsonFlag;
  shouldAcceptPrivacy: JsonFlag;
  shouldAcceptLanguageConsent: JsonFlag;
  forceRefreshOnLogin: JsonFlag;
  decimalScale: number;
  loginRegisterNavigation: JsonFlag;
  name: ServerText;
  nbfcName: ServerText;
  korvessaUI: JsonFlag;
  /** Comma-separated numeric document type ids. */
  documentTypes: ServerText;
}

/** The configuration groups of `AppConfig`, without its operations. */
export interface AppConfigGroups {
  onboardConfigurations: OnboardConfigurations;
  integrationSmsAnalytics: {
    enableIncrementalSync: JsonFlag;
    enableLoaderMessage: JsonFlag;
    enableProductionMode: JsonFlag;
  };
  currency: {
    /** Currency code. */
    locale: string;
    showSymbol: JsonFlag;
    decimalScale: number | null;
  };
  creditLimit: { isEnabled: JsonFlag };
  offers: { showPreApprovedOffers: JsonFlag };
  appColors: {
    primaryColor: ServerText;
    secondaryColor: ServerText;
    tertiaryColor: ServerText;
    quaternaryColor: ServerText;
  };
  appTheme: {
    appName: ServerText;
    appId: string[];
    currentVersion: ServerText;
    enableBGImage: JsonFlag;
    enableKVLogo: JsonFlag;
    enableDrawerPoweredByOrlaneText: JsonFlag;
    enablePoweredByOrlaneText: JsonFlag;
    enableLanguageSelection: JsonFlag;
    enableMultipleLogo: JsonFlag;
    enablePlaceholder: JsonFlag;
  };
  urlConfigs: {
    /** The API origin, fixed at load. */
    apiEndpoint: string;
    redirectURL: string;
  };
  developerConfigs: { enableDetailedLogs: JsonFlag };
  institutionDetails: { title: ServerText; type: ServerText };
  integrationClientLogs: { sentryURL: ServerText };
  lineOfCredit: { isEnabled: JsonFlag; enablePay: JsonFlag };
  loan: {
    enableDisburse: JsonFlag;
    enablePay: JsonFlag;
    enableRateOfInterest: JsonFlag;
    /** A number, as text. */
    productOfferSliderIncrement: ServerText;
    showProcessingFee: JsonFlag;
    /** A number once configured; the build's empty text until then. */
    tenureDays: number | string | null;
  };
  notification: {
    enablePushNotifications: JsonFlag;
    /** The configured text, or the number 180 when none is configured. */
    otpExpiryInSeconds: string | number;
  };
  security: { enableRecaptcha: JsonFlag; reCaptchaKey: ServerText };
  tenant: {
    /** The tenant id, fixed at load. */
    activeTenant: string;
    FAV_ICON: string;
    LOGO: string;
    SMALL_LOGO: string;
    companyName: ServerText;
    productName: ServerText;
    companyWebsite: string;
    complaintsUrl: string;
  };
  miscConfigs: {
    isProd: boolean;
    dateFormat: string;
    locale: string;
    isV2Config: boolean;
  };
  thirdPartyRegistration: {
    isEnabled: boolean | undefined;
    registrationLink: ServerText;
    registrationMessage: ServerText;
  };
  bankStatementConfig: { isFromAndToDateSelectedByUser: JsonFlag };
  clientLogs: { enabled: JsonFlag; logLevel: ServerText; logUrl: ServerText };
  signUp: { allowedUsers: string[] };
  googleAnalytics: { gaEnable: JsonFlag; gaId: string; gaEvents: string[] };
  adjust: { adjustEnable: JsonFlag; tracking: Record<string, unknown> };
}

export interface AppConfigMethods {
  hasRedirectUrl(): boolean;
  getAppPermissions(): string[];
  setTenantImage(image: { name: TenantLogoName; imgBase64: string }): void;
  isAllowedForSignUp(): boolean;
  isSingleSliderView(): boolean;
}

const isOn = (setting: string) => setting === 'true';

/** The build's defaults, before the tenant configuration arrives. */
function createDefaults(): AppConfigGroups {
  return {
    onboardConfigurations: {
      targetApplicationInMaintenance: false,
      supportedRepaymentTypes: [],
      registrationMode: '',
      productOfferOptions: [],
      paymentProvider: '',
      paymentApiTimeout: '',
      otpLength: 6,
      offerFieldsToShow: [],
      messageAddress: '',
      mandateProvider: '',
      loginMode: '',
      borrowerLoginMode: '',
      isApplicationInMaintenance: false,
      header: '',
      formSubmit: '',
      description: '',
      contactEmail: '',
      contactPhoneNo: '',
      contactAddress: '',
      bankStatementMaximumUpload: 1,
      imageCachingInterval: 0,
      summaryFields: [],
      dashboardTabs: ['summary', 'loan'],
      borrowerInappSigningConfig: false,
      offerPageFeeName: '',
      appTitle: '',
      tagLine: '',
      loginTypes: [],
      multipleLanguage: false,
      primaryLanguage: 'en',
      mandateIdentifier: '',
      authType: '',
      stepperType: '',
      offerSliderView: '',
      shouldAcceptTerms: false,
      shouldAcceptPrivacy: false,
      shouldAcceptLanguageConsent: false,
      forceRefreshOnLogin: false,
      decimalScale: 2,
      loginRegisterNavigation: false,
      name: '',
      nbfcName: '',
      korvessaUI: false,
      documentTypes: '',
    },
    integrationSmsAnalytics: {
      enableIncrementalSync: false,
      enableLoaderMessage: null,
      enableProductionMode: false,
    },
    currency: { locale: 'USD', showSymbol: true, decimalScale: 2 },
    creditLimit: { isEnabled: false },
    offers: { showPreApprovedOffers: false },
    appColors: {
      primaryColor: BUILD_SETTINGS.primaryColor,
      secondaryColor: '',
      tertiaryColor: '',
      quaternaryColor: '',
    },
    appTheme: {
      appName: BUILD_SETTINGS.tenantBuildName,
      appId: [],
      currentVersion: BUILD_SETTINGS.version,
      enableBGImage: null,
      enableKVLogo: isOn(BUILD_SETTINGS.enableKVLogo),
      enableDrawerPoweredByOrlaneText: isOn(BUILD_SETTINGS.enableDrawerPoweredByOrlaneText),
      enablePoweredByOrlaneText: isOn(BUILD_SETTINGS.enablePoweredByOrlaneText),
      enableLanguageSelection: isOn(BUILD_SETTINGS.enableLanguageSelection),
      enableMultipleLogo: null,
      enablePlaceholder: null,
    },
    urlConfigs: { apiEndpoint: LocationUtils.getBaseApi(), redirectURL: '' },
    developerConfigs: { enableDetailedLogs: isOn(BUILD_SETTINGS.enableDetailedLogs) },
    institutionDetails: { title: BUILD_SETTINGS.tenantDisplayTitle, type: BUILD_SETTINGS.institutionType },
    integrationClientLogs: { sentryURL: '' },
    lineOfCredit: { isEnabled: false, enablePay: true },
    loan: {
      enableDisburse: isOn(BUILD_SETTINGS.enableDisburse),
      enablePay: isOn(BUILD_SETTINGS.enablePay),
      enableRateOfInterest: null,
      productOfferSliderIncrement: BUILD_SETTINGS.productOfferSliderIncrement,
      showProcessingFee: null,
      tenureDays: BUILD_SETTINGS.tenureDays,
    },
    notification: {
      enablePushNotifications: isOn(BUILD_SETTINGS.enablePushNotifications),
      otpExpiryInSeconds: Number(BUILD_SETTINGS.otpExpiryInSeconds),
    },
    security: { enableRecaptcha: null, reCaptchaKey: '' },
    tenant: {
      activeTenant: LocationUtils.getTenantFromURL(),
      FAV_ICON: '',
      LOGO: '',
      SMALL_LOGO: '',
      companyName: '',
      productName: '',
      companyWebsite: '',
      complaintsUrl: '',
    },
    miscConfigs: {
      isProd: true,
      dateFormat: 'DD MMMM YYYY hh:mm a',
      locale: 'en',
      isV2Config: isOn(BUILD_SETTINGS.isV2Config),
    },
    thirdPartyRegistration: { isEnabled: false, registrationLink: '', registrationMessage: '' },
    bankStatementConfig: { isFromAndToDateSelectedByUser: false },
    clientLogs: { enabled: false, logLevel: '', logUrl: '' },
    signUp: { allowedUsers: [] },
    googleAnalytics: { gaEnable: false, gaId: '', gaEvents: [] },
    adjust: { adjustEnable: false, tracking: {} },
  };
}

// The host page's icon; HTML-snippet helpers are not needed for one attribute.
function setPageIcon(href: string): void {
  const link = document.getElementById('tenant-favicon');
  if (link instanceof HTMLLinkElement) link.href = href;
}

/**
 * The process-wide configuration: build defaults at load, overwritten once per start by `updateAppConfig`.
 * Afterwards only `methods.setTenantImage` writes it.
 */
export const AppConfig: AppConfigGroups & { methods: AppConfigMethods } = {
  ...createDefaults(),
  methods: {
    hasRedirectUrl() {
      return !!AppConfig.urlConfigs.redirectURL;
    },
    getAppPermissions() {
      const permissions = BUILD_SETTINGS.appPermissions;
      return permissions ? permissions.split(',') : [];
    },
    setTenantImage({ name, imgBase64 }) {
      if (name === TENANT_LOGO_NAMES.FAV_ICON) setPageIcon(imgBase64);
      AppConfig.tenant[name] = imgBase64;
    },
    isAllowedForSignUp() {
      const firstLoginType = AppConfig.onboardConfigurations.loginTypes[0];
      return !!firstLoginType && AppConfig.signUp.allowedUsers.includes(firstLoginType);
    },
    isSingleSliderView() {
      return AppConfig.onboardConfigurations.offerSliderView?.toLowerCase() === 'single';
    },
  },
};

/** Puts every group back to the build defaults (tests; the app never reloads its configuration). */
export function resetAppConfig(): void {
  Object.assign(AppConfig, createDefaults());
}
