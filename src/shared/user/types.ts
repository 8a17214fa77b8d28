import type { CurrentUserModel } from '@/shared/api';

export { CurrentUserModelGenderEnum as EGender, CurrentUserModelRoleEnum as EUserRole } from '@/shared/api';

/** The API's user record with `first_name` and `last_name` renamed; every other field as it came. */
export type TUser = Omit<CurrentUserModel, 'first_name' | 'last_name'> & {
  firstName: CurrentUserModel['first_name'];
  lastName: CurrentUserModel['last_name'];
};
