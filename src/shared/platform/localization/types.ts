export interface PreferredLocale {
  /** A BCP 47 tag, such as "ru-RU". */
  languageTag: string;
  languageCode: string | null;
  regionCode: string | null;
}

/** The device's language and regional settings. */
export interface Localization {
  /** The preferred locales, most preferred first; never empty. */
  getLocales(): PreferredLocale[];
  /** The device's region as an ISO 3166 code, or the empty text when unknown. */
  getCountry(): string;
  /** The device's IANA time zone, such as "Europe/Moscow". */
  getTimeZone(): string;
}
