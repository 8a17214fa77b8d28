/*
 * Checks that the first tag and the country are chosen separately: for "en", "de-AT" the tag is
 * "en" but the country is "AT". An empty list yields the default.
 */
import { Localize } from '.';

describe('Localize in a browser', () => {
  it.each([
    [['ru-RU', 'en'], 'ru-RU', 'RU'],
    [['en', 'de-AT'], 'en', 'AT'],
    [[], 'ru-RU', 'RU'],
  ])('reads the preferred languages %j', (languages, firstTag, country) => {
    jest.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
    jest.spyOn(navigator, 'language', 'get').mockReturnValue(languages[0] ?? '');
    expect(Localize.getLocales()[0]?.languageTag).toBe(firstTag);
    expect(Localize.getCountry()).toBe(country);
    expect(Localize.getTimeZone()).toEqual(expect.any(String));
  });
});
