import { phoneNumber } from '@/shared/platform/phone-number';

/** A number has at most 14 digits. */
const MAX_DIGITS = 14;

export type TPhoneFormatState = {
  /** The text the field shows now. */
  shown: string;
  /** Whether the last formatted number was a valid one. */
  isValid: boolean;
};

export type TPhoneFieldState = TPhoneFormatState & {
  /** Digits of the last value reported to the owner; absent before the first change. */
  reportedDigits?: string;
};

export const EMPTY_PHONE_FIELD: TPhoneFieldState = { shown: '', isValid: false };

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** Wraps the area code (the second group) in parentheses once it holds two digits or more. */
function bracketAreaCode(formatted: string): string {
  const groups = formatted.split(' ').filter(Boolean);
  const area = groups[1];
  if (area === undefined || !/\d{2,}/.test(area)) return groups.join(' ');
  let bracketed = area.includes('(') ? area : `(${area}`;
  if (groups.length >= 3 && !bracketed.includes(')')) bracketed = `${bracketed})`;
  return [groups[0], bracketed, ...groups.slice(2)].join(' ');
}

/** Lays a candidate text out as an international number, or keeps the shown text when it can't grow. */
export function formatPhone(candidate: string, { shown, isValid }: TPhoneFormatState): TPhoneFormatState {
  let text = candidate.replace(/[^\d+() ]/g, '');
  const digits = digitsOf(text);
  if (isValid && digits.length > digitsOf(shown).length) return { shown, isValid };
  if (digits.length > MAX_DIGITS) return { shown, isValid };
  // A Russian number typed from its domestic "8" becomes international.
  if (digits === '89') text = text.replace('89', '79');
  const international = text && !text.startsWith('+') ? `+${text}` : text;

  const parsed = phoneNumber.parse(international);
  const formatted =
    parsed?.countryCallingCode && parsed.nationalNumber
      ? phoneNumber.formatAsYouType(parsed.international, parsed.possibleCountries[0])
      : international;
  return { shown: bracketAreaCode(formatted), isValid: parsed?.isValid ?? false };
}

/** The field as first shown with the owner's value; nothing is reported for it. */
export const initialPhoneField = (value: string | undefined): TPhoneFieldState =>
  value ? formatPhone(value, EMPTY_PHONE_FIELD) : EMPTY_PHONE_FIELD;

export type TPhoneChange = {
  state: TPhoneFieldState;
  /** The shown text and "+" followed by its digits, as the owner receives them. */
  report: [text: string, international: string];
};

/**
 * A text the input reports after an edit. Removing only a space or a parenthesis takes the digit
 * before it away too, or the formatting would put the character straight back; any other edit that
 * leaves the digits as they were (a letter typed or pasted) changes nothing.
 */
export function changePhone(raw: string, state: TPhoneFieldState): TPhoneChange {
  let digits = digitsOf(raw);
  const removedFormatting =
    state.reportedDigits !== undefined && raw.length < state.shown.length && digits === state.reportedDigits;
  if (removedFormatting) digits = digits.slice(0, -1);
  // A number begun without its country code ("9161234567") is a Russian mobile one, as +7 or 8 would say.
  if (state.shown === '' && !raw.trimStart().startsWith('+') && digits.startsWith('9')) digits = `7${digits}`;

  const formatted = formatPhone(digits, state);
  const reportedDigits = digitsOf(formatted.shown);
  return {
    state: { ...formatted, reportedDigits },
    report: [formatted.shown, `+${reportedDigits}`],
  };
}
