/*
 * Builds form rules as functions from a value to a message or undefined. `compose` joins several
 * into one and trims the text first; a rule used alone gets the value as it is. The format and
 * length rules let an empty text pass, so only `required` makes a field mandatory.
 */
import { phoneNumber } from '@/shared/platform/phone-number';

/** A form rule: the message of the first problem with the value, or nothing when it passes. */
export type TValidator = (value: unknown) => string | undefined;

const REQUIRED_MESSAGE = 'Обязательное поле для заполнения';
const NAME_MESSAGE = 'Поле содержит недопустимые символы';
const PHONE_DIGITS_MESSAGE = 'Номер может содержать только цифры';
const PHONE_INVALID_MESSAGE = 'Некорректый номер телефона';

/**
 * "ё" and "Ё" are listed because they lie outside the ranges а-я and А-Я. The "*" lets an empty
 * text match.
 */
const NAME_LETTERS = /^[а-яА-ЯёЁa-zA-Z-]*$/;
const PHONE_DIGITS = /^\+?\d+$/;

const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : value);
const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Runs every rule on the value without its surrounding white space; the first message wins. */
const compose =
  (...rules: TValidator[]): TValidator =>
  (value) => {
    // Trimmed once for all rules, so "  a  " counts as one character in a length rule.
    const checked = trimmed(value);
    for (const rule of rules) {
      const message = rule(checked);
      // Stops at the first message, so later rules do not run on a value already refused.
      if (message) return message;
    }
    return undefined;
  };

/**
 * 0 and false count as filled. An object is judged by its own enumerable keys, so a Date, which
 * has none, counts as empty.
 */
const isEmpty = (value: unknown) =>
  value === undefined ||
  value === null ||
  (typeof value === 'string' && value.trim() === '') ||
  (Array.isArray(value) && value.length === 0) ||
  (typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length === 0);

const required =
  ({
    message = REQUIRED_MESSAGE,
    enabled = true,
  }: { message?: string; enabled?: boolean } = {}): TValidator =>
  (value) =>
    enabled && isEmpty(value) ? message : undefined;

const maxLength =
  ({ size, message }: { size: number; message?: string }): TValidator =>
  (value) =>
    isFilledText(value) && value.length > size
      ? (message ?? `Поле должно содержать не более ${size} символов`)
      : undefined;

/**
 * Length is in UTF-16 code units. With size 2, "a" gets the message, while "" and non-text values
 * pass.
 */
const minLength =
  ({ size, message }: { size: number; message?: string }): TValidator =>
  (value) =>
    isFilledText(value) && value.length < size
      ? (message ?? `Поле должно содержать не менее ${size} символов`)
      : undefined;

const name =
  ({ message = NAME_MESSAGE }: { message?: string } = {}): TValidator =>
  (value) =>
    typeof value === 'string' && !NAME_LETTERS.test(value) ? message : undefined;

/** An empty value passes; otherwise "+" and digits that make a valid international number. */
const phone: TValidator = (value) => {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value !== 'string' || !PHONE_DIGITS.test(value)) return PHONE_DIGITS_MESSAGE;
  // The parser is given the international form: "79991234567" becomes "+79991234567".
  const international = value.startsWith('+') ? value : `+${value}`;
  return phoneNumber.parse(international)?.isValid ? undefined : PHONE_INVALID_MESSAGE;
};

export const validators = { compose, required, maxLength, minLength, name, phone };
