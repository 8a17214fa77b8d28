import { useCallback, useEffect, useRef } from 'react';

import { useFocusEffect } from '@react-navigation/native';
import { useUnit } from 'effector-react';

import { myEducationEvents, type SelectedProgram } from '@/entities/my-education';
import { useGetProfileSettings } from '@/entities/profile-settings';
import { useGetSubscriptionsStatus } from '@/entities/subscription';
import { useGetCurrentUser } from '@/shared/user';

/** A choice the tab asks the entity to make again: none, without a content kind, or a company one. */
export const needsSelection = (program: SelectedProgram | undefined): boolean =>
  !program?.id || !program.contentType || program.category === 'b2b';

/**
 * Keeps the selection valid: at each focus it reloads the user and asks for a choice when needed;
 * once per mount it loads the profile settings the picker orders by, and lets the entity correct
 * a personal course that is a profession.
 */
export function useKeepSelection(userId: number | undefined, program: SelectedProgram | undefined) {
  const { selectProgram, ensureProgramSelected } = useUnit({
    selectProgram: myEducationEvents.selectProgram,
    ensureProgramSelected: myEducationEvents.ensureProgramSelected,
  });
  const { refetch } = useGetCurrentUser({ skip: true });
  const { refetch: refetchSettings } = useGetProfileSettings(false);
  const needed = needsSelection(program);
  const { data: status } = useGetSubscriptionsStatus({ enabled: Boolean(userId), staleTime: 0 });
  const subscriptionId = status?.data.subscription?.id ?? undefined;
  const subscriptionStatus = status?.data.subscription?.status;

  useFocusEffect(
    useCallback(() => {
      void refetch();
      if (!userId || !needed) return;
      selectProgram(
        subscriptionId && subscriptionStatus
          ? { subscription: { id: subscriptionId, status: subscriptionStatus } }
          : undefined,
      );
    }, [refetch, userId, needed, selectProgram, subscriptionId, subscriptionStatus]),
  );

  useEffect(() => {
    void refetchSettings();
  }, [refetchSettings]);

  const ensured = useRef(false);
  useEffect(() => {
    if (ensured.current || !userId || !program?.id) return;
    ensured.current = true;
    ensureProgramSelected({
      userId,
      id: program.id,
      category: program.category,
      contentType: program.contentType,
    });
  }, [userId, program, ensureProgramSelected]);
}
