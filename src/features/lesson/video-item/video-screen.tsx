/*
 * Turns the params of a video's route into the props of the video connector, and lets the
 * connector drive the screen's header. The title and the download button are set through
 * callbacks, since the video being shown can change without a new route.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { OfflineLessonItemMarkerConnector } from '@/entities/offline-lessons';
import { useFeatureToggle } from '@/shared/remote-config';

import { routeId } from '../navigator/route-params';
import { GranuleVideoConnector } from './granule-video-connector';

/** The item route of a video. */
export function VideoScreen({ route }: { route: { params?: object } }) {
  const navigation = useNavigation();
  const params = (route.params ?? {}) as Record<string, unknown>;
  const lessonItemId = routeId(route.params, 'lessonItemId');
  const lessonId = routeId(route.params, 'lessonId');
  // Kept stable between renders, so an effect that depends on it does not run again each time.
  const updateNavigationTitle = useCallback(
    (title: string) => navigation.setOptions({ title }),
    [navigation],
  );
  const programId = routeId(route.params, 'programId') ?? 0;
  // With the toggle off, `headerRight` is set to undefined, which leaves the header without the
  // button.
  const [isOfflineAvailable] = useFeatureToggle(['is_offline_available']);
  // A video picked from the playlist takes the header's download button with it.
  const updateDownloadButton = useCallback(
    (pickedLessonId: number, pickedItemId: number) =>
      navigation.setOptions({
        headerRight: isOfflineAvailable
          ? () => (
              <OfflineLessonItemMarkerConnector
                programId={programId}
                lessonId={pickedLessonId}
                lessonItemId={pickedItemId}
              />
            )
          : undefined,
      }),
    [navigation, isOfflineAvailable, programId],
  );
  // One of the two ids is enough, and the one lacking goes down as 0: a route with only lesson 6
  // gives item 0 of lesson 6. The return stands after the hooks because they must run in the same
  // order on each render.
  if (!lessonItemId && !lessonId) return null;
  return (
    <GranuleVideoConnector
      lessonItemId={lessonItemId ?? 0}
      lessonId={lessonId ?? 0}
      programId={programId}
      noteId={params.noteId}
      timecodes={params.timecodes}
      updateNavigationTitle={updateNavigationTitle}
      updateDownloadButton={updateDownloadButton}
    />
  );
}
