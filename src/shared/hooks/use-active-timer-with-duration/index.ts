export { useActiveTimerWithDuration } from './use-active-timer-with-duration';
export type { TActiveTimer, TActiveTimerOptions } from './use-active-timer-with-duration';
