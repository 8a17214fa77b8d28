import { useCallback, useEffect, useState, type ReactNode } from 'react';

import { formatPhoneNumber } from '@/shared/helpers';
import { getUpdateUserRequestBody, useUpdateCurrentUser } from '@/entities/user';
import { useFeatureToggle } from '@/shared/remote-config';
import { SkipHeaderItem, useGreetingCallbacks } from '@/features/recommendations';
import { useUser } from '@/shared/user';

import { GreetingProfileInfo } from './greeting-profile-info';

type TGreetingProfileInfoConnectorProps = {
  /** Goes on to the interests step. */
  onSuccess: () => void;
  setRightItem: (item: ReactNode) => void;
};

/** The profile step: sends what the user gave, then goes on to the interests, or ends the greeting. */
export function GreetingProfileInfoConnector({
  onSuccess,
  setRightItem,
}: TGreetingProfileInfoConnectorProps) {
  const user = useUser();
  const userId = user?.id;
  const { onSkip } = useGreetingCallbacks();
  const [isRecommendationsAvailable] = useFeatureToggle(['is_recommendations_available']);
  const { mutate, isLoading } = useUpdateCurrentUser();
  // The form takes the stored values once, when the step is first drawn.
  const [userData] = useState(() => ({
    firstName: user?.firstName ?? '',
    phone: formatPhoneNumber(user?.phone),
  }));

  const skip = useCallback(() => {
    if (userId !== undefined) onSkip(userId);
  }, [onSkip, userId]);

  useEffect(() => {
    setRightItem(<SkipHeaderItem onPress={skip} />);
  }, [setRightItem, skip]);

  const goOn = () => (isRecommendationsAvailable ? onSuccess() : skip());

  return (
    <GreetingProfileInfo
      userData={userData}
      isNextLoading={isLoading}
      onNext={({ firstName, phone }) => {
        if (!firstName && !phone) return goOn();
        mutate(getUpdateUserRequestBody({ firstName, phone }), { onSuccess: goOn });
      }}
    />
  );
}
