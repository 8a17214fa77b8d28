/*
 * Wraps libphonenumber-js so that callers get plain data and strings instead of its objects.
 */
import { AsYouType, parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js/min';

import type { PhoneNumberService } from './types';

/* The parser is plain JavaScript with its own numbering-plan data, so one adapter serves all targets. */

const isCountryCode = (country: string | undefined): country is CountryCode =>
  country !== undefined && /^[A-Z]{2}$/.test(country);

export const phoneNumber: PhoneNumberService = {
  parse: (text) => {
    // No default country is given, so a national number without its "+" prefix yields undefined.
    const parsed = parsePhoneNumberFromString(text);
    if (!parsed) return undefined;
    return {
      countryCallingCode: parsed.countryCallingCode,
      nationalNumber: parsed.nationalNumber,
      possibleCountries: parsed.getPossibleCountries(),
      international: parsed.formatInternational(),
      isValid: parsed.isValid(),
    };
  },
  // The formatter remembers what it was fed, so each call lays out the whole text with a new one.
  // A code such as "ru" fails the uppercase check and counts as no country.
  formatAsYouType: (text, country) => new AsYouType(isCountryCode(country) ? country : undefined).input(text),
};
