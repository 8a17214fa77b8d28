import { useStoreMap, useUnit } from 'effector-react';

import { $user } from './user-store';

export const useUser = () => useUnit($user);

export const useIsUserLoaded = () => useStoreMap($user, (user) => user !== null);

/** E-mail, first and last name are all filled in; the chat connects only then. */
export const useIsRequiredFieldsFilled = () =>
  useStoreMap($user, (user) => Boolean(user?.email && user.firstName && user.lastName));

/** The split-test groups that the backend assigned to the user, if any. */
export const useUsersSplitTest = () => useStoreMap($user, (user) => user?.config?.split_test_groups ?? null);
