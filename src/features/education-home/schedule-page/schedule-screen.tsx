import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';

import { EProtectedNavigatorScreens as P } from '@/shared/routes';

import type { TEventCardTarget } from '../home/types';
import { ScheduleConnector } from './schedule-connector';

/** The programme the page was opened for: a number, or a number's text from a link. */
function programIdOf(params: object | undefined): number | undefined {
  const value = (params as { programId?: unknown } | undefined)?.programId;
  const id = typeof value === 'string' && value !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** "Календарь": the schedule page; an event opens its lesson item. */
export function ScheduleScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const programId = programIdOf(route.params);
  const setRightItem = useCallback(
    (item: ReactNode) => navigation.setOptions({ headerRight: () => item }),
    [navigation],
  );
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
