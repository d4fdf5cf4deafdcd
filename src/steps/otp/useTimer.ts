import { useEffect, useState } from 'react';

/** The countdown's controls, in the order callers destructure them. */
export type TimerControls = readonly [
  /** The time left as "mm:ss" ("00:00" once stopped or run out). */
  display: string,
  /** True while time remains. */
  running: boolean,
  /** Counts down afresh from `seconds`, or from the hook's initial duration. */
  restart: (seconds?: number) => void,
  /** Stops the countdown, then calls `callback`. */
  stop: (callback?: () => void) => void,
];

/** One started countdown; a new object for every (re)start, so that the ticking effect starts over. */
interface Run {
  seconds: number;
}

const wholeSeconds = (seconds: number) => (Number.isFinite(seconds) && seconds > 0 ? Math.ceil(seconds) : 0);

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "mm:ss"; minutes grow past 59 rather than turning into hours, since codes live for minutes. */
export function formatRemaining(seconds: number): string {
  const total = wholeSeconds(seconds);
  return `${twoDigits(Math.floor(total / 60))}:${twoDigits(total % 60)}`;
}

/**
 * A seconds countdown for OTP validity. It counts against the clock rather than by adding up ticks, so a
 * page whose timers were throttled in the background still shows the true time left when it wakes.
 * With `startNow` false it waits, stopped, until `restart` is called.
 */
export function useTimer(seconds: number, startNow = true): TimerControls {
  const initial = wholeSeconds(seconds);
  const [run, setRun] = useState<Run | null>(() => (startNow ? { seconds: initial } : null));
  const [remaining, setRemaining] = useState(() => (startNow ? initial : 0));

  useEffect(() => {
    if (!run) return;
    const endsAt = Date.now() + run.seconds * 1000;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Each tick lands on the next whole second of the time left, so the display changes exactly then.
    const schedule = (left: number) => {
      timer = setTimeout(tick, left % 1000 || 1000);
    };
    const tick = () => {
      const left = endsAt - Date.now();
      setRemaining(Math.max(0, Math.ceil(left / 1000)));
      if (left > 0) schedule(left);
    };
    if (run.seconds > 0) schedule(run.seconds * 1000);
    return () => clearTimeout(timer);
  }, [run]);

  const restart = (from?: number) => {
    const next = from === undefined ? initial : wholeSeconds(from);
    setRun({ seconds: next });
    setRemaining(next);
  };

  const stop = (callback?: () => void) => {
    setRun(null);
    setRemaining(0);
    callback?.();
  };

  return [formatRemaining(remaining), run !== null && remaining > 0, restart, stop] as const;
}
