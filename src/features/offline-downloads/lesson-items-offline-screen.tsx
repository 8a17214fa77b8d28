/*
 * Connects the saved items of a lesson to navigation: it reads the ids from the route and turns
 * the connector's callbacks into navigation calls.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { EAppModalState, routeId } from '@/shared/routes';

import { LessonItemsOfflineConnector } from './lesson-items-offline-connector';

/** The saved items of one lesson: an item opens from its saved copy, a swipe deletes it. */
export function LessonItemsOfflineScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const lessonId = routeId(route.params, 'lessonId');
  const programId = routeId(route.params, 'programId') ?? 0;
  const timecodes = (route.params as { timecodes?: unknown } | undefined)?.timecodes;

  // The connector's effects depend on this callback and onBack, so both keep their identity
  // between renders.
  const onChangeHeaderTitle = useCallback((title: string) => navigation.setOptions({ title }), [navigation]);
  const onBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // This return stands after the hooks, whose order must be the same in every render.
  if (lessonId === undefined) return null;
  // Both targets get the same params, including the mark that the visit comes from the offline
  // zone; opening an item adds only its id.
  const common = { programId, lessonId, fromOfflineZone: true, timecodes };

  return (
    <LessonItemsOfflineConnector
      lessonId={lessonId}
      onChangeHeaderTitle={onChangeHeaderTitle}
      onOpenLessonItem={(lessonItemId) =>
        navigation.navigate(EAppModalState.lesson, { ...common, lessonItemId })
      }
      onOpenLesson={() => navigation.navigate(EAppModalState.lessonItems, common)}
      onBack={onBack}
    />
  );
}
