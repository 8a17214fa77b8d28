import { subscriptionOnboardingModel } from '@/entities/subscription';
import { useUser } from '@/shared/user';

import { SubscriptionOnboarding, type TSubscriptionOnboardingProps } from './subscription-onboarding';

/** Marks the onboarding seen for the user before it leaves for the home. */
export function SubscriptionOnboardingConnector({
  onStartPress,
  isStartLoading,
}: TSubscriptionOnboardingProps) {
  const user = useUser();
  return (
    <SubscriptionOnboarding
      isStartLoading={isStartLoading}
      onStartPress={() => {
        if (user?.id) subscriptionOnboardingModel.setOnboardingShown({ userId: user.id });
        onStartPress();
      }}
    />
  );
}
