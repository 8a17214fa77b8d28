import { dateHelpers } from '@/shared/helpers';

import type { TRateAppState } from './rate-app-state';

const isEmpty = (value: number | null) => value === null || value === 0;

/** Whether the in-app prompt is due now: after a trigger, on a later day than the install, from the current step on. */
export function isRateAppDue(record: TRateAppState, now: Date = new Date()): boolean {
  const { firstInstallTime, showRateAppInDays, positiveRateTime, completed, triggered } = record;
  if (firstInstallTime === null || firstInstallTime === 0) return false;
  if (
    firstInstallTime >= now.getTime() ||
    isEmpty(showRateAppInDays) ||
    !isEmpty(positiveRateTime) ||
    completed
  ) {
    return false;
  }
  const days = dateHelpers.differenceInCalendarDays(now, firstInstallTime);
  return triggered && days !== 0 && days >= (showRateAppInDays ?? 0);
}

/** Whether the store prompt is due now: after a trigger, on a later day than the positive rating, from the current step on. */
export function isRateAppInStoreDue(record: TRateAppState, now: Date = new Date()): boolean {
  const { positiveRateTime, showRateAppInStoreInDays, completed, triggered } = record;
  if (completed || positiveRateTime === null || positiveRateTime === 0) return false;
  const days = dateHelpers.differenceInCalendarDays(now, positiveRateTime);
  return (
    triggered && days !== 0 && !isEmpty(showRateAppInStoreInDays) && days >= (showRateAppInStoreInDays ?? 0)
  );
}
