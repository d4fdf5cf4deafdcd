import type { AuthenticationMode } from '../session/UserSession';
import { UserInfo } from '../session/UserInfo';
import { AppConfig } from './AppConfig';

/** The form types the engine knows; each host sets its own. */
export type OnboardingFormType = 'form' | 'sub_form' | 'product_based';

/** The tenant settings that a hosted form engine reads, in the engine's own record. */
export interface OnboardingFlowConfigs {
  /** Decimal places of number fields that are not currency fields. */
  decimalScale: number;
  /** The currency code, for the engine's currency formatter. */
  locale: string;
  language: string | undefined;
  form: {
    /** Sent with application creation and page saves, and matched against a status reply's channels. */
    channel: string;
    type?: OnboardingFormType;
    /** "tabbed" selects the tabbed stepper. */
    stepper?: string;
    configs: {
      offerFieldsToShow: string[];
      offerPageFeeName: string;
      /** The configured text as sent, or 180. */
      otpExpiryInSeconds: string | number;
      summaryFields?: string[];
      bankStatementConfig: { isFromAndToDateSelectedByUser: boolean | null; maximumUpload: number };
      institutionDetails: { type?: string };
      isSingleSliderView: boolean;
      /** NaN when the tenant sets no increment. */
      loan: { productOfferSliderIncrement: number; tenureDays: number };
      mandate: { identifier?: string; provider?: string };
      payment: { apiTimeout: number; provider?: string };
    };
  };
  currency: { showSymbol: boolean | null; decimalScale: number | null };
  userInfo: {
    email?: string;
    mobile?: string;
    name?: string;
    authMode?: AuthenticationMode;
    token?: string;
    isAuthorizedUser: boolean;
  };
  onboardConfigurations: {
    contactEmail?: string;
    mandateIdentifier?: string;
    mandateProvider?: string;
    borrowerInappSigningConfig: boolean | null;
    name?: string;
  };
}

/** The channel of the borrower app; a host that speaks for the back office replaces it. */
export const ONBOARDING_CHANNEL = 'onboarding_app';

const DEFAULT_OTP_EXPIRY_SECONDS = 180;

// Number() reads "" as 0 and a text that is no number as NaN, which is what the engine expects of both.
const asNumber = (value: unknown): number => (value === null || value === undefined ? NaN : Number(value));

/**
 * The engine configuration, read afresh from `AppConfig` and the stored session at each call, so that a host
 * rendering after a language or session change hands on the new values. Never fails.
 */
export function getConfigs(): OnboardingFlowConfigs {
  const oc = AppConfig.onboardConfigurations;
  const otpExpiry = AppConfig.notification.otpExpiryInSeconds;
  const tenureDays = AppConfig.loan.tenureDays;
  return {
    decimalScale: oc.decimalScale,
    locale: AppConfig.currency.locale,
    language: UserInfo.getLocale(),
    form: {
      channel: ONBOARDING_CHANNEL,
      configs: {
        offerFieldsToShow: [...oc.offerFieldsToShow],
        offerPageFeeName: oc.offerPageFeeName,
        otpExpiryInSeconds: otpExpiry === '' ? DEFAULT_OTP_EXPIRY_SECONDS : otpExpiry,
        summaryFields: [...oc.summaryFields],
        bankStatementConfig: {
          isFromAndToDateSelectedByUser: AppConfig.bankStatementConfig.isFromAndToDateSelectedByUser,
          maximumUpload: oc.bankStatementMaximumUpload,
        },
        institutionDetails: { type: AppConfig.institutionDetails.type },
        isSingleSliderView: oc.offerSliderView?.toLowerCase() === 'single',
        loan: {
          productOfferSliderIncrement: asNumber(AppConfig.loan.productOfferSliderIncrement),
          tenureDays: tenureDays === null ? 0 : Number(tenureDays),
        },
        mandate: { identifier: oc.mandateIdentifier, provider: oc.mandateProvider },
        payment: { apiTimeout: Number(oc.paymentApiTimeout), provider: oc.paymentProvider },
      },
    },
    currency: { showSymbol: AppConfig.currency.showSymbol, decimalScale: AppConfig.currency.decimalScale },
    userInfo: {
      email: UserInfo.getUserEmail(),
      mobile: UserInfo.getUsername(),
      name: UserInfo.getName(),
      authMode: UserInfo.getAuthMode(),
      token: UserInfo.getToken(),
      isAuthorizedUser: UserInfo.isAuthorizedUser(),
    },
    onboardConfigurations: {
      contactEmail: oc.contactEmail,
      mandateIdentifier: oc.mandateIdentifier,
      mandateProvider: oc.mandateProvider,
      borrowerInappSigningConfig: oc.borrowerInappSigningConfig,
      name: oc.name,
    },
  };
}
