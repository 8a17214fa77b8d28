import { validators, type TValidator } from '@/entities/auth';

import type { TEditProfileValues } from './edit-profile-values';

const NAME_MAX = 40;
const NAME_MIN = 2;
const PROFESSION_MAX = 250;

type TRuleField = Exclude<keyof TEditProfileValues, 'gender' | 'email'>;

/**
 * The rules of each field, first failing one speaks, each given the field's initial value so that a
 * stored value cannot be emptied. The e-mail is shown read-only and never sent, so it has none.
 */
export function editProfileRules(initial: TEditProfileValues): Record<TRuleField, TValidator> {
  const nameRule = (field: 'lastName' | 'firstName' | 'patronymic') =>
    validators.compose(
      validators.maxLength({ size: NAME_MAX }),
      validators.minLength({ size: NAME_MIN }),
      validators.name(),
      validators.preventDelete({ userValue: initial[field] }),
    );
  return {
    lastName: nameRule('lastName'),
    firstName: nameRule('firstName'),
    patronymic: nameRule('patronymic'),
    birthday: validators.compose(
      validators.birthday,
      validators.preventDelete({ userValue: initial.birthday }),
    ),
    profession: validators.compose(
      validators.maxLength({ size: PROFESSION_MAX }),
      validators.preventDelete({ userValue: initial.profession }),
    ),
    phone: validators.compose(validators.phone, validators.preventDelete({ userValue: initial.phone })),
  };
}
