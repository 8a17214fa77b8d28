import { numbersFromString } from '@/shared/helpers';
import { phoneNumber } from '@/shared/platform/phone-number';

/**
 * "+7 916 123 45 67" as "+7 (916) 123-45-67": the second group in brackets when it holds digits,
 * the subscriber's digit groups joined by hyphens as the country writes them at home.
 */
function bracketCode(text: string): string {
  const pieces = text.split(' ');
  const second = pieces[1];
  if (pieces.length < 2 || second === undefined || !/\d{2,}/.test(second)) return text;
  let code = second.includes('(') ? second : `(${second}`;
  if (pieces.length >= 3 && !code.includes(')')) code = `${code})`;
  const rest = pieces.slice(2);
  const subscriber = rest.every((piece) => /^\d+$/.test(piece)) ? [rest.join('-')] : rest;
  return [pieces[0], code, ...subscriber].filter((piece) => piece !== '').join(' ');
}

/** The display text of a stored phone: international, in the grouping of its country. */
function phone(text: string): string {
  const digits = numbersFromString(text).replace(/^89/, '79');
  const international = digits === '' ? '' : `+${digits}`;
  const parsed = international === '' ? undefined : phoneNumber.parse(international);
  const shown =
    parsed && parsed.countryCallingCode && parsed.nationalNumber
      ? phoneNumber.formatAsYouType(parsed.international, parsed.possibleCountries[0])
      : international;
  return bracketCode(shown);
}

export const formatters = { phone };
