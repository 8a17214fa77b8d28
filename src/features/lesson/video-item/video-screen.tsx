import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { routeId } from '../navigator/route-params';
import { GranuleVideoConnector } from './granule-video-connector';

/** The item route of a video. */
export function VideoScreen({ route }: { route: { params?: object } }) {
  const navigation = useNavigation();
  const params = (route.params ?? {}) as Record<string, unknown>;
  const lessonItemId = routeId(route.params, 'lessonItemId');
  const lessonId = routeId(route.params, 'lessonId');
  const updateNavigationTitle = useCallback(
    (title: string) => navigation.setOptions({ title }),
    [navigation],
  );
  const updateDownloadButton = useCallback(() => undefined, []);
  if (!lessonItemId && !lessonId) return null;
  return (
    <GranuleVideoConnector
      lessonItemId={lessonItemId ?? 0}
      lessonId={lessonId ?? 0}
      programId={routeId(route.params, 'programId') ?? 0}
      noteId={params.noteId}
      timecodes={params.timecodes}
      updateNavigationTitle={updateNavigationTitle}
      updateDownloadButton={updateDownloadButton}
    />
  );
}
