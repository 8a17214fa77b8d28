/*
 * Holds the raw current-user record in one private store and derives from it what the app reads.
 * Updates and resets change the record alone; the mapped user and the first name follow.
 */
import { createEvent, createStore } from 'effector';

import type { CurrentUserModel } from '@/shared/api';
import { resetUser } from '@/shared/app-content';
import { persist } from '@/shared/persistence';

import { mapUserToUi } from './map-user-to-ui';
import type { TUser } from './types';

/** The last answer of the current-user operation, as it came; replaced whole, never merged. */
const $userRecord = createStore<CurrentUserModel | null>(null);

export const updateUser = createEvent<CurrentUserModel>();
export { resetUser };

$userRecord.on(updateUser, (_, record) => record).reset(resetUser);

// Bound to the record, so storage keeps the backend's field names and not the mapped ones.
persist({ store: $userRecord, key: 'user' });

export const $user = $userRecord.map((record): TUser | null => (record ? mapUserToUi(record) : null));
export const $firstName = $user.map((user) => user?.firstName ?? null);

export const getCurrentUser = (): TUser | null => $user.getState();
