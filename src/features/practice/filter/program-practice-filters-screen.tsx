/*
 * Connects the filter form to navigation: it reads the programme from the route's params, puts the
 * reset item in the header and goes back after a submit.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, type ReactElement } from 'react';

import { routeFlag, routeId } from '@/shared/routes';

import { ProgramPracticeFilterConnector } from './program-practice-filter-connector';

/** The route "programPracticeFilter". */
export function ProgramPracticeFilterScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute();
  // Kept stable because the connector's effect depends on it; a new function per render would set
  // the header options again after each one.
  const setRightItem = useCallback(
    (item: ReactElement) => navigation.setOptions({ headerRight: () => item }),
    [navigation],
  );
  return (
    <ProgramPracticeFilterConnector
      programId={routeId(params, 'programId') ?? 0}
      isProfession={routeFlag(params, 'isProfession') ?? false}
      setRightItem={setRightItem}
      goBack={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
    />
  );
}
