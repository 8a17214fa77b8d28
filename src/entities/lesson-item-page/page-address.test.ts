/*
 * Pins down which item paths become an address on the site and which links may stay in the web
 * view.
 */
import { isSameSite, lessonItemPageAddress } from './page-address';

const API = 'https://orvella.ru';
const UTM = 'utm_source=orvellaMobileApp&utm_medium=app';

describe('the page address of an item', () => {
  // A UTM value already in the path wins: with `utm_source=site` only `utm_medium` is added. An
  // "@" after the first slash is plain path text.
  it.each([
    ['/lessons/9/page', 'https://orvella.ru/lessons/9/page?utm_source=orvellaMobileApp&utm_medium=app'],
    [
      '/lessons/9/page?tab=2',
      'https://orvella.ru/lessons/9/page?tab=2&utm_source=orvellaMobileApp&utm_medium=app',
    ],
    ['/lessons/9/page?utm_source=site', 'https://orvella.ru/lessons/9/page?utm_source=site&utm_medium=app'],
    ['/a@evil.com/page', 'https://orvella.ru/a@evil.com/page?utm_source=orvellaMobileApp&utm_medium=app'],
  ])('puts %s on the site with the UTM query', (path, address) => {
    expect(lessonItemPageAddress(API, path, UTM)).toBe(address);
  });

  it.each([
    '@evil.com/page',
    '//evil.com/page',
    '/\\evil.com/page',
    'https://evil.com/page',
    'lessons/9',
    '',
    null,
    undefined,
  ])('gives the hostile or empty path %j no address, so no cookie leaves the site', (path) => {
    expect(lessonItemPageAddress(API, path, UTM)).toBeUndefined();
  });

  it('keeps links inside the site in the view and sends others away', () => {
    const page = 'https://orvella.ru/lessons/9/page';
    expect(isSameSite('https://orvella.ru/other', page)).toBe(true);
    // This address begins with the site's own, so comparing prefixes would let it through;
    // comparing origins does not.
    expect(isSameSite('https://orvella.ru.evil.com/', page)).toBe(false);
    expect(isSameSite('not a link', page)).toBe(false);
  });
});
