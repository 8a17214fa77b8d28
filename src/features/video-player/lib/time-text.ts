import { dateHelpers, getMinutesDeclension } from '@/shared/helpers';

/** Seconds as "mm:ss", with the hours in front from one hour on. */
export const secondsText = (seconds: number) =>
  dateHelpers.getTimeFromDuration(dateHelpers.createDuration(Math.floor(seconds)));

/** A playlist row's length: the manifest's duration, else the approximate minutes, else nothing. */
export function playlistDurationText(duration: number | undefined, approximateMinutes: number | undefined) {
  if (duration) return secondsText(duration);
  if (approximateMinutes) return `${approximateMinutes} ${getMinutesDeclension(approximateMinutes)}`;
  return '';
}
