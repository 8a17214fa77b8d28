import { parseIncompletePhoneNumber } from 'libphonenumber-js/min';

/** The stored number as the phone field holds it: digits, optionally led by "+"; "" when absent. */
export const formatPhoneNumber = (phone: string | null | undefined): string =>
  phone ? parseIncompletePhoneNumber(phone) : '';
