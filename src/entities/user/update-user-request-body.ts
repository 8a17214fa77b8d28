import type {
  PatchCurrentUserRequestBody,
  PatchCurrentUserRequestBodyProfile,
  PatchCurrentUserRequestBodyProfileGenderEnum,
} from '@/shared/api';
import { dateHelpers, EDateFormat } from '@/shared/helpers';

/** The profile values that may change; each is sent only when it is given and not an empty text. */
export type TUpdateUserValues = {
  firstName?: string;
  lastName?: string;
  patronymic?: string;
  /** "dd/MM/yyyy". */
  birthday?: string;
  profession?: string;
  gender?: PatchCurrentUserRequestBodyProfileGenderEnum;
  phone?: string;
  interests?: string[];
};

const isGiven = (value: string | undefined): value is string => value !== undefined && value !== '';

/** The body of the profile update: names and phone trimmed, the birthday as "yyyy-MM-dd", interests joined. */
export function getUpdateUserRequestBody(values: TUpdateUserValues): PatchCurrentUserRequestBody {
  const { firstName, lastName, patronymic, birthday, profession, gender, phone, interests } = values;
  const profile: PatchCurrentUserRequestBodyProfile = {};
  if (isGiven(firstName)) profile.first_name = firstName.trim();
  if (isGiven(lastName)) profile.last_name = lastName.trim();
  if (isGiven(patronymic)) profile.patronymic = patronymic.trim();
  if (isGiven(birthday))
    profile.birthdate = dateHelpers.formatDate(
      dateHelpers.changeDateToDefaultFormat(birthday),
      EDateFormat.yyyyMMdd,
    );
  if (isGiven(profession)) profile.profession = profession;
  if (isGiven(gender)) profile.gender = gender;
  if (isGiven(phone)) profile.phone = phone.trim();
  if (interests) profile.interests = interests.join(',');
  return { profile };
}
