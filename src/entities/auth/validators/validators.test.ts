/*
 * Checks the form rules, their composition and the trimming helper through the folder's index. One
 * table drives the single rules, each row holding a title, a rule, a value and the expected
 * message or undefined. A second, smaller table runs a composed name rule, where trimming and the
 * order of rules decide the answer. The last tests cover what a table of results cannot show:
 * which rules were called, and that the input is left unchanged.
 */
import { preSubmitTrimValues, validators, type TValidator } from '.';

/**
 * The expected messages are written out because the rules keep theirs private; a changed wording
 * therefore fails here and has to be changed in both places.
 */
const REQUIRED = 'Обязательное поле для заполнения';
const EMAIL = 'Почта введена некорректно';
const DIGITS_ONLY = 'Номер может содержать только цифры';
const BAD_PHONE = 'Некорректый номер телефона';
const LETTERS = 'Поле содержит недопустимые символы';
const BIRTHDAY = 'Введите корректную дату рождения';
const NO_SPACES = 'Поле не должно содержать пробелы';
const BAD_LINK = 'Некорректная ссылка';
const PASSWORD_SPACE = 'Пароль не может содержать пробел';
/**
 * The message lists every accepted special character in order, so adding or moving one in the rule
 * means editing this text as well as the row list that tries each character in turn.
 */
const PASSWORD_SPECIAL =
  'Пароль должен содержать минимум один спецсимвол §~!@#$%^&*()+`\'"-_;:.<>[]{}=/|\\№?±,';
const PASSWORD_LENGTH = 'Пароль должен быть не менее 8 символов';
const PASSWORD_KINDS = 'Пароль должен содержать хотя бы 1 цифру, 1 строчную и 1 прописную буквы';

/** The rules that look at today run on this day, midday. */
const TODAY = new Date(2024, 5, 15, 12);

/**
 * The same function is also exported by itself from the index; the tests take it from the
 * `validators` object.
 */
const { compose } = validators;

describe('form rules', () => {
  // The birthday rule reads the clock on each call, so the day is pinned to 15 June 2024.
  // Tomorrow's date, 16/06/2024, is then refused as future. The age limit of 122 years falls on
  // midday of 15 June 1902, so 16/06/1902 just passes and 15/06/1901 is too old.
  beforeEach(() => jest.useFakeTimers({ now: TODAY }));

  it.each<[string, TValidator, unknown, string | undefined]>([
    ['required: blanks', validators.required(), ' \t\u00a0\u2003\ufeff', REQUIRED],
    ['required: absent', validators.required(), undefined, REQUIRED],
    ['required: null', validators.required(), null, REQUIRED],
    ['required: empty list', validators.required(), [], REQUIRED],
    ['required: empty record', validators.required(), {}, REQUIRED],
    ['required: a date value counts as empty', validators.required(), new Date(), REQUIRED],
    ['required: a list', validators.required(), [0], undefined],
    ['required: a record', validators.required(), { id: 1 }, undefined],
    ['required: 0', validators.required(), 0, undefined],
    ['required: false', validators.required(), false, undefined],
    ['required: text', validators.required(), ' a ', undefined],
    ['required: switched off', validators.required({ enabled: false }), '', undefined],
    ['required: own message', validators.required({ message: 'Укажите' }), '', 'Укажите'],

    ['email: plain', validators.email(), 'user.name+tag@mail.example.ru', undefined],
    ['email: comma before "@"', validators.email(), 'a,b@mail.ru', undefined],
    ['email: empty', validators.email(), '', undefined],
    ['email: absent', validators.email(), undefined, undefined],
    ['email: one letter after the last dot', validators.email(), 'a@mail.r', EMAIL],
    ['email: 16 letters after the last dot', validators.email(), `a@mail.${'r'.repeat(16)}`, EMAIL],
    ['email: leading blank, alone', validators.email(), ' a@mail.ru', EMAIL],
    ['email: Cyrillic', validators.email(), 'я@почта.рф', EMAIL],
    ['email: no "@"', validators.email(), 'mail.ru', EMAIL],
    ['email: in compose, blanks around', compose(validators.email()), '  a@mail.ru \n', undefined],
    ['email: own message', validators.email({ message: 'Почта?' }), 'a', 'Почта?'],

    ['phone: empty', validators.phone, '', undefined],
    ['phone: absent', validators.phone, undefined, undefined],
    ['phone: valid with "+"', validators.phone, '+79991234567', undefined],
    ['phone: valid without "+"', validators.phone, '79991234567', undefined],
    ['phone: hyphen', validators.phone, '+7999-123-45-67', DIGITS_ONLY],
    ['phone: lone "+"', validators.phone, '+', DIGITS_ONLY],
    ['phone: three digits', validators.phone, '123', BAD_PHONE],

    ['password: empty', validators.password, '', undefined],
    ['password: valid', validators.password, 'Abcdef1!', undefined],
    ['password: valid with Cyrillic added', validators.password, 'Abcdef1!пароль', undefined],
    ['password: blank before anything', validators.password, 'a b', PASSWORD_SPACE],
    ['password: tab in a valid one', validators.password, 'Abcdef1!\t', PASSWORD_SPACE],
    ['password: no special character', validators.password, 'Abcdefg1', PASSWORD_SPECIAL],
    ['password: five characters of all kinds', validators.password, 'Ab1!c', PASSWORD_LENGTH],
    ['password: no capital', validators.password, 'abcdef1!', PASSWORD_KINDS],
    ['password: no digit', validators.password, 'Abcdefg!', PASSWORD_KINDS],
    ['password: Cyrillic capital only', validators.password, 'Пabcdef1!', PASSWORD_KINDS],
    ...[...'§~!@#$%^&*()+`\'"-_;:.<>[]{}=/|\\№?±,'].map(
      (special): [string, TValidator, unknown, undefined] => [
        `password: special ${special}`,
        validators.password,
        `Abcdef1${special}`,
        undefined,
      ],
    ),

    ['name: Cyrillic double name', validators.name(), 'Анна-Мария', undefined],
    ['name: Latin double name', validators.name(), 'Anna-Maria', undefined],
    ['name: ё', validators.name(), 'Алёна', undefined],
    ['name: double name with a blank', validators.name(), 'Анна Мария', LETTERS],
    ['name: apostrophe', validators.name(), "O'Brien", LETTERS],
    ['name: digit', validators.name(), 'Анна2', LETTERS],
    ['name: empty', validators.name(), '', undefined],
    ['name: own message', validators.name({ message: 'Только буквы' }), '1', 'Только буквы'],

    ['birthday: empty', validators.birthday, '', undefined],
    ['birthday: 31 February of a past year', validators.birthday, '31/02/2001', undefined],
    ['birthday: today', validators.birthday, '15/06/2024', undefined],
    ['birthday: tomorrow', validators.birthday, '16/06/2024', BIRTHDAY],
    ['birthday: 122 years ago', validators.birthday, '16/06/1902', undefined],
    ['birthday: 123 years ago', validators.birthday, '15/06/1901', BIRTHDAY],
    ['birthday: one-digit day and month', validators.birthday, '1/2/2001', BIRTHDAY],
    ['birthday: not a number', validators.birthday, 'x1/02/2001', BIRTHDAY],

    ['preventDelete: was empty', validators.preventDelete({ userValue: '' }), '', undefined],
    ['preventDelete: was set', validators.preventDelete({ userValue: 'Анна' }), '', REQUIRED],
    ['preventDelete: nothing known', validators.preventDelete({}), '', REQUIRED],
    ['preventDelete: edited', validators.preventDelete({ userValue: 'Анна' }), 'Аня', undefined],

    [
      'maxLength 40: 41 code units',
      validators.maxLength({ size: 40 }),
      'a'.repeat(41),
      'Поле должно содержать не более 40 символов',
    ],
    ['maxLength 40: 40 code units', validators.maxLength({ size: 40 }), 'a'.repeat(40), undefined],
    [
      'maxLength 1: an emoji is two code units',
      validators.maxLength({ size: 1 }),
      '😀',
      'Поле должно содержать не более 1 символов',
    ],
    ['maxLength: empty', validators.maxLength({ size: 0 }), '', undefined],
    ['maxLength: own message', validators.maxLength({ size: 1, message: 'Длинно' }), 'ab', 'Длинно'],
    [
      'minLength 2: one character',
      validators.minLength({ size: 2 }),
      'a',
      'Поле должно содержать не менее 2 символов',
    ],
    ['minLength 2: empty', validators.minLength({ size: 2 }), '', undefined],
    ['minLength: own message', validators.minLength({ size: 2, message: 'Коротко' }), 'a', 'Коротко'],

    ['withoutSpace: blank inside', validators.withoutSpace(), 'a b', NO_SPACES],
    ['withoutSpace: no-break space', validators.withoutSpace(), 'a\u00a0b', NO_SPACES],
    ['withoutSpace: none', validators.withoutSpace(), 'ab', undefined],
    ['withoutSpace: empty', validators.withoutSpace(), '', undefined],
    ['withoutSpace: own message', validators.withoutSpace({ message: 'Без пробелов' }), ' ', 'Без пробелов'],

    ['isValidHttpUrl: https', validators.isValidHttpUrl(), 'https://orvella.ru/a?b=1', undefined],
    ['isValidHttpUrl: http', validators.isValidHttpUrl(), 'http://orvella.ru', undefined],
    ['isValidHttpUrl: empty', validators.isValidHttpUrl(), '', undefined],
    ['isValidHttpUrl: ftp', validators.isValidHttpUrl(), 'ftp://orvella.ru/file', BAD_LINK],
    ['isValidHttpUrl: not absolute', validators.isValidHttpUrl(), 'orvella.ru/page', BAD_LINK],
    ['isValidHttpUrl: javascript', validators.isValidHttpUrl(), 'javascript:alert(1)', BAD_LINK],
    [
      'isValidHttpUrl: a scheme that only contains http',
      validators.isValidHttpUrl(),
      'xhttp://orvella.ru',
      BAD_LINK,
    ],
    ['isValidHttpUrl: own message', validators.isValidHttpUrl({ message: 'Ссылка?' }), 'a', 'Ссылка?'],
  ])('%s', (_, rule, value, message) => {
    // A pass must be exactly undefined; an empty string or null would fail here.
    expect(rule(value)).toBe(message);
  });
});

describe('compose', () => {
  // The order matters: presence first, then length, then letters. All three see the trimmed value.
  const nameRule = compose(validators.required(), validators.minLength({ size: 2 }), validators.name());

  // "1" breaks both the length and the letters rule, and the length message wins because that rule
  // stands earlier. Three blanks become "" by trimming, which the length and letters rules let
  // pass, so only `required` answers. "Анна Мария" is long enough but keeps its inner blank, which
  // the letters rule refuses.
  it.each([
    ['a digit: the first rule in order wins', '1', 'Поле должно содержать не менее 2 символов'],
    ['blanks around a name are not counted', '  Анна  ', undefined],
    ['blanks only', '   ', REQUIRED],
    ['a blank inside', 'Анна Мария', LETTERS],
  ])('%s', (_, value, message) => {
    expect(nameRule(value)).toBe(message);
  });

  it('runs every rule, also after one has yielded a message', () => {
    const later = jest.fn(() => undefined);
    // The first rule already has a message, yet `later` still runs, because `compose` collects the
    // answers of all rules before it picks one. A rule must therefore cope with values that an
    // earlier rule refuses.
    compose(() => 'first', later)(' a ');

    // The argument is "a", not " a ": trimming happens before any rule is called.
    expect(later).toHaveBeenCalledWith('a');
  });

  it('yields nothing on the empty text when no rule requires a value', () => {
    // The length rule skips empty text and the letters pattern matches zero letters, so an
    // optional field may stay empty under both.
    expect(compose(validators.minLength({ size: 2 }), validators.name())('')).toBeUndefined();
  });
});

describe('preSubmitTrimValues', () => {
  it('trims every text at any depth and copies the rest unchanged', () => {
    // Text sits at the top level and in a list inside a record, so the helper has to descend
    // through both. The no-break space before "Мария" and the line break after it count as blanks
    // for `trim` too.
    const values = {
      email: ' a@mail.ru ',
      user: { names: [' Анна ', '\u00a0Мария\n'], age: 30, agreed: false, middle: undefined, note: null },
    };

    const trimmed = preSubmitTrimValues(values);

    expect(trimmed).toEqual({
      email: 'a@mail.ru',
      user: { names: ['Анна', 'Мария'], age: 30, agreed: false, middle: undefined, note: null },
    });
    // The helper builds new records and lists instead of trimming in place, so the form's own
    // values keep their blanks.
    expect(values.user.names[0]).toBe(' Анна ');
  });
});
