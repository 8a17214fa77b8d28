import type { ManagedTimerId, TimeoutProvider } from '@tanstack/react-query';

/** The longest delay that the platform's timers keep; a longer one overflows and fires at once. */
const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

type SystemTimer = ReturnType<typeof setTimeout>;

class LongTimer {
  current: SystemTimer | undefined;

  [Symbol.toPrimitive](): number {
    return Number(this.current);
  }
}

/**
 * The cache's timers, with delays beyond the platform's limit run as a chain of shorter ones, so an
 * entry kept for 100 years is not collected a millisecond after its last screen closes.
 */
export const longTimeoutProvider: TimeoutProvider = {
  setTimeout: (callback, delay) => {
    if (delay <= MAX_TIMER_DELAY_MS) return setTimeout(callback, delay) as unknown as ManagedTimerId;
    const timer = new LongTimer();
    const arm = (remaining: number) => {
      const step = Math.min(remaining, MAX_TIMER_DELAY_MS);
      timer.current = setTimeout(() => (remaining > step ? arm(remaining - step) : callback()), step);
    };
    arm(delay);
    return timer;
  },
  clearTimeout: (timerId) =>
    clearTimeout((timerId instanceof LongTimer ? timerId.current : timerId) as SystemTimer | undefined),
  setInterval: (callback, delay) => setInterval(callback, delay) as unknown as ManagedTimerId,
  clearInterval: (intervalId) => clearInterval(intervalId as SystemTimer | undefined),
};
