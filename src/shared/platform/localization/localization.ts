/*
 * Reads languages, region and time zone from expo-localization, trimming each locale to three
 * fields.
 */
import { getCalendars, getLocales } from 'expo-localization';

import type { Localization } from './types';

export const Localize: Localization = {
  getLocales: () =>
    getLocales().map(({ languageTag, languageCode, regionCode }) => ({
      languageTag,
      languageCode,
      regionCode,
    })),
  getCountry: () => getLocales()[0].regionCode ?? '',
  // Falls back from the calendar's zone to Intl's, then to UTC.
  getTimeZone: () => getCalendars()[0].timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC',
};
