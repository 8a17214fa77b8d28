export { EGender, EUserRole } from './types';
export type { TUser } from './types';
export { useGetCurrentUser, useGetCurrentUserAsync } from './use-get-current-user';
export { useIsRequiredFieldsFilled, useIsUserLoaded, useUser, useUsersSplitTest } from './use-user';
export { USER_QUERY_KEYS } from './user-query-keys';
export { $firstName, $user, getCurrentUser, resetUser, updateUser } from './user-store';
