import { useUnit } from 'effector-react';
import { useCallback } from 'react';

import { featureOnboardingModel } from '../../gates';
import { FeatureNavigator } from './feature-navigator';

/** The root screen of the state "featureOnboarding": closing or finishing records the version. */
export function FeatureNavigatorConnector() {
  const setCurrentVersion = useUnit(featureOnboardingModel.setCurrentVersion);
  const pass = useCallback(() => setCurrentVersion(undefined), [setCurrentVersion]);
  return <FeatureNavigator onSkip={pass} onView={pass} />;
}
