/*
 * Feeds the welcome slides from outside: the callbacks record the version, and the remote-config
 * flags decide whether the homework and tests pages are present.
 */
import { useReaderModeAvailability } from '@/shared/remote-config';

import { useWelcomeCallbacks } from './use-welcome-callbacks';
import { WelcomeNavigator } from './welcome-navigator';

/** The root screen of the state "welcome". */
export function WelcomeNavigatorConnector() {
  const { onSkip, onView } = useWelcomeCallbacks();
  const { onboardingHomeworkScreen, onboardingTestsScreen } = useReaderModeAvailability();
  return (
    <WelcomeNavigator
      onSkip={onSkip}
      onView={onView}
      onboardingHomeworkScreenAvailable={onboardingHomeworkScreen}
      onboardingTestsScreenAvailable={onboardingTestsScreen}
    />
  );
}
