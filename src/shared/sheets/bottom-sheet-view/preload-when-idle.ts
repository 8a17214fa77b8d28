import { useEffect } from 'react';

import { whenIdle } from '@/shared/idle';
import { onceBackOnline } from '@/shared/network-signal';

/** What a sheet part can fetch ahead of its first opening. */
export type TPreloadedPart = { preload(): Promise<unknown> };

/** Parts whose fetch ahead failed: none is fetched ahead again before the line is back. */
const waitingForLine = new WeakSet<TPreloadedPart>();

/**
 * Fetches a part's code ahead, one fetch shared by every sheet of the part. A failed one is not repeated
 * by each sheet drawn after it, only once the line is back; opening a sheet fetches at once meanwhile.
 */
function preloadAhead(part: TPreloadedPart): void {
  if (waitingForLine.has(part)) return;
  part.preload().catch(() => {
    if (waitingForLine.has(part)) return;
    waitingForLine.add(part);
    onceBackOnline(() => {
      waitingForLine.delete(part);
      preloadAhead(part);
    });
  });
}

/**
 * Fetches a sheet part's code once the app is idle, so that the sheet opens at once; a failed fetch is
 * tried again when the sheet opens, or ahead once the line is back.
 */
export function usePreloadWhenIdle(part: TPreloadedPart): void {
  useEffect(() => whenIdle(() => preloadAhead(part)), [part]);
}
