/*
 * Checks the pure functions behind the two profile pages without rendering: the phone display, the
 * mapping of a user, the field rules and the update body. One complete user feeds the mapping, and
 * its form values then serve as the initial values of the rules, so those cases depend on the
 * mapping too.
 */
import { getUpdateUserRequestBody } from '@/entities/user';
import type { TUser } from '@/shared/user';

import { editProfileRules, mapUserToEditProfileUi, toEditProfileValues } from './edit-profile';
import { formatters } from './formatters';
import { mapUserToPersonalInfoUi } from './map-user-to-personal-info-ui';

const anna = {
  id: 1003,
  email: 'anna.profile@orvella.test',
  firstName: 'Анна',
  lastName: 'Смирнова',
  patronymic: 'Игоревна',
  birthdate: '1994-05-17',
  gender: 'woman',
  profession: 'Продуктовый дизайнер',
  phone: '+79161234567',
} as TUser;

describe('the phone display', () => {
  // In the third row the digits are 89161234567; the leading 89 becomes 79, which gives the same
  // result as the first two rows. "12" has no second group to put in brackets, and a text without
  // digits gives an empty string rather than a lone plus.
  it.each([
    ['+79161234567', '+7 (916) 123-45-67'],
    ['79161234567', '+7 (916) 123-45-67'],
    ['8 (916) 123-45-67', '+7 (916) 123-45-67'],
    ['12', '+12'],
    ['нет', ''],
  ])('%p shows as %p', (stored, shown) => {
    expect(formatters.phone(stored)).toBe(shown);
  });
});

describe('the personal info of a user', () => {
  it('reads a date-only birth date as that local day and joins the full name', () => {
    const info = mapUserToPersonalInfoUi(anna);
    expect(info.username).toBe('Смирнова Анна Игоревна');
    expect(info.gender).toBe('female');
    // Months count from zero, so 4 is May. The local getters matter: a date read as midnight UTC
    // would show the 16th in zones west of Greenwich.
    expect([info.birthday?.getFullYear(), info.birthday?.getMonth(), info.birthday?.getDate()]).toEqual([
      1994, 4, 17,
    ]);
  });

  // In the blank-name row the join yields three spaces, which the trim reduces to an empty string
  // and not to null.
  it.each([
    ['no user', null, { username: null, birthday: null, gender: null }],
    [
      'a blank name and gender "none"',
      { ...anna, firstName: ' ', lastName: null, patronymic: null, gender: 'none' },
      { username: '', gender: null },
    ],
    ['a birth date that is no date', { ...anna, birthdate: 'когда-то' }, { birthday: null }],
  ])('%s', (_, user, expected) => {
    expect(mapUserToPersonalInfoUi(user as TUser | null)).toMatchObject(expected);
  });
});

describe('the edit profile rules', () => {
  // Every field has a stored value here, so emptying any of them counts as a deletion.
  const initial = toEditProfileValues(mapUserToEditProfileUi(anna));
  const rules = editProfileRules(initial);

  it('fills the form with the stored birth date as typed', () => {
    expect(initial.birthday).toBe('17/05/1994');
  });

  // The order of the rules decides the message: "1" is both too short and not a letter, and the
  // length speaks first. An empty first name passes the length rule and is stopped by the delete
  // rule. The repeats of 41 and 251 are one over their limits.
  it.each([
    ['lastName', 'С', 'Поле должно содержать не менее 2 символов'],
    ['lastName', 'Смирнова-Петрова', undefined],
    ['lastName', 'Смир нова', 'Поле содержит недопустимые символы'],
    ['lastName', '1', 'Поле должно содержать не менее 2 символов'],
    ['firstName', '', 'Обязательное поле для заполнения'],
    ['firstName', 'А'.repeat(41), 'Поле должно содержать не более 40 символов'],
    ['birthday', '01/01/2999', 'Введите корректную дату рождения'],
    ['birthday', '01/01/1850', 'Введите корректную дату рождения'],
    ['phone', '+', 'Номер может содержать только цифры'],
    ['phone', '+7916', 'Некорректый номер телефона'],
    ['profession', 'П'.repeat(251), 'Поле должно содержать не более 250 символов'],
  ] as const)('%s %p gives %p', (field, value, message) => {
    expect(rules[field](value)).toBe(message);
  });

  it('leaves a never-set patronymic free to stay empty, and puts no rule on the e-mail', () => {
    // With an empty initial value there is nothing to protect from deletion, so the empty text
    // passes.
    const noPatronymic = editProfileRules({ ...initial, patronymic: '' });
    expect(noPatronymic.patronymic('')).toBeUndefined();
    expect('email' in rules).toBe(false);
  });

  it('builds the body in the fixed order, the date as yyyy-MM-dd, empty values left out', () => {
    // The patronymic is emptied by hand, so its absence from the keys below shows that empty
    // values are left out.
    const { email: _email, ...values } = { ...initial, patronymic: '', profession: 'Дизайнер интерфейсов' };
    const body = getUpdateUserRequestBody(values);
    // Comparing the key list as an array checks the order as well as the presence.
    expect(Object.keys(body.profile ?? {})).toEqual([
      'first_name',
      'last_name',
      'birthdate',
      'profession',
      'gender',
      'phone',
    ]);
    expect(body.profile).toMatchObject({ birthdate: '1994-05-17', gender: 'woman', phone: '+79161234567' });
  });
});
