import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { dateHelpers } from '@/shared/helpers';

/**
 * Whether `hours` have passed since the ISO 8601 time `since`: true without a time, false for a text
 * that is no ISO 8601 time, and not yet true at the very moment the hours are up.
 */
export function getIsTimeoutPassed(since: string | null | undefined, hours: number): boolean {
  if (!since) return true;
  const start = parseISO(since);
  if (!isValid(start)) return false;
  return dateHelpers.isPast(dateHelpers.add(start, { hours }));
}
