import { dateHelpers } from '@/shared/helpers';

/** "01:05" or "01:02:05" for a count of seconds, fractions dropped; "00:00" for anything else. */
export function clockText(seconds: number): string {
  if (!Number.isFinite(seconds) || seconds <= 0) return '00:00';
  return dateHelpers.getTimeFromDuration(dateHelpers.createDuration(seconds));
}
