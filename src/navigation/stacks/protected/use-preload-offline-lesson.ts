import { useStoreMap } from 'effector-react';
import { useEffect } from 'react';

import { $offlineStore } from '@/entities/offline-lessons';
import { whenIdle } from '@/shared/idle';

import { preloadOfflineLesson } from '../lesson';

/**
 * Once the student has a lesson saved or saving, the code that draws it offline is fetched while the
 * network is there; a failed fetch is tried again when the lesson is opened.
 */
export function usePreloadOfflineLesson(): void {
  const hasSaved = useStoreMap($offlineStore, (lessons) => Object.keys(lessons).length > 0);

  useEffect(() => {
    if (!hasSaved) return undefined;
    return whenIdle(() => {
      preloadOfflineLesson().catch(() => undefined);
    });
  }, [hasSaved]);
}
