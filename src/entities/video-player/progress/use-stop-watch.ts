import { useMemo } from 'react';

export type TStopWatch = { start(): void; pause(): void; reset(): void; getTime(): number };

/** A stopwatch in whole seconds, the unit of `spent_time`: it counts while running and keeps what it counted across pauses. */
export function createStopWatch(now: () => number = Date.now): TStopWatch {
  let total = 0;
  let since: number | null = null;
  return {
    start: () => {
      since ??= now();
    },
    pause: () => {
      if (since !== null) total += now() - since;
      since = null;
    },
    reset: () => {
      total = 0;
      since = null;
    },
    getTime: () => Math.round((total + (since === null ? 0 : now() - since)) / 1000),
  };
}

const STILL: TStopWatch = { start: () => {}, pause: () => {}, reset: () => {}, getTime: () => 0 };

/** The stopwatch of the time spent on a lesson item; another item starts from nothing. With `still` it measures nothing. */
export function useStopWatch(lessonItemId: number, still = false) {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new item, a new stopwatch
  return useMemo(() => (still ? STILL : createStopWatch()), [lessonItemId, still]);
}
