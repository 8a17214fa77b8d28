export { OneTimeCodeTimer, RESEND_DELAY_MS } from './one-time-code-timer';
export type { TOneTimeCodeTimerProps } from './one-time-code-timer';
