/*
 * Reduces the stored user to what the read-only page shows, leaving placeholders to the page.
 * Absent values become null, but a user without any name gets an empty `username`.
 */
import { dateHelpers } from '@/shared/helpers';
import { EGender, type TUser } from '@/shared/user';

export type TPersonalInfoUi = {
  username: string | null;
  birthday: Date | null;
  gender: 'male' | 'female' | null;
  profession: string | null;
  phone: string | null;
  email: string | null;
};

/** A date-only birth date is the local calendar day, whatever the device's zone. */
export function readBirthdate(birthdate: string | null | undefined): Date | null {
  // Absent and unparsable dates both end as null, so callers need no check of their own.
  if (!birthdate || !dateHelpers.isValidDate(birthdate)) return null;
  return dateHelpers.startOfDay(birthdate);
}

export function mapUserToPersonalInfoUi(user: TUser | null | undefined): TPersonalInfoUi {
  if (!user)
    return { username: null, birthday: null, gender: null, profession: null, phone: null, email: null };
  // Without a patronymic the join gives "Смирнова Анна " and the trim removes the trailing space.
  const username = [user.lastName ?? '', user.firstName ?? '', user.patronymic ?? ''].join(' ').trim();
  return {
    username,
    birthday: readBirthdate(user.birthdate),
    gender: user.gender === EGender.Man ? 'male' : user.gender === EGender.Woman ? 'female' : null,
    profession: user.profession ?? null,
    phone: user.phone ?? null,
    email: user.email ?? null,
  };
}
