import { useCallback, useMemo, type ReactElement } from 'react';

import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { ApiCacheBoundary } from '@/shared/api';
import { EAppModalState, EProtectedNavigatorScreens as P, routeFlag, routeId } from '@/shared/routes';
import { BadDeepLinkStub } from '@/shared/templates';

import { LessonItemsConnector } from './lesson-items-connector';

type TTimecodes = Record<string, Record<string, unknown>[]>;

type TLessonItemsRoute = {
  lessonId: number;
  programId: number;
  isB2b: boolean;
  /** Opened from the offline zone (the key's presence counts, whatever its value): items open there too. */
  fromOfflineZone: boolean;
};

/** What a lesson's list of items names, or nothing when its address or link lacks an id. */
export function lessonItemsRouteOf(params: object | undefined): TLessonItemsRoute | undefined {
  const lessonId = routeId(params, 'lessonId');
  const programId = routeId(params, 'programId');
  if (lessonId === undefined || programId === undefined) return undefined;
  return {
    lessonId,
    programId,
    isB2b: routeFlag(params, 'isB2b') ?? false,
    fromOfflineZone: params !== undefined && 'fromOfflineZone' in params,
  };
}

/** The lesson that the route names, or the bad-link page when its address or link names none. */
export function LessonItemsScreen() {
  const route = lessonItemsRouteOf(useRoute().params);
  return route ? <LessonItems {...route} /> : <BadDeepLinkStub />;
}

/**
 * The items of a lesson in each stack that lists them; an item opens in the lesson player, the modal one
 * when coming from the offline zone. The header gets the lesson's download marker once the network is there.
 */
function LessonItems({ lessonId, programId, isB2b, fromOfflineZone }: TLessonItemsRoute) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const timecodes = useMemo(
    () => ((route.params as { timecodes?: TTimecodes } | undefined)?.timecodes ?? {}) as TTimecodes,
    [route.params],
  );

  const onCardPress = useCallback(
    (lessonItemId: number) => {
      const common = { programId, lessonId, lessonItemId, timecodes, isB2b };
      if (fromOfflineZone) navigation.navigate(EAppModalState.lesson, { ...common, fromOfflineZone: true });
      else navigation.navigate(P.lesson, common);
    },
    [navigation, programId, lessonId, timecodes, isB2b, fromOfflineZone],
  );
  const onChangeHeaderTitle = useCallback((title: string) => navigation.setOptions({ title }), [navigation]);
  const setRightItem = useCallback(
    // The header is drawn outside the screen, so the item is handed the app's cache itself.
    (item: ReactElement) =>
      navigation.setOptions({ headerRight: () => <ApiCacheBoundary>{item}</ApiCacheBoundary> }),
    [navigation],
  );

  return (
    <LessonItemsConnector
      programId={programId}
      lessonId={lessonId}
      onCardPress={onCardPress}
      onChangeHeaderTitle={onChangeHeaderTitle}
      setRightItem={setRightItem}
    />
  );
}
