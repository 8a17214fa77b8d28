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
 * a personal course that is a profession. Returns the ask for a choice, for a retry.
 */
export function useKeepSelection(userId: number | undefined, program: SelectedProgram | undefined) {
  const { selectProgram, ensureProgramSelected } = useUnit({
    selectProgram: myEducationEvents.selectProgram,
    ensureProgramSelected: myEducationEvents.ensureProgramSelected,
  });
  const { refetch } = useGetCurrentUser({ skip: true });
  const { refetch: refetchSettings } = useGetProfileSettings(false);
  const { data: status } = useGetSubscriptionsStatus({ enabled: Boolean(userId), staleTime: 0 });

  // The focus step reads the choice and the subscription as they stand when it runs: a status that
  // arrives while the tab is open waits for the next visit.
  const latest = useRef({ program, subscription: status?.data.subscription });
  useEffect(() => {
    latest.current = { program, subscription: status?.data.subscription };
  });

  const reselect = useCallback(() => {
    const { program: stored, subscription } = latest.current;
    if (!userId || !needsSelection(stored)) return;
    selectProgram(
      subscription?.id && subscription.status
        ? { subscription: { id: subscription.id, status: subscription.status } }
        : undefined,
    );
  }, [userId, selectProgram]);

  const programId = program?.id;
  const category = program?.category;
  useFocusEffect(
    useCallback(() => {
      void refetch();
      reselect();
      // The step is bound to the choice's id and kind and to the user.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [refetch, reselect, programId, category]),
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

  return { reselect };
}
