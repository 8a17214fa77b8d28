import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { RateAppConnector, RateAppInStoreConnector } from '@/entities/rate-app';
import { lazyScreen } from '@/shared/lazy-screen';
import { $remoteConfig, useFeatureToggle } from '@/shared/remote-config';
import { EProtectedNavigatorScreens as P } from '@/shared/routes';

const EducationScreen = lazyScreen(() => import('@/features/my-education'), 'EducationScreen');
const EducationMainScreen = lazyScreen(() => import('@/features/education-home'), 'EducationMainScreen');

/** Fetches the code of the screen the education tab draws now, ahead of its drawing. */
export const preloadEducationTab = (): Promise<unknown> =>
  ($remoteConfig.getState().is_education_main_available ? EducationMainScreen : EducationScreen).preload();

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
