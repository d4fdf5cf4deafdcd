import { useCallback, useEffect, useRef } from 'react';
import { SmsReceiver, type CancelSmsWatch, type SmsOtpCallback } from './SmsReceiver';

/**
 * `startWatchForSMS` for a screen: starting a watch ends the screen's previous one (a resend starts
 * another), and the screen's last watch ends when it unmounts, so a late SMS never writes into a screen
 * that has gone.
 */
export function useSmsReceiver(): (callback: SmsOtpCallback) => void {
  const current = useRef<CancelSmsWatch | null>(null);
  useEffect(
    () => () => {
      current.current?.();
      current.current = null;
    },
    [],
  );
  return useCallback((callback: SmsOtpCallback) => {
    current.current?.();
    current.current = SmsReceiver.startWatchForSMS(callback);
  }, []);
}
