import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, type ReactElement } from 'react';

import { numberParam } from '@/shared/routes';

import { ProgramPracticeFilterConnector } from './program-practice-filter-connector';

/** The route "programPracticeFilter". */
export function ProgramPracticeFilterScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute();
  const setRightItem = useCallback(
    (item: ReactElement) => navigation.setOptions({ headerRight: () => item }),
    [navigation],
  );
  return (
    <ProgramPracticeFilterConnector
      programId={numberParam(params, 'programId')}
      isProfession={(params as { isProfession?: unknown } | undefined)?.isProfession === true}
      setRightItem={setRightItem}
      goBack={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
    />
  );
}
