/*
 * Binds the onboarding pages to the effector model and to navigation. One callback stands behind
 * both ways out: it first passes the current time in milliseconds to the model, then navigates,
 * and it stays the same function while its two dependencies do.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useCallback } from 'react';

import { b2bUseModel } from '@/entities/b2b-courses';
import { EProtectedNavigatorScreens as P } from '@/shared/routes';

import { CoursesLibraryOnboardingNavigator } from './courses-library-onboarding-navigator';

/** Finishing or skipping marks the onboarding seen on the device and opens the library. */
export function CoursesLibraryOnboardingNavigatorConnector() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const setViewed = useUnit(b2bUseModel.setViewed);
  const finish = useCallback(() => {
    setViewed(Date.now());
    navigation.navigate(P.coursesLibrary);
  }, [navigation, setViewed]);
  return <CoursesLibraryOnboardingNavigator setViewed={finish} />;
}
