import { toCollectors } from './to-collectors';

/** Tells the collectors that know users who the user is; MyTracker records a login each time. */
export function setUserId({ userId }: { userId: string }): void {
  toCollectors((collectors) => collectors.setUserId(userId));
}
