import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

const HOUR_MS = 60 * 60 * 1000;

/**
 * Whether `hours` have passed since `start`, in milliseconds since the epoch: not yet at the very
 * moment the hours are up.
 */
export const haveHoursPassed = (start: number, hours: number): boolean =>
  start + hours * HOUR_MS < Date.now();

/**
 * Whether `hours` have passed since the ISO 8601 time `since`: true without a time, false for a text
 * that is no ISO 8601 time, and not yet true at the very moment the hours are up.
 */
export function getIsTimeoutPassed(since: string | null | undefined, hours: number): boolean {
  if (!since) return true;
  const start = parseISO(since);
  if (!isValid(start)) return false;
  return haveHoursPassed(start.getTime(), hours);
}
