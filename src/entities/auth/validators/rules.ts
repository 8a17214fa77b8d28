import { dateHelpers } from '@/shared/helpers';
import { phoneNumber } from '@/shared/platform/phone-number';

/** A form rule: the message of the first problem with the value, or nothing when it passes. */
export type TValidator = (value: unknown) => string | undefined;

type TMessageOptions = { message?: string };
type TSizeOptions = { size: number; message?: string };

const REQUIRED_MESSAGE = 'Обязательное поле для заполнения';
const EMAIL_MESSAGE = 'Почта введена некорректно';
const PHONE_DIGITS_MESSAGE = 'Номер может содержать только цифры';
const PHONE_INVALID_MESSAGE = 'Некорректый номер телефона';
const NAME_MESSAGE = 'Поле содержит недопустимые символы';
const BIRTHDAY_MESSAGE = 'Введите корректную дату рождения';
const WITHOUT_SPACE_MESSAGE = 'Поле не должно содержать пробелы';
const HTTP_URL_MESSAGE = 'Некорректная ссылка';
const PASSWORD_SPACE_MESSAGE = 'Пароль не может содержать пробел';
const PASSWORD_LENGTH_MESSAGE = 'Пароль должен быть не менее 8 символов';
const PASSWORD_KINDS_MESSAGE = 'Пароль должен содержать хотя бы 1 цифру, 1 строчную и 1 прописную буквы';

/** The characters of which a password needs one, in the order its message lists them. */
const PASSWORD_SPECIAL_CHARACTERS = '§~!@#$%^&*()+`\'"-_;:.<>[]{}=/|\\№?±,';
const PASSWORD_SPECIAL_MESSAGE = `Пароль должен содержать минимум один спецсимвол ${PASSWORD_SPECIAL_CHARACTERS}`;
const PASSWORD_MIN_LENGTH = 8;

/** The oldest birthday accepted, in years before today. */
const MAX_AGE_YEARS = 122;

/* `\s` and `String.prototype.trim` share one set: ASCII blanks, the no-break space, the Unicode space separators, the line and paragraph separators and U+FEFF. */
const WHITESPACE = /\s/;
const EMAIL = /^[A-Za-z0-9_%+,\-.]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,15}$/;
const PHONE_DIGITS = /^\+?\d+$/;
const NAME_LETTERS = /^[а-яА-ЯёЁa-zA-Z-]*$/;
const BIRTHDAY_DATE = /\d{2}\/\d{2}\/\d{4}/;
const HTTP_SCHEMES = new Set(['http:', 'https:']);

const isAbsent = (value: unknown): value is null | undefined => value === undefined || value === null;
const isBlank = (value: unknown) => isAbsent(value) || value === '';
const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Trims the value and runs every rule on it, in order; the first message wins. */
export const compose =
  (...rules: TValidator[]): TValidator =>
  (value) => {
    const checked = typeof value === 'string' ? value.trim() : value;
    const messages = rules.map((rule) => rule(checked));
    return messages.find((message) => message !== undefined);
  };

const isEmptyValue = (value: unknown): boolean => {
  if (isAbsent(value)) return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  if (typeof value === 'string') return value.trim() === '';
  return false;
};

/** A value must be given: not absent, not blank text, not an empty list or record. */
const required =
  ({
    message = REQUIRED_MESSAGE,
    enabled = true,
  }: TMessageOptions & { enabled?: boolean } = {}): TValidator =>
  (value) =>
    enabled !== false && isEmptyValue(value) ? message : undefined;

/** An e-mail address in the form the backend takes; the value is tested as it is, blanks included. */
const email =
  ({ message = EMAIL_MESSAGE }: TMessageOptions = {}): TValidator =>
  (value) => {
    if (isBlank(value)) return undefined;
    return typeof value === 'string' && EMAIL.test(value) ? undefined : message;
  };

/** An optional "+" and digits that make a valid international number. */
const phone: TValidator = (value) => {
  if (isBlank(value)) return undefined;
  if (typeof value !== 'string' || !PHONE_DIGITS.test(value)) return PHONE_DIGITS_MESSAGE;
  const international = value.startsWith('+') ? value : `+${value}`;
  return phoneNumber.parse(international)?.isValid ? undefined : PHONE_INVALID_MESSAGE;
};

/** No blanks, a special character, at least 8 characters, a digit and a capital and a small Latin letter. */
const password: TValidator = (value) => {
  if (isBlank(value)) return undefined;
  const text = String(value);
  if (WHITESPACE.test(text)) return PASSWORD_SPACE_MESSAGE;
  if (![...PASSWORD_SPECIAL_CHARACTERS].some((character) => text.includes(character))) {
    return PASSWORD_SPECIAL_MESSAGE;
  }
  if (text.length < PASSWORD_MIN_LENGTH) return PASSWORD_LENGTH_MESSAGE;
  if (!/[0-9]/.test(text) || !/[A-Z]/.test(text) || !/[a-z]/.test(text)) return PASSWORD_KINDS_MESSAGE;
  return undefined;
};

/** Russian and Latin letters and the hyphen only. */
const name =
  ({ message = NAME_MESSAGE }: TMessageOptions = {}): TValidator =>
  (value) =>
    typeof value === 'string' && !NAME_LETTERS.test(value) ? message : undefined;

/** "dd/MM/yyyy" of a day that is not in the future and at most 122 years back. */
const birthday: TValidator = (value) => {
  if (isBlank(value)) return undefined;
  if (typeof value !== 'string' || !BIRTHDAY_DATE.test(value)) return BIRTHDAY_MESSAGE;
  const date = dateHelpers.changeDateToDefaultFormat(value);
  const now = new Date();
  if (!dateHelpers.isValidDate(date) || date.getTime() > now.getTime()) return BIRTHDAY_MESSAGE;
  const oldest = dateHelpers.sub(now, { years: MAX_AGE_YEARS });
  return date.getTime() < oldest.getTime() ? BIRTHDAY_MESSAGE : undefined;
};

/** A field that held a value may not be emptied; one that was empty may stay so. */
const preventDelete =
  ({ userValue }: { userValue?: unknown } = {}): TValidator =>
  (value) =>
    value === '' && userValue !== '' ? REQUIRED_MESSAGE : undefined;

/** Lengths count UTF-16 code units; an empty value passes. */
const maxLength =
  ({ size, message }: TSizeOptions): TValidator =>
  (value) =>
    isFilledText(value) && value.length > size
      ? (message ?? `Поле должно содержать не более ${size} символов`)
      : undefined;

const minLength =
  ({ size, message }: TSizeOptions): TValidator =>
  (value) =>
    isFilledText(value) && value.length < size
      ? (message ?? `Поле должно содержать не менее ${size} символов`)
      : undefined;

const withoutSpace =
  ({ message = WITHOUT_SPACE_MESSAGE }: TMessageOptions = {}): TValidator =>
  (value) =>
    isFilledText(value) && WHITESPACE.test(value) ? message : undefined;

/** An absolute http or https address with a host. */
const isHttpUrl = (text: string): boolean => {
  try {
    const url = new URL(text);
    return HTTP_SCHEMES.has(url.protocol.toLowerCase()) && url.hostname !== '';
  } catch {
    return false;
  }
};

const isValidHttpUrl =
  ({ message = HTTP_URL_MESSAGE }: TMessageOptions = {}): TValidator =>
  (value) => {
    if (isBlank(value)) return undefined;
    return typeof value === 'string' && isHttpUrl(value) ? undefined : message;
  };

export const validators = {
  required,
  email,
  compose,
  phone,
  password,
  name,
  birthday,
  preventDelete,
  maxLength,
  minLength,
  withoutSpace,
  isValidHttpUrl,
};
