/**
 * Settings fixed when this tenant's client is built. Nothing reads them at run time except the defaults of
 * `AppConfig` (and the API origin and tenant rule), so a tenant's build differs from another's only here.
 * Values are texts, as a build pipeline hands them over; the defaults convert them.
 */
export const BUILD_SETTINGS = Object.freeze({
  /** Feeds `appTheme.appName`. */
  tenantBuildName: 'Osterwyn',
  /** Feeds `institutionDetails.title`. */
  tenantDisplayTitle: 'Osterwyn',
  /** Feeds `institutionDetails.type`. */
  institutionType: 'Finance Institution',
  /** Feeds `appTheme.currentVersion`: package.json's version, or KV_APP_VERSION where a deployment sets it. */
  version: import.meta.env.KV_APP_VERSION,
  versionCode: '1',
  /** Feeds `appColors.primaryColor`. */
  primaryColor: '#f37e34',
  /** Runtime permissions the phone build asks for, comma-separated. */
  appPermissions: 'camera,storage',
  /** Feeds `loan.productOfferSliderIncrement`. */
  productOfferSliderIncrement: '1000',
  /** Feeds `notification.otpExpiryInSeconds`. */
  otpExpiryInSeconds: '180',
  /** Feeds `loan.tenureDays`. */
  tenureDays: '',
  /** Feeds `notification.enablePushNotifications`. */
  enablePushNotifications: 'false',
  /** Feeds `miscConfigs.isV2Config`. */
  isV2Config: 'true',
  /** Feeds `appTheme.enableKVLogo`. */
  enableKVLogo: 'true',
  /** Feeds `appTheme.enablePoweredByOrlaneText`. */
  enablePoweredByOrlaneText: 'true',
  /** Feeds `appTheme.enableDrawerPoweredByOrlaneText`. */
  enableDrawerPoweredByOrlaneText: 'false',
  /** Feeds `appTheme.enableLanguageSelection`. */
  enableLanguageSelection: 'false',
  /** Feeds `loan.enableDisburse`. */
  enableDisburse: 'false',
  /** Feeds `loan.enablePay`. */
  enablePay: 'false',
  /** Feeds `developerConfigs.enableDetailedLogs`. */
  enableDetailedLogs: 'false',
  /** Tenant id inside the phone shell. */
  apiTenant: 'default',
  // The settings below feed no default; they are kept so that the build's settings stay complete.
  production: import.meta.env.PROD ? 'true' : 'false',
  /** `creditLimit.isEnabled` still defaults to false: the server decides. */
  enableCreditLimit: 'true',
  smsAnalyticsIncrementalSync: 'false',
  smsAnalyticsProductionMode: 'false',
  /** The phone app's store identifier; belongs to each tenant's phone build. */
  appStoreId: '',
  client: '',
  companyTitle: '',
  publicUrl: '',
  // No key is built in: the site key and the DSN actually used come from the server
  // (`security.reCaptchaKey`, `clientLogs.logUrl`).
  reCaptchaSiteKey: '',
  errorReportingDsn: '',
});

/** The settings that vary per deployment of the same build (dev server, test build, production). */
export interface DeploymentSettings {
  /** Unset: the production rule; "page": the page's own origin; anything else: that absolute origin. */
  apiOrigin: string | undefined;
  /** The product's web domain; empty when the deployment names none. */
  webDomain: string;
  /** Fixed API origin inside the phone shell; empty when the deployment names none. */
  mobileApiOrigin: string;
}

/** Read on each call (the values never change within a page's life) so that callers see the deployment's env. */
export function getDeploymentSettings(): DeploymentSettings {
  // Each setting is named in full: the build then writes in its value alone, not every setting of the build.
  return {
    apiOrigin: import.meta.env.KV_API_ORIGIN?.trim() || undefined,
    webDomain: import.meta.env.KV_WEB_DOMAIN?.trim() ?? '',
    mobileApiOrigin: import.meta.env.KV_MOBILE_API_ORIGIN?.trim() ?? '',
  };
}
