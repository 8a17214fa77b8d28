import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';

import { RateAppConnector, RateAppInStoreConnector } from '@/entities/rate-app';
import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { EProtectedNavigatorScreens as P } from '@/shared/routes';

import { ProfileConnector } from './profile-connector';

const go = (navigate: () => void, event: EAnalyticsEventName) => () => {
  navigate();
  logEvent({ name: event });
};

/** The profile tab: its menu's routes and events, and both rate-the-app prompts. */
export function ProfileScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const [isRateForced, setIsRateForced] = useState(false);

  return (
    <>
      <ProfileConnector
        onOpenSettings={go(() => navigation.navigate(P.settings), EAnalyticsEventName.settingsTap)}
        onOpenReferralProgram={go(
          () => navigation.navigate(P.referralProgram),
          EAnalyticsEventName.referralTap,
        )}
        onPressFavourite={go(
          () => navigation.navigate(P.catalogPlainCourses, { filter: 'favourites' }),
          EAnalyticsEventName.profileFavouritesTap,
        )}
        onDiplomaPress={go(
          () => navigation.navigate(P.diplomaAndCerts),
          EAnalyticsEventName.diplomaAndCertsTap,
        )}
        onOpenFeedback={() => setIsRateForced(true)}
      />
      <RateAppConnector
        enabled={isFocused}
        forceVisible={isRateForced}
        onRatePress={() => {
          navigation.navigate(P.feedback);
          setIsRateForced(false);
          logEvent({ name: EAnalyticsEventName.feedbackTap });
        }}
        onSkipPress={() => setIsRateForced(false)}
      />
      <RateAppInStoreConnector />
    </>
  );
}
