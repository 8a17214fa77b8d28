/*
 * Binds the referral page to its navigator: the header element goes into the screen's options, and
 * a pressed course opens the course page with isReferral set.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, type ReactElement } from 'react';

import { EProtectedNavigatorScreens as P } from '@/shared/routes';

import { ReferralProgramConnector } from './referral-program-connector';

type TProps = { navigation: NativeStackNavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

export function ReferralProgramScreen({ navigation }: TProps) {
  // Must stay stable, because the connector's header effect depends on it; a new function per
  // render would call setOptions again each time.
  const setHeaderRight = useCallback(
    (element: ReactElement) => navigation.setOptions({ headerRight: () => element }),
    [navigation],
  );
  return (
    <ReferralProgramConnector
      setHeaderRight={setHeaderRight}
      onProgramPress={(courseId) => navigation.navigate(P.catalogAboutCourse, { courseId, isReferral: true })}
    />
  );
}
