import { Log } from '@/shared/helpers';
import { analyticsCollectors } from '@/shared/platform/analytics';

/** Tells the analytics collectors who the user is. */
export function setUserId({ userId }: { userId: string }): void {
  analyticsCollectors.setUserId(userId).catch(Log.error);
}
