/*
 * Connects the two edit buttons of the personal info page to navigation and analytics. Each press
 * navigates first and then logs its own tap event.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { EProtectedNavigatorScreens as P } from '@/shared/routes';

import { PersonalInfoConnector } from './personal-info-connector';

/** The route `personalInfo`. */
export function PersonalInfoScreen() {
  // `ParamListBase` accepts any route name, so the compiler does not check the names used below.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <PersonalInfoConnector
      onEditProfilePress={() => {
        navigation.navigate(P.editProfile);
        logEvent({ name: EAnalyticsEventName.editProfileTap });
      }}
      onEditInterestsPress={() => {
        navigation.navigate(P.editInterests);
        logEvent({ name: EAnalyticsEventName.editInterestsTap });
      }}
    />
  );
}
