import { useCallback, useEffect, useRef } from 'react';
import { ConsoleLogger } from '../../frame/logging/ConsoleLogger';
import { lazyModule, loadAfterFirstScreen } from '../../frame/utils/lazyModule';
import type { CancelSmsWatch, SmsOtpCallback } from './SmsReceiver';

// A watch begins only once a code has been sent: the receiver is fetched then, or once the first screen stands.
const receiver = lazyModule(() => import('./SmsReceiver'));
loadAfterFirstScreen(receiver.load);

/**
 * `startWatchForSMS` for a screen: starting a watch ends the screen's previous one (a resend starts
 * another), and the screen's last watch ends when it unmounts, so a late SMS never writes into a screen
 * that has gone. A watch ended before the receiver has arrived never starts.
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
    let ended = false;
    let cancel: CancelSmsWatch | undefined;
    current.current = () => {
      ended = true;
      cancel?.();
    };
    receiver
      .load()
      .then(({ SmsReceiver }) => {
        if (!ended) cancel = SmsReceiver.startWatchForSMS(callback);
      })
      .catch((error: unknown) => ConsoleLogger.logDev('The SMS receiver could not be loaded', error));
  }, []);
}
