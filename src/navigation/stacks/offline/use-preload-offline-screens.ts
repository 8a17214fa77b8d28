import { useEffect } from 'react';

import { preloadErrorPicture } from '@/shared/components';
import { preloadPlaceholderError } from '@/shared/images';
import { whenIdle } from '@/shared/idle';

import { NetworkDownModalScreen } from './offline-screens';

/**
 * Without a network the notice of its loss and the saved lessons' screens could no longer fetch their
 * code, nor a failed screen's stub or the player's failure its picture, so the signed-in part, the one
 * that opens them, fetches them once the app is idle; a failed fetch is tried again when a screen is opened.
 */
export function usePreloadOfflineScreens(): void {
  useEffect(
    () =>
      whenIdle(() => {
        NetworkDownModalScreen.preload().catch(() => undefined);
        void preloadErrorPicture();
        void preloadPlaceholderError();
      }),
    [],
  );
}
