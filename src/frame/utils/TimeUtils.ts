/** A span of time split into hours, minutes and seconds. */
export interface TimeRecord {
  h: number;
  m: number;
  s: number;
}

/** The continuation a polling step calls when it wants another tick. */
export type PollContinuation = () => void;

/** One polling step; it calls `next` (now or when its own work completes) to poll again. */
export type PollStep = (next: PollContinuation) => void | Promise<unknown>;

/**
 * Hands a failure of a caller's callback to the page's error handlers (the error reporter listens there)
 * without breaking the timer chain. This module imports nothing of the app, because storage builds on it.
 */
function report(error: unknown): void {
  if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
  else console.error(error);
}

/** Runs a callback, reporting what it throws or what its promise rejects with. */
function guarded(run: () => void | Promise<unknown>): void {
  try {
    const result = run();
    if (result instanceof Promise) result.catch(report);
  } catch (error) {
    report(error);
  }
}

/** Timers: the polling primitive, time splitting and a one-shot timer. */
export class TimeUtils {
  /**
   * Polls: the first step runs one interval after the call, and each later one an interval after the step
   * before it called its continuation. A step that does not call it ends the polling. Once `deadline`
   * milliseconds have passed, the next tick calls `onTimeout` instead of the step and ends the chain; the
   * deadline never interrupts a step in progress. A continuation counts once, and `onTimeout` runs at most
   * once, however often a step calls its continuation.
   */
  static recursiveTimeout(step: PollStep, interval: number, deadline: number, onTimeout: () => void): void {
    let deadlinePassed = false;
    let ended = false;
    setTimeout(() => {
      deadlinePassed = true;
    }, deadline);

    const scheduleTick = (): void => {
      setTimeout(() => {
        if (ended) return;
        if (deadlinePassed) {
          ended = true;
          guarded(onTimeout);
          return;
        }
        let continued = false;
        guarded(() =>
          step(() => {
            if (continued || ended) return;
            continued = true;
            scheduleTick();
          }),
        );
      }, interval);
    };
    scheduleTick();
  }

  /** Splits seconds into whole hours, whole minutes of the rest and the remaining seconds rounded up. */
  static secondsToTime(seconds: number | string): TimeRecord {
    const total = Number(seconds);
    if (!Number.isFinite(total) || total <= 0) return { h: 0, m: 0, s: 0 };
    const h = Math.floor(total / 3600);
    const rest = total % 3600;
    return { h, m: Math.floor(rest / 60), s: Math.ceil(rest % 60) };
  }

  static convertToMilliseconds({ h = 0, m = 0, s = 0 }: Partial<TimeRecord>): number {
    return (h * 3600 + m * 60 + s) * 1000;
  }

  /** Runs the action once after the delay; the returned handle cancels it through `clearTimeout`. */
  static createTimeout(action: () => void, delay: number): ReturnType<typeof setTimeout> {
    return setTimeout(() => guarded(action), delay);
  }
}
