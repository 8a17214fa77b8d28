import { useEffect } from 'react';

import { whenIdle } from '@/shared/idle';

/** What a sheet part can fetch ahead of its first opening. */
export type TPreloadedPart = { preload(): Promise<unknown> };

/**
 * Fetches a sheet part's code once the app is idle, so that the sheet opens at once; a failed fetch is
 * tried again when the sheet opens.
 */
export function usePreloadWhenIdle(part: TPreloadedPart): void {
  useEffect(
    () =>
      whenIdle(() => {
        part.preload().catch(() => undefined);
      }),
    [part],
  );
}
