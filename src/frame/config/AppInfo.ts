import { Device, type DeviceInfo } from '@capacitor/device';
import { Logger } from '../logging/Logger';
import { Cookies, STORAGE_KEYS } from '../storage/Cookies';
import { DeviceUtils } from '../utils/DeviceUtils';
import { AppConfig } from './AppConfig';

const SEPARATE_EMAIL_LOGIN = 'Separate Login and Registration - email authentication';
const SEPARATE_MOBILE_LOGIN = 'Separate Login and Registration - mobile authentication';
const REGISTRATION_EMAIL_LOGIN = 'Login with Registration - email authentication';
const REGISTRATION_MOBILE_LOGIN = 'Login with Registration - mobile authentication';

/** Below this body width the browser gets the phone layout. */
const NATIVE_LAYOUT_MAX_WIDTH = 768;

const DEFAULT_MOBILE_NO_LENGTH = 10;
const DEFAULT_AGREEMENT_NAME = 'Loan Agreement';

// Asked once: the answer does not change while the app runs. A failure settles as null, never as an
// unhandled rejection. In a browser the answer comes from the plugin's web layer, a module of its own that
// the first screen does not need: it is fetched on first use. Inside the phone shell the bridge answers, so
// it is asked at load.
let deviceInfo: Promise<DeviceInfo | null> | undefined;
const askDeviceInfo = () =>
  (deviceInfo ??= Device.getInfo().catch((error: unknown) => {
    Logger.warn('Device information is unavailable', error);
    return null;
  }));
if (DeviceUtils.isMobilePlatform()) void askDeviceInfo();

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Typed reader of login modes, registration fields, payment time-out and device facts. */
export class AppInfo {
  /** True on a phone, or when the page is laid out for one. */
  static isNative(): boolean {
    return AppInfo.isMobileDevice() || (document.body?.clientWidth ?? 0) < NATIVE_LAYOUT_MAX_WIDTH;
  }

  /** True inside the native phone shell. */
  static isMobileDevice(): boolean {
    return DeviceUtils.isMobilePlatform();
  }

  /** The device information asked for at load; every call hands out the same pending answer. */
  static getDeviceInfo(): Promise<DeviceInfo | null> {
    return askDeviceInfo();
  }

  static setAppInfo(key: string, value: string): void {
    Cookies.setCookie(key, value);
  }

  static getBorrowerLoginMode(): string | undefined {
    return AppConfig.onboardConfigurations.borrowerLoginMode;
  }

  static getTargetApplicationInMaintenance(): string {
    return String(AppConfig.onboardConfigurations.targetApplicationInMaintenance);
  }

  /** True when a separate-registration tenant lists the field (any letter case) in its registration mode. */
  static isFieldPresentForRegister(field: string): boolean {
    const registrationMode = AppConfig.onboardConfigurations.registrationMode;
    return (
      !!registrationMode &&
      AppInfo.isSeparateLogin() &&
      registrationMode.toLowerCase().includes(field.toLowerCase())
    );
  }

  /** Every field that registration asks for is mandatory. */
  static isFieldMandatoryForRegister(field: string): boolean {
    return AppInfo.isFieldPresentForRegister(field);
  }

  static isEmailLoginMode(): boolean {
    return AppInfo.getBorrowerLoginMode() === SEPARATE_EMAIL_LOGIN;
  }

  static isSeparateLogin(): boolean {
    const mode = AppInfo.getBorrowerLoginMode();
    return mode === SEPARATE_EMAIL_LOGIN || mode === SEPARATE_MOBILE_LOGIN;
  }

  static hasMobileNumberAsIdentifier(): boolean {
    const mode = AppInfo.getBorrowerLoginMode();
    return (
      mode?.toUpperCase() === 'MOBILE' || mode === SEPARATE_MOBILE_LOGIN || mode === REGISTRATION_MOBILE_LOGIN
    );
  }

  static hasEmailAsIdentifier(): boolean {
    const mode = AppInfo.getBorrowerLoginMode();
    return (
      mode?.toUpperCase() === 'EMAIL' || mode === SEPARATE_EMAIL_LOGIN || mode === REGISTRATION_EMAIL_LOGIN
    );
  }

  static isAuthenticationWithMobile(): boolean {
    return AppInfo.hasMobileNumberAsIdentifier();
  }

  static isAuthenticationWithEmail(): boolean {
    return AppInfo.hasEmailAsIdentifier();
  }

  /** Milliseconds, as text; empty when the tenant sets none. */
  static getPaymentApiTimeout(): string {
    return AppConfig.onboardConfigurations.paymentApiTimeout;
  }

  /** The device-side app settings, or nothing when none are stored (or they cannot be read). */
  static getObject(): Record<string, unknown> | undefined {
    const stored = Cookies.getCookie(STORAGE_KEYS.CONFIGURATION);
    if (!stored) return undefined;
    try {
      const record: unknown = JSON.parse(stored);
      return record && typeof record === 'object' ? (record as Record<string, unknown>) : undefined;
    } catch (error) {
      Logger.warn('Stored app settings are not JSON', error);
      return undefined;
    }
  }

  static getLogoName(): unknown {
    return AppInfo.getObject()?.logoName;
  }

  static getMobileNoLen(): number {
    const length = AppInfo.getObject()?.mobileNoLength;
    return isSet(length) ? Number(length) : DEFAULT_MOBILE_NO_LENGTH;
  }

  static getLoanTemplateName(): string {
    return AppInfo.setting('loanAgreementTemplate');
  }

  static getAgreementTemplateName(): string {
    return AppInfo.setting('agreementTemplateName');
  }

  static getAgreementEntityType(): string {
    return AppInfo.setting('agreementEntityType');
  }

  private static setting(key: string): string {
    const value = AppInfo.getObject()?.[key];
    return isSet(value) ? String(value) : DEFAULT_AGREEMENT_NAME;
  }
}
