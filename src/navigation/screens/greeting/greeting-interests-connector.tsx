/*
 * Joins the interest editor to the greeting. The header setter goes straight to the editor, and
 * the footer button, raised by the bottom safe-area inset, reports the step as viewed for the
 * current user.
 */
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EditInterestsConnector, useGreetingCallbacks } from '@/features/recommendations';
import { TestIdMap } from '@/shared/components';
import { Button } from '@/shared/ui-kit';
import { useUser } from '@/shared/user';

/** The interests step: the interest picker; "Далее" and the editor's "Пропустить" both end the greeting. */
export function GreetingInterestsConnector({ setRightItem }: { setRightItem: (item: ReactNode) => void }) {
  const userId = useUser()?.id;
  const { onView } = useGreetingCallbacks();
  const { bottom } = useSafeAreaInsets();

  return (
    <EditInterestsConnector
      setHeaderRight={setRightItem}
      footer={
        <Button
          variant="accent"
          style={{ marginBottom: bottom }}
          onPress={() => {
            // With no user loaded the press does nothing, because `onView` needs an id.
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
