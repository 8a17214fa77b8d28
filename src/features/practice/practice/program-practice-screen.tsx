import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, type ReactElement } from 'react';

import { EEducationNavigatorScreens as E, routeFlag, routeId } from '@/shared/routes';
import { BadDeepLinkStub } from '@/shared/templates';

import { PracticeTopNavigator } from './practice-top-navigator';
import { ProgramPracticeConnector } from './program-practice-connector';

/** The route "programPractice", or the bad-link page when its address or link names no programme. */
export function ProgramPracticeScreen() {
  const { params } = useRoute();
  const programId = routeId(params, 'programId');
  if (programId === undefined) return <BadDeepLinkStub />;
  return <ProgramPractice programId={programId} isProfession={routeFlag(params, 'isProfession') ?? false} />;
}

/** The practice of a programme or a profession. */
function ProgramPractice({ programId, isProfession }: { programId: number; isProfession: boolean }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const setRightItem = useCallback(
    (item: ReactElement) => navigation.setOptions({ headerRight: () => item }),
    [navigation],
  );
  const onFilterPress = useCallback(
    () => navigation.navigate(E.programPracticeFilter, { programId, isProfession }),
    [navigation, programId, isProfession],
  );
  const onLessonItemPress = useCallback(
    (lessonItemId: number, lessonId: number) =>
      navigation.navigate(E.lesson, { programId, lessonId, lessonItemId }),
    [navigation, programId],
  );
  const tabs = useMemo(
    () => (
      <PracticeTopNavigator
        programId={programId}
        isProfession={isProfession}
        onLessonItemPress={onLessonItemPress}
      />
    ),
    [programId, isProfession, onLessonItemPress],
  );
  return (
    <ProgramPracticeConnector
      programId={programId}
      tabs={tabs}
      setRightItem={setRightItem}
      onFilterPress={onFilterPress}
    />
  );
}
