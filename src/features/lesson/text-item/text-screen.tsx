import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { useTabletAlbumCardStyleOptions } from '@/shared/stack-options';

import { routeId } from '../navigator/route-params';
import { GranuleTextConnector } from './granule-text-connector';

/** The item route of a text. */
export function TextScreen({ route }: { route: { params?: object } }) {
  const navigation = useNavigation();
  const albumCard = useTabletAlbumCardStyleOptions();
  useLayoutEffect(() => {
    navigation.setOptions(albumCard());
  }, [navigation, albumCard]);
  const lessonItemId = routeId(route.params, 'lessonItemId');
  const lessonId = routeId(route.params, 'lessonId');
  if (!lessonItemId && !lessonId) return null;
  return <GranuleTextConnector lessonItemId={lessonItemId ?? 0} lessonId={lessonId ?? 0} />;
}
