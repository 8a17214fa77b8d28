/*
 * Chooses between all saved lessons and those of given programmes from the route params, and
 * supplies the navigation callbacks. The callbacks are memoised because the connectors' layout
 * effects depend on some of them; a fresh setRightItem on each render would set the header again
 * each time.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';

import { EAppModalState } from '@/shared/routes';

import { LessonsOfflineAllConnector, LessonsOfflineConnector } from './lessons-offline-connector';
import type { TFilterModule } from './modules-filter';

/**
 * A route opened without params reads as an empty object, so each flag is simply undefined.
 */
const paramsOf = (params: object | undefined) => (params ?? {}) as Record<string, unknown>;

/** The lessons saved on the device, by programme: all of them, or those of the listed programmes. */
export function LessonsOfflineScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = paramsOf(useRoute().params);
  const showAllLessons = params.showAllLessons === true;
  // Only the array itself is checked, not its elements; anything else means no list of programmes
  // is passed on.
  const filterProgramIds = Array.isArray(params.filterProgramIds)
    ? (params.filterProgramIds as number[])
    : undefined;

  const onOpenLesson = useCallback(
    (programId: number, lessonId: number, timecodes?: Record<string, unknown>) =>
      navigation.navigate(EAppModalState.offlineMaterialsItems, { lessonId, programId, timecodes }),
    [navigation],
  );
  const onFilterPress = useCallback(
    (modules: TFilterModule[]) => navigation.navigate(EAppModalState.offlineModulesFilter, { modules }),
    [navigation],
  );
  // The item is a function that draws the header element, and undefined removes it.
  const setRightItem = useCallback(
    (item: (() => ReactNode) | undefined) => navigation.setOptions({ headerRight: item }),
    [navigation],
  );

  const actions = { onOpenLesson, onFilterPress, setRightItem };
  return showAllLessons ? (
    <LessonsOfflineAllConnector {...actions} />
  ) : (
    <LessonsOfflineConnector {...actions} filterProgramIds={filterProgramIds} />
  );
}
