import { vanTrelOnboardingModel } from '@/entities/van-trel';

import { VanTrelOnboarding, type TVanTrelOnboardingProps } from './van-trel-onboarding';

/** The onboarding marks itself shown before the questionnaire moves on. */
export function VanTrelOnboardingConnector({ onStartPress, isStartLoading }: TVanTrelOnboardingProps) {
  return (
    <VanTrelOnboarding
      isStartLoading={isStartLoading}
      onStartPress={() => {
        vanTrelOnboardingModel.setOnboardingShown();
        onStartPress();
      }}
    />
  );
}
