import { createEvent, createStore } from 'effector';

import { resetTimersStore } from '@/shared/app-content';

export type TTimer = {
  /** When the countdown started, in milliseconds; the key of the countdown. */
  startedAt: number;
  /** Its length in milliseconds. */
  duration: number;
  /** Called once, when the time is up. */
  onCancel: () => void;
  label?: string;
};

type TTimersState = Record<string, TTimer & { ended?: boolean }>;

const registerTimer = createEvent<TTimer>();
const updateTimerOnCancel = createEvent<{ startedAt: number; onCancel: () => void }>();
const markTimerEnded = createEvent<number>();

const $timersStore = createStore<TTimersState>({})
  .on(registerTimer, (state, timer) => ({
    ...state,
    [timer.startedAt]: { ...timer, ended: state[timer.startedAt]?.ended },
  }))
  .on(updateTimerOnCancel, (state, { startedAt, onCancel }) =>
    state[startedAt] ? { ...state, [startedAt]: { ...state[startedAt], onCancel } } : state,
  )
  .on(markTimerEnded, (state, startedAt) =>
    state[startedAt] ? { ...state, [startedAt]: { ...state[startedAt], ended: true } } : state,
  )
  .reset(resetTimersStore);

/** Ends a countdown: its registered handler runs the first time only. */
function endTimer(startedAt: number) {
  const timer = $timersStore.getState()[startedAt];
  if (!timer || timer.ended) return;
  markTimerEnded(startedAt);
  timer.onCancel();
}

export const timerModel = {
  $timersStore,
  registerTimer,
  updateTimerOnCancel,
  endTimer,
  resetTimersStore,
};

/** Whole seconds left of a countdown, never below 0. */
export const timeLeftOf = (
  { startedAt, duration }: Pick<TTimer, 'startedAt' | 'duration'>,
  now = Date.now(),
) => Math.max(0, Math.ceil((startedAt + duration - now) / 1000));
