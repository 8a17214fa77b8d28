import { Log } from '@/shared/helpers';

import type { TCertificateDiploma } from './types';

export type TPartRequest = { partId: number; passed: number; parentId: number; parentTitle: string };
export type TFetchedPart = { id: number; title?: string; certificate_diploma?: TCertificateDiploma | null };

const MAX_AT_ONCE = 4;

/**
 * Fetches the programmes of parts for their certificates, four at a time. A part is asked once per
 * count of passed items: while its request runs or after it succeeded, the same part and count are
 * not asked again; a failed request may be asked again by the next list.
 */
export function createPartCollector(
  fetchPart: (id: number) => Promise<TFetchedPart>,
  onPart: (part: TFetchedPart, request: TPartRequest) => void,
) {
  const asked = new Set<string>();
  const queue: TPartRequest[] = [];
  let running = 0;

  const pump = () => {
    while (running < MAX_AT_ONCE && queue.length > 0) {
      const request = queue.shift() as TPartRequest;
      const key = `${request.partId}:${request.passed}`;
      running += 1;
      fetchPart(request.partId)
        .then((part) => onPart(part, request))
        .catch((error: unknown) => {
          asked.delete(key);
          Log.error(error);
        })
        .finally(() => {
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
    /** After a logout nothing counts as asked. */
    forget() {
      asked.clear();
      queue.length = 0;
    },
  };
}
