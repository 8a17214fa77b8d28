import { useMemo } from 'react';

/** A stopwatch in whole seconds: it counts while running and keeps what it counted across pauses. */
export function createStopWatch(now: () => number = Date.now) {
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

/** The stopwatch of the time spent on a lesson item; another item starts from nothing. */
export function useStopWatch(lessonItemId: number) {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new item, a new stopwatch
  return useMemo(() => createStopWatch(), [lessonItemId]);
}
