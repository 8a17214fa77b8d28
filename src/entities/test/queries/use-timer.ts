import { useUnit } from 'effector-react';
import { useEffect, useState } from 'react';

import { timeLeftOf, timerModel, type TTimer } from '../model/timers-model';

/** Seconds left of the countdown; registers it and ends it when the time is up. */
export function useTimer(timer: TTimer) {
  const { startedAt, duration, onCancel, label } = timer;
  const [time, setTime] = useState(() => timeLeftOf(timer));
  useEffect(() => {
    timerModel.registerTimer({ startedAt, duration, onCancel, label });
  }, [startedAt, duration, onCancel, label]);
  useEffect(() => {
    const tick = () => {
      const left = timeLeftOf({ startedAt, duration });
      setTime(left);
      if (left === 0) timerModel.endTimer(startedAt);
      return left;
    };
    if (tick() === 0) return undefined;
    const id = setInterval(() => {
      if (tick() === 0) clearInterval(id);
    }, 250);
    return () => clearInterval(id);
  }, [startedAt, duration]);
  return { time };
}

/** The registered countdown that started at that time. */
export function useCurrentTimer(startedAt?: number): TTimer | undefined {
  const timers = useUnit(timerModel.$timersStore);
  return startedAt === undefined ? undefined : timers[startedAt];
}
