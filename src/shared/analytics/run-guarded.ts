import { Log, promiseHelper } from '@/shared/helpers';

/**
 * Hands work to one collector: whatever it throws, now or later, is reported and never reaches the
 * caller or the collectors after it.
 */
export function runGuarded(send: () => unknown): void {
  try {
    const result = send();
    if (promiseHelper.isPromise(result)) result.catch(Log.error);
  } catch (error) {
    Log.error(error);
  }
}
