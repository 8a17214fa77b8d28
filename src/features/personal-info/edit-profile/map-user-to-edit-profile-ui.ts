/*
 * Maps the stored user to the starting values of the edit form, with empty strings for absent
 * texts so that the inputs always get a string.
 */
import { PatchCurrentUserRequestBodyProfileGenderEnum as TGender } from '@/shared/api';
import type { TUser } from '@/shared/user';

import { readBirthdate } from '../map-user-to-personal-info-ui';

/** The gender of the update body: "man", "woman" or "none". */
export { TGender };

export type TEditProfileUi = {
  lastName: string;
  firstName: string;
  patronymic: string;
  /**
   * The empty string stands for a birth date that is absent or not a valid date.
   */
  birthday: Date | '';
  gender: TGender | undefined;
  profession: string;
  phone: string;
  email: string;
};

export function mapUserToEditProfileUi(user: TUser | null | undefined): TEditProfileUi {
  if (!user) {
    return {
      lastName: '',
      firstName: '',
      patronymic: '',
      birthday: '',
      gender: TGender.None,
      profession: '',
      phone: '',
      email: '',
    };
  }
  // A null gender becomes undefined, which the chips take as no choice and do not report.
  return {
    lastName: user.lastName || '',
    firstName: user.firstName || '',
    patronymic: user.patronymic || '',
    birthday: readBirthdate(user.birthdate) ?? '',
    gender: user.gender ?? undefined,
    profession: user.profession ?? '',
    phone: user.phone ?? '',
    email: user.email ?? '',
  };
}
