import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { EmptyList } from '@/shared/components';
import { EProtectedNavigatorScreens as P } from '@/shared/routes';

import { GranuleTestConnector } from './granule-test-connector';

const idOf = (params: object | undefined, key: 'lessonItemId' | 'lessonId') => {
  const value = (params as Record<string, unknown> | undefined)?.[key];
  const id = typeof value === 'number' ? value : Number(value);
  return Number.isSafeInteger(id) && id > 0 ? id : 0;
};

/** The test item of a lesson: its cover, which opens the run and the wrongly answered questions. */
export function TestScreen({ route }: { route: { params?: object } }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const lessonItemId = idOf(route.params, 'lessonItemId');
  const lessonId = idOf(route.params, 'lessonId');
  if (!lessonItemId && !lessonId)
    return <EmptyList title="Этот урок будет доступен вам позже" description="" />;
  return (
    <GranuleTestConnector
      lessonItemId={lessonItemId}
      lessonId={lessonId}
      goToTests={(params) => navigation.navigate(P.testsNavigator, { ...params, lessonItemId })}
      goToWrongAnswers={(questions) => navigation.navigate(P.testWrongAnswers, { questions })}
    />
  );
}
