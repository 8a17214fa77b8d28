/*
 * Derives the locale settings from the browser's language list and Intl, with a fixed default tag
 * so that the list of locales is never empty.
 */
import type { Localization, PreferredLocale } from './types';

const DEFAULT_TAG = 'ru-RU';

const toLocale = (languageTag: string): PreferredLocale => {
  try {
    const locale = new Intl.Locale(languageTag);
    return { languageTag, languageCode: locale.language ?? null, regionCode: locale.region ?? null };
  } catch {
    // Intl.Locale throws on a malformed tag; the tag is kept, without its parts.
    return { languageTag, languageCode: null, regionCode: null };
  }
};

const preferredTags = (): string[] => {
  if (typeof navigator === 'undefined') return [DEFAULT_TAG];
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  const present = tags.filter(Boolean);
  return present.length ? [...present] : [DEFAULT_TAG];
};

export const Localize: Localization = {
  getLocales: () => preferredTags().map(toLocale),
  // Skips locales without a region: "en", "de-AT" gives "AT".
  getCountry: () =>
    preferredTags()
      .map(toLocale)
      .find((locale) => locale.regionCode)?.regionCode ?? '',
  getTimeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC',
};
