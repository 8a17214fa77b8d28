import { Log } from '@/shared/helpers';

import type { TCertificateDiploma } from './types';

export type TPartRequest = { partId: number; passed: number; parentId: number; parentTitle: string };
export type TFetchedPart = { id: number; title?: string; certificate_diploma?: TCertificateDiploma | null };

const MAX_AT_ONCE = 4;

/**
 * Fetches the programmes of parts for their certificates, four at a time. A part is asked once per
 * count of passed items: while its request runs or after it succeeded, the same part and count are
 * not asked again; a failed request may be asked again by the next list. `forget` (at a logout)
 * cancels the requests under way: what they bring is dropped, never filed for the next user.
 */
export function createPartCollector(
  fetchPart: (id: number, signal: AbortSignal) => Promise<TFetchedPart>,
  onPart: (part: TFetchedPart, request: TPartRequest) => void,
) {
  const asked = new Set<string>();
  const queue: TPartRequest[] = [];
  let running = 0;
  let session = new AbortController();

  const pump = () => {
    while (running < MAX_AT_ONCE && queue.length > 0) {
      const request = queue.shift() as TPartRequest;
      const key = `${request.partId}:${request.passed}`;
      const { signal } = session;
      running += 1;
      fetchPart(request.partId, signal)
        .then((part) => {
          if (!signal.aborted) onPart(part, request);
        })
        .catch((error: unknown) => {
          if (signal.aborted) return;
          asked.delete(key);
          Log.error(error);
        })
        .finally(() => {
          if (signal.aborted) return;
          running -= 1;
          pump();
        });
    }
  };

  return {
    collect(requests: TPartRequest[]) {
      for (const request of requests) {
        const key = `${request.partId}:${request.passed}`;
        if (asked.has(key)) continue;
        asked.add(key);
        queue.push(request);
      }
      pump();
    },
    /** After a logout nothing counts as asked, and nothing asked before comes in. */
    forget() {
      session.abort();
      session = new AbortController();
      running = 0;
      asked.clear();
      queue.length = 0;
    },
  };
}
