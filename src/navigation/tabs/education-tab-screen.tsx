/*
 * Draws one of two education screens with two rating prompts beside it, which stay mounted when
 * the flag swaps the screen. A tab's screen can stay mounted after another tab is chosen, so the
 * first prompt is enabled only while this one is focused. The preloading of the education tab
 * reads the same flag and has to choose the same screen.
 */
import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { RateAppConnector, RateAppInStoreConnector } from '@/entities/rate-app';
import { useFeatureToggle } from '@/shared/remote-config';
import { EProtectedNavigatorScreens as P } from '@/shared/routes';

import { EducationMainScreen, EducationScreen } from '../tab-screens';

/** The education tab: the education home or my education by the remote flag, with the rating prompts. */
export function EducationTabScreen() {
  const [isEducationMainAvailable] = useFeatureToggle(['is_education_main_available']);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  return (
    <>
      {isEducationMainAvailable ? <EducationMainScreen /> : <EducationScreen />}
      <RateAppConnector enabled={isFocused} onRatePress={() => navigation.navigate(P.feedback)} />
      <RateAppInStoreConnector />
    </>
  );
}
