import { useCallback, useEffect, useState } from 'react';

const TICK_MS = 250;

export type TActiveTimerOptions = {
  /** The length of the count-down in milliseconds. */
  duration: number;
};

export type TActiveTimer = {
  /** Whole seconds left, rounded up; 0 once the count-down has ended. */
  time: number;
  /** Starts the count-down again from the full duration. */
  reset: () => void;
};

const secondsLeft = (endsAt: number): number => Math.max(0, Math.ceil((endsAt - Date.now()) / 1000));

/**
 * A count-down that starts when the calling component is shown. It follows the wall clock, so time
 * spent in the background counts too.
 */
export function useActiveTimerWithDuration({ duration }: TActiveTimerOptions): TActiveTimer {
  const [endsAt, setEndsAt] = useState(() => Date.now() + duration);
  const [time, setTime] = useState(() => secondsLeft(endsAt));

  useEffect(() => {
    const interval = setInterval(() => {
      const left = secondsLeft(endsAt);
      setTime(left);
      if (left === 0) clearInterval(interval);
    }, TICK_MS);
    return () => clearInterval(interval);
  }, [endsAt]);

  const reset = useCallback(() => {
    const next = Date.now() + duration;
    setEndsAt(next);
    setTime(secondsLeft(next));
  }, [duration]);

  return { time, reset };
}
