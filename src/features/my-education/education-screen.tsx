import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { b2bUseModel } from '@/entities/b2b-courses';
import { resetStackInPlace } from '@/shared/routes';

import { MyEducationConnector } from './my-education-connector';
import { bindMyEducationRoutes } from './my-education-routes';

type TNavigation = NavigationProp<ParamListBase>;

const isLibraryOnboardingShown = () => b2bUseModel.$b2bUserStore.getState().onboardingShown !== null;

/** The education tab: the my-education tab with its callbacks bound to the app's routes. */
export function EducationScreen() {
  const navigation = useNavigation<TNavigation>();
  const callbacks = useMemo(() => {
    // The tab's own navigator holds only the tabs: the stack above it is the one rebuilt.
    const stack = navigation.getParent<TNavigation>() ?? navigation;
    return bindMyEducationRoutes(
      {
        navigate: (name, params) => navigation.navigate(name, params),
        resetStack: (state) => resetStackInPlace(stack, state),
      },
      isLibraryOnboardingShown,
    );
  }, [navigation]);
  return <MyEducationConnector {...callbacks} />;
}
