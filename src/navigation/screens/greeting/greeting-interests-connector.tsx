import { useCallback, useEffect, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EditInterestsConnector } from '@/features/recommendations';
import { TestIdMap } from '@/shared/components';
import { Button } from '@/shared/ui-kit';
import { useUser } from '@/shared/user';

import { SkipHeaderItem } from './skip-header-item';
import { useGreetingCallbacks } from './use-greeting-callbacks';

/** The interests step: the interest picker; "Далее" and "Пропустить" both end the greeting. */
export function GreetingInterestsConnector({ setRightItem }: { setRightItem: (item: ReactNode) => void }) {
  const userId = useUser()?.id;
  const { onSkip, onView } = useGreetingCallbacks();
  const { bottom } = useSafeAreaInsets();

  const skip = useCallback(() => {
    if (userId !== undefined) onSkip(userId);
  }, [onSkip, userId]);

  useEffect(() => {
    setRightItem(<SkipHeaderItem onPress={skip} />);
  }, [setRightItem, skip]);

  return (
    <EditInterestsConnector
      footer={
        <Button
          variant="accent"
          style={{ marginBottom: bottom }}
          onPress={() => {
            if (userId !== undefined) onView(userId);
          }}
          {...TestIdMap.greeting.nextButton}
        >
          Далее
        </Button>
      }
    />
  );
}
