import { OWN_HOSTS } from '@/shared/environment';
import { isOrvoUri } from '@/shared/helpers';

export type TReturn = { state?: 'failed' };

/** Whether the return's query says the payment failed: any "modal" parameter containing "fail". */
export function isFailedReturn(url: string): boolean {
  let query: URLSearchParams;
  try {
    query = new URL(url).searchParams;
  } catch {
    return false;
  }
  return query.getAll('modal').some((value) => value.toLowerCase().includes('fail'));
}

/**
 * A navigation of the payment view: the same address as before is nothing new; a different address
 * on one of the service's own hosts (matched exactly, never by a part of the name) is the return.
 */
export function detectReturn(
  url: string,
  lastSeen: string | undefined,
  paymentUrl: string | undefined,
  ownHosts: readonly string[] = OWN_HOSTS,
): { seen: string; returned?: TReturn } {
  if (url === lastSeen) return { seen: url };
  if (url === paymentUrl || !isOrvoUri(url, ownHosts)) return { seen: url };
  return { seen: url, returned: isFailedReturn(url) ? { state: 'failed' } : {} };
}

export type TStateOutcome = 'success' | 'pending' | 'error' | 'back';

/** Where the transaction's state leads. */
export function outcomeOfState(state: string | undefined): TStateOutcome {
  if (state === 'succeeded') return 'success';
  if (state === 'pending') return 'pending';
  if (state === 'failed') return 'error';
  return 'back';
}
