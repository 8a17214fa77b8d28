/** A phone number the parser could make out of an international text. */
export type TParsedPhoneNumber = {
  /** Digits of the country calling code, "7" for Russia. */
  countryCallingCode: string;
  /** Digits of the number inside its country. */
  nationalNumber: string;
  /** Two-letter codes of the countries the number may belong to, most likely first. */
  possibleCountries: string[];
  /** The whole number in the international format, groups separated by single spaces. */
  international: string;
  isValid: boolean;
};

export interface PhoneNumberService {
  /** The number in a text that begins with "+"; absent when no number can be made of it yet. */
  parse(text: string): TParsedPhoneNumber | undefined;
  /** The text laid out as it is typed, after the numbering plan of the country (international when absent). */
  formatAsYouType(text: string, country?: string): string;
}
