import { useConfigs } from '../../kit/context/AppContext';

/** How long a code is offered for before a resend, when nothing else is configured. */
export const DEFAULT_OTP_EXPIRY_SECONDS = 180;

/** The slice of the engine configuration that carries the journey's OTP validity. */
interface FormOtpConfigs {
  form?: { configs?: { otpExpiryInSeconds?: unknown } | null } | null;
}

/** The configured validity in whole seconds; 0, empty, negative or not a number gives the default. */
export function otpExpirySeconds(configured: unknown): number {
  const seconds =
    typeof configured === 'number' || (typeof configured === 'string' && configured.trim() !== '')
      ? Number(configured)
      : NaN;
  return Number.isFinite(seconds) && seconds > 0 ? Math.ceil(seconds) : DEFAULT_OTP_EXPIRY_SECONDS;
}

/**
 * The OTP validity of the surrounding form journey (the engine configuration's form settings). Outside a
 * journey there is no engine configuration, so the login screens always count the default.
 */
export function useOtpExpirySeconds(): number {
  const { configs } = useConfigs();
  return otpExpirySeconds((configs as FormOtpConfigs).form?.configs?.otpExpiryInSeconds);
}
