import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, type ReactElement } from 'react';

import { EEducationNavigatorScreens as E, numberParam } from '@/shared/routes';

import { PracticeTopNavigator } from './practice-top-navigator';
import { ProgramPracticeConnector } from './program-practice-connector';

/** The route "programPractice" of a programme or a profession. */
export function ProgramPracticeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute();
  const programId = numberParam(params, 'programId');
  const isProfession = (params as { isProfession?: unknown } | undefined)?.isProfession === true;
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
