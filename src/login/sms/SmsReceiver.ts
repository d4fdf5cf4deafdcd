import { AppConfig } from '../../frame/config/AppConfig';
import { ConsoleLogger } from '../../frame/logging/ConsoleLogger';
import { DeviceUtils } from '../../frame/utils/DeviceUtils';
import { SmsRetriever } from './SmsRetriever';

/** Receives a code read from an SMS; the first argument is always an empty record. */
export type SmsOtpCallback = (error: Record<string, never>, otp: string) => void;

/** Ends a watch: its callback is not called any more, and a browser's pending request is aborted. */
export type CancelSmsWatch = () => void;

/** An incoming SMS as the phone reports it. */
export interface IncomingSms {
  data?: { body?: string | null; address?: string | null } | null;
}

/** The browser's one-time-code credential (WebOTP); not in every DOM library. */
interface OtpCredentialLike {
  code?: string;
}
type OtpCredentialRequest = CredentialRequestOptions & { otp: { transport: string[] } };

const NO_ERROR: Record<string, never> = Object.freeze({});

/** Codes of unknown length are 6 to 10 digits long. */
const ANY_LENGTH_CODE = /[0-9]{6,10}/;

/** Watches not yet settled, so that `stop` can end them. */
const openWatches = new Set<CancelSmsWatch>();

function codePattern(otpLength: unknown): RegExp {
  return typeof otpLength === 'number' && Number.isInteger(otpLength) && otpLength > 0
    ? new RegExp(`[0-9]{${otpLength}}`)
    : ANY_LENGTH_CODE;
}

function supportsWebOtp(): boolean {
  return (
    typeof window !== 'undefined' &&
    'OTPCredential' in window &&
    typeof navigator.credentials?.get === 'function'
  );
}

/**
 * Fills the OTP from an incoming SMS. Inside the phone app the platform's SMS retriever is asked for the
 * next SMS meant for the app; in a browser that offers it, the browser's one-time-code request is used
 * (the code boxes also carry `autocomplete="one-time-code"`, so the keyboard can offer the code). Neither
 * the message nor the code is ever logged.
 */
export class SmsReceiver {
  /** The first code in the text: `otpLength` digits in a row, or 6 to 10 when the length is not a number. */
  static extractOtp(
    text: string | null | undefined,
    otpLength: unknown = AppConfig.onboardConfigurations.otpLength,
  ): string | null {
    if (!text) return null;
    return codePattern(otpLength).exec(text)?.[0] ?? null;
  }

  /**
   * Starts one watch and hands the code it finds to `callback`. The returned function ends the watch early;
   * a screen ends it when it goes. A failed watch is only noted in the development log.
   */
  static startWatchForSMS(callback: SmsOtpCallback): CancelSmsWatch {
    let open = true;
    const controller = typeof AbortController === 'undefined' ? null : new AbortController();
    const cancel: CancelSmsWatch = () => {
      if (!open) return;
      open = false;
      openWatches.delete(cancel);
      controller?.abort();
    };
    const deliver = (text: string | null | undefined) => {
      if (!open) return;
      cancel();
      const otp = SmsReceiver.extractOtp(text);
      if (otp) callback(NO_ERROR, otp);
    };

    if (SmsReceiver.isAvailable()) {
      openWatches.add(cancel);
      SmsRetriever.startWatching().then(
        (result) => deliver(result?.Message),
        () => {
          cancel();
          ConsoleLogger.logDev('Error on reading the message');
        },
      );
    } else if (supportsWebOtp() && controller) {
      openWatches.add(cancel);
      const request: OtpCredentialRequest = { otp: { transport: ['sms'] }, signal: controller.signal };
      navigator.credentials.get(request).then(
        (credential) => deliver((credential as OtpCredentialLike | null)?.code),
        // Aborted, refused or unsupported here: the user types the code.
        () => cancel(),
      );
    } else {
      open = false;
    }
    return cancel;
  }

  /** True inside the phone app, where the platform retriever exists. */
  static isAvailable(): boolean {
    return DeviceUtils.isMobilePlatform();
  }

  /** True for an SMS with a body whose sender's address contains the tenant's message address. */
  static isAppRelatedSms(sms: IncomingSms | null | undefined): boolean {
    const body = sms?.data?.body;
    const address = sms?.data?.address;
    if (!body || !address) return false;
    return address.includes(AppConfig.onboardConfigurations.messageAddress ?? '');
  }

  /** Ends every open watch. */
  static stop(): void {
    for (const cancel of [...openWatches]) cancel();
  }
}
