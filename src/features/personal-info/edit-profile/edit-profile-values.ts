import { dateHelpers, EDateFormat } from '@/shared/helpers';

import type { TEditProfileUi, TGender } from './map-user-to-edit-profile-ui';

/** What the form holds: texts as typed, the birth date as "dd/MM/yyyy". */
export type TEditProfileValues = {
  lastName: string;
  firstName: string;
  patronymic: string;
  birthday: string;
  gender: TGender | undefined;
  profession: string;
  phone: string;
  email: string;
};

export const toEditProfileValues = (ui: TEditProfileUi): TEditProfileValues => ({
  ...ui,
  birthday: ui.birthday === '' ? '' : dateHelpers.formatDate(ui.birthday, EDateFormat.ddMMyyyyWithSlash),
});
