import { useCallback, useEffect, useRef, useState } from 'react';
import { TimeUtils, type TimeRecord } from '../../../frame/utils/TimeUtils';

export const RESEND_AFTER_SECONDS = 90;
const TICK_MS = 1000;
const FULL: TimeRecord = TimeUtils.secondsToTime(RESEND_AFTER_SECONDS);

/**
 * The countdown that guards "Resend OTP". Each start begins a new run; a tick of an older run ends its chain
 * without touching the state. The time left is read off the clock, so a throttled background tab still shows
 * the true time.
 */
export function useResendCountdown() {
  const [countdown, setCountdown] = useState<TimeRecord>(FULL);
  const [counting, setCounting] = useState(false);
  const [resendShown, setResendShown] = useState(false);
  const run = useRef(0);

  const stop = useCallback(() => {
    run.current += 1;
    setCounting(false);
    setCountdown(FULL);
  }, []);

  const start = useCallback(() => {
    run.current += 1;
    const mine = run.current;
    const deadline = Date.now() + TimeUtils.convertToMilliseconds(FULL);
    setResendShown(false);
    setCountdown(FULL);
    setCounting(true);
    TimeUtils.recursiveTimeout(
      (next) => {
        if (run.current !== mine) return;
        const left = Math.max(0, Math.ceil((deadline - Date.now()) / 1000));
        setCountdown(TimeUtils.secondsToTime(left));
        next();
      },
      TICK_MS,
      TimeUtils.convertToMilliseconds(FULL),
      () => {
        if (run.current !== mine) return;
        setCounting(false);
        setCountdown(FULL);
        setResendShown(true);
      },
    );
  }, []);

  // A chain still pending when the step goes ends at its next tick.
  useEffect(
    () => () => {
      run.current += 1;
    },
    [],
  );

  return { countdown, counting, resendShown, start, stop };
}
