/*
 * Ties the schedule page to the navigator: the programme id comes from the route's parameters, the
 * page's header element becomes a navigation option, and a pressed event leads to the lesson
 * screen.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';

import { EProtectedNavigatorScreens as P, routeId } from '@/shared/routes';

import type { TEventCardTarget } from '../home/types';
import { ScheduleConnector } from './schedule-connector';

/** "Календарь": the schedule page; an event opens its lesson item. */
export function ScheduleScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const programId = routeId(route.params, 'programId');
  // ScheduleConnector has this function among its effect's dependencies, so a new one per render
  // would set the header again each time.
  const setRightItem = useCallback(
    (item: ReactNode) => navigation.setOptions({ headerRight: () => item }),
    [navigation],
  );
  // The event's own programme id is used, since with all events shown it can differ from the
  // route's.
  const onEventCardPress = useCallback(
    ({ lessonItemId, lessonId, programId: eventProgramId }: TEventCardTarget) =>
      navigation.navigate(P.lesson, { lessonItemId, lessonId, programId: eventProgramId }),
    [navigation],
  );
  return (
    <ScheduleConnector
      programId={programId}
      setRightItem={setRightItem}
      onEventCardPress={onEventCardPress}
    />
  );
}
