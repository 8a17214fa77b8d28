import { VanTrelOnboardingConnector } from '../onboarding';

export type TOnboardingScreenProps = { onStartPress: () => void; isStartLoading: boolean };

/** The questionnaire's first page, when it opens on its introduction. */
export function OnboardingScreen({ onStartPress, isStartLoading }: TOnboardingScreenProps) {
  return <VanTrelOnboardingConnector onStartPress={onStartPress} isStartLoading={isStartLoading} />;
}
