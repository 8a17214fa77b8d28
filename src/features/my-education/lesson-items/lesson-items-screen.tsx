import { useCallback, useMemo } from 'react';

import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { EAppModalState, EProtectedNavigatorScreens as P, numberParam } from '@/shared/routes';

import { LessonItemsConnector } from './lesson-items-connector';

type TTimecodes = Record<string, Record<string, unknown>[]>;

const paramsOf = (params: object | undefined) => (params ?? {}) as Record<string, unknown>;

/** The items of a lesson; an item opens in the lesson player, the modal one when coming from the offline zone. */
export function LessonItemsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const { lessonId, programId, isB2b, timecodes, fromOfflineZone } = useMemo(() => {
    const params = paramsOf(route.params);
    return {
      lessonId: numberParam(route.params, 'lessonId'),
      programId: numberParam(route.params, 'programId'),
      isB2b: params.isB2b === true,
      timecodes: (params.timecodes as TTimecodes | undefined) ?? {},
      fromOfflineZone: 'fromOfflineZone' in params,
    };
  }, [route.params]);

  const onCardPress = useCallback(
    (lessonItemId: number) => {
      const common = { programId, lessonId, lessonItemId, timecodes, isB2b };
      if (fromOfflineZone) navigation.navigate(EAppModalState.lesson, { ...common, fromOfflineZone: true });
      else navigation.navigate(P.lesson, common);
    },
    [navigation, programId, lessonId, timecodes, isB2b, fromOfflineZone],
  );
  const onChangeHeaderTitle = useCallback((title: string) => navigation.setOptions({ title }), [navigation]);

  return (
    <LessonItemsConnector
      programId={programId}
      lessonId={lessonId}
      onCardPress={onCardPress}
      onChangeHeaderTitle={onChangeHeaderTitle}
    />
  );
}
