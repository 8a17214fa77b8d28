/*
 * Keeps the signed-in user's record as the backend sent it, saves it under one key and derives the
 * mapped user from it. Updates and resets touch the private record alone, so the derived stores
 * cannot drift from it.
 */
import { createEvent, createStore } from 'effector';

import type { CurrentUserModel } from '@/shared/api';
import { resetUser } from '@/shared/app-content';
import { isNumber, isString, orNull, persist, recordWith } from '@/shared/persistence';

import { mapUserToUi } from '../map-user-to-ui';
import type { TUser } from '../types';

/** The last answer of the current-user operation, as it came; replaced whole, never merged. */
const $userRecord = createStore<CurrentUserModel | null>(null);

export const updateUser = createEvent<CurrentUserModel>();
export { resetUser };

$userRecord.on(updateUser, (_, record) => record).reset(resetUser);

/**
 * Null has to be accepted, because a logout leaves null in storage. The description of a record
 * names just `id` and `email`.
 */
const isUserRecord = orNull(
  recordWith<Pick<CurrentUserModel, 'id' | 'email'>>({ id: isNumber, email: isString }),
);

persist({
  store: $userRecord,
  key: 'user',
  shape: (value): value is CurrentUserModel | null => isUserRecord(value),
  ofSignedInUser: true,
});

export const $user = $userRecord.map((record): TUser | null => (record ? mapUserToUi(record) : null));
export const $firstName = $user.map((user) => user?.firstName ?? null);

export const getCurrentUser = (): TUser | null => $user.getState();
